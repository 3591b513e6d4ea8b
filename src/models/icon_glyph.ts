/**
 * A glyph addressed by code point within a style set: the general icon set's regular and solid styles,
 * or the app's own activity icons (font family "VNTRActivityTypeIcons"). The same shape as the design
 * system's `Glyph`, so model values pass straight into its icon widgets.
 */
export interface IconGlyph {
  readonly codePoint: number;
  readonly style: 'solid' | 'regular' | 'activity';
}

export const faRegular = (codePoint: number): IconGlyph => Object.freeze({ codePoint, style: 'regular' });
export const faSolid = (codePoint: number): IconGlyph => Object.freeze({ codePoint, style: 'solid' });
/** Activity glyphs are not mirrored for right-to-left text. */
export const activityGlyph = (codePoint: number): IconGlyph =>
  Object.freeze({ codePoint, style: 'activity' });

/** 0xAARRGGBB → "#RRGGBBAA" as React Native takes it. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}
