export type { BackdropBlurProps, BlurTargetRef } from './types';
export { blurIntensity, fillOver } from './blur_math';
/** The web build (and Jest): the blur library's web view, loaded on first use, over a plain target. */
export { BackdropBlur } from './web_lazy_blur';
export { BlurTarget } from './web_blur_target';
