/*
 * Tests the calendar helpers and date texts, mostly at the points where calendar days and elapsed
 * time disagree: midnight, clock changes, bounds with a time of day and UTC values. The dates are
 * fixed, and the group that depends on the present freezes the clock first. Expected days are
 * compared as short texts, so a failure shows the date at once.
 */
import { DateTime } from './date_time';
import { DateTimeService } from './date_time_service';
import {
  calculatePercentage,
  checkTwoDateTimeAreTheSame,
  dayIndexIn,
  dayOfWeekDayUnit,
  dayUnitFromDate,
  daysFromNow,
  diffSmart,
  getCompletionPercentage,
  getEndOfDay,
  getLast,
  getNext,
  getStartOfDay,
  isBetweenStrategy,
  isDateTimeNow,
  isFuture,
  isNowBetweenDates,
  isToday,
  timeDifferenceString,
} from './date_extensions';
import { DateTimeFormatter } from './date_time_formatter';
import { resetMessages, setCurrentLocaleForTest } from '../../test/support/messages';

/**
 * Uses the value's own fields without zero padding, which is why the expected texts read
 * "2024-3-25".
 */
const ymd = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

describe('weekday steps', () => {
  const monday = DateTime.local(2024, 3, 25, 9);
  // The search includes the starting day: a Monday is its own next Monday, while from Tuesday the
  // 26th the next one is 1 April.
  it.each([
    [monday, 'MONDAY', '2024-3-25'],
    [monday.addDays(1), 'MONDAY', '2024-4-1'],
    [DateTime.local(2024, 10, 22), 'SUNDAY', '2024-10-27'],
  ] as const)('getNext(%s, %s) = %s', (d, unit, expected) => {
    expect(ymd(getNext(d, unit))).toBe(expected);
  });
  // Looking back includes the starting day as well. From Thursday the 28th the last Friday is six
  // days earlier, and the third case crosses from Monday back to Saturday.
  it.each([
    [DateTime.local(2024, 3, 29), 'FRIDAY', '2024-3-29'],
    [DateTime.local(2024, 3, 28), 'FRIDAY', '2024-3-22'],
    [DateTime.local(2024, 11, 4), 'SATURDAY', '2024-11-2'],
  ] as const)('getLast(%s, %s) = %s', (d, unit, expected) => {
    expect(ymd(getLast(d, unit))).toBe(expected);
  });

  it('maps weekdays and refuses unknown coach weekdays', () => {
    expect(dayUnitFromDate(monday)).toBe('MONDAY');
    expect(dayOfWeekDayUnit('sunday')).toBe('SUNDAY');
    expect(() => dayOfWeekDayUnit('artemisUnknown')).toThrow('should never happen.');
  });
});

