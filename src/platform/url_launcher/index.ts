import { MemoryUrlLauncher } from './memory';
import type { UrlLauncherLayer } from './types';

export type { UrlLauncherLayer } from './types';
export { MemoryUrlLauncher } from './memory';

/** The web build (and Jest) take the in-memory layer; the phone build takes `index.native.ts`. */
export function createUrlLauncher(): UrlLauncherLayer {
  return new MemoryUrlLauncher();
}
