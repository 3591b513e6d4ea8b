/*
 * Checks how trainings, free rides, competitions and recorded workouts are classed by completion
 * and kind, how that class turns into a chip, and which title an annotated workout shows. The
 * clock is frozen for each test, because whether an entry without a workout is missed or planned
 * depends on the current day.
 */
import { DateTime } from '../../util/date_time';
import {
  AnnotatedWorkoutDetails,
  AnnotatedWorkoutPreview,
  completionStateFromProperties,
  TrainingStates,
  trainingStateConfig,
  unifyActualWorkoutForTrainingState,
  unifyWorkoutForTrainingState,
} from './training_state';

/**
 * An afternoon hour, so that an entry at 08:00 on the same day is past by the clock but not by the
 * day.
 */
const now = DateTime.local(2024, 3, 31, 14, 0);
beforeEach(() => {
  jest.useFakeTimers({ now: now.toDate() });
});
// Brings the real clock back so that the frozen one does not carry over into other tests.
afterEach(() => jest.useRealTimers());

/**
 * For these states a workout matters by whether it holds a performance test, so the flag is all
 * that is passed.
 */
const withTest = { hasPerformanceTest: true };
const noTest = { hasPerformanceTest: false };

describe('completion', () => {
  // Without a linked workout the calendar day decides, not the hour: 23:59 yesterday is missed,
  // while 00:00 and 08:00 today are still planned. With a linked workout the result is completed,
  // even for a date months back.
  it.each([
    ['yesterday 23:59, no workout', DateTime.local(2024, 3, 30, 23, 59), false, 'missed'],
    ['today 00:00, no workout', DateTime.local(2024, 3, 31, 0, 0), false, 'planned'],
    ['today, past its time', DateTime.local(2024, 3, 31, 8, 0), false, 'planned'],
    ['a UTC date of yesterday evening', DateTime.utc(2024, 3, 29, 12), false, 'missed'],
    ['tomorrow', DateTime.local(2024, 4, 1), false, 'planned'],
    ['past with a linked workout', DateTime.local(2024, 1, 1), true, 'completed'],
  ])('%s → %s', (_n, date, linked, expected) => {
    expect(completionStateFromProperties(date, linked)).toBe(expected);
  });
});

describe('training states', () => {
  // Lies well before the frozen day, so an entry without a workout must come out as missed and
  // "completed" can only stem from the workout passed in.
  const past = DateTime.local(2024, 3, 20);
  // Each row holds a function, so its state is built inside the test, under the frozen clock, and
  // not while the table is set up. A test workout turns a training into a test, but a special kind
  // such as the competition warm-up leaves it a training.
  it.each([
    ['training, no workout', () => TrainingStates.fromTrainingPreview({ date: past }), 'missed', 'training'],
    [
      'training with a test workout',
      () => TrainingStates.fromTrainingPreview({ date: past }, { workout: withTest }),
      'completed',
      'test',
    ],
    [
      'FTP_BIKING training (briefing)',
      () =>
        TrainingStates.fromTrainingPreview(
          { date: past },
          { workout: unifyActualWorkoutForTrainingState('ftpBiking') },
        ),
      'completed',
      'test',
    ],
    [
      'other special kind',
      () =>
        TrainingStates.fromTrainingPreview(
          { date: past },
          { workout: unifyActualWorkoutForTrainingState('competitionWarmup') },
        ),
      'completed',
      'training',
    ],
    [
      'commute planned',
      () => TrainingStates.fromFreeRide({ date: now, freeRideType: 'commute' }),
      'planned',
      'commute',
    ],
    [
      'regular free ride',
      () => TrainingStates.fromFreeRide({ date: past, freeRideType: 'regular' }, { workout: noTest }),
      'completed',
      'freeTraining',
    ],
    ['competition stage', () => TrainingStates.fromCompetition({ date: past }), 'missed', 'competitionStage'],
    [
      'workout with ftp result, no links',
      () =>
        TrainingStates.fromWorkoutAndMore({
          workout: unifyWorkoutForTrainingState({ performanceTests: { ftp: { value: 250 } } }),
        }),
      'completed',
      'test',
    ],
    [
      'workout without results, no links',
      () =>
        TrainingStates.fromWorkoutAndMore({
          workout: unifyWorkoutForTrainingState({ performanceTests: {} }),
        }),
      'completed',
      'extra',
    ],
    [
      'training wins over free ride',
      () =>
        TrainingStates.fromWorkoutAndMore({
          workout: noTest,
          training: { date: past },
          freeRide: { date: past, freeRideType: 'commute' },
        }),
      'completed',
      'training',
    ],
  ] as const)('%s', (_n, make, completion, type) => {
    expect(make()).toEqual({ completionState: completion, trainingType: type });
  });

  it('fails for an unknown free-ride kind', () => {
    // The call is wrapped in a function so that expect can catch the error. An unknown kind must
    // fail and not pass as a regular ride.
    expect(() => TrainingStates.fromFreeRide({ date: now, freeRideType: 'E_SCOOTER' })).toThrow(
      'not implemented',
    );
  });
});

