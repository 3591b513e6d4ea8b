import { documentPath, type FileStore } from '../../platform/file_store';
import type { FileShareSheet, ShareOutcome } from '../../platform/share_sheet';
import type { CaptureTarget, ViewCaptureLayer } from '../../platform/view_capture';

/** How sharing a picture ended; `noImage` when the capture yielded none. */
export type ShareImageOutcome = ShareOutcome | 'noImage';

/**
 * Shares a view of the screen as a picture: captures it at four times its logical size, moves it to
 * "shares/<microseconds>.png" in the documents folder, hands it to the share sheet and deletes the file
 * when the share has ended, however it ended.
 */
export class ShareImageService {
  constructor(
    private readonly layers: {
      readonly viewCapture: ViewCaptureLayer;
      readonly files: Pick<FileStore, 'documentsDirectory' | 'moveInto' | 'delete'>;
      readonly shareSheet: FileShareSheet;
    },
    /** The current time in microseconds since the epoch (the file's name). */
    private readonly nowMicros: () => number = () => Date.now() * 1000,
  ) {}

  async shareView(
    target: CaptureTarget,
    size: { width: number; height: number },
    subject: string,
  ): Promise<ShareImageOutcome> {
    const { viewCapture, files, shareSheet } = this.layers;
    const captured = await viewCapture.capture(target, { ...size, scale: 4 });
    if (!captured) return 'noImage';
    const path = documentPath(files, `${Math.trunc(this.nowMicros())}.png`, 'shares');
    await files.moveInto(captured, path);
    try {
      return await shareSheet.shareFile(path, { subject, mimeType: 'image/png' });
    } finally {
      await files.delete(path);
    }
  }
}
