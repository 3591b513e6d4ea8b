import { createAnimationPlayer } from './animation_player';
import { NativeAnimationEngine } from './native';

export type { AnimationPlayerProps, AnimationEngineProps, LottieDocument } from './types';
export { createAnimationPlayer } from './animation_player';
export { readLottieDocument } from './lottie_document';

/** The phone build: the native player library (see `index.ts` for the other builds). */
export const AnimationPlayer = createAnimationPlayer(NativeAnimationEngine);
