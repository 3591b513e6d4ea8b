/*
 * Checks the state containers behind the competition, stage and free-ride briefings, and the
 * helpers that turn their models into titles, chips and summary cells. The helper tests parse
 * fixture JSON through the generated query classes, so the models are built the way a response
 * would build them. The container tests run real services over recording transports: an answer is
 * registered under its operation name before the call that sends it, the cubit's stream is
 * collected in an array, and the order of states, requests and change events is then compared.
 * Each container test builds its own services, while the locale set up front is shared by the
 * whole suite.
 */
import { quantitiesIn } from '../../../../test/support/quantities';
import { Competition$Query, FreeRide$Query } from '../../../generated/graphql/coach/coach_service.graphql';
import {
  competitionJson,
  freeRideJson,
  previewsPage,
  segmentJson,
  workoutPreviewJson,
  type Json,
} from '../../../../test/briefings/fixtures';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { CompetitionSegmentData } from '../../../models/plan_elements/unified_plan_elements';
import {
  CoachChangeService,
  UniqueKey,
  WorkoutChangedEvent,
  WorkoutChangeService,
  type ChangeEvent,
} from '../../../services/changes';
import { CoachService } from '../../../services/coach/coach_service';
import { GraphQLErrorWrapper } from '../../../services/graphql/graphql_error_wrapper';
import { PackageInfoService } from '../../../services/package_info_service';
import { WorkoutService } from '../../../services/workout/workout_service';
import { DateTime } from '../../../util/date_time';
import { deepEqual } from '../../../util/deep_equal';
import {
  CompetitionBriefingCubit,
  CompetitionBriefingData,
  CompetitionBriefingStates,
  type CompetitionBriefingState,
} from './competition_briefing/competition_briefing_cubit';
import {
  CompetitionBriefingStageCubit,
  CompetitionBriefingStageStates,
  type CompetitionBriefingStageState,
} from './competition_briefing_stage/competition_briefing_stage_cubit';
import {
  FreeRideBriefingCubit,
  FreeRideBriefingData,
  FreeRideBriefingStates,
  type FreeRideBriefingState,
} from './free_ride_briefing/free_ride_briefing_cubit';
import {
  competitionChip,
  competitionSource,
  competitionSummaryCells,
  freeRideChip,
  freeRidePageLabel,
  freeRideSummaryCells,
  freeRideTitle,
  stageDayGroups,
  stageSummaryCells,
  stageTitle,
} from './shared/briefing_models';

const q = quantitiesIn().factory;
// The locale is a static field read outside the tests' own arguments, so it is fixed before any
// test runs; the link request further down is expected to carry the same 'en'.
beforeAll(() => {
  PackageInfoService.locale = { languageCode: 'en' };
});

/**
 * Takes the JSON segments through query parsing and then the same conversion the cubit applies to
 * a fetched competition. Null entries are allowed in the list, as a response may hold them; the
 * non-null assertion holds because the competition is supplied right here.
 */
const source = (segments: (Json | null)[], change: Json = {}) =>
  competitionSource(
    Competition$Query.fromJson({ competition: competitionJson(segments, change) }).competition!,
  );
const kinds = (states: { kind: string }[]) => states.map((s) => s.kind);

/**
 * Coach and workout requests go through separate transports, so a test can assert that one service
 * stayed silent while the other was called. Every call gives new instances, so recorded requests
 * and bus listeners don't leak from one test to the next.
 */
function services() {
  const coachTransport = new RecordingTransport();
  const workoutTransport = new RecordingTransport();
  return {
    coachTransport,
    workoutTransport,
    coach: new CoachService(coachTransport),
    workouts: new WorkoutService(workoutTransport),
    coachBus: new CoachChangeService(),
    workoutBus: new WorkoutChangeService(),
  };
}

