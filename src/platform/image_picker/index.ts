import { isNativePhone } from '../platform_kind';
import { MemoryImagePicker } from './memory';
import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickedImage } from './types';
export { ImagePickerError } from './types';
export { MemoryImagePicker } from './memory';

export function createImagePicker(): ImagePickerLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeImagePicker } = require('./native') as typeof import('./native');
    return new NativeImagePicker();
  }
  return new MemoryImagePicker();
}
