import { Share } from 'react-native';
import type { TextShareOutcome, TextShareSheet } from './types';

export class NativeShareSheet implements TextShareSheet {
  async shareText(text: string, options: { subject?: string } = {}): Promise<TextShareOutcome> {
    try {
      const result = await Share.share(
        { message: text, title: options.subject },
        { subject: options.subject, dialogTitle: options.subject },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'dismissed';
    }
  }
}
