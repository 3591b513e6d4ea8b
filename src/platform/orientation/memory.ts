import type { OrientationLayer } from './types';

/** Web build and tests: records the request. */
export class MemoryOrientation implements OrientationLayer {
  locked = false;
  async lockPortraitUp(): Promise<void> {
    this.locked = true;
  }
}
