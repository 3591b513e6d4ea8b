import * as SplashScreen from 'expo-splash-screen';
import type { LaunchScreenLayer } from './types';

export class NativeLaunchScreen implements LaunchScreenLayer {
  private hidden = false;

  keep(): void {
    // A launch screen that is already gone (a reload of the bundle) cannot be kept: nothing to do then.
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    SplashScreen.hide();
  }
}
