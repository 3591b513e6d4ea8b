import { StatusBar } from 'react-native';
import { isNativePhone } from '../platform_kind';

/** Shows or hides the phone's system bars (full-screen views hide them). */
export interface SystemBarsLayer {
  setHidden(hidden: boolean): void;
}

class NativeSystemBars implements SystemBarsLayer {
  setHidden(hidden: boolean): void {
    StatusBar.setHidden(hidden, 'fade');
  }
}

/** Web build and tests: remembers the last request. */
export class MemorySystemBars implements SystemBarsLayer {
  hidden = false;
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
  }
}

export function createSystemBars(): SystemBarsLayer {
  return isNativePhone() ? new NativeSystemBars() : new MemorySystemBars();
}
