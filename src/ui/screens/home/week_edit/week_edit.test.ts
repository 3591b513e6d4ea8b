/*
 * Checks the week editor from its data up to its cubit: how a decoded plan and the recorded
 * workouts become editable days, how the list of operations moves its cursor, and how the cubit
 * turns that list into requests and states. The first two groups call the model directly. The
 * cubit tests get a fresh cubit from `setup`, over real services and a transport that answers by
 * operation name, so answers are queued before the call that uses them. They then compare the
 * cubit's state with the requests the transport recorded. Clock and plans share fixed dates in one
 * week, so day positions and request dates are exact.
 */
import { ApplyOperations$Query$ApplyOperations$Plan } from '../../../../generated/graphql/coach/coach_service.graphql';
import { AddAthleticOperation, BlockOperation, DeleteOperation, MoveOperation } from '../../../../models/ktp';
import { workout } from '../../../../../test/plan_day/fixtures';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import {
  exerciseJson,
  freeRideJson,
  notice,
  planJson,
  previewData,
  adaptData,
  raceJson,
  weekJson,
} from '../../../../../test/week_edit/fixtures';
import { ObjectKey, CoachChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import {
  AdditionalWorkoutElement,
  EditableExerciseElement,
  EditableFreeRideElement,
  EditableRaceElement,
} from './model/editable_day_element';
import { assembleEditablePlan } from './model/editable_plan';
import { Operations } from './model/operations';
import {
  WeekEditCubit,
  WeekEditDataState,
  WeekEditEmptyState,
  WeekEditInitialState,
  WeekEditLoadErrorState,
  type WeekEditState,
} from './week_edit_cubit';

/**
 * With the week starting at `MONDAY`, `day(2)` is today, `day(1)` is past and `day(3)` is still to
 * come; the expectations on today, past days and request dates rest on this.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
const MONDAY = DateTime.local(2024, 3, 11, 12);
const day = (i: number) => MONDAY.addDays(i);

const decode = (json: Record<string, unknown>) => ApplyOperations$Query$ApplyOperations$Plan.fromJson(json);

describe('editable plan', () => {
  it('numbers the days of all weeks from 0 and matches workouts within each day', () => {
    const plan = decode(
      planJson([
        weekJson(MONDAY, {
          1: {
            exercises: [exerciseJson('E1', day(1), 'A'), exerciseJson('E2', day(1), 'A')],
            freeRides: [freeRideJson('F1', day(1))],
          },
          2: { exercises: [exerciseJson('E3', day(2), 'missing')], races: [raceJson('R1', day(2), 'C')] },
        }),
        weekJson(MONDAY.addDays(7), { 0: { exercises: [exerciseJson('E1', day(7))] } }),
      ]),
    );
    // The workouts are deliberately not in matching order: B comes before A although only A is
    // named by an exercise, so a match by position instead of by id would fail.
    const editable = assembleEditablePlan(
      plan,
      [workout('B', day(1)), workout('A', day(1)), workout('C', day(2)), workout('D', day(2))],
      NOW,
    );
    // Two weeks of seven days give 0 to 13, and the count does not restart with the second week:
    // index 7 is its Monday.
    expect(editable.days.map((d) => d.index)).toEqual([...Array(14).keys()]);
    expect(editable.days[7].day.date.equals(day(7))).toBe(true);

    // Within the day come the exercises, then the free ride, then the workout that nothing planned
    // has claimed.
    const [e1, e2, f1, extra] = editable.days[1].elements;
    expect([e1, e2, f1, extra].map((e) => e.constructor.name)).toEqual([
      'EditableExerciseElement',
      'EditableExerciseElement',
      'EditableFreeRideElement',
      'AdditionalWorkoutElement',
    ]);
    // E1 and E2 both name workout A, but a workout is given out once: E1 takes it and can no
    // longer be dragged, while E2 is left with null and stays draggable. B, named by neither,
    // becomes an element of its own, which cannot be dragged.
    expect((e1 as EditableExerciseElement).workout?.id).toBe('A');
    expect([e1.canDrag, e2.canDrag, f1.canDrag, extra.canDrag]).toEqual([false, true, true, false]);
    expect((e2 as EditableExerciseElement).workout).toBeNull();
    expect((extra as AdditionalWorkoutElement).workout.id).toBe('B');

    // An id without a workout behind it ('missing') counts as no match, so E3 stays draggable and
    // does not take C or D. The race claims C, which leaves D as the additional one.
    const [e3, r1, d] = editable.days[2].elements;
    expect(e3).toBeInstanceOf(EditableExerciseElement);
    expect([(e3 as EditableExerciseElement).workout, e3.canDrag]).toEqual([null, true]);
    expect(r1).toBeInstanceOf(EditableRaceElement);
    expect((r1 as EditableRaceElement).workout?.id).toBe('C');
    expect((d as AdditionalWorkoutElement).workout.id).toBe('D');

    // E1 is in the plan twice, on day 1 and on day 7; the lookup gives the earlier one.
    expect(editable.getExercise('E1')?.dayIndex).toBe(1);
    expect(editable.getFreeRide('F1')).toBeInstanceOf(EditableFreeRideElement);
    expect(editable.getExercise('nope')).toBeNull();
    expect([editable.days[2].isToday, editable.days[1].isPast, editable.days[3].isPast]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The same decoded plan is assembled twice. If the elements shared their exercise with it, the
  // 'biking' written through the first result would show up in the second.
  it('keeps the answer as received when the editor writes into an element', () => {
    const plan = decode(planJson([weekJson(MONDAY, { 3: { exercises: [exerciseJson('E1', day(3))] } })]));
    const first = assembleEditablePlan(plan, [], NOW);
    first.getExercise('E1')!.exercise.activityType = 'biking';
    expect(assembleEditablePlan(plan, [], NOW).getExercise('E1')!.exercise.activityType).toBe('running');
  });

  // The first week runs from 4 to 10 March and is over on the 17th, so only the plan's own warning
  // counts. The second runs from 11 to 17 March and is still open on the 13th, so its error joins
  // in and outranks the warning.
  it.each([
    [
      'weeks that end today or earlier add nothing',
      MONDAY.addDays(-7),
      DateTime.local(2024, 3, 17, 9),
      'maxWorkload',
    ],
    ['a week ending later adds its notices', MONDAY, DateTime.local(2024, 3, 13, 9), 'workoutCount'],
  ])('takes the most important notice: %s', (_, weekStart, now, expected) => {
    const plan = decode(
      planJson([weekJson(weekStart, {}, [notice('WORKOUT_COUNT', 'ERROR')])], {
        notices: [notice('MAX_WORKLOAD', 'WARNING')],
      }),
    );
    expect(assembleEditablePlan(plan, [], now).mostImportantNotice?.code).toBe(expected);
    // With no notice to choose from, the result is null.
    expect(
      assembleEditablePlan(decode(planJson([weekJson(MONDAY.addDays(-7))])), [], NOW).mostImportantNotice,
    ).toBeNull();
  });

  // Both days carry the same two notices, so a different result can come only from the day or from
  // the factor. Today with a factor of 10 the info is picked over the warning; tomorrow the factor
  // changes nothing, and today without a factor the warning wins again.
  it('gives a day its notice with the feeling factor only when it is today', () => {
    const notices = [notice('MIN_WORKLOAD', 'WARNING'), notice('MAX_DURATION', 'INFO')];
    const plan = decode(planJson([weekJson(MONDAY, { 2: { notices }, 3: { notices } })]));
    const editable = assembleEditablePlan(plan, [], NOW);
    expect(editable.days[2].getMostImportantNotice(10)?.code).toBe('maxDuration');
    expect(editable.days[3].getMostImportantNotice(10)?.code).toBe('minWorkload');
    expect(editable.days[2].getMostImportantNotice(null)?.code).toBe('minWorkload');
  });
});

describe('Operations', () => {
  // The cursor is the index of the last operation in force, and -1 means none. Adding a and b puts
  // it at 1 and reverting at 0, so adding c replaces b and gives [a, c] at 1. Two reverts lead to
  // -1, where a pop removes nothing. After a redo to 0, the pop takes a and also c behind it.
  it('cuts the redo tail on add, moves the cursor on revert and redo, pops after a rejection', () => {
    const ops = new Operations();
    const a = new DeleteOperation('A');
    const b = new DeleteOperation('B');
    const c = new DeleteOperation('C');
    // On an empty list neither step is possible, and the input holds null for the deletions rather
    // than an empty list.
    expect([ops.revert(), ops.redo(), ops.input.delete]).toEqual([false, false, null]);
    ops.add(a);
    ops.add(b);
    expect(ops.revert()).toBe(true);
    expect(ops.input.delete?.map((r) => r.exerciseId)).toEqual(['A']);
    ops.add(c);
    expect([ops.operations, ops.index]).toEqual([[a, c], 1]);
    expect(ops.redo()).toBe(false);
    ops.revert();
    ops.revert();
    expect(ops.index).toBe(-1);
    ops.popIfPossible();
    expect(ops.operations).toEqual([a, c]);
    ops.redo();
    ops.popIfPossible();
    expect([ops.operations, ops.index]).toEqual([[], -1]);
  });
});

function setup() {
  const transport = new RecordingTransport();
  const changes = new CoachChangeService();
  // A jest spy still runs the real method, so the announcement goes out as usual and is recorded
  // as well.
  const sent = jest.spyOn(changes, 'fireAnyChange');
  const cubit = new WeekEditCubit(
    new CoachService(
      transport,
      () => 'en_US',
      () => NOW,
    ),
    new WorkoutService(transport),
    changes,
    {
      now: () => NOW,
      localeCode: () => 'de',
    },
  );
  const states: WeekEditState[] = [];
  cubit.stream.listen((s) => states.push(s));
  return { transport, cubit, states, sent };
}

/**
 * The two plans hold different exercises, so looking up 'A' or 'B' in the state tells which answer
 * is on show.
 */
const planA = planJson([weekJson(MONDAY, { 3: { exercises: [exerciseJson('A', day(3))] } })]);
const planB = planJson([weekJson(MONDAY, { 4: { exercises: [exerciseJson('B', day(4))] } })]);
const rejected = (code: string) => ({ error: new GraphQLErrorWrapper(code, `${code} happened`) });
/**
 * Gives one list of exercise ids per request of that name, in the order sent. It reads only the
 * deletions, and a request without any counts as an empty list, as the first load does.
 */
const sentIds = (t: RecordingTransport, name: string) =>
  t.sent
    .filter((s) => s.operationName === name)
    .map((s) =>
      ((s.variables.input as { delete: { exerciseId: string }[] | null }).delete ?? []).map(
        (d) => d.exerciseId,
      ),
    );

/**
 * The cast checks nothing at run time. On a state of another class a missing field reads as
 * undefined, so comparisons over mixed states simply do not match.
 */
const data = (s: WeekEditState | undefined) => s as WeekEditDataState;

describe('WeekEditCubit', () => {
  it('loads the workouts once, from the week holding the day a week ago to the end of today', async () => {
    const { transport, cubit } = setup();
    transport.answer('applyOperations', { data: previewData(planA) });
    transport.answer('activitiesPreview', { data: { userActivities: { content: [] } } });
    await cubit.fetchData();
    await cubit.addOperation(new DeleteOperation('A'));
    const loads = transport.sent.filter((s) => s.operationName === 'activitiesPreview');
    expect(loads).toHaveLength(1);
    // A week before Wednesday 13 March is the 6th, whose week starts on Monday the 4th. The upper
    // bound is the last microsecond of the 13th, so workouts later today are included. The lower
    // bound sets only `ge` and the upper one only `le`.
    expect(loads[0].variables.input).toEqual(
      expect.objectContaining({
        paging: { page: 0, perPage: 1000 },
        sort: null,
        filter: expect.objectContaining({
          and: [
            expect.objectContaining({
              start: expect.objectContaining({ ge: '2024-03-04T00:00:00.000', le: null }),
            }),
            expect.objectContaining({
              start: expect.objectContaining({ le: '2024-03-13T23:59:59.999999', ge: null }),
            }),
          ],
        }),
      }),
    );
    expect(data(cubit.state).isInitial).toBe(false);
  });

  it('previews only the operations up to the cursor and drops the redo tail on a new one', async () => {
    const { transport, cubit } = setup();
    transport.answer('applyOperations', { data: previewData(planA) });
    await cubit.fetchData();
    expect([data(cubit.state).isInitial, data(cubit.state).loading]).toEqual([true, false]);
    await cubit.addOperation(new DeleteOperation('A'));
    await cubit.addOperation(new DeleteOperation('B'));
    await cubit.revert();
    expect([cubit.state.canRedo, cubit.state.operations.index]).toEqual([true, 0]);
    await cubit.addOperation(new DeleteOperation('C'));
    expect([cubit.state.canRedo, cubit.state.operations.index]).toEqual([false, 1]);
    // In order: the load, A added, B added, B reverted, and C added in B's place. The revert asks
    // for a new preview with the shorter list, and B is not sent again.
    expect(sentIds(transport, 'applyOperations')).toEqual([[], ['A'], ['A', 'B'], ['A'], ['A', 'C']]);
    // Of these four calls only two send anything. The redo has no tail left, the first two reverts
    // move the cursor from 1 to 0 and to -1, and the third has nothing to revert. With the cursor
    // at -1 there is nothing to save, though both operations can still be redone.
    const before = transport.sent.length;
    await cubit.redo();
    await cubit.revert();
    await cubit.revert();
    await cubit.revert();
    expect(transport.sent.length).toBe(before + 2);
    expect([cubit.canSave, cubit.state.canRedo]).toEqual([false, true]);
  });

  it('removes a rejected operation and shows the last good answer with the code once', async () => {
    const { transport, cubit, states } = setup();
    transport.answer('applyOperations', { data: previewData(planA) });
    transport.answer('applyOperations', { data: previewData(planB) });
    transport.answer('applyOperations', rejected('DAY_BLOCKED'));
    transport.answer('applyOperations', { data: previewData(planB) });
    await cubit.fetchData();
    await cubit.addOperation(new MoveOperation('A', day(4)));
    const error = await cubit.addOperation(new BlockOperation(day(4)));
    expect(error?.code).toBe('DAY_BLOCKED');
    const shown = data(cubit.state);
    expect([shown.errorCode, shown.loading, shown.operations.index]).toEqual(['DAY_BLOCKED', false, 0]);
    // B comes from the answer to the move, the last one that succeeded, so the rejection goes back
    // to neither an empty editor nor the plan first loaded.
    expect(shown.plan.getExercise('B')).not.toBeNull();
    expect(shown.operations.operations.map((o) => o.constructor.name)).toEqual(['MoveOperation']);
    await cubit.addOperation(new AddAthleticOperation(day(5)));
    // The code belongs to a single emitted state; the next successful operation clears it, so a
    // message shown from it does not come back.
    expect(states.filter((s) => data(s).errorCode === 'DAY_BLOCKED')).toHaveLength(1);
    expect(data(cubit.state).errorCode).toBeNull();
  });

  it('pops the operation at the new cursor and its tail when a redo is rejected', async () => {
    const { transport, cubit } = setup();
    // The five good answers cover the load, two additions and two reverts, the second of which
    // previews an empty list. The sixth request is the redo, and that one is rejected.
    for (let n = 0; n < 5; n++) transport.answer('applyOperations', { data: previewData(planA) });
    transport.answer('applyOperations', rejected('EXERCISE_FINISHED'));
    await cubit.fetchData();
    await cubit.addOperation(new DeleteOperation('A'));
    await cubit.addOperation(new DeleteOperation('B'));
    await cubit.revert();
    await cubit.revert();
    await cubit.redo();
    // The redo had moved the cursor to A. Popping there removes A together with B behind it,
    // because B was only waiting to be redone.
    expect([cubit.state.operations.operations, cubit.state.operations.index]).toEqual([[], -1]);
  });

  // Only an answer whose `applyOperations` itself is null means there is no week. One that is
  // present but holds a null plan cannot be read and counts as an error, like a refusal or a lost
  // connection.
  it.each([
    ['refused', 'an error', rejected('UNKNOWN'), WeekEditLoadErrorState],
    ['not answered (no connection)', 'an error', { error: 'offline' }, WeekEditLoadErrorState],
    [
      'answered with an unreadable plan',
      'an error',
      { data: { applyOperations: { plan: null } } },
      WeekEditLoadErrorState,
    ],
    ['answered without a plan', 'no week to edit', { data: { applyOperations: null } }, WeekEditEmptyState],
  ])(
    'shows a first load that was %s as %s; Retry loads it after an error',
    async (_name, _shown, answer, shown) => {
      const { transport, cubit, states } = setup();
      transport.answer('applyOperations', answer).answer('applyOperations', { data: previewData(planA) });
      await cubit.fetchData();
      expect(cubit.state).toBeInstanceOf(shown);
      // Forgets the states of the first load, so that the list holds only what the retry emits.
      states.length = 0;
      await cubit.retry();
      if (shown === WeekEditEmptyState) {
        // Nothing to try again: the back end said there is no week to edit.
        expect(states).toEqual([]);
        return;
      }
      // Back to loading, then the plan, as in a new editor.
      expect(states.map((s) => s.constructor)).toEqual([WeekEditInitialState, WeekEditDataState]);
      expect(data(cubit.state).isInitial).toBe(true);
      expect(data(cubit.state).plan.getExercise('A')).not.toBeNull();
      // The retry asks for the workouts again too, so each of the two loads has sent that request.
      expect(transport.sent.filter((s) => s.operationName === 'activitiesPreview')).toHaveLength(2);
    },
  );

  it('goes on without workouts when only their load fails', async () => {
    const offline = setup();
    offline.transport.answer('applyOperations', { data: previewData(planA) });
    offline.transport.answer('activitiesPreview', { error: 'offline' });
    await offline.cubit.fetchData();
    // The plan is still shown, with an empty list of workouts in place of an error state.
    expect(data(offline.cubit.state).workouts).toEqual([]);
  });

  it('saves the list, announces it with itself as sender and clears the list', async () => {
    const { transport, cubit, sent } = setup();
    transport.answer('applyOperations', { data: previewData(planA) });
    transport.answer('applyOperationsAndSave', { data: previewData(planB) });
    await cubit.fetchData();
    // Saving an empty list succeeds without a request; null is the result for "no error" here and
    // after the real save below.
    expect(await cubit.save()).toBeNull();
    expect(transport.sent.some((s) => s.operationName === 'applyOperationsAndSave')).toBe(false);
    await cubit.addOperation(new DeleteOperation('A'));
    expect(await cubit.save()).toBeNull();
    expect(sentIds(transport, 'applyOperationsAndSave')).toEqual([['A']]);
    expect(sent).toHaveBeenCalledWith(cubit.changeKey);
    // Compared by identity: the key carries this very cubit, not an equal copy.
    expect((sent.mock.calls[0][0] as ObjectKey).value).toBe(cubit);
    expect([cubit.state.operations.operations.length, cubit.state.operations.index]).toEqual([0, -1]);
  });

  it('keeps the list, the cursor and the plan after a failed save, and announces nothing', async () => {
    const { transport, cubit, sent } = setup();
    transport.answer('applyOperations', { data: previewData(planA) });
    transport.answer('applyOperationsAndSave', rejected('TARGET_IN_THE_PAST'));
    await cubit.fetchData();
    await cubit.addOperation(new DeleteOperation('A'));
    // Taken before the save, to compare with the plan shown after the failure.
    const shownPlan = data(cubit.state).plan;
    expect((await cubit.save())?.code).toBe('TARGET_IN_THE_PAST');
    const state = data(cubit.state);
    expect([state.loading, state.errorCode, state.operations.index, state.plan]).toEqual([
      false,
      'TARGET_IN_THE_PAST',
      0,
      shownPlan,
    ]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('adapts up to the end of the operation range; a failure unlocks with the code and keeps the list', async () => {
    const { transport, cubit, sent } = setup();
    const withEnd = planJson([weekJson(MONDAY)], { operationEnd: DateTime.local(2024, 3, 24, 12) });
    transport.answer('applyOperations', { data: previewData(withEnd) });
    transport.answer('forceAdaption', rejected('UNKNOWN'));
    transport.answer('forceAdaption', { data: adaptData(planB) });
    await cubit.fetchData();
    await cubit.addOperation(new DeleteOperation('A'));
    // The first adaptation fails and leaves the cursor at 0 with nothing announced. The second, on
    // the same cubit, succeeds, announces the change, empties the list and shows the plan from its
    // answer.
    expect((await cubit.adapt())?.code).toBe('UNKNOWN');
    expect(transport.last.variables.input).toEqual({
      computationStart: '2024-03-12T12:00:00.000',
      computationEnd: '2024-03-24T12:00:00.000',
    });
    expect([data(cubit.state).loading, data(cubit.state).errorCode, cubit.state.operations.index]).toEqual([
      false,
      'UNKNOWN',
      0,
    ]);
    expect(sent).not.toHaveBeenCalled();
    expect(await cubit.adapt()).toBeNull();
    expect(sent).toHaveBeenCalledWith(cubit.changeKey);
    expect([data(cubit.state).loading, cubit.state.operations.index]).toEqual([false, -1]);
    expect(data(cubit.state).plan.getExercise('B')).not.toBeNull();
  });

  // The same answer that means "no week to edit" on a first load is an error once a plan is shown:
  // the state keeps its data, reports UNKNOWN and drops the operation that was being previewed.
  it('reads an answer without a plan as a failed preview', async () => {
    const { transport, cubit } = setup();
    transport.answer('applyOperations', { data: previewData(planA) });
    transport.answer('applyOperations', { data: { applyOperations: null } });
    await cubit.fetchData();
    await cubit.addOperation(new DeleteOperation('A'));
    expect([data(cubit.state).errorCode, cubit.state.operations.index]).toEqual(['UNKNOWN', -1]);
  });
});
