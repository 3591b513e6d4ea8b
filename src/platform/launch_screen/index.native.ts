import { NativeLaunchScreen } from './native';
import type { LaunchScreenLayer } from './types';

export type { LaunchScreenLayer } from './types';

/** The phone build: the native splash of the app's config (see `index.ts` for the other builds). */
export function createLaunchScreen(): LaunchScreenLayer {
  return new NativeLaunchScreen();
}
