import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { InterFamily } from '../../../../shared/theme/vantro_typography';

/** The small white capitals of the picture: the forename and the labels under the values and the graph. */
export const shareLabelStyle = {
  fontFamily: InterFamily.bold,
  fontSize: 7.5,
  letterSpacing: 0.75,
  color: toRN(VantroColors.white),
};

/**
 * Advance widths in ems of the characters the values are written with, the wider of Inter's semibold and
 * bold faces (the value cells draw semibold, the accuracy bold). Digits are not of one width in Inter, and
 * the percent sign is about as wide as two of them.
 */
const advances: Readonly<Record<string, number>> = {
  '0': 0.67,
  '1': 0.43,
  '2': 0.63,
  '3': 0.65,
  '4': 0.68,
  '5': 0.62,
  '6': 0.65,
  '7': 0.58,
  '8': 0.65,
  '9': 0.65,
  ' ': 0.25,
  '\u00a0': 0.25,
  '\u202f': 0.17,
  '%': 1.02,
  '.': 0.33,
  ',': 0.33,
  ':': 0.33,
  '(': 0.38,
  ')': 0.38,
  '-': 0.47,
  '\u2212': 0.68,
  '/': 0.39,
  '+': 0.68,
};

function advance(ch: string): number {
  const known = advances[ch];
  if (known !== undefined) return known;
  if ('fijlrt'.includes(ch)) return 0.41;
  if (ch === 'm' || ch === 'w') return 0.91;
  if (ch === 'M' || ch === 'W') return 1.04;
  const letter = ch.toLowerCase() !== ch.toUpperCase();
  if (letter) return ch === ch.toLowerCase() ? 0.63 : 0.78;
  return 0.75;
}

/** Room left for what the table does not know of the face (kerning, rounding to device pixels). */
const slack = 1.03;

/** About how wide `text` is drawn on one line at `fontSize` in the picture's faces (never narrower). */
export function estimatedTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += advance(ch);
  return ems * slack * fontSize;
}

/** The font size of a one-line text that shrinks from `max` to `min` points to fit `width`. */
export function fittedFontSize(text: string, width: number, max: number, min: number): number {
  const atOne = estimatedTextWidth(text, 1);
  if (atOne === 0) return max;
  const fit = Math.floor((Math.max(0, width) / atOne) * 100) / 100;
  return Math.max(min, Math.min(max, fit));
}
