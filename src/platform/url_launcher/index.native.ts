import { NativeUrlLauncher } from './native';
import type { UrlLauncherLayer } from './types';

export type { UrlLauncherLayer } from './types';

/** The phone build: the real library (see `index.ts` for the other builds). */
export function createUrlLauncher(): UrlLauncherLayer {
  return new NativeUrlLauncher();
}
