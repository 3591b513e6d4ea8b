import { NativeShareSheet } from './native';
import type { ShareSheetLayer } from './types';

export type { ShareOutcome, ShareSheetLayer } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createShareSheet(): ShareSheetLayer {
  return new NativeShareSheet();
}
