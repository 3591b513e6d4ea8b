import { isNativePhone } from '../platform_kind';

/** The orientations the screen may take. */
export interface OrientationLayer {
  /** Portrait with the top up only (the app's default, and the full-screen video). */
  lockPortraitUp(): Promise<void>;
  /** Portrait either way up (the inline video). */
  allowPortrait(): Promise<void>;
}

class NativeOrientation implements OrientationLayer {
  private async lock(which: 'up' | 'both'): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ScreenOrientation = require('expo-screen-orientation') as typeof import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(
      which === 'up'
        ? ScreenOrientation.OrientationLock.PORTRAIT_UP
        : ScreenOrientation.OrientationLock.PORTRAIT,
    );
  }
  lockPortraitUp(): Promise<void> {
    return this.lock('up');
  }
  allowPortrait(): Promise<void> {
    return this.lock('both');
  }
}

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

export function createOrientation(): OrientationLayer {
  return isNativePhone() ? new NativeOrientation() : new MemoryOrientation();
}
