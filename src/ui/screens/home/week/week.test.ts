/*
 * Drives the Week tab's container through loads, reloads, extensions and failures against a
 * scripted transport and a fixed clock, then checks the pure list rules and the scroll restoring
 * beside it. The cubit tests build their own cubit with `setup`, queue answers by operation name,
 * call the cubit or fire a change, and read the outcome from its state, the emitted states and the
 * recorded requests. Answers queued for one operation are used in order and the last one goes on
 * serving later requests, so the order of the `answer` calls is part of a scenario. Where the
 * timing of requests matters, a gate has to be placed before the call whose answer it holds back.
 */
import { activitiesData, daysFrom, planDaysData } from '../../../../../test/week/fixtures';
import { RecordingTransport, type FakeAnswer } from '../../../../../test/support/recording_transport';
import {
  AdditionalWorkoutData,
  AfterSeasonDayData,
  BeforeSeasonDayData,
  DividerAnnotatedDayData,
  GapDayData,
  MockDayData,
  PlanDayData,
  type DayData,
} from '../../../../models/plan_day';
import { CoachChangeService, ObjectKey, WorkoutChangeService } from '../../../../services/changes';
import { CoachService } from '../../../../services/coach/coach_service';
import { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import {
  NoPlanSetUp,
  WeekCubit,
  WeekStateError,
  WeekStateInitial,
  WeekStateLoadMore,
  WeekStateSuccess,
  type WeekState,
} from './week_cubit';
import { indexOfDay, shouldLoadMore } from './week_list_logic';
import { fillGaps, outOfSeasonDay, padItems } from './week_window';
import { restoreWhenShown, webScrollOffset } from '../scroll_restore';
import { until } from '../../../../../test/support/until';

// 1 April of a year without 29 February; the clocks go forward in March on both sides of the Atlantic.
const NOW = DateTime.local(2025, 4, 1, 9, 30);
/**
 * A Monday, so the first phase and the first cycle of `seasonPlan` begin on the same day. With the
 * clock at 1 April the loaded window runs from 21 January to 22 April, which leaves 48 days in
 * front of the season.
 */
const PLAN_START = DateTime.local(2025, 3, 10);
const PLAN_END = DateTime.local(2025, 6, 30);

/** A transport whose answers of one operation can be held back until the test lets them through. */
class GatedTransport extends RecordingTransport {
  /**
   * Gates not yet used, in the order they were placed. A gate holds one request only: the first
   * later request of its name removes it from here.
   */
  private gates: { name: string; open: Promise<void> }[] = [];

  /**
   * The returned function opens the gate. The executor of a Promise runs synchronously, so
   * `release` is already assigned when it is returned, which is what the `!` on its declaration
   * relies on.
   */
  hold(name: string): () => void {
    let release!: () => void;
    this.gates.push({ name, open: new Promise<void>((r) => (release = r)) });
    return release;
  }

  override async executeWithError<R>(op: Parameters<RecordingTransport['executeWithError']>[0]) {
    const index = this.gates.findIndex((g) => g.name === op.operationName);
    const gate = index >= 0 ? this.gates.splice(index, 1)[0] : null;
    // The request is handed on before the gate is awaited, so it already counts in `sent` while
    // its answer is held. Tests can therefore check what was asked for while the cubit is still
    // loading.
    const result = super.executeWithError<R>(op as never);
    if (gate) await gate.open;
    return result;
  }
}

/**
 * Both services share one transport, so the plan and the workout requests land in the same `sent`
 * list. The change services are returned because firing them is how a test stands in for an edit
 * made elsewhere in the app.
 */
function setup(now = NOW) {
  const transport = new GatedTransport();
  const coachChanges = new CoachChangeService();
  const workoutChanges = new WorkoutChangeService();
  const cubit = new WeekCubit(
    new WorkoutService(transport),
    new CoachService(
      transport,
      () => 'en_US',
      () => now,
    ),
    coachChanges,
    workoutChanges,
    { now: () => now },
  );
  const states: WeekState[] = [];
  // Collects what is emitted from here on; the state the cubit is constructed with is not among
  // the entries.
  cubit.stream.listen((s) => states.push(s));
  return { transport, cubit, states, coachChanges, workoutChanges };
}

/**
 * Prints the date's own year, month and day without converting the zone, padded so that 1 April
 * gives 2025-04-01 and strings can be compared directly.
 */
const ymd = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
/**
 * Looks through a divider to the day it is attached to. Without this, 10 March would be counted as
 * a divider item rather than as a plan day.
 */
const inner = (d: DayData) => (d instanceof DividerAnnotatedDayData ? d.day : d);
const kinds = (days: readonly DayData[]) => days.map((d) => inner(d).constructor.name);
/**
 * Only a cast: it checks nothing at run time. A test that must tell a success from another state
 * needs its own `toBeInstanceOf`.
 */
const success = (s: WeekState) => s as WeekStateSuccess;

/** The season of the example: plan days from 10 March on, but none on 20 March. */
function seasonPlan(): FakeAnswer {
  // Leaving out 20 March makes a hole inside the season, the one day that has to come out as a gap
  // rather than as a day before or after the season.
  const days = daysFrom(PLAN_START, PLAN_END).filter((d) => ymd(d) !== '2025-03-20');
  // One cycle starts each Monday and the four types repeat: 10 March is LOAD_1, 31 March is
  // RECOVERY and 7 April is LOAD_1 again. The second phase starts on Wednesday 26 March, away from
  // a cycle start, so a divider with a phase alone is covered too.
  const mondays = days.filter((d) => d.weekday === 1);
  return {
    data: planDaysData({
      start: PLAN_START,
      end: PLAN_END,
      days,
      cycles: mondays.map((d, i) => ({ start: d, type: ['LOAD_1', 'LOAD_2', 'LOAD_3', 'RECOVERY'][i % 4] })),
      phases: [
        { start: PLAN_START, type: 'BUILD_PHASE_1' },
        { start: DateTime.local(2025, 3, 26), type: 'BUILD_PHASE_2' },
      ],
    }),
  };
}

describe('WeekCubit', () => {
  it('starts with 91 placeholder days, today at index 70', () => {
    const { cubit } = setup();
    const s = cubit.state as WeekStateInitial;
    expect(s).toBeInstanceOf(WeekStateInitial);
    expect(s.days).toHaveLength(91);
    expect(s.days.every((d) => d instanceof MockDayData)).toBe(true);
    expect(s.days.findIndex((d) => d.isToday)).toBe(70);
    // With no workloads there is no smallest one, and Infinity is the minimum of an empty set.
    expect([s.workloads, s.workloadConfig.minWorkload]).toEqual([[], Infinity]);
  });

  it('asks for the plan days and the workouts of 70 days before to 21 days after today, by noon', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    // The plan is asked for by noon timestamps: 1 April less 70 days is 21 January, and plus 21
    // days is 22 April.
    const plan = transport.sent.find((s) => s.operationName === 'coachPlanDays')!;
    expect(plan.variables).toEqual({
      input: expect.objectContaining({ includeOnlyCurrentPlan: false }),
      filter: { startInclusive: '2025-01-21T12:00:00.000', endInclusive: '2025-04-22T12:00:00.000' },
    });
    const workouts = transport.sent.find((s) => s.operationName === 'activitiesPreview')!;
    // Workouts have a time of day, so their bounds span whole days, from midnight of the first day
    // to the last microsecond of the last. With the noon bounds of the plan request, a workout on
    // the evening of 22 April would be missed. The two bounds are separate conditions joined by
    // `and`, each leaving its other side null.
    expect(workouts.variables.input).toEqual({
      paging: { page: 0, perPage: 1000 },
      sort: [{ property: 'start', direction: 'ASC' }],
      filter: expect.objectContaining({
        and: [
          expect.objectContaining({
            start: expect.objectContaining({ le: '2025-04-22T23:59:59.999999', ge: null }),
          }),
          expect.objectContaining({
            start: expect.objectContaining({ ge: '2025-01-21T00:00:00.000', le: null }),
          }),
        ],
      }),
    });
  });

  it('gives one item per day of the window: before the season, plan days, a gap, and the dividers', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', {
      data: activitiesData([
        { id: 'early', start: DateTime.local(2025, 2, 1, 8) },
        { id: 'gap', start: DateTime.local(2025, 3, 20, 18) },
      ]),
    });
    await cubit.init();
    const s = success(cubit.state);
    expect(s).toBeInstanceOf(WeekStateSuccess);
    expect(s.isInitial).toBe(true);
    const dates = s.days.map((d) => ymd(d.date.toLocal()));
    expect(dates[0]).toBe('2025-01-21');
    expect(dates[dates.length - 1]).toBe('2025-04-22');
    // Consecutive calendar days across both clock changes of the window, none twice.
    expect(dates).toHaveLength(92);
    // Steps from each date to the next by calendar day, so a day dropped or doubled where the
    // clocks change fails here even if the total still came to 92.
    dates.forEach((d, i) => {
      if (i > 0) expect(ymd(DateTime.parse(dates[i - 1]).addDays(1))).toBe(d);
    });
    const k = kinds(s.days);
    expect(k.slice(0, dates.indexOf('2025-03-10')).every((x) => x === 'BeforeSeasonDayData')).toBe(true);
    expect(k[dates.indexOf('2025-03-20')]).toBe('GapDayData');
    // 10 to 31 March is 22 days, less the missing 20 March is 21, and 1 to 22 April adds 22. The
    // answer holds days up to 30 June, so this count also shows that the list is cut to the
    // window.
    expect(k.filter((x) => x === 'PlanDayData')).toHaveLength(43);
    // A workout on a day without a plan day must still be shown: it becomes an additional workout
    // on the item that fills that day, before the season here and in the gap below.
    const early = inner(s.days[dates.indexOf('2025-02-01')]) as BeforeSeasonDayData;
    expect(early.events.map((e) => (e as AdditionalWorkoutData).workout.id)).toEqual(['early']);
    const gap = inner(s.days[dates.indexOf('2025-03-20')]) as GapDayData;
    expect(gap.events.map((e) => (e as AdditionalWorkoutData).workout.id)).toEqual(['gap']);
    const dividers = s.days.filter((d) => d instanceof DividerAnnotatedDayData) as DividerAnnotatedDayData[];
    // A phase and a cycle that start on the same day share one divider, as on 10 March; the field
    // that does not apply is null. The list stops at 21 April because the next Monday lies outside
    // the window.
    expect(dividers.map((d) => [ymd(d.date), d.divider.phase, d.divider.microCycle])).toEqual([
      ['2025-03-10', 'buildPhase1', 'load1'],
      ['2025-03-17', null, 'load2'],
      ['2025-03-24', null, 'load3'],
      ['2025-03-26', 'buildPhase2', null],
      ['2025-03-31', null, 'recovery'],
      ['2025-04-07', null, 'load1'],
      ['2025-04-14', null, 'load2'],
      ['2025-04-21', null, 'load3'],
    ]);
    expect(s.days.findIndex((d) => d.isToday)).toBe(dates.indexOf('2025-04-01'));
    // One workload entry per day item, whatever the kind of day, which lets the strip look figures
    // up by date.
    expect(s.workloads).toHaveLength(s.days.length);
  });

  it('gives the days after the plan end as after-season days, and a window without plan days in full', async () => {
    const end = DateTime.local(2025, 4, 10);
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', {
      data: planDaysData({ start: PLAN_START, end, days: daysFrom(PLAN_START, end) }),
    });
    // Taken by the refresh further down: a season that starts only after the window has ended.
    transport.answer('coachPlanDays', {
      data: planDaysData({ start: DateTime.local(2025, 9, 1), end: DateTime.local(2025, 12, 1), days: [] }),
    });
    transport.answer('activitiesPreview', {
      data: activitiesData([{ id: 'after', start: DateTime.local(2025, 4, 15, 7) }]),
    });
    await cubit.init();
    const after = success(cubit.state);
    const dates = after.days.map((d) => ymd(d.date));
    // 11 to 22 April is 12 days. Comparing the whole rest of the list also proves that nothing
    // follows them.
    expect(kinds(after.days).slice(dates.indexOf('2025-04-11'))).toEqual(
      Array(12).fill('AfterSeasonDayData'),
    );
    const day = inner(after.days[dates.indexOf('2025-04-15')]) as AfterSeasonDayData;
    expect(day.events).toHaveLength(1);
    await cubit.refresh();
    const empty = success(cubit.state);
    expect(empty.days).toHaveLength(92);
    expect(empty.isInitial).toBe(false);
    // Every day of the window lies before 1 September, so all 92 are filled in as days before the
    // season although the answer held no plan day at all.
    expect(new Set(kinds(empty.days))).toEqual(new Set(['BeforeSeasonDayData']));
  });

  it.each([
    ['the plan', 'coachPlanDays'],
    ['the workouts', 'activitiesPreview'],
  ])('a failed request for %s is no success: the error state, with nothing loaded', async (_, failing) => {
    const { transport, cubit } = setup();
    // Exactly one of the two requests fails in each case. Either failure must end in the error
    // state, since a list built from the other half alone would look complete.
    transport.answer('coachPlanDays', failing === 'coachPlanDays' ? { error: 'down' } : seasonPlan());
    transport.answer(
      'activitiesPreview',
      failing === 'activitiesPreview' ? { error: 'down' } : { data: activitiesData([]) },
    );
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(WeekStateError);
    expect((cubit.state as WeekStateError).days).toEqual([]);
  });

  it.each([
    ['Retry', 'the placeholder days', (c: ReturnType<typeof setup>) => c.cubit.retry()],
    [
      'a change of the plan',
      'nothing',
      async (c: ReturnType<typeof setup>) => {
        // A key made on the spot differs from the cubit's own `changeKey`, so the cubit takes this
        // for a change made by someone else and loads.
        c.coachChanges.fireAnyChange(new ObjectKey({}));
        // The test holds no promise for the load that the change sets off, so it waits for the
        // state instead.
        await until(() => c.cubit.state instanceof WeekStateSuccess);
      },
    ],
  ])(
    'after a failed first load, %s loads the window, showing %s meanwhile, to open at today',
    async (_, shown, load) => {
      const c = setup();
      c.transport.answer('coachPlanDays', { error: 'down' });
      c.transport.answer('coachPlanDays', seasonPlan());
      c.transport.answer('activitiesPreview', { data: activitiesData([]) });
      await c.cubit.init();
      expect((c.cubit.state as WeekStateError).days).toEqual([]);
      // Emptied in place because the stream listener pushes into this very array. The states of
      // the failed load are dropped, so only what `load` emits is looked at.
      c.states.length = 0;
      await load(c);
      const placeholders = c.states.filter((s) => s instanceof WeekStateInitial);
      // Retry must emit the placeholder list exactly once, with its 91 days; a load set off by a
      // change must not emit it.
      expect(placeholders.map((s) => (s as WeekStateInitial).days.length)).toEqual(
        shown === 'nothing' ? [] : [91],
      );
      expect(c.cubit.state).toBeInstanceOf(WeekStateSuccess);
      // The list of a first load: it opens at today rather than at the window's first day.
      expect(success(c.cubit.state).isInitial).toBe(true);
    },
  );

  it('a failed reload keeps the days shown and the next change loads again', async () => {
    const { transport, cubit, coachChanges } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('coachPlanDays', { error: 'down' });
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    const shown = success(cubit.state).days;
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(WeekStateError);
    // Compared by identity: the error state carries on the same array that was shown, whereas a
    // failed first load has nothing to carry and gives an empty one.
    expect((cubit.state as WeekStateError).days).toBe(shown);
    coachChanges.fireAnyChange(new ObjectKey({}));
    await until(() => cubit.state instanceof WeekStateSuccess);
    expect(cubit.state).toBeInstanceOf(WeekStateSuccess);
  });

  it('extends the window by the 7 days after its end, once at a time', async () => {
    const { transport, cubit, states } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    const first = success(cubit.state);
    // Placed after `init`, so it holds the request of the extension and not that of the first
    // load.
    const release = transport.hold('coachPlanDays');
    const pending = cubit.loadMoreAfter();
    // Checked without awaiting anything: the state changes within the call itself, which is what
    // lets a second call see that an extension is under way.
    expect(cubit.state).toBeInstanceOf(WeekStateLoadMore);
    // Has to return while the first extension is still held. If it waited for that one, the test
    // would hang here, as `release` comes only afterwards.
    await cubit.loadMoreAfter();
    release();
    await pending;
    const plans = transport.sent.filter((s) => s.operationName === 'coachPlanDays');
    // One request from the first load and one from the extension; the second call sent none. The
    // new range starts the day after the old end, 23 April, and runs seven days to the 29th.
    expect(plans).toHaveLength(2);
    expect(plans[1].variables.filter).toEqual({
      startInclusive: '2025-04-23T12:00:00.000',
      endInclusive: '2025-04-29T12:00:00.000',
    });
    const grown = success(cubit.state);
    expect([ymd(grown.to), grown.days.length, grown.workloads.length, grown.isInitial]).toEqual([
      '2025-04-29',
      99,
      99,
      false,
    ]);
    // The same object as before, so extending moves only the end of the window.
    expect(grown.from).toBe(first.from);
    // Index 92 is the first added day. `kinds` looks through dividers, so Monday 28 April counts
    // as a plan day as well.
    expect(kinds(grown.days.slice(92)).every((k) => k === 'PlanDayData')).toBe(true);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'WeekStateSuccess',
      'WeekStateLoadMore',
      'WeekStateSuccess',
    ]);
  });

  it('a failed extension keeps the window end, so the next scroll asks for the same week', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('coachPlanDays', { error: 'down' });
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    await cubit.loadMoreAfter();
    const failed = success(cubit.state);
    // The failure is only flagged: the end stays at 22 April and the 92 days stay in place. Moving
    // the end here would leave a week that no later scroll asks for.
    expect([failed.extensionFailed, ymd(failed.to), failed.days.length]).toEqual([true, '2025-04-22', 92]);
    await cubit.loadMoreAfter();
    const plans = transport.sent.filter((s) => s.operationName === 'coachPlanDays');
    // Request 0 is the first load, 1 the failed extension and 2 the repeat, which must cover the
    // same week.
    expect(plans[2].variables.filter).toEqual(plans[1].variables.filter);
    expect([success(cubit.state).extensionFailed, ymd(success(cubit.state).to)]).toEqual([
      false,
      '2025-04-29',
    ]);
  });

  it.each([
    ['started before', true],
    ['started after', false],
  ])('drops an extension %s a reload that ends first', async (_, extensionFirst) => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    const shown = cubit.state;
    // Gates of one name are taken in the order of the requests, so which gate belongs to the
    // reload depends on which call is made first. The destructuring below sorts that out for both
    // cases.
    const releaseFirst = transport.hold('coachPlanDays');
    const releaseSecond = transport.hold('coachPlanDays');
    const extension = extensionFirst ? cubit.loadMoreAfter() : null;
    const reload = cubit.refresh();
    const later = extension ?? cubit.loadMoreAfter();
    const [releaseReload, releaseExtension] = extensionFirst
      ? [releaseSecond, releaseFirst]
      : [releaseFirst, releaseSecond];
    releaseReload();
    await reload;
    const fresh = cubit.state;
    expect(fresh).not.toBe(shown);
    releaseExtension();
    await later;
    // Identity again: the extension that answers late must not emit over the reloaded list. Were
    // its days added, the list would have 99 days, built partly from data older than the reload.
    expect(cubit.state).toBe(fresh);
    expect(success(cubit.state).days).toHaveLength(92);
  });

  it('runs a reload asked for while one runs once that one has ended, once for several asks', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    const release = transport.hold('coachPlanDays');
    const running = cubit.refresh();
    // Both are asked for while `running` is held, so they have to be remembered and merged into a
    // single follow-up load.
    const asked = [cubit.refresh(), cubit.refresh()];
    const sent = () => transport.sent.filter((s) => s.operationName === 'coachPlanDays').length;
    // The request identical to the one in flight is not sent beside it.
    expect(sent()).toBe(2);
    release();
    await Promise.all([running, ...asked]);
    // The first load, the held reload and one follow-up for both asks. The follow-up is not held,
    // because the gate was used up by the reload.
    expect(sent()).toBe(3);
    expect(cubit.state).toBeInstanceOf(WeekStateSuccess);
  });

  it('without a plan shows that no plan is set up, for good', async () => {
    const { transport, cubit, coachChanges } = setup();
    // The plan is null one level down here; the next test answers with the outer object null. Both
    // shapes must mean that there is no plan.
    transport.answer('coachPlanDays', { data: { plan: { plan: null } } });
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(NoPlanSetUp);
    const sent = transport.sent.length;
    coachChanges.fireAnyChange(new ObjectKey({}));
    // A request that is not sent cannot be awaited, so the test allows a fixed time in which a
    // reload would have shown up.
    await new Promise((r) => setTimeout(r, 30));
    await cubit.loadMoreAfter();
    await cubit.refresh();
    expect(transport.sent.length).toBe(sent);
  });

  it('a plan that is gone when the next week loads ends in no plan', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('coachPlanDays', { data: { plan: null } });
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    await cubit.loadMoreAfter();
    expect(cubit.state).toBeInstanceOf(NoPlanSetUp);
  });

  it('reloads the first window on a change of the plan or the workouts, not on its own', async () => {
    const { transport, cubit, coachChanges, workoutChanges } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    await cubit.loadMoreAfter();
    // The cubit's own key marks a change it made itself, which must not cause a reload.
    coachChanges.fireAnyChange(cubit.changeKey);
    await new Promise((r) => setTimeout(r, 30));
    // The extended list tells the two apart: 99 days means no reload took place, while a reload
    // returns to the first window of 92.
    expect(success(cubit.state).days).toHaveLength(99);
    workoutChanges.fireAnyChange(new ObjectKey({}));
    await until(() => success(cubit.state).days.length === 92);
    expect(success(cubit.state).days).toHaveLength(92);
    expect(success(cubit.state).isInitial).toBe(false);
    await cubit.close();
  });

  it('counts a day of the plan as a plan day with its events', async () => {
    const { transport, cubit } = setup();
    transport.answer('coachPlanDays', seasonPlan());
    transport.answer('activitiesPreview', { data: activitiesData([]) });
    await cubit.init();
    const today = success(cubit.state).days.find((d) => d.isToday)!;
    expect(inner(today)).toBeInstanceOf(PlanDayData);
  });
});

