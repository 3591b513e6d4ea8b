/*
 * Runs WorkoutService against a recording transport instead of a back end and checks what each
 * call puts on the wire. A test builds its own transport and service with setup(), calls a method
 * and compares transport.last, the latest operation name and its JSON variables, with the expected
 * object. Tests that look at a successful result or a particular error register an answer first;
 * without one the operation is still recorded, but the call ends in an error. Expected values are
 * therefore in wire form: upper-case enum names, dates as text, and null for fields that are not
 * set.
 */
import {
  ActivityFilterInput,
  IntensityDistributionBikingWrapperInput,
  IntensityDistributionInput,
  IntensityDistributionRunningWrapperInput,
  IntensityDistributionsInput,
  IntensityZoneInput,
  PagingInput,
  SortInput,
  type WorkoutFragmentMixin,
  TableActivityTypeFilterInput,
  TableDateFilterInput,
  TableIDFilterInput,
} from '../../generated/graphql/workout/workout_service.graphql';
import { DateTime } from '../../util/date_time';
import { RecordingTransport } from '../../../test/support/recording_transport';
import { WorkoutService } from './workout_service';
import {
  bikingJson,
  intensityDistributionsData,
  runningJson,
} from '../../../test/support/fixtures/zone_fixtures';

/**
 * Taken from the serialised empty input, so the expectations hold the keys it writes for unset
 * fields. toEqual treats a null key and an absent key as different.
 */
const emptyFilter = new ActivityFilterInput().toJson();
/**
 * The overrides are spread last so that they replace the empty values; the other way round, each
 * condition would be wiped out.
 */
const filter = (o: Record<string, unknown>) => ({ ...emptyFilter, ...o });
const dates = (o: Record<string, unknown>) => ({ ...new TableDateFilterInput().toJson(), ...o });
/**
 * Takes the wire name, such as E_BIKING, and not the model's eBiking, because the comparison is
 * made after serialisation.
 */
const typeIs = (wire: string) =>
  filter({ activityType: { ...new TableActivityTypeFilterInput().toJson(), eq: wire } });
const idIs = (id: string) => filter({ id: { ...new TableIDFilterInput().toJson(), eq: id } });

/**
 * The transport is returned with the service because a test has to register answers on, and read
 * from, the same instance the service sends through. A new pair for each call keeps recorded
 * operations from leaking between tests.
 */
function setup() {
  const transport = new RecordingTransport();
  return { transport, service: new WorkoutService(transport) };
}

/**
 * A successful answer with no entries: content[0] is then undefined, which getWorkoutPreview turns
 * into null.
 */
const emptyPage = { data: { userActivities: { content: [], size: 0, totalElements: 0, totalPages: 0 } } };

