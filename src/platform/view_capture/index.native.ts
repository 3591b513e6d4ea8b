import { NativeViewCapture } from './native';
import type { ViewCaptureLayer } from './types';

export type { CaptureOptions, CaptureTarget, ViewCaptureLayer } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createViewCapture(): ViewCaptureLayer {
  return new NativeViewCapture();
}