describe('week list rules', () => {
  // With 99 days the list grows once at most seven items lie below the last visible one: index 90
  // leaves eight and does not grow it, index 91 leaves seven and does.
  it.each([
    [99, 88, false],
    [99, 90, false],
    [99, 91, true],
    [99, 98, true],
  ])('with %s days and the last visible index %s the list grows: %s', (n, last, grows) => {
    expect(shouldLoadMore(n, last)).toBe(grows);
  });

  it('finds the item of a day, and none for a day outside the list', () => {
    const days = [
      DateTime.local(2025, 10, 25),
      DateTime.local(2025, 10, 26),
      DateTime.local(2025, 10, 27),
    ].map((d) => new GapDayData(d, [], NOW));
    // Matches by calendar day, not by distance in time: 23:30 finds the item made for midnight of
    // the same date, even on a day that has 25 hours where the clocks go back.
    expect(indexOfDay(days, DateTime.local(2025, 10, 26, 23, 30))).toBe(1);
    expect(indexOfDay(days, DateTime.local(2026, 1, 1))).toBe(-1);
  });

  it('fills the days of the autumn clock change one by one', () => {
    const plan = { start: DateTime.local(2025, 10, 1), end: DateTime.local(2025, 12, 1) };
    // The plan runs from 1 October to 1 December, so each day made here lies inside the season and
    // comes out as a gap.
    const outOfRange = (d: DateTime) => outOfSeasonDay(d, [], plan, NOW);
    const sparse: DayData[] = [DateTime.local(2025, 10, 24), DateTime.local(2025, 11, 3)].map(outOfRange);
    // The list is first padded to the ends of the window, then the holes between its items are
    // filled. Only 24 October and 3 November are given, so the nine days between them have to be
    // made.
    const days = fillGaps(
      padItems(sparse, DateTime.local(2025, 10, 24, 12), DateTime.local(2025, 11, 3, 12), outOfRange),
      outOfRange,
    );
    // The day number runs past the end of October on purpose: 24 + 8 is 32, which rolls over to 1
    // November, and 24 + 10 gives 3 November.
    expect(days.map((d) => ymd(d.date))).toEqual(
      Array.from({ length: 11 }, (_, i) => ymd(DateTime.local(2025, 10, 24 + i))),
    );
    expect(new Set(kinds(days))).toEqual(new Set(['GapDayData']));
  });
});

