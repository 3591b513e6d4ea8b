import { NativeShareSheet } from './native';
import type { ShareSheet } from './types';

export * from './types';

/** The phone build: the system share sheet (see `index.ts` for the other builds). */
export function createShareSheet(): ShareSheet {
  return new NativeShareSheet();
}
