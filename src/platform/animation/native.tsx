/*
 * Plays an already checked document through lottie-react-native, starting on mount; a failure the
 * library reports goes to onFailed, which makes the surrounding player draw its fallback.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationEngineProps } from './types';

/** The phone's player library, drawing the document natively. */
export function NativeAnimationEngine({ document, loop, width, height, onFailed }: AnimationEngineProps) {
  return (
    <LottieView
      source={document as unknown as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
      onAnimationFailure={onFailed}
      testID="animation-player-frames"
    />
  );
}
