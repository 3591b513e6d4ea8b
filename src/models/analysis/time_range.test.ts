/*
 * Checks the calendar arithmetic, chart labels and series aggregation behind the analysis ranges.
 * The tests pass explicit local dates or plain rows and compare fields, texts or numbers; the
 * clock is fixed before each test and released afterwards.
 */
import { DateTime } from '../../util/date_time';
import { DateTimeService } from '../../util/date_time_service';
import {
  aggregationValue,
  getAddingFilterDatesFromThis,
  getChartBottomTitles,
  getChartValueInDaysForThisDate,
  getDatesFromDate,
  getNumValuesForEmptyChart,
  possibleAggregations,
  tooltipBarTitle,
} from './time_range';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00Z') });
  DateTimeService.resetNow();
});
afterEach(() => jest.useRealTimers());

describe('time ranges', () => {
  it('period starts', () => {
    const d = DateTime.local(2024, 3, 17, 10);
    const m = getDatesFromDate('thisMonth', d);
    expect([m.day, m.hour]).toEqual([1, 0]);
    const rolling = getDatesFromDate('month', d);
    // 30 days before 17 March 2024 is 16 February, as that February has 29 days. The rolling start
    // keeps the hour, while the month start above is built at midnight.
    expect([rolling.month, rolling.day, rolling.hour]).toEqual([2, 16, 10]);
  });

  // The numbers are differences between first and last day, one less than the period's length: 365
  // for a leap year, 6 for a week.
  it.each([
    ['thisYear', DateTime.local(2024, 5, 1), 365],
    ['thisYear', DateTime.local(2023, 5, 1), 364],
    ['thisMonth', DateTime.local(2024, 10, 5), 30],
    ['thisMonth', DateTime.local(2024, 3, 5), 30],
    ['thisWeek', DateTime.local(2024, 3, 27), 6],
    ['days_14', DateTime.local(2024, 3, 27), 0],
  ] as const)('chart days of %s at %s: %i', (range, d, n) => {
    expect(getChartValueInDaysForThisDate(range, d)).toBe(n);
  });

  // Weekly over 30 days gives 30 / 7 ≈ 4.3, rounded to 4, plus 1. Monthly over 365 gives 12 + 1.
  it.each([
    ['daily', 0, 0],
    ['weekly', 0, 1],
    ['weekly', 30, 5],
    ['monthly', 365, 13],
  ] as const)('empty chart of %s over %i days: %i points', (range, n, points) => {
    expect(getNumValuesForEmptyChart(range, n)).toBe(points);
  });

  it('offers aggregations, axis titles and tooltips', () => {
    expect(possibleAggregations('months_3')).toEqual(['daily', 'weekly']);
    expect(getAddingFilterDatesFromThis('week', DateTime.local(2024, 3, 24))).toEqual([]);
    expect(getChartBottomTitles('year', DateTime.local(2024, 3, 5))).toBe('Mar 24');
    expect(tooltipBarTitle('weekly', DateTime.local(2024, 3, 27))).toBe('03/25/2024 - 03/31/2024');
    expect(tooltipBarTitle('daily', DateTime.local(2024, 3, 5))).toBe('03/5/2024');
  });

  // The last number of a row is its value, so the leading 1, 2, 3 do not count. Without rows the
  // average is 0 instead of 0 / 0.
  it.each([
    ['sum', [[1, 4]], 4],
    [
      'sum',
      [
        [1, 4],
        [2, 9],
        [3, 7],
      ],
      20,
    ],
    [
      'max',
      [
        [1, 4],
        [2, 9],
        [3, 7],
      ],
      9,
    ],
    [
      'average',
      [
        [1, 4],
        [2, 9],
        [3, 8],
      ],
      7,
    ],
    ['average', [], 0],
  ] as const)('%s over %p is %p', (type, rows, value) => {
    expect(aggregationValue(type, rows)).toBe(value);
  });

  // The NaN must survive the comparison with 3.
  it('a value that is not a number gives no number', () => {
    expect(
      aggregationValue('max', [
        [1, NaN],
        [2, 3],
      ]),
    ).toBeNaN();
  });
});
