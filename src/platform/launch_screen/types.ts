/**
 * The phone's launch screen (the native splash drawn before the app's first frame): kept up while the app
 * starts, so that no frame of another colour comes between it and the first page.
 */
export interface LaunchScreenLayer {
  /** Keeps the launch screen up past the app's first frame; called before the root is drawn. */
  keep(): void;
  /** Takes it down: the first page is drawn, or the boot view has a spinner or an error to show. */
  hide(): void;
}