describe('competition figures', () => {
  it('groups stages by day in list order, without sorting', () => {
    const c = source([
      segmentJson('s1', '2026-12-24T09:00:00'),
      segmentJson('s2', '2026-12-24T14:00:00'),
      segmentJson('s3', '2026-12-23T10:00:00'),
      segmentJson('s4', '2026-12-24T09:00:00'),
      segmentJson('s5', '2026-12-25T10:00:00'),
    ]);
    // Days keep the order in which they first appear, so the 24th stands before the 23rd. The
    // indexes are positions in the competition's segment list, not ranks: within the 24th the two
    // 09:00 stages (0 and 3) come before the 14:00 stage (1), and equal starts stay in list order.
    expect(stageDayGroups(c)).toEqual([
      { key: 'Thu 24. Dec 2026', indexes: [0, 3, 1] },
      { key: 'Wed 23. Dec 2026', indexes: [2] },
      { key: 'Fri 25. Dec 2026', indexes: [4] },
    ]);
  });

  it('adds up the distances in metres and the climb of the stages that have one', () => {
    // The null between the stages is dropped in conversion, which is why the mile stage is found
    // at index 1 below and not at index 2.
    const c = source([
      segmentJson('s1', '2026-12-24T09:00:00', { elevationMeters: 120 }),
      null,
      segmentJson('s2', '2026-12-25T09:00:00', {
        distance: { value: 3, unit: 'MILE' },
        activityType: 'BIKING',
      }),
    ]);
    // The first stage's distance is replaced on the converted model, hence the model's spelling
    // 'kilometer' where the JSON of the other stage says 'MILE'.
    const [c1, c2, discipline, priority] = competitionSummaryCells(
      {
        ...c,
        segments: [{ ...c.segments[0], distance: { value: 5, unit: 'kilometer' } }, c.segments[1]],
      },
      q,
    );
    // 5 km is 5000 m and 3 miles are 3 × 1609.344 = 4828.032 m, together 9828.032. Adding the raw
    // values would give 8, so each distance has to be converted before it is summed.
    expect(c1).toMatchObject({ title: 'Distance', value: 9828.032 });
    // The second stage gives no climb and adds nothing; its absence doesn't blank the total.
    expect(c2).toMatchObject({ title: 'elev. gain', value: 120 });
    expect(discipline).toMatchObject({ kind: 'iconList', title: 'Disciplines' });
    // Two different activity types give two icons under a plural title. The one-stage competition
    // checked below gets the singular title and another kind of cell, so code that reads this cell
    // has to look at its kind first.
    expect((discipline as unknown as { icons: unknown[] }).icons).toHaveLength(2);
    // The kind check narrows the union so that text() may be called; with any other kind the
    // expression is false and the comparison fails.
    expect(priority.kind === 'string' && priority.text()).toBe('A 🏆');
    expect(competitionSummaryCells(source([segmentJson('s1', '2026-12-24T09:00:00')]), q)[2]).toMatchObject({
      kind: 'iconAndString',
      title: 'Discipline',
    });
  });

  it('titles the third of five stages "Stage 3" with the cell 3/5', () => {
    const c = source([1, 2, 3, 4, 5].map((n) => segmentJson(`s${n}`, `2026-12-2${n}T09:00:00`)));
    // The index counts from zero: 2 is the third stage, shown as 3 in both the title and the 3/5
    // cell.
    const data = new CompetitionSegmentData(c, 2);
    expect(stageTitle(data)).toBe('Stage 3');
    const cells = stageSummaryCells(data, q);
    const stage = cells[cells.length - 1];
    expect(stage.kind === 'string' && [stage.title, stage.text()]).toEqual(['Stage', '3/5']);
    // A stage without a climb keeps its cell with a null value, not 0, so the positions of the
    // cells after it don't shift.
    expect(cells[1]).toMatchObject({ title: 'elev. gain', value: null });
  });

  it('a competition without stages has no chip', () => {
    expect(competitionChip(source([]))).toBeNull();
    expect(competitionChip(source([segmentJson('s1', '2026-12-24T09:00:00')]))?.name).toBe('A');
  });
});

