import { MemoryLaunchScreen } from './memory';
import type { LaunchScreenLayer } from './types';

export type { LaunchScreenLayer } from './types';
export { MemoryLaunchScreen } from './memory';

/** The web build (and Jest) have no launch screen; the phone build takes `index.native.ts`. */
export function createLaunchScreen(): LaunchScreenLayer {
  return new MemoryLaunchScreen();
}
