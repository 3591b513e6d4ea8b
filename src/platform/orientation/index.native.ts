import { NativeOrientation } from './native';
import type { OrientationLayer } from './types';

export type { OrientationLayer } from './types';

/** The phone build: the real screen-orientation lock (see `index.ts` for the other builds). */
export function createOrientation(): OrientationLayer {
  return new NativeOrientation();
}
