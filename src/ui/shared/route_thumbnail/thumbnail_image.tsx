/*
 * Draws a square picture with expo-image, cropped to cover its box and cached in memory and on
 * disk; a failed load is passed to the caller, which decides what to show instead.
 */
import { Image } from 'expo-image';
import React from 'react';
import { decorative } from '../accessibility/accessibility';
import type { ThumbnailImageProps } from './thumbnail_image_props';

/** The thumbnail's picture, drawn by the image library. */
export function ThumbnailImage({ uri, size, onError, testID }: ThumbnailImageProps) {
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
