import { createAnimationPlayer } from './animation_player';
import { MemoryAnimationEngine } from './memory';
import { WebAnimationEngine } from './web';

export type { AnimationPlayerProps, AnimationEngineProps, LottieDocument } from './types';
export { createAnimationPlayer } from './animation_player';
export { readLottieDocument } from './lottie_document';
export { MemoryAnimationEngine } from './memory';

const underTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

/**
 * The web build draws with the browser player library (loaded on first use); Jest, which has no page
 * to draw into, takes the in-memory stand-in; the phone build takes `index.native.ts`.
 */
export const AnimationPlayer = createAnimationPlayer(underTest ? MemoryAnimationEngine : WebAnimationEngine);
