/*
 * Checks that the default picker date is one cached object and that the short numeric form follows
 * the test locale, which is switched twice before resetMessages runs.
 */
import { resetMessages, setCurrentLocaleForTest } from '../../test/support/messages';
import { birthdayInitialDateTime, formatShortNumericDate } from './ui_helpers';

describe('date picker start date', () => {
  it('is 1 January 2000 local midnight, one shared value, shown in the locale short form', () => {
    const d = birthdayInitialDateTime();
    expect([d.year, d.month, d.day, d.hour, d.isUtc]).toEqual([2000, 1, 1, 0, false]);
    // toBe compares identity, so an equal but newly made DateTime would fail here.
    expect(birthdayInitialDateTime()).toBe(d);
    setCurrentLocaleForTest('en-US');
    expect(formatShortNumericDate(d)).toBe('1/1/2000');
    setCurrentLocaleForTest('de-DE');
    expect(formatShortNumericDate(d)).toBe('1.1.2000');
    resetMessages();
  });
});
