/*
 * Checks the rules of the week editor as plain values, without drawing anything. Fixture JSON is
 * decoded into the generated plan type, assembled into editable days at a fixed time, and handed
 * to the rule functions, whose operations, menu entries, texts and numbers are compared. One case
 * goes further and drives the cubit against a recording transport with prepared answers, to follow
 * a rejected edit back to the screen's state. The last group needs no plan: it feeds day heights
 * to the layouts and asks for positions. Day indexes count from Monday as 0 throughout, so the
 * fixed time falls on day 2.
 */
import { ApplyOperations$Query$ApplyOperations$Plan } from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  AddAthleticOperation,
  ChangeActivityTypeOperation,
  CompoundOperation,
  DeleteOperation,
  DuplicateOperation,
  MoveFreeRideOperation,
  MoveOperation,
  operationsInput,
} from '../../../../models/ktp';
import { workout } from '../../../../../test/plan_day/fixtures';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import {
  exerciseJson,
  finished,
  freeRideJson,
  planJson,
  previewData,
  raceJson,
  weekJson,
} from '../../../../../test/week_edit/fixtures';
import { CoachChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import {
  AdditionalWorkoutElement,
  EditableExerciseElement,
  EditableRaceElement,
} from './model/editable_day_element';
import { assembleEditablePlan } from './model/editable_plan';
import { DayLayouts } from './day_layouts';
import { WeekEditCubit, WeekEditDataState } from './week_edit_cubit';
import { WeekEditDragCubit } from './week_edit_drag_cubit';
import {
  blockDayOperation,
  canMoveElement,
  dayMenuEntries,
  dropOperation,
  durationSteps,
  elementGaps,
  fatigueBarFraction,
  incomingGaps,
  operationPreview,
  stepsDuration,
  trainingMenuEntries,
  weekEditEndDate,
  weekEditErrorKey,
} from './week_edit_rules';

const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
const MONDAY = DateTime.local(2024, 3, 11, 12);
/**
 * Noon is carried over to each day, which is why day(4) shows up as 2024-03-15T12:00:00.000 in the
 * block operation further down.
 */
const day = (i: number) => MONDAY.addDays(i);
/**
 * The fixtures go through the generated fromJson, so the assembly gets typed days with decoded
 * enum values: the rules compare against 'notAvailable', while the JSON says 'NOT_AVAILABLE'.
 */
const decode = (json: Record<string, unknown>) => ApplyOperations$Query$ApplyOperations$Plan.fromJson(json);

/** This week: the only training of Thursday, a training and a free ride on Friday, a race on Sunday. */
function week() {
  // The keys are day indexes. Tuesday's DONE carries the workout id W1, and Friday's B has a
  // finished workout, which sets it apart from A when the day is blocked.
  const plan = decode(
    planJson([
      weekJson(MONDAY, {
        1: { exercises: [exerciseJson('DONE', day(1), 'W1')] },
        3: { exercises: [exerciseJson('T', day(3))] },
        4: {
          exercises: [
            exerciseJson('A', day(4)),
            { ...exerciseJson('B', day(4)), finishedWorkout: finished('W2') },
          ],
          freeRides: [freeRideJson('F', day(4))],
        },
        6: { races: [raceJson('R', day(6))], status: 'COMPETITION' },
      }),
    ]),
  );
  // W1 is also the id given to DONE, while X has no exercise naming it. Saturday therefore starts
  // with X as a workout of its own, and the drop test relies on finding it there as the first
  // element.
  return assembleEditablePlan(plan, [workout('W1', day(1)), workout('X', day(5))], NOW);
}

describe('dropping an element', () => {
  it('moves a training or an own activity to another day, and nothing else', () => {
    const plan = week();
    const [thursday, friday, saturday, sunday] = [3, 4, 5, 6].map((i) => plan.days[i]);
    const training = thursday.elements[0];
    // Friday holds two trainings and a free ride, so the first element that is not a training is
    // the ride F.
    const ride = friday.elements.find((e) => !(e instanceof EditableExerciseElement))!;
    const race = sunday.elements[0] as EditableRaceElement;
    const extra = saturday.elements[0] as AdditionalWorkoutElement;
    const move = dropOperation(training, saturday) as MoveOperation;
    expect(move).toBeInstanceOf(MoveOperation);
    expect([move.exerciseId, move.targetDate]).toEqual(['T', saturday.day.date]);
    expect(dropOperation(ride, saturday)).toBeInstanceOf(MoveFreeRideOperation);
    // The day comparison comes before the checks on the element's type: T has day index 3, the
    // same as the target, so even a movable training gives no operation.
    expect(dropOperation(training, thursday)).toBeNull();
    // A race matches neither the training nor the free-ride branch and falls through to null,
    // although it is a plan element that can be picked up.
    expect(dropOperation(race, saturday)).toBeNull();
    // Being movable here means being a plan element, so it is true for the race whose drop gives
    // no operation. A caller therefore has to handle a null operation even after this check has
    // passed.
    expect([canMoveElement(race), canMoveElement(extra), race.canDrag, extra.canDrag]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('shows the only training of a day on an empty day at once: the source available, the target training', () => {
    const plan = week();
    const [thursday, saturday] = [plan.days[3], plan.days[5]];
    const empty = plan.days[2];
    const training = thursday.elements[0];
    operationPreview(plan, empty, dropOperation(training, empty)!);
    expect([thursday.elements.length, thursday.dayStatus]).toEqual([0, 'available']);
    expect([empty.elements[0], empty.dayStatus, training.dayIndex]).toEqual([training, 'training', 2]);
    // A day that already shows something keeps its status.
    operationPreview(plan, saturday, new MoveOperation('T', saturday.day.date));
    expect([empty.dayStatus, saturday.dayStatus, saturday.elements.length]).toEqual([
      'available',
      'available',
      2,
    ]);
  });

  it('shows deletes, duplicates and activity types on the day at once; other operations wait', () => {
    const plan = week();
    const friday = plan.days[4];
    operationPreview(plan, friday, new DuplicateOperation('A', friday.day.date));
    expect(
      friday.elements.filter((e) => e instanceof EditableExerciseElement && e.exercise.id === 'A'),
    ).toHaveLength(2);
    operationPreview(plan, friday, new DeleteOperation('B'));
    expect(friday.getExercise('B')).toBeNull();
    operationPreview(plan, friday, new ChangeActivityTypeOperation('A', 'biking'));
    expect(friday.getExercise('A')!.exercise.activityType).toBe('biking');
    const before = friday.elements.length;
    operationPreview(plan, friday, new AddAthleticOperation(friday.day.date));
    operationPreview(plan, friday, new DeleteOperation('missing'));
    expect(friday.elements.length).toBe(before);
  });

  it('shows the old activity type again when the change is rejected', async () => {
    const transport = new RecordingTransport();
    const json = planJson([weekJson(MONDAY, { 3: { exercises: [exerciseJson('T', day(3))] } })]);
    transport.answer('applyOperations', { data: previewData(json) });
    // Both answers are queued under the same operation name: the plan is for fetchData and the
    // rejection for the edit, so swapping them would leave the editor without a plan to change.
    transport.answer('applyOperations', { error: new GraphQLErrorWrapper('EXERCISE_FINISHED', 'no') });
    const cubit = new WeekEditCubit(
      new CoachService(
        transport,
        () => 'en',
        () => NOW,
      ),
      new WorkoutService(transport),
      new CoachChangeService(),
      { now: () => NOW },
    );
    // The load has to finish before the state is read as a data state, since the edit below needs
    // the plan it brings.
    await cubit.fetchData();
    const shown = cubit.state as WeekEditDataState;
    const op = new ChangeActivityTypeOperation('T', 'biking');
    operationPreview(shown.plan, shown.plan.days[3], op);
    expect(shown.plan.getExercise('T')!.exercise.activityType).toBe('biking');
    await cubit.addOperation(op);
    const after = cubit.state as WeekEditDataState;
    expect([after.errorCode, after.plan.getExercise('T')!.exercise.activityType]).toEqual([
      'EXERCISE_FINISHED',
      'running',
    ]);
    // The rejected change must not count as an edit the user could take back.
    expect(after.canRevert).toBe(false);
  });
});

describe('the day menu', () => {
  // Builds a week in which day i has the given status and one training, and returns that day. The
  // blocked check reads the status of the decoded day itself, not the one kept on the editable
  // day.
  const dayOf = (status: string, i: number) =>
    assembleEditablePlan(
      decode(planJson([weekJson(MONDAY, { [i]: { status, exercises: [exerciseJson('E', day(i))] } })])),
      [],
      NOW,
    ).days[i];
  // Hidden entries are dropped and disabled ones are marked, so each expected list also fixes the
  // order of the menu. Blocking and unblocking are hidden by opposite conditions, which leaves one
  // of them in each list.
  const shown = (d: ReturnType<typeof dayOf>) =>
    dayMenuEntries(d)
      .filter((e) => !e.hidden)
      .map((e) => `${e.entry}${e.disabled ? ' (disabled)' : ''}`);

  // With the time on Wednesday, days 0 and 1 are past and 4 and 5 lie ahead. A past day disables
  // every entry. Illness locks just the blocking entry, because the adding entries depend on the
  // date alone.
  it.each([
    [
      'a past day',
      'TRAINING',
      0,
      [
        'addCoachTraining (disabled)',
        'addAthleticTraining (disabled)',
        'addPerformanceTest (disabled)',
        'addOwnActivity (disabled)',
        'blockDay (disabled)',
      ],
    ],
    [
      'a past blocked day',
      'NOT_AVAILABLE',
      1,
      [
        'addCoachTraining (disabled)',
        'addAthleticTraining (disabled)',
        'addPerformanceTest (disabled)',
        'addOwnActivity (disabled)',
        'unblockDay (disabled)',
      ],
    ],
    [
      'a blocked day ahead',
      'NOT_AVAILABLE_SCHEDULED',
      4,
      ['addCoachTraining', 'addAthleticTraining', 'addPerformanceTest', 'addOwnActivity', 'unblockDay'],
    ],
    [
      'an illness day ahead',
      'ILLNESS',
      4,
      [
        'addCoachTraining',
        'addAthleticTraining',
        'addPerformanceTest',
        'addOwnActivity',
        'blockDay (disabled)',
      ],
    ],
    [
      'a training day ahead',
      'TRAINING',
      5,
      ['addCoachTraining', 'addAthleticTraining', 'addPerformanceTest', 'addOwnActivity', 'blockDay'],
    ],
  ])('%s offers %j', (_, status, i, entries) => {
    expect(shown(dayOf(status, i))).toEqual(entries);
  });

  it('blocks a day by deleting its open trainings and own activities first, in one step', () => {
    const friday = week().days[4];
    const block = blockDayOperation(friday);
    expect(block).toBeInstanceOf(CompoundOperation);
    // The compound step is flattened into one list per kind of operation, and the order numbers
    // keep the sequence across those lists: A is deleted at 0, F at 1, and the day is blocked at
    // 2. B has a finished workout and is left out.
    const json = operationsInput([block]).toJson();
    expect(json.delete).toEqual([{ order: 0, exerciseId: 'A' }]);
    expect(json.deleteFreeRide).toEqual([{ order: 1, freeRideId: 'F' }]);
    expect(json.block).toEqual([{ order: 2, targetDate: '2024-03-15T12:00:00.000' }]);
    // Sunday holds just the race, which blocking keeps, so there is no training to delete and the
    // list is null, not empty.
    const sunday = week().days[6];
    expect(operationsInput([blockDayOperation(sunday)]).toJson().delete).toBeNull();
  });
});

describe('the training menus', () => {
  it('offers only duplicating and deleting for an athletic training', () => {
    expect(trainingMenuEntries('athletic')).toEqual(['duplicate', 'deleteTraining']);
    // Three changing entries plus duplicating and deleting.
    expect(trainingMenuEntries('running')).toHaveLength(5);
  });

  // The steps are limited to 2 to 20 before rounding: 10 minutes is 0.67 steps and becomes 2, 6
  // hours is 24 and becomes 20. The last two rows sit on either side of a half: 52:30 is exactly
  // 3.5 steps and rounds up to 4, one second less gives 3.
  it.each([
    [10 * 60, 2, 'PT1800S'],
    [6 * 3600, 20, 'PT18000S'],
    [53 * 60, 4, 'PT3600S'],
    [52 * 60 + 30, 4, 'PT3600S'],
    [52 * 60 + 29, 3, 'PT2700S'],
  ])('a training of %s s opens the duration slider at %s steps, saved as %s', (seconds, steps, iso) => {
    expect(durationSteps(seconds)).toBe(steps);
    // Saving goes back from steps, not from the original length, so a 53-minute training is saved
    // as 4 × 900 = 3600 seconds. The text stays in seconds and is not turned into hours.
    expect(stepsDuration(steps)).toBe(iso);
  });
});

describe('dates and figures', () => {
  // Compares the local calendar fields instead of an instant, so the expected values hold whatever
  // time zone the tests run in.
  const ymdhm = (d: DateTime) => [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond];
  // Wednesday is weekday 3, so (7 - 3) % 7 = 4 days lead to Sunday the 17th, and a finished
  // check-in adds 7 more. On a Sunday the remainder is 0 and the end is the same day. In the
  // clock-change rows the end is rebuilt from the Sunday's year, month and day, so an hour shifted
  // on the way there is not carried along.
  it.each([
    ['a Wednesday', DateTime.local(2024, 3, 13, 9), false, [2024, 3, 17, 23, 59, 59, 999]],
    ['a Wednesday after the check-in', DateTime.local(2024, 3, 13, 9), true, [2024, 3, 24, 23, 59, 59, 999]],
    ['a Sunday', DateTime.local(2024, 3, 17, 22), false, [2024, 3, 17, 23, 59, 59, 999]],
    ['the week the clocks go forward', DateTime.local(2024, 3, 27, 9), true, [2024, 4, 7, 23, 59, 59, 999]],
    ['the week the clocks go back', DateTime.local(2024, 10, 23, 9), true, [2024, 11, 3, 23, 59, 59, 999]],
    [
      'the week before America sets its clocks forward',
      DateTime.local(2024, 3, 6, 9),
      true,
      [2024, 3, 17, 23, 59, 59, 999],
    ],
  ])('the own activity of %s may be planned up to %j', (_, now, completed, end) => {
    expect(ymdhm(weekEditEndDate(now, completed))).toEqual(end);
  });

  // The level is halved, then limited: 0.1 would give 0.05 and is raised to 0.1, so that even
  // level 0 shows a little of the bar, and 3.4 would give 1.7 and is cut to 1.
  it.each([
    [0.1, 0.1],
    [0, 0.1],
    [1, 0.5],
    [2, 1],
    [3.4, 1],
  ])('a fatigue level of %s fills %s of the bar', (level, fraction) => {
    expect(fatigueBarFraction(level)).toBe(fraction);
  });

  // The keys cannot be derived from the codes by changing case: TARGET_IN_THE_PAST maps to
  // targetInPast. A code the switch does not know gets the general message.
  it.each([
    ['DAY_BLOCKED', 'error_ktp_dayBlocked'],
    ['DAY_UNBLOCKED', 'error_ktp_dayUnblocked'],
    ['INVALID_ACTIVITY_TYPE', 'error_ktp_invalidActivityType'],
    ['UNFINISHED_TRAININGS', 'error_ktp_unfinishedTrainings'],
    ['TARGET_IN_THE_PAST', 'error_ktp_targetInPast'],
    ['EXERCISE_FINISHED', 'error_ktp_exerciseFinished'],
    ['SOMETHING_NEW', 'error_ktp_unknown'],
  ])('a rejection %s shows %s', (code, key) => {
    expect(weekEditErrorKey(code)).toBe(key);
  });
});

describe('the gaps of a drag', () => {
  it('holds the own slot open, opens the day entered and closes the day left', () => {
    const plan = week();
    const drag = new WeekEditDragCubit();
    const training = plan.days[3].elements[0];
    const [own, next, other] = [plan.days[3], plan.days[4], plan.days[5]];
    drag.dragStarted(training);
    drag.leaving(3);
    drag.entering(3);
    expect(elementGaps(drag.state, training, own, 0.25)).toEqual([26.5, 79.5]);
    expect(incomingGaps(drag.state, own, 0.25)).toEqual([]);
    drag.entering(4);
    expect(incomingGaps(drag.state, next, 0.25)).toEqual([26.5]);
    expect(elementGaps(drag.state, training, own, 0.25)).toEqual([79.5]);
    expect(incomingGaps(drag.state, other, 0.25)).toEqual([]);
    expect(elementGaps(drag.state, plan.days[4].elements[0], next, 0.25)).toEqual([]);
    drag.dragEnded();
    expect(incomingGaps(drag.state, next, 1)).toEqual([]);
  });
});

describe('the places of the days', () => {
  it('puts each day under the ones above it and finds the day under a position', () => {
    const layouts = new DayLayouts();
    // Heights may come in any order. Day 1 has no top until the height of day 0 is known, since a
    // top is the sum of the heights above it.
    layouts.setHeight(1, 200);
    expect(layouts.top(1)).toBeNull();
    layouts.setHeight(0, 120);
    layouts.setHeight(2, 80);
    expect([layouts.top(0), layouts.top(1), layouts.top(2)]).toEqual([0, 120, 320]);
    // The days cover 0 to 120, 120 to 320 and 320 to 400. A position on a border belongs to the
    // lower day, so 119 is day 0 and 120 is day 1. Positions above the first day or below the last
    // one are given to the nearest day.
    expect([
      layouts.dayAt(-10),
      layouts.dayAt(119),
      layouts.dayAt(120),
      layouts.dayAt(399),
      layouts.dayAt(900),
    ]).toEqual([0, 0, 1, 2, 2]);
    // A gap opening in the first day moves the others down.
    layouts.setHeight(0, 226);
    // 226 is 120 plus one gap of 106. Day 1 now starts at 226 and day 2 at 426, so position 300
    // lies in day 1.
    expect([layouts.top(2), layouts.dayAt(300)]).toEqual([426, 1]);
  });
});
