import { MemoryClipboard } from './memory';
import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';
export { MemoryClipboard } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createClipboard(): ClipboardLayer {
  return new MemoryClipboard();
}
