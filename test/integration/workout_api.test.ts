/** @jest-environment ./test/jest_environment.js */
/**
 * Every workout-service and provider-service document sent over loopback to the local back end, whose
 * graphql-js execution checks it against our SDL as the real service would, and every answer decoded by
 * the generated `parse`.
 */
import { LocalBackend } from '../../local-backend/server';
import { workoutService } from '../../local-backend/services/workout';
import { providerService } from '../../local-backend/services/provider';
import { DateTime } from '../../src/util/date_time';
import type { GraphQLOperation, JsonObject } from '../../src/generated/runtime/graphql_model';
import * as W from '../../src/generated/graphql/workout/workout_service.graphql';
import * as P from '../../src/generated/graphql/provider/provider_service.graphql';
import { loopbackFetch } from '../loopback_fetch';

/**
 * Registered for the test athlete before each test and sent by `post` unless a caller passes
 * another value. The session test at the end relies on its own token differing from this one.
 */
const TOKEN = 'integration-access-token';

// Each test starts from freshly generated fixtures (two years of workouts); give slow machines room.
jest.setTimeout(30_000);

/**
 * One server serves the whole file and only its state is renewed between tests, so a test may
 * change or delete workouts without affecting the next. `base` is filled in `beforeAll` and can't
 * be read while the file is still loading.
 */
let backend: LocalBackend;
let base: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test files don't collide. The
  // real number is known only once `start` resolves, which is why `base` is built after it.
  backend = new LocalBackend({ port: 0, services: [workoutService, providerService], quiet: true });
  const port = await backend.start();
  base = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(() => {
  // Reset comes first and the token second, so the session is there at the start of each test
  // whatever the reset does to the token map.
  backend.reset();
  backend.state.accessTokens.set(TOKEN, 'athlete-integration');
});

interface GraphQLErrorJson {
  message: string;
  extensions?: { code?: string };
}

/**
 * Posts a body as JSON and returns the raw GraphQL envelope, errors included. Tests that expect a
 * refusal and need more than its message call this directly, because `run` turns errors into an
 * exception. Leaving `token` out sends the valid one, as the default applies to undefined only;
 * passing null sends no authorization header at all.
 */
async function post(
  path: string,
  body: unknown,
  token: string | null = TOKEN,
): Promise<{ data?: JsonObject | null; errors?: GraphQLErrorJson[] }> {
  const res = await loopbackFetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  // Refused operations must answer 200 as well: the failure travels in `errors` in the body. A
  // stale token or an invalid variable therefore passes this line and is judged by the caller.
  expect(res.status).toBe(200);
  return (await res.json()) as { data?: JsonObject | null; errors?: GraphQLErrorJson[] };
}

/** Sends an operation as the app's transport does and decodes the answer; fails on any GraphQL error. */
async function run<R>(path: '/workout' | '/provider', op: GraphQLOperation<R>): Promise<R> {
  const body = await post(path, {
    query: op.query,
    operationName: op.operationName,
    variables: op.variablesJson(),
  });
  // A missing `errors` and an empty array both count as success. The messages are joined into the
  // exception's text, and the `rejects.toThrow(/…/)` checks further down match against that text,
  // so the server's wording has to stay in it.
  if (body.errors?.length)
    throw new Error(`${op.operationName}: ${body.errors.map((e) => e.message).join('; ')}`);
  return op.parse(body.data as JsonObject);
}

const workout = <R>(op: GraphQLOperation<R>) => run('/workout', op);
const provider = <R>(op: GraphQLOperation<R>) => run('/provider', op);

/**
 * Read once when the file loads, so the periods built from it in different tests agree on the day
 * they count from.
 */
const today = DateTime.now().startOfDay;
/**
 * One millisecond before tomorrow starts. Used as an inclusive upper bound, it takes in the whole
 * of today without touching the next day.
 */
const endOfToday = today.addDays(1).subtract(1);

