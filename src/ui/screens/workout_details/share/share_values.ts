/**
 * The vocabularies of the share image: the values a cell can show and the graphs the picture can hold,
 * with their titles, texts, series, unit texts and reference lines for one workout; and the first
 * selection of the share screen.
 */
import type { WorkoutFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import type { AbstractActivityType } from '../../../../models/unit_system/unit_system';
import { workoutActivityKind } from '../../../../models/workout_details/workout_activity_types';
import type { WorkoutSummaryService } from '../../../../services/workout_summary/workout_summary_service';
import type { StreamChartData } from '../charts/stream_chart_logic';

export const ShareDataEnum = [
  'DURATION',
  'DISTANCE',
  'AVG_HR',
  'CALORIES',
  'WORKLOAD',
  'MAX_SPEED',
  'MAX_ELEVATION',
  'MAX_POWER',
  'MAX_HEART_RATE',
  'NONE',
  'FATIQUE_LVL',
  'FITNESS',
  'FORM',
] as const;
export type ShareDataEnum = (typeof ShareDataEnum)[number];

export const GraphTypes = [
  'HEART_RATE',
  'ELEVATION',
  'SPEED',
  'CADENCE',
  'POWER',
  'NO_GRAPH',
  'ACCURACY',
] as const;
export type GraphTypes = (typeof GraphTypes)[number];

export const shareDataText = (v: ShareDataEnum) => `ShareDataEnum.${v}`;
export const graphTypeText = (g: GraphTypes) => `GraphTypes.${g}`;

/** A series of the share statistics: pairs of (date, statistic), any of which may be missing. */
type Series = readonly (readonly number[] | null)[] | null | undefined;
interface StatisticsDay {
  readonly workload?: { readonly awl?: Series; readonly cwl?: Series; readonly acd?: Series } | null;
}
/** Today's and yesterday's load statistics. */
export interface ShareStatistics {
  readonly today?: StatisticsDay | null;
  readonly yesterday?: StatisticsDay | null;
}

const TITLE_KEYS: Record<ShareDataEnum, string> = {
  DURATION: 'duration',
  DISTANCE: 'distance',
  AVG_HR: 'avgHR',
  CALORIES: 'calories',
  WORKLOAD: 'workload',
  MAX_SPEED: 'maxSpeed',
  MAX_ELEVATION: 'maxElevation',
  MAX_POWER: 'maxPower',
  MAX_HEART_RATE: 'maxHR',
  NONE: 'noGraph',
  FATIQUE_LVL: 'fatigueLevel',
  FITNESS: 'fitness',
  FORM: 'form',
};

/** The title of a share value; a missing value has the title of `NONE`. */
export function shareDataTitle(value: ShareDataEnum | null | undefined): string {
  return t(TITLE_KEYS[value ?? 'NONE']);
}

/** The statistic of a series: the second number of its first pair. */
const statistic = (series: Series) => series?.[0]?.[1];

/**
 * A load statistic as the share cell shows it: today's value (as a workload, without unit), a blank and
 * the change since yesterday with two decimals in parentheses. A missing value counts as 0 in the change;
 * a missing value of today shows "–".
 */
export function statisticText(
  today: number | null | undefined,
  yesterday: number | null | undefined,
  factory: QuantityFactory,
): string {
  const value = today == null ? '–' : factory.workload(today).formatted({ includeUnit: false });
  return `${value} (${((today ?? 0) - (yesterday ?? 0)).toFixed(2)})`;
}

/** The display text of a share value; "" where the workout lacks it, absent for `NONE`. */
export function shareDataValue(
  value: ShareDataEnum,
  workout: WorkoutFragmentMixin,
  factory: QuantityFactory,
  statistics?: ShareStatistics | null,
): string | undefined {
  const text = (n: number | null | undefined, format: (v: number) => string) => (n == null ? '' : format(n));
  const kind = workoutActivityKind(workout.activityType);
  const stat = (key: 'awl' | 'cwl' | 'acd') =>
    statistics
      ? statisticText(
          statistic(statistics.today?.workload?.[key]),
          statistic(statistics.yesterday?.workload?.[key]),
          factory,
        )
      : '';
  switch (value) {
    case 'DURATION':
      return text(workout.movementData?.movingTime, (v) => factory.durationFromBackend(v).formatted());
    case 'DISTANCE':
      return text(workout.movementData?.distance, (v) => factory.distanceFromBackend(v).formatted());
    case 'AVG_HR':
      return text(workout.pulseData?.mean, (v) => factory.heartRate(v).formatted());
    case 'CALORIES':
      return text(workout.caloriesData?.total, (v) => factory.energy(v).formatted());
    case 'WORKLOAD':
      return text(workout.workload, (v) => factory.workload(v).formatted());
    case 'MAX_SPEED':
      return kind === undefined
        ? ''
        : text(workout.movementData?.max, (v) => factory.velocityFromBackend(v).formatted(kind));
    case 'MAX_ELEVATION':
      return text(workout.elevationData?.max, (v) => factory.elevationFromBackend(v).formatted());
    case 'MAX_POWER':
      return text(workout.powerData?.max, (v) => factory.power(v).formatted());
    case 'MAX_HEART_RATE':
      return text(workout.pulseData?.max, (v) => factory.heartRate(v).formatted());
    case 'NONE':
      return undefined;
    case 'FATIQUE_LVL':
      return stat('awl');
    case 'FITNESS':
      return stat('cwl');
    case 'FORM':
      return stat('acd');
  }
}

const GRAPH_TITLES: Record<GraphTypes, string> = {
  HEART_RATE: 'heartRate',
  ELEVATION: 'maxElevation',
  SPEED: 'speed',
  CADENCE: 'cadence',
  POWER: 'power',
  NO_GRAPH: 'noGraph',
  ACCURACY: 'accuracy',
};

export const graphTitle = (g: GraphTypes) => t(GRAPH_TITLES[g]);

/**
 * The unit text drawn above a graph. The speed graph holds the workout's speed or pace in the athlete's
 * units, so its unit is that of the workout's sport ("/km", "mph" …), not always "km/h".
 */
export function graphShortValue(
  g: GraphTypes,
  workout: WorkoutFragmentMixin,
  summary: Pick<WorkoutSummaryService, 'getVelocityUnitFormatted'>,
): string {
  switch (g) {
    case 'HEART_RATE':
      return t('bpm');
    case 'ELEVATION':
      return t('m');
    case 'SPEED':
      return summary.getVelocityUnitFormatted(workout.activityType);
    case 'CADENCE':
      return t('rpm');
    case 'POWER':
      return t('w');
    default:
      return t('noGraph');
  }
}

/** The series of a graph: only the speed graph is converted to the athlete's units. */
export function graphValues(
  g: GraphTypes,
  workout: WorkoutFragmentMixin,
  summary: Pick<WorkoutSummaryService, 'getFormattedDistanceData' | 'getFormattedVelocityData'>,
): StreamChartData {
  const s = workout.streams;
  switch (g) {
    case 'HEART_RATE':
      return { xValues: s?.distance, yValues: s?.pulse };
    case 'ELEVATION':
      return { xValues: s?.distance, yValues: s?.elevation };
    case 'SPEED':
      return {
        xValues: summary.getFormattedDistanceData(s?.distance),
        yValues: summary.getFormattedVelocityData(workout, s?.velocity),
      };
    case 'CADENCE':
      return { xValues: s?.distance, yValues: s?.cadence };
    case 'POWER':
      return { xValues: s?.distance, yValues: s?.power };
    default:
      return {};
  }
}

/** The y value of a graph's reference line (its average), or none. */
export function graphMeanValue(
  g: GraphTypes,
  workout: WorkoutFragmentMixin,
  kind: AbstractActivityType | undefined,
  factory: QuantityFactory,
): number | undefined {
  switch (g) {
    case 'HEART_RATE':
      return workout.pulseData?.mean == null
        ? undefined
        : factory.heartRate(workout.pulseData.mean).getValue();
    case 'SPEED':
      return workout.movementData?.mean == null || kind === undefined
        ? undefined
        : factory.velocityFromBackend(workout.movementData.mean).getValue(kind);
    case 'CADENCE':
      return workout.cadenceData?.mean == null || kind === undefined
        ? undefined
        : factory.cadenceFromBackend(workout.cadenceData.mean).getValue(kind);
    case 'POWER':
      return workout.powerData?.mean == null ? undefined : factory.power(workout.powerData.mean).getValue();
    default:
      return undefined;
  }
}

/** What the share screen starts with: the value texts, the graphs, and the selections. */
export interface ShareSelection {
  readonly shareDataMap: ReadonlyMap<ShareDataEnum, string | undefined>;
  readonly graphMap: ReadonlyMap<GraphTypes, StreamChartData>;
  readonly selectedValues: readonly [ShareDataEnum, ShareDataEnum, ShareDataEnum];
  readonly selectedGraph: GraphTypes;
}

/**
 * Every value the workout has (plus `NONE`) in vocabulary order, the first three selected (`NONE` where
 * fewer are left); every graph with data, then `NO_GRAPH`, the first selected; with a linked training the
 * accuracy graph is added and selected.
 */
export function initShareData(
  workout: WorkoutFragmentMixin,
  options: {
    readonly factory: QuantityFactory;
    readonly summary: Pick<WorkoutSummaryService, 'getFormattedDistanceData' | 'getFormattedVelocityData'>;
    readonly linkedTraining: boolean;
  },
): ShareSelection {
  const shareDataMap = new Map<ShareDataEnum, string | undefined>();
  for (const v of ShareDataEnum) {
    const text = shareDataValue(v, workout, options.factory);
    if (text !== '') shareDataMap.set(v, text);
  }
  const keys = [...shareDataMap.keys()];
  const slot = (i: number): ShareDataEnum => keys[i] ?? 'NONE';
  const graphMap = new Map<GraphTypes, StreamChartData>();
  for (const g of GraphTypes) {
    const data = graphValues(g, workout, options.summary);
    if (data.xValues && data.xValues.length > 0 && data.yValues && data.yValues.length > 0)
      graphMap.set(g, data);
  }
  graphMap.set('NO_GRAPH', {});
  let selectedGraph: GraphTypes = [...graphMap.keys()][0];
  if (options.linkedTraining) {
    graphMap.set('ACCURACY', {});
    selectedGraph = 'ACCURACY';
  }
  return { shareDataMap, graphMap, selectedValues: [slot(0), slot(1), slot(2)], selectedGraph };
}

/** The statistics' three values, set after the first selection (new keys: they follow `NONE`). */
export function withStatistics(
  map: ReadonlyMap<ShareDataEnum, string | undefined>,
  workout: WorkoutFragmentMixin,
  factory: QuantityFactory,
  statistics: ShareStatistics,
): Map<ShareDataEnum, string | undefined> {
  const next = new Map(map);
  for (const v of ['FATIQUE_LVL', 'FITNESS', 'FORM'] as const) {
    next.set(v, shareDataValue(v, workout, factory, statistics));
  }
  return next;
}

/** A cell's menu: every value not in a cell, with `NONE` always offered (at the end when it is in use). */
export function valueMenuOptions(
  map: ReadonlyMap<ShareDataEnum, string | undefined>,
  selected: readonly ShareDataEnum[],
): ShareDataEnum[] {
  const options = [...map.keys()].filter((k) => !selected.includes(k));
  if (!options.includes('NONE')) options.push('NONE');
  return options;
}
