import { NativeWatchBridge } from './native';
import type { WatchBridge } from './types';

export * from './types';

/** The iOS build: the real library (see `index.ts` for the other builds). */
export function createWatchBridge(): WatchBridge {
  return new NativeWatchBridge();
}
