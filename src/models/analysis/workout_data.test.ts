/*
 * Checks how statistics answers become the totals and chart series of a workout selection, and how
 * a card then picks its series and figure from them. Hand-built answers go through the real
 * totalsOf with a real QuantityFactory, so the expected totals are plain numbers in display units.
 * The series mapping instead runs against stub builders whose titles record the call made, so
 * these tests pin which builder fills which slot and not how a real builder draws. The last part
 * feeds the lookups charts and totals that are labelled by slot.
 */
import type {
  MetaDataStatistics$Query,
  WorkoutStatistics$Query,
  WorkoutStatisticsCustom$Query,
} from '../../generated/graphql/workout/workout_service.graphql';
import { QuantityFactory } from '../unit_system/quantity_factory';
import type { UnitSystem } from '../unit_system/unit_system';
import { TotalData, type WorkoutChartDataType } from './analysis_charts';
import type { ActivityTypeGroup } from './analysis_filters';
import { chartData, type ChartData } from './chart_data';
import {
  allChartsOf,
  customChartsOf,
  getAverageValueOfChartType,
  getCurrChartsData,
  getMaxValueOfChartType,
  getTotalValueOfChartType,
  totalsOf,
  WorkoutData,
  type WorkoutChartBuilders,
  type WorkoutCharts,
  type WorkoutTotals,
} from './workout_data';

/**
 * Months count from 0 in Date.UTC, so this is 10 June 2025, 12:00 UTC.
 */
const t0 = Date.UTC(2025, 5, 10, 12);

/**
 * Fills only the current period, since previous stays null throughout. Without a load the whole
 * workload block is null, which makes totalsOf take its optional path for the workload. The cast
 * lets a test name just the metrics it needs.
 */
const metaData = (sports: Record<string, unknown>, load: unknown = null) =>
  ({
    current: { sports, workload: load ? { load } : null },
    previous: null,
  }) as unknown as MetaDataStatistics$Query;

/** Daily points from t0 on with these values; null for an absent point. */
const points = (...values: (number | null)[]) =>
  values.map((v, i) => (v === null ? null : [t0 + i * 86_400_000, v]));

// The figures show that points are aggregated first and converted afterwards. Speeds 5 and 7
// average to 6 m/s, a pace of 1000 / 60 / 6 = 2.78 min/km, whereas averaging the two paces would
// give 2.86. Likewise the fastest pace comes from the largest speed, 12, and not from the largest
// pace.
describe('totalsOf', () => {
  // The null in maxSpeed counts as 0 and so cannot change the maximum: 12 m/s stays the largest,
  // which is 43.2 km/h.
  const speeds = { maxSpeed: points(10, 12, null), averageSpeed: points(5, 7) };
  // An absent point still counts in the divisor of an average: 140, null and 160 give 300 / 3 =
  // 100, not 150. Distance and elevation ask for a fixed unit, so imperialUS changes only the
  // speed and pace rows.
  it.each<[string, keyof WorkoutTotals, Record<string, unknown>, UnitSystem, number]>([
    ['sum, an absent point adds 0', 'distance', { distance: points(12_000, null, 30_500) }, 'metric', 42.5],
    ['km in every unit system', 'distance', { distance: points(1609.344) }, 'imperialUS', 1.609344],
    ['hours', 'time', { time: points(3600, 5400) }, 'metric', 2.5],
    ['metres in every unit system', 'elevationGain', { elevationGain: points(120, 30) }, 'imperialUS', 150],
    ['the largest', 'maxHeartRate', { maxHr: points(171, 185) }, 'metric', 185],
    ['absent points average as 0', 'averageHeartRate', { averageHr: points(140, null, 160) }, 'metric', 100],
    ['km/h', 'maxVelocityCycling', speeds, 'metric', 43.2],
    ['mph', 'maxVelocityCycling', speeds, 'imperialUS', 26.843235504652796],
    ['pace of the largest speed, min/km', 'maxVelocityRunning', speeds, 'metric', 1000 / 60 / 12],
    ['pace in min/mi', 'maxVelocityRunning', speeds, 'imperialUS', 1609.344 / 60 / 12],
    ['average km/h', 'averageVelocityCycling', speeds, 'metric', 21.6],
    ['pace of the average speed', 'averageVelocityRunning', speeds, 'metric', 1000 / 60 / 6],
    ['a metric the answer lacks is 0', 'time', { distance: points(1000) }, 'metric', 0],
  ])('%s (%s)', (_, total, sports, unitSystem, expected) => {
    // The cast is needed because the keys of WorkoutTotals also cover the four raw answer blocks;
    // the table names only keys that hold a TotalData.
    const value = totalsOf(metaData(sports), new QuantityFactory({ unitSystem }))[total] as TotalData;
    // The unit conversions use rounded factors.
    expect(value.totalValue).toBeCloseTo(expected, 4);
  });

  // Workload has no converter, so 40, an absent point and 60 sum to exactly 100 and toBe can
  // replace toBeCloseTo. The blocks are compared by identity, so a copy of them would fail.
  it('the workload is summed as it comes; the blocks are kept, a missing answer gives zeros', () => {
    const quantities = new QuantityFactory({ unitSystem: 'metric' });
    const result = metaData({ distance: [] }, points(40, null, 60));
    const totals = totalsOf(result, quantities);
    expect(totals.workload.totalValue).toBe(100);
    expect(totals.currSports).toBe(result.current!.sports);
    expect(totals.currWorkloads).toBe(result.current!.workload);
    expect([totals.previousSports, totals.previousWorkloads]).toEqual([null, null]);
    const none = totalsOf(null, quantities);
    // Object.values follows the order in which totalsOf writes its properties, so the four raw
    // blocks must stay ahead of the ten totals for this list to match.
    expect(Object.values(none).map((v) => (v instanceof TotalData ? v.totalValue : v))).toEqual([
      ...[null, null, null, null],
      ...Array(10).fill(0),
    ]);
  });
});