describe('chips', () => {
  // An accuracy of 0 reads like none and shows "Done", while 0.87 shows "87 %". Commutes and tests
  // are named by their kind, trainings by their completion. The icon follows the completion,
  // except that a competition stage has its own and takes its name from the priority.
  it.each([
    [{ completionState: 'completed', trainingType: 'training' }, {}, 'Done', 0xf058, 'solid'],
    [
      { completionState: 'completed', trainingType: 'training' },
      { trainingAccuracy: 0 },
      'Done',
      0xf058,
      'solid',
    ],
    [
      { completionState: 'completed', trainingType: 'training' },
      { trainingAccuracy: 0.87 },
      '87 %',
      0xf058,
      'solid',
    ],
    [{ completionState: 'planned', trainingType: 'training' }, {}, 'Planned', 0xe1d4, 'regular'],
    [{ completionState: 'missed', trainingType: 'training' }, {}, 'Missed', 0xf057, 'regular'],
    [{ completionState: 'planned', trainingType: 'commute' }, {}, 'Commute', 0xe1d4, 'regular'],
    [
      { completionState: 'missed', trainingType: 'competitionStage' },
      { competitionPriority: 'b' },
      'B',
      0xf2eb,
      'regular',
    ],
    [{ completionState: 'completed', trainingType: 'test' }, {}, 'Test', 0xf058, 'solid'],
  ] as const)('%p %p → %s', (s, options, name, codePoint, style) => {
    const c = trainingStateConfig(s, options);
    expect(c.name).toBe(name);
    expect(c.icon).toEqual({ codePoint, style });
  });

  it('colours by completion; extra has no icon; a stage needs a priority', () => {
    const planned = trainingStateConfig({ completionState: 'planned', trainingType: 'commute' });
    expect([planned.borderColor, planned.backgroundColor]).toEqual([0xff5aa3ff, 0xffdeedff]);
    const extra = trainingStateConfig({ completionState: 'completed', trainingType: 'extra' });
    expect(extra.icon).toBeUndefined();
    expect(extra.name).toBe('Extra');
    // The options argument may be left out in general, but a competition stage has no name without
    // a priority, so an error is expected here and not an empty chip.
    expect(() =>
      trainingStateConfig({ completionState: 'planned', trainingType: 'competitionStage' }),
    ).toThrow('name for competition stage needs competitionPriority input but was null');
  });
});

describe('annotated workouts', () => {
  // Hour 7 falls in the morning range, which is what the generated title below relies on.
  const start = DateTime.local(2024, 3, 30, 7, 30);
  it('titles a listed workout: training title, then its name, then a generated one', () => {
    // The cast lets an object with just a title and a date pass the type check; any other field of
    // the training would read as undefined here.
    const training = { title: 'Intervals', date: start } as never;
    expect(
      new AnnotatedWorkoutPreview(
        { id: '1', name: 'Run', activityType: 'running', start },
        { linkedCoachTraining: training },
      ).title(),
    ).toBe('Intervals');
    // With no training linked, the workout's own name wins over a generated title.
    expect(
      new AnnotatedWorkoutPreview({ id: '1', name: 'Evening jog', activityType: 'running', start }).title(),
    ).toBe('Evening jog');
    const generated = new AnnotatedWorkoutPreview({ id: '1', activityType: 'running', start });
    expect(generated.title()).toBe('Morning run');
    // A recorded workout counts as completed, and with neither a link nor a test result it is an
    // extra.
    expect(generated.trainingState).toEqual({ completionState: 'completed', trainingType: 'extra' });
  });

  it('titles details: training, then free ride, then the activity, then a generated one', () => {
    const activity = { id: '1', name: 'My ride', activityType: 'biking', start };
    // The training argument is null, so the free ride is next in line and its title beats the
    // activity's own name.
    expect(new AnnotatedWorkoutDetails('modal', activity, null, { title: 'Commute home' }).title()).toBe(
      'Commute home',
    );
    expect(new AnnotatedWorkoutDetails('modal', activity).title()).toBe('My ride');
    // Empty details still give a title: the sport word alone, with no part of the day before it.
    expect(AnnotatedWorkoutDetails.empty('modal').title()).toBe('ride');
    // copyWith takes a whole activity and swaps only that; the linked training must survive, which
    // the title "T" shows.
    const replaced = new AnnotatedWorkoutDetails('modal', activity, { title: 'T' }).copyWith({
      ...activity,
      name: 'New',
    });
    expect([replaced.activity?.name, replaced.linkedCoachTraining?.title]).toEqual(['New', 'T']);
  });
});
