/*
 * Writes plain text to the system clipboard through Expo's clipboard module.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardLayer } from './types';

export class NativeClipboard implements ClipboardLayer {
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}
