import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareFileOptions, ShareOutcome, ShareSheet, ShareTextOptions } from './types';

/**
 * The system share sheet: files through the sharing library, texts through the platform's own sheet. For
 * a file the platform tells only whether the sheet could be shown, not where the file went, so a sheet
 * that closed normally counts as shared.
 */
export class NativeShareSheet implements ShareSheet {
  async shareFile(path: string, options: ShareFileOptions): Promise<ShareOutcome> {
    try {
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      await Sharing.shareAsync(path, { dialogTitle: options.subject, mimeType: options.mimeType });
      return 'shared';
    } catch {
      return 'failed';
    }
  }

  async shareText(text: string, options: ShareTextOptions = {}): Promise<ShareOutcome> {
    try {
      const result = await Share.share(
        { message: text, title: options.subject },
        { subject: options.subject, dialogTitle: options.subject },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  }
}
