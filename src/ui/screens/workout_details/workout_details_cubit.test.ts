/*
 * Drives the workout-details cubit and its plain helper functions against queued back-end answers
 * and a fixed clock. Each test builds its world with `setUp`, or with `loaded` when the first load
 * is not the subject, calls one action and then reads the emitted state kinds, the requests sent
 * and the events on the change buses. An answer must be queued before the call that uses it. A bus
 * needs its listener before the action and a `settle` after it, since events arrive in a later
 * turn.
 */
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import {
  answerDetails,
  trainingJson,
  workoutJson,
  zonesJson,
} from '../../../../test/support/fixtures/workout_details_fixtures';
import {
  AnyChangeEvent,
  ChangeEvent,
  CoachChangeService,
  PerformanceSettingsChangedEvent,
  UserChangeService,
  WorkoutChangedEvent,
  WorkoutChangeService,
  WorkoutDeletedEvent,
} from '../../../services/changes';
import { CoachService } from '../../../services/coach/coach_service';
import { WorkoutHistoryServiceImpl } from '../../../services/workout_history/workout_history_service';
import { WorkoutService } from '../../../services/workout/workout_service';
import { DateTime } from '../../../util/date_time';
import type { WorkoutSummaryModalType } from '../../../models/summary/workout_summary';
import {
  intensityChartData,
  togglePerformanceTest,
  WorkoutDetailsCubit,
  type WorkoutDetailsState,
} from './workout_details_cubit';

/** Saturday 14 March 2026, 09:00 local time (of whatever zone the suite runs in). */
const NOW = DateTime.local(2026, 3, 14, 9);
/**
 * Turns a local wall-clock time into the UTC text the fixtures use. The RPE window is measured
 * from the start of the local day, so writing starts in local time gives the same result in every
 * time zone.
 */
const localIso = (y: number, m: number, d: number, h = 7, min = 0) =>
  DateTime.local(y, m, d, h, min).toUtc().toIso();

async function setUp(answers: (t: RecordingTransport) => void, prefsInit: Record<string, unknown> = {}) {
  const transport = new RecordingTransport();
  answers(transport);
  const { prefs } = await memoryPrefs(prefsInit);
  const buses = {
    workoutChanges: new WorkoutChangeService(),
    coachChanges: new CoachChangeService(),
    userChanges: new UserChangeService(),
  };
  const workoutService = new WorkoutService(transport);
  const coachService = new CoachService(transport);
  // Further cubits share the preferences, transport and buses of the first, so a second one finds
  // the answer the first one stored.
  const make = (id = 'w-1') =>
    new WorkoutDetailsCubit(
      {
        workoutService,
        coachService,
        preferences: prefs,
        workoutHistory: new WorkoutHistoryServiceImpl(workoutService, coachService),
        ...buses,
        // Without this the cubit falls back to the real clock, and the five-day cases would depend
        // on the day the suite runs.
        now: () => NOW,
      },
      id,
    );
  const cubit = make();
  const states: WorkoutDetailsState['kind'][] = [];
  // Listening starts after construction, so the `initial` state is not in the list and the
  // sequences begin with `loading`.
  cubit.stream.listen((s) => states.push(s.kind));
  return { transport, prefs, buses, cubit, states, make };
}

