import type { LaunchScreenLayer } from './types';

/** Web build and tests: there is no launch screen; whether it was taken down is recorded. */
export class MemoryLaunchScreen implements LaunchScreenLayer {
  hidden = false;
  keep(): void {}
  hide(): void {
    this.hidden = true;
  }
}
