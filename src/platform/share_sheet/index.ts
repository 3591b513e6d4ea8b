import { MemoryShareSheet } from './memory';
import type { FileShareSheet } from './types';

export * from './types';
export { MemoryShareSheet, type SharedFileRecord } from './memory';

/** The web build (and Jest) record what is shared; the phone build takes `index.native.ts`. */
export function createShareSheet(): FileShareSheet {
  return new MemoryShareSheet();
}
