import { NativeShareSheet } from './native';
import type { TextShareSheet } from './types';

export type { TextShareOutcome, TextShareSheet } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createShareSheet(): TextShareSheet {
  return new NativeShareSheet();
}
