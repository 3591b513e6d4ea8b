import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';
import type { SystemBarsLayer } from './types';

/** The phone's two bars: the status bar, and Android's navigation bar (iOS has none). */
export interface PhoneBars {
  setStatusBarHidden(hidden: boolean): void;
  setNavigationBarHidden(hidden: boolean): void;
}

const phoneBars: PhoneBars = {
  setStatusBarHidden: (hidden) => StatusBar.setHidden(hidden, 'fade'),
  setNavigationBarHidden: (hidden) => NavigationBar.setHidden(hidden),
};

/** Hides and shows both system bars together; the navigation bar only where the phone has one. */
export class NativeSystemBars implements SystemBarsLayer {
  constructor(
    private readonly bars: PhoneBars = phoneBars,
    private readonly hasNavigationBar: boolean = Platform.OS === 'android',
  ) {}

  setHidden(hidden: boolean): void {
    this.bars.setStatusBarHidden(hidden);
    if (this.hasNavigationBar) this.bars.setNavigationBarHidden(hidden);
  }
}
