/*
 * Checks the local days and windows derived from a given now: the current week, the shown week,
 * today's noon, the adaption window and the bare date. Results are compared as ISO text, which
 * shows the hour and the lack of a zone designator as well as the day. The cases gather around
 * midnight, week ends, the new year and clock changes, where stepping by hours or reading the UTC
 * day would give another result.
 */
import { DateTime } from '../../util/date_time';
import {
  checkInShownWeekStart,
  currentWeekNoons,
  forcedAdaptionWindow,
  localDateOf,
  todayNoon,
} from './coach_dates';

// Local wall-clock values, so every case holds in each time zone the suite runs in (Berlin, New York).
const local = (y: number, m: number, d: number, h = 0, mi = 0) => DateTime.local(y, m, d, h, mi);

describe('current week of the check-in plan days', () => {
  it.each([
    ['a Monday morning', local(2026, 5, 4, 7, 30), '2026-05-04', '2026-05-10'],
    ['a Monday just after midnight', local(2026, 5, 4, 0, 1), '2026-05-04', '2026-05-10'],
    ['a Wednesday', local(2026, 5, 6, 18), '2026-05-04', '2026-05-10'],
    ['a Sunday late evening', local(2026, 5, 10, 23, 59), '2026-05-04', '2026-05-10'],
    ['a Sunday that ends summer time in Europe', local(2026, 10, 25, 9), '2026-10-19', '2026-10-25'],
    ['a Sunday that starts summer time in Europe', local(2026, 3, 29, 15), '2026-03-23', '2026-03-29'],
    ['a week with the American change to summer time', local(2026, 3, 10, 12), '2026-03-09', '2026-03-15'],
    ['a week across the new year', local(2026, 12, 31, 8), '2026-12-28', '2027-01-03'],
  ])('on %s runs from Monday to Sunday, both at 12:00 local', (_, now, monday, sunday) => {
    // Steps must be calendar days: in Berlin, going back 6 × 24 hours from noon on 25 October
    // would end at 13:00 on the 19th, because summer time ends in between.
    const week = currentWeekNoons(now);
    expect(week.monday.toIso()).toBe(`${monday}T12:00:00.000`);
    expect(week.sunday.toIso()).toBe(`${sunday}T12:00:00.000`);
    expect(week.monday.weekday).toBe(1);
    expect(week.sunday.weekday).toBe(7);
  });

  it('takes the local calendar day of a UTC instant', () => {
    // In Berlin this instant is still Sunday 10 May in UTC, so reading the weekday without toLocal
    // would give the week of 4 May.
    const instant = local(2026, 5, 11, 0, 30).toUtc(); // Monday 00:30 local, any zone
    expect(currentWeekNoons(instant).monday.toIso()).toBe('2026-05-11T12:00:00.000');
  });
});

describe('the week the check-in shows', () => {
  it.each([
    ['a Monday', local(2026, 5, 4, 9), '2026-05-04'],
    ['a Tuesday', local(2026, 5, 5, 9), '2026-05-11'],
    ['a Sunday', local(2026, 5, 10, 22), '2026-05-11'],
  ])('on %s starts on %s', (_, now, start) => {
    // Tuesday has weekday 2 and moves 8 − 2 = 6 days on, Sunday moves one day, and a Monday stays
    // where it is.
    expect(checkInShownWeekStart(now).toIso()).toBe(`${start}T00:00:00.000`);
  });
});

describe('today of the Today statistics', () => {
  it.each([
    ['morning', local(2026, 5, 6, 6, 5)],
    ['late evening', local(2026, 5, 6, 23, 59)],
    ['just after midnight', local(2026, 5, 6, 0, 0)],
  ])('is local noon without a zone in the %s', (_, now) => {
    const today = todayNoon(now);
    expect(today.isUtc).toBe(false);
    expect(today.toIso()).toBe('2026-05-06T12:00:00.000');
  });

  it('is local noon on a daylight-saving change day', () => {
    // The first date is the European change, the second the American one, so each of the two zones
    // meets a day that is not 24 hours long.
    expect(todayNoon(local(2026, 3, 29, 20)).toIso()).toBe('2026-03-29T12:00:00.000');
    expect(todayNoon(local(2026, 11, 1, 20)).toIso()).toBe('2026-11-01T12:00:00.000');
  });
});

describe('forced adaption window', () => {
  it('runs from yesterday 12:00 to the given day 12:00, local', () => {
    const w = forcedAdaptionWindow(local(2026, 5, 31), local(2026, 5, 1, 8));
    expect(w.computationStart.toIso()).toBe('2026-04-30T12:00:00.000');
    expect(w.computationEnd.toIso()).toBe('2026-05-31T12:00:00.000');
  });

  it('steps back one calendar day over a daylight-saving change', () => {
    const w = forcedAdaptionWindow(local(2026, 4, 30), local(2026, 3, 30, 9));
    expect(w.computationStart.toIso()).toBe('2026-03-29T12:00:00.000');
  });
});

it('a one-day range is the local date at midnight', () => {
  expect(localDateOf(local(2026, 5, 6, 17, 45)).toIso()).toBe('2026-05-06T00:00:00.000');
});
