/** The orientations the screen may take. */
export interface OrientationLayer {
  /** Portrait with the top up only (the app's default, and the full-screen video). */
  lockPortraitUp(): Promise<void>;
  /** Portrait either way up (the inline video). */
  allowPortrait(): Promise<void>;
}