/**
 * Asks for the first page, newest start first; page numbers count from zero. Callers depend on the
 * order: `firstPreviews(1)` means the latest workout, not just any workout.
 */
function page(perPage: number, filter: W.ActivityFilterInput | null = null): W.UserActivitiesInput {
  return new W.UserActivitiesInput({
    paging: new W.PagingInput({ page: 0, perPage }),
    sort: [new W.SortInput({ direction: W.SortDirection.desc, property: 'start' })],
    filter,
  });
}

async function firstPreviews(n: number) {
  return (await workout(new W.UserActivitiesQuery(new W.UserActivitiesArguments({ input: page(n) }))))
    .userActivities.content;
}

/**
 * Returns the list as the service sends it: one record for a known id, an empty list for an
 * unknown one. Callers that take `[0]` must know that the id exists, and the delete test uses the
 * empty list as its proof.
 */
async function fullRecord(id: string) {
  return (await workout(new W.ActivityQuery(new W.ActivityArguments({ id })))).userActivities.content;
}

describe('activities', () => {
  it('serves a page of 1000 previews newest first, with routes, sports and performance tests', async () => {
    const result = await workout(
      new W.ActivitiesPreviewQuery(new W.ActivitiesPreviewArguments({ input: page(1000) })),
    );
    const p = result.userActivities;
    expect(p.content).toHaveLength(1000);
    expect(p.totalElements).toBeGreaterThan(1000);
    // With 1000 per page, two pages means that the fixtures hold between 1001 and 2000 workouts.
    // Fixtures that grow beyond that range break this line.
    expect(p.totalPages).toBe(2);
    expect(p.pageable?.pageSize).toBe(1000);
    expect(new Set(p.content.map((c) => c.activityType)).size).toBeGreaterThan(8);
    expect(p.content.some((c) => c.performanceTests !== null)).toBe(true);
    expect(p.content.some((c) => (c.coordinatesPreview?.length ?? 0) > 500)).toBe(true);
    // Compares each workout with its neighbour. Asking that the earlier entry is not before the
    // later one, rather than that it is after it, lets two workouts share the same start.
    for (let i = 1; i < p.content.length; i++)
      expect(p.content[i - 1].start.isBefore(p.content[i].start)).toBe(false);
  });

  it('filters by local day bounds and by activity type', async () => {
    // The three parts of `and` must all hold, while the nested `or` accepts either sport. The
    // lower bound is on the start and the upper on the end, and six days back plus today makes
    // seven local days.
    const filter = new W.ActivityFilterInput({
      and: [
        new W.ActivityFilterInput({ start: new W.TableDateFilterInput({ ge: today.addDays(-6) }) }),
        new W.ActivityFilterInput({ end: new W.TableDateFilterInput({ le: endOfToday }) }),
        new W.ActivityFilterInput({
          or: [
            new W.ActivityFilterInput({
              activityType: new W.TableActivityTypeFilterInput({ eq: W.ActivityType.running }),
            }),
            new W.ActivityFilterInput({
              activityType: new W.TableActivityTypeFilterInput({ eq: W.ActivityType.biking }),
            }),
          ],
        }),
      ],
    });
    const week = (
      await workout(
        new W.ActivitiesPreviewQuery(new W.ActivitiesPreviewArguments({ input: page(1000, filter) })),
      )
    ).userActivities;
    // Without this the loop below would pass on an empty answer and prove nothing about the
    // filter.
    expect(week.content.length).toBeGreaterThan(0);
    for (const c of week.content) {
      expect([W.ActivityType.running, W.ActivityType.biking]).toContain(c.activityType);
      expect(c.start.isBefore(today.addDays(-6))).toBe(false);
    }
  });

  it('reads one activity as a full record with streams of a few thousand samples', async () => {
    const [first] = await firstPreviews(1);
    const content = await fullRecord(first.id);
    expect(content).toHaveLength(1);
    const s = content[0].streams;
    expect(s.time!.length).toBeGreaterThanOrEqual(2000);
    // The time stream begins at the very moment the preview gives as the start, which ties the two
    // queries to the same workout.
    expect(s.time!.at(0).equals(first.start)).toBe(true);
    // Streams are matched to the time stream by index, so one that is present must have exactly as
    // many samples. A workout may lack a stream, for instance a route, and null ones are skipped.
    for (const series of [s.distance, s.pulse, s.moving, s.latLng, s.calories])
      if (series) expect(series).toHaveLength(s.time!.length);
    // An unknown id is an empty answer and not a GraphQL error; an error would make `run` throw
    // here.
    expect(await fullRecord('no-such-activity')).toEqual([]);
  });

  it('edits the activity type and RPE without touching what it sends as null', async () => {
    let target: W.Activity$Query$UserActivities$Content | undefined;
    // Looks for a private workout, because the test sends `privacy: null` and then expects
    // `private` to have survived. Full records are fetched one at a time and the search stops at
    // the first match.
    for (const p of await firstPreviews(20)) {
      const [r] = await fullRecord(p.id);
      if (r.privacy === W.Privacy.private) {
        target = r;
        break;
      }
    }
    if (!target) throw new Error('no private workout among the latest twenty');
    // Sends the target's own values back except for three fields: the type and the rating change,
    // and privacy is null to show that null means "leave as it is".
    const input = new W.EditUserActivity({
      id: target.id,
      name: target.name,
      description: target.description,
      start: target.start,
      end: target.end,
      privacy: null,
      workoutType: target.workoutType,
      activityType: W.ActivityType.trailRunning,
      rating: 7,
    });
    const edited = (await workout(new W.EditUserActivityMutation(new W.EditUserActivityArguments({ input }))))
      .editUserActivity;
    expect(edited.activityType).toBe(W.ActivityType.trailRunning);
    expect(edited.privacy).toBe(W.Privacy.private);
    expect(edited.rpe?.rating).toBe(7);
    expect(edited.start.isAtSameMomentAs(target.start)).toBe(true);
    // Compares the mutation's answer with a fresh read as whole JSON, so an edit that is only
    // echoed and not stored fails here, as does a field that differs between the two.
    expect((await fullRecord(target.id))[0].toJson()).toEqual(edited.toJson());

    // An edit without a rating leaves the stored rating of perceived exertion alone.
    const typeOnly = new W.EditUserActivity({ id: target.id, activityType: W.ActivityType.running });
    const again = (
      await workout(new W.EditUserActivityMutation(new W.EditUserActivityArguments({ input: typeOnly })))
    ).editUserActivity;
    expect(again.rpe?.rating).toBe(7);
    expect(again.privacy).toBe(W.Privacy.private);

    // The placeholder of a value the client did not know would be refused by the service.
    const raw = await post('/workout', {
      query: W.EDIT_USER_ACTIVITY_MUTATION_DOCUMENT_TEXT,
      variables: { input: { ...input.toJson(), privacy: '__UNRECOGNIZED__' } },
    });
    // `post` is used because the test wants the refusal itself. The message has to mention
    // `Privacy`, which shows that the overwritten field was the one refused and not some other
    // part of the input.
    expect(raw.errors?.[0].message).toMatch(/Privacy/);
  });

  it('deletes an activity', async () => {
    const [first] = await firstPreviews(1);
    const input = new W.DeleteActivityInput({ id: first.id });
    const deleted = await workout(
      new W.DeleteUserActivityMutation(new W.DeleteUserActivityArguments({ input })),
    );
    expect(deleted.deleteUserActivity.id).toBe(first.id);
    expect(await fullRecord(first.id)).toEqual([]);
  });

  it('pages the workout history with its totals', async () => {
    const history = (
      await workout(new W.WorkoutHistoryQuery(new W.WorkoutHistoryArguments({ input: page(10) })))
    ).userActivities;
    expect(history.content).toHaveLength(10);
    // A partly filled last page counts as a page: 731 workouts at 10 per page would give 74.
    expect(history.totalPages).toBe(Math.ceil(history.totalElements / 10));
    // Page 1 is the second page. The sort property is a dotted path into nested data, unlike the
    // plain `start` that `page` uses.
    const sorted = new W.UserActivitiesInput({
      paging: new W.PagingInput({ page: 1, perPage: 10 }),
      sort: [new W.SortInput({ direction: W.SortDirection.asc, property: 'pulseData.min' })],
    });
    const second = (
      await workout(new W.WorkoutHistoryQuery(new W.WorkoutHistoryArguments({ input: sorted })))
    ).userActivities.content;
    expect(second).toHaveLength(10);
  });

  it('recalculates and deletes performance tests', async () => {
    // Keeps runs with a mean heart rate, since a threshold heart rate is expected from the
    // calculation below. The loose `!= null` drops both a null mean and the undefined that comes
    // from missing pulse data.
    const runs = (await firstPreviews(100)).filter(
      (p) => p.activityType === W.ActivityType.running && p.pulseData?.mean != null,
    );
    const id = runs[0].id;
    const calc = await workout(
      new W.CalculatePerformanceTestsMutation(
        new W.CalculatePerformanceTestsArguments({
          input: new W.CalculatePerformanceTestsInput({ workoutId: id }),
        }),
      ),
    );
    expect(calc.calculatePerformanceTests.workout?.performanceTests?.fthr?.value).toBeGreaterThan(100);
    expect(calc.calculatePerformanceTests.workout!.streams.time!.length).toBeGreaterThan(1000);
    // Names the three kinds of test together, so that nothing remains after the deletion. The
    // calculation has to run first, or there might be nothing to delete.
    const types = [
      W.PerformanceTestType.functionalThresholdPower,
      W.PerformanceTestType.functionalThresholdHeartRate,
      W.PerformanceTestType.thresholdPace,
    ];
    const del = await workout(
      new W.DeletePerformanceTestMutation(
        new W.DeletePerformanceTestArguments({
          input: new W.DeletePerformanceTestInput({ workoutId: id, types }),
        }),
      ),
    );
    expect(del.deletePerformanceTest.workout?.id).toBe(id);
    // With its last test gone, a workout reports null for `performanceTests` and not an object
    // with empty fields.
    expect((await fullRecord(id))[0].performanceTests).toBeNull();
  });

  it('counts, lists and resolves duplicate activity lists', async () => {
    // A function and not a stored number, because the total is asked again after each step: two
    // lists at first, one after the first is resolved, none after the rest are.
    const count = async () =>
      (await workout(new W.DuplicateActivityListsTotalElementsQuery())).duplicateActivityLists.totalElements;
    expect(await count()).toBe(2);
    const lists = (
      await workout(
        new W.DuplicateActivityListsQuery(
          new W.DuplicateActivityListsArguments({ input: new W.DuplicateActivityListsInput() }),
        ),
      )
    ).duplicateActivityLists.content;
    expect(lists).toHaveLength(2);
    const list = lists[0]!;
    const activities = list.activities.content.filter((a) => a !== null);
    expect(activities.length).toBeGreaterThanOrEqual(2);
    // Each copy in a list comes from a different provider type: the set is as large as the list
    // only if no type repeats.
    expect(new Set(activities.map((a) => a!.provider?.type)).size).toBe(activities.length);
    const keep = activities[0]!.id;
    const resolved = await workout(
      new W.ResolveDuplicateActivityListMutation(
        new W.ResolveDuplicateActivityListArguments({
          input: new W.ResolveDuplicateActivityListInput({ id: list.id, keepIds: [keep] }),
        }),
      ),
    );
    expect(resolved.resolveDuplicateActivityList.keepIds).toEqual([keep]);
    // Everything in the list that was not kept is deleted, so a list of three with one id kept
    // reports two deleted ids.
    expect(resolved.resolveDuplicateActivityList.deletedIds).toHaveLength(activities.length - 1);
    expect(await count()).toBe(1);
    const all = await workout(new W.ResolveAllDuplicateActivityListsMutation());
    // One list is left at this point, and resolving it keeps one activity. Resolving all lists
    // before the single one would change this number.
    expect(all.resolveAllDuplicateActivityLists.keepIds).toHaveLength(1);
    expect(await count()).toBe(0);
  });
});