describe('competition briefing', () => {
  // The listener is attached before the first fetch, so the array holds every state from 'loading'
  // on; the initial state belongs to construction and isn't among the recorded ones. The answer
  // accepts a null competition too.
  function setup(competition: Json | null) {
    const env = services();
    env.coachTransport.answer('Competition', { data: { competition } });
    const cubit = new CompetitionBriefingCubit('co-1', env.workouts, env.coach, env.coachBus);
    const states: CompetitionBriefingState[] = [];
    cubit.stream.listen((s) => states.push(s));
    return { ...env, cubit, states };
  }

  it("one stage: builds the view model, then loads the day's workouts", async () => {
    const { cubit, states, workoutTransport } = setup(
      competitionJson([segmentJson('s1', '2026-12-24T09:00:00')]),
    );
    workoutTransport.answer('activitiesPreview', previewsPage(workoutPreviewJson('w1')));
    await cubit.fetchInital();
    // Two pairs, because fetchInital runs two loads one after the other: the competition itself,
    // then, since it has exactly one stage, the workouts of its day.
    expect(kinds(states)).toEqual(['loading', 'success', 'loading', 'success']);
    expect(cubit.configuration?.briefingType).toBe('oneStage');
    expect(cubit.matchedWorkouts.map((w) => w.id)).toEqual(['w1']);
  });

  it('several stages: matches the fetched workouts to their stages', async () => {
    const linked = { actualWorkout: { id: 'w2', totalWorkload: 1, accuracy: 1 } };
    const { cubit, states, workoutTransport } = setup(
      competitionJson([
        segmentJson('s1', '2026-12-24T09:00:00'),
        segmentJson('s2', '2026-12-25T09:00:00', linked),
      ]),
    );
    workoutTransport.answer('UserActivities', previewsPage(workoutPreviewJson('w2')));
    await cubit.fetchInital();
    expect(kinds(states)).toEqual(['loading', 'success']);
    // Workouts are matched by the id linked to the stage, not by position: the single fetched
    // preview w2 lands on the second stage, and the first, which has no link, stays null.
    expect(cubit.configuration?.stages.map((s) => s.workout?.id ?? null)).toEqual([null, 'w2']);
    expect(cubit.configuration?.competitionProgressTitle()).toBe('1 / 2');
    // The ids of all linked stages go out in one request. No request for the day's workouts
    // follows, as candidates are looked up just for a competition of one stage.
    expect(workoutTransport.sent.map((o) => o.operationName)).toEqual(['UserActivities']);
  });

  it('several stages whose workouts fail to load: the stages without them, and the error', async () => {
    const linked = { actualWorkout: { id: 'w2', totalWorkload: 1, accuracy: 1 } };
    const { cubit, states, workoutTransport } = setup(
      competitionJson([
        segmentJson('s1', '2026-12-24T09:00:00', linked),
        segmentJson('s2', '2026-12-25T09:00:00'),
      ]),
    );
    workoutTransport.answer('UserActivities', { error: 'offline' });
    await cubit.fetchInital();
    // The error comes before the success on purpose: a listener gets to report the message, while
    // the state that remains is the success with its stages. In the opposite order the briefing
    // would be left in the error state.
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'offline' },
      { kind: 'success', data: expect.any(CompetitionBriefingData) },
    ]);
    expect(cubit.configuration?.stages.map((s) => s.workout)).toEqual([null, null]);
  });

  it('a competition without stages keeps its header and has no view model', async () => {
    const { cubit, states } = setup(competitionJson([]));
    await cubit.fetchInital();
    // With no segments there are no linked ids to ask for and no day to search, so a single
    // loading and success pair is the whole run.
    expect(kinds(states)).toEqual(['loading', 'success']);
    expect([cubit.competition?.title, cubit.configuration]).toEqual(['Winter triple', null]);
  });

  it('a failed fetch reports its message and loads nothing more', async () => {
    // Built by hand because setup registers a successful answer. After the failure the competition
    // is still null, and that null is what keeps fetchInital from going on to the day's workouts.
    const env = services();
    env.coachTransport.answer('Competition', { error: new GraphQLErrorWrapper('NOT_FOUND', 'Not found.') });
    const cubit = new CompetitionBriefingCubit('co-1', env.workouts, env.coach, env.coachBus);
    await cubit.fetchInital();
    expect(cubit.state).toEqual({ kind: 'error', message: 'Not found.' });
    expect(String(cubit.state)).toBe('CompetitionBriefingState.error(message: Not found.)');
    expect(env.workoutTransport.sent).toHaveLength(0);
  });

  it('linking the one stage: the linked state, then the any-change event with its key', async () => {
    const { cubit, states, coachTransport, coachBus, workoutTransport } = setup(
      competitionJson([segmentJson('s1', '2026-12-24T09:00:00')]),
    );
    workoutTransport.answer('activitiesPreview', previewsPage());
    await cubit.fetchInital();
    const order: string[] = [];
    // The spy and the stream listener below write into one array, which makes the order between a
    // state and a bus event comparable. Replacing the implementation also keeps the event from
    // reaching the bus.
    jest.spyOn(coachBus, 'fireAnyChange').mockImplementation(() => void order.push('anyChange'));
    cubit.stream.listen((s) => order.push(s.kind));
    coachTransport.answer('ChangeRaceMatching', { data: { changeRaceMatching: null } });
    await cubit.changeCompetitionManually('w5');
    // The raceId is the id of the stage, s1, not the competition's co-1. The workout need not be
    // among the candidates either: the day's page came back empty and w5 is still linked.
    expect(coachTransport.last.variables).toEqual({ input: { raceId: 's1', workoutId: 'w5', locale: 'en' } });
    expect(order).toEqual(['loading', 'linkedOneStageCompetition', 'anyChange']);
    expect(states[states.length - 1]).toEqual({ kind: 'linkedOneStageCompetition', workoutId: 'w5' });
  });
});

