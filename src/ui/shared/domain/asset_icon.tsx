import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { assetSource } from '../assets/asset_table';
import { decorative } from '../accessibility/accessibility';

/** Whether an asset path names a vector image ("svg" anywhere in it). */
export const isSvgAsset = (path: string) => path.includes('svg');

/**
 * A 20 × 20 image of the asset: a vector image for SVG paths (drawn at any scale), else a bitmap.
 * `resolve` maps the path to the bundled asset (a `require` result or a URI); by default a path the app
 * bundles is its bundled file (a bare path is no address the image can load), any other is taken as a URI.
 */
export function getValidSvgOrImageAsset(
  path: string,
  resolve: (path: string) => ImageSource | number | string = (p) => assetSource(p) ?? p,
) {
  const source = resolve(path);
  const vector = isSvgAsset(path);
  return (
    <Image
      {...decorative}
      source={typeof source === 'string' ? { uri: source } : source}
      style={{ width: 20, height: 20 }}
      contentFit="contain"
      testID={vector ? 'asset-svg' : 'asset-image'}
      {...(vector ? {} : { cachePolicy: 'memory-disk' as const })}
    />
  );
}
