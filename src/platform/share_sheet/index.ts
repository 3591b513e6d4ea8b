import { MemoryShareSheet } from './memory';
import type { ShareSheetLayer } from './types';

export type { ShareOutcome, ShareSheetLayer } from './types';
export { MemoryShareSheet } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createShareSheet(): ShareSheetLayer {
  return new MemoryShareSheet();
}