describe('stage briefing', () => {
  it("loads the day's workouts and links one without a change event", async () => {
    const env = services();
    const cubit = new CompetitionBriefingStageCubit(env.workouts, env.coach);
    const states: CompetitionBriefingStageState[] = [];
    cubit.stream.listen((s) => states.push(s));
    const anyChange = jest.spyOn(env.coachBus, 'fireAnyChange');
    env.workoutTransport.answer('activitiesPreview', previewsPage(workoutPreviewJson('w1')));
    env.coachTransport.answer('ChangeRaceMatching', { data: { changeRaceMatching: null } });
    // Without a date the load returns before emitting anything, so no loading state is left
    // hanging.
    await cubit.loadMatchedWorkouts(null, 'running');
    expect(states).toHaveLength(0);
    await cubit.loadMatchedWorkouts(DateTime.local(2026, 12, 24, 9), 'running');
    await cubit.changeStageCompetitionManually(null, 'w1');
    await cubit.changeStageCompetitionManually('s2', 'w1');
    expect(kinds(states)).toEqual(['loading', 'success', 'loading', 'linkedStageCompetition']);
    // Two link calls but one request: the call with a null stage id ends before it sends or emits,
    // which is also why the states show a single linking pair.
    expect(env.coachTransport.sent).toHaveLength(1);
    expect(anyChange).not.toHaveBeenCalled();
  });
});

describe('free-ride figures', () => {
  const ride = (change: Json = {}) => FreeRide$Query.fromJson({ freeRide: freeRideJson(change) }).freeRide!;

  // The third row stands for a type the app doesn't know: it must survive parsing and fall back to
  // a label of its own instead of throwing.
  it.each([
    ['COMMUTE', 'Commute'],
    ['REGULAR', 'Free training'],
    ['SKATEBOARD', 'Extra'],
  ])('labels a %s ride "%s"', (type, label) => {
    expect(freeRidePageLabel(ride({ freeRideType: type }).freeRideType)).toBe(label);
  });

  it('an unknown type has no chip; a known one does', () => {
    // The fallback covers the page label but not the chip, so callers have to expect null here.
    expect(freeRideChip(ride({ freeRideType: 'SKATEBOARD' }), null)).toBeNull();
    expect(freeRideChip(ride(), null)?.name).toBe('Commute');
  });

  it('reads PT1H30M as 90 minutes, and has no duration cell without a duration', () => {
    const [duration, workload, intensity] = freeRideSummaryCells(ride(), q);
    // The value is in seconds: 90 minutes × 60 = 5400. The cells are taken by position, so
    // duration, workload and intensity must keep this order.
    expect(duration).toMatchObject({ title: 'Duration', value: 5400 });
    expect(workload).toMatchObject({ title: 'Workload', value: 40 });
    expect(intensity).toMatchObject({ kind: 'option', value: 'intensive' });
    expect(freeRideSummaryCells(ride({ duration: '' }), q)[0]).toMatchObject({
      value: null,
      valueText: null,
    });
  });

  it('titles a ride without a title by its own activity type', () => {
    expect(freeRideTitle(ride({ title: 'To work' }), null)).toBe('To work');
    const run = freeRideTitle(ride({ activityType: 'RUNNING' }), null);
    const bike = freeRideTitle(ride({ activityType: 'BIKING' }), null);
    expect(run).not.toBe(bike);
    expect(run).toMatch(/run/i);
  });
});

