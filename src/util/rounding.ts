/**
 * Number rounding and number texts shared by the quantity formatters and the screens.
 *
 * Fixed-point texts use `toFixed`, which rounds on the exact binary value with exact ties away from
 * zero (2.5 → "3", 0.125 → "0.13", 1.005 → "1.00") and keeps the sign of a negative zero ("-0").
 */

/** Rounds to the nearest integer, halves away from zero (−2.5 → −3, unlike `Math.round`). */
export function roundHalfAway(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** The non-negative remainder of a by n. */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** Fixed-point text with exactly `decimals` digits after the point. */
export function toFixedText(x: number, decimals: number): string {
  return x.toFixed(decimals);
}

/** Left-pads a whole number with "0" to two digits. */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Rounds to four decimals so that decimal halves at the fifth place round upwards even when the binary
 * value lies just below the half (1.00105 → 1.0011). Used to compare map coordinates.
 */
export function roundOffToXDecimal(x: number): number {
  if (Number.isInteger(x)) return x;
  const text = String(x);
  const point = text.indexOf('.');
  const digits = point < 0 ? '' : text.slice(point + 1);
  let v = x;
  if (digits !== '0' && digits.length > 0) v = x + Math.pow(10, -(digits.length + 1));
  return Number(v.toFixed(4));
}

/** Text with exactly one decimal (3.25 → "3.3", 7 → "7.0"). */
export function roundedToDecimal(x: number): string {
  return x.toFixed(1);
}

/** The integer text for a whole value (3.0 → "3"), else the text with one decimal (3.25 → "3.3"). */
export function formatToStringDecimalOrInt(x: number): string {
  const t = Math.trunc(x);
  return x === t ? String(t === 0 ? 0 : t) : x.toFixed(1);
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatFor(locale: string, pattern: string): Intl.NumberFormat {
  const key = `${locale}|${pattern}`;
  let f = numberFormats.get(key);
  if (!f) {
    const fraction = pattern.split('.')[1] ?? '';
    const minimumFractionDigits = (fraction.match(/0/g) ?? []).length;
    const maximumFractionDigits = fraction.length;
    const intPart = pattern.split('.')[0];
    f = new Intl.NumberFormat(locale, {
      useGrouping: intPart.includes(','),
      minimumFractionDigits,
      maximumFractionDigits,
      minimumIntegerDigits: Math.max(1, (intPart.match(/0/g) ?? []).length),
    });
    numberFormats.set(key, f);
  }
  return f;
}

/** Locale-aware number texts by pattern ("#,###,##0.#" grouped with at most one decimal, "0.0"). */
export const NumberFormatter = {
  formatCustom(x: number, pattern: string, locale = 'en'): string {
    return numberFormatFor(locale, pattern).format(x);
  },
  /** The grouped pattern "#,###,##0.#". */
  format(x: number, locale = 'en'): string {
    return numberFormatFor(locale, '#,###,##0.#').format(x);
  },
};
