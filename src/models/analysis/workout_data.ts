import type {
  ActivityType,
  MetaDataStatistics$Query,
  WorkoutStatistics$Query,
  WorkoutStatisticsCustom$Query,
} from '../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../i18n/messages';
import type { QuantityFactory } from '../unit_system/quantity_factory';
import { TotalData, type WorkoutChartDataType } from './analysis_charts';
import type { ActivityTypeGroup } from './analysis_filters';
import type { ChartData } from './chart_data';
import type { AggregationType } from './time_range';

/**
 * What the workout-data screen shows of a selection, and how it is made of the statistics answers: the
 * period's totals and the series per metric.
 */

/** A statistics series as the back end sends it: [ms since the epoch, value] points, any of them absent. */
type StatisticsSeries = readonly (readonly number[] | null | undefined)[] | null | undefined;

type Sports = NonNullable<NonNullable<MetaDataStatistics$Query['current']>['sports']>;
type Workloads = NonNullable<NonNullable<MetaDataStatistics$Query['current']>['workload']>;

/** A pair of series lists: index 0 and 1 are the chart card's two filters. */
export type ChartsPair = readonly [readonly ChartData[], readonly ChartData[]];
const emptyPair: ChartsPair = [[], []];

/** The period's totals against the comparison period, and the blocks they were read from. */
export interface WorkoutTotals {
  readonly currSports: Sports | null;
  readonly previousSports: Sports | null;
  readonly currWorkloads: Workloads | null;
  readonly previousWorkloads: Workloads | null;
  readonly workload: TotalData;
  readonly time: TotalData;
  readonly distance: TotalData;
  readonly elevationGain: TotalData;
  readonly maxHeartRate: TotalData;
  readonly maxVelocityCycling: TotalData;
  readonly maxVelocityRunning: TotalData;
  readonly averageHeartRate: TotalData;
  readonly averageVelocityCycling: TotalData;
  readonly averageVelocityRunning: TotalData;
}

/**
 * The series per metric. All sport types fill the cycling and running velocity cards, a single sport
 * group the one velocity card; each keeps what the other kind of load left.
 */
export interface WorkoutCharts {
  readonly workload: ChartsPair;
  readonly time: ChartsPair;
  readonly distance: ChartsPair;
  readonly velocityCycling: ChartsPair;
  readonly velocityRunning: ChartsPair;
  readonly velocity: ChartsPair;
  readonly heartRate: ChartsPair;
  readonly elevationGain: readonly ChartData[];
  readonly activityCount: readonly ChartData[];
}

/** The totals and the series of the last answers (compared by identity). */
export class WorkoutData {
  constructor(
    readonly totals: WorkoutTotals,
    readonly charts: WorkoutCharts,
  ) {}

  static readonly empty = new WorkoutData(
    {
      currSports: null,
      previousSports: null,
      currWorkloads: null,
      previousWorkloads: null,
      workload: TotalData.empty,
      time: TotalData.empty,
      distance: TotalData.empty,
      elevationGain: TotalData.empty,
      maxHeartRate: TotalData.empty,
      maxVelocityCycling: TotalData.empty,
      maxVelocityRunning: TotalData.empty,
      averageHeartRate: TotalData.empty,
      averageVelocityCycling: TotalData.empty,
      averageVelocityRunning: TotalData.empty,
    },
    {
      workload: emptyPair,
      time: emptyPair,
      distance: emptyPair,
      velocityCycling: emptyPair,
      velocityRunning: emptyPair,
      velocity: emptyPair,
      heartRate: emptyPair,
      elevationGain: [],
      activityCount: [],
    },
  );

  withTotals(totals: WorkoutTotals): WorkoutData {
    return new WorkoutData(totals, this.charts);
  }

  withCharts(charts: Partial<WorkoutCharts>): WorkoutData {
    return new WorkoutData(this.totals, { ...this.charts, ...charts });
  }
}

export const isRunningGroup = (g: ActivityTypeGroup): boolean => g === 'allRunning' || g === 'running';

// ---- totals ------------------------------------------------------------------------------------------

/** A metric for its total: every absent point counts as the point [0], an absent metric as no points. */
const totalPoints = (points: StatisticsSeries): number[][] => (points ?? []).map((p) => (p ? [...p] : [0]));