describe('free-ride briefing', () => {
  function setup(change: Json = {}) {
    const env = services();
    // The answer is a function, so each request reads the ride as it stands at that moment.
    // changeRide lays its changes over the ones given to setup, not over those of an earlier
    // changeRide call.
    let now = change;
    env.coachTransport.answer('freeRide', () => ({ data: { freeRide: freeRideJson(now) } }));
    const changeRide = (later: Json) => (now = { ...change, ...later });
    const cubit = new FreeRideBriefingCubit(
      'fr-20261222-1',
      env.coach,
      env.workouts,
      env.coachBus,
      env.workoutBus,
      () => DateTime.local(2026, 12, 22, 12),
    );
    const states: FreeRideBriefingState[] = [];
    cubit.stream.listen((s) => states.push(s));
    return { ...env, cubit, states, changeRide };
  }

  it('without a linked workout: the ride, then the workouts of its day', async () => {
    const { cubit, states, workoutTransport } = setup();
    workoutTransport.answer('activitiesPreview', previewsPage(workoutPreviewJson('w1', 'BIKING')));
    await cubit.fetchInital();
    expect(kinds(states)).toEqual(['loading', 'success', 'loading', 'success']);
    expect(cubit.matchedWorkouts.map((w) => w.id)).toEqual(['w1']);
  });

  it('opened from a plan day: the workouts of that day, which its chip goes by', async () => {
    // A ride at 01:30 on 23 December here, listed under the plan day of 22 December.
    const { cubit, workoutTransport } = setup({ date: '2026-12-23T01:30:00' });
    workoutTransport.answer('activitiesPreview', previewsPage());
    const planDay = DateTime.local(2026, 12, 22);
    await cubit.fetchInital(planDay);
    const filter = (workoutTransport.sent[0].variables.input as { filter: Json }).filter;
    // The filter asks for overlap with the day, not containment: a workout must start before the
    // day's end and end after its start, so one running across midnight counts. Both bounds come
    // from the plan day, the 22nd, although the ride itself is dated the 23rd.
    expect(filter).toMatchObject({
      start: { lt: '2026-12-22T23:59:59.999' },
      end: { gt: '2026-12-22T00:00:00.000' },
    });
    // Half an hour into 23 December the ride of the day before is missed, though its own hour is ahead.
    jest.useFakeTimers({ now: DateTime.local(2026, 12, 23, 0, 30).millisecondsSinceEpoch });
    // The chip helper is given no clock, so the system time is faked around these two calls. With
    // the plan day the 22nd is already over; without it the ride's own 01:30 is still an hour
    // ahead, hence the different colour.
    expect(freeRideChip(cubit.freeRide!, null, planDay)?.backgroundColor).toBe(0xfffbd7e0);
    expect(freeRideChip(cubit.freeRide!, null)?.backgroundColor).toBe(0xffdeedff);
    jest.useRealTimers();
  });

  it('with a linked workout: the ride and its preview, no candidates', async () => {
    const { cubit, states, workoutTransport } = setup({ actualWorkout: { id: 'w3' } });
    workoutTransport.answer('activitiesPreview', previewsPage(workoutPreviewJson('w3', 'BIKING')));
    await cubit.fetchInital();
    // One pair of states, unlike the ride without a link: the preview of the linked workout is
    // fetched within the same load, and the single request shows that no candidates were looked
    // up.
    expect(kinds(states)).toEqual(['loading', 'success']);
    expect(cubit.preview?.id).toBe('w3');
    expect(workoutTransport.sent).toHaveLength(1);
  });

  it('marking as done: workout event, then the link, then the any-change, and the details', async () => {
    jest.useFakeTimers();
    const { cubit, coachTransport, workoutTransport, coachBus, workoutBus, states, changeRide } = setup();
    workoutTransport.answer('activitiesPreview', previewsPage());
    await cubit.fetchInital();
    // Emptied in place, because the stream listener keeps pushing into this same array; the
    // recorded requests are cleared the same way below, so that the assertions see just the
    // completion.
    states.length = 0;
    // From here on the server side answers with the linked ride, so the fetch that follows the
    // link finds the new workout.
    changeRide({ actualWorkout: { id: 'manual-fr' } });
    const heard: string[] = [];
    const record = (bus: string) => (e: ChangeEvent) => heard.push(`${bus} ${e.typeName}`);
    workoutBus.onEvent(WorkoutChangedEvent)({ receiver: new UniqueKey() }).listen(record('workout'));
    coachBus.onAnyChange({ receiver: new UniqueKey() }).listen(record('coach'));
    coachTransport
      .answer('CompleteFreeRideManually', { data: { completeFreeRideManually: { id: 'manual-fr' } } })
      .answer('ChangeFreeRideMatching', {
        data: { changeFreeRideMatching: { ...freeRideJson(), actualWorkout: { id: 'manual-fr' } } },
      });
    coachTransport.sent.length = 0;
    await cubit.completeFreeRideManually();
    // Runs whatever the buses have put on timers before the heard events are compared; the fake
    // timers are dropped right after, so later tests get the real clock back.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    // The order is fixed by the data: the link needs the workout id that the completion returns,
    // and the details are read again once the link exists.
    expect(coachTransport.sent.map((o) => o.operationName)).toEqual([
      'CompleteFreeRideManually',
      'ChangeFreeRideMatching',
      'freeRide',
    ]);
    expect(coachTransport.sent[1].variables).toEqual({
      input: { freeRideId: 'fr-20261222-1', workoutId: 'manual-fr' },
    });
    expect(heard).toEqual(['workout WorkoutChangedEvent', 'coach AnyChangeEvent']);
    expect(states).toContainEqual({ kind: 'linkedWorkoutManually', workoutId: 'manual-fr' });
    expect(states.map(String)).toContain('FreeRideBriefingState.linkedWorkoutManually(workoutId: manual-fr)');
    // Being linked isn't the last state here: the ride is loaded again and ends in success,
    // whereas linking a one-stage competition ends in its linked state.
    expect(kinds(states).slice(-2)).toEqual(['linkedWorkoutManually', 'success']);
  });

  it('a completion without a workout id links nothing', async () => {
    const { cubit, coachTransport, workoutTransport, workoutBus } = setup();
    workoutTransport.answer('activitiesPreview', previewsPage());
    await cubit.fetchInital();
    const fire = jest.spyOn(workoutBus, 'fireEvent');
    coachTransport.answer('CompleteFreeRideManually', { data: { completeFreeRideManually: null } });
    await cubit.completeFreeRideManually();
    expect(cubit.state).toEqual({ kind: 'error', message: 'Something went wrong 🤔' });
    // Without an id there is no workout to announce or to link, so neither the event nor the
    // matching request may go out; the generic message is what remains.
    expect(fire).not.toHaveBeenCalled();
    expect(coachTransport.sent.map((o) => o.operationName)).not.toContain('ChangeFreeRideMatching');
  });

  it('a failed fetch keeps the ride as it was', async () => {
    const env = services();
    env.coachTransport.answer('freeRide', { error: 'gone' });
    const cubit = new FreeRideBriefingCubit('fr-1', env.coach, env.workouts, env.coachBus, env.workoutBus);
    await cubit.fetchInital();
    // No ride had been loaded before, so "as it was" means null, and without a ride no workouts
    // are asked for.
    expect([cubit.state, cubit.freeRide]).toEqual([{ kind: 'error', message: 'gone' }, null]);
    expect(env.workoutTransport.sent).toHaveLength(0);
  });
});

