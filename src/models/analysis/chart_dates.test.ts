/*
 * Checks the chart's slot dates, the placing of a series on them and the tooltip text. The tests
 * build local dates, generate a slot grid from them and compare the result as calendar fields, so
 * the expectations do not depend on the time zone. The placement tests feed such a grid, or a
 * hand-made one, into `generateMainChartData` and look at the values by position. The period's end
 * is passed in explicitly, so no clock is faked here.
 */
import { DateTime } from '../../util/date_time';
import {
  generateMainChartData,
  getChartBottomTitles,
  getGeneratedEmptyChartDates,
  getValuesInDaysForThisTimeRange,
  tooltipBarTitle,
} from './chart_dates';
import type { ChartData } from './chart_data';

/**
 * Reads the calendar fields without converting to local time first, so a slot with the wrong date
 * shows up as such.
 */
const day = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
const local = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);

// Runs under Europe/Berlin and America/New_York: every slot must be the local date it is labelled with.
describe('slot dates', () => {
  it('a week, daily, from Wednesday 10 March gives the 8 local midnights of 10 to 17 March', () => {
    // The start's 15:00 is cut to midnight. A week is 7 days, so the grid gets 7 + 1 = 8 slots.
    const slots = getGeneratedEmptyChartDates(local(2021, 3, 10, 15), 'week', local(2021, 3, 17, 23));
    expect(slots.map(day)).toEqual([
      '2021-03-10',
      '2021-03-11',
      '2021-03-12',
      '2021-03-13',
      '2021-03-14',
      '2021-03-15',
      '2021-03-16',
      '2021-03-17',
    ]);
    expect(slots.every((s) => !s.isUtc && s.hour === 0)).toBe(true);
    expect(slots.map((s) => getChartBottomTitles('week', s))).toEqual([
      '10. Mar',
      '11. Mar',
      '12. Mar',
      '13. Mar',
      '14. Mar',
      '15. Mar',
      '16. Mar',
      '17. Mar',
    ]);
  });

  it('a month, weekly, from Wednesday 3 March gives the Mondays 1 to 29 March, across the DST change', () => {
    // Wednesday 3 March is moved back to Monday 1 March, then steps of 7 days run while the slot
    // is before 2 April; 5 April is past it, leaving five.
    const slots = getGeneratedEmptyChartDates(local(2021, 3, 3), 'month', local(2021, 4, 2), 'weekly');
    expect(slots.map(day)).toEqual(['2021-03-01', '2021-03-08', '2021-03-15', '2021-03-22', '2021-03-29']);
    expect(slots.every((s) => s.weekday === 1 && s.hour === 0)).toBe(true);
  });

  // For `thisYear` the end is extended to 31 December, hence 12 slots despite 15 June. For `year`
  // it stays 15 March, so January, February and March remain.
  it.each([
    ['thisYear', local(2021, 1, 1), local(2021, 6, 15), 12, '2021-01-01', '2021-12-01'],
    ['year', local(2021, 1, 15), local(2021, 3, 15), 3, '2021-01-01', '2021-03-01'],
  ] as const)('%s monthly from %s gives %i local month starts', (range, from, to, count, first, last) => {
    const slots = getGeneratedEmptyChartDates(from, range, to, 'monthly');
    expect(slots).toHaveLength(count);
    expect(day(slots[0]!)).toBe(first);
    expect(day(slots[slots.length - 1]!)).toBe(last);
    expect(slots.every((s) => s.day === 1 && s.hour === 0)).toBe(true);
    expect(getChartBottomTitles('year', slots[1]!)).toBe('Feb 21');
  });

  // Start and end are the same day, yet the grids are full length: daily counts come from the
  // range (1095 + 1 = 1096), not from the distance between the dates.
  it.each([
    ['week', 8],
    ['month', 31],
    ['year', 366],
    ['years_3', 1096],
    ['days_14', 15],
    ['months_3', 91],
  ] as const)('the %s grid has %i days', (range, n) => {
    expect(getGeneratedEmptyChartDates(local(2021, 1, 1), range, local(2021, 1, 1))).toHaveLength(n);
  });

  it.each([
    ['thisWeek', local(2024, 2, 14), 7],
    ['thisMonth', local(2024, 2, 14), 29],
    ['thisYear', local(2024, 2, 14), 366],
    ['thisYear', local(2023, 2, 14), 365],
    ['week', local(2024, 2, 14), 1],
  ] as const)('%s on %s counts %i days', (range, date, n) => {
    expect(getValuesInDaysForThisTimeRange(range, date)).toBe(n);
  });
});

describe('placing a series on the slots', () => {
  const series = (points: number[][]): ChartData => ({
    data: points,
    title: 'T',
    color: 1,
    unit: 'km',
    hasBelowBarData: true,
  });

  it('pairs the kept points with the slots by position and fills the rest with 0', () => {
    const slots = getGeneratedEmptyChartDates(local(2021, 3, 10), 'week', local(2021, 3, 17));
    const inRange = local(2021, 3, 12, 12).millisecondsSinceEpoch;
    // The point of 1 March is dropped. The two points of 12 March then fill the slots of 10 and 11
    // March, because pairing ignores their dates.
    const s = series([
      [local(2021, 3, 1).millisecondsSinceEpoch, 99],
      [inRange, 5],
      [inRange + 1, 7],
    ]);
    const placed = generateMainChartData(s, slots.slice(0, 4), local(2021, 3, 10), local(2021, 3, 17, 23));
    expect(placed.data).toEqual([
      [slots[0]!.millisecondsSinceEpoch, 5],
      [slots[1]!.millisecondsSinceEpoch, 7],
      [slots[2]!.millisecondsSinceEpoch, 0],
      [slots[3]!.millisecondsSinceEpoch, 0],
    ]);
    expect(placed).toMatchObject({ title: 'T', color: 1, unit: 'km', hasBelowBarData: true });
  });

  it('keeps points at both ends of the period', () => {
    const from = local(2021, 3, 10);
    const to = local(2021, 3, 11);
    const s = series([
      [from.millisecondsSinceEpoch, 1],
      [to.millisecondsSinceEpoch, 2],
      [to.millisecondsSinceEpoch + 1, 3],
    ]);
    // The point one millisecond after the end is dropped, so the third slot falls back to 0.
    expect(generateMainChartData(s, [from, to, to], from, to).data.map((p) => p[1])).toEqual([1, 2, 0]);
  });
});

describe('tooltip date lines', () => {
  it.each([
    ['daily', '03/10/2021'],
    ['weekly', '03/8/2021 - 03/14/2021'],
    ['monthly', 'Mar 2021'],
  ] as const)('%s', (aggregation, text) => {
    expect(tooltipBarTitle(aggregation, local(2021, 3, 10))).toBe(text);
  });
});