/** Builders that name the call each series came from, and keep the points they were given. */
const named = (name: string, points: unknown = []): ChartData =>
  chartData((points ?? []) as number[][], { title: name });
/**
 * The average flag goes into the title because the mapping calls the same builder twice, once per
 * filter; swapping the two calls would otherwise go unseen.
 */
const builders: WorkoutChartBuilders = {
  setWorkloadChartsData: (average) => [named(`workload ${average ? 'averages' : 'sums'}`)],
  setTimeChartsData: (average) => [named(`time ${average ? 'averages' : 'sums'}`)],
  setDistanceChartsData: (average) => [named(`distance ${average ? 'averages' : 'sums'}`)],
  setElevationGainChartsData: () => [named('elevation')],
  setActivityCountChartsData: () => [named('count')],
  setHeartRateChartsData: (average) => [named(`heart rate ${average ? 'averages' : 'maxima'}`)],
  // Gives one list per series, as toPair expects. Without a title option the trailing blank is
  // trimmed, so a single group yields "running 0" and the all-sports load "running 0 Running".
  setCustomVelocityDataCharts: (type, series, options) =>
    series.map((s, i) => [named(`${type} ${i} ${options?.title ?? ''}`.trim(), s)]),
  setCustomTimeDataCharts: (series) => series.map((s, i) => [named(`time ${i}`, s)]),
  setCustomDistanceDataCharts: (series) => series.map((s, i) => [named(`distance ${i}`, s)]),
  // Carries no title but keeps colour and unit, the only things that tell apart the metrics
  // sharing this builder.
  setCustomWorkoutDataCharts: (color, series, options) =>
    series.map((s) => [chartData((s ?? []) as number[][], { color, unit: options?.unit })]),
};
/**
 * Handles both shapes of WorkoutCharts: a pair gives a list of titles per filter, a flat list such
 * as elevationGain gives the titles directly.
 */
const titles = (charts: Partial<WorkoutCharts>) =>
  Object.fromEntries(
    Object.entries(charts).map(([k, v]) => [
      k,
      (v as readonly (ChartData | readonly ChartData[])[]).map((x) =>
        Array.isArray(x) ? x.map((s: ChartData) => s.title) : (x as ChartData).title,
      ),
    ]),
  );

