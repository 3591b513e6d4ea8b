import { isNativePhone } from '../platform_kind';
import { MemoryFileStore } from './memory';
import type { FileStore } from './types';

export * from './types';
export { MemoryFileStore } from './memory';

export function createFileStore(): FileStore {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeFileStore } = require('./native') as typeof import('./native');
    return new NativeFileStore();
  }
  return new MemoryFileStore();
}
