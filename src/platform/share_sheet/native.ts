import { shareAsync } from 'expo-sharing';
import type { ShareOutcome, ShareSheetLayer } from './types';

/** The phone's share sheet; it does not tell whether the file was shared or the sheet dismissed. */
export class NativeShareSheet implements ShareSheetLayer {
  async shareFile(path: string, options: { mimeType: string; dialogTitle?: string }): Promise<ShareOutcome> {
    await shareAsync(path, { mimeType: options.mimeType, dialogTitle: options.dialogTitle });
    return 'unknown';
  }
}
