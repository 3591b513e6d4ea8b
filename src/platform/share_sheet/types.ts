/** How a share ended: shared to a target, dismissed, or not told by the platform. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unknown';

/** The platform's share sheet for a file. */
export interface ShareSheetLayer {
  shareFile(path: string, options: { mimeType: string; dialogTitle?: string }): Promise<ShareOutcome>;
}
