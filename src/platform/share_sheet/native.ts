import * as Sharing from 'expo-sharing';
import type { FileShareSheet, ShareFileOptions, ShareOutcome } from './types';

/**
 * The system share sheet. The platform tells only whether the sheet could be shown, not where the file
 * went, so a sheet that closed normally counts as shared.
 */
export class NativeShareSheet implements FileShareSheet {
  async shareFile(path: string, options: ShareFileOptions): Promise<ShareOutcome> {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      await Sharing.shareAsync(path, { dialogTitle: options.subject, mimeType: options.mimeType });
      return 'shared';
    } catch {
      return 'failed';
    }
  }
}
