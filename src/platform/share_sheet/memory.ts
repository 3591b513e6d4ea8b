import type { TextShareOutcome, TextShareSheet } from './types';

/** Records the shared texts and closes the sheet at once with a chosen outcome (web build and tests). */
export class MemoryShareSheet implements TextShareSheet {
  readonly shared: { text: string; subject: string | null }[] = [];
  outcome: TextShareOutcome = 'shared';

  async shareText(text: string, options: { subject?: string } = {}): Promise<TextShareOutcome> {
    this.shared.push({ text, subject: options.subject ?? null });
    return this.outcome;
  }
}
