import type { SystemBarsLayer } from './types';

/** Web build and tests: remembers the last request. */
export class MemorySystemBars implements SystemBarsLayer {
  hidden = false;
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
  }
}
