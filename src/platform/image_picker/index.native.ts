import { NativeImagePicker } from './native';
import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickedImage } from './types';
export { ImagePickerError } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createImagePicker(): ImagePickerLayer {
  return new NativeImagePicker();
}
