import { NativeKeepAwake } from './native';
import type { KeepAwakeLayer } from './types';

export type { KeepAwakeLayer } from './types';

/** The phone build: the real keep-awake (see `index.ts` for the other builds). */
export function createKeepAwake(): KeepAwakeLayer {
  return new NativeKeepAwake();
}
