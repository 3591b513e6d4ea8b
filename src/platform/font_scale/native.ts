import { Dimensions, PixelRatio } from 'react-native';
import { validFontScale, type FontScaleLayer } from './types';

/**
 * The phone's text-size setting. The system scales every text by it; the app reads it for what it adds on
 * top (the floor of the text scale). A change of the setting comes with the window's change event.
 */
export class NativeFontScale implements FontScaleLayer {
  readonly drawnBySystem = true;
  readonly phoneTextLayout = false;
  private scale = validFontScale(PixelRatio.getFontScale());
  private readonly listeners = new Set<() => void>();
  private removeWindowListener: (() => void) | null = null;

  current(): number {
    return this.scale;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.removeWindowListener === null) {
      // One window listener for every subscriber, held while anyone listens.
      const sub = Dimensions.addEventListener('change', ({ window }) => this.changed(window.fontScale));
      this.removeWindowListener = () => sub.remove();
      // A change between the first read and the subscription is not missed.
      this.changed(PixelRatio.getFontScale());
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.removeWindowListener !== null) {
        this.removeWindowListener();
        this.removeWindowListener = null;
      }
    };
  }

  private changed(fontScale: number): void {
    const next = validFontScale(fontScale);
    if (next === this.scale) return;
    this.scale = next;
    for (const listener of [...this.listeners]) listener();
  }
}
