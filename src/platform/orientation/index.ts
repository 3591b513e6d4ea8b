import { isNativePhone } from '../platform_kind';

/** Locks the screen to portrait-up. */
export interface OrientationLayer {
  lockPortraitUp(): Promise<void>;
}

class NativeOrientation implements OrientationLayer {
  async lockPortraitUp(): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ScreenOrientation = require('expo-screen-orientation') as typeof import('expo-screen-orientation');
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}

/** Web build and tests: records the request. */
export class MemoryOrientation implements OrientationLayer {
  locked = false;
  async lockPortraitUp(): Promise<void> {
    this.locked = true;
  }
}

export function createOrientation(): OrientationLayer {
  return isNativePhone() ? new NativeOrientation() : new MemoryOrientation();
}
