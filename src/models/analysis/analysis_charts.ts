/*
 * Supplies the texts, flags and number formatting of the analysis charts from constant tables
 * keyed by string ids. A lookup takes a message key from its table and translates it at call time,
 * so a text follows the catalogue active at that moment. Metric values go through the caller's
 * quantity factory, which applies the unit system. Period totals take a separate path: a series is
 * aggregated to one number and then optionally converted.
 */
import { t } from '../../i18n/messages';
import type { QuantityFactory } from '../unit_system/quantity_factory';
import type { ValueFormatter } from '../unit_system/value_formatter';
import type { Wire, WorkoutActivityType } from '../wire_enums';
import { type AggregationType, aggregationValue } from './time_range';

// ---- analysis cards ----------------------------------------------------------------------------------

const ANALYSIS_TYPES = {
  workoutHistory: { key: 'workoutHistory', caption: undefined },
  workoutData: { key: 'workoutData', caption: 'workoutDataFor7Days' },
  intensities: { key: 'intensities', caption: 'intensityDistributionFor7Days' },
  monitoring: { key: 'monitoring', caption: undefined },
  performanceData: { key: 'performanceData', caption: undefined },
} as const;
/**
 * The type and the array below share one name, which TypeScript allows because types and values
 * live apart. Both derive from the table, so a new row extends both.
 */
export type AnalysisType = keyof typeof ANALYSIS_TYPES;
/**
 * Keeps the table's row order. The cast is needed because Object.keys is typed as string[].
 */
export const AnalysisType = Object.keys(ANALYSIS_TYPES) as AnalysisType[];

export const analysisTypeName = (a: AnalysisType) => t(ANALYSIS_TYPES[a].key);
/**
 * A card without a caption gives '' and not undefined, so 'monitoring' yields '' while
 * 'workoutData' yields the translated seven-day text.
 */
export function analysisTypeDistributionForLastWeek(a: AnalysisType): string {
  const key = ANALYSIS_TYPES[a].caption;
  return key === undefined ? '' : t(key);
}

// ---- workout-data metrics ----------------------------------------------------------------------------

export const ChartFilterType = ['average', 'max'] as const;
export type ChartFilterType = (typeof ChartFilterType)[number];
export const chartFilterTypeName = (f: ChartFilterType) => t(f === 'average' ? 'averageChartFilter' : 'max');

/**
 * Here the metrics drawn as bars have no average/max filter and the others have one, but the two
 * flags are read separately, so a new row must set both.
 */
const CHART_DATA = {
  workload: { isBarChart: true, key: 'workload', filters: false },
  time: { isBarChart: true, key: 'time', filters: false },
  distance: { isBarChart: true, key: 'distance', filters: false },
  elevationGain: { isBarChart: true, key: 'elevationGain', filters: false },
  activityCount: { isBarChart: true, key: 'activityCount', filters: false },
  velocityCycling: { isBarChart: false, key: 'velocityCycling', filters: true },
  velocityRunning: { isBarChart: false, key: 'velocityRunning', filters: true },
  velocity: { isBarChart: false, key: 'velocity', filters: true },
  heartRate: { isBarChart: false, key: 'heartRate', filters: true },
} as const;
export type WorkoutChartDataType = keyof typeof CHART_DATA;
export const WorkoutChartDataType = Object.keys(CHART_DATA) as WorkoutChartDataType[];

export const workoutChartIsBarChart = (c: WorkoutChartDataType) => CHART_DATA[c].isBarChart;
export const workoutChartName = (c: WorkoutChartDataType) => t(CHART_DATA[c].key);
/**
 * Builds a new array on each call, so a caller that changes its list does not affect others. An
 * empty list means the metric offers no filter choice.
 */
export const workoutChartFilterTypes = (c: WorkoutChartDataType): ChartFilterType[] =>
  CHART_DATA[c].filters ? ['average', 'max'] : [];

/** The value text of a metric, with its unit, in the active unit system. */
export function workoutChartUnitFormattedValue(
  c: WorkoutChartDataType,
  activityType: Wire<WorkoutActivityType> | null | undefined,
  value: number,
  f: QuantityFactory,
): string {
  // There is no default branch: with strict null checks, a metric added to the table without a
  // case here fails to compile because the function could end without a string.
  switch (c) {
    case 'workload':
      return f.workload(value).formatted();
    // The value is in hours, so 1.5 becomes "1h 30min".
    case 'time':
      return f.durationFromUnit(value, 'h').formatted();
    case 'distance':
      return f.distanceFromUnit(value, 'km').formatted();
    case 'elevationGain':
      return f.elevationFromBackend(value).formatted();
    // A count has no unit and bypasses the factory; the fixed decimal turns 3 into "3.0".
    case 'activityCount':
      return value.toFixed(1);
    case 'velocityCycling':
      return f.velocityFromUnitSystem(value, 'cycling').formatted('cycling');
    case 'velocityRunning':
      return f.velocityFromUnitSystem(value, 'running').formatted('running');
    // The one metric that depends on the activity type. With metric units, 30 for 'biking' gives
    // "30.0 km/h", while 5 for 'trailRunning' gives a pace of 5' 00" /km. The value must already
    // be in the matching form, speed or pace.
    case 'velocity':
      return activityType === 'biking'
        ? f.velocityFromUnitSystem(value, 'cycling').formatted('cycling')
        : f.velocityFromUnitSystem(value, 'running').formatted('running');
    case 'heartRate':
      return f.heartRate(value).formatted();
  }
}

// ---- monitoring --------------------------------------------------------------------------------------

