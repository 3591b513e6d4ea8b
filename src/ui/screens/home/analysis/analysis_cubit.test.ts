/*
 * Runs AnalysisCubit with the real workout and user services over a recording transport, so the
 * tests check both the requests sent and the values shown. The setup function gives each GraphQL
 * operation a default answer, which a test can replace, and records the states the cubit emits.
 * The clock is fixed, which makes the seven-day window and its dates predictable. The cases cover
 * a full load, short and empty histories, absent values, a failing load and zones without power or
 * pace.
 */
import { UserService } from '../../../../services/user/user_service';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { WorkoutService } from '../../../../services/workout/workout_service';
import {
  bikingJson,
  intensityDistributionsData,
  runningJson,
} from '../../../../../test/support/fixtures/zone_fixtures';
import { DateTimeService } from '../../../../util/date_time_service';
import { analysisUnits, fixClockEachTest, recordStates } from '../../../../../test/support/analysis_clock';
import { AnalysisCubit, type AnalysisState } from './analysis_cubit';

// Months count from zero in Date, so this is 18 June 2025, 10:00, and the window starts on 11
// June.
fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
const { quantities, analysis } = analysisUnits();

/**
 * Noon on 16 and 17 June, both inside the window.
 */
const t0 = new Date(2025, 5, 16, 12).getTime();
const t1 = new Date(2025, 5, 17, 12).getTime();

/**
 * Builds a fresh cubit for each test; answers are keyed by operation name.
 */
function setup(answers: Record<string, unknown> = {}) {
  const transport = new RecordingTransport();
  const defaults: Record<string, unknown> = {
    IntensityDistributions: intensityDistributionsData(),
    analysisWorkoutHistory: {
      value: {
        userActivities: {
          content: [{ activityType: 'running' }, { activityType: 'biking' }, { activityType: 'yoga' }],
        },
      },
    },
    workoutStatistics: {
      value: {
        cycling: {
          workload: {
            load: [
              [t0, 40],
              [t1, 55],
            ],
          },
        },
      },
    },
    zonesAllStatisticsCustom: {
      value: {
        distribution: {
          zones: { times: [{ createdAt: null, regenerationLit: 3600, tempo: 1800, threshold: 0, hit: 0 }] },
        },
      },
    },
    UserStatistics: {
      value: {
        userStatistics: {
          currentFitnessLevel: 'ascending',
          fitnessStatus: 42.4,
          formStatus: -3.2,
          fatigueStatus: 45.6,
        },
      },
    },
    UserPerformanceValues: {
      value: {
        users: {
          content: [
            {
              user: {
                profile: {
                  performance: {
                    biking: { ftp: 250, fthr: 168 },
                    additional: { heartRateData: { value: 189 } },
                  },
                },
              },
            },
          ],
        },
      },
    },
  };
  // The later spread wins, so a test's answer replaces the whole default of that operation;
  // nothing is merged inside it. An answer may also be a function, which lets it change between
  // loads.
  for (const [name, a] of Object.entries({ ...defaults, ...answers })) transport.answer(name, a as never);
  const cubit = new AnalysisCubit({
    workoutService: new WorkoutService(transport),
    userService: new UserService(transport),
    analysisService: analysis,
    quantities,
  });
  // Recording starts before any load, so the first recorded state is the first load's "loading".
  return { transport, cubit, states: recordStates<AnalysisState>(cubit) };
}

