import { MemoryShareSheet } from './memory';
import type { TextShareSheet } from './types';

export type { TextShareOutcome, TextShareSheet } from './types';
export { MemoryShareSheet } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createShareSheet(): TextShareSheet {
  return new MemoryShareSheet();
}