describe('WorkoutService history filter', () => {
  it('sends page n of 10, newest first and three empty filters when nothing is asked for', async () => {
    const { transport, service } = setup();
    // Only the page is given, so the size of 10, the order and the three empty filters below all
    // come from the service's defaults.
    await service.getWorkoutHistory({ page: 3 });
    expect(transport.last).toEqual({
      operationName: 'WorkoutHistory',
      variables: {
        input: {
          paging: { page: 3, perPage: 10 },
          sort: [{ direction: 'DESC', property: 'start' }],
          filter: filter({ and: [emptyFilter, emptyFilter, emptyFilter] }),
        },
      },
    });
  });

  // workoutHistoryFilter tests the length as well as the presence of the list, so [] and null both
  // mean that no sport was asked for.
  it('keeps an empty activity-type list as an empty first filter, not an empty or list', async () => {
    const { transport, service } = setup();
    await service.getWorkoutHistory({ page: 0, activityTypes: [] });
    const and = (transport.last.variables.input as { filter: { and: unknown[] } }).filter.and;
    // The position matters: the `and` list is always activity types, then from day, then to day.
    expect(and[0]).toEqual(emptyFilter);
  });

  it('selects every workout overlapping the days from the first day start to the last day end', async () => {
    const { transport, service } = setup();
    // One afternoon instant serves as both ends. Its 15:30 must disappear: the window becomes
    // 00:00:00.000 to 23:59:59.999 of 31 March, in local time and so without a trailing Z.
    const day = DateTime.local(2024, 3, 31, 15, 30);
    await service.getWorkoutHistory({
      page: 1,
      activityTypes: ['running', 'eBiking'],
      from: day,
      to: day,
      sortProperty: 'workload',
      sortDirection: 'asc',
    });
    const input = transport.last.variables.input as Record<string, unknown>;
    // The direction is an enum and changes to its wire name, while the property is plain text and
    // goes out as given.
    expect(input.sort).toEqual([{ direction: 'ASC', property: 'workload' }]);
    // The bounds cross over on purpose: the from day limits `end` and the to day limits `start`. A
    // workout from 23:30 on 30 March to 00:30 on 31 March ends after the first bound and starts
    // before the second, so it is selected; limiting `start` by the from day would lose it.
    expect(input.filter).toEqual(
      filter({
        and: [
          filter({ or: [typeIs('RUNNING'), typeIs('E_BIKING')] }),
          filter({ end: dates({ ge: '2024-03-31T00:00:00.000' }) }),
          filter({ start: dates({ le: '2024-03-31T23:59:59.999' }) }),
        ],
      }),
    );
  });
});

describe('WorkoutService previews', () => {
  // Each row pairs an activity type with the wire names expected in the `or` list, in group order,
  // since toEqual compares arrays by position. Yoga belongs to no plan group and must give an
  // empty list, not a missing one.
  it.each([
    ['virtualRunning', ['RUNNING', 'TRAIL_RUNNING', 'VIRTUAL_RUNNING']],
    ['gravelBiking', ['BIKING', 'GRAVEL_BIKING', 'MOUNTAINBIKING', 'VIRTUAL_BIKING']],
    ['athletic', ['ATHLETIC']],
    ['yoga', []],
  ] as const)('match previews for %s send the plan group of the day', async (type, wires) => {
    const { transport, service } = setup();
    await service.getMatchWorkoutPreviews(DateTime.local(2024, 3, 5, 9), type);
    // Unlike the history filter, these bounds are strict (lt and gt), so a workout that ends
    // exactly at midnight does not count for the day that begins then. The 9:00 of the given day
    // has no influence.
    expect(transport.last).toEqual({
      operationName: 'activitiesPreview',
      variables: {
        input: {
          paging: { page: 0, perPage: 100000 },
          sort: [{ direction: 'DESC', property: 'start' }],
          filter: filter({
            start: dates({ lt: '2024-03-05T23:59:59.999' }),
            end: dates({ gt: '2024-03-05T00:00:00.000' }),
            or: wires.map(typeIs),
          }),
        },
      },
    });
  });

  it('asks for the listed workouts, at most 50, newest first', async () => {
    const { transport, service } = setup();
    // The page size is fixed and does not follow the list: three ids still ask for 50.
    await service.getUserFilterActivities(['a', 'b', 'c']);
    expect(transport.last).toEqual({
      operationName: 'UserActivities',
      variables: {
        input: {
          paging: { page: 0, perPage: 50 },
          sort: [{ direction: 'DESC', property: 'start' }],
          filter: filter({ or: [idIs('a'), idIs('b'), idIs('c')] }),
        },
      },
    });
  });

  it('answers a workout the back end does not know with a successful null', async () => {
    const { transport, service } = setup();
    // Needed to reach the null branch; without a registered answer the call would return the error
    // side instead.
    transport.answer('activitiesPreview', emptyPage);
    const result = await service.getWorkoutPreview('unknown');
    // The null has to be exact, because toEqual would not accept undefined in its place. Callers
    // can thus tell "not found" from a failed query by isLeft alone.
    expect(result).toEqual({ isLeft: false, isRight: true, value: null });
    // The sort is null because getWorkoutPreview passes none, and a page of one is enough for a
    // single id.
    expect(transport.last.variables).toEqual({
      input: { paging: { page: 0, perPage: 1 }, sort: null, filter: idIs('unknown') },
    });
  });

  it('passes the given sort of a preview list as a one-entry list', async () => {
    const { transport, service } = setup();
    const sort = { direction: 'asc', property: 'start' } as const;
    await service.activitiesPreview(
      new ActivityFilterInput(),
      new PagingInput({ page: 0, perPage: 1000 }),
      new SortInput(sort),
    );
    // The operation takes a list, so activitiesPreview wraps its single sort; with no sort it
    // sends null, not an empty list.
    expect((transport.last.variables.input as Record<string, unknown>).sort).toEqual([
      { direction: 'ASC', property: 'start' },
    ]);
  });
});

