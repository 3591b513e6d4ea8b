import { createBackdropBlur } from './backdrop_blur';

export type { BackdropBlurProps, BlurTargetRef } from './types';
export { blurIntensity, fillOver } from './backdrop_blur';
export { BlurTarget } from './blur_target';

/**
 * The web build (and Jest): the blur library's web view, a CSS backdrop filter. Its "default" tint lays
 * white at 0.3 × the intensity over the blur, which the box's own white makes up to the fill asked for.
 */
export const BackdropBlur = createBackdropBlur((intensity) => (intensity / 100) * 0.3, 'none');
