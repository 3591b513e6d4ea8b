/*
 * Tables of input and expected output pin down the rounding rules at their edges: exact halves,
 * negative numbers, signed zero and values just below a decimal half. The number formats are
 * checked for English and German separators.
 */
import {
  formatToStringDecimalOrInt,
  mod,
  NumberFormatter,
  roundedToDecimal,
  roundHalfAway,
  roundOffToXDecimal,
} from './rounding';

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [-2.4, -2],
    [-0.4, 0],
  ])('halves away from zero: %p → %p', (x, r) => {
    // `toBe` tells 0 from -0, so the -0.4 row also requires the negative zero to be normalised.
    expect(roundHalfAway(x)).toBe(r);
  });

  it('takes non-negative remainders', () => {
    expect(mod(-30, 60)).toBe(30);
    expect(mod(-0.25, 1)).toBe(0.75);
  });

  it.each([
    [48.85712, 48.8571],
    [1.00105, 1.0011],
    [2.0, 2.0],
    [0.99995, 1.0],
    [-1.23455, -1.2345],
  ])('roundOffToXDecimal(%p) = %p', (x, r) => {
    // For 0.99995, with five decimals, 0.000001 is added, and 0.999951 rounds to 1. The nudge is
    // upward for negatives too: -1.23455 becomes -1.234549, hence -1.2345.
    expect(roundOffToXDecimal(x)).toBe(r);
  });

  it.each([
    [0.05, '0.1'],
    [-0.04, '-0.0'],
    [3.25, '3.3'],
    [7, '7.0'],
  ])('roundedToDecimal(%p) = %p', (x, text) => {
    expect(roundedToDecimal(x)).toBe(text);
  });

  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [-2.0, '-2'],
    [3.25, '3.3'],
    [0.04, '0.0'],
  ])('formatToStringDecimalOrInt(%p) = %p', (x, text) => {
    expect(formatToStringDecimalOrInt(x)).toBe(text);
  });

  it.each([
    ['en', 10000, '#,###,##0.#', '10,000'],
    ['en', 12.34, '#,###,##0.#', '12.3'],
    ['en', 12.0, '#,###,##0.#', '12'],
    ['en', 0.04, '#,###,##0.#', '0'],
    ['en', 0.75, '0.0', '0.8'],
    ['en', 12345.25, '0.0', '12345.3'],
    ['de', 10000.25, '#,###,##0.#', '10.000,3'],
    ['de', 0.75, '0.0', '0,8'],
  ])('formatCustom in %s: %p with %s → %p', (locale, x, pattern, text) => {
    // Grouping depends on a comma in the pattern, so 12345.25 stays ungrouped with `0.0`.
    expect(NumberFormatter.formatCustom(x, pattern, locale)).toBe(text);
  });

  it('formats with the grouped pattern by default', () => {
    expect(NumberFormatter.format(1234567.89)).toBe('1,234,567.9');
  });
});
