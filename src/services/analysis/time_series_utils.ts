/** A statistics point: [timestamp in milliseconds since the epoch, value]; a point may be absent. */
export type TimeSeriesPoint = readonly number[] | null | undefined;

/** How a time series is reduced to one number (distinct from the analysis aggregation of totals). */
export const TimeSeriesAggregation = ['max', 'min', 'sum', 'latest'] as const;
export type TimeSeriesAggregation = (typeof TimeSeriesAggregation)[number];

export const TimeSeriesUtils = {
  getValue(point: readonly number[]): number {
    return point[1];
  },

  getValueOrNull(point: TimeSeriesPoint): number | null {
    return point ? point[1] : null;
  },

  getTimeStamp(point: readonly number[]): number {
    return point[0];
  },

  /**
   * One number of a series: absent points are dropped and an empty series gives 0. `latest` is the value
   * of the earliest point whose value is not 0 (the smallest timestamp), as the statistics read it.
   */
  aggregate(
    series: readonly TimeSeriesPoint[] | null | undefined,
    { aggregationType = 'sum' }: { aggregationType?: TimeSeriesAggregation } = {},
  ): number {
    const points = (series ?? []).filter((p): p is readonly number[] => p != null);
    if (points.length === 0) return 0;
    switch (aggregationType) {
      case 'latest': {
        const nonZero = points.filter((p) => p[1] !== 0).sort((a, b) => a[0] - b[0]);
        return nonZero.length === 0 ? 0 : nonZero[0][1];
      }
      case 'max':
        return points.reduce((acc, p) => Math.max(acc, p[1]), points[0][1]);
      case 'min':
        return points.reduce((acc, p) => Math.min(acc, p[1]), points[0][1]);
      case 'sum':
        return points.reduce((acc, p) => acc + p[1], 0);
    }
  },
};
