import type { ShareOutcome, ShareSheetLayer } from './types';

/** The web build and tests: records each shared file and answers with a scripted outcome. */
export class MemoryShareSheet implements ShareSheetLayer {
  readonly shared: { path: string; mimeType: string }[] = [];
  outcome: ShareOutcome = 'shared';

  async shareFile(path: string, options: { mimeType: string }): Promise<ShareOutcome> {
    this.shared.push({ path, mimeType: options.mimeType });
    return this.outcome;
  }
}
