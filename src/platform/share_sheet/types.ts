/** How the share sheet ended: the file went somewhere, the athlete closed the sheet, or it failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface ShareFileOptions {
  /** The sheet's title or subject line. */
  readonly subject: string;
  readonly mimeType?: string;
}

/** The platform's share sheet for one file of the documents folder. Never rejects. */
export interface FileShareSheet {
  shareFile(path: string, options: ShareFileOptions): Promise<ShareOutcome>;
}
