import { MemoryImagePicker } from './memory';
import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickedImage } from './types';
export { ImagePickerError } from './types';
export { MemoryImagePicker } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createImagePicker(): ImagePickerLayer {
  return new MemoryImagePicker();
}
