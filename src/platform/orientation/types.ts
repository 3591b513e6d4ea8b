/** Locks the screen to portrait-up. */
export interface OrientationLayer {
  lockPortraitUp(): Promise<void>;
}
