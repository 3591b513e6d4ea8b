import { MemoryFileStore } from './memory';
import type { FileStore } from './types';

export * from './types';
export { MemoryFileStore } from './memory';

/** The web build (and Jest) keep files in memory; the phone build takes `index.native.ts`. */
export function createFileStore(): FileStore {
  return new MemoryFileStore();
}
