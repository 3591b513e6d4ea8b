import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CaptureTarget, ViewCaptureLayer } from './types';

/** The phone: the view is rendered into a temporary PNG file at the asked pixel size. */
export class NativeViewCapture implements ViewCaptureLayer {
  async capture(target: CaptureTarget, options: CaptureOptions): Promise<string | null> {
    if (target == null) return null;
    const uri = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(options.width * options.scale),
      height: Math.round(options.height * options.scale),
    });
    return uri === '' ? null : uri;
  }
}
