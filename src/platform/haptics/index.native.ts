import { NativeHaptics } from './native';
import type { HapticsLayer } from './types';

export type { HapticKind, HapticsLayer } from './types';

/** The phone build: the real haptics library (see `index.ts` for the other builds). */
export function createHaptics(): HapticsLayer {
  return new NativeHaptics();
}
