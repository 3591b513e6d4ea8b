import { MemoryWatchBridge } from './memory';
import type { WatchBridge } from './types';

export * from './types';
export { MemoryWatchBridge, noWatchAnswer } from './memory';

/** Android, the web build and Jest take the in-memory layer (nothing answers there); the iOS build takes `index.ios.ts`. */
export function createWatchBridge(): WatchBridge {
  return new MemoryWatchBridge();
}
