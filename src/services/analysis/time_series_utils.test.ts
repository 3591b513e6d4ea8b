/*
 * Checks how a series is reduced to one number, including empty input and the default aggregation,
 * and how single points are read.
 */
import { TimeSeriesAggregation, TimeSeriesUtils, type TimeSeriesPoint } from './time_series_utils';

describe('TimeSeriesUtils.aggregate', () => {
  it.each(TimeSeriesAggregation)('gives 0 for an empty series and one of absent points only (%s)', (t) => {
    expect(TimeSeriesUtils.aggregate([], { aggregationType: t })).toBe(0);
    expect(TimeSeriesUtils.aggregate([null, undefined], { aggregationType: t })).toBe(0);
    expect(TimeSeriesUtils.aggregate(null, { aggregationType: t })).toBe(0);
  });

  const series: TimeSeriesPoint[] = [
    [1, 3],
    [2, 9],
    [3, 4],
  ];
  // The first `latest` row lists its points newest first, yet 5 wins because 100 is the smallest
  // timestamp. In the second row both values are 0, so no candidate remains and the result is 0.
  it.each([
    ['max', series, 9],
    ['min', series, 3],
    ['sum', [[1, 1.5], null, [3, 2.5]], 4],
    [
      'latest',
      [
        [300, 0],
        [200, 7],
        [100, 5],
      ],
      5,
    ],
    [
      'latest',
      [
        [1, 0],
        [2, 0],
      ],
      0,
    ],
  ] as const)('%s of %j is %p', (t, s, expected) => {
    expect(TimeSeriesUtils.aggregate(s, { aggregationType: t })).toBe(expected);
  });

  // 3 + 9 + 4, so the default is `sum`.
  it('adds the values when no aggregation is given', () => {
    expect(TimeSeriesUtils.aggregate(series)).toBe(16);
  });

  it('reads points', () => {
    expect(TimeSeriesUtils.getValueOrNull(null)).toBeNull();
    expect([TimeSeriesUtils.getTimeStamp([5, 6]), TimeSeriesUtils.getValue([5, 6])]).toEqual([5, 6]);
  });
});
