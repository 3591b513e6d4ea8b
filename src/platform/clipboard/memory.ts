import type { ClipboardLayer } from './types';

/** Keeps what was copied (web build and tests). */
export class MemoryClipboard implements ClipboardLayer {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }

  /** The text copied last, or null. */
  get text(): string | null {
    return this.copied[this.copied.length - 1] ?? null;
  }
}