describe('WorkoutService edits', () => {
  // The null entries are fields that editWorkoutInput never sets. They go out as explicit nulls,
  // so the full comparison below has to name them.
  const base = {
    direction: undefined,
    pulseData: null,
    movementData: null,
    elevationData: null,
    caloriesData: null,
    powerData: null,
    cadenceData: null,
    temperatureData: null,
    location: null,
    laneLength: null,
    exercises: null,
  };

  it('edits a workout that is not given with id "", the standard kind and no privacy or rating', async () => {
    const { transport, service } = setup();
    // With neither rating nor workout, each fallback of editWorkoutInput is taken. The rating must
    // become null, since 0 would be sent as a real value, and a null privacy leaves the workout's
    // setting alone.
    await service.updateWorkoutInfo('biking', undefined, undefined);
    const { direction: _unused, ...rest } = base;
    expect(transport.last).toEqual({
      operationName: 'editUserActivity',
      variables: {
        input: {
          ...rest,
          id: '',
          workoutType: 'STANDARD',
          activityType: 'BIKING',
          privacy: null,
          name: null,
          description: null,
          start: null,
          end: null,
          rating: null,
        },
      },
    });
  });

  it('keeps the workout own privacy, kind, texts and times and sends the given rating', async () => {
    const { transport, service } = setup();
    // Holds just the fields editWorkoutInput reads, hence the cast through unknown.
    const workout = {
      id: 'w1',
      name: 'Morning run',
      description: 'easy',
      start: DateTime.parse('2024-03-01T07:00:00.000Z'),
      end: DateTime.parse('2024-03-01T08:00:00.000Z'),
      workoutType: 'commute',
      privacy: 'private',
    } as unknown as WorkoutFragmentMixin;
    // The sport and the rating come from the arguments; everything else in the edit is copied from
    // the workout.
    await service.updateWorkoutInfo('trailRunning', 7, workout);
    // toMatchObject ignores keys not listed here; the test before this one covers the unset
    // fields. The UTC times keep their Z.
    expect(transport.last.variables.input).toMatchObject({
      id: 'w1',
      workoutType: 'COMMUTE',
      activityType: 'TRAIL_RUNNING',
      privacy: 'PRIVATE',
      name: 'Morning run',
      description: 'easy',
      start: '2024-03-01T07:00:00.000Z',
      end: '2024-03-01T08:00:00.000Z',
      rating: 7,
    });
  });

  // Each row holds the method name for the title, the call, the operation name and the variables.
  // The call is a function so that it runs on the service built inside the test. Operations
  // without arguments send {}, and `activity` takes its id at the top level instead of inside
  // `input`.
  it.each([
    [
      'deleteWorkout',
      (s: WorkoutService) => s.deleteWorkout('w1'),
      'DeleteUserActivity',
      { input: { id: 'w1' } },
    ],
    [
      'calculatePerformanceTests',
      (s: WorkoutService) => s.calculatePerformanceTests('w1'),
      'calculatePerformanceTests',
      { input: { workoutId: 'w1' } },
    ],
    [
      'deletePerformanceTest',
      (s: WorkoutService) => s.deletePerformanceTest(['functionalThresholdPower'], 'w1'),
      'deletePerformanceTest',
      { input: { workoutId: 'w1', types: ['FUNCTIONAL_THRESHOLD_POWER'] } },
    ],
    [
      'getDuplicateActivityList',
      (s: WorkoutService) => s.getDuplicateActivityList(),
      'DuplicateActivityLists',
      { input: { paging: null, sort: null, filter: null } },
    ],
    [
      'checkDuplicatesAvailability',
      (s: WorkoutService) => s.checkDuplicatesAvailability(),
      'DuplicateActivityListsTotalElements',
      {},
    ],
    [
      'resolveDuplicates',
      (s: WorkoutService) => s.resolveDuplicates('d1', ['w1', 'w2']),
      'ResolveDuplicateActivityList',
      { input: { id: 'd1', keepIds: ['w1', 'w2'] } },
    ],
    [
      'resolveAllDuplicates',
      (s: WorkoutService) => s.resolveAllDuplicates(),
      'ResolveAllDuplicateActivityLists',
      {},
    ],
    ['getUserActivity', (s: WorkoutService) => s.getUserActivity('w9'), 'activity', { id: 'w9' }],
    [
      'getWorkoutHistoryOverview',
      (s: WorkoutService) => s.getWorkoutHistoryOverview(),
      'analysisWorkoutHistory',
      {
        input: {
          paging: { page: 0, perPage: 7 },
          sort: [{ direction: 'DESC', property: 'start' }],
          filter: null,
        },
      },
    ],
  ])('%s sends its operation and variables', async (_name, call, operationName, variables) => {
    const { transport, service } = setup();
    const result = await call(service);
    // The fake records an operation before it answers, so the variables can be checked although
    // the call fails.
    expect(transport.last).toEqual({ operationName, variables });
    // No answer in the fake: the failure reaches the caller as the error text.
    expect(result).toMatchObject({ isLeft: true, value: 'unknown error experienced' });
  });
});