describe('allChartsOf and customChartsOf', () => {
  it('all sport types: sums or averages first by metric, velocity per sport family with its title', () => {
    // Running has no maxSpeed here, to show what a metric missing from one sport does to its pair.
    const result = {
      cycling: { sports: { averageSpeed: [[t0, 8]], maxSpeed: [[t0, 12]] } },
      running: { sports: { averageSpeed: [[t0, 3]] } },
    } as unknown as WorkoutStatistics$Query;
    const charts = allChartsOf(result, builders);
    // Heart rate holds averages at index 0, the reverse of workload, time and distance. The single
    // velocity key must be absent from the result, since withCharts would overwrite the stored
    // card with it.
    expect(titles(charts)).toEqual({
      workload: [['workload sums'], ['workload averages']],
      time: [['time sums'], ['time averages']],
      distance: [['distance sums'], ['distance averages']],
      elevationGain: ['elevation'],
      activityCount: ['count'],
      velocityCycling: [['biking 0 Cycling'], ['biking 1 Cycling']],
      velocityRunning: [['running 0 Running'], ['running 1 Running']],
      heartRate: [['heart rate averages'], ['heart rate maxima']],
    });
    expect(charts.velocityCycling!.map((l) => l[0]!.data)).toEqual([[[t0, 8]], [[t0, 12]]]);
    // The missing maxSpeed still gives a series at index 1, only one without points.
    expect(charts.velocityRunning!.map((l) => l[0]!.data)).toEqual([[[t0, 3]], []]);
  });

  // Only the two running groups select the running unit; the other groups fall through to biking,
  // including those that are not cycling.
  it.each<[ActivityTypeGroup, string]>([
    ['running', 'running'],
    ['allRunning', 'running'],
    ['cycling', 'biking'],
    ['allCycling', 'biking'],
    ['other', 'biking'],
    ['allOther', 'biking'],
  ])('a single group (%s): one series per list, velocity as %s', (group, velocity) => {
    // timeAverage and distance are left out on purpose, so one pair lacks its second series and
    // another its first.
    const result = {
      custom: {
        workload: { load: [[t0, 30], null], loadAverage: [[t0, 15]] },
        sports: {
          time: [[t0, 3600]],
          distanceAverage: [[t0, 500]],
          elevationGain: [[t0, 80]],
          activitiesCount: [[t0, 2]],
          averageSpeed: [[t0, 3]],
          maxSpeed: [[t0, 4]],
          averageHr: [[t0, 140]],
          maxHr: [[t0, 170]],
        },
      },
    } as unknown as WorkoutStatisticsCustom$Query;
    const charts = customChartsOf(result, group, builders);
    const shown = (l: readonly ChartData[]) => l.map((s) => [s.data, s.unit, s.title, s.color]);
    // The null point in load reaches the builder unchanged, unlike in the totals, where it would
    // count as 0.
    expect({
      workload: charts.workload!.map(shown),
      elevationGain: shown(charts.elevationGain!),
      activityCount: shown(charts.activityCount!),
      heartRate: charts.heartRate!.map(shown),
    }).toEqual({
      workload: [[[[[t0, 30], null], null, null, 0xff31589b]], [[[[t0, 15]], null, null, 0xff31589b]]],
      elevationGain: [[[[t0, 80]], 'm', null, 0xffb2efff]],
      activityCount: [[[[t0, 2]], null, null, 0xff0b7197]],
      heartRate: [[[[[t0, 140]], 'bpm', null, 0xffbf1f1f]], [[[[t0, 170]], 'bpm', null, 0xffbf1f1f]]],
    });
    expect(charts.time!.map((l) => l[0]!.data)).toEqual([[[t0, 3600]], []]);
    expect(charts.distance!.map((l) => l[0]!.data)).toEqual([[], [[t0, 500]]]);
    expect(charts.velocity!.map((l) => [l[0]!.title, l[0]!.data])).toEqual([
      [`${velocity} 0`, [[t0, 3]]],
      [`${velocity} 1`, [[t0, 4]]],
    ]);
  });

  // Each mapping returns a partial without the other's velocity keys, so the spread in withCharts
  // carries the old pair over. toBe proves it is the same object.
  it('each kind of load keeps the velocity cards of the other; a missing answer gives empty lists', () => {
    const custom = customChartsOf(null, 'running', builders);
    const data = WorkoutData.empty.withCharts(custom).withCharts(allChartsOf(null, builders));
    expect(data.charts.velocity).toBe(custom.velocity);
    // Even without an answer the builder gets two undefined series, so each filter holds one empty
    // series and not an empty list.
    expect(custom.workload!.map((l) => l.map((s) => s.data))).toEqual([[[]], [[]]]);
    const again = data.withCharts(customChartsOf(null, 'cycling', builders));
    expect(again.charts.velocityCycling).toBe(data.charts.velocityCycling);
  });
});

