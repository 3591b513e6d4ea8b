/*
 * Turns both requests into expo-screen-orientation locks. Allowing portrait is a lock too, a wider
 * one, so landscape stays shut out either way.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLayer } from './types';

export class NativeOrientation implements OrientationLayer {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
  async allowPortrait(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  }
}
