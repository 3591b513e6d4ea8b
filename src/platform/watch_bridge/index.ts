import { Platform } from 'react-native';
import { MemoryWatchBridge } from './memory';
import type { WatchBridge } from './types';

export * from './types';
export { MemoryWatchBridge } from './memory';

/** The watch bridge exists on iOS only; elsewhere nothing answers. */
export function createWatchBridge(): WatchBridge {
  if (Platform.OS === 'ios') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeWatchBridge } = require('./native') as typeof import('./native');
    return new NativeWatchBridge();
  }
  return new MemoryWatchBridge();
}