describe('AnalysisCubit', () => {
  it('runs the six loads one after another, each loading then succeeding, over the last seven days', async () => {
    const { transport, cubit, states } = setup();
    await cubit.fetchAnalyticsData();
    // The order follows the awaits in the cubit's loadAll; running the loads in parallel or
    // reordering them breaks this.
    expect(transport.sent.map((s) => s.operationName)).toEqual([
      'IntensityDistributions',
      'analysisWorkoutHistory',
      'workoutStatistics',
      'zonesAllStatisticsCustom',
      'UserStatistics',
      'UserPerformanceValues',
    ]);
    // Six pairs flattened into twelve states.
    expect(states.map((s) => s.kind)).toEqual(Array(6).fill(['loading', 'success']).flat());
    // Under the fixed clock a new service gives the same time as the cubit's own.
    const now = new DateTimeService().now.toIso();
    // The history arrives newest first, which is why the cubit reverses it for display.
    expect(transport.sent[1]!.variables).toEqual({
      input: expect.objectContaining({
        paging: { page: 0, perPage: 7 },
        sort: [{ direction: 'DESC', property: 'start' }],
      }),
    });
    // 18 June 10:00 minus seven days is 11 June 10:00, and the start of that day is midnight.
    expect(transport.sent[2]!.variables).toMatchObject({
      from: '2025-06-11T00:00:00.000',
      to: now,
      step: 'DAILY',
    });
    expect(transport.sent[3]!.variables).toMatchObject({
      from: '2025-06-11T00:00:00.000',
      to: now,
      activityTypes: null,
    });
    // Only cycling has data in the default answer, so the first of the five series is filled and
    // the others stay empty rather than being dropped.
    expect(cubit.workloadCharts.map((c) => c.data)).toEqual([
      [
        [t0, 40],
        [t1, 55],
      ],
      [],
      [],
      [],
      [],
    ]);
    // One value per zone, in the order regenerationLit, tempo, threshold, hit, taken from the
    // first point of each series.
    expect(cubit.intensityCharts.map((c) => c.data[0]![1])).toEqual([3600, 1800, 0, 0]);
    // The values are rounded, not cut off: 45.6 gives "46", while 42.4 gives "42" and -3.2 gives
    // "-3".
    expect([cubit.fitnessLevel, cubit.fitnessText, cubit.formText, cubit.fatigueText]).toEqual([
      'ascending',
      '42',
      '-3',
      '46',
    ]);
    expect([cubit.fthrText, cubit.ftpText, cubit.maxHeartRateText]).toEqual(['168', '250', '189']);
  });

  it.each([
    [
      'three trainings: their sports oldest first, then four empty slots',
      3,
      ['yoga', 'biking', 'running', null, null, null, null],
    ],
    ['no training: an empty list, not seven empty slots', 0, []],
  ])('%s', async (_n, count, expected) => {
    // Newest first, as the service returns it: three entries are reversed and padded with four
    // nulls, while none skips the padding.
    const content = [{ activityType: 'running' }, { activityType: 'biking' }, { activityType: 'yoga' }].slice(
      0,
      count,
    );
    const { cubit } = setup({ analysisWorkoutHistory: { value: { userActivities: { content } } } });
    await cubit.fetchAnalyticsData();
    expect(cubit.lastActivityTypes).toEqual(expected);
  });

  it('falls back to "0" and "--" before a load, to "--", "0" and CONSTANT after one without values', async () => {
    const { cubit } = setup({
      UserStatistics: { value: { userStatistics: {} } },
      UserPerformanceValues: { value: { users: { content: [] } } },
    });
    // These come from AnalysisData.empty, whose placeholders are the reverse of those used after a
    // load without values.
    expect([cubit.fitnessText, cubit.formText, cubit.fatigueText]).toEqual(['0', '0', '0']);
    expect([cubit.fthrText, cubit.ftpText, cubit.maxHeartRateText]).toEqual(['--', '--', '--']);
    await cubit.fetchAnalyticsData();
    expect([cubit.fitnessLevel, cubit.fitnessText, cubit.formText, cubit.fatigueText]).toEqual([
      'constant',
      '--',
      '--',
      '--',
    ]);
    expect([cubit.fthrText, cubit.ftpText, cubit.maxHeartRateText]).toEqual(['0', '0', '0']);
  });

  // The flag is read at each request, so the first reload succeeds and the second fails on one
  // operation only.
  it('reports a failed load and still runs the others, keeping the values of earlier loads', async () => {
    let down = false;
    const { cubit, states } = setup({
      workoutStatistics: () =>
        down
          ? { error: 'statistics are down' }
          : {
              value: {
                running: {
                  workload: {
                    load: [
                      [t0, 40],
                      [t1, 55],
                    ],
                  },
                },
              },
            },
    });
    await cubit.fetchAnalyticsData();
    down = true;
    // Emptied in place, because the recorder keeps adding to this same array.
    states.length = 0;
    await cubit.fetchAnalyticsData();
    // The error takes the place of the third load's success, and the three loads after it still
    // run.
    expect(states.map((s) => (s.kind === 'error' ? s.message : s.kind))).toEqual([
      'loading',
      'success',
      'loading',
      'success',
      'loading',
      'statistics are down',
      'loading',
      'success',
      'loading',
      'success',
      'loading',
      'success',
    ]);
    // Index 1 is the running series. A failed load leaves the shown data untouched, so both points
    // of the first reload remain.
    expect(cubit.workloadCharts[1]!.data).toHaveLength(2);
  });

  it('adds the missing power and pace distributions to the loaded zones', async () => {
    const { cubit } = setup({
      IntensityDistributions: intensityDistributionsData({
        biking: { ...bikingJson, power: null },
        running: { ...runningJson, pace: null },
      }),
    });
    await cubit.fetchAnalyticsData();
    const zones = cubit.intensityDistributions!;
    // The cubit stores the zones object it passed to checkPowerData, so the filled-in zero zones
    // show up here.
    expect(zones.biking!.power!.tempo).toMatchObject({ start: 0, end: 0, target: 0, calculated: false });
    expect(zones.running!.power!.sit).toMatchObject({ start: 0, end: 0 });
    expect(zones.running!.pace!.hit).toMatchObject({ start: 0, end: 0 });
    // Heart rate zones that were present keep their values.
    expect(zones.biking!.bpm.tempo).toMatchObject({ start: 130, end: 150 });
  });
});
