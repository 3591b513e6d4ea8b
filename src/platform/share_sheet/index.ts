import { MemoryShareSheet } from './memory';
import type { ShareSheet } from './types';

export * from './types';
export { MemoryShareSheet, type SharedFileRecord, type SharedTextRecord } from './memory';

/** The web build (and Jest) record what is shared; the phone build takes `index.native.ts`. */
export function createShareSheet(): ShareSheet {
  return new MemoryShareSheet();
}
