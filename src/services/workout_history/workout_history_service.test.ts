/*
 * Checks how the history service joins workout answers with coach answers, using stubs in place of
 * both back ends. Each test calls setup with canned Either values and gets a new service, so no
 * stub state passes between tests; an answer left out counts as a successful lookup without a
 * result. The first suite covers a page of workouts and its linked trainings, including failures
 * of either side. The second covers the details of one workout, where four lookups decide the
 * links and the summary sheet.
 */
import { left, right, type Either } from '../../util/either';
import { DateTime } from '../../util/date_time';
import { WorkoutHistoryServiceImpl, type WorkoutHistoryCoachService } from './workout_history_service';
import type { WorkoutService } from '../workout/workout_service';

type Answer = Either<string, unknown>;

const day = DateTime.local(2024, 3, 4, 8);
const preview = (id: string) => ({
  id,
  activityType: 'running',
  start: day,
  end: day,
  name: null,
  performanceTests: null,
});
/**
 * The extra fields are spread last so that they replace the defaults, as the FTP case does with
 * specialTrainingKind. A null workoutId leaves actualWorkout null, so such a training matches no
 * workout.
 */
const training = (id: string, workoutId: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Training ${id}`,
  date: day,
  activityType: 'running',
  workload: 40,
  totalDurationSeconds: 3600,
  specialTrainingKind: null,
  actualWorkout: workoutId ? { id: workoutId, accuracy: 0.9 } : null,
  workoutPlan: null,
  ...extra,
});
const stage = (workoutId: string | null) => ({
  start: day,
  activityType: 'running',
  distance: { value: 10, unit: 'kilometer' },
  actualWorkout: workoutId ? { id: workoutId } : null,
});

/**
 * The linked answer may also be a function, so that a rejected promise is created only once the
 * service asks for it, inside the service's try block.
 */
function setup(answers: {
  history?: Answer;
  linked?: Answer | (() => Promise<Answer>);
  activity?: Answer;
  exercise?: Answer;
  freeRides?: Answer;
  competitions?: Answer;
}) {
  // Holds one entry per linked-training fetch, with the ids copied, so tests can check both that
  // the fetch happened and what it asked for.
  const calls: string[][] = [];
  const workoutService = {
    getWorkoutHistory: async () => answers.history ?? right(null),
    getUserActivity: async () => answers.activity ?? right(null),
  } as unknown as Pick<WorkoutService, 'getWorkoutHistory' | 'getUserActivity'>;
  const coach: WorkoutHistoryCoachService = {
    fetchWorkoutHistoryTrainingExercises: async (ids) => {
      calls.push([...ids]);
      const a = answers.linked ?? right(null);
      return (typeof a === 'function' ? a() : a) as never;
    },
    getCoachTrainingExerciseInWorkout: async () => (answers.exercise ?? right(null)) as never,
    fetchWorkoutFreeRides: async () => (answers.freeRides ?? right(null)) as never,
    fetchWorkoutCompetitions: async () => (answers.competitions ?? right(null)) as never,
  };
  return { service: new WorkoutHistoryServiceImpl(workoutService, coach), calls };
}

/**
 * The totals are independent of the ids: three workouts with the default 31 elements show that the
 * service passes on the reported totals and does not count the items.
 */
const page = (ids: string[], totals = { totalPages: 4, totalElements: 31 }) =>
  right({ userActivities: { content: ids.map(preview), ...totals } });

describe('WorkoutHistoryServiceImpl.loadWorkouts', () => {
  it('links each workout to the first training whose actual workout it is, in page order', async () => {
    // Both t1 and t2 point to w2, and the service takes the first match, so w2 gets t1. The
    // unlinked t0 comes first to show that a null actualWorkout is skipped without failing.
    const { service, calls } = setup({
      history: page(['w1', 'w2', 'w3']),
      linked: right({
        workoutTrainingExercises: {
          trainingExercises: [training('t0', null), training('t1', 'w2'), training('t2', 'w2')],
        },
      }),
    });
    const result = await service.loadWorkouts({ page: 0 });
    expect(calls).toEqual([['w1', 'w2', 'w3']]);
    expect(result.isRight).toBe(true);
    // Narrows the Either for the compiler; the expectation above has already failed the test if
    // the result is a left.
    if (!result.isRight) return;
    expect(result.value.items.map((i) => i.linkedCoachTraining?.id)).toEqual([undefined, 't1', undefined]);
    expect([result.value.totalPages, result.value.totalElements]).toEqual([4, 31]);
  });

  it('gives an empty page for a successful query without result and still asks for an empty page', async () => {
    // A null answer returns before the coach is asked, while a page with empty content goes on to
    // the fetch with an empty id list.
    const none = setup({ history: right(null) });
    expect(await none.service.loadWorkouts({ page: 2 })).toMatchObject({
      isRight: true,
      value: { items: [], totalPages: 0, totalElements: 0 },
    });
    const empty = setup({ history: page([], { totalPages: 0, totalElements: 0 }) });
    await empty.service.loadWorkouts({ page: 0 });
    expect(empty.calls).toEqual([[]]);
  });

  it('passes the history error on unchanged', async () => {
    const { service } = setup({ history: left('Service unavailable') });
    expect(await service.loadWorkouts({ page: 0 })).toMatchObject({
      isLeft: true,
      value: 'Service unavailable',
    });
  });

  it.each([
    ['an error answer', left('coach down')],
    ['a thrown failure', () => Promise.reject(new Error('socket'))],
  ])('keeps the page without links when the linked-training fetch gives %s', async (_n, linked) => {
    // The cast lets the table mix a plain answer with a function that rejects; setup tells them
    // apart at run time. The left is handled by the service's isRight check, the rejection by its
    // catch.
    const { service } = setup({ history: page(['w1', 'w2']), linked: linked as Answer });
    const result = await service.loadWorkouts({ page: 1 });
    expect(result.isRight && result.value.items.map((i) => [i.workout.id, i.linkedCoachTraining])).toEqual([
      ['w1', undefined],
      ['w2', undefined],
    ]);
  });
});

describe('WorkoutHistoryServiceImpl.loadWorkoutData', () => {
  // The service reads the first entry of content, so the workout is wrapped in a list of one.
  // Extra fields come last and can replace the null performanceTests of the preview.
  const workout = (extra: Record<string, unknown> = {}) =>
    right({ userActivities: { content: [{ ...preview('w1'), device: 'watch', ...extra }] } });
  // One value that is not null is enough to count as a test; here ftp is set while fthr and tpace
  // stay null.
  const threshold = { performanceTests: { ftp: { value: 250 }, fthr: null, tpace: null } };

  it('gives the empty details when any lookup fails, even with the workout found', async () => {
    // The workout lookup succeeds, but the left from freeRides discards it: loadWorkoutData turns
    // any failed lookup into empty details, still as a right.
    const { service } = setup({ activity: workout(), freeRides: left('coach down') });
    const result = await service.loadWorkoutData('w1');
    expect(result.isRight).toBe(true);
    expect(result.value.activity).toBeUndefined();
    expect(result.value.summaryModal).toMatchObject({
      canEditPerformanceTest: true,
      hasLinkedTrainingBox: false,
      type: 'defaultSummary',
    });
  });

  // Each row gives the name, extra workout fields, links, and the expected edit flag, box flag and
  // type. A linked workout loses editing through its device or the kind of its training, while an
  // unlinked one can always be edited.
  it.each([
    ['unlinked without test', {}, {}, [true, false, 'defaultSummary']],
    ['unlinked with a threshold power test', threshold, {}, [true, false, 'performanceTest']],
    ['linked to a training', {}, { exercise: [training('t1', 'w1')] }, [true, true, 'linkedCoachTraining']],
    [
      'linked with a test',
      threshold,
      { exercise: [training('t1', 'w1')] },
      [true, true, 'linkedCoachTrainingPerformanceTest'],
    ],
    [
      'recorded by this app and linked',
      { device: 'vantro' },
      { exercise: [training('t1', 'w1')] },
      [false, true, 'linkedCoachTraining'],
    ],
    [
      'linked to an FTP test training',
      {},
      { exercise: [training('t1', 'w1', { specialTrainingKind: 'ftpBiking' })] },
      [false, true, 'linkedCoachTraining'],
    ],
    ['linked to a free ride', {}, { freeRides: [{ id: 'f1' }] }, [true, true, 'linkedCoachTraining']],
  ] as const)('summary of a workout %s', async (_n, extra, links, [canEdit, box, type]) => {
    // Competitions stay empty here, so the link can come only from the training or the free ride.
    // The "in" checks are needed because the rows have different link keys.
    const { service } = setup({
      activity: workout(extra),
      exercise: right({
        workoutTrainingExercises: { trainingExercises: 'exercise' in links ? links.exercise : [] },
      }),
      freeRides: right({ workoutFreeRides: { freeRides: 'freeRides' in links ? links.freeRides : [] } }),
      competitions: right({ workoutCompetitions: { competitions: [] } }),
    });
    const { value } = await service.loadWorkoutData('w1');
    expect(value.activity?.id).toBe('w1');
    expect(value.summaryModal).toMatchObject({
      canEditPerformanceTest: canEdit,
      hasLinkedTrainingBox: box,
      type,
    });
  });

  it.each([
    ['the second stage', [stage('w0'), stage('w1')], 1],
    ['no stage', [stage('w0'), stage(null)], -1],
  ])('finds the competition stage of the workout: %s', async (_n, segments, index) => {
    // The index comes from searching the segments for the workout id, not from stageIndex: w1 is
    // second, so the result is 1 although stageIndex is 0.
    const { service } = setup({
      activity: workout(),
      competitions: right({
        workoutCompetitions: { competitions: [{ stageIndex: 0, competition: { title: 'Race', segments } }] },
      }),
    });
    const { value } = await service.loadWorkoutData('w1');
    expect(value.competitionSegmentData?.index).toBe(index);
    // Holds for the -1 row too, because the competition alone makes the workout count as linked.
    expect(value.summaryModal.type).toBe('linkedCoachTraining');
  });
});
