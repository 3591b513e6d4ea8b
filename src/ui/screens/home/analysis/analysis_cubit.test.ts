import { UserService } from '../../../../services/user/user_service';
import type { TransportOperation } from '../../../../services/graphql/transport';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import type { Either } from '../../../../util/either';
import { WorkoutService } from '../../../../services/workout/workout_service';
import {
  bikingJson,
  intensityDistributionsData,
  runningJson,
} from '../../../../../test/support/fixtures/zone_fixtures';
import { DateTimeService } from '../../../../util/date_time_service';
import { analysisUnits, fixClockEachTest, recordStates } from '../../../../../test/support/analysis_clock';
import { AnalysisCubit, type AnalysisState } from './analysis_cubit';

fixClockEachTest(() => new Date(2025, 5, 18, 10, 0));
const { quantities, analysis } = analysisUnits();

const t0 = new Date(2025, 5, 16, 12).getTime();
const t1 = new Date(2025, 5, 17, 12).getTime();

/** Records each request when it is sent, and holds its answer back until the test lets it through. */
class HeldTransport extends RecordingTransport {
  private readonly held = new Map<string, () => void>();

  override async execute<R>(op: TransportOperation<R>): Promise<Either<string, R>> {
    const answer = super.execute(op);
    await new Promise<void>((resolve) => this.held.set(op.operationName, resolve));
    return answer;
  }

  /** Lets the answers of these operations through, in this order. */
  release(...names: string[]): void {
    for (const name of names) {
      const resolve = this.held.get(name);
      if (!resolve) throw new Error(`${name} was not sent`);
      this.held.delete(name);
      resolve();
    }
  }
}

/** Lets the event loop turn until `done` holds (a promise chain's steps need several turns). */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; !done(); turn++) {
    if (turn === 100) throw new Error('the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function setup(answers: Record<string, unknown> = {}, transport = new RecordingTransport()) {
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
  for (const [name, a] of Object.entries({ ...defaults, ...answers })) transport.answer(name, a as never);
  const cubit = new AnalysisCubit({
    workoutService: new WorkoutService(transport),
    userService: new UserService(transport),
    analysisService: analysis,
    quantities,
  });
  return { transport, cubit, states: recordStates<AnalysisState>(cubit) };
}

/** The states of a reload whose third load (the statistics) fails: each load shows, the others go on. */
const statisticsDown = [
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
];

describe('AnalysisCubit', () => {
  it('runs the six loads in order, each loading then succeeding, over the last seven days', async () => {
    const { transport, cubit, states } = setup();
    await cubit.fetchAnalyticsData();
    expect(transport.sent.map((s) => s.operationName)).toEqual([
      'IntensityDistributions',
      'analysisWorkoutHistory',
      'workoutStatistics',
      'zonesAllStatisticsCustom',
      'UserStatistics',
      'UserPerformanceValues',
    ]);
    expect(states.map((s) => s.kind)).toEqual(Array(6).fill(['loading', 'success']).flat());
    const now = new DateTimeService().now.toIso();
    expect(transport.sent[1]!.variables).toEqual({
      input: expect.objectContaining({
        paging: { page: 0, perPage: 7 },
        sort: [{ direction: 'DESC', property: 'start' }],
      }),
    });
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
    expect(cubit.intensityCharts.map((c) => c.data[0]![1])).toEqual([3600, 1800, 0, 0]);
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
    states.length = 0;
    await cubit.fetchAnalyticsData();
    expect(states.map((s) => (s.kind === 'error' ? s.message : s.kind))).toEqual(statisticsDown);
    expect(cubit.workloadCharts[1]!.data).toHaveLength(2);
  });

  it('sends the six requests at once and shows their answers in load order, whatever order they come in', async () => {
    const transport = new HeldTransport();
    const { cubit, states } = setup({ workoutStatistics: { error: 'statistics are down' } }, transport);
    const order = [
      'IntensityDistributions',
      'analysisWorkoutHistory',
      'workoutStatistics',
      'zonesAllStatisticsCustom',
      'UserStatistics',
      'UserPerformanceValues',
    ];
    const done = cubit.fetchAnalyticsData();
    await until(() => transport.sent.length === 6);
    expect(transport.sent.map((s) => s.operationName)).toEqual(order);
    expect(states.map((s) => s.kind)).toEqual(['loading']);

    // Every answer but the first one's: nothing is shown before the first is.
    transport.release(...order.slice(1).reverse());
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    expect([cubit.lastActivityTypes, cubit.fthrText]).toEqual([[], '--']);

    transport.release(order[0]!);
    await done;
    expect(states.map((s) => (s.kind === 'error' ? s.message : s.kind))).toEqual(statisticsDown);
    expect([cubit.lastActivityTypes.length, cubit.fitnessText, cubit.fthrText]).toEqual([7, '42', '168']);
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
    expect(zones.biking!.power!.tempo).toMatchObject({ start: 0, end: 0, target: 0, calculated: false });
    expect(zones.running!.power!.sit).toMatchObject({ start: 0, end: 0 });
    expect(zones.running!.pace!.hit).toMatchObject({ start: 0, end: 0 });
    expect(zones.biking!.bpm.tempo).toMatchObject({ start: 130, end: 150 });
  });
});
