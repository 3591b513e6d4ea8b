import { MemoryHaptics } from './memory';
import type { HapticsLayer } from './types';

export type { HapticKind, HapticsLayer } from './types';
export { MemoryHaptics } from './memory';

/** The web build (and Jest) record the haptics in memory; the phone build takes `index.native.ts`. */
export function createHaptics(): HapticsLayer {
  return new MemoryHaptics();
}
