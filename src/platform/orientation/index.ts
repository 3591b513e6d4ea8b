import { MemoryOrientation } from './memory';
import type { OrientationLayer } from './types';

export type { OrientationLayer } from './types';
export { MemoryOrientation } from './memory';

/** The web build (and Jest) only record the lock; the phone build takes `index.native.ts`. */
export function createOrientation(): OrientationLayer {
  return new MemoryOrientation();
}
