import type { HapticKind, HapticsLayer } from './types';

/** No haptics on web and in tests; records every feedback call in order. */
export class MemoryHaptics implements HapticsLayer {
  readonly played: HapticKind[] = [];

  selectionClick(): void {
    this.played.push('selection');
  }
  lightImpact(): void {
    this.played.push('lightImpact');
  }
}