describe('putting a list back when its page shows again', () => {
  /** Steps run by hand: `run` takes the next scheduled step. */
  function stepper() {
    const queue: (() => void)[] = [];
    return {
      // Matches the `schedule` and `cancel` options, so the object can be spread into the call.
      // `push` returns the new length as the handle, but `cancel` ignores it and empties the whole
      // queue.
      schedule: (step: () => void) => queue.push(step),
      cancel: () => queue.splice(0),
      run: () => queue.shift()?.(),
      // A getter, so that `s.pending` gives the length at the time it is read.
      get pending() {
        return queue.length;
      },
    };
  }

  it('does nothing where the position is kept (no page element to read)', () => {
    const s = stepper();
    const put = jest.fn();
    const done = jest.fn();
    // A null offset means there is nothing to put back, so `done` comes within the call, before
    // any step is run.
    restoreWhenShown({ read: () => null, target: () => 500, put, done, ...s });
    expect(put).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('puts the offset back each step until it holds, following a target that moves', () => {
    const s = stepper();
    let at = 0;
    let target = 800;
    // The mock counts the current call too, so the third put is the first to take effect. One put
    // happens in the call to `restoreWhenShown` itself and one in each of the first two runs, so
    // the second run is the one that lands, at 900.
    const put = jest.fn(() => {
      // Hidden for the first two steps: the put has no effect yet.
      if (put.mock.calls.length > 2) at = target;
    });
    const done = jest.fn();
    restoreWhenShown({ read: () => at, target: () => target, put, done, ...s });
    s.run();
    target = 900; // the rows are measured anew
    s.run();
    expect(at).toBe(900);
    // Reaching the target is not enough: only the next step, which reads the offset back and finds
    // it still there, reports `done`.
    expect(done).not.toHaveBeenCalled();
    s.run();
    expect(done).toHaveBeenCalledTimes(1);
    expect(s.pending).toBe(0);
  });

  it('stops when asked, and reads the offset of a page element along its axis', () => {
    const s = stepper();
    const done = jest.fn();
    const stop = restoreWhenShown({ read: () => 0, target: () => 10, put: () => undefined, done, ...s });
    stop();
    s.run();
    expect(done).not.toHaveBeenCalled();
    expect(webScrollOffset({ scrollTop: 12, scrollLeft: 3 }, 'y')).toBe(12);
    expect(webScrollOffset({ scrollTop: 12, scrollLeft: 3 }, 'x')).toBe(3);
    // A number is no page element and has no scroll fields, so it reads as null, the value that
    // makes `restoreWhenShown` finish at once.
    expect(webScrollOffset(42, 'y')).toBeNull();
  });
});
