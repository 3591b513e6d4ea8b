import { NativeWatchBridge } from './native';
import type { WatchBridge } from './types';

export * from './types';

/**
 * The phone build: the app's native module. A build without it (Android, and iOS until the module is
 * added) refuses every call and offers nothing of the watch (see `index.ts` for the other builds).
 */
export function createWatchBridge(): WatchBridge {
  return new NativeWatchBridge();
}
