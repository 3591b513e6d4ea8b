import { NativeFilePicker } from './native';
import type { FilePickerLayer } from './types';

export type { FilePickerLayer, PickedFile } from './types';

/** The phone build: the system document picker (see `index.ts` for the other builds). */
export function createFilePicker(): FilePickerLayer {
  return new NativeFilePicker();
}
