import { MemorySystemBars } from './memory';
import type { SystemBarsLayer } from './types';

export type { SystemBarsLayer } from './types';
export { MemorySystemBars } from './memory';

/** The web build (and Jest) remember the request; the phone build takes `index.native.ts`. */
export function createSystemBars(): SystemBarsLayer {
  return new MemorySystemBars();
}
