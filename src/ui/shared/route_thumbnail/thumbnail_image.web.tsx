import React from 'react';
import { View } from 'react-native';
import { decorative } from '../accessibility/accessibility';

const IMAGE_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
} as const;

/**
 * A square picture of `size` filled by the image at `uri` (cropped to cover), calling `onError` when it fails.
 * On the web it is the page's own image element, put in the page with the card that shows it: the image
 * library's web view adds its image element in a drawing of its own after the card's.
 */
export function ThumbnailImage({
  uri,
  size,
  onError,
  testID,
}: {
  uri: string;
  size: number;
  onError: () => void;
  testID: string;
}) {
  return (
    <View {...decorative} style={{ width: size, height: size, overflow: 'hidden' }} testID={testID}>
      <img src={uri} alt="" loading="lazy" onError={onError} style={IMAGE_STYLE} />
    </View>
  );
}
