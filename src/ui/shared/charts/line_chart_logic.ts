import { DateTime } from '../../../util/date_time';
import { DateTimeFormatter } from '../../../util/date_time_formatter';
import { NumberFormatter } from '../../../util/rounding';
import { withOpacity, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import {
  chartXMax,
  getChartBottomTitles,
  getGeneratedEmptyChartDates,
  pointDate,
  tooltipBarTitle,
} from '../../../models/analysis/chart_dates';
import { isBetween } from '../../../util/date_extensions';
import { calendarDate, MS_PER_DAY, wholeDaysBetween } from '../../../util/day_arithmetic';
import type { AggregationRange, ChartData, TimeRange } from './chart_types';

/** The training-load bands of the fatigue-level line, bottom to top. */
export const MonitoringTrainingLevel = [
  { name: 'underTraining', threshold: 0.0, color: 0xff6f7070 },
  { name: 'optimalTraining', threshold: 0.8, color: 0xff65db7d },
  { name: 'overreachingTraining', threshold: 1.3, color: 0xfffec96d },
  { name: 'overTraining', threshold: 1.5, color: 0xffea3665 },
] as const;

export interface LineChartConfig {
  readonly chartData: readonly ChartData[];
  readonly timeRange: TimeRange;
  readonly aggregationRange?: AggregationRange;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly showAverageLine?: boolean;
  readonly isZeroBased?: boolean;
  readonly showTodayDot?: boolean;
  readonly hasTrainingLevelGradient?: boolean;
  readonly showTrainingLevelLines?: boolean;
  readonly valueFormatter?: (value: number) => unknown;
}

export interface LinePoint {
  readonly x: number;
  readonly y: number;
}

export interface GradientStop {
  readonly offset: number;
  readonly color: ArgbColor;
}

export interface LineSpec {
  /** Position of the prepared series the line draws. */
  readonly series: number;
  readonly points: readonly LinePoint[];
  /** The plain colour; absent for a gradient line or a series without colour. */
  readonly color?: ArgbColor;
  /** Bottom-to-top stops over the value range 0 … the line's largest value. */
  readonly gradient?: readonly GradientStop[];
  /** The area fill, top colour to bottom colour. */
  readonly area?: { readonly top: ArgbColor; readonly bottom: ArgbColor };
  /** Whether each point shows its dot. */
  readonly dots: readonly boolean[];
  /** The colour of the touch indicator's dot. */
  readonly indicatorColor: ArgbColor;
}

export interface ReferenceLine {
  readonly y: number;
  /** Shown label; absent when the label is hidden. */
  readonly label?: string;
}

export interface PreparedLineChart {
  readonly grid: readonly DateTime[];
  readonly prepared: readonly ChartData[];
  readonly lines: readonly LineSpec[];
  readonly drawn: readonly LinePoint[];
  readonly xMax: number;
  readonly minY: number;
  readonly maxY: number;
  readonly referenceLines: readonly ReferenceLine[];
  /** The unit of the first series, shown top right. */
  readonly unitCaption: string;
}

/** The largest y of the points; 0 without points. */
export function findMaxChartDataValue(points: readonly LinePoint[]): number {
  return points.length === 0 ? 0 : Math.max(...points.map((p) => p.y));
}

/** The value range: twice a single point, twice the largest when zero-based, else the largest plus a margin. */
export function lineYBounds(
  drawn: readonly LinePoint[],
  isZeroBased: boolean,
): { minY: number; maxY: number } {
  if (drawn.length === 0) return { minY: 0, maxY: 1 };
  const ys = drawn.map((p) => p.y);
  const largest = Math.max(...ys);
  const smallest = Math.min(...ys);
  let maxY: number;
  if (drawn.length === 1) maxY = 2 * drawn[0]!.y;
  else if (isZeroBased) maxY = 2 * findMaxChartDataValue(drawn);
  else maxY = largest >= 10 ? largest + 10 : largest + 1;
  let minY: number;
  if (isZeroBased || drawn.length === 1) minY = 0;
  else minY = smallest >= 0 ? 0 : smallest - 5;
  return { minY, maxY };
}

/** The dashed reference lines: the unlabelled mean and the labelled training-level lines 1.3 and 0.8. */
export function lineReferenceLines(
  drawn: readonly LinePoint[],
  showAverageLine: boolean,
  showTrainingLevelLines: boolean,
): ReferenceLine[] {
  if (drawn.length === 0) return [];
  const out: ReferenceLine[] = [];
  if (showAverageLine) out.push({ y: drawn.reduce((s, p) => s + p.y, 0) / drawn.length });
  for (const level of [1.3, 0.8]) {
    if (showTrainingLevelLines && drawn.some((p) => p.y !== level))
      out.push({ y: level, label: level.toFixed(1) });
  }
  return out;
}

/** The band gradient of a line whose largest value is `maxY`; stops beyond the line's top are clamped. */
export function trainingLevelGradient(maxY: number): GradientStop[] {
  return MonitoringTrainingLevel.map((l) => ({
    offset: maxY > 0 ? Math.min(1, Math.max(0, l.threshold / maxY)) : 0,
    color: l.color,
  }));
}

function sameLocalDay(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/**
 * The x positions of a series' points on the day grid starting at `gridStart`: the whole local days from
 * the grid's first day to the point's day, so a weekly or monthly series and one with gaps land on their
 * own dates. A series holding several points on one day (hourly steps) is spread within its days.
 */
export function datedPositions(points: readonly (readonly number[])[], gridStart: DateTime): number[] {
  const start = calendarDate(gridStart.toLocal());
  const local = points.map((p) => pointDate(p).toLocal());
  const days = local.map((d) => wholeDaysBetween(calendarDate(d), start));
  if (new Set(days).size === days.length) return days;
  return local.map(
    (d, i) => days[i]! + (d.millisecondsSinceEpoch - calendarDate(d).millisecondsSinceEpoch) / MS_PER_DAY,
  );
}

/** Day grid, prepared series, lines, drawn points, ranges and reference lines of one configuration. */
export function prepareLineChart(config: LineChartConfig, now: DateTime = DateTime.now()): PreparedLineChart {
  const grid = getGeneratedEmptyChartDates(config.from, config.timeRange, config.to);
  const gridStart = grid[0] ?? config.from;
  // Each series keeps its points of the period; a point is drawn at the grid position of its date.
  const placed = config.chartData.map((s) => {
    const kept = s.data.filter((p) => p.length > 0 && isBetween(pointDate(p), config.from, config.to));
    const xs = datedPositions(kept, gridStart);
    return kept.map((p, i) => ({ x: xs[i]!, y: p[1] ?? 0 }));
  });
  const prepared: ChartData[] = config.chartData.map((s, index) => {
    const byDay = new Map(placed[index]!.map((p) => [Math.floor(p.x), p.y]));
    return {
      title: s.title,
      color: s.color,
      unit: s.unit,
      hasBelowBarData: s.hasBelowBarData,
      data: grid.map((slot, i) => [slot.millisecondsSinceEpoch, byDay.get(i) ?? 0]),
    };
  });
  const todayDots = config.showTodayDot === true && sameLocalDay(config.to, now);
  const lines: LineSpec[] = [];
  prepared.forEach((series, index) => {
    const points = placed[index]!.filter((p) => p.y !== 0);
    if (points.length === 0) return;
    const color = series.color ?? undefined;
    const gradient = config.hasTrainingLevelGradient
      ? trainingLevelGradient(Math.max(...points.map((p) => p.y)))
      : undefined;
    const rightMost = Math.max(...points.map((p) => p.x));
    lines.push({
      series: index,
      points,
      ...(gradient ? { gradient } : color !== undefined ? { color } : {}),
      ...(series.hasBelowBarData
        ? {
            area: {
              top: color === undefined ? VantroColors.transparent : withOpacity(color, 0.7),
              bottom: withOpacity(VantroColors.white, 0.3),
            },
          }
        : {}),
      dots: points.map((p) => points.length === 1 || (todayDots && p.x === rightMost)),
      indicatorColor: gradient ? 0xff6f7070 : (color ?? VantroColors.ink),
    });
  });
  const drawn = lines.flatMap((l) => l.points);
  const { minY, maxY } = lineYBounds(drawn, config.isZeroBased === true);
  return {
    grid,
    prepared,
    lines,
    drawn,
    xMax: chartXMax(config.timeRange, config.to),
    minY,
    maxY,
    referenceLines: lineReferenceLines(
      drawn,
      config.showAverageLine === true,
      config.showTrainingLevelLines === true,
    ),
    unitCaption: config.chartData[0]?.unit ?? '',
  };
}

/** The x positions of the bottom labels: 0, every grid length ÷ 2, and the axis maximum. */
export function lineBottomLabelPositions(gridLength: number, xMax: number): number[] {
  if (gridLength === 0) return [];
  const interval = gridLength / 2;
  const out = [0];
  for (let v = interval; v < xMax; v += interval) out.push(v);
  if (xMax > 0 && out[out.length - 1] !== xMax) out.push(xMax);
  return out;
}

/**
 * The bottom label at x: the date of grid position ⌊x⌋ (the last date at or beyond the end). With an
 * interval or axis maximum of 1 the labels are empty, but for x = 0 when both are 1.
 */
export function lineBottomLabel(
  x: number,
  grid: readonly DateTime[],
  timeRange: TimeRange,
  xMax: number,
): string {
  if (grid.length === 0) return '';
  const interval = grid.length / 2;
  if (interval === 1 || xMax === 1) {
    if (!(x === 0 && interval === 1 && xMax === 1)) return '';
  }
  const date = grid[Math.min(Math.trunc(x), grid.length - 1)]!;
  return getChartBottomTitles(timeRange, date);
}

/** The drawn x nearest to a fractional x, or undefined without drawn points. */
export function nearestDrawnX(drawn: readonly LinePoint[], x: number): number | undefined {
  let best: number | undefined;
  for (const p of drawn) if (best === undefined || Math.abs(p.x - x) < Math.abs(best - x)) best = p.x;
  return best;
}

export interface TooltipLine {
  readonly text: string;
  /** Absent: the style's own colour. */
  readonly color?: ArgbColor;
}

export interface ChartTooltip {
  readonly lines: readonly TooltipLine[];
  readonly date: string;
}

/** The value text of a tooltip: the formatter's text, else the grouped number with at most one decimal. */
export function lineValueText(y: number, valueFormatter?: (v: number) => unknown, locale = 'en'): string {
  return valueFormatter ? String(valueFormatter(y)) : NumberFormatter.format(y, locale);
}

/** One entry per line with a point at x (value, space, the first series' unit), then the date of x. */
export function lineTooltip(
  chart: PreparedLineChart,
  config: Pick<LineChartConfig, 'aggregationRange' | 'valueFormatter'>,
  x: number,
  locale = 'en',
): ChartTooltip | undefined {
  const lines: TooltipLine[] = [];
  for (const line of chart.lines) {
    const p = line.points.find((q) => q.x === x);
    if (!p) continue;
    lines.push({
      text: `${lineValueText(p.y, config.valueFormatter, locale)} ${chart.unitCaption}`,
      ...(line.gradient || line.color === undefined ? {} : { color: line.color }),
    });
  }
  const date = chart.grid[Math.floor(x)];
  if (lines.length === 0 || !date) return undefined;
  return {
    lines,
    date: config.aggregationRange
      ? tooltipBarTitle(config.aggregationRange, date)
      : DateTimeFormatter.formatCustom(date, 'd. MMM yy'),
  };
}
