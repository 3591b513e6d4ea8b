import { MemoryWatchBridge } from './memory';
import type { WatchBridge } from './types';

export * from './types';
export { MemoryWatchBridge, noWatchAnswer } from './memory';

/** The web build and Jest take the in-memory layer; the phone build takes `index.native.ts`. */
export function createWatchBridge(): WatchBridge {
  return new MemoryWatchBridge();
}
