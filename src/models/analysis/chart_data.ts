/** A point of a statistics series: [timestamp in milliseconds since the epoch, value]. */
export type ChartPoint = readonly number[];

/**
 * An analysis series as the charts draw it: its points with title, colour (ARGB), unit and whether the
 * area below the line is filled.
 */
export interface ChartData {
  readonly data: readonly ChartPoint[];
  readonly title?: string | null;
  readonly color?: number | null;
  readonly unit?: string | null;
  readonly hasBelowBarData: boolean;
}

export function chartData(
  data: readonly ChartPoint[],
  opts: {
    title?: string | null;
    color?: number | null;
    unit?: string | null;
    hasBelowBarData?: boolean;
  } = {},
): ChartData {
  return {
    data,
    title: opts.title ?? null,
    color: opts.color ?? null,
    unit: opts.unit ?? null,
    hasBelowBarData: opts.hasBelowBarData ?? false,
  };
}
