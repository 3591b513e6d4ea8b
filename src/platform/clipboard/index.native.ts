import { NativeClipboard } from './native';
import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createClipboard(): ClipboardLayer {
  return new NativeClipboard();
}