describe('WorkoutService statistics', () => {
  // The rows below expect toIso() of these same instants, so they hold in whatever time zone the
  // tests run.
  const from = DateTime.local(2024, 1, 1);
  const to = DateTime.local(2024, 1, 31, 23, 59, 59, 999);

  // Two tests here freeze the clock; without this, the frozen time would stay in force for the
  // tests after them.
  afterEach(() => jest.useRealTimers());

  it('asks for the analytics of exactly the 7 days before the call', async () => {
    // Freezing makes the service's DateTime.now() and the one in the test the same instant. The
    // month counts from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 31, 10, 15, 0) });
    const { transport, service } = setup();
    await service.fetchAnalyticsData();
    // 31 March is the DST change in Berlin: 7 × 24 h back is 24 March 09:15 local there.
    const now = DateTime.now();
    expect(transport.last).toEqual({
      operationName: 'UserStatistics',
      variables: {
        input: {
          from: now.subtract(604_800_000).toIso(),
          to: now.toIso(),
          step: null,
          activityIDs: null,
          activityTypes: null,
        },
      },
    });
    // Measures elapsed time: 7 × 24 × 3600 × 1000 = 604,800,000 ms. Stepping back seven calendar
    // days would give 601,200,000 in Berlin, one hour short.
    expect(now.difference(DateTime.parse((transport.last.variables.input as { from: string }).from))).toBe(
      604_800_000,
    );
  });

  it("asks for today's statistics from local midnight to the day's end, with the wrapper error", async () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 18, 0, 0) });
    const { transport, service } = setup();
    // An error given as text reaches the caller inside a wrapper, because this method uses
    // executeWithError; that is why the message is read below.
    transport.answer('TodayUserStatistics', { error: 'boom' });
    const result = await service.getTodayUserStatistics();
    // The clock stands at 18:00, yet the window runs to the end of the day, not to the present
    // moment.
    expect(transport.last).toEqual({
      operationName: 'TodayUserStatistics',
      variables: { from: '2024-06-12T00:00:00.000', to: '2024-06-12T23:59:59.999' },
    });
    // The isLeft check narrows the type, and a successful result would leave false here, which
    // fails the comparison.
    expect(result.isLeft && result.value.message).toBe('boom');
  });

  // The rows show that steps change to wire names, that missing activity types go out as null and
  // that the earlier window is sent as the caller gave it. The monitoring charts take no step and
  // always send DAILY.
  it.each([
    [
      'getSeasonStatistics',
      (s: WorkoutService) => s.getSeasonStatistics(from, to),
      'seasonStatistics',
      { planActivityTypes: null, seasonStart: from.toIso(), seasonEnd: to.toIso() },
    ],
    [
      'fetchIntensityAnalysisData',
      (s: WorkoutService) => s.fetchIntensityAnalysisData(from, to, 'weekly'),
      'zonesAllStatisticsCustom',
      { from: from.toIso(), to: to.toIso(), step: 'WEEKLY', activityTypes: null },
    ],
    [
      'getCustomWorkoutDataCharts',
      (s: WorkoutService) => s.getCustomWorkoutDataCharts(['swimming'], from, to, 'monthly'),
      'workoutStatisticsCustom',
      { from: from.toIso(), to: to.toIso(), step: 'MONTHLY', activityTypes: ['SWIMMING'] },
    ],
    [
      'getTotalWorkoutData',
      (s: WorkoutService) => s.getTotalWorkoutData(null, from, to, from.addDays(-31), from),
      'metaDataStatistics',
      {
        from: from.toIso(),
        to: to.toIso(),
        previousFrom: from.addDays(-31).toIso(),
        previousTo: from.toIso(),
        activityTypes: null,
      },
    ],
    [
      'getShareStatisticsData',
      (s: WorkoutService) => s.getShareStatisticsData(from, to, from.addDays(-1), to.addDays(-1)),
      'shareImprovementStatistics',
      {
        fromToday: from.toIso(),
        toToday: to.toIso(),
        fromYesterday: from.addDays(-1).toIso(),
        toYesterday: to.addDays(-1).toIso(),
      },
    ],
    [
      'getMonitoringDetailedChartsData',
      (s: WorkoutService) => s.getMonitoringDetailedChartsData(from, to),
      'workloadAllStatistics',
      { from: from.toIso(), to: to.toIso(), step: 'DAILY' },
    ],
  ])('%s sends its variables', async (_name, call, operationName, variables) => {
    const { transport, service } = setup();
    await call(service);
    expect(transport.last).toEqual({ operationName, variables });
  });

  it('sends the five sport groups with the all-sports workout statistics and two with performance', async () => {
    const { transport, service } = setup();
    await service.getAllWorkoutDataCharts(from, to, 'daily');
    // Kept in a variable because transport.last moves on with the second call; the performance
    // groups are then compared with these first ones.
    const v = transport.last.variables;
    expect(transport.last.operationName).toBe('workoutStatistics');
    expect(v.cyclingTypes).toHaveLength(9);
    expect(v.runningTypes).toEqual(['RUNNING', 'TRAIL_RUNNING', 'VIRTUAL_RUNNING']);
    expect(v.swimmingTypes).toEqual(['SWIMMING']);
    expect(v.athleticTypes).toEqual(['ATHLETIC', 'STRENGTH_TRAINING']);
    expect(v.otherTypes).toEqual(['YOGA', 'CLIMBING', 'OTHER', 'WALKING', 'HIKING']);
    await service.getPerformanceChartsData(from, to, 'weekly');
    expect(transport.last.operationName).toBe('userPerformanceStatistics');
    expect(transport.last.variables.cyclingActivityTypes).toEqual(v.cyclingTypes);
    expect(transport.last.variables.runningActivityTypes).toEqual(v.runningTypes);
  });
});

