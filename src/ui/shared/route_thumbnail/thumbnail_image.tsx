import { Image } from 'expo-image';
import React from 'react';
import { decorative } from '../accessibility/accessibility';

/** A square picture of `size` filled by the image at `uri` (cropped to cover), calling `onError` when it fails. */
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
    <Image
      {...decorative}
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="cover"
      cachePolicy="memory-disk"
      transition={0}
      onError={onError}
      testID={testID}
    />
  );
}
