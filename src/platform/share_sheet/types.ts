/** How the share sheet ended: the content went somewhere, the user closed the sheet, or it failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareFileOptions {
  /** The sheet's title or subject line. */
  readonly subject: string;
  readonly mimeType?: string;
}

export interface ShareTextOptions {
  /** The subject line where the target takes one (a mail). */
  readonly subject?: string;
}

/** The share sheet as a caller that shares only files sees it. */
export interface FileShareSheet {
  shareFile(path: string, options: ShareFileOptions): Promise<ShareOutcome>;
}

/**
 * The platform's share sheet, for one file of the documents folder or for a plain text (a message, an
 * invitation). Resolves when the sheet closes; never rejects.
 */
export interface ShareSheet extends FileShareSheet {
  shareText(text: string, options?: ShareTextOptions): Promise<ShareOutcome>;
}
