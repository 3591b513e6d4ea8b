import { createBackdropBlur } from './backdrop_blur';

export type { BackdropBlurProps, BlurTargetRef } from './types';
export { BlurTarget } from './blur_target';

/**
 * The phone build: the blur library's native view (a system material on iOS; on Android a real blur of
 * the target where the system can draw one, Android 12 and later, else the fill alone). The native tints
 * are materials, not a plain veil, so the fill is laid as asked.
 */
export const BackdropBlur = createBackdropBlur(() => 0, 'dimezisBlurViewSdk31Plus');
