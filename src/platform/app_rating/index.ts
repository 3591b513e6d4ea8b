import { MemoryAppRating } from './memory';
import type { AppRatingLayer } from './types';

export type { AppRatingLayer } from './types';
export { MemoryAppRating } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createAppRating(): AppRatingLayer {
  return new MemoryAppRating();
}
