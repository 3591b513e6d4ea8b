import { createBackdropBlur } from './backdrop_blur';

/**
 * The blur library's web view, a CSS backdrop filter. Its "default" tint lays white at 0.3 × the
 * intensity over the blur, which the box's own white makes up to the fill asked for.
 */
export const WebBackdropBlur = createBackdropBlur((intensity) => (intensity / 100) * 0.3, 'none');
