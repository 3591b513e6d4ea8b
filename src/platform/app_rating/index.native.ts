import { NativeAppRating } from './native';
import type { AppRatingLayer } from './types';

export type { AppRatingLayer } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createAppRating(): AppRatingLayer {
  return new NativeAppRating();
}
