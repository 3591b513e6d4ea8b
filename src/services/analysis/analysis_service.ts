/*
 * Turns statistics results into the titled, coloured and unit-converted series that charts draw.
 * The multi-sport setters pass a reader function to perSport, which picks one series for each
 * sport, converts it and wraps it with toChartData; the custom setters receive the bare series of
 * one sport and wrap them directly. Conversion replaces the value of a point and keeps its
 * timestamp. An absent series becomes one with an empty data list, so positions in a result stay
 * stable. The class holds no results between calls, so its methods need no particular order.
 */
import type { ActivityType, StatisticsStep } from '../../generated/graphql/workout/workout_service.graphql';
import { ActivityTypeGroups, type ActivityTypeGroup } from '../../models/analysis/analysis_filters';
import {
  aggregationRangeFromName,
  aggregationValue,
  timeRangeFromName,
  type AggregationRange,
  type AggregationType,
  type TimeRange,
} from '../../models/analysis/time_range';
import { abstractActivityType, unifyWorkoutActivityType } from '../../models/unification/unified_types';
import type { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { DateTime } from '../../util/date_time';
import { roundHalfAway } from '../../util/rounding';
import { t } from '../../i18n/messages';
import { WorkoutSummaryService } from '../workout_summary/workout_summary_service';
import type { ChartData } from '../../models/analysis/chart_data';
import { SportGroups } from './sport_groups';

/** A statistics point as it comes from the back end: [ms since the epoch, value], or absent. */
export type StatisticsPoint = readonly number[] | null | undefined;
export type StatisticsSeries = readonly StatisticsPoint[] | null | undefined;

interface WorkloadRecord {
  readonly load?: StatisticsSeries;
  readonly loadAverage?: StatisticsSeries;
}
interface SportsRecord {
  readonly distance?: StatisticsSeries;
  readonly distanceAverage?: StatisticsSeries;
  readonly time?: StatisticsSeries;
  readonly timeAverage?: StatisticsSeries;
  readonly averageSpeed?: StatisticsSeries;
  readonly maxSpeed?: StatisticsSeries;
  readonly maxHr?: StatisticsSeries;
  readonly averageHr?: StatisticsSeries;
  readonly elevationGain?: StatisticsSeries;
  readonly activitiesCount?: StatisticsSeries;
}
/**
 * Either half can be null on its own, which is why the readers given to perSport use optional
 * chaining.
 */
interface GroupStatistics {
  readonly workload?: WorkloadRecord | null;
  readonly sports?: SportsRecord | null;
}
/**
 * A name added here must also get an entry in SPORTS, which the Record type enforces. ALL_GROUPS
 * is not checked that way: its array type accepts a partial list.
 */
type SportGroup = 'cycling' | 'running' | 'swimming' | 'athletic' | 'other';

/** The per-sport statistics result (the workout-statistics query's five aliases). */
export type WorkoutStatisticsResult =
  { readonly [G in SportGroup]?: GroupStatistics | null } | null | undefined;

/** One entry of the zone statistics (distribution or time in heart-rate zone). */
export interface ZoneEntry {
  readonly createdAt?: DateTime | null;
  readonly regenerationLit?: number | null;
  readonly tempo?: number | null;
  readonly threshold?: number | null;
  readonly hit?: number | null;
}

/**
 * The key is a message key for t(). hrColor replaces color only when perSport is called with
 * heartRate.
 */
const SPORTS: Record<SportGroup, { key: string; color: number; hrColor: number }> = {
  cycling: { key: 'cycling', color: 0xff31589b, hrColor: 0xffbf1f1f },
  running: { key: 'running', color: 0xff75b1fc, hrColor: 0xfff66363 },
  swimming: { key: 'swimming', color: 0xff0b7197, hrColor: 0xff921b1b },
  athletic: { key: 'athletic', color: 0xffb2efff, hrColor: 0xfffaa7a7 },
  other: { key: 'other', color: 0xffd0d0d0, hrColor: 0xff6a0d0d },
};
/**
 * The order here is the order of the returned series, and it decides which one carries the unit
 * under unitOnFirstOnly.
 */
const ALL_GROUPS: readonly SportGroup[] = ['cycling', 'running', 'swimming', 'athletic', 'other'];

/**
 * Each row ties a field of ZoneEntry to two message keys: zoneKey titles the summed zones,
 * pointKey the per-entry shares. `as const` keeps the field names literal, so that e[z.field]
 * type-checks as a number field.
 */
const ZONES = [
  {
    field: 'regenerationLit',
    zoneKey: 'regenerationLit',
    pointKey: 'regenerationSlashLIT',
    color: 0xff31589b,
  },
  { field: 'tempo', zoneKey: 'tempo', pointKey: 'tempo', color: 0xff75b1fc },
  { field: 'threshold', zoneKey: 'thresh', pointKey: 'threshold', color: 0xff8be9e0 },
  { field: 'hit', zoneKey: 'hit', pointKey: 'highIntensity', color: 0xffffa7d3 },
] as const;

const STATISTICS_STEPS: readonly StatisticsStep[] = [
  'everyMinute',
  'hourly',
  'daily',
  'weekly',
  'monthly',
  'yearly',
];

/** A series from points: copies them, an absent point becomes an empty one. */
function toChartData(
  points: StatisticsSeries,
  opts: { color?: number; title?: string | null; unit?: string | null } = {},
): ChartData {
  // The data list has as many elements as the source, so an index still points to the same source
  // position. Options left out become null, not undefined.
  return {
    data: (points ?? []).map((p) => (p ? [...p] : [])),
    title: opts.title ?? null,
    color: opts.color ?? null,
    unit: opts.unit ?? null,
    hasBelowBarData: false,
  };
}

/**
 * 5400 seconds give 1.5.
 */
const hours = (seconds: number) => seconds / 3600;
/**
 * A missing date becomes 0, the epoch, so the point still has a numeric timestamp.
 */
const dateMs = (d: DateTime | null | undefined) => (d ? Math.trunc(d.millisecondsSinceEpoch) : 0);

/** Turns the workout API's statistics results into the series the analysis charts draw. */
export class AnalysisService {
  static readonly allCyclingTypes = SportGroups.allCyclingTypes;
  static readonly allRunningTypes = SportGroups.allRunningTypes;
  static readonly allSwimmingTypes = SportGroups.allSwimmingTypes;
  static readonly allAthleticTypes = SportGroups.allAthleticTypes;
  static readonly allOtherTypes = SportGroups.allOtherTypes;
  static readonly allActivityTypes = SportGroups.allActivityTypes;

  /**
   * @param quantities the app's quantity factory; it reads the stored unit system on every call.
   * @param summaries the unit labels of the custom series.
   */
  constructor(
    private readonly quantities: QuantityFactory,
    private readonly summaries: WorkoutSummaryService = new WorkoutSummaryService(quantities),
  ) {}

  /**
   * Returns one series per requested group, in the order of `groups`. A sport without statistics
   * still gets its title and colour with an empty data list, so callers can rely on the position.
   */
  private perSport(
    result: WorkoutStatisticsResult,
    groups: readonly SportGroup[],
    read: (g: GroupStatistics) => StatisticsSeries,
    opts: {
      convert?: (v: number) => number;
      unit?: string;
      unitOnFirstOnly?: boolean;
      heartRate?: boolean;
    } = {},
  ): ChartData[] {
    return groups.map((group, i) => {
      const stats = result?.[group];
      let points: StatisticsSeries = stats ? read(stats) : undefined;
      if (points && opts.convert) points = this.convertChartDataToUnit(points, opts.convert);
      const sport = SPORTS[group];
      // With unitOnFirstOnly the unit stays on index 0 alone: three groups give the unit, null,
      // null.
      return toChartData(points, {
        title: t(sport.key),
        color: opts.heartRate ? sport.hrColor : sport.color,
        unit: opts.unitOnFirstOnly && i > 0 ? null : (opts.unit ?? null),
      });
    });
  }

  /**
   * No unit is passed, so all five series carry null there, although the values are converted.
   */
  setWorkloadChartsData(average: boolean, result: WorkoutStatisticsResult): ChartData[] {
    const f = this.quantities;
    return this.perSport(result, ALL_GROUPS, (g) => (average ? g.workload?.loadAverage : g.workload?.load), {
      convert: (v) => f.workload(v).getValue(),
    });
  }

  setTimeChartsData(average: boolean, result: WorkoutStatisticsResult): ChartData[] {
    return this.perSport(result, ALL_GROUPS, (g) => (average ? g.sports?.timeAverage : g.sports?.time), {
      convert: hours,
      unit: 'h',
    });
  }

  setDistanceChartsData(average: boolean, result: WorkoutStatisticsResult): ChartData[] {
    const f = this.quantities;
    // Athletic is left out, so `other` sits at index 3 here and not at 4 as in the charts built
    // from ALL_GROUPS. Values and unit label come from the same factory and must stay paired, or
    // the label would not fit the numbers.
    return this.perSport(
      result,
      ['cycling', 'running', 'swimming', 'other'],
      (g) => (average ? g.sports?.distanceAverage : g.sports?.distance),
      {
        convert: (v) => f.distanceFromBackend(v).getValue(),
        unit: f.distanceUnitGenerator.unitForActiveUnitSystem(),
      },
    );
  }

  /**
   * Only three sports are charted: index 1 is running and index 2 is `other`.
   */
  setElevationGainChartsData(result: WorkoutStatisticsResult): ChartData[] {
    const f = this.quantities;
    return this.perSport(result, ['cycling', 'running', 'other'], (g) => g.sports?.elevationGain, {
      convert: (v) => f.elevationFromBackend(v).getValue(),
      unit: f.elevationUnitGenerator.unitForActiveUnitSystem(),
      unitOnFirstOnly: true,
    });
  }

  /**
   * Counts pass through without conversion or unit.
   */
  setActivityCountChartsData(result: WorkoutStatisticsResult): ChartData[] {
    return this.perSport(result, ALL_GROUPS, (g) => g.sports?.activitiesCount);
  }

  /**
   * Values are taken as they come; only the colours and the label differ from the plain sport
   * charts.
   */
  setHeartRateChartsData(average: boolean, result: WorkoutStatisticsResult): ChartData[] {
    return this.perSport(result, ALL_GROUPS, (g) => (average ? g.sports?.averageHr : g.sports?.maxHr), {
      unit: t('bpm'),
      unitOnFirstOnly: true,
      heartRate: true,
    });
  }

  /** Average and maximum speed of one sport, in its speed or pace unit. */
  setCustomVelocityDataCharts(
    activityType: ActivityType,
    series: readonly StatisticsSeries[],
    { title }: { title?: string } = {},
  ): ChartData[][] {
    const f = this.quantities;
    // The value depends on the sport as well as on the unit system, so getValue needs the sport's
    // family. The unit label is derived from the same activityType; changing one without the other
    // would mislabel the numbers.
    const family = abstractActivityType(unifyWorkoutActivityType(activityType));
    const unit = this.summaries.getVelocityUnitFormatted(activityType);
    const convert = (v: number) => f.velocityFromBackend(v).getValue(family);
    // Exactly two charts come back, each holding one series. Further input series are ignored, and
    // a missing one gives a chart with empty data.
    return [series[0], series[1]].map((s) => [
      toChartData(s ? this.convertChartDataToUnit(s, convert) : s, {
        title,
        color: 0xff75b1fc,
        unit,
      }),
    ]);
  }

  /** Total and average distance of one sport. */
  setCustomDistanceDataCharts(series: readonly StatisticsSeries[]): ChartData[][] {
    const f = this.quantities;
    const unit = this.summaries.getDistanceUnitFormatted();
    const convert = (v: number) => f.distanceFromBackend(v).getValue();
    // Like the velocity charts, this returns two entries even when fewer series are passed.
    return [series[0], series[1]].map((s) => [
      toChartData(s ? this.convertChartDataToUnit(s, convert) : s, { color: 0xff75b1fc, unit }),
    ]);
  }

  /** Total and average time of one sport, in hours. */
  setCustomTimeDataCharts(series: readonly StatisticsSeries[]): ChartData[][] {
    const unit = this.summaries.getDurationUnitFormatted();
    return [series[0], series[1]].map((s) => [
      toChartData(s ? this.convertChartDataToUnit(s, hours) : s, { color: 0xff0b7197, unit }),
    ]);
  }

  /** One sport's series as they come: the first, and the second when there is one. */
  setCustomWorkoutDataCharts(
    color: number,
    series: readonly StatisticsSeries[],
    { unit }: { unit?: string } = {},
  ): ChartData[][] {
    // Unlike the three setters above, the length of the result follows the input: one series gives
    // one chart, two or more give two. An array of two whose second element is null still gives a
    // second chart, with empty data.
    const out = [[toChartData(series[0], { color, unit })]];
    if (series.length >= 2) out.push([toChartData(series[1], { color, unit })]);
    return out;
  }

  /** Converts the value of every full point; absent and short points pass unchanged. */
  convertChartDataToUnit(
    series: readonly StatisticsPoint[],
    convert: (v: number) => number,
  ): StatisticsPoint[] {
    // A converted point is a new two-element array, so the input is not modified. With hours as
    // the conversion, [t, 7200] becomes [t, 2].
    return series.map((p) => (p && p.length >= 2 ? [p[0], convert(p[1])] : p));
  }

  getActivityTypesByFilterName(
    group: ActivityTypeGroup,
    selectedTitle: string,
    options: { showAllActivityTypes?: boolean } = {},
  ): readonly ActivityType[] {
    return ActivityTypeGroups.getActivityTypeList(group, selectedTitle, options);
  }

  // ---- intensities ----------------------------------------------------------------------------------

  _convertIntensitiesChartData(date: DateTime | null | undefined, value: number | null | undefined) {
    // Wraps a single point as a whole series; a missing value counts as 0.
    return [[dateMs(date), value ?? 0]];
  }

  /** Per zone the sum over all entries, dated at the first entry; empty without entries. */
  setIntensityZonesChartData(entries: readonly ZoneEntry[]): ChartData[] {
    // Without this check the next line would read createdAt of undefined.
    if (entries.length === 0) return [];
    // The entries are not sorted here, so the caller's order decides which date the sums get.
    const date = entries[0].createdAt;
    return ZONES.map((z) => {
      // A zone missing from an entry adds 0: hit values of 10, null and 5 give 15.
      const sum = entries.reduce((acc, e) => acc + (e[z.field] ?? 0), 0);
      return toChartData(this._convertIntensitiesChartData(date, sum), {
        title: t(z.zoneKey),
        color: z.color,
      });
    });
  }

  /** Per entry the four zones' shares in whole per cent, each rounded on its own. */
  setIntensityTimePointChartData(entries: readonly ZoneEntry[]): ChartData[][] {
    return entries.map((e) => {
      const total = (e.hit ?? 0) + (e.threshold ?? 0) + (e.tempo ?? 0) + (e.regenerationLit ?? 0);
      return ZONES.map((z) => {
        const v = e[z.field];
        // The test for a falsy v also covers an entry whose zones are all 0 or missing; dividing
        // by its total of 0 would give NaN. Because shares are rounded separately they need not
        // add up to 100: zones of 1, 1, 1 and 0 give 33, 33, 33 and 0.
        const share = !v ? 0 : roundHalfAway((v * 100) / total);
        return toChartData([[dateMs(e.createdAt), share]], { title: t(z.pointKey), color: z.color });
      });
    });
  }

  // ---- totals, scale, filters and steps -------------------------------------------------------------

  getTotalValue(
    type: AggregationType,
    convert: ((v: number) => number) | null | undefined,
    series: readonly StatisticsPoint[],
  ): number {
    if (series.length === 0) return 0;
    // Absent points are replaced by empty arrays, so the list keeps its length when it is reduced.
    const value = aggregationValue(
      type,
      series.map((p) => p ?? []),
    );
    // Conversion runs once, on the reduced value. For a conversion that is not proportional this
    // differs from converting each point first.
    return convert ? convert(value) : value;
  }

  /** The value of the first two points for the percentage change: their sum, or the larger. */
  inferValueFromTimeSeries(type: AggregationType, series: readonly StatisticsPoint[]): number {
    // Points after the second are ignored, and a missing value counts as 0. Values of 3 and 5 give
    // 8 for `sum` and 5 for other types.
    if (series.length === 0) return 0;
    const a = series[0]?.[1] ?? 0;
    const b = series.length >= 2 ? (series[1]?.[1] ?? 0) : 0;
    return type === 'sum' ? a + b : Math.max(a, b);
  }

  /** The largest value of the points (1 for none; 0 once an empty point is met). */
  findMaxChartDataValue(points: readonly StatisticsPoint[]): number {
    if (points.length === 0) return 1;
    // Starting below every number lets negative values win: -5 and -2 give -2.
    let max = -Infinity;
    for (const p of points) {
      if (!p || p.length === 0) return 0;
      // A point with only a timestamp has no value and leaves max as it is.
      const v = p[1];
      if (v !== undefined && v > max) max = v;
    }
    return max;
  }

  /** The range whose label is the text; undefined for a label no range has. */
  getTimeRangeByName(label: string): TimeRange | undefined {
    return timeRangeFromName(label);
  }

  getAggregationRangeByName(label: string): AggregationRange | undefined {
    return aggregationRangeFromName(label);
  }

  getStatisticStepFromAggregationRange(range: AggregationRange): StatisticsStep {
    // Ranges and steps are matched by equal spelling. A range outside the list gives
    // 'unrecognized' instead of an error.
    return STATISTICS_STEPS.find((s) => s === range) ?? 'unrecognized';
  }

  /** The statistics step for a period: hourly under a day, daily under 50 days, then by months. */
  getCurrentChartStep(start: DateTime, end: DateTime): StatisticsStep {
    // Hours are cut to whole ones before the days are rounded, so the switch to daily comes before
    // a full day: 11 hours round to 0 days and stay hourly, 13 hours round to 1 and give daily.
    const wholeHours = Math.trunc((end.millisecondsSinceEpoch - start.millisecondsSinceEpoch) / 3_600_000);
    const days = roundHalfAway(wholeHours / 24);
    if (days < 1) return 'hourly';
    if (days < 50) return 'daily';
    // Only year and month count, not the day of the month. November to February of the next year
    // is 12 + 2 - 11 = 3 months, hence weekly.
    const months = (end.year - start.year) * 12 + end.month - start.month;
    if (months < 6) return 'weekly';
    // From 6 up to and including 49 months the step is monthly; 50 months give yearly.
    if (months > 49) return 'yearly';
    return 'monthly';
  }
}
