import { isNativePhone } from '../platform_kind';
import { MemoryAppInfo } from './memory';
import type { AppInfoLayer } from './types';

export type { AppInfoLayer, PackageInfo } from './types';
export { MemoryAppInfo } from './memory';

export function createAppInfo(): AppInfoLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeAppInfo } = require('./native') as typeof import('./native');
    return new NativeAppInfo();
  }
  return new MemoryAppInfo();
}
