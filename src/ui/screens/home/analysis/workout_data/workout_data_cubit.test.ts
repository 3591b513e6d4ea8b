/*
 * Drives `WorkoutDataCubit` against recorded requests and a fixed clock, and checks the requests
 * it sends, the order of its states and the figures derived from the answers. A load runs in two
 * steps, totals first and chart series second, each with its own `loading`; a changed filter puts
 * one more pair of states in front. Most cases go through `setup`, whose transport answers by
 * operation name, while the case of overtaken loads uses a hand-made service to decide which
 * answer arrives first.
 */
import type { MetaDataStatistics$Query } from '../../../../../generated/graphql/workout/workout_service.graphql';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../../services/workout/workout_service';
import { DateTimeService } from '../../../../../util/date_time_service';
import { left, right, type Either } from '../../../../../util/either';
import { analysisUnits, fixClockEachTest, recordStates } from '../../../../../../test/support/analysis_clock';
import type { WorkoutChartDataType } from '../../../../../models/analysis/analysis_charts';
import {
  getAverageValueOfChartType,
  getCurrChartsData,
  getMaxValueOfChartType,
} from '../../../../../models/analysis/workout_data';
import { WorkoutDataCubit, type WorkoutDataState } from './workout_data_cubit';

// Months count from 0, so this is 18 June 2025, 10:00 local time. The expected periods below are
// all worked out from this moment.
fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
const { quantities, analysis } = analysisUnits();

const t0 = new Date(2025, 5, 10, 12).getTime();
const t1 = new Date(2025, 5, 11, 12).getTime();

/**
 * The null between the two distance points is deliberate: it stands for a missing point, which the
 * sums have to pass over.
 */
const totals = {
  value: {
    current: {
      sports: {
        distance: [[t0, 12_000], null, [t1, 30_500]],
        time: [
          [t0, 3600],
          [t1, 5400],
        ],
        elevationGain: [[t0, 120]],
        maxHr: [
          [t0, 171],
          [t1, 185],
        ],
        averageHr: [
          [t0, 140],
          [t1, 150],
        ],
        maxSpeed: [
          [t0, 10],
          [t1, 12],
        ],
        averageSpeed: [
          [t0, 5],
          [t1, 7],
        ],
      },
      workload: {
        load: [
          [t0, 40],
          [t1, 60],
        ],
      },
    },
    previous: null,
  },
};

/**
 * Cycling has no heart rate and running has no speed here, so a series can be empty for one sport
 * and filled for the other.
 */
const allSportsCharts = {
  value: {
    cycling: {
      workload: { load: [[t0, 40]] },
      sports: { averageSpeed: [[t0, 8]], maxSpeed: [[t0, 12]] },
    },
    running: { sports: { averageHr: [[t0, 150]], maxHr: [[t0, 180]] } },
  },
};

/**
 * `answers` is spread last, so a test replaces a default answer by giving the same operation name;
 * a function as the answer can decide at the time of the request.
 */
function setup(answers: Record<string, unknown> = {}) {
  const transport = new RecordingTransport();
  const all: Record<string, unknown> = {
    metaDataStatistics: totals,
    workoutStatistics: allSportsCharts,
    workoutStatisticsCustom: {
      value: {
        custom: {
          workload: { load: [[t0, 30]], loadAverage: [[t0, 15]] },
          sports: {
            elevationGain: [[t0, 80]],
            activitiesCount: [[t0, 2]],
            averageSpeed: [[t0, 3]],
            maxSpeed: [[t0, 4]],
          },
        },
      },
    },
    ...answers,
  };
  for (const [name, a] of Object.entries(all)) transport.answer(name, a as never);
  const cubit = new WorkoutDataCubit(new WorkoutService(transport), analysis, quantities);
  // Recording starts once the cubit is built, so the list holds what is emitted from here on.
  return { transport, cubit, states: recordStates<WorkoutDataState>(cubit) };
}

const kinds = (states: WorkoutDataState[]) => states.map((s) => s.kind);
/**
 * `index` is the position of the average/max switch on a metric's card: in these answers 0 picks
 * the average speed or heart rate and 1 the maximum.
 */
const chartsOf = (c: WorkoutDataCubit, type: WorkoutChartDataType, index: number) =>
  getCurrChartsData(c.state.data.charts, type, index);
