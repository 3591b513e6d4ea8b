import type { DateTime } from '../../../util/date_time';
import { NumberFormatter } from '../../../util/rounding';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { t } from '../../../i18n/messages';
import { VantroColors, type ArgbColor } from '../theme/vantro_colors';
import {
  generateMainChartData,
  getChartBottomTitles,
  getGeneratedEmptyChartDates,
  tooltipBarTitle,
} from '../../../models/analysis/chart_dates';
import type { AggregationRange, ChartData, TimeRange, WorkoutChartDataType } from './chart_types';
import type { ChartTooltip, TooltipLine } from './line_chart_logic';

export interface BarChartConfig {
  readonly from: DateTime;
  readonly to: DateTime;
  readonly timeRange: TimeRange;
  readonly aggregationRange: AggregationRange;
  readonly chartData: readonly ChartData[];
  readonly chartDataType: WorkoutChartDataType;
}

export interface PreparedBarChart {
  readonly slots: readonly DateTime[];
  readonly prepared: readonly ChartData[];
  readonly hasData: boolean;
}

export interface BarSegment {
  readonly from: number;
  readonly to: number;
  readonly color: ArgbColor;
}

export interface BarGroup {
  readonly x: number;
  readonly total: number;
  readonly segments: readonly BarSegment[];
  /** Drawn on the touched bar only: 2 wide in the first segment's colour. */
  readonly border?: { readonly width: number; readonly color: ArgbColor };
}

/** Slot dates and the series placed on them; `hasData` when any placed value is not 0. */
export function prepareBarChart(config: BarChartConfig): PreparedBarChart {
  const slots = getGeneratedEmptyChartDates(
    config.from,
    config.timeRange,
    config.to,
    config.aggregationRange,
  );
  const prepared = config.chartData.map((s) => generateMainChartData(s, slots, config.from, config.to));
  const hasData = prepared.some((s) => s.data.some((p) => (p[1] ?? 0) !== 0));
  return { slots, prepared, hasData };
}

/** One stacked bar per position of the first series, bottom series first. */
export function barGroups(
  prepared: readonly ChartData[],
  touchedIndex: number,
  isPreview: boolean,
): BarGroup[] {
  const n = prepared[0]?.data.length ?? 0;
  const groups: BarGroup[] = [];
  for (let i = 0; i < n; i++) {
    let total = 0;
    const segments: BarSegment[] = [];
    for (const s of prepared) {
      const v = s.data[i]?.[1] ?? 0;
      segments.push({ from: total, to: total + v, color: s.color ?? VantroColors.black });
      total += v;
    }
    const first = segments[0];
    groups.push({
      x: i,
      total,
      segments,
      ...(i === touchedIndex && !isPreview && first
        ? { border: { width: 2, color: (first.color | 0xff000000) >>> 0 } }
        : {}),
    });
  }
  return groups;
}

/** (screen width, truncated, − 30) ÷ n × 0.5, at most 10. */
export function barWidth(screenWidth: number, n: number): number {
  if (n <= 0) return 0;
  return Math.min(10, ((Math.trunc(screenWidth) - 30) / n) * 0.5);
}

export type BarBottomLabelStyle = 'first' | 'other';

/** Whether position x of n bars is labelled, and how: the first, the last, and multiples of ⌊n ÷ 2⌋. */
export function barBottomLabelStyle(x: number, n: number): BarBottomLabelStyle | undefined {
  if (n <= 0) return undefined;
  if (x === 0) return 'first';
  if (x === n - 1) return 'other';
  const whole = Math.trunc(n / 2);
  return whole > 0 && x % whole === 0 ? 'other' : undefined;
}

/** The caption above the value axis: "Activity Count" for the activity count, else the first series' unit. */
export function barUnitCaption(type: WorkoutChartDataType, chartData: readonly ChartData[]): string {
  return type === 'activityCount' ? t('activityCount') : (chartData[0]?.unit ?? '');
}

/** A segment's height as text: a duration of that many hours for the time chart, else the grouped number. */
export function getFormattedRodData(
  segments: readonly BarSegment[],
  type: WorkoutChartDataType,
  f: QuantityFactory,
  locale = 'en',
): string[] {
  return segments.map((s) => {
    const diff = s.to - s.from;
    return type === 'time' ? f.durationFromUnit(diff, 'h').formatted() : NumberFormatter.format(diff, locale);
  });
}

/** One line per non-empty segment in its colour, then the slot's date line; none for an empty bar. */
export function barTooltip(
  group: BarGroup,
  chart: PreparedBarChart,
  config: Pick<BarChartConfig, 'chartDataType' | 'aggregationRange' | 'chartData'>,
  f: QuantityFactory,
  locale = 'en',
): ChartTooltip | undefined {
  if (group.total === 0) return undefined;
  const shown = group.segments.filter((s) => s.from !== s.to);
  const texts = getFormattedRodData(shown, config.chartDataType, f, locale);
  const unit = config.chartDataType === 'time' ? '' : (config.chartData[0]?.unit ?? '');
  const lines: TooltipLine[] = shown.map((s, i) => ({ text: `${texts[i]} ${unit}`, color: s.color }));
  const point = chart.prepared[0]?.data[group.x];
  const date = chart.slots[group.x];
  if (!point || !date) return undefined;
  return { lines, date: tooltipBarTitle(config.aggregationRange, date) };
}

/** The bottom label of a bar position: its slot's date text. */
export function barBottomLabel(x: number, chart: PreparedBarChart, timeRange: TimeRange): string {
  const date = chart.slots[x];
  return date ? getChartBottomTitles(timeRange, date) : '';
}