/** The ten totals of a `metaDataStatistics` answer, each in its display unit. */
export function totalsOf(
  result: MetaDataStatistics$Query | null,
  quantities: QuantityFactory,
): WorkoutTotals {
  const cur = result?.current?.sports ?? null;
  const prev = result?.previous?.sports ?? null;
  const currWorkloads = result?.current?.workload ?? null;
  const previousWorkloads = result?.previous?.workload ?? null;
  const f = quantities;
  const total = (
    type: AggregationType,
    current: StatisticsSeries,
    previous: StatisticsSeries,
    convert?: (v: number) => number,
  ) =>
    TotalData.getData(
      type,
      totalPoints(current),
      false,
      totalPoints(previous),
      convert ? { formattedValue: convert } : {},
    );
  const heartRate = (v: number) => f.heartRate(v).getValue();
  const cycling = (v: number) => f.velocityFromBackend(v).getValue('cycling');
  const running = (v: number) => f.velocityFromBackend(v).getValue('running');
  return {
    currSports: cur,
    previousSports: prev,
    currWorkloads,
    previousWorkloads,
    workload: total('sum', currWorkloads?.load, previousWorkloads?.load),
    distance: total('sum', cur?.distance, prev?.distance, (v) =>
      f.distanceFromBackend(v).getValueInUnit('km'),
    ),
    elevationGain: total('sum', cur?.elevationGain, prev?.elevationGain, (v) =>
      f.elevationFromBackend(v).getValueInUnit('m'),
    ),
    maxHeartRate: total('max', cur?.maxHr, prev?.maxHr, heartRate),
    maxVelocityCycling: total('max', cur?.maxSpeed, prev?.maxSpeed, cycling),
    maxVelocityRunning: total('max', cur?.maxSpeed, prev?.maxSpeed, running),
    time: total('sum', cur?.time, prev?.time, (v) => f.durationFromBackend(v).getValueInUnit('h')),
    averageVelocityCycling: total('average', cur?.averageSpeed, prev?.averageSpeed, cycling),
    averageVelocityRunning: total('average', cur?.averageSpeed, prev?.averageSpeed, running),
    averageHeartRate: total('average', cur?.averageHr, prev?.averageHr, heartRate),
  };
}

// ---- series ------------------------------------------------------------------------------------------

/** The series builders the mapping draws on (those of the analysis service). */
export interface WorkoutChartBuilders {
  setWorkloadChartsData(average: boolean, result: WorkoutStatistics$Query | null): ChartData[];
  setTimeChartsData(average: boolean, result: WorkoutStatistics$Query | null): ChartData[];
  setDistanceChartsData(average: boolean, result: WorkoutStatistics$Query | null): ChartData[];
  setElevationGainChartsData(result: WorkoutStatistics$Query | null): ChartData[];
  setActivityCountChartsData(result: WorkoutStatistics$Query | null): ChartData[];
  setHeartRateChartsData(average: boolean, result: WorkoutStatistics$Query | null): ChartData[];
  setCustomVelocityDataCharts(
    activityType: ActivityType,
    series: readonly StatisticsSeries[],
    options?: { title?: string },
  ): ChartData[][];
  setCustomTimeDataCharts(series: readonly StatisticsSeries[]): ChartData[][];
  setCustomDistanceDataCharts(series: readonly StatisticsSeries[]): ChartData[][];
  setCustomWorkoutDataCharts(
    color: number,
    series: readonly StatisticsSeries[],
    options?: { unit?: string },
  ): ChartData[][];
}

/** The first two lists of a builder's result as a pair (a missing list is empty). */
function toPair(lists: readonly (readonly ChartData[])[]): ChartsPair {
  return [lists[0] ?? [], lists[1] ?? []];
}

/**
 * The series of a `workoutStatistics` answer, one per sport group: the pairs hold the sums (workload,
 * time, distance) or the averages (heart rate, velocity) at index 0. The single-group velocity card keeps
 * what it had.
 */
