/** How long the title field waits after the last keystroke before the model takes its text. */
export const TITLE_DEBOUNCE_MS = 700;

/**
 * Hands a field's text on once typing has paused: every change restarts the wait. `flush` hands on the
 * pending text at once (Save reads what the field shows), `cancel` drops it (the page closes).
 */
export class DebouncedText {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: string | null = null;

  constructor(
    private readonly onSettled: (text: string) => void,
    private readonly delayMs: number = TITLE_DEBOUNCE_MS,
  ) {}

  changed(text: string): void {
    this.cancel();
    this.pending = text;
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    const text = this.pending;
    this.cancel();
    if (text !== null) this.onSettled(text);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }
}
