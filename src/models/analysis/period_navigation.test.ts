/*
 * Checks how an analysis period is created, moved by the arrows and paired with its comparison
 * period, and which chart step a range starts with. Most tests build a period with
 * `periodEndingNow`, pass it to `stepPeriod` or `previousPeriod` and compare both ends as local
 * text. The clock is fixed at 18 June 2025, 10:00 local, because a forward calendar step is cut
 * off at the current time.
 */
import { DateTime } from '../../util/date_time';
import { DateTimeService } from '../../util/date_time_service';
import {
  defaultAggregationRange,
  periodEndingNow,
  previousPeriod,
  stepPeriod,
  type Period,
  type PeriodStepStyle,
} from './period_navigation';
import type { TimeRange } from './time_range';

// Expectations are local calendar fields, so they hold in every time zone; the March cases cross the
// spring DST change of Berlin (30 March 2025) and New York (9 March 2025).
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Seconds are left out, so the last moment of a day, 23:59:59.999, reads as 23:59.
 */
const at = (d: DateTime) => {
  const l = d.toLocal();
  return `${l.year}-${pad(l.month)}-${pad(l.day)} ${pad(l.hour)}:${pad(l.minute)}`;
};
const shown = (p: Period) => [at(p.from), at(p.to)];

/** `now` as the app holds it: a UTC instant. */
const nowAt = (y: number, m: number, d: number, h = 10, mi = 0) => DateTime.local(y, m, d, h, mi).toUtc();

beforeEach(() => {
  // The month of a JavaScript `Date` counts from zero, so 5 is June. The time is local and equals
  // the `nowAt(2025, 6, 18)` used by the tests.
  jest.useFakeTimers({ now: new Date(2025, 5, 18, 10, 0) });
  DateTimeService.resetNow();
});
afterEach(() => jest.useRealTimers());

describe('the period ending now', () => {
  // Rolling ranges subtract their days, for example 18 June minus 90 days is 20 March. Calendar
  // ranges go back to Monday the 16th, the first of the month or 1 January. The 10:00 of `now` is
  // dropped from the start but kept in the end.
  it.each<[TimeRange, string]>([
    ['week', '2025-06-11 00:00'],
    ['days_14', '2025-06-04 00:00'],
    ['month', '2025-05-19 00:00'],
    ['months_3', '2025-03-20 00:00'],
    ['year', '2024-06-18 00:00'],
    ['thisWeek', '2025-06-16 00:00'],
    ['thisMonth', '2025-06-01 00:00'],
    ['thisYear', '2025-01-01 00:00'],
  ])('%s starts at local midnight of %s and ends now', (range, from) => {
    expect(shown(periodEndingNow(range, nowAt(2025, 6, 18)))).toEqual([from, '2025-06-18 10:00']);
  });

  it('starts on the local date, also when the UTC date is another one', () => {
    // 00:30 local is the previous UTC day east of UTC, 23:30 local the next one west of it.
    expect(at(periodEndingNow('week', nowAt(2025, 6, 18, 0, 30)).from)).toBe('2025-06-11 00:00');
    expect(at(periodEndingNow('week', nowAt(2025, 6, 18, 23, 30)).from)).toBe('2025-06-11 00:00');
  });
});

