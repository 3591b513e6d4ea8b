import { MemoryViewCapture } from './memory';
import type { ViewCaptureLayer } from './types';

export type { CaptureOptions, CaptureTarget, ViewCaptureLayer } from './types';
export { MemoryViewCapture, type CaptureRequest } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createViewCapture(): ViewCaptureLayer {
  return new MemoryViewCapture();
}
