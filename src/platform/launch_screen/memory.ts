import type { LaunchScreenLayer } from './types';

/** Web build and tests: there is no launch screen; what was asked of it is recorded. */
export class MemoryLaunchScreen implements LaunchScreenLayer {
  kept = false;
  hidden = false;
  keep(): void {
    this.kept = true;
  }
  hide(): void {
    this.hidden = true;
  }
}
