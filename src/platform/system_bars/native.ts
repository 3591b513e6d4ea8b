import { StatusBar } from 'react-native';
import type { SystemBarsLayer } from './types';

export class NativeSystemBars implements SystemBarsLayer {
  setHidden(hidden: boolean): void {
    StatusBar.setHidden(hidden, 'fade');
  }
}
