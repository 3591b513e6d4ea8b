/** How the share sheet ended: the text went somewhere, or the user closed the sheet. */
export type TextShareOutcome = 'shared' | 'dismissed';

/** The platform's share sheet for a plain text (a message, an invite). */
export interface TextShareSheet {
  /** Opens the sheet with the text; resolves when it closes. Never rejects: a failure counts as dismissed. */
  shareText(text: string, options?: { subject?: string }): Promise<TextShareOutcome>;
}
