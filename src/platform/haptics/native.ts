import * as Haptics from 'expo-haptics';
import type { HapticsLayer } from './types';

/** The phone's haptic engine; a device without one just stays still. */
export class NativeHaptics implements HapticsLayer {
  selectionClick(): void {
    void Haptics.selectionAsync().catch(() => undefined);
  }
  lightImpact(): void {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  }
}
