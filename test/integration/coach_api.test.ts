/** @jest-environment ./test/jest_environment.js */
/**
 * The coach documents of training exercises, competitions, free rides, the plan, the season and the
 * plan settings against the local back end: each one is sent over loopback as the app sends it, the
 * back end executes it against the coach SDL, and the answer is decoded with the generated `parse`.
 * Every decoded answer encodes and decodes again to an equal object with identical JSON.
 */
import { setUpLocalBackend } from './backend_harness';
import { loopbackFetch } from '../loopback_fetch';
import type { GraphQLOperation, JsonObject } from '../../src/generated/runtime/graphql_model';
import {
  ActivityType,
  ChangeExerciseMatchingArguments,
  ChangeExerciseMatchingInput,
  ChangeExerciseMatchingMutation,
  ChangeFreeRideMatchingArguments,
  ChangeFreeRideMatchingInput,
  ChangeFreeRideMatchingMutation,
  ChangeRaceMatchingArguments,
  ChangeRaceMatchingInput,
  ChangeRaceMatchingMutation,
  ChangeTrainingExerciseActivityTypeArguments,
  ChangeTrainingExerciseActivityTypeInput,
  ChangeTrainingExerciseActivityTypeMutation,
  ChangeTrainingExercisePerformanceTypeArguments,
  ChangeTrainingExercisePerformanceTypeInput,
  ChangeTrainingExercisePerformanceTypeMutation,
  CoachPlanDaysArguments,
  CoachPlanDaysQuery,
  CoachPlanTodayArguments,
  CoachPlanTodayQuery,
  CoachSeasonArguments,
  CoachSeasonQuery,
  CoachSetupPlannedTrainingInfoArguments,
  CoachSetupPlannedTrainingInfoQuery,
  CoachSetupTrainingHistoryInfoArguments,
  CoachSetupTrainingHistoryInfoQuery,
  CoachTrainingExerciseInWorkoutArguments,
  CoachTrainingExerciseInWorkoutQuery,
  CompetitionArguments,
  CompetitionQuery,
  CompetitionQueryInput,
  CompleteFreeRideManuallyArguments,
  CompleteFreeRideManuallyInput,
  CompleteFreeRideManuallyMutation,
  CompleteTrainingExerciseManuallyArguments,
  CompleteTrainingExerciseManuallyInput,
  CompleteTrainingExerciseManuallyMutation,
  DateFilterInput,
  DayAvailabilityInput,
  ExportTrainingExerciseArguments,
  ExportTrainingExerciseMutation,
  FreeRideArguments,
  FreeRideQuery,
  PlanInput,
  PlannedTrainingInfoByActivityTypeInput,
  PlannedTrainingInfoInput,
  PlanSettingsQuery,
  SaveCoachPlanSettingsArguments,
  SaveCoachPlanSettingsMutation,
  SetupCoachPlanArguments,
  SetupCoachPlanMutation,
  SetupPlanInput,
  ShareByActivityTypeInput,
  ShareInfoArguments,
  ShareInfoByActivityTypeInput,
  ShareInfoInput,
  ShareInfoQuery,
  ShareInput,
  TrainingExerciseArguments,
  TrainingExerciseExportInput,
  TrainingExerciseFragmentMixin$TrainingModules$AthleticModule,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule,
  TrainingExerciseInput,
  TrainingExerciseQuery,
  TrainingExerciseUploadInput,
  TrainingHistoryInfoInput,
  UploadTrainingExerciseProviderArguments,
  UploadTrainingExerciseProviderMutation,
  WorkoutCompetitionsArguments,
  WorkoutCompetitionsInput,
  WorkoutCompetitionsQuery,
  WorkoutFreeRidesArguments,
  WorkoutFreeRidesInput,
  WorkoutFreeRidesQuery,
  WorkoutTrainingExercisesArguments,
  WorkoutTrainingExercisesInput,
  WorkoutTrainingExercisesQuery,
  type PlanDayEntryPreviewFragmentMixin,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { changePlanInputOf, copyPlanSettings } from '../../src/models/coach/plan_settings_conversions';
import { DateTime } from '../../src/util/date_time';

/**
 * Sends the generated coach operations to a live back end and checks the decoded answers. Most
 * requests go through send(), which posts the operation, insists on an answer without errors,
 * decodes it and verifies the JSON round trip; the tests that expect an error call post()
 * directly. Dates are counted from today because the seeded plan moves with the day, and exercise
 * and ride ids are looked up in that plan first. Changes made by one test are gone in the next, as
 * the harness resets the back end and seeds the token again before each.
 */
const TOKEN = 'coach-test-token';
const harness = setUpLocalBackend('/coach', { [TOKEN]: 'athlete-1' });

/**
 * The part of a generated result that the round-trip check needs; any class with these two methods
 * fits.
 */
interface RootResult {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/**
 * Passing null leaves the authorization header out altogether. Status 200 is expected for refused
 * operations too, because GraphQL reports those in the errors list of the body.
 */
async function post(body: unknown, authorization: string | null = TOKEN): Promise<JsonObject> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization) headers.authorization = authorization;
  const res = await loopbackFetch(harness.url, { method: 'POST', headers, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
  return (await res.json()) as JsonObject;
}

/** Sends an operation as the transport does and decodes the answer; checks the JSON round trip. */
async function send<R extends RootResult>(op: GraphQLOperation<R>): Promise<R> {
  const body = await post({
    operationName: op.operationName,
    query: op.query,
    variables: op.variablesJson(),
  });
  // Checked before decoding, so that a refused operation shows its errors instead of failing
  // inside parse.
  expect(body.errors).toBeUndefined();
  const result = op.parse(body.data as JsonObject);
  const json = result.toJson();
  // Going through text gives a detached copy made of plain JSON values, as it would arrive over
  // the wire, with no object shared with the first result.
  const again = op.parse(JSON.parse(JSON.stringify(json)) as JsonObject);
  expect(again.equals(result)).toBe(true);
  // Comparing the text as well catches a change in key order or in a value that equals might not
  // look at.
  expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(json));
  return result;
}

const noon = (daysFromToday: number) => {
  const now = new Date();
  // The day number may run past the end of the month or below 1, and the date is expected to roll
  // over: on the 28th of a 30-day month, noon(7) asks for day 35, which is the 5th of the next
  // month. Noon stays well clear of midnight, where a shift of an hour could change the day.
  return DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate() + daysFromToday, 12);
};
const planInput = (includeOnlyCurrentPlan: boolean | null) =>
  new PlanInput({ locale: 'en', includeOnlyCurrentPlan });