export function allChartsOf(
  result: WorkoutStatistics$Query | null,
  builders: WorkoutChartBuilders,
): Partial<WorkoutCharts> {
  const A = builders;
  const cycling = result?.cycling?.sports;
  const running = result?.running?.sports;
  return {
    workload: [A.setWorkloadChartsData(false, result), A.setWorkloadChartsData(true, result)],
    time: [A.setTimeChartsData(false, result), A.setTimeChartsData(true, result)],
    distance: [A.setDistanceChartsData(false, result), A.setDistanceChartsData(true, result)],
    elevationGain: A.setElevationGainChartsData(result),
    activityCount: A.setActivityCountChartsData(result),
    velocityCycling: toPair(
      A.setCustomVelocityDataCharts('biking', [cycling?.averageSpeed, cycling?.maxSpeed], {
        title: t('cycling'),
      }),
    ),
    velocityRunning: toPair(
      A.setCustomVelocityDataCharts('running', [running?.averageSpeed, running?.maxSpeed], {
        title: t('running'),
      }),
    ),
    heartRate: [A.setHeartRateChartsData(true, result), A.setHeartRateChartsData(false, result)],
  };
}

/**
 * The series of a `workoutStatisticsCustom` answer for one sport group: one series per list, velocity
 * in the running unit for a running group and in the cycling unit otherwise. The cycling and running
 * velocity cards keep what they had.
 */
export function customChartsOf(
  result: WorkoutStatisticsCustom$Query | null,
  group: ActivityTypeGroup,
  builders: WorkoutChartBuilders,
): Partial<WorkoutCharts> {
  const A = builders;
  const sports = result?.custom?.sports;
  const workload = result?.custom?.workload;
  const bpm = t('bpm');
  return {
    workload: toPair(A.setCustomWorkoutDataCharts(0xff31589b, [workload?.load, workload?.loadAverage])),
    time: toPair(A.setCustomTimeDataCharts([sports?.time, sports?.timeAverage])),
    distance: toPair(A.setCustomDistanceDataCharts([sports?.distance, sports?.distanceAverage])),
    elevationGain: A.setCustomWorkoutDataCharts(0xffb2efff, [sports?.elevationGain], { unit: 'm' })[0] ?? [],
    activityCount: A.setCustomWorkoutDataCharts(0xff0b7197, [sports?.activitiesCount])[0] ?? [],
    velocity: toPair(
      A.setCustomVelocityDataCharts(isRunningGroup(group) ? 'running' : 'biking', [
        sports?.averageSpeed,
        sports?.maxSpeed,
      ]),
    ),
    heartRate: toPair(
      A.setCustomWorkoutDataCharts(0xffbf1f1f, [sports?.averageHr, sports?.maxHr], { unit: bpm }),
    ),
  };
}

// ---- lookups of the cards ----------------------------------------------------------------------------

/** The series list a card draws for its metric and filter index (the single lists ignore the index). */
export function getCurrChartsData(
  charts: WorkoutCharts,
  type: WorkoutChartDataType,
  index: number,
): readonly ChartData[] {
  const i = index === 1 ? 1 : 0;
  switch (type) {
    case 'elevationGain':
    case 'activityCount':
      return charts[type];
    default:
      return charts[type][i];
  }
}

/** The maximum or the average a card shows: the velocity card of a group takes the running or cycling figure. */
function figureOfChartType(
  totals: WorkoutTotals,
  type: WorkoutChartDataType,
  group: ActivityTypeGroup,
  figure: 'max' | 'average',
): number | undefined {
  const of = (metric: 'VelocityCycling' | 'VelocityRunning' | 'HeartRate') => totals[`${figure}${metric}`];
  switch (type) {
    case 'velocityCycling':
      return of('VelocityCycling').totalValue;
    case 'velocityRunning':
      return of('VelocityRunning').totalValue;
    case 'velocity':
      return of(isRunningGroup(group) ? 'VelocityRunning' : 'VelocityCycling').totalValue;
    case 'heartRate':
      return of('HeartRate').totalValue;
    default:
      return undefined;
  }
}

/** The maximum a card shows. */
export function getMaxValueOfChartType(
  totals: WorkoutTotals,
  type: WorkoutChartDataType,
  group: ActivityTypeGroup,
): number | undefined {
  return figureOfChartType(totals, type, group, 'max');
}

/** The average a card shows, chosen as the maximum is. */
export function getAverageValueOfChartType(
  totals: WorkoutTotals,
  type: WorkoutChartDataType,
  group: ActivityTypeGroup,
): number | undefined {
  return figureOfChartType(totals, type, group, 'average');
}

/** The total a card shows: only the summed metrics have one. */
export function getTotalValueOfChartType(
  totals: WorkoutTotals,
  type: WorkoutChartDataType,
): number | undefined {
  switch (type) {
    case 'workload':
    case 'time':
    case 'distance':
    case 'elevationGain':
      return totals[type].totalValue;
    default:
      return undefined;
  }
}
