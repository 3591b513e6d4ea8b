import { isNativePhone } from '../platform_kind';
import { MemoryFilePicker } from './memory';
import type { FilePickerLayer } from './types';

export type { FilePickerLayer, PickedFile } from './types';
export { MemoryFilePicker, memoryFile } from './memory';

export function createFilePicker(): FilePickerLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeFilePicker } = require('./native') as typeof import('./native');
    return new NativeFilePicker();
  }
  return new MemoryFilePicker();
}
