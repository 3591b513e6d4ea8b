/** What to capture: the view's handle, as the view itself hands it out (a ref on the phone, a node on web). */
export type CaptureTarget = unknown;

export interface CaptureOptions {
  /** The view's logical size, in points. */
  readonly width: number;
  readonly height: number;
  /** The pixel ratio of the picture (4 gives four times the logical size). */
  readonly scale: number;
}

/** Captures a view of the screen as a PNG picture. */
export interface ViewCaptureLayer {
  /** The address of a temporary PNG file of the view, or null when nothing could be captured. */
  capture(target: CaptureTarget, options: CaptureOptions): Promise<string | null>;
}
