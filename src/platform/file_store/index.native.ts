import { NativeFileStore } from './native';
import type { FileStoreLayer } from './types';

export type { FileStoreLayer } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createFileStore(): FileStoreLayer {
  return new NativeFileStore();
}
