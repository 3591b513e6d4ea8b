import { MemoryFileStore } from './memory';
import type { FileStoreLayer } from './types';

export type { FileStoreLayer } from './types';
export { MemoryFileStore } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createFileStore(): FileStoreLayer {
  return new MemoryFileStore();
}
