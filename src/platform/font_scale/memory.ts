import { validFontScale, type FontScaleLayer } from './types';

/**
 * The web build and Jest: a factor the app draws its text at by itself, 1 unless set. The browser-test
 * build makes it a stand-in for a phone's setting (`standInForPhone`), so that a page shows what a phone
 * at that text size would.
 */
export class MemoryFontScale implements FontScaleLayer {
  readonly drawnBySystem = false;
  private scale: number;
  private phoneLayout: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(scale = 1, { phoneTextLayout = false }: { phoneTextLayout?: boolean } = {}) {
    this.scale = validFontScale(scale);
    this.phoneLayout = phoneTextLayout;
  }

  get phoneTextLayout(): boolean {
    return this.phoneLayout;
  }

  /**
   * Stands in for a phone at the text size `scale`: texts draw at it and lay out as on the phone. Called
   * before the app draws its first text.
   */
  standInForPhone(scale: number): void {
    this.phoneLayout = true;
    this.set(scale);
  }

  current(): number {
    return this.scale;
  }

  /** Changes the factor (anything but a positive number is the standard size) and tells the listeners. */
  set(scale: number): void {
    const next = validFontScale(scale);
    if (next === this.scale) return;
    this.scale = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