const maxOf = (c: WorkoutDataCubit, type: WorkoutChartDataType) =>
  getMaxValueOfChartType(c.state.data.totals, type, c.state.selection.currActivityTypeGroup);
const averageOf = (c: WorkoutDataCubit, type: WorkoutChartDataType) =>
  getAverageValueOfChartType(c.state.data.totals, type, c.state.selection.currActivityTypeGroup);
/**
 * Gives the same text as the cubit's own "now" because the clock stands still during a test.
 */
const now = () => new DateTimeService().now.toIso();

describe('WorkoutDataCubit', () => {
  it('starts with 30 days, daily steps and all sport types, and loads totals then charts', async () => {
    const { transport, cubit, states } = setup();
    expect(chartsOf(cubit, 'workload', 1)).toEqual([]);
    cubit.defineCurrentFilters();
    expect([
      cubit.state.selection.currTimeRange,
      cubit.state.selection.currAggregationRange,
      cubit.state.selection.currActivityTypeGroup,
    ]).toEqual(['month', 'daily', 'allSportTypes']);
    expect([
      cubit.state.selection.currSportFilter.title,
      cubit.state.selection.currSportFilter.selectedItems,
    ]).toEqual([
      'All activity types',
      ['All cycling types', 'All running types', 'All other activity types'],
    ]);
    await cubit.fetchWorkoutData();
    // Totals answer with `success` and series with `reloadChartsState`. The second `loading`
    // belongs to the series request, which starts after the totals are in.
    expect(kinds(states)).toEqual(['loading', 'success', 'loading', 'reloadChartsState']);
    expect(transport.sent.map((s) => s.operationName)).toEqual(['metaDataStatistics', 'workoutStatistics']);
    // Thirty days before 18 June is 19 May at midnight, and the period ends at the present moment.
    // The comparison period covers the thirty days before that, from 19 April to the end of 19
    // May, so both periods contain 19 May.
    expect(transport.sent[0]!.variables).toEqual({
      from: '2025-05-19T00:00:00.000',
      to: now(),
      previousFrom: '2025-04-19T00:00:00.000',
      previousTo: '2025-05-19T23:59:59.999',
      activityTypes: null,
    });
    expect(transport.sent[1]!.variables).toMatchObject({
      from: '2025-05-19T00:00:00.000',
      to: now(),
      step: 'DAILY',
    });
  });

  it('sums, takes the largest or averages each total in display units (a missing point counts as 0)', async () => {
    const { cubit } = setup();
    cubit.defineCurrentFilters();
    await cubit.fetchWorkoutData();
    // Metres become kilometres: (12,000 + 0 + 30,500) / 1000 = 42.5. The seconds on the next line
    // become hours: (3600 + 5400) / 3600 = 2.5.
    expect(cubit.state.data.totals.distance.totalValue).toBeCloseTo(42.5, 9);
    expect(cubit.state.data.totals.time.totalValue).toBeCloseTo(2.5, 9);
    expect(cubit.state.data.totals.workload.totalValue).toBe(100);
    expect(cubit.state.data.totals.elevationGain.totalValue).toBe(120);
    expect(maxOf(cubit, 'heartRate')).toBe(185);
    // The mean of the two points: (140 + 150) / 2 = 145.
    expect(averageOf(cubit, 'heartRate')).toBe(145);
    // The largest speed, 12 m/s, times 3.6 gives 43.2 km/h. The average below is (5 + 7) / 2 = 6
    // m/s, or 21.6 km/h.
    expect(maxOf(cubit, 'velocityCycling')).toBeCloseTo(43.2, 9);
    expect(averageOf(cubit, 'velocity')).toBeCloseTo(21.6, 9);
    // Workload has a total but no maximum, and this comes back as undefined rather than 0.
    expect(maxOf(cubit, 'workload')).toBeUndefined();
    expect(chartsOf(cubit, 'velocityCycling', 0)[0]!.title).toBe('Cycling');
    expect(chartsOf(cubit, 'velocityCycling', 0)[0]!.data[0]![1]).toBeCloseTo(28.8, 9);
    // Index 1 chooses the maximum series, and the second entry is running, the sport with heart
    // rate in the answer.
    expect(chartsOf(cubit, 'heartRate', 1)[1]!.data).toEqual([[t0, 180]]);
  });

  it.each([
    ['1 year', 'year', 'monthly'],
    ['3 years', 'years_3', 'monthly'],
    ['This year', 'thisYear', 'monthly'],
    ['90 days', 'months_3', 'weekly'],
    ['7 days', 'week', 'daily'],
    ['This month', 'thisMonth', 'daily'],
  ])('choosing "%s" resets the chart step, whatever was chosen before', async (title, range, step) => {
    const { transport, cubit, states } = setup();
    cubit.defineCurrentFilters();
    // Sets a step that differs from most of the expected ones, so that the reset by the time
    // choice can be seen.
    await cubit.changeFilter('Weekly', 'aggregationRange');
    // Empties the recorded array in place, since the recorder goes on pushing to this same array.
    states.length = 0;
    await cubit.changeFilter(title, 'timeRange');
    expect([cubit.state.selection.currTimeRange, cubit.state.selection.currAggregationRange]).toEqual([
      range,
      step,
    ]);
    // The first two states belong to the change of filter, the last four to the load that follows
    // it.
    expect(kinds(states)).toEqual([
      'loading',
      'reloadFilterDataState',
      'loading',
      'success',
      'loading',
      'reloadChartsState',
    ]);
    // The last request is the one for the series, which carries the step in capitals.
    expect(transport.last.variables).toMatchObject({ step: step.toUpperCase(), to: now() });
  });

  it('steps 7 days back and forward as whole days, with the comparison period before it', async () => {
    const { transport, cubit } = setup();
    cubit.defineCurrentFilters();
    await cubit.changeFilter('7 days', 'timeRange');
    await cubit.changeFilterNavigation(true);
    // Each load sends totals and then series, so the last but one is the totals request, the one
    // checked for the comparison dates.
    const back = transport.sent.at(-2)!.variables;
    // Seven days up to 18 June start on 11 June; one step back gives 4 to 11 June, compared with
    // 28 May to 4 June.
    expect(back).toMatchObject({
      from: '2025-06-04T00:00:00.000',
      to: '2025-06-11T23:59:59.999',
      previousFrom: '2025-05-28T00:00:00.000',
      previousTo: '2025-06-04T23:59:59.999',
    });
    await cubit.changeFilterNavigation(false);
    // Back at the first period, the end is now the last millisecond of 18 June and no longer
    // 10:00, because stepping works with whole days.
    expect(transport.last.variables).toMatchObject({
      from: '2025-06-11T00:00:00.000',
      to: '2025-06-18T23:59:59.999',
    });
    expect([cubit.state.selection.currTimeRange, cubit.state.selection.currAggregationRange]).toEqual([
      'week',
      'daily',
    ]);
  });

  it('a single sport group loads its own series: one velocity card, elevation in "m", counts without unit', async () => {
    const { transport, cubit } = setup();
    cubit.defineCurrentFilters();
    await cubit.changeFilter('Trail running', 'sportType', {
      filters: ['Trail running'],
      newActivityTypeGroup: 'running',
    });
    // Two requests in all: `defineCurrentFilters` sends nothing, and a single group asks for
    // `workoutStatisticsCustom` in place of `workoutStatistics`.
    expect(transport.sent.map((s) => s.operationName)).toEqual([
      'metaDataStatistics',
      'workoutStatisticsCustom',
    ]);
    expect(transport.sent[0]!.variables.activityTypes).toEqual(['TRAIL_RUNNING']);
    expect(transport.last.variables.activityTypes).toEqual(['TRAIL_RUNNING']);
    // Index 1 of workload is the `loadAverage` series, hence 15 and not the load of 30.
    expect(chartsOf(cubit, 'workload', 1)[0]!.data).toEqual([[t0, 15]]);
    expect(chartsOf(cubit, 'elevationGain', 0)[0]!.unit).toBe('m');
    expect(chartsOf(cubit, 'activityCount', 0)[0]!.unit).toBeNull();
    // Running speed is shown as minutes per kilometre: at the maximum of 4 m/s, 1000 m take 250 s,
    // about 4.17 minutes.
    expect(chartsOf(cubit, 'velocity', 1)[0]!.data[0]![1]).toBeCloseTo(1000 / 60 / 4, 6);
    // No `filters` are given, so the selection lists no items and the group alone decides the
    // three activity types sent.
    await cubit.changeFilter('All running types', 'sportType', { newActivityTypeGroup: 'allRunning' });
    expect(cubit.state.selection.currSportFilter.selectedItems).toEqual([]);
    expect(transport.last.variables.activityTypes).toEqual(['RUNNING', 'TRAIL_RUNNING', 'VIRTUAL_RUNNING']);
  });

  it('a failed load keeps the series and totals shown, on the new selection; failed totals still load the series', async () => {
    // Read by the answer functions at each request, so the same cubit can first load well and then
    // fail.
    let down = false;
    const { transport, cubit, states } = setup({
      metaDataStatistics: () => (down ? { error: 'statistics are down' } : totals),
      workoutStatistics: () => (down ? { error: 'series are down' } : allSportsCharts),
    });
    await cubit.fetchWorkoutData();
    const series = chartsOf(cubit, 'heartRate', 1);
    expect(series.length).toBeGreaterThan(0);
    down = true;
    states.length = 0;
    await cubit.changeFilter('Weekly', 'aggregationRange');
    // The error of the totals does not end the load: the series are still requested and report an
    // error of their own.
    expect(kinds(states)).toEqual([
      'loading',
      'reloadFilterDataState',
      'loading',
      'error',
      'loading',
      'error',
    ]);
    expect(states.filter((s) => s.kind === 'error').map((s) => s.kind === 'error' && s.message)).toEqual([
      'statistics are down',
      'series are down',
    ]);
    expect(transport.sent.slice(-2).map((s) => s.operationName)).toEqual([
      'metaDataStatistics',
      'workoutStatistics',
    ]);
    // Every state after the choice shows it on the chips, beside the data of the answers before.
    expect(states.slice(1).every((s) => s.selection.currAggregationRange === 'weekly')).toBe(true);
    // `toBe` asks for the very same array, not an equal one. `WorkoutDataChart` memoises its
    // legend on the series, so a new array would draw it again.
    expect(chartsOf(cubit, 'heartRate', 1)).toBe(series);
    expect(cubit.state.data.totals.distance.totalValue).toBeCloseTo(42.5, 9);
  });

  it('drops the answer of a load that a newer choice has overtaken', async () => {
    // Holds the resolvers in the order of the requests, so the test can answer the second load
    // before the first.
    const pending: ((r: Either<string, MetaDataStatistics$Query | null>) => void)[] = [];
    const service = {
      getTotalWorkoutData: () =>
        new Promise<Either<string, MetaDataStatistics$Query | null>>((r) => pending.push(r)),
      getAllWorkoutDataCharts: async () => right(null),
      getCustomWorkoutDataCharts: async () => right(null),
      getShareStatisticsData: async () => right(null),
    };
    const cubit = new WorkoutDataCubit(service, analysis, quantities);
    const states = recordStates<WorkoutDataState>(cubit);
    cubit.defineCurrentFilters();
    // Neither call is awaited here, so both loads are under way when the answers come.
    const first = cubit.changeFilter('7 days', 'timeRange');
    const second = cubit.changeFilter('1 year', 'timeRange');
    pending[1]!(right(totals.value as unknown as MetaDataStatistics$Query));
    await second;
    // The overtaken load ends in an error on purpose: neither its message nor its lack of data may
    // reach the state.
    pending[0]!(left('too late'));
    await first;
    expect(cubit.state.data.totals.distance.totalValue).toBeCloseTo(42.5, 9);
    expect(states.some((s) => s.kind === 'error')).toBe(false);
    expect(kinds(states).at(-1)).toBe('reloadChartsState');
  });

  it('share statistics: today from local midnight and the same window a day earlier; none on an error', async () => {
    const { transport, cubit, states } = setup({
      shareImprovementStatistics: () => ({ error: 'no statistics' }),
    });
    // A failure is reported to the caller as null and emits no state, so the cards and chips stay
    // untouched.
    expect(await cubit.getShareStatistics()).toBeNull();
    expect(states).toEqual([]);
    const midnight = new Date(2025, 5, 18).getTime();
    const nowMs = new Date(2025, 5, 18, 10).getTime();
    // These times are sent as UTC instants, unlike the local times without a zone in the
    // statistics requests. Yesterday's window is today's moved back by 86,400,000 ms, one day:
    // midnight to 10:00 on 17 June.
    expect(transport.last.variables).toEqual({
      fromToday: new Date(midnight).toISOString(),
      toToday: new Date(nowMs).toISOString(),
      fromYesterday: new Date(midnight - 86_400_000).toISOString(),
      toYesterday: new Date(nowMs - 86_400_000).toISOString(),
    });
  });
});