describe('days', () => {
  it('start and end of day are local, read from the value’s own fields', () => {
    const end = getEndOfDay(DateTime.local(2024, 3, 31, 10));
    expect([end.hour, end.minute, end.second, end.millisecond, end.microsecond, end.isUtc]).toEqual([
      23,
      59,
      59,
      999,
      0,
      false,
    ]);
    // The UTC value is not converted first: its fields say 5 March, and the result is local
    // midnight of that date. A conversion would move it to 6 March in zones east of UTC.
    const start = getStartOfDay(DateTime.utc(2024, 3, 5, 23, 30));
    expect([ymd(start), start.hour, start.isUtc]).toEqual(['2024-3-5', 0, false]);
  });

  // Both bounds are at 08:00, yet only the calendar day counts. Midnight on the 25th lies before
  // the bound but is included when the start is inclusive, and noon on the 25th lies after it but
  // is excluded when the start is exclusive.
  it.each([
    ['INCLUSIVE_EXCLUSIVE', DateTime.local(2024, 3, 25), true],
    ['INCLUSIVE_EXCLUSIVE', DateTime.local(2024, 3, 31, 23, 59), false],
    ['INCLUSIVE_INCLUSIVE', DateTime.local(2024, 3, 31, 23, 59), true],
    ['EXCLUSIVE_INCLUSIVE', DateTime.local(2024, 3, 25, 12), false],
    ['EXCLUSIVE_EXCLUSIVE', DateTime.local(2024, 3, 28), true],
  ] as const)('isBetweenStrategy %s on %s is %p', (strategy, d, expected) => {
    expect(
      isBetweenStrategy(d, DateTime.local(2024, 3, 25, 8), DateTime.local(2024, 3, 31, 8), strategy),
    ).toBe(expected);
  });

  it('counts calendar days across DST changes', () => {
    // Only one hour apart, but across midnight, so the difference is 1. In zones that change their
    // clocks on these dates, the next two cases span days of 23 and 25 hours, which dividing by 24
    // hours could miscount.
    expect(diffSmart(DateTime.local(2024, 4, 1), DateTime.local(2024, 3, 31, 23))).toBe(1);
    expect(diffSmart(DateTime.local(2024, 3, 11), DateTime.local(2024, 3, 10))).toBe(1);
    expect(diffSmart(DateTime.local(2024, 10, 28), DateTime.local(2024, 10, 27))).toBe(1);
    expect(checkTwoDateTimeAreTheSame(DateTime.local(2024, 3, 31), DateTime.local(2024, 3, 30, 23, 30))).toBe(
      false,
    );
    expect(checkTwoDateTimeAreTheSame(DateTime.local(2024, 11, 3, 23), DateTime.local(2024, 11, 3, 1))).toBe(
      true,
    );
  });

  // The index counts from the locale's first weekday. Sunday the 24th is 0 in "en", where the week
  // starts on Sunday, but 6 in "de-DE" and "en-GB", where it starts on Monday; "ar-EG" starts on
  // Saturday. The unknown locale "xx" counts from Sunday.
  it.each([
    ['en', 2024, 3, 24, 0],
    ['en-US', 2024, 3, 25, 1],
    ['de', 2024, 3, 25, 0],
    ['de-DE', 2024, 3, 24, 6],
    ['en-GB', 2024, 3, 24, 6],
    ['ar-EG', 2024, 3, 23, 0],
    ['xx', 2024, 3, 24, 0],
  ])('dayIndexIn in %s of %i-%i-%i is %i', (locale, y, m, d, index) => {
    expect(dayIndexIn(DateTime.local(y, m, d, 15), locale)).toBe(index);
  });
});

describe('today', () => {
  // In zones four or more hours behind UTC, this evening is already 1 April in UTC, so a "today"
  // taken from the UTC date would fail there.
  const now = DateTime.local(2024, 3, 31, 20, 30);

  beforeEach(() => {
    jest.useFakeTimers({ now: now.toDate() });
    DateTimeService.resetNow();
  });
  // Gives the real clock back, so the frozen time does not leak into the later groups.
  afterEach(() => jest.useRealTimers());

  it('is the local date of now, also late in the evening', () => {
    expect(isDateTimeNow(DateTime.local(2024, 3, 31))).toBe(true);
    expect(isDateTimeNow(DateTime.local(2024, 4, 1))).toBe(false);
    expect(isToday(DateTime.local(2024, 3, 31, 1))).toBe(true);
    expect(isFuture(DateTime.local(2024, 4, 1))).toBe(true);
  });

  // Past days give 0, not a negative number. One minute past the next midnight is already 1,
  // though only about three and a half hours away, because calendar days are counted.
  it.each([
    [DateTime.local(2024, 3, 30, 23), 0],
    [DateTime.local(2024, 3, 31, 0), 0],
    [DateTime.local(2024, 3, 31, 23, 59), 0],
    [DateTime.local(2024, 4, 1, 0, 1), 1],
    [DateTime.local(2024, 4, 7, 0, 1), 7],
  ])('daysFromNow(%s) = %i', (d, n) => {
    expect(daysFromNow(d)).toBe(n);
  });

  // Whole days elapsed over whole days in the range: from 21 March to 10 April 10 of 20 have
  // passed, giving 50, and from 28 March to 6 April 3 of 9, giving 33. A range within today gives
  // 0, although its length in days is 0 too.
  it.each([
    [DateTime.local(2024, 3, 31), DateTime.local(2024, 4, 10), 0],
    [DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 30), 100],
    [DateTime.local(2024, 3, 31, 5), DateTime.local(2024, 3, 31, 22), 0],
    [DateTime.local(2024, 3, 21), DateTime.local(2024, 4, 10), 50],
    [DateTime.local(2024, 3, 28), DateTime.local(2024, 4, 6), 33],
  ])('calculatePercentage(%s, %s) = %i', (start, end, p) => {
    expect(calculatePercentage(start, end)).toBe(p);
  });

  it('completion percentage by milliseconds', () => {
    // 1000 ms of 4000 ms have passed, hence 25. The next two cases show the limits: 0 before the
    // start and 100 after the end.
    expect(getCompletionPercentage(now.subtract(1000), now.add(3000))).toBe(25);
    expect(getCompletionPercentage(now.add(1), now.add(2))).toBe(0);
    expect(getCompletionPercentage(now.subtract(2), now.subtract(1))).toBe(100);
  });

  it('now between dates by calendar day', () => {
    // Both bounds are at 23:00 and now is 20:30, so this holds only because times of day are
    // ignored and both end days are included.
    expect(isNowBetweenDates(DateTime.local(2024, 3, 31, 23), DateTime.local(2024, 3, 31, 23))).toBe(true);
    expect(isNowBetweenDates(DateTime.local(2024, 4, 1), DateTime.local(2024, 4, 2))).toBe(false);
  });
});