/**
 * Both the cycles and the days inside them may be null. Such gaps are dropped, and the rest keeps
 * its order in one flat list.
 */
function planDaysOf(
  microCycles: ({ planDays: (PlanDayEntryPreviewFragmentMixin | null)[] | null } | null)[],
): PlanDayEntryPreviewFragmentMixin[] {
  return microCycles
    .flatMap((m) => m?.planDays ?? [])
    .filter((d): d is PlanDayEntryPreviewFragmentMixin => !!d);
}

/**
 * Both ends of the filter count, so day 0 to day 7 gives eight days.
 */
async function todaysDays() {
  const result = await send(
    new CoachPlanTodayQuery(
      new CoachPlanTodayArguments({
        input: planInput(true),
        filter: new DateFilterInput({ startInclusive: noon(0), endInclusive: noon(7) }),
      }),
    ),
  );
  return { plan: result.plan!.plan!, days: planDaysOf(result.plan!.plan!.microCycles) };
}

/**
 * Looks through today and the next seven days for the first exercise with at least one module of
 * the kind. The kind is passed in capitals but decoded module types are lower case, so REPETITION
 * is compared as repetition.
 */
async function exerciseOfKind(kind: 'REPETITION' | 'ATHLETIC' | 'COMPOUND') {
  const { days } = await todaysDays();
  const exercise = days
    .flatMap((d) => d.planDay.exercises)
    .find((e) => e.trainingModules.some((m) => m.type === kind.toLowerCase()));
  // Fails here if the seeded plan has no such exercise, before callers use the id of an undefined
  // value.
  expect(exercise).toBeDefined();
  return exercise!;
}

const exerciseQuery = (id: string) =>
  new TrainingExerciseQuery(
    new TrainingExerciseArguments({ input: new TrainingExerciseInput({ locale: 'en', id }) }),
  );

