import { NativeFileStore } from './native';
import type { FileStore } from './types';

export * from './types';

/** The phone build: the app's documents folder on the file system (see `index.ts` for the others). */
export function createFileStore(): FileStore {
  return new NativeFileStore();
}