describe('texts', () => {
  // Whole weeks are used from a week upwards and the remainder is dropped, so 13 days read as "1
  // week". Zero and negative spans are shown as "1 day".
  it.each([
    [13, '1 week'],
    [14, '2 weeks'],
    [6, '6 days'],
    [1, '1 day'],
    [0, '1 day'],
    [-3, '1 day'],
  ])('timeDifferenceString of %i days is %p', (n, text) => {
    const from = DateTime.local(2024, 3, 25, 10);
    expect(timeDifferenceString(from, from.addDays(n))).toBe(text);
  });

  // The same day runs through each format, showing which ones pad it ("05. März 24") and which do
  // not ("5. Mar"). The `as const` keeps the names literal, so they can index `DateTimeFormatter`.
  it.each([
    ['formatToDetailedTooltip', 'en', '03/5/2024'],
    ['formatToDayAndMonth', 'en', '5. Mar'],
    ['formatToMonthDayYear', 'en', 'Mar 5, 2024'],
    ['formatToMonthAndOrdinalDay', 'en', 'Mar 5.'],
    ['formatToDayAndMonthYear', 'de', '05. März 24'],
    ['formatToShortMonthAndFullYear', 'en', 'Mar 2024'],
    ['formatToMonthAndYear', 'de', 'März 24'],
    ['formatToShortMonthAndYear', 'en', 'Mar 24'],
    ['formatToYear', 'en', '2024'],
    ['formatDateToStringWeekdayDayMonth', 'en', 'Tuesday 5 March'],
    ['formatDateToStringWeekdayDayMonth', 'de', 'Dienstag 5 März'],
  ] as const)('%s in %s', (name, locale, text) => {
    setCurrentLocaleForTest(locale);
    expect(DateTimeFormatter[name](DateTime.local(2024, 3, 5, 14, 7))).toBe(text);
    resetMessages();
  });

  it('formats the named patterns and a UTC value in its own kind', () => {
    expect(DateTimeFormatter.format(DateTime.local(2024, 3, 5, 14, 7), 'dateAndTime')).toBe(
      '5. March 2024, 02:07 PM',
    );
    // At 23:30 UTC a conversion to local time would show 6 March in zones east of UTC; the
    // expected text keeps the 5th.
    expect(DateTimeFormatter.dateFormatterDayMonthYear(DateTime.utc(2024, 3, 5, 23, 30))).toBe('05. Mar 24');
  });
});
