import type { CaptureOptions, CaptureTarget, ViewCaptureLayer } from './types';

/** One capture the app asked for. */
export interface CaptureRequest extends CaptureOptions {
  /** Whether the app handed over a view to capture. */
  readonly hadTarget: boolean;
}

/**
 * The web build and tests: records each request and answers with an address of its own (or null, to
 * play a capture that yields no picture). The picture itself is not drawn.
 */
export class MemoryViewCapture implements ViewCaptureLayer {
  readonly requests: CaptureRequest[] = [];
  /** Whether the next captures yield a picture. */
  yieldsImage = true;
  private count = 0;

  async capture(target: CaptureTarget, options: CaptureOptions): Promise<string | null> {
    this.requests.push({ ...options, hadTarget: target != null });
    if (!this.yieldsImage || target == null) return null;
    this.count += 1;
    return `memory://captures/${this.count}.png`;
  }
}
