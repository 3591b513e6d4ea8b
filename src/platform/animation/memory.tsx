import { View } from 'react-native';
import type { AnimationEngineProps } from './types';

/** Jest's stand-in for the player library: no frames, only a box that says which animation would play. */
export function MemoryAnimationEngine({ document, loop, width, height }: AnimationEngineProps) {
  return (
    <View
      style={{ width, height }}
      testID="animation-player-frames"
      accessibilityLabel={`${document.w}×${document.h}, ${document.op - document.ip} frames${loop ? ', looping' : ''}`}
    />
  );
}
