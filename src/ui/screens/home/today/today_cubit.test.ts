/*
 * Drives TodayCubit through the workout, coach and plan-edit services over a transport that
 * records what is sent and returns prepared answers. A test sets the answers first, loads, and
 * then checks either the operations sent or the states shown. Answers can be held back by
 * operation name, which lets a test ask for edits and reloads while a load is still running. The
 * clock is fixed unless a test asks for the app's own, because the window, today's day and the
 * date of an edit all derive from it.
 */
import { competition, exercise, freeRide, planDay, workout } from '../../../../../test/plan_day/fixtures';
import { RecordingTransport, type FakeAnswer } from '../../../../../test/support/recording_transport';
import { until } from '../../../../../test/support/until';
import { AddAthleticOperation, BlockOperation } from '../../../../models/ktp';
import { CoachChangeService, ObjectKey, WorkoutChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { KTPServiceImpl } from '../../../../services/coach/ktp_service';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import { PackageInfoService } from '../../../../services/package_info_service';
import type { TransportOperation } from '../../../../services/graphql/transport';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import { DateTimeService } from '../../../../util/date_time_service';
import { TodayCubit, TodayState, type TodayData } from './today_cubit';

const NOW = DateTime.local(2024, 3, 13, 9, 30); // a Wednesday
/**
 * Noon of the day that many days from today. Noon matters: the load window runs from noon to noon
 * with both ends included, so day(0) lies exactly on its start and still counts. Offsets that
 * leave March, as in the default season dates, rely on DateTime.local rolling the day number over.
 */
const day = (offset: number) => DateTime.local(2024, 3, 13 + offset, 12);

type PlanDays = ReturnType<typeof planDay>[];

/**
 * The null after the one micro cycle is deliberate input: the cubit must skip empty cycles, so
 * each plan built here covers that case too.
 */
function planValue(days: PlanDays, competitions: unknown[] = [], seasonStart = day(-30), end = day(60)) {
  return {
    plan: { plan: { seasonStart, end, microCycles: [{ planDays: days }, null], competitions } },
  };
}

function editableDayValue(notices: unknown[] = []) {
  return { applyOperations: { plan: { weeks: [{ days: [{ date: day(0), notices }] }] } } };
}

/** A recording transport whose answers of one operation wait until the test releases them. */
class GatedTransport extends RecordingTransport {
  /**
   * The resolvers of the waiting answers, oldest first.
   */
  private gates: (() => void)[] = [];
  gated = new Set<string>();

  override async executeWithError<R>(op: TransportOperation<R>) {
    // The name is checked once, when the operation arrives. Taking it out of the set later lets
    // new operations through but doesn't free one that already waits; that takes a release.
    if (this.gated.has(op.operationName)) await new Promise<void>((release) => this.gates.push(release));
    return super.executeWithError(op);
  }

  release(): void {
    // Frees one answer per call, the one that has waited longest; with none waiting it does
    // nothing.
    this.gates.shift()?.();
  }

  /** How many answers wait to be released. */
  get waiting(): number {
    return this.gates.length;
  }
}

/**
 * Builds a cubit with answers for a successful load: an empty plan, no workouts and an editable
 * day without notices. A test replaces only the answers it is about.
 */
function setup(
  answers: { plan?: FakeAnswer; activities?: FakeAnswer; day?: FakeAnswer; save?: FakeAnswer } = {},
  /** The container's clock; by default a fixed one, "app" for the one it takes without being given one. */
  clock: (() => DateTime) | 'app' = () => NOW,
) {
  const transport = new GatedTransport();
  // Tests rely on the answers of one operation being used in order and the last one serving again:
  // a further answer added later is for the second load, while a single one is enough for several
  // reloads.
  transport.answer('coachPlanToday', answers.plan ?? { value: planValue([]) });
  transport.answer('activitiesPreview', answers.activities ?? { value: { userActivities: { content: [] } } });
  transport.answer('applyOperations', answers.day ?? { value: editableDayValue() });
  transport.answer('applyOperationsAndSave', answers.save ?? { value: { applyOperations: { plan: {} } } });
  const coach = new CoachService(
    transport,
    () => 'en_US',
    () => NOW,
  );
  const coachChanges = new CoachChangeService();
  const workoutChanges = new WorkoutChangeService();
  // The spy still calls the method itself, so listeners get the event as usual.
  const fired = jest.spyOn(coachChanges, 'fireAnyChange');
  // For "app" the clock argument is left out altogether, so that the constructor's default takes
  // effect. The coach service above keeps the fixed time either way.
  const cubit = new TodayCubit(
    new WorkoutService(transport),
    coach,
    new KTPServiceImpl(coach),
    coachChanges,
    workoutChanges,
    ...(clock === 'app' ? [] : [clock]),
  );
  const states: TodayState[] = [];
  cubit.stream.listen((s) => states.push(s));
  const sent = (name: string) => transport.sent.filter((s) => s.operationName === name);
  return { transport, cubit, states, fired, sent, coachChanges, workoutChanges };
}

/**
 * Throws with the state's text when no data is shown, so a load that failed unexpectedly names its
 * error in the test's output.
 */
const dataOf = (state: TodayState): TodayData => {
  if (state.kind !== 'success') throw new Error(`no data in ${String(state)}`);
  return state.data;
};
/**
 * Days of the month, so 13 is today and 15 is day(2).
 */
const datesOf = (state: TodayState) => dataOf(state).planDays.map((d) => d.date.day);

// The locale is static and outlives a test, so it is set afresh before each one.
beforeEach(() => {
  PackageInfoService.locale = { languageCode: 'en' };
});

describe('TodayCubit', () => {
  it('asks for today noon to noon a week ahead, the workouts of those days and today’s editable day', async () => {
    const { cubit, transport } = setup();
    await cubit.getTodayData();
    const byName = Object.fromEntries(transport.sent.map((s) => [s.operationName, s.variables]));
    expect(byName.coachPlanToday).toEqual({
      input: { locale: 'en', includeOnlyCurrentPlan: true },
      filter: { startInclusive: '2024-03-13T12:00:00.000', endInclusive: '2024-03-20T12:00:00.000' },
    });
    // The workouts are asked for by whole days although the plan's window runs from noon to noon:
    // a workout done at 8 this morning lies before the window's start but still belongs to today.
    expect(byName.activitiesPreview.input).toEqual(
      expect.objectContaining({
        paging: { page: 0, perPage: 1000 },
        sort: [{ property: 'start', direction: 'ASC' }],
        filter: expect.objectContaining({
          and: [
            expect.objectContaining({ start: expect.objectContaining({ le: '2024-03-20T23:59:59.999999' }) }),
            expect.objectContaining({ start: expect.objectContaining({ ge: '2024-03-13T00:00:00.000' }) }),
          ],
        }),
      }),
    );
    // Start and end are the same noon, so the answer covers today alone.
    expect((byName.applyOperations.input as { displayRange: unknown }).displayRange).toEqual({
      start: '2024-03-13T12:00:00.000',
      end: '2024-03-13T12:00:00.000',
    });
  });

  // Only main trainings and free rides decide. In the first case T2 is still open, so tomorrow
  // stays hidden. In the second the athletic day 14 is passed over for the free ride on 15, and in
  // the third an open athletic training today doesn't hold back day 16. The last case lies just
  // outside the window of 13 to 20 March.
  it.each<[string, PlanDays, number[]]>([
    [
      'today with one of two main trainings open',
      [
        planDay(day(0), { exercises: [exercise('T1', 'RUNNING', 'W1'), exercise('T2', 'BIKING')] }),
        planDay(day(1), { exercises: [exercise('N1', 'RUNNING')] }),
      ],
      [13],
    ],
    [
      'today done, tomorrow athletic only, then a free ride',
      [
        planDay(day(0), { exercises: [exercise('T1', 'RUNNING', 'W1')] }),
        planDay(day(1), { exercises: [exercise('A1', 'ATHLETIC')] }),
        planDay(day(2), { freeRides: [freeRide('F1')] }),
      ],
      [13, 15],
    ],
    [
      'today with only an athletic training',
      [
        planDay(day(0), { exercises: [exercise('A1', 'ATHLETIC')] }),
        planDay(day(3), { exercises: [exercise('N1', 'TRAIL_RUNNING')] }),
      ],
      [13, 16],
    ],
    ['no entry for today', [planDay(day(2), { exercises: [exercise('N1', 'RUNNING')] })], [15]],
    [
      'days outside the window',
      [
        planDay(day(-1), { exercises: [exercise('P1', 'RUNNING')] }),
        planDay(day(8), { exercises: [exercise('L1', 'RUNNING')] }),
      ],
      [],
    ],
  ])('shows today and the next planned day: %s', async (_, days, dates) => {
    const { cubit } = setup({ plan: { value: planValue(days) } });
    await cubit.getTodayData();
    expect(datesOf(cubit.state)).toEqual(dates);
  });

  // W1 belongs to T1 and so gets no entry of its own, while W2 matches nothing planned and is
  // listed last. C2 starts on 22 March, after the window's end on the 20th, and is dropped.
  it('matches today’s workouts and lists a competition stage between trainings and free rides', async () => {
    const { cubit } = setup({
      plan: {
        value: planValue(
          [planDay(day(0), { exercises: [exercise('T1', 'RUNNING', 'W1')], freeRides: [freeRide('F1')] })],
          [competition('C1', [{ start: day(0) }]), competition('C2', [{ start: day(9) }])],
        ),
      },
      activities: { value: { userActivities: { content: [workout('W2', day(0)), workout('W1', day(0))] } } },
    });
    await cubit.getTodayData();
    const events = dataOf(cubit.state).planDays[0].events.map((e) => e.constructor.name);
    expect(events).toEqual([
      'TrainingExerciseData',
      'CompetitionData',
      'FreeRideData',
      'AdditionalWorkoutData',
    ]);
  });

  // The notices come from the editable day, not from the plan, so the one notice must survive a
  // missing plan.
  it('gives an athlete without a plan a success without days and season dates', async () => {
    const { cubit } = setup({
      plan: { value: { plan: null } },
      day: { value: editableDayValue([{ code: 'noAthletic', type: 'info' }]) },
    });
    await cubit.getTodayData();
    const data = dataOf(cubit.state);
    expect([data.planDays, data.seasonStart, data.seasonEnd, data.notices.length]).toEqual([
      [],
      null,
      null,
      1,
    ]);
  });

  it.each(['DATE_BEFORE_PLAN_START', 'ALREADY_FINISHED', 'NO_DAYS_FOUND'])(
    'reads the editable-day answer %s as no notices',
    async (code) => {
      const { cubit } = setup({ day: { error: new GraphQLErrorWrapper(code, 'x') } });
      await cubit.getTodayData();
      expect(dataOf(cubit.state).notices).toEqual([]);
    },
  );

  // The answers are looked at in a fixed order once all three are in: plan, workouts, editable
  // day. With two failures the earlier in that order is shown, whichever arrived first. The last
  // case needs a code outside the three above, which would count as no editable day.
  it.each<[string, Parameters<typeof setup>[0], string]>([
    [
      'the plan fails',
      { plan: { error: 'plan failed' }, activities: { error: 'workouts failed' } },
      'plan failed',
    ],
    [
      'the workouts fail',
      { activities: { error: 'workouts failed' }, day: { error: 'day failed' } },
      'workouts failed',
    ],
    [
      'the editable day fails',
      { day: { error: new GraphQLErrorWrapper('PLAN_NOT_FOUND', 'day failed') } },
      'day failed',
    ],
  ])('shows the first failure when %s', async (_, answers, message) => {
    const { cubit } = setup(answers);
    await cubit.getTodayData();
    expect(cubit.state).toEqual(TodayState.error(message));
  });

  it('runs a load asked for while one runs once that one has answered, and shows its answer', async () => {
    const { cubit, transport } = setup();
    // Meant for the second load: the empty plan from the setup is used up by the first, so the
    // days shown tell which answer is on screen.
    transport.answer('coachPlanToday', {
      value: planValue([planDay(day(0), { exercises: [exercise('T1', 'RUNNING')] })]),
    });
    transport.gated.add('coachPlanToday');
    const first = cubit.getTodayData();
    const second = cubit.getTodayData();
    // One waiting answer after two calls shows that the second load hasn't been sent yet.
    expect(transport.waiting).toBe(1);
    transport.release();
    await first;
    expect(datesOf(cubit.state)).toEqual([]);
    // The second load starts only after the first has ended, so its request has to be awaited
    // before it can be released.
    await until(() => transport.waiting === 1);
    transport.release();
    await second;
    expect(datesOf(cubit.state)).toEqual([13]);
  });

  it('saves one edit, announces it with itself as sender and reloads', async () => {
    const { cubit, sent, fired } = setup();
    await cubit.getTodayData();
    await cubit.applyOperation(new AddAthleticOperation(NOW));
    expect(sent('applyOperationsAndSave').map((s) => s.variables.input)).toEqual([
      expect.objectContaining({
        addAthletic: [{ order: 0, targetDate: '2024-03-13T09:30:00.000' }],
        add: null,
      }),
    ]);
    // The cubit passes its own key so that its listener can tell this change from those of others;
    // the reload counted below is the one the edit itself runs.
    expect(fired).toHaveBeenCalledWith(cubit.changeKey);
    expect(sent('coachPlanToday')).toHaveLength(2);
  });

  it('sends every edit asked for while a reload runs, in order, however many reloads come between', async () => {
    const { cubit, sent, transport } = setup();
    // An edit is dropped unless data is shown, so a load has to succeed first.
    await cubit.getTodayData();
    transport.gated.add('coachPlanToday');
    const reload = cubit.refresh();
    const edits = [
      cubit.applyOperation(new AddAthleticOperation(NOW)),
      cubit.refresh(),
      cubit.applyOperation(new BlockOperation(NOW)),
      cubit.refresh(),
    ];
    // The gate is lifted before the release. The other way round, a later reload could still stop
    // at it, and the single release would not free that one.
    transport.gated.clear();
    transport.release();
    await Promise.all([reload, ...edits]);
    const saves = sent('applyOperationsAndSave').map((s) => s.variables.input as Record<string, unknown>);
    // An operation sends null for the kinds of edit it doesn't hold, so each pair tells which edit
    // a save carried and that the two were not merged.
    expect(saves.map((s) => [s.addAthletic !== null, s.block !== null])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(cubit.state.kind).toBe('success');
  });

  it('shows the error code of a failed edit once, then the data shown before, without reloading', async () => {
    const { cubit, states, sent, fired } = setup({
      save: { error: new GraphQLErrorWrapper('DAY_BLOCKED', 'blocked') },
    });
    await cubit.getTodayData();
    const before = cubit.state;
    // Emptied in place, because the listener keeps pushing to this same array; the states of the
    // first load are gone.
    states.length = 0;
    await cubit.applyOperation(new AddAthleticOperation(NOW));
    expect(states).toEqual([TodayState.loading(), TodayState.error('DAY_BLOCKED'), before]);
    // The comparison above would accept an equal copy. Data is compared by identity, so the very
    // same state object has to come back.
    expect(states[2]).toBe(before);
    expect([sent('coachPlanToday').length, fired.mock.calls.length]).toEqual([1, 0]);
  });

  it('blocks today in one save: the open trainings and own activities are deleted and the day blocked', async () => {
    const { cubit, sent } = setup({
      plan: {
        value: planValue([
          planDay(day(0), {
            exercises: [exercise('Done', 'RUNNING', 'W1'), exercise('Open', 'BIKING')],
            freeRides: [freeRide('Ride'), freeRide('RideDone', 'W2')],
          }),
        ]),
      },
    });
    // Nothing is loaded yet, so this call must end without a save.
    await cubit.block();
    expect(sent('applyOperationsAndSave')).toHaveLength(0);
    await cubit.getTodayData();
    await cubit.block();
    const saves = sent('applyOperationsAndSave').map((s) => s.variables.input as Record<string, unknown>);
    expect(saves).toHaveLength(1);
    // The order runs on across the kinds of edit: 0 deletes the training, 1 the free ride, 2
    // blocks the day. Done and RideDone carry a workout in the plan and are left alone, even
    // though the workouts' own answer is empty.
    expect([saves[0].delete, saves[0].deleteFreeRide, saves[0].block]).toEqual([
      [{ order: 0, exerciseId: 'Open' }],
      [{ order: 1, freeRideId: 'Ride' }],
      [{ order: 2, targetDate: '2024-03-13T09:30:00.000' }],
    ]);
    await cubit.unblock();
    expect(sent('applyOperationsAndSave')[1].variables.input).toEqual(
      expect.objectContaining({
        unblock: [{ order: 0, targetDate: '2024-03-13T09:30:00.000' }],
        block: null,
      }),
    );
  });

  describe("today's day", () => {
    const at = (d: DateTime) => jest.setSystemTime(d.millisecondsSinceEpoch);
    beforeEach(() => {
      // Only the clock is faked: the answers and the container's waits run as they are.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout'] });
      // The app's time is held outside the cubit and would carry over from one test to the next.
      DateTimeService.resetNow();
    });
    afterEach(() => {
      jest.useRealTimers();
      DateTimeService.resetNow();
    });

    it('is the app clock’s: past midnight it stays until the app takes the time afresh on resume', async () => {
      const days = [
        planDay(day(0), { exercises: [exercise('T1', 'RUNNING')] }),
        planDay(day(1), { exercises: [exercise('N1', 'RUNNING')] }),
      ];
      // Set before the cubit first asks for the time, two minutes before midnight.
      at(DateTime.local(2024, 3, 13, 23, 58));
      const { cubit, sent } = setup({ plan: { value: planValue(days) } }, 'app');
      const today = () => dataOf(cubit.state).today?.date.day;
      await cubit.getTodayData();
      expect(today()).toBe(13);
      // Seven minutes later the machine is on the 14th, but the held time still says the 13th, so
      // this reload keeps the old window.
      at(DateTime.local(2024, 3, 14, 0, 5));
      await cubit.refresh();
      expect(today()).toBe(13);
      DateTimeService.renewNow();
      await cubit.refresh();
      expect(today()).toBe(14);
      expect(
        sent('coachPlanToday').map((s) => (s.variables.filter as { startInclusive: string }).startInclusive),
      ).toEqual(['2024-03-13T12:00:00.000', '2024-03-13T12:00:00.000', '2024-03-14T12:00:00.000']);
      await cubit.close();
    });
  });

  describe('change events', () => {
    beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
    afterEach(() => jest.useRealTimers());

    it('reloads on changes of others, not on its own; one asked for during a load follows it', async () => {
      const { cubit, sent, coachChanges, workoutChanges } = setup();
      await cubit.getTodayData();
      // An event with the cubit's own key must be ignored. The timers are moved on before
      // counting, since a reload that was merely delayed would otherwise go unnoticed.
      coachChanges.fireAnyChange(cubit.changeKey);
      await jest.advanceTimersByTimeAsync(20);
      expect(sent('coachPlanToday')).toHaveLength(1);
      // A fresh key stands for another sender, so this one brings the second load.
      workoutChanges.fireAnyChange(new ObjectKey({}));
      await jest.advanceTimersByTimeAsync(20);
      expect(sent('coachPlanToday')).toHaveLength(2);
      // This load is the third. The refresh asked for while it runs is not merged into it but
      // follows as the fourth.
      const running = cubit.getTodayData();
      await cubit.refresh();
      await running;
      expect(sent('coachPlanToday')).toHaveLength(4);
      await cubit.close();
    });
  });
});
