/**
 * The text size the athlete chose in the phone's settings, as a factor of the standard size (1.5 at 150 %).
 * On the phone the system draws every `Text` and `TextInput` at it (`allowFontScaling`, capped by
 * `maxFontSizeMultiplier`); the web draws text at its own size, so there the app scales it itself.
 */
export interface FontScaleLayer {
  /** Whether the platform itself draws text at the scale (the phone), or leaves that to the app (the web). */
  readonly drawnBySystem: boolean;
  /**
   * Whether the app lays its texts out as the phone does where the web would not: in a row a phone's text
   * keeps its width (it gives way only where its style says so) and is at most as wide as its row, where
   * the browser's gives way to its neighbours by itself. Only the browser tests' stand-in for the phone
   * asks for it; the phone does so by nature, and the web build for athletes keeps the browser's way.
   */
  readonly phoneTextLayout: boolean;
  /** The factor now: 1 at the standard size. */
  current(): number;
  /** Hears each change of the setting (the athlete changes it while the app runs); returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A usable factor: a positive finite number, else the standard size. */
export function validFontScale(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}
