import { isNativePhone } from '../platform_kind';
import { MemoryShareSheet } from './memory';
import type { FileShareSheet } from './types';

export * from './types';
export { MemoryShareSheet, type SharedFileRecord } from './memory';

export function createShareSheet(): FileShareSheet {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeShareSheet } = require('./native') as typeof import('./native');
    return new NativeShareSheet();
  }
  return new MemoryShareSheet();
}
