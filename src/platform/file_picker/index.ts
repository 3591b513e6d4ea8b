import { MemoryFilePicker } from './memory';
import type { FilePickerLayer } from './types';

export type { FilePickerLayer, PickedFile } from './types';
export { MemoryFilePicker, memoryFile } from './memory';

/** The web build (and Jest) answer picks from memory; the phone build takes `index.native.ts`. */
export function createFilePicker(): FilePickerLayer {
  return new MemoryFilePicker();
}
