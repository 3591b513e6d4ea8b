import type { FileStoreLayer } from '../../platform/file_store';
import type { ShareOutcome, ShareSheetLayer } from '../../platform/share_sheet';
import type { CaptureTarget, ViewCaptureLayer } from '../../platform/view_capture';

/** How sharing a picture ended; `noImage` when the capture yielded none. */
export type ShareImageOutcome = ShareOutcome | 'noImage';

/**
 * Shares a view of the screen as a picture: captures it at four times its logical size, writes it as
 * "shares/<microseconds>.png" in the documents folder, hands it to the share sheet and deletes the file
 * when the share has ended, however it ended.
 */
export class ShareImageService {
  constructor(
    private readonly layers: {
      readonly viewCapture: ViewCaptureLayer;
      readonly fileStore: FileStoreLayer;
      readonly shareSheet: ShareSheetLayer;
    },
    /** The current time in microseconds since the epoch (the file's name). */
    private readonly nowMicros: () => number = () => Date.now() * 1000,
  ) {}

  /** The folder the pictures are written to while they are shared. */
  get sharesFolder(): string {
    return `${this.layers.fileStore.documentsDirectory()}/shares`;
  }

  async shareView(
    target: CaptureTarget,
    size: { width: number; height: number },
  ): Promise<ShareImageOutcome> {
    const { viewCapture, fileStore, shareSheet } = this.layers;
    const captured = await viewCapture.capture(target, { ...size, scale: 4 });
    if (!captured) return 'noImage';
    const folder = this.sharesFolder;
    await fileStore.ensureDirectory(folder);
    const file = `${folder}/${Math.trunc(this.nowMicros())}.png`;
    await fileStore.moveFile(captured, file);
    try {
      return await shareSheet.shareFile(file, { mimeType: 'image/png' });
    } finally {
      await fileStore.deleteFile(file);
    }
  }
}
