import React from 'react';
import { View } from 'react-native';
import { decorative } from '../accessibility/accessibility';
import type { ThumbnailImageProps } from './thumbnail_image_props';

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
 * The thumbnail's picture on the web: the page's own image element, put in the page with the card that
 * shows it (the image library's web view adds its image element in a drawing of its own after the card's).
 */
export function ThumbnailImage({ uri, size, onError, testID }: ThumbnailImageProps) {
  return (
    <View {...decorative} style={{ width: size, height: size, overflow: 'hidden' }} testID={testID}>
      <img src={uri} alt="" loading="lazy" onError={onError} style={IMAGE_STYLE} />
    </View>
  );
}