describe('WorkoutService intensity zones', () => {
  it('gives the zones when both blocks are there', async () => {
    const { transport, service } = setup();
    // The fixture without arguments supplies both blocks, the one case in which the answer is
    // passed on unchanged.
    transport.answer('IntensityDistributions', intensityDistributionsData());
    const result = await service.loadIntensityZones();
    expect(transport.last).toEqual({ operationName: 'IntensityDistributions', variables: {} });
    expect(result.isRight && result.value.biking?.bpm.tempo?.end).toBe(150);
  });

  it.each([
    ['running only', { running: runningJson }],
    ['biking only', { biking: bikingJson }],
  ])('gives the empty node for an answer with %s', async (_n, blocks) => {
    const { transport, service } = setup();
    transport.answer('IntensityDistributions', intensityDistributionsData(blocks));
    const result = await service.loadIntensityZones();
    expect(result.isRight).toBe(true);
    // Both are null, even the block that was in the answer: loadIntensityZones replaces a partial
    // node with a new empty one. The isRight check makes an error fail the comparison.
    expect(result.isRight && [result.value.biking, result.value.running]).toEqual([null, null]);
  });

  it('reports a failed load as an error, never as empty zones', async () => {
    const { transport, service } = setup();
    transport.answer('IntensityDistributions', { error: 'Service unavailable' });
    // The error side keeps a failed load apart from an athlete without zones; an editor showing
    // empty zones could save them over the real ones.
    expect(await service.loadIntensityZones()).toEqual({
      isLeft: true,
      isRight: false,
      value: 'Service unavailable',
    });
  });

  // A function, so that no two blocks share a zone object.
  const zero = () => new IntensityZoneInput({ start: 0, end: 0 });
  // Leaving the argument out gives a 0–0 tempo zone, while null means the zone is absent. The
  // check is for undefined because ?? would turn null into a zero zone as well.
  const block = (tempo?: IntensityZoneInput | null) =>
    new IntensityDistributionInput({
      regenerationLit: zero(),
      tempo: tempo === undefined ? zero() : tempo,
      threshold: zero(),
      hit: zero(),
    });

  // A block is removed only when all four zones are present and 0–0. A single end of 3.2 keeps it,
  // and so does an absent zone, because isEmptyZoneBlock requires each zone to be non-null.
  it.each([
    ['all four zones 0–0', false, block()],
    ['only tempo non-zero', true, block(new IntensityZoneInput({ start: 3, end: 3.2 }))],
    ['one zone absent', true, block(null)],
  ])('a running pace block with %s is kept: %s', async (_n, kept, pace) => {
    const { transport, service } = setup();
    const input = new IntensityDistributionsInput({
      biking: new IntensityDistributionBikingWrapperInput({ bpm: block(), power: block() }),
      running: new IntensityDistributionRunningWrapperInput({ bpm: block(), pace, power: block() }),
    });
    await service.updateIntensity(input);
    const sent = transport.last.variables.input as {
      biking: Record<string, unknown>;
      running: Record<string, unknown>;
      swimming: unknown;
    };
    expect(transport.last.operationName).toBe('saveUserIntensityDistributions');
    // updateIntensity builds a new input from biking and running alone, so swimming goes out as
    // null.
    expect(sent.swimming).toBeNull();
    expect(sent.running.pace !== null).toBe(kept);
    // Empty power blocks go, heart-rate blocks always stay; the caller's object is changed too.
    expect([sent.biking.power, sent.running.power]).toEqual([null, null]);
    // These heart-rate blocks are 0–0 as well, which shows that they stay because of their kind
    // and not their content.
    expect(sent.biking.bpm).not.toBeNull();
    expect(sent.running.bpm).not.toBeNull();
    expect(input.biking?.power).toBeNull();
  });
});