describe('coach documents on the local back end', () => {
  it('refuses an operation without a session', async () => {
    const op = new PlanSettingsQuery();
    // A real, valid operation is sent, so the missing session is the one thing left to refuse.
    const body = await post({ operationName: op.operationName, query: op.query, variables: {} }, null);
    expect(body.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'USER_NOT_AUTHENTICATED' } }),
    ]);
  });

  it('rejects a document that selects a field the service does not have', async () => {
    // The document is written by hand because it has to name a field outside the schema. It goes
    // through post(), since send() would stop at the errors.
    const body = await post({
      query: 'query x { planSettings { unknownField __typename } __typename }',
      variables: {},
    });
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('unknownField') }),
    ]);
  });

  it('reads today and the next seven days with every kind of training', async () => {
    const { plan, days } = await todaysDays();
    // Comparing the days of the month in order shows that none of the eight is missing, doubled or
    // out of place.
    expect(days.map((d) => d.date.day)).toEqual(Array.from({ length: 8 }, (_, i) => noon(i).day));
    // A plan day is a local date at midnight. A UTC value could fall on the neighbouring day once
    // it is shown in local time.
    expect(days.every((d) => !d.date.isUtc && d.date.hour === 0)).toBe(true);
    // Trainings and free rides are planned at a time of their day, not at its midnight.
    for (const d of days) {
      for (const e of [...d.planDay.exercises, ...d.planDay.freeRides]) {
        // The planned time is converted to local first, because the day it belongs to is a local
        // one.
        const at = e.date!.toLocal();
        // The pair holds the day and whether the time is exactly midnight: an exercise at 18:00 on
        // the 5th gives 5 and false, one at 00:00 gives true and fails.
        expect([at.day, at.hour === 0 && at.minute === 0]).toEqual([d.date.day, false]);
      }
    }
    const modules = new Set(
      days.flatMap((d) => d.planDay.exercises.flatMap((e) => e.trainingModules.map((m) => m.type))),
    );
    // Comparing sets ignores order and repeats, but a missing kind or an additional one still
    // fails.
    expect(modules).toEqual(new Set(['compound', 'repetition', 'athletic']));
    expect(days.some((d) => d.planDay.freeRides.length > 0)).toBe(true);
    expect(days.some((d) => d.planDay.status === 'rest')).toBe(true);
    expect(plan.start.isBefore(noon(0)) && plan.end.isAfter(noon(7))).toBe(true);
    // Exactly one phase may cover today. The end is compared with yesterday's noon because it may
    // be stored as the midnight that opens the last day: a phase ending today at 00:00 still
    // counts, one ending yesterday at 00:00 does not.
    expect(
      plan.phases.filter((p) => p && !p.start.isAfter(noon(0)) && !p.end.isBefore(noon(-1))),
    ).toHaveLength(1);
  });

  it('reads a week of plan days with all competitions of the plan', async () => {
    const result = await send(
      new CoachPlanDaysQuery(
        new CoachPlanDaysArguments({
          input: planInput(false),
          filter: new DateFilterInput({ startInclusive: noon(-3), endInclusive: noon(3) }),
        }),
      ),
    );
    const plan = result.plan!.plan!;
    // Three days back, today and three days ahead make seven.
    expect(planDaysOf(plan.microCycles)).toHaveLength(7);
    // The day filter narrows the plan days, not the list of competitions.
    expect(plan.competitions.map((c) => c?.title)).toEqual(['City Half Marathon', 'Alpine Stage Race']);
    expect(plan.competitions[1]!.segments).toHaveLength(2);
  });

  it('matches trainings and races to workouts of the workout service on their own day', async () => {
    // The range looks back two weeks because a training or race needs a recorded workout to be
    // matched.
    const result = await send(
      new CoachPlanDaysQuery(
        new CoachPlanDaysArguments({
          input: planInput(false),
          filter: new DateFilterInput({ startInclusive: noon(-14), endInclusive: noon(0) }),
        }),
      ),
    );
    const days = planDaysOf(result.plan!.plan!.microCycles);
    // Collects pairs of a date and a workout id. Exercises and free rides use the date of their
    // plan day, races use the start of the stage, and entries without a workout add nothing.
    const matched = [
      ...days.flatMap((d) =>
        [...d.planDay.exercises, ...d.planDay.freeRides].flatMap((e) =>
          e.actualWorkout ? [[d.date, e.actualWorkout.id]] : [],
        ),
      ),
      ...result.plan!.plan!.competitions.flatMap((c) =>
        (c?.segments ?? []).flatMap((s) => (s?.actualWorkout ? [[s.start, s.actualWorkout.id]] : [])),
      ),
    ];
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(matched.length).toBeGreaterThan(0);
    // Reads the workout service's data straight from the back end's memory rather than by a query.
    // The cast describes just the parts used here, so a change to the shape of that store has to
    // be followed in this type.
    const workouts = (
      harness.backend.state.stores.get('WORKOUT-SERVICE') as Map<
        string,
        { dataset: { workouts: Map<string, { startMs: number }> } }
      >
    ).get('athlete-1')!.dataset.workouts;
    for (const [date, id] of matched as [DateTime, string][]) {
      const start = new Date(workouts.get(id)!.startMs);
      const day = date.toLocal();
      // The id stands on both sides so that a failed comparison shows which workout has the wrong
      // day.
      expect([id, start.getFullYear(), start.getMonth() + 1, start.getDate()]).toEqual([
        id,
        day.year,
        day.month,
        day.day,
      ]);
    }
    const page = await send(
      new WorkoutTrainingExercisesQuery(
        new WorkoutTrainingExercisesArguments({
          input: new WorkoutTrainingExercisesInput({
            locale: 'en',
            workoutIds: matched.map(([, id]) => id as string),
          }),
        }),
      ),
    );
    // The ids sent include those of free rides and races, so the number of exercises found need
    // not equal the number of ids.
    expect(page.workoutTrainingExercises.trainingExercises.length).toBeGreaterThan(0);
  });

  it('reads the season with phases, micro-cycles, competitions and performance tests', async () => {
    const result = await send(new CoachSeasonQuery(new CoachSeasonArguments({ input: planInput(true) })));
    const season = result.plan!.plan!;
    // The phases are compared as an ordered list, so a swapped pair fails as well as a missing
    // one.
    expect(season.phases.map((p) => p!.phase)).toEqual([
      'buildPhase1',
      'buildPhase2',
      'preCompetition',
      'tapering',
      'competition',
      'postCompetition',
    ]);
    expect(season.microCycles).toHaveLength(16);
    expect(season.competitions.map((c) => c!.priority)).toEqual(['b', 'a']);
    expect(season.performanceTests.map((t) => t.specialTrainingKind)).toEqual([
      'ftpBiking',
      'testPerformanceRunning',
    ]);
    expect(season.activityTypes).toEqual(['running', 'biking']);
  });

  it('reads a full training exercise with its modules as their own classes', async () => {
    // The plan supplies an exercise of the right kind, and its id is then used to read the full
    // exercise with a query of its own.
    const interval = await exerciseOfKind('REPETITION');
    const exercise = (await send(exerciseQuery(interval.id))).trainingExercise!;
    expect(exercise.id).toBe(interval.id);
    // Comparing constructors checks the exact class, the order and the number of modules at once,
    // so a module decoded into a common base class would fail.
    expect(exercise.trainingModules.map((m) => m.constructor)).toEqual([
      TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
      TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule,
      TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
    ]);
    const athletic = await exerciseOfKind('ATHLETIC');
    const modules = (await send(exerciseQuery(athletic.id))).trainingExercise!.trainingModules;
    // every() is also true for an empty list; the check of the first module below is what fails in
    // that case.
    expect(
      modules.every((m) => m instanceof TrainingExerciseFragmentMixin$TrainingModules$AthleticModule),
    ).toBe(true);
    expect(
      (modules[0] as TrainingExerciseFragmentMixin$TrainingModules$AthleticModule).athleticDescription,
    ).toContain('Plank');
  });

  it('an unknown exercise reads as absent', async () => {
    // An unknown id gives a null field and no error, and send() would already have failed on an
    // error.
    expect((await send(exerciseQuery('ex-unknown'))).trainingExercise).toBeNull();
  });

  it('changes the activity and performance type of an exercise, and the change reads back', async () => {
    const { id } = await exerciseOfKind('COMPOUND');
    const changed = await send(
      new ChangeTrainingExerciseActivityTypeMutation(
        new ChangeTrainingExerciseActivityTypeArguments({
          input: new ChangeTrainingExerciseActivityTypeInput({
            locale: 'en',
            id,
            activityType: ActivityType.trailRunning,
          }),
        }),
      ),
    );
    expect(changed.changeTrainingExerciseActivityType!.activityType).toBe('trailRunning');
    // The second change is made to the same exercise without reading it in between, so the read
    // below has to show both.
    const steered = await send(
      new ChangeTrainingExercisePerformanceTypeMutation(
        new ChangeTrainingExercisePerformanceTypeArguments({
          input: new ChangeTrainingExercisePerformanceTypeInput({
            locale: 'en',
            id,
            performanceType: 'pace',
          }),
        }),
      ),
    );
    expect(steered.changeTrainingExercisePerformanceType.performanceType).toBe('pace');
    // Reading the exercise again shows that the changes were stored, not just echoed in the
    // answers, and that the second did not undo the first.
    const read = (await send(exerciseQuery(id))).trainingExercise!;
    expect([read.activityType, read.performanceType]).toEqual(['trailRunning', 'pace']);
  });

  it('completes an exercise by hand and finds it by the workout it answers with', async () => {
    const { id } = await exerciseOfKind('COMPOUND');
    const done = await send(
      new CompleteTrainingExerciseManuallyMutation(
        new CompleteTrainingExerciseManuallyArguments({
          input: new CompleteTrainingExerciseManuallyInput({ id }),
        }),
      ),
    );
    // The id of the new workout is known from this answer alone, and the two searches below depend
    // on it.
    const workoutId = done.completeTrainingExerciseManually.id;
    const input = new WorkoutTrainingExercisesInput({ locale: 'en', workoutIds: [workoutId] });
    const page = await send(
      new WorkoutTrainingExercisesQuery(new WorkoutTrainingExercisesArguments({ input })),
    );
    // The search must return exactly the completed exercise, so a result that ignored the workout
    // id would fail.
    expect(page.workoutTrainingExercises.trainingExercises.map((e) => e.id)).toEqual([id]);
    const one = await send(
      new CoachTrainingExerciseInWorkoutQuery(new CoachTrainingExerciseInWorkoutArguments({ input })),
    );
    expect(one.workoutTrainingExercises.trainingExercises[0].actualWorkout!.id).toBe(workoutId);
  });

  it('unlinks the matched workout of an exercise', async () => {
    const { id } = await exerciseOfKind('COMPOUND');
    // A workout is linked first, so that the second mutation has a link to remove.
    const result = await send(
      new ChangeExerciseMatchingMutation(
        new ChangeExerciseMatchingArguments({
          input: new ChangeExerciseMatchingInput({ exerciseId: id, workoutId: 'wo-picked', locale: 'en' }),
        }),
      ),
    );
    expect(result.changeExerciseMatching!.actualWorkout!.id).toBe('wo-picked');
    // Leaving out workoutId is what unlinks; the mutation is otherwise the same as the one that
    // set the link.
    const unlinked = await send(
      new ChangeExerciseMatchingMutation(
        new ChangeExerciseMatchingArguments({
          input: new ChangeExerciseMatchingInput({ exerciseId: id, locale: 'en' }),
        }),
      ),
    );
    expect(unlinked.changeExerciseMatching!.actualWorkout).toBeNull();
  });

  it('reads a competition, matches a stage and finds the competition by that workout', async () => {
    const competition = (
      await send(
        new CompetitionQuery(
          new CompetitionArguments({ input: new CompetitionQueryInput({ id: 'comp-2' }) }),
        ),
      )
    ).competition!;
    expect(competition.location!.name).toBe('Bolzano');
    // Index 1 is the second stage. Matching works on the stage's own id, passed as raceId, not on
    // the id of the competition.
    const stage = competition.segments[1]!;
    const matched = await send(
      new ChangeRaceMatchingMutation(
        new ChangeRaceMatchingArguments({
          input: new ChangeRaceMatchingInput({ raceId: stage.id!, workoutId: 'wo-stage-2', locale: 'en' }),
        }),
      ),
    );
    expect(matched.changeRaceMatching!.actualWorkout!.id).toBe('wo-stage-2');
    const found = await send(
      new WorkoutCompetitionsQuery(
        new WorkoutCompetitionsArguments({
          input: new WorkoutCompetitionsInput({ workoutIds: ['wo-stage-2'] }),
        }),
      ),
    );
    // stageIndex counts from zero, so the second stage comes back as 1, in line with the index
    // used above.
    expect(found.workoutCompetitions.competitions.map((c) => [c.competition.id, c.stageIndex])).toEqual([
      ['comp-2', 1],
    ]);
    // As with exercises, an unknown competition reads as null rather than as an error.
    expect(
      (
        await send(
          new CompetitionQuery(
            new CompetitionArguments({ input: new CompetitionQueryInput({ id: 'none' }) }),
          ),
        )
      ).competition,
    ).toBeNull();
  });

  it('completes a free ride by hand, matches the workout to it and finds the ride by that workout', async () => {
    const { days } = await todaysDays();
    // Takes the first free ride in the eight days, so the test needs the seeded plan to hold at
    // least one.
    const ride = days.flatMap((d) => d.planDay.freeRides)[0];
    const read = (await send(new FreeRideQuery(new FreeRideArguments({ id: ride.id })))).freeRide!;
    // The duration stays an ISO 8601 text after decoding: PT45M is 45 minutes.
    expect(read.duration).toBe('PT45M');
    const done = await send(
      new CompleteFreeRideManuallyMutation(
        new CompleteFreeRideManuallyArguments({ input: new CompleteFreeRideManuallyInput({ id: ride.id }) }),
      ),
    );
    const workoutId = done.completeFreeRideManually!.id;
    // The workout that the completion answered with is matched explicitly, and the answer must
    // name that same workout.
    const matched = await send(
      new ChangeFreeRideMatchingMutation(
        new ChangeFreeRideMatchingArguments({
          input: new ChangeFreeRideMatchingInput({ freeRideId: ride.id, workoutId }),
        }),
      ),
    );
    expect(matched.changeFreeRideMatching.actualWorkout!.id).toBe(workoutId);
    const found = await send(
      new WorkoutFreeRidesQuery(
        new WorkoutFreeRidesArguments({ input: new WorkoutFreeRidesInput({ workoutIds: [workoutId] }) }),
      ),
    );
    // The search runs the other way, from workout to ride, and must give this ride and no other.
    expect(found.workoutFreeRides.freeRides.map((r) => r.id)).toEqual([ride.id]);
    expect((await send(new FreeRideQuery(new FreeRideArguments({ id: 'fr-none' })))).freeRide).toBeNull();
  });

  it('exports and uploads an exercise', async () => {
    const { id } = await exerciseOfKind('REPETITION');
    const exported = await send(
      new ExportTrainingExerciseMutation(
        new ExportTrainingExerciseArguments({
          exportTrainingExerciseInput: new TrainingExerciseExportInput({
            locale: 'en',
            id,
            fileFormat: 'zwo',
            intensityType: 'power',
          }),
        }),
      ),
    );
    // The port differs from run to run, so the pattern accepts any number there. The ending must
    // agree with the requested file format.
    expect(exported.exportTrainingExercise).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/exports\/.+\.zwo$/);
    const uploaded = await send(
      new UploadTrainingExerciseProviderMutation(
        new UploadTrainingExerciseProviderArguments({
          input: new TrainingExerciseUploadInput({ locale: 'en', id, provider: 'garmin' }),
        }),
      ),
    );
    // Just the scheme is checked, and the address is not fetched, so the test needs no outside
    // network.
    expect(uploaded.uploadTrainingExercise!.url).toMatch(/^https:\/\//);
  });

  it('saves changed plan settings, which read back', async () => {
    const root = await send(new PlanSettingsQuery());
    const loaded = root.planSettings!;
    // The edits go into a copy because changePlanInputOf is given both the loaded and the edited
    // settings. Editing the loaded object itself would leave no difference between the two.
    const edited = copyPlanSettings(root).planSettings!;
    // addDays gives back a date that has to be assigned; 14 days move the end by two weeks.
    edited.end = edited.end.addDays(14);
    edited.trainingDaysPerWeek = 4;
    const input = changePlanInputOf(loaded, edited);
    // The locale is set on the finished input, separately from the settings that were edited.
    input.locale = 'en_US';
    const saved = await send(
      new SaveCoachPlanSettingsMutation(new SaveCoachPlanSettingsArguments({ input })),
    );
    expect(saved.changePlan!.plan!.generatedAt.isUtc).toBe(true);
    const reread = (await send(new PlanSettingsQuery())).planSettings!;
    // The dates are separate objects, one edited here and one decoded from the answer, so they are
    // compared by value.
    expect(reread.end.equals(edited.end)).toBe(true);
    expect(reread.trainingDaysPerWeek).toBe(4);
    // The edit did not touch the competitions, so saving must leave both in place.
    expect(reread.competitions).toHaveLength(2);
  });

  it('sets up a plan, which the settings then show', async () => {
    // Describes a small plan that agrees with itself: three training days a week with three
    // available weekdays, and one activity that takes the full share of 1. Training starts the day
    // after the season does, and PT1H allows one hour on each of the days.
    const input = new SetupPlanInput({
      seasonStart: noon(0),
      trainingStart: noon(1),
      end: noon(90),
      trainingDaysPerWeek: 3,
      workloadPerWeek: 240,
      shares: new ShareInput({
        shareInfos: [new ShareByActivityTypeInput({ activityType: 'running', share: 1 })],
      }),
      competitions: [],
      activityTypes: ['running'],
      additionalTraining: [],
      preferredLongDays: [],
      fixedDays: 1,
      locale: 'en',
      dayAvailabilities: ['monday', 'wednesday', 'saturday'].map(
        (day) => new DayAvailabilityInput({ day: day as 'monday', maxTime: 'PT1H' }),
      ),
    });
    const result = await send(new SetupCoachPlanMutation(new SetupCoachPlanArguments({ input })));
    expect(result.setupPlan!.plan).not.toBeNull();
    const settings = (await send(new PlanSettingsQuery())).planSettings!;
    expect(settings.trainingDaysPerWeek).toBe(3);
    expect(settings.activityTypes).toEqual(['running']);
    // The plan seeded for this athlete has two competitions, so an empty list shows that the new
    // set-up replaced the old settings instead of being merged with them.
    expect(settings.competitions).toEqual([]);
    expect(settings.dayAvailabilities!.map((d) => d!.day)).toEqual(['monday', 'wednesday', 'saturday']);
  });

  it('reads the training history, the planned training bounds and the shares for the set-up', async () => {
    const history = await send(
      new CoachSetupTrainingHistoryInfoQuery(
        new CoachSetupTrainingHistoryInfoArguments({
          input: new TrainingHistoryInfoInput({ activityTypes: ['running', 'swimming'] }),
        }),
      ),
    );
    // The answer has one entry per requested activity, in the order asked. An activity without
    // enough history is listed with false and not left out.
    expect(
      history.trainingHistoryInfo!.trainingHistories.map((h) => [
        h.activityType,
        h.trainingHistoryInfo.hasEnoughHistory,
      ]),
    ).toEqual([
      ['running', true],
      ['swimming', false],
    ]);
    // Two activities with target shares of 0.6 and 0.4, which add up to 1. The planned times are
    // ISO 8601 durations in seconds: PT14400S is four hours, and PT0S covers an activity with no
    // planned time yet.
    const planned = await send(
      new CoachSetupPlannedTrainingInfoQuery(
        new CoachSetupPlannedTrainingInfoArguments({
          input: new PlannedTrainingInfoInput({
            plannedTrainingInfos: [
              new PlannedTrainingInfoByActivityTypeInput({
                activityType: 'running',
                plannedWeeklyTrainingTime: 'PT14400S',
                targetShare: 0.6,
              }),
              new PlannedTrainingInfoByActivityTypeInput({
                activityType: 'biking',
                plannedWeeklyTrainingTime: 'PT0S',
                targetShare: 0.4,
              }),
            ],
          }),
        }),
      ),
    );
    const info = planned.plannedTrainingInfo!;
    // Only the order of the bounds is checked, so the factors themselves may change as long as the
    // minimum stays below the maximum.
    expect(info.plannedTrainingInfoMin.percentageFactor).toBeLessThan(
      info.plannedTrainingInfoMax.percentageFactor,
    );
    expect(info.plannedTrainingInfoByActivityType.map((p) => p.activityType)).toEqual(['running', 'biking']);
    const shares = await send(
      new ShareInfoQuery(
        new ShareInfoArguments({
          input: new ShareInfoInput({
            shareInfos: [
              new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT10800S' }),
              new ShareInfoByActivityTypeInput({ activityType: 'biking', weeklyTrainingTime: 'PT7200S' }),
            ],
          }),
        }),
      ),
    );
    // Each share is the activity's part of the total time: 10800 + 7200 = 18000 seconds, so
    // running gets 10800 / 18000 = 0.6 and biking 7200 / 18000 = 0.4.
    expect(shares.shareInfo!.shareInfos.map((s) => [s.activityType, s.share])).toEqual([
      ['running', 0.6],
      ['biking', 0.4],
    ]);
  });
});
