import { MemoryKeepAwake } from './memory';
import type { KeepAwakeLayer } from './types';

export type { KeepAwakeLayer } from './types';
export { MemoryKeepAwake } from './memory';

/** The web build (and Jest) record the holders; the phone build takes `index.native.ts`. */
export function createKeepAwake(): KeepAwakeLayer {
  return new MemoryKeepAwake();
}
