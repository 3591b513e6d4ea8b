/*
 * Pins the text form of durations in both directions: components are written and read back, hours
 * and seconds become text, and texts are summed to decimal hours.
 */
import {
  formatIsoDuration,
  inDecimalHours,
  isoDurationOfHours,
  isoDurationOfSeconds,
  isoTextInDecimalHours,
  parseIsoDuration,
} from './iso_duration';

describe('ISO-8601 duration writer', () => {
  it.each([
    [{ hours: 2, minutes: 30 }, 'PT2H30M'],
    [{ hours: 3, minutes: 0 }, 'PT3H'],
    [{ seconds: 14400 }, 'PT14400S'],
    [{ days: 1, hours: 2 }, 'P1DT2H'],
    [{ weeks: 1 }, 'P1W'],
    [{}, 'PT0S'],
    [{ hours: 0, minutes: 0, seconds: 0 }, 'PT0S'],
    [{ hours: -1, minutes: -30 }, '-PT1H30M'],
  ])('writes %p as %p, and reads it back with the same components', (fields, text) => {
    expect(formatIsoDuration(fields)).toBe(text);
    const read = parseIsoDuration(text);
    // Compares just the components given in the row; one that the text leaves out, such as the
    // zero minutes of PT3H, has to read back as 0.
    for (const [k, v] of Object.entries(fields)) expect(read[k as keyof typeof read]).toBe(v);
  });

  it('refuses components of mixed signs or that are not numbers', () => {
    expect(() => formatIsoDuration({ hours: 1, minutes: -5 })).toThrow(RangeError);
    expect(() => formatIsoDuration({ seconds: Number.NaN })).toThrow(RangeError);
  });

  // The row 1.9999 covers the carry: the 0.9999 left over makes 59.994 minutes, which rounds to
  // 60, so the hours go up to 2 and no "60M" is written.
  it.each([
    [1.5, 'PT1H30M'],
    [6, 'PT6H'],
    [0.5, 'PT30M'],
    [0, 'PT0S'],
    [2.5, 'PT2H30M'],
    [6.5, 'PT6H30M'],
    [1.9999, 'PT2H'],
  ])('writes %p hours as %p', (hours, text) => {
    expect(isoDurationOfHours(hours)).toBe(text);
  });

  it.each([
    [14400, 'PT14400S'],
    [21600, 'PT21600S'],
    [0, 'PT0S'],
    [13800.7, 'PT13800S'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(isoDurationOfSeconds(seconds)).toBe(text);
  });

  it('counts every component for the total, whatever form the text has', () => {
    for (const text of ['PT4H', 'PT14400S', 'PT3H60M', 'PT240M'])
      expect(inDecimalHours(parseIsoDuration(text))).toBe(4);
    // A day counts as 24 hours, so P1DT2H gives 24 + 2; "2.5" lacks the leading P and gives null
    // instead of an error.
    expect(isoTextInDecimalHours('P1DT2H')).toBe(26);
    expect(isoTextInDecimalHours('2.5')).toBeNull();
    expect(isoTextInDecimalHours(null)).toBeNull();
  });
});
