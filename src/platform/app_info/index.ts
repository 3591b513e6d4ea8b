import { MemoryAppInfo } from './memory';
import type { AppInfoLayer } from './types';

export type { AppInfoLayer, PackageInfo } from './types';
export { MemoryAppInfo } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createAppInfo(): AppInfoLayer {
  return new MemoryAppInfo();
}