describe('the period arrows', () => {
  const step = (range: TimeRange, p: Period, back: boolean, style: PeriodStepStyle) =>
    shown(stepPeriod(range, p, back, style));

  // The columns are a label, `now`, the period after one step back and the period after one step
  // forward from there. In the two DST rows the clock change lies inside the forward period.
  it.each<[string, DateTime, string[], string[]]>([
    [
      'June',
      nowAt(2025, 6, 18),
      ['2025-06-04 00:00', '2025-06-11 23:59'],
      ['2025-06-11 00:00', '2025-06-18 23:59'],
    ],
    [
      'across Berlin DST',
      nowAt(2025, 4, 2),
      ['2025-03-19 00:00', '2025-03-26 23:59'],
      ['2025-03-26 00:00', '2025-04-02 23:59'],
    ],
    [
      'across New York DST',
      nowAt(2025, 3, 12),
      ['2025-02-26 00:00', '2025-03-05 23:59'],
      ['2025-03-05 00:00', '2025-03-12 23:59'],
    ],
  ])('7 days as whole days (%s): back, then forward again', (_n, now, back, forward) => {
    const start = periodEndingNow('week', now);
    const previous = stepPeriod('week', start, true, 'wholeDays');
    expect(shown(previous)).toEqual(back);
    // The step starts from `previous`, not `start`. The end is the new start plus 7 days, rounded
    // to the end of that day, so 11 June leads to 18 June 23:59.
    expect(step('week', previous, false, 'wholeDays')).toEqual(forward);
  });

  it('90 days as they are: back by 90 days, forward to the new start plus 90 days', () => {
    const start = periodEndingNow('months_3', nowAt(2025, 6, 18));
    const previous = stepPeriod('months_3', start, true, 'asIs');
    // Stepping back shifts both instants, so the end keeps its 10:00. Stepping forward derives the
    // end from the midnight start, which is why the round trip ends at 00:00.
    expect(shown(previous)).toEqual(['2024-12-20 00:00', '2025-03-20 10:00']);
    // The current day is not part of the period one step forward from there.
    expect(step('months_3', previous, false, 'asIs')).toEqual(['2025-03-20 00:00', '2025-06-18 00:00']);
  });

  it('7 days as they are (load monitoring): both dates back by 7, then the start forward by 7', () => {
    const start = periodEndingNow('week', nowAt(2025, 6, 18));
    const previous = stepPeriod('week', start, true, 'asIs');
    expect(shown(previous)).toEqual(['2025-06-04 00:00', '2025-06-11 10:00']);
    expect(step('week', previous, false, 'asIs')).toEqual(['2025-06-11 00:00', '2025-06-18 00:00']);
  });

  // The previous month's window ends at midnight of 31 May, which `wholeDays` extends to 23:59.
  // Going forward, June is cut off at the fixed clock's 18 June 10:00, and `wholeDays` again
  // extends that to the end of the day.
  it.each<[PeriodStepStyle, string[], string[]]>([
    ['wholeDays', ['2025-05-01 00:00', '2025-05-31 23:59'], ['2025-06-01 00:00', '2025-06-18 23:59']],
    ['asIs', ['2025-05-01 00:00', '2025-05-31 00:00'], ['2025-06-01 00:00', '2025-06-18 10:00']],
  ])(
    'this month (%s): back to the whole previous month, forward ending no later than today',
    (style, back, forward) => {
      const start = periodEndingNow('thisMonth', nowAt(2025, 6, 18));
      const previous = stepPeriod('thisMonth', start, true, style);
      expect(shown(previous)).toEqual(back);
      expect(step('thisMonth', previous, false, style)).toEqual(forward);
    },
  );

  it('this week and this year step by whole calendar weeks and years', () => {
    // The step back is taken from the period's start, Monday 16 June, so the result is the full
    // week before it.
    const week = stepPeriod('thisWeek', periodEndingNow('thisWeek', nowAt(2025, 6, 18)), true, 'wholeDays');
    expect(shown(week)).toEqual(['2025-06-09 00:00', '2025-06-15 23:59']);
    const year = stepPeriod('thisYear', periodEndingNow('thisYear', nowAt(2025, 6, 18)), true, 'wholeDays');
    expect(shown(year)).toEqual(['2024-01-01 00:00', '2024-12-31 23:59']);
  });
});

describe('the comparison period and the chart step of a new range', () => {
  it('is the same days earlier, or the calendar period before the start', () => {
    const now = nowAt(2025, 6, 18);
    // Both dates move back 30 days and the end keeps its time, so the comparison period ends on
    // the day the current one starts.
    expect(shown(previousPeriod('month', periodEndingNow('month', now)))).toEqual([
      '2025-04-19 00:00',
      '2025-05-19 10:00',
    ]);
    expect(shown(previousPeriod('thisMonth', periodEndingNow('thisMonth', now)))).toEqual([
      '2025-05-01 00:00',
      '2025-05-31 00:00',
    ]);
  });

  // Lists every range, so a changed default shows up here.
  it.each<[TimeRange, string]>([
    ['year', 'monthly'],
    ['years_3', 'monthly'],
    ['thisYear', 'monthly'],
    ['months_3', 'weekly'],
    ['week', 'daily'],
    ['days_14', 'daily'],
    ['month', 'daily'],
    ['thisWeek', 'daily'],
    ['thisMonth', 'daily'],
  ])('%s starts with %s steps', (range, aggregation) => {
    expect(defaultAggregationRange(range)).toBe(aggregation);
  });
});
