import type { ChartData } from '../../../../../models/analysis/chart_data';
import type { AggregationRange, TimeRange } from '../../../../../models/analysis/time_range';
import type { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import { ChartService } from '../../../../../services/charts/chart_service';
import { getChartBottomTitles, pointDate } from '../../../../../models/analysis/chart_dates';
import type { DateTime } from '../../../../../util/date_time';

/*
 * The geometry of the two charts of the intensities screen, apart from drawing: the distribution of the
 * whole period in per cent, and the heart-rate-zone shares of each record as stacked bars from 0 to 100.
 */

/** The horizontal room the bars leave free at the chart's sides. */
const SIDE_ROOM = 30;
const MAX_ROD_WIDTH = 10;
/** Both charts label their right axis every 25 per cent. */
export const PERCENT_AXIS_STEP = 25;

export interface Rod {
  readonly fromY: number;
  readonly toY: number;
  readonly color: number | null;
}

/** One bar group at x = its index: a rod (the distribution chart) or the pieces of a stacked rod. */
export interface BarGroup {
  readonly x: number;
  readonly rods: readonly Rod[];
}

const hasValue = (series: ChartData) => series.data.some((p) => (p[1] ?? 0) !== 0);

/** A rod's width for a number of groups: half a group's share of the chart width, at most 10. */
export function rodWidth(screenWidth: number, groups: number): number {
  if (groups <= 0) return MAX_ROD_WIDTH;
  return Math.min(MAX_ROD_WIDTH, ((screenWidth - SIDE_ROOM) / groups) * 0.5);
}

/** Right-axis values every 25 from 0 up to the maximum, each written with "%". */
export function percentAxisLabels(maxY: number): { value: number; text: string }[] {
  const out: { value: number; text: string }[] = [];
  for (let v = 0; v <= maxY; v += PERCENT_AXIS_STEP) out.push({ value: v, text: `${v}%` });
  return out;
}

// ---- the distribution of the period ------------------------------------------------------------------

export interface DistributionChartModel {
  /** Each series' first value as a whole-number share of the sum of all first values. */
  readonly percentages: readonly number[];
  readonly groups: readonly BarGroup[];
  /** The largest percentage plus 10; none without series. */
  readonly maxY: number | undefined;
  /** The series titles, the labels of the bottom axis. */
  readonly bottomTitles: readonly string[];
}

/**
 * The distribution bars: one group per series, holding a rod from 0 to its percentage when the series
 * has any value other than 0. A sum of 0 counts as 1, so all-zero series give no rods at all.
 */
export function distributionChartModel(series: readonly ChartData[]): DistributionChartModel {
  const percentages = ChartService.getIntensityPercentageChartData(series);
  const groups = series.map((s, i) => ({
    x: i,
    rods: hasValue(s) ? [{ fromY: 0, toY: percentages[i] ?? 0, color: s.color ?? null }] : [],
  }));
  return {
    percentages,
    groups,
    maxY: percentages.length > 0 ? Math.max(...percentages) + 10 : undefined,
    bottomTitles: series.map((s) => s.title ?? ''),
  };
}

/** The label above a distribution bar: the group's training time as a duration. */
export function distributionTooltip(series: ChartData, quantities: QuantityFactory): string {
  return quantities.durationFromBackend(series.data[0]?.[1] ?? 0).formatted();
}

// ---- the heart-rate-zone shares per record -------------------------------------------------------------

export interface ZoneShareChartInput {
  readonly fromDate: DateTime;
  readonly toDate: DateTime;
  readonly timeRange: TimeRange;
  readonly aggregationRange: AggregationRange;
  /** Per record of the period, one single-point series per intensity group. */
  readonly chartData: readonly (readonly ChartData[])[];
}

export interface ZoneShareChartModel {
  readonly slotDates: readonly DateTime[];
  /** The series of each slot: the records of the period in their order, then empty slots. */
  readonly slots: readonly (readonly ChartData[])[];
  readonly groups: readonly BarGroup[];
}

/**
 * The pieces of a stacked rod from the series' shares, laid end to end; the last piece always ends at
 * 100, so rounded shares that add up to 99 or 101 still fill the bar exactly.
 */
export function stackedPieces(series: readonly ChartData[]): Rod[] {
  const pieces: Rod[] = [];
  let end = 0;
  series.forEach((s, i) => {
    const from = end;
    end = i === series.length - 1 ? 100 : from + (s.data[0]?.[1] ?? 0);
    pieces.push({ fromY: from, toY: end, color: s.color ?? null });
  });
  return pieces;
}

export function zoneShareChartModel(input: ZoneShareChartInput): ZoneShareChartModel {
  const slotDates = ChartService.getGeneratedEmptyChartDates(
    input.fromDate,
    input.timeRange,
    input.toDate,
    input.aggregationRange,
  );
  const slots = ChartService.generateIntensityChartData(
    input.chartData,
    slotDates,
    input.toDate,
    input.fromDate,
  );
  const groups = slots.map((series, i) => ({
    x: i,
    rods: series.some(hasValue) ? stackedPieces(series) : [],
  }));
  return { slotDates, slots, groups };
}

/**
 * The slots that carry a bottom label: the first, the last and every one whose index is a multiple of
 * half the slot count (taken as a whole number, at least 1).
 */
export function zoneShareLabelIndices(slotCount: number): number[] {
  const interval = Math.max(1, Math.trunc(slotCount / 2));
  const out: number[] = [];
  for (let i = 0; i < slotCount; i++) {
    if (i === 0 || i === slotCount - 1 || i % interval === 0) out.push(i);
  }
  return out;
}

/** The bottom label of a slot: the date of its first series' point, as the range words it. */
export function zoneShareLabel(slot: readonly ChartData[], timeRange: TimeRange): string {
  const point = slot[0]?.data[0];
  return point ? getChartBottomTitles(timeRange, pointDate(point)) : '';
}

/** The tooltip of a touched slot: "title: (share%) " per series, one per line; none for an empty slot. */
export function zoneShareTooltip(slot: readonly ChartData[]): string | undefined {
  if (!slot.some(hasValue)) return undefined;
  return slot.map((s) => `${s.title ?? ''}: (${Math.round(s.data[0]?.[1] ?? 0)}%) `).join('\n');
}