describe('the lookups of the cards', () => {
  const pair = (name: string) => [[named(`${name} 0`)], [named(`${name} 1`)]] as const;
  const charts: WorkoutCharts = {
    workload: pair('workload'),
    time: pair('time'),
    distance: pair('distance'),
    velocityCycling: pair('velocityCycling'),
    velocityRunning: pair('velocityRunning'),
    velocity: pair('velocity'),
    heartRate: pair('heartRate'),
    elevationGain: [named('elevationGain')],
    activityCount: [named('activityCount')],
  };
  // Each total has its own number, so a lookup that reads the wrong field shows up as a wrong
  // figure.
  const totals: WorkoutTotals = {
    ...WorkoutData.empty.totals,
    workload: new TotalData(1),
    time: new TotalData(2),
    distance: new TotalData(3),
    elevationGain: new TotalData(4),
    maxHeartRate: new TotalData(5),
    averageHeartRate: new TotalData(6),
    maxVelocityCycling: new TotalData(7),
    averageVelocityCycling: new TotalData(8),
    maxVelocityRunning: new TotalData(9),
    averageVelocityRunning: new TotalData(10),
  };

  // The group matters only for the plain velocity type: velocityRunning gives 9 and 10 even for
  // allSportTypes, while velocity gives them only for a running group and otherwise 7 and 8.
  it.each<[WorkoutChartDataType, ActivityTypeGroup, string[], (number | undefined)[]]>([
    // type, group, series at index 0, 1 and 7, then total, max and average
    ['workload', 'allSportTypes', ['workload 0', 'workload 1', 'workload 0'], [1, undefined, undefined]],
    ['time', 'allSportTypes', ['time 0', 'time 1', 'time 0'], [2, undefined, undefined]],
    ['distance', 'running', ['distance 0', 'distance 1', 'distance 0'], [3, undefined, undefined]],
    [
      'elevationGain',
      'cycling',
      ['elevationGain', 'elevationGain', 'elevationGain'],
      [4, undefined, undefined],
    ],
    [
      'activityCount',
      'allSportTypes',
      ['activityCount', 'activityCount', 'activityCount'],
      [undefined, undefined, undefined],
    ],
    ['heartRate', 'allSportTypes', ['heartRate 0', 'heartRate 1', 'heartRate 0'], [undefined, 5, 6]],
    [
      'velocityCycling',
      'allSportTypes',
      ['velocityCycling 0', 'velocityCycling 1', 'velocityCycling 0'],
      [undefined, 7, 8],
    ],
    [
      'velocityRunning',
      'allSportTypes',
      ['velocityRunning 0', 'velocityRunning 1', 'velocityRunning 0'],
      [undefined, 9, 10],
    ],
    ['velocity', 'allRunning', ['velocity 0', 'velocity 1', 'velocity 0'], [undefined, 9, 10]],
    ['velocity', 'running', ['velocity 0', 'velocity 1', 'velocity 0'], [undefined, 9, 10]],
    ['velocity', 'cycling', ['velocity 0', 'velocity 1', 'velocity 0'], [undefined, 7, 8]],
    ['velocity', 'other', ['velocity 0', 'velocity 1', 'velocity 0'], [undefined, 7, 8]],
  ])('%s of %s', (type, group, series, figures) => {
    // Index 7 stands for an index outside the pair, which falls back to 0; the flat lists ignore
    // the index altogether.
    expect([0, 1, 7].map((i) => getCurrChartsData(charts, type, i)[0]!.title)).toEqual(series);
    expect([
      getTotalValueOfChartType(totals, type),
      getMaxValueOfChartType(totals, type, group),
      getAverageValueOfChartType(totals, type, group),
    ]).toEqual(figures);
  });
});
