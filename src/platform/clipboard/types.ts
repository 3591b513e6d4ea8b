/** The system clipboard, as far as the app writes to it. */
export interface ClipboardLayer {
  /** Puts plain text on the clipboard. */
  setText(text: string): Promise<void>;
}
