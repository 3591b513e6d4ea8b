/*
 * Checks the service's week, month and year windows, its day arithmetic, its remembered present
 * moment and its search for the closest date. Most expectations compare calendar fields written as
 * text, and a helper lists the dates a window covers so that a lost or doubled day shows up in the
 * count. The clock is faked and the remembered moment reset before each test, because that moment
 * is shared and also limits windows of a following period.
 */
import { DateTime } from './date_time';
import { DateTimeService } from './date_time_service';
import { getEndOfDay, getStartOfDay } from './date_extensions';

// Field-based expectations: they hold in every time zone; under TZ=Europe/Berlin and
// TZ=America/New_York the March, October and November cases cross a DST change.
const ymd = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
/**
 * Seconds are left out, so a check for `00:00` at the end covers the hour and minute only.
 */
const at = (d: DateTime) =>
  `${ymd(d)} ${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;
/**
 * Both ends count, whatever their time of day: the walk begins at the start of the first day and
 * runs until it passes the end of the last.
 */
const days = (start: DateTime, end: DateTime) => {
  const out: string[] = [];
  for (let d = getStartOfDay(start); !d.isAfter(getEndOfDay(end)); d = d.addDays(1)) out.push(ymd(d));
  return out;
};

describe('DateTimeService', () => {
  const service = new DateTimeService();

  beforeEach(() => {
    // The clock is faked before the reset, so a present moment taken from here on is 15 June 2025.
    jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00Z') });
    DateTimeService.resetNow();
  });
  afterEach(() => jest.useRealTimers());

  // Three of the four dates are Sundays, which must close their week rather than open the next.
  // From Sunday 10 March the start lies six days back, on 4 March.
  it.each([
    ['Berlin spring', DateTime.local(2024, 3, 27, 23, 59, 59, 999), '2024-03-25', '2024-03-31'],
    ['Berlin autumn', DateTime.local(2024, 10, 27, 23, 59, 59, 999), '2024-10-21', '2024-10-27'],
    ['New York spring', DateTime.local(2024, 3, 10, 12), '2024-03-04', '2024-03-10'],
    ['New York autumn', DateTime.local(2024, 11, 3, 23, 30), '2024-10-28', '2024-11-03'],
  ])('this week (%s) runs Monday to Sunday, seven days', (_n, d, first, last) => {
    const [start, end] = service.getThisStartAndEndWeek(d);
    expect(days(start, end)).toHaveLength(7);
    expect([ymd(start), ymd(end), start.weekday, end.weekday]).toEqual([first, last, 1, 7]);
    // The start keeps the time of day of the date passed in; it is not moved to midnight.
    expect([start.hour, start.minute]).toEqual([d.hour, d.minute]);
  });

  it('keeps the time of a UTC value in UTC', () => {
    const [start, end] = service.getThisStartAndEndWeek(DateTime.utc(2024, 3, 31, 15));
    expect([start.toIso(), end.toIso()]).toEqual(['2024-03-25T15:00:00.000Z', '2024-03-31T15:00:00.000Z']);
  });

  it.each([
    [DateTime.local(2024, 10, 15), '2024-10-01', '2024-10-31', 31],
    [DateTime.local(2024, 11, 15), '2024-11-01', '2024-11-30', 30],
    [DateTime.local(2024, 3, 15), '2024-03-01', '2024-03-31', 31],
    [DateTime.local(2024, 2, 10), '2024-02-01', '2024-02-29', 29],
  ])('this month of %s holds every day of the month', (d, first, last, count) => {
    const [start, end] = service.getThisStartAndEndMonth(d);
    // The end is midnight at the beginning of the last day, not the last moment of the month, so a
    // caller that wants the whole day must extend it, as `days` does.
    expect([ymd(start), ymd(end), at(end).endsWith('00:00')]).toEqual([first, last, true]);
    expect(days(start, end)).toHaveLength(count);
  });

  // Each date is a Monday at midnight, where a slip of one hour changes the date. In Berlin, 168
  // hours before 1 April 00:00 is 24 March 23:00, a Sunday, instead of 25 March.
  it.each([
    ['Berlin', DateTime.local(2024, 4, 1), '2024-03-25', '2024-03-31'],
    ['New York', DateTime.local(2024, 3, 11), '2024-03-04', '2024-03-10'],
    ['New York autumn', DateTime.local(2024, 11, 4), '2024-10-28', '2024-11-03'],
    ['Berlin autumn', DateTime.local(2024, 10, 28), '2024-10-21', '2024-10-27'],
  ])('previous week across a DST change (%s) is Monday to Sunday', (_n, d, first, last) => {
    const [start, end] = service.getPreviousStartAndEndWeek(d);
    expect([ymd(start), ymd(end), start.weekday, end.weekday]).toEqual([first, last, 1, 7]);
  });

  // The opposite edge: a millisecond before midnight, one extra hour runs into the next day. In
  // Berlin, 168 hours after the first date would be 1 April, not 31 March.
  it.each([
    [DateTime.local(2024, 3, 24, 23, 59, 59, 999), '2024-03-25', '2024-03-31'],
    [DateTime.local(2024, 3, 3, 23, 59, 59, 999), '2024-03-04', '2024-03-10'],
    [DateTime.local(2024, 10, 27, 23, 59, 59, 999), '2024-10-28', '2024-11-03'],
  ])('next week from the Sunday %s is seven days', (d, first, last) => {
    const [start, end] = service.getNextStartAndEndWeek(d);
    expect([ymd(start), ymd(end)]).toEqual([first, last]);
    expect(days(start, end)).toHaveLength(7);
  });

  it('next and previous months and years', () => {
    // December and January make the month step cross the year in both directions.
    const [ns, ne] = service.getNextStartAndEndMonth(DateTime.local(2023, 12, 20));
    expect([ymd(ns), ymd(ne)]).toEqual(['2024-01-01', '2024-01-31']);
    const [ps, pe] = service.getPreviousStartAndEndMonth(DateTime.local(2024, 1, 5));
    expect([ymd(ps), ymd(pe)]).toEqual(['2023-12-01', '2023-12-31']);
    const [ys, ye] = service.getPreviousStartAndEndYear(DateTime.local(2024, 6, 5));
    expect([ymd(ys), ymd(ye)]).toEqual(['2023-01-01', '2023-12-31']);
    const [ts, te] = service.getThisStartAndEndYear(DateTime.local(2024, 6, 5));
    expect([at(ts), at(te)]).toEqual(['2024-01-01 00:00', '2024-12-31 00:00']);
  });

  it('caps a window of the following period at now', () => {
    // 2025 ends after the faked present, so the window stops there. June 2025 below is cut short
    // in the same way, while June 2024 is over and keeps its real end. Starting from 31 May also
    // shows that the step does not spill over into July, as June has 30 days.
    const [start, end] = service.getNextStartAndEndYear(DateTime.local(2024, 12, 31));
    expect(ymd(start)).toBe('2025-01-01');
    expect(end.equals(service.now)).toBe(true);
    const [, monthEnd] = service.getNextStartAndEndMonth(DateTime.local(2025, 5, 31));
    expect(monthEnd.equals(service.now)).toBe(true);
    const [, pastEnd] = service.getNextStartAndEndMonth(DateTime.local(2024, 5, 31));
    expect(ymd(pastEnd)).toBe('2024-06-30');
  });

  it('adds and subtracts calendar days, keeping the wall-clock time', () => {
    const d = DateTime.local(2024, 3, 30, 12);
    expect(at(service.getAddingDateFromDate(d, 2))).toBe('2024-04-01 12:00');
    // In New York this span contains a day of 25 hours: going back 48 hours would give 01:30
    // instead of 00:30.
    expect(at(service.getSubtractDateFromDate(DateTime.local(2024, 11, 4, 0, 30), 2))).toBe(
      '2024-11-02 00:30',
    );
  });

  it('keeps now for the life of the process, and its start of day is the local date', () => {
    const first = service.now;
    // The system clock moves on a day, yet the value must stay the same; this is why every test
    // begins with a reset.
    jest.setSystemTime(new Date('2025-06-16T10:00:00Z'));
    expect(service.now.equals(first)).toBe(true);
    expect(first.isUtc).toBe(true);
    // The present is held in UTC, so its calendar date may differ from the local one; the start of
    // day must follow the local date.
    const local = first.toLocal();
    expect(ymd(service.nowStartOfDay)).toBe(ymd(local));
    expect(at(service.nowStartOfDay).endsWith('00:00')).toBe(true);
  });

  it('closest date: the first of equally close ones; nothing for an empty list', () => {
    const d = DateTime.utc(2024, 5, 10, 12);
    const before = DateTime.utc(2024, 5, 10, 10);
    const after = DateTime.utc(2024, 5, 10, 14);
    // Both candidates are two hours away, so list order decides, not which is earlier. `toBe` also
    // demands the very object from the list, not an equal copy.
    expect(service.getClosestDateInTheDateList([after, before], d)).toBe(after);
    expect(service.getClosestDateInTheDateList([DateTime.utc(2020), before, after], d)).toBe(before);
    expect(service.getClosestDateInTheDateList([], d)).toBeUndefined();
  });
});
