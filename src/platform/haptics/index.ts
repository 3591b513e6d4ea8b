import { isNativePhone } from '../platform_kind';
import { MemoryHaptics } from './memory';
import type { HapticsLayer } from './types';

export type { HapticKind, HapticsLayer } from './types';
export { MemoryHaptics } from './memory';

export function createHaptics(): HapticsLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeHaptics } = require('./native') as typeof import('./native');
    return new NativeHaptics();
  }
  return new MemoryHaptics();
}
