import type { OrientationLayer } from './types';

/** Web build and tests: records the requests. */
export class MemoryOrientation implements OrientationLayer {
  locked = false;
  /** The requests in order: "portraitUp" or "portrait". */
  readonly requests: ('portraitUp' | 'portrait')[] = [];
  async lockPortraitUp(): Promise<void> {
    this.locked = true;
    this.requests.push('portraitUp');
  }
  async allowPortrait(): Promise<void> {
    this.requests.push('portrait');
  }
}