describe('briefing state text forms', () => {
  // The three state families share a shape but differ in name and in the kind of their linked
  // state. The success form leaves its data out, while error and linked print their one field,
  // even when the message is empty.
  it.each([
    [CompetitionBriefingStates.initial(), 'CompetitionBriefingState.initial()'],
    [CompetitionBriefingStates.loading(), 'CompetitionBriefingState.loading()'],
    [CompetitionBriefingStates.error('offline'), 'CompetitionBriefingState.error(message: offline)'],
    [CompetitionBriefingStates.success(CompetitionBriefingData.empty), 'CompetitionBriefingState.success()'],
    [
      CompetitionBriefingStates.linked('w1'),
      'CompetitionBriefingState.linkedOneStageCompetition(workoutId: w1)',
    ],
    [CompetitionBriefingStageStates.initial(), 'CompetitionBriefingStageState.initial()'],
    [CompetitionBriefingStageStates.error('gone'), 'CompetitionBriefingStageState.error(message: gone)'],
    [
      CompetitionBriefingStageStates.linked('w2'),
      'CompetitionBriefingStageState.linkedStageCompetition(workoutId: w2)',
    ],
    [FreeRideBriefingStates.success(FreeRideBriefingData.empty), 'FreeRideBriefingState.success()'],
    [FreeRideBriefingStates.error(''), 'FreeRideBriefingState.error(message: )'],
    [FreeRideBriefingStates.linked('w3'), 'FreeRideBriefingState.linkedWorkoutManually(workoutId: w3)'],
  ])('%#: %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('the text form is no field: states compare by their data alone', () => {
    // If the text form were an enumerable own property, the comparisons with plain object literals
    // in the tests above would fail, and so would the deepEqual check below.
    expect(Object.keys(CompetitionBriefingStates.error('x'))).toEqual(['kind', 'message']);
    expect(
      deepEqual(FreeRideBriefingStates.linked('w3'), { kind: 'linkedWorkoutManually', workoutId: 'w3' }),
    ).toBe(true);
    expect(deepEqual(CompetitionBriefingStates.error('x'), CompetitionBriefingStates.error('y'))).toBe(false);
  });
});