const MONITORING = {
  fitness: { hasOwnLineChart: true, info: 'fitnessInfoContent' },
  fatigue: { hasOwnLineChart: true, info: 'fatigueInfoContent' },
  fatigueLevel: { hasOwnLineChart: true, info: 'fatigueLevelInfoContent' },
  form: { hasOwnLineChart: true, info: 'formInfoContent' },
  fitnessAndFatigue: { hasOwnLineChart: false, info: undefined },
} as const;
export type MonitoringChartType = keyof typeof MONITORING;
export const MonitoringChartType = Object.keys(MONITORING) as MonitoringChartType[];

export const monitoringChartHasOwnLineChart = (m: MonitoringChartType) => MONITORING[m].hasOwnLineChart;
/**
 * The combined chart has no message of its own, so its name is joined from two others, "Fitness +
 * Fatigue" in English. For the remaining charts the id is also the message key, so renaming an id
 * needs a matching message.
 */
export const monitoringChartName = (m: MonitoringChartType): string =>
  m === 'fitnessAndFatigue' ? `${t('fitness')} + ${t('fatigue')}` : t(m);
/**
 * The combined chart has no info key and gives '', which keeps undefined away from the translation
 * call.
 */
export function monitoringChartInfoContent(m: MonitoringChartType): string {
  const key = MONITORING[m].info;
  return key === undefined ? '' : t(key);
}

/** Bands of the fatigue-to-fitness ratio, each from its threshold on. */
export const MonitoringTrainingLevel = {
  underTraining: { threshold: 0.0, color: 0xff6f7070 },
  optimalTraining: { threshold: 0.8, color: 0xff65db7d },
  overreachingTraining: { threshold: 1.3, color: 0xfffec96d },
  overTraining: { threshold: 1.5, color: 0xffea3665 },
} as const;
/**
 * The rows stand in ascending threshold order, so a ratio belongs to the last row whose threshold
 * it reaches: 1.4 passes 1.3 but not 1.5 and counts as overreachingTraining.
 */
export type MonitoringTrainingLevel = keyof typeof MonitoringTrainingLevel;

// ---- performance data --------------------------------------------------------------------------------

const PERFORMANCE_CHARTS = {
  ftpCycling: { subtitle: 'inW', description: 'ftpDesc' },
  powerToWeightCycling: { subtitle: 'inWPerkg', description: 'powerToWeightCyclingDesc' },
  ftpRunning: { subtitle: 'inW', description: 'ftpDesc' },
  fthrCycling: { subtitle: 'inBpm', description: 'fthrDesc' },
  fthrRunning: { subtitle: 'inBpm', description: 'fthrDesc' },
  tpaceRunning: { subtitle: 'inMinPerKm', description: 'tpaceDesc' },
  maximumHR: { subtitle: 'inBpm', description: 'maximumHRDesc' },
} as const;
export type PerformanceChartType = keyof typeof PERFORMANCE_CHARTS;
export const PerformanceChartType = Object.keys(PERFORMANCE_CHARTS) as PerformanceChartType[];

/**
 * The id doubles as the message key, which is why the table holds only subtitle and description.
 */
export const performanceChartName = (p: PerformanceChartType) => t(p);
export const performanceChartSubtitle = (p: PerformanceChartType) => t(PERFORMANCE_CHARTS[p].subtitle);
export const performanceChartDescription = (p: PerformanceChartType) => t(PERFORMANCE_CHARTS[p].description);

/** For the threshold pace: a number read as a running pace of the active system, printed without unit. */
export function performanceChartFormattedDataToUnit(
  p: PerformanceChartType,
  f: QuantityFactory,
): ValueFormatter | undefined {
  // Undefined tells the caller that this chart has no special formatter, so it must be ready to
  // print the number another way.
  if (p !== 'tpaceRunning') return undefined;
  return {
    // The formatter keeps the factory and asks it on each call. The fraction is a part of a
    // minute: 8.5 prints as 8' 30".
    format: (v: number) =>
      f.velocityFromUnitSystem(v, 'running').formatted('running', { includeUnit: false }),
  };
}

/** The fitness trend's badge: a circle of the colour with a white arrow. */
export function fitnessLevelBadge(level: string): { color: number; arrow: 'up' | 'down' | 'right' } {
  // The level is a plain string matched exactly, including case. Any value other than these two,
  // even an unknown one, ends at the right-pointing arrow instead of failing.
  if (level === 'ascending') return { color: 0xff65db7d, arrow: 'up' };
  if (level === 'descending') return { color: 0xffea3665, arrow: 'down' };
  return { color: 0xff000000, arrow: 'right' };
}

// ---- totals ------------------------------------------------------------------------------------------

/** The total figure of one metric over the selected period. */
export class TotalData {
  constructor(readonly totalValue: number) {}

  /**
   * A shared zero total. An empty series gets a new object from getData, so compare totalValue and
   * not the instance.
   */
  static readonly empty = new TotalData(0);

  /** 0 for an empty series; else the aggregate, passed through `formattedValue` when given. */
  static getData(
    type: AggregationType,
    series: readonly (readonly number[])[],
    _flag: boolean,
    _previousSeries: readonly (readonly number[])[],
    options: { formattedValue?: (v: number) => number } = {},
  ): TotalData {
    // Returns before aggregation and before the callback, so the 0 of an empty series is never
    // converted.
    if (series.length === 0) return new TotalData(0);
    const v = aggregationValue(type, series);
    // The callback gets the finished aggregate, not the single points: a sum of 5 with a doubling
    // callback gives 10.
    return new TotalData(options.formattedValue ? options.formattedValue(v) : v);
  }
}
