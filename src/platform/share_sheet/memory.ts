import type { ShareFileOptions, ShareOutcome, ShareSheet, ShareTextOptions } from './types';

export interface SharedFileRecord {
  readonly path: string;
  readonly subject: string;
  readonly mimeType?: string;
  readonly outcome: ShareOutcome;
}

export interface SharedTextRecord {
  readonly text: string;
  readonly subject: string | null;
  readonly outcome: ShareOutcome;
}

/**
 * The share sheet of the web build and the tests: records every file and text handed to it and answers
 * with the scripted outcomes in turn (the last one repeating; 'shared' without a script).
 */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: SharedFileRecord[] = [];
  readonly sharedTexts: SharedTextRecord[] = [];
  outcomes: ShareOutcome[] = [];
  private readonly listeners = new Set<(record: SharedFileRecord) => void>();

  private nextOutcome(): ShareOutcome {
    return (this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0]) ?? 'shared';
  }

  async shareFile(path: string, options: ShareFileOptions): Promise<ShareOutcome> {
    const outcome = this.nextOutcome();
    const record: SharedFileRecord = { path, subject: options.subject, mimeType: options.mimeType, outcome };
    this.shared.push(record);
    for (const l of this.listeners) l(record);
    return outcome;
  }

  async shareText(text: string, options: ShareTextOptions = {}): Promise<ShareOutcome> {
    const outcome = this.nextOutcome();
    this.sharedTexts.push({ text, subject: options.subject ?? null, outcome });
    return outcome;
  }

  /** Hears each file as it is shared (the browser tests' recorder); returns the unsubscribe function. */
  onShare(listener: (record: SharedFileRecord) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
