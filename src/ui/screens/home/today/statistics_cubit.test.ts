/*
 * Checks the streak calculation on its own, then the statistics cubit with real services over a
 * recorded transport. Small helpers turn letter codes into plan days around a fixed clock, and the
 * same plan builder feeds both halves. Cubit tests queue an answer per operation name, await
 * `load()` and then read the figures out of the success state. Answers have to be queued before
 * the load that consumes them.
 */
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { CoachChangeService, WorkoutChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import { StatisticsCubit, StatisticsState } from './statistics_cubit';
import { StreakAlgorithm } from './streak_algorithm';

/**
 * The fixed clock, at 09:30, lies before the noon that `day` gives each plan day, so today's
 * entries are later than now by time and equal to it only by date.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30);
/**
 * Offsets count days from 13 March. Larger negative ones leave the month: `day(-19)` passes day -6
 * and relies on `DateTime.local` carrying it back into February.
 */
const day = (offset: number) => DateTime.local(2024, 3, 13 + offset, 12);

/** A day of the streak plan: each letter a training — R running done, r running open, Y yoga open, A athletic done. */
function streakDay(offset: number, trainings: string) {
  // Letters are looked up in lower case; their case only decides whether a workout is attached.
  // `S` is thus a done strength training, and an empty string gives a day with status `training`
  // but no exercises, which the cases use as a rest day.
  const types: Record<string, string> = { r: 'running', y: 'yoga', a: 'athletic', s: 'strengthTraining' };
  return {
    date: day(offset),
    planDay: {
      status: 'training',
      exercises: [...trainings].map((t, i) => ({
        id: `${offset}-${i}`,
        date: day(offset),
        activityType: types[t.toLowerCase()],
        actualWorkout: t === t.toUpperCase() ? { id: `w-${offset}-${i}` } : null,
      })),
    },
  };
}

/**
 * Puts the first two days in one micro cycle and the others in a later one, with a null cycle
 * between. A streak of three or more listed days therefore has to carry across a cycle boundary
 * and skip the gap.
 */
const streakPlan = (days: [number, string][]) =>
  ({
    microCycles: [
      { planDays: days.slice(0, 2).map(([o, t]) => streakDay(o, t)) },
      null,
      { planDays: days.slice(2).map(([o, t]) => streakDay(o, t)) },
    ],
  }) as never;

describe('StreakAlgorithm', () => {
  // Each row holds a name, the days, the expected streak and whether today counts as completed. In
  // the first row the open run at -2 resets the count, the run at -1 makes it 1, and today's open
  // run neither adds nor breaks. Rest days and open yoga leave the streak alone, while an open
  // past run ends it even beside a done athletic training. Done additional trainings alone do not
  // complete today.
  it.each<[string, [number, string][], number, boolean]>([
    [
      'done, done, missed, done, today open',
      [
        [-4, 'R'],
        [-3, 'R'],
        [-2, 'r'],
        [-1, 'R'],
        [0, 'r'],
      ],
      1,
      false,
    ],
    [
      'done, rest day, done, today done',
      [
        [-3, 'R'],
        [-2, ''],
        [-1, 'R'],
        [0, 'R'],
      ],
      3,
      true,
    ],
    [
      'a past yoga day without a workout',
      [
        [-2, 'R'],
        [-1, 'y'],
        [0, ''],
      ],
      1,
      false,
    ],
    [
      'a past open run beside a done athletic training',
      [
        [-2, 'R'],
        [-1, 'rA'],
        [0, ''],
      ],
      0,
      false,
    ],
    [
      'today open after two done days',
      [
        [-2, 'R'],
        [-1, 'R'],
        [0, 'r'],
      ],
      2,
      false,
    ],
    [
      'an open future day',
      [
        [-1, 'R'],
        [1, 'r'],
        [2, 'r'],
      ],
      1,
      false,
    ],
    [
      'only additional trainings today, done',
      [
        [-1, 'R'],
        [0, 'AS'],
      ],
      1,
      false,
    ],
  ])('%s', (_, days, streak, todayCompleted) => {
    const result = new StreakAlgorithm(NOW).calculate(streakPlan(days));
    expect([result.streak, result.todayCompleted]).toEqual([streak, todayCompleted]);
  });

  it('gives a zero streak without a plan', () => {
    expect(new StreakAlgorithm(NOW).calculate(null)).toEqual({ streak: 0, todayCompleted: false });
  });
});

/**
 * Narrows the state to success and throws the state as text otherwise, so a load that ended
 * elsewhere shows up as that state.
 */
const fatigue = (state: StatisticsState) => {
  if (state.kind !== 'success') throw new Error(String(state));
  return state.fatigueData;
};

describe('StatisticsCubit', () => {
  function setup() {
    const transport = new RecordingTransport();
    // The service and the cubit get the same clock, because the request's date and the figures are
    // worked out separately.
    const cubit = new StatisticsCubit(
      new CoachService(
        transport,
        () => 'en',
        () => NOW,
      ),
      new WorkoutService(transport),
      new CoachChangeService(),
      new WorkoutChangeService(),
      () => NOW,
    );
    return { transport, cubit };
  }

  it('condenses the three answers into the card’s figures', async () => {
    const { transport, cubit } = setup();
    // The expected ratio is 1.3, from `[2, 1.3]`: neither the last point in the list, `[4, 1.1]`,
    // nor one of the zero points at 1 and 3. A chronic series of zeros gives 0.
    transport.answer('TodayUserStatistics', {
      value: {
        userStatistics: {
          workload: {
            acr: [[3, 0], null, [2, 1.3], [1, 0], [4, 1.1]],
            cwl: [
              [1, 0],
              [2, 0],
            ],
          },
        },
      },
    });
    // The null phase has to be skipped, and `buildPhase2` matches because it ends today at noon,
    // after the clock's 09:30. `buildPhase1` ended twenty days earlier.
    transport.answer('CoachTodayStatistics', {
      value: {
        plan: {
          plan: {
            rollingAverageAccuracy: 0.86,
            phases: [
              null,
              { start: day(-40), end: day(-20), phase: 'buildPhase1' },
              { start: day(-19), end: day(0), phase: 'buildPhase2' },
            ],
            microCycles: [{ start: day(-2), end: day(4), microCycle: 'load2' }],
          },
        },
        points: { points: 1240 },
      },
    });
    transport.answer('coachStreakDays', {
      value: {
        plan: {
          plan: streakPlan([
            [-1, 'R'],
            [0, 'R'],
          ]),
        },
      },
    });
    await cubit.load();
    expect(cubit.state.kind).toBe('success');
    const data = fatigue(cubit.state);
    expect(data).toEqual(
      expect.objectContaining({
        acr: 1.3,
        cwl: 0,
        phase: 'buildPhase2',
        microCycle: 'load2',
        accuracy: 0.86,
        points: '1240',
      }),
    );
    expect(data.streak).toEqual({ streak: 2, todayCompleted: true });
    // The date goes out as noon of the day, not as the clock's 09:30.
    expect(transport.sent.find((s) => s.operationName === 'CoachTodayStatistics')?.variables).toEqual({
      locale: 'en',
      today: '2024-03-13T12:00:00.000',
    });
  });

  it('has no phase, accuracy or points without a plan, and fails on any failed answer', async () => {
    const { transport, cubit } = setup();
    transport.answer('TodayUserStatistics', { value: { userStatistics: null } });
    transport.answer('CoachTodayStatistics', { value: { plan: null, points: null } });
    transport.answer('coachStreakDays', { value: { plan: null } });
    // Answers to one operation are taken in the order queued: the first load reads the null plan,
    // the second this error, which alone turns the whole result into an error.
    transport.answer('coachStreakDays', { error: 'offline' });
    await cubit.load();
    const data = fatigue(cubit.state);
    expect(data).toEqual(
      expect.objectContaining({ acr: 0, phase: null, microCycle: null, accuracy: 0, points: null }),
    );
    await cubit.load();
    expect(cubit.state).toEqual(StatisticsState.error());
  });
});