describe('statistics', () => {
  // 364 days back, so that the period including today holds 365 days. The daily series below are
  // expected to have exactly that length.
  const yearAgo = today.addDays(-364);
  const types = {
    cycling: [
      W.ActivityType.biking,
      W.ActivityType.virtualBiking,
      W.ActivityType.gravelBiking,
      W.ActivityType.mountainbiking,
    ],
    running: [W.ActivityType.running, W.ActivityType.trailRunning, W.ActivityType.virtualRunning],
  };

  it('answers every statistics query, a year of daily points where a step is given', async () => {
    const user = await workout(
      new W.UserStatisticsQuery(
        new W.UserStatisticsArguments({
          input: new W.UserStatisticsInput({
            from: DateTime.now().subtract(168 * 3_600_000),
            to: DateTime.now(),
          }),
        }),
      ),
    );
    expect(user.userStatistics?.currentFitnessLevel).not.toBeNull();
    // The period is 168 hours, which is seven days, but no step is given, so the whole period is
    // answered as a single point.
    expect(user.userStatistics?.workload?.cwl.length).toBe(1);

    const groups = await workout(
      new W.WorkoutStatisticsQuery(
        new W.WorkoutStatisticsArguments({
          from: yearAgo,
          to: endOfToday,
          step: W.StatisticsStep.daily,
          cyclingTypes: types.cycling,
          runningTypes: types.running,
          swimmingTypes: [W.ActivityType.swimming],
          athleticTypes: [W.ActivityType.athletic, W.ActivityType.strengthTraining],
          otherTypes: [
            W.ActivityType.yoga,
            W.ActivityType.hiking,
            W.ActivityType.walking,
            W.ActivityType.other,
          ],
        }),
      ),
    );
    expect(groups.running?.sports?.distance).toHaveLength(365);
    expect(groups.cycling?.workload?.load).toHaveLength(365);
    // Gaps stay in the series as null instead of being left out, which keeps a point's index equal
    // to its day.
    expect(groups.running?.sports?.averageHr.some((p) => p === null)).toBe(true);

    const custom = await workout(
      new W.WorkoutStatisticsCustomQuery(
        new W.WorkoutStatisticsCustomArguments({
          from: yearAgo,
          to: endOfToday,
          step: W.StatisticsStep.monthly,
        }),
      ),
    );
    // A 365-day period touches 12 calendar months if it starts on the first of a month and usually
    // 13 otherwise, hence a lower bound and not an exact count.
    expect(custom.custom?.sports?.time.length).toBeGreaterThanOrEqual(12);

    const meta = await workout(
      new W.MetaDataStatisticsQuery(
        new W.MetaDataStatisticsArguments({
          from: today.addDays(-6),
          to: endOfToday,
          previousFrom: today.addDays(-13),
          previousTo: today.addDays(-7),
          activityTypes: types.running,
        }),
      ),
    );
    expect(meta.current?.sports?.distance).toHaveLength(1);
    expect(meta.previous?.workload?.load).toHaveLength(1);

    const season = await workout(
      new W.SeasonStatisticsQuery(
        new W.SeasonStatisticsArguments({ seasonStart: yearAgo, seasonEnd: endOfToday }),
      ),
    );
    expect(season.userStatistics?.sports?.activitiesCount).not.toBeNull();

    const todayStats = await workout(
      new W.TodayUserStatisticsQuery(new W.TodayUserStatisticsArguments({ from: today, to: endOfToday })),
    );
    expect(todayStats.userStatistics?.workload?.acr).toBeDefined();

    const history = await workout(
      new W.AnalysisWorkoutHistoryQuery(new W.AnalysisWorkoutHistoryArguments({ input: page(7) })),
    );
    expect(history.userActivities.content).toHaveLength(7);
    const noInput = await workout(
      new W.AnalysisWorkoutHistoryQuery(new W.AnalysisWorkoutHistoryArguments({ input: null })),
    );
    expect(noInput.userActivities.content.length).toBeGreaterThan(0);

    const load = await workout(
      new W.WorkloadAllStatisticsQuery(
        new W.WorkloadAllStatisticsArguments({ from: yearAgo, to: endOfToday, step: W.StatisticsStep.daily }),
      ),
    );
    expect(load.userStatistics?.workload?.awl).toHaveLength(365);

    // Yesterday ends one millisecond before today starts, so the two periods meet without
    // overlapping and no workout is counted in both.
    const share = await workout(
      new W.ShareImprovementStatisticsQuery(
        new W.ShareImprovementStatisticsArguments({
          fromToday: today,
          toToday: endOfToday,
          fromYesterday: today.addDays(-1),
          toYesterday: today.subtract(1),
        }),
      ),
    );
    expect(share.today?.workload?.cwl).toHaveLength(1);
    expect(share.yesterday?.workload?.cwl).toHaveLength(1);

    const perf = await workout(
      new W.UserPerformanceStatisticsQuery(
        new W.UserPerformanceStatisticsArguments({
          from: yearAgo,
          to: endOfToday,
          step: W.StatisticsStep.monthly,
          cyclingActivityTypes: types.cycling,
          runningActivityTypes: types.running,
        }),
      ),
    );
    expect(perf.general?.performance?.maxHrAverage.length).toBeGreaterThanOrEqual(12);

    const zones = await workout(
      new W.ZonesAllStatisticsCustomQuery(
        new W.ZonesAllStatisticsCustomArguments({
          from: today.addDays(-29),
          to: endOfToday,
          step: W.StatisticsStep.weekly,
        }),
      ),
    );
    expect(zones.timeInHeartRateZone?.zones?.times?.some((t) => t !== null && t.hit !== null)).toBe(true);
    // The zones were asked for weekly over 30 days, yet the distribution is expected as one entry
    // for the whole period.
    expect(zones.distribution?.zones?.times).toHaveLength(1);
  });

  it('refuses a period that holds too many steps', async () => {
    // The same year is accepted with daily steps in the test above. By the minute it would come to
    // about 365 × 1440 = 525,600 points, which the service must refuse instead of answering.
    const op = new W.WorkloadAllStatisticsQuery(
      new W.WorkloadAllStatisticsArguments({
        from: yearAgo,
        to: endOfToday,
        step: W.StatisticsStep.everyMinute,
      }),
    );
    await expect(workout(op)).rejects.toThrow(/steps/);
  });
});

