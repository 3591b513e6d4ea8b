import type { ActivityTypeGroup } from '../../models/analysis/analysis_filters';
import {
  WorkoutChartDataType as WorkoutChartDataTypes,
  type WorkoutChartDataType,
} from '../../models/analysis/analysis_charts';
import type { AggregationRange, TimeRange } from '../../models/analysis/time_range';
import type { QuantityFactory } from '../../models/unit_system/quantity_factory';
import * as slots from '../../models/analysis/chart_dates';
import { isBetween } from '../../util/date_extensions';
import { DateTime } from '../../util/date_time';
import type { DateTimeList } from '../../util/date_time_list';
import { NumberFormatter, roundHalfAway } from '../../util/rounding';
import { currentLocaleTag, t } from '../../i18n/messages';
import { chartData, type ChartData } from '../../models/analysis/chart_data';

/** One segment of a stacked bar: from its lower to its upper value. */
export interface RodStackItem {
  readonly fromY: number;
  readonly toY: number;
}

/** The per-zone comparison of a workout with its planned training. */
export interface IntensityComparisonItem {
  value: number;
  targetValue: number;
  date: DateTime | null;
  title: string;
  color: number;
}

/** What the per-zone comparison reads of the workout-details model. */
export interface WorkoutIntensityDetails {
  readonly linkedTrainingExercise?: {
    readonly date?: DateTime | null;
    readonly intensityDistribution?: {
      readonly regenerationLIT?: number | null;
      readonly tempo?: number | null;
      readonly threshold?: number | null;
      readonly hitEB?: number | null;
    } | null;
  } | null;
  readonly workout?: {
    readonly intensityDistributionResults?: {
      readonly time?: {
        readonly regenerationLit?: number | null;
        readonly tempo?: number | null;
        readonly threshold?: number | null;
        readonly hit?: number | null;
      } | null;
    } | null;
  } | null;
}

/** The workout-data chart kinds, in the order the analysis offers them. */
const CHART_KINDS: readonly WorkoutChartDataType[] = WorkoutChartDataTypes;

/** The local date of a point (its timestamp truncated to whole milliseconds). */
const pointDate = (p: readonly number[]) => DateTime.fromMillisecondsSinceEpoch(Math.trunc(p[0] ?? 0));

/**
 * The calculations the charts share: slot dates, placing series on them, intensity percentages, the
 * chart kinds of a sport group, tooltip texts and stream sample indices. Slot dates are local dates
 * stepped by calendar days (the same grid the chart components draw on).
 */
export class ChartService {
  static getGeneratedEmptyChartDates(
    start: DateTime,
    timeRange: TimeRange,
    end: DateTime,
    aggregation: AggregationRange = 'daily',
  ): DateTime[] {
    return slots.getGeneratedEmptyChartDates(start, timeRange, end, aggregation);
  }

  static getValuesInDaysForThisTimeRange(timeRange: TimeRange, date: DateTime): number {
    return slots.getValuesInDaysForThisTimeRange(timeRange, date);
  }

  /** The series placed on the slots by position (see `generateMainChartData` of the chart dates). */
  static generateMainChartData(
    series: ChartData,
    slotDates: readonly DateTime[],
    start: DateTime,
    end: DateTime,
  ): ChartData {
    return slots.generateMainChartData(series, slotDates, start, end);
  }

  /**
   * The intensity entries dated between start and end, one per slot by position; a slot without an
   * entry gets one series with the single point [slot, 0].
   */
  static generateIntensityChartData(
    entries: readonly (readonly ChartData[])[],
    slotDates: readonly DateTime[],
    end: DateTime,
    start: DateTime,
  ): ChartData[][] {
    const kept = entries.filter((e) => {
      const first = e[0]?.data[0];
      return first !== undefined && isBetween(pointDate(first), start, end);
    });
    return slotDates.map(
      (slot, i) => (kept[i] as ChartData[] | undefined) ?? [chartData([[slot.millisecondsSinceEpoch, 0]])],
    );
  }

  static _getIntensityChartDataSum(series: readonly ChartData[]): number {
    return series.reduce((sum, s) => sum + (s.data[0]?.[1] ?? 0), 0);
  }

  /** Each series' share of the sum of first-point values, in whole per cent. */
  static getIntensityPercentageChartData(series: readonly ChartData[]): number[] {
    return series.map((s) => ChartService.getPercantageItemOfIntensityChartData(series, s.data[0]?.[1] ?? 0));
  }

  static getPercantageItemOfIntensityChartData(series: readonly ChartData[], value: number): number {
    const sum = ChartService._getIntensityChartDataSum(series);
    return roundHalfAway((value / (sum === 0 ? 1 : sum)) * 100);
  }

  /** The workout-data chart kinds of a sport group. */
  static getCurrChartDataList(group: ActivityTypeGroup): WorkoutChartDataType[] {
    return group === 'allSportTypes'
      ? CHART_KINDS.filter((k) => k !== 'velocity')
      : CHART_KINDS.filter((k) => k !== 'velocityCycling' && k !== 'velocityRunning');
  }

  /** The tooltip text of each segment: a duration of hours for the time chart, else a number. */
  static getFormattedRodData(
    segments: readonly RodStackItem[],
    type: WorkoutChartDataType,
    factory: QuantityFactory,
    locale: string = currentLocaleTag(),
  ): string[] {
    return segments.map((s) => {
      const difference = s.toY - s.fromY;
      if (type === 'time') return factory.durationFromUnit(difference, 'h').formatted({ includeUnit: true });
      return NumberFormatter.formatCustom(difference, '#,###,##0.#', locale);
    });
  }

  /** For each chart date, the position of the nearest stream date (−1 when none matches). */
  static getSlosestDateIndexFormStreamDates(
    streamDates: DateTimeList | null | undefined,
    chartDates: readonly DateTime[],
  ): number[] {
    if (!streamDates || chartDates.length === 0) return [];
    return chartDates.map((d) => streamDates.indexOfClosest(d));
  }

  /** Actual against planned time per zone: Regeneration/LIT, Tempo, Threshold and HIT. */
  static getWorkoutIntensityDistributionData(details: WorkoutIntensityDetails): IntensityComparisonItem[] {
    const training = details.linkedTrainingExercise ?? null;
    const planned = training?.intensityDistribution ?? null;
    const actual = details.workout?.intensityDistributionResults?.time ?? null;
    const date = training?.date ?? null;
    const item = (
      value: number | null | undefined,
      target: number | null | undefined,
      key: string,
      color: number,
    ) => ({
      value: value ?? 0,
      targetValue: target ?? 0,
      date,
      title: t(key),
      color,
    });
    return [
      item(actual?.regenerationLit, planned?.regenerationLIT, 'regenerationSlashLIT', 0xff75b1fc),
      item(actual?.tempo, planned?.tempo, 'tempo', 0xff99eaff),
      item(actual?.threshold, planned?.threshold, 'threshold', 0xffa1e7df),
      item(actual?.hit, planned?.hitEB, 'hit', 0xfff2abd1),
    ];
  }
}
