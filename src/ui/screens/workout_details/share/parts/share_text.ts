import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { InterFamily } from '../../../../shared/theme/vantro_typography';

/** The small white capitals of the picture: the forename and the labels under the values and the graph. */
export const shareLabelStyle = {
  fontFamily: InterFamily.bold,
  fontSize: 7.5,
  letterSpacing: 0.75,
  color: toRN(VantroColors.white),
};

/** The font size of a one-line text that shrinks from `max` to `min` points to fit `width`. */
export function fittedFontSize(text: string, width: number, max: number, min: number): number {
  if (text.length === 0) return max;
  const fit = width / (text.length * 0.58);
  return Math.max(min, Math.min(max, fit));
}