describe('intensity distributions', () => {
  it('saves edited zones, converted from the query records, and reads them back changed', async () => {
    const before = (await workout(new W.IntensityDistributionsQuery())).intensityDistributions;
    expect(before.biking?.power).not.toBeNull();
    expect(before.running?.power).toBeNull();

    // The end of one zone and the start of the next move together to 151, so the zones still meet
    // without a gap or an overlap.
    before.biking!.bpm.tempo!.end = 151;
    before.biking!.bpm.threshold!.start = 151;
    // The query's records and the mutation's inputs are separate generated classes, so the values
    // cross over through their JSON. Running has no power zones here, which also takes a null
    // measure through the conversion.
    const input = new W.IntensityDistributionsInput({
      biking: W.IntensityDistributionBikingWrapperInput.fromJson(before.biking!.toJson()),
      running: W.IntensityDistributionRunningWrapperInput.fromJson(before.running!.toJson()),
    });
    // Clears power on the input only. `before` keeps its zones and serves as the reference for the
    // comparison at the end.
    input.biking!.power = null;
    const saved = await workout(
      new W.SaveUserIntensityDistributionsMutation(new W.SaveUserIntensityDistributionsArguments({ input })),
    );
    expect(saved.saveUserIntensityDistributions.biking?.bpm.tempo?.end).toBe(151);
    // Swimming was not part of the input, yet the answer still carries its zones: a save covers
    // the sports it names and returns the others too.
    expect(saved.saveUserIntensityDistributions.swimming?.bpm).not.toBeNull();

    const after = (await workout(new W.IntensityDistributionsQuery())).intensityDistributions;
    expect(after.biking!.bpm.tempo!.end).toBe(151);
    // A zone edited by hand is stored as no longer calculated.
    expect(after.biking!.bpm.tempo!.calculated).toBe(false);
    // A cleared measure is left as stored.
    expect(after.biking!.power!.equals(before.biking!.power)).toBe(true);
  });
});

