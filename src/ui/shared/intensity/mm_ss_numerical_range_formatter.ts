import { splitByLength } from '../../../util/collection_utils';

/** True when a one-character text reads as a whole number of 6 or more. */
export function isGreaterThan5(text: string): boolean {
  if (!/^[+-]?\d+$/.test(text)) return false;
  return Number.parseInt(text, 10) >= 6;
}

/**
 * Turns typed digits into a minutes:seconds text ("430" → "4:30", "4305" → "43:05", "0430" → "4:30").
 * It runs after the digits-only filter, so the new text holds digits only. A second part starting with 6
 * or more after two minute digits is refused: the old text stays.
 */
export const MmSsNumericalRangeFormatter = {
  formatEditUpdate(oldText: string, newText: string): string {
    if (newText.length < 3) return newText;
    let [first, second] = splitByLength(newText, newText.length === 3 ? 1 : 2);
    if (isGreaterThan5(second.charAt(0)) && first.length >= 2) return oldText;
    if (first.length === 2 && first.startsWith('0') && first.charAt(1) !== '0') first = first.slice(1);
    return `${first}:${second}`;
  },
};

/** A text formatter: the old and the new text in, the text to show out. */
export type TextFormatter = (oldText: string, newText: string) => string;

/** At most `max` characters: a longer text keeps the old one when that was full, else is cut. */
export function lengthLimit(max: number): TextFormatter {
  return (oldText, newText) => {
    const chars = Array.from(newText);
    if (chars.length <= max) return newText;
    return Array.from(oldText).length === max ? oldText : chars.slice(0, max).join('');
  };
}

export const digitsOnly: TextFormatter = (_old, newText) => newText.replace(/[^0-9]/g, '');

/** Runs the formatters in order, each given the old text and the previous formatter's result. */
export function applyFormatters(
  formatters: readonly TextFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, f) => f(oldText, text), newText);
}
