import { isNativePhone } from '../platform_kind';
import { MemoryAppRating } from './memory';
import type { AppRatingLayer } from './types';

export type { AppRatingLayer } from './types';
export { MemoryAppRating } from './memory';

export function createAppRating(): AppRatingLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeAppRating } = require('./native') as typeof import('./native');
    return new NativeAppRating();
  }
  return new MemoryAppRating();
}