describe('workout imports', () => {
  // Builds a minimal TCX document with the given number of runs and encodes it as Base64. `tcx(2)`
  // holds runs on 1 and 2 March 2026 at 06:30 UTC. The day is written as a zero and one digit, so
  // the count must stay at nine or below; zero gives a well-formed file with no runs.
  const tcx = (activities: number) =>
    Buffer.from(
      `<?xml version="1.0"?><TrainingCenterDatabase><Activities>${Array.from(
        { length: activities },
        (_, i) => `<Activity Sport="Running"><Id>2026-03-0${i + 1}T06:30:00Z</Id></Activity>`,
      ).join('')}</Activities></TrainingCenterDatabase>`,
    ).toString('base64');

  const importFile = (fileType: P.FileType, content: string) =>
    provider(
      new P.ImportWorkoutFileMutation(
        new P.ImportWorkoutFileArguments({
          input: new P.ImportWorkoutFileInput({ fileType, workoutFileContent: content }),
        }),
      ),
    );

  it('imports a TCX file as new workouts the activity list then shows', async () => {
    const result = await importFile(P.FileType.tcx, tcx(2));
    const ids = result.importWorkoutFile.workoutIds;
    expect(ids).toHaveLength(2);
    // The first id belongs to the first activity in the file, and its `Id` text becomes the start.
    // The comparison is made in UTC, so the machine's time zone doesn't matter.
    expect((await fullRecord(ids[0]))[0].start.equals(DateTime.utc(2026, 3, 1, 6, 30))).toBe(true);
  });

  it('answers a file without activities with no ids, and refuses content that is not a workout file', async () => {
    expect((await importFile(P.FileType.tcx, tcx(0))).importWorkoutFile.workoutIds).toEqual([]);
    // The content is valid Base64 but holds TCX under the FIT type, so it gets past decoding and
    // fails on the format. The next line fails earlier, on the spaces and the exclamation mark,
    // which Base64 does not allow.
    await expect(importFile(P.FileType.fit, tcx(1))).rejects.toThrow(/not a FIT file/);
    await expect(importFile(P.FileType.tcx, 'not base64!')).rejects.toThrow(/Base64/);
  });

  it('imports the texts of the watch import channel', async () => {
    const input = new P.ImportAppleWorkoutsInput({ workouts: ['{"uuid":"a"}', '{"uuid":"b"}'] });
    const result = await provider(
      new P.ImportAppleWorkoutsMutation(new P.ImportAppleWorkoutsArguments({ input })),
    );
    expect(result.importAppleWorkouts.importCount).toBe(2);
  });
});

it('refuses every operation without a valid session', async () => {
  // Uses `post` because the check is on the error's code, which `run` would drop when it turns
  // errors into a message. The query itself is valid, so the unregistered token is what causes the
  // refusal.
  const body = await post(
    '/workout',
    { query: new W.DuplicateActivityListsTotalElementsQuery().query, variables: {} },
    'stale-token',
  );
  expect(body.errors?.[0].extensions?.code).toBe('USER_NOT_AUTHENTICATED');
});
