import { NativeSystemBars } from './native';
import type { SystemBarsLayer } from './types';

export type { SystemBarsLayer } from './types';

/** The phone build: the status and navigation bars of the phone (see `index.ts` for the other builds). */
export function createSystemBars(): SystemBarsLayer {
  return new NativeSystemBars();
}
