import { isNativePhone } from '../platform_kind';
import { MemoryUrlLauncher } from './memory';
import type { UrlLauncherLayer } from './types';

export type { UrlLauncherLayer } from './types';
export { MemoryUrlLauncher } from './memory';

export function createUrlLauncher(): UrlLauncherLayer {
  if (isNativePhone()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeUrlLauncher } = require('./native') as typeof import('./native');
    return new NativeUrlLauncher();
  }
  return new MemoryUrlLauncher();
}