/** Every event a bus delivers (the buses deliver in a later turn). */
function heard(bus: WorkoutChangeService | CoachChangeService | UserChangeService): ChangeEvent[] {
  const events: ChangeEvent[] = [];
  // Listens for the base class with no key, so it hears the plain and the specific events,
  // including those the cubit fires under its own key.
  bus.eventListener(ChangeEvent as never, null).listen((e) => events.push(e as ChangeEvent));
  return events;
}
/**
 * A short timer runs after the promises already pending. It gives the buses their turn, and also
 * the reload that `unlinkTraining` starts without awaiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

const unrated = (start: string) => workoutJson({ start, rpe: null });

describe('loading a workout', () => {
  it('loads, asks for the RPE once, then loads the zones; the answer is stored for good', async () => {
    const { cubit, states, prefs, make } = await setUp((t) => {
      answerDetails(t, { workout: unrated(localIso(2026, 3, 13)), training: trainingJson() });
      t.answer('IntensityDistributions', { data: zonesJson() });
    });
    await cubit.fetchInitial();
    // The first `loading` and `success` belong to the details, the second pair to the heart-rate
    // zones. The question comes between them, once the workout is known.
    expect(states).toEqual([
      'loading',
      'success',
      'showCompletedPerformanceDialogState',
      'loading',
      'success',
    ]);
    expect(prefs.getHasShownCompletedPerformanceDialog('w-1')).toBe(true);
    expect(cubit.heartRateZones?.tempo?.end).toBe(155);
    expect(cubit.summaryModal.hasLinkedTrainingBox).toBe(true);

    // The workout still lies within the window, so only the stored answer keeps the question away
    // this time.
    const again = make();
    const second: string[] = [];
    again.stream.listen((s) => second.push(s.kind));
    await again.fetchInitial();
    expect(second).toEqual(['loading', 'success', 'loading', 'success']);
  });

  // Five times 24 hours before the fixed clock is 9 March, 09:00. A start on 10 March counts from
  // 00:00 that day, which is later, so the question comes. A start on 9 March at 23:59 counts from
  // 00:00 on the 9th, which is earlier, so it does not.
  it.each([
    ['yesterday, unrated', unrated(localIso(2026, 3, 13)), true],
    ['four days ago at 00:00', unrated(localIso(2026, 3, 10, 0, 0)), true],
    ['five days ago at 23:59', unrated(localIso(2026, 3, 9, 23, 59)), false],
    [
      'yesterday, rated',
      workoutJson({ start: localIso(2026, 3, 13), rpe: { rating: 6, updatedAt: localIso(2026, 3, 13, 9) } }),
      false,
    ],
  ])('asks for the RPE of a workout started %s', async (_case, workout, asks) => {
    const { cubit, states, prefs } = await setUp((t) => {
      answerDetails(t, { workout });
      t.answer('IntensityDistributions', { data: zonesJson() });
    });
    await cubit.fetchInitial();
    expect(states.includes('showCompletedPerformanceDialogState')).toBe(asks);
    // A "no" is stored as false, not left out, so a later load does not weigh the question again.
    expect(prefs.getHasShownCompletedPerformanceDialog('w-1')).toBe(asks);
  });

  it('a workout that cannot be read is an error with its message, and stores nothing for the question', async () => {
    const { cubit, states, prefs, transport } = await setUp((t) =>
      answerDetails(t, { workout: null, activityError: 'The activity service is down.' }),
    );
    await cubit.fetchInitial();
    // There is only one `loading`, because `fetchInitial` stops after the failed details and never
    // reaches the zones.
    expect(states).toEqual(['loading', 'error']);
    expect(cubit.state).toEqual({ kind: 'error', message: 'The activity service is down.' });
    expect(cubit.loadFailed).toBe(true);
    // Null differs from a stored false: nothing was decided, so a later load that succeeds can
    // still ask.
    expect(prefs.getHasShownCompletedPerformanceDialog('w-1')).toBeNull();
    expect(transport.sent.map((s) => s.operationName)).not.toContain('IntensityDistributions');
  });
});

describe('intensity chart data', () => {
  type Details = Parameters<typeof intensityChartData>[0];
  // Builds just the two fields `intensityChartData` reads; the cast stands in for the rest of the
  // record.
  const details = (workout: Record<string, unknown>, training: Record<string, unknown> | null) =>
    ({ activity: workout, linkedCoachTraining: training }) as unknown as Details;

  it('is empty when the workout spent no time in the four zones', () => {
    // Active recovery is not among the four zones of the chart, so its 300 seconds alone do not
    // produce any rows.
    const time = { activeRecovery: 300, hit: 0, regenerationLit: 0, tempo: 0, threshold: 0 };
    expect(intensityChartData(details({ intensityDistributionResults: { time } }, null))).toEqual([]);
  });

  it('plans 0.0 for every zone without a linked training, and sums the high zones of one', () => {
    const time = { activeRecovery: 0, hit: 120, regenerationLit: 1800, tempo: 600, threshold: 300 };
    const none = intensityChartData(details({ intensityDistributionResults: { time } }, null));
    // The rows follow the chart's own order, from regeneration up to HIT, and not the order of the
    // keys in `time`.
    expect(none.map((d) => [d.value, d.secondValue])).toEqual([
      [1800, 0],
      [600, 0],
      [300, 0],
      [120, 0],
    ]);
    const planned = {
      regenerationLIT: 1200,
      tempo: 600,
      threshold: null,
      hitEB: 300,
      hitIE: 60,
      sit: 0,
      neuro: 30,
    };
    const linked = intensityChartData(
      details({ intensityDistributionResults: { time } }, { intensityDistribution: planned }),
    );
    // The null threshold becomes 0. The last row adds the four high zones, 300 + 60 + 30 + 0 =
    // 390, under the single HIT (EB) title.
    expect(linked.map((d) => d.secondValue)).toEqual([1200, 600, 0, 390]);
    expect(linked.map((d) => d.title)).toEqual(['Regeneration LIT', 'Tempo', 'Threshold', 'HIT (EB)']);
  });
});

describe('changes', () => {
  async function loaded(
    workout = unrated(localIso(2026, 3, 13)),
    training: Record<string, unknown> | null = null,
  ) {
    const env = await setUp((t) => {
      answerDetails(t, { workout, training });
      t.answer('IntensityDistributions', { data: zonesJson() });
    });
    await env.cubit.fetchInitial();
    // Drops what the first load left behind, so a test sees only its own states and requests. The
    // array is emptied in place because the listener keeps pushing into the same one.
    env.states.length = 0;
    env.transport.sent.length = 0;
    return env;
  }

  // An edit sends both the activity type and the rating, so the one that was not changed is filled
  // in from the loaded workout. An unrated workout sends null, not 0.
  it.each([
    [
      '6.5 is rounded to 7',
      { newValueRPE: 6.5 },
      { rating: 6, updatedAt: '2026-03-13T09:00:00.000Z' },
      'RUNNING',
      7,
    ],
    [
      'only the activity type keeps the rating',
      { newActivityType: 'trailRunning' as const },
      { rating: 6, updatedAt: '2026-03-13T09:00:00.000Z' },
      'TRAIL_RUNNING',
      6,
    ],
    [
      'only the activity type of an unrated workout sends no rating',
      { newActivityType: 'trailRunning' as const },
      null,
      'TRAIL_RUNNING',
      null,
    ],
  ])('editUserActivity: %s', async (_c, change, rpe, activityType, rating) => {
    const { cubit, transport, buses } = await loaded(workoutJson({ start: localIso(2026, 3, 13), rpe }));
    const events = heard(buses.workoutChanges);
    // The answer repeats the old rating, so the rating expected in each case is checked on the
    // request and not on the cubit's workout.
    transport.answer('editUserActivity', { data: { editUserActivity: workoutJson({ activityType, rpe }) } });
    await cubit.updateWorkoutInfo(change);
    const input = transport.last.variables.input as Record<string, unknown>;
    expect(transport.last.operationName).toBe('editUserActivity');
    expect(input).toMatchObject({ id: 'w-1', activityType, rating, workoutType: 'STANDARD' });
    expect(cubit.workout?.activityType).toBe(
      'newActivityType' in change ? change.newActivityType : 'running',
    );
    await settle();
    // A specific event reaches the listener after a general `AnyChangeEvent`; the lists below
    // expect the same pair.
    expect(events).toEqual([new AnyChangeEvent(), new WorkoutChangedEvent('w-1')]);
  });

  it('keeps a rating whose save failed for the next "Change RPE", which sends it again; a saved one drops it', async () => {
    const { cubit, transport, states } = await loaded();
    // The three answers are used in turn: the failed rating, the activity-type edit, then the
    // rating that is saved.
    transport
      .answer('editUserActivity', { error: 'The connection was lost.' })
      .answer('editUserActivity', {
        data: { editUserActivity: workoutJson({ activityType: 'TRAIL_RUNNING' }) },
      })
      .answer('editUserActivity', {
        data: {
          editUserActivity: workoutJson({ rpe: { rating: 8, updatedAt: '2026-03-14T09:00:00.000Z' } }),
        },
      });
    await cubit.updateWorkoutInfo({ newValueRPE: 8.4 });
    expect(states.at(-1)).toBe('error');
    // The request carried the rounded 8, but the choice is kept as 8.4, and the loaded workout
    // stays unrated because it is only merged with an answer that succeeded.
    expect([cubit.unsavedRating, cubit.workout?.rpe ?? null]).toEqual([8.4, null]);
    // Another edit in between sends the stored rating (none) and keeps the chosen one.
    await cubit.updateWorkoutInfo({ newActivityType: 'trailRunning' });
    expect(cubit.unsavedRating).toBe(8.4);
    await cubit.updateWorkoutInfo({ newValueRPE: cubit.unsavedRating! });
    const ratings = transport.sent
      .filter((s) => s.operationName === 'editUserActivity')
      .map((s) => (s.variables.input as { rating: number | null }).rating);
    // The middle edit sends null because it takes the stored rating, not the kept one. Only an
    // edit that brings a rating of its own can set or clear `unsavedRating`.
    expect(ratings).toEqual([8, null, 8]);
    expect(cubit.unsavedRating).toBeNull();
    expect(cubit.workout?.rpe?.rating).toBe(8);
  });

  // The plain and the linked kinds each switch within their own pair, so a second toggle restores
  // them. `commute` and `freeTraining` do not come back: `commute` becomes `defaultSummary`, and
  // then `performanceTest`.
  it.each<[WorkoutSummaryModalType, WorkoutSummaryModalType]>([
    ['defaultSummary', 'performanceTest'],
    ['performanceTest', 'defaultSummary'],
    ['linkedCoachTraining', 'linkedCoachTrainingPerformanceTest'],
    ['linkedCoachTrainingPerformanceTest', 'linkedCoachTraining'],
    ['commute', 'defaultSummary'],
    ['freeTraining', 'defaultSummary'],
  ])('the performance-test toggle turns %s into %s', (from, to) => {
    expect(togglePerformanceTest(from)).toBe(to);
  });

  it('unlinks a linked training without a workout id, tells the coach bus and hides the linked box', async () => {
    const { cubit, transport, buses, states } = await loaded(unrated(localIso(2026, 3, 13)), trainingJson());
    const events = heard(buses.coachChanges);
    transport.answer('changeExerciseMatching', { value: { changeExerciseMatching: null } });
    await cubit.unlinkTraining();
    await settle();
    // Searched by name, since the reload has sent further requests after this one.
    const unlink = transport.sent.find((s) => s.operationName === 'changeExerciseMatching')!;
    expect(unlink.variables.input).toEqual({
      exerciseId: 'ex-1',
      workoutId: null,
      locale: expect.any(String),
    });
    expect(events).toEqual([new AnyChangeEvent()]);
    expect(transport.sent.map((s) => s.operationName)).toContain('activity');
    // The cubit clears this flag after the reload has finished, whatever summary modal the reload
    // brought.
    expect(cubit.summaryModal.hasLinkedTrainingBox).toBe(false);
    expect(states[states.length - 1]).toBe('success');
  });

  it('an unlink that fails is an error and tells nobody', async () => {
    const { cubit, transport, buses } = await loaded(unrated(localIso(2026, 3, 13)), trainingJson());
    const events = heard(buses.coachChanges);
    transport.answer('changeExerciseMatching', { error: 'Not linked.' });
    await cubit.unlinkTraining();
    await settle();
    // The error stays the current state because a failed unlink returns before the reload and
    // before the coach bus is told.
    expect(cubit.state).toEqual({ kind: 'error', message: 'Not linked.' });
    expect(events).toEqual([]);
  });

  it('announces a deletion only after it succeeded', async () => {
    const { cubit, transport, buses, states } = await loaded();
    const events = heard(buses.workoutChanges);
    transport.answer('DeleteUserActivity', { error: 'Try again later.' });
    transport.answer('DeleteUserActivity', { value: { deleteUserActivity: { id: 'w-1' } } });
    expect(await cubit.deleteWorkout()).toBe(false);
    await settle();
    // Checked between the two attempts, so an event fired by the failed one could not pass for the
    // later success.
    expect(events).toEqual([]);
    expect(await cubit.deleteWorkout()).toBe(true);
    await settle();
    expect(states).toEqual(['loading', 'error', 'loading', 'success']);
    expect(events).toEqual([new AnyChangeEvent(), new WorkoutDeletedEvent('w-1')]);
  });

  it('removes the three test types in order, toggles the kind back, and fires nothing', async () => {
    // Only the FTP test has a value, yet the request below names all three types, as the cubit
    // sends its fixed list.
    const tests = {
      fthr: null,
      ftp: { start: localIso(2026, 3, 13), end: localIso(2026, 3, 13, 8), value: 250 },
      tpace: null,
    };
    const { cubit, transport, buses } = await loaded(
      workoutJson({ start: localIso(2026, 3, 13), performanceTests: tests }),
    );
    expect(cubit.summaryModal.type).toBe('performanceTest');
    const events = heard(buses.userChanges);
    transport.answer('deletePerformanceTest', { value: {} });
    await cubit.deletePerformanceTest();
    await settle();
    const sent = transport.sent.find((s) => s.operationName === 'deletePerformanceTest')!;
    expect(sent.variables.input).toEqual({
      workoutId: 'w-1',
      types: ['FUNCTIONAL_THRESHOLD_POWER', 'FUNCTIONAL_THRESHOLD_HEART_RATE', 'THRESHOLD_PACE'],
    });
    // The reload after the removal replaces only the details, not the summary modal, so the
    // toggled kind survives it.
    expect(cubit.summaryModal.type).toBe('defaultSummary');
    expect(events).toEqual([]);
  });

  it('evaluates a test of a linked training and tells the user bus', async () => {
    const { cubit, transport, buses } = await loaded(unrated(localIso(2026, 3, 13)), trainingJson());
    expect(cubit.summaryModal.type).toBe('linkedCoachTraining');
    const events = heard(buses.userChanges);
    transport.answer('calculatePerformanceTests', { value: {} });
    await cubit.calculatePerformanceTest();
    await settle();
    expect(cubit.summaryModal.type).toBe('linkedCoachTrainingPerformanceTest');
    // Evaluating a test announces changed performance settings, whereas the removal above leaves
    // the user bus silent.
    expect(events).toEqual([new AnyChangeEvent(), new PerformanceSettingsChangedEvent()]);
    expect(cubit.state.kind).toBe('success');
  });
});
