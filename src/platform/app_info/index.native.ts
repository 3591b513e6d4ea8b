import { NativeAppInfo } from './native';
import type { AppInfoLayer } from './types';

export type { AppInfoLayer, PackageInfo } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createAppInfo(): AppInfoLayer {
  return new NativeAppInfo();
}
