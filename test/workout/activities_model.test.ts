/**
 * The generated workout-service model of activities: strict decoding, encoding with every key, equality,
 * the three page shapes and the streams of the full record.
 */
import { DateTime } from '../../src/util/date_time';
import {
  ActivitiesPreview$Query,
  ActivitiesPreviewArguments,
  ActivitiesPreviewQuery,
  Activity$Query,
  ActivityArguments,
  ActivityFilterInput,
  ActivityQuery,
  ActivityType,
  CalculatePerformanceTests$Mutation,
  DeletePerformanceTestInput,
  DeleteUserActivityArguments,
  DeleteUserActivityMutation,
  DeleteActivityInput,
  DuplicateActivityLists$Query,
  DuplicateActivityListsArguments,
  DuplicateActivityListsInput,
  DuplicateActivityListsQuery,
  DuplicateActivityListsTotalElementsQuery,
  EditUserActivity,
  EditUserActivity$Mutation,
  EditUserActivityArguments,
  EditUserActivityMutation,
  PagingInput,
  PerformanceTestType,
  Privacy,
  ResolveAllDuplicateActivityListsMutation,
  ResolveDuplicateActivityListInput,
  SortDirection,
  SortInput,
  TableDateFilterInput,
  TableIDFilterInput,
  UserActivities$Query,
  UserActivitiesArguments,
  UserActivitiesInput,
  WeatherConditions,
  WorkoutHistory$Query,
  WorkoutType,
  type WorkoutPreviewFragmentMixin,
} from '../../src/generated/graphql/workout/workout_service.graphql';
import {
  FileType,
  ImportAppleWorkouts$Mutation,
  ImportWorkoutFile$Mutation,
  ImportWorkoutFileInput,
} from '../../src/generated/graphql/provider/provider_service.graphql';

type Json = Record<string, unknown>;

/**
 * Overrides replace whole top-level keys and are not merged: `{ pulseData: { mean: 141.5 } }`
 * drops the default block. The order of the keys matters, because a test compares it with the
 * order the encoder writes, and the dates carry milliseconds so that they come back as the same
 * text.
 */
function preview(overrides: Json = {}): Json {
  return {
    id: 'w1',
    activityType: 'RUNNING',
    calculationType: 'HEART_RATE',
    name: 'Morning Run',
    provider: { type: 'GARMIN', externalId: '123' },
    createdAt: '2026-03-01T08:00:00.000Z',
    start: '2026-03-01T06:30:00.000Z',
    end: '2026-03-01T07:30:00.000Z',
    rating: 4,
    workload: 61.5,
    coordinatesPreview: '_p~iF~ps|U_ulLnnqC',
    performanceTests: {
      fthr: { end: '2026-03-01T07:00:00.000Z', start: '2026-03-01T06:40:00.000Z', value: 168 },
      ftp: null,
      tpace: null,
    },
    movementData: { distance: 10012.5, movingTime: 3540, mean: 2.83 },
    pulseData: { mean: 141 },
    powerData: { mean: 200 },
    elevationData: { gain: 85 },
    caloriesData: { total: 640 },
    cadenceData: { min: 0, mean: 84, max: 101 },
    temperatureData: { min: 8, mean: 10.5, max: 12 },
    ...overrides,
  };
}

/**
 * `totalElements` follows the length of `content`, so `page([null])` counts 1. `extra` is spread
 * last and can replace any of these fields, the content included; a value of undefined there plays
 * the part of a missing key.
 */
function page(content: unknown[], extra: Json = {}): Json {
  return {
    userActivities: {
      content,
      pageable: { pageNumber: 0, pageSize: 1000 },
      size: 1000,
      totalElements: content.length,
      totalPages: 1,
      ...extra,
    },
  };
}

/**
 * A complete record with three samples in each series except `estimatedPower`, which is null so
 * that an absent series takes part in the round trips too. As in `preview`, an override swaps a
 * whole top-level block.
 */
function record(overrides: Json = {}): Json {
  return {
    activityType: 'BIKING',
    id: 'w2',
    rpe: { rating: 6, updatedAt: '2026-03-02T12:00:00.000Z' },
    name: 'Road Ride',
    description: null,
    start: '2026-03-02T09:00:00.000Z',
    userId: 'athlete-1',
    workoutType: 'TRAINING',
    calculationType: 'POWER',
    end: '2026-03-02T11:00:00.000Z',
    workload: 120,
    rating: 3,
    coordinatesPreview: null,
    createdAt: '2026-03-02T11:10:00.000Z',
    provider: { externalId: '987', type: 'STRAVA' },
    performanceTests: null,
    device: 'PROVIDER',
    privacy: 'PRIVATE',
    intensityDistributionResults: {
      time: { activeRecovery: 60, hit: 300, regenerationLit: 4000, tempo: 1800, threshold: 900 },
    },
    movementData: null,
    elevationData: null,
    caloriesData: { total: 1500 },
    cadenceData: null,
    pulseData: { mean: 138, max: 171, min: 92 },
    powerData: { max: 812, mean: 214.5 },
    streams: {
      cadence: [85, 86, 88],
      calories: [0, 0.5, 1],
      distance: [0, 7.5, 15],
      elevation: [510, 510.4, 511],
      estimatedPower: null,
      latLng: [
        [48.1, 11.5],
        [48.10001, 11.50002],
        [48.10002, 11.50004],
      ],
      moving: [true, true, false],
      power: [200, 210.5, 0],
      pulse: [120, 124, 126],
      temperature: [20, 21, 21],
      time: ['2026-03-02T09:00:00.000Z', '2026-03-02T09:00:01.000Z', '2026-03-02T09:00:02.000Z'],
      velocity: [7.5, 7.5, 0],
    },
    normalizedGradedPaceData: null,
    temperatureData: null,
    ...overrides,
  };
}

/**
 * Decoding goes through the query object, as for a real answer. `args` is declared below, which
 * works because this function first runs inside a test, when the module has been evaluated.
 */
const parsePage = (data: Json) => new ActivitiesPreviewQuery(args()).parse(data);
const args = () =>
  new ActivitiesPreviewArguments({
    input: new UserActivitiesInput({ paging: new PagingInput({ page: 0, perPage: 1000 }) }),
  });

describe('activity previews', () => {
  it('decodes a page and encodes each preview with its nineteen keys, dates as ISO text', () => {
    const data = page([preview()]);
    const result = parsePage(data);
    const p = result.userActivities.content[0];
    expect(p.activityType).toBe(ActivityType.running);
    // The text ends in Z, so the decoded value has to equal 06:30 in UTC, whatever zone the tests
    // run in.
    expect(p.start.equals(DateTime.utc(2026, 3, 1, 6, 30))).toBe(true);
    expect(p.performanceTests?.fthr?.value).toBe(168);
    expect(p.performanceTests?.ftp).toBeNull();
    expect(p.powerData?.mean).toBe(200);
    expect(p.toJson()).toEqual(preview());
    // `toEqual` ignores the order of keys and skips undefined ones, so the key list is compared
    // separately to pin both the order and the presence of each key.
    expect(Object.keys(p.toJson())).toEqual(Object.keys(preview()));
    expect(Object.keys(result.userActivities.toJson())).toEqual([
      'content',
      'pageable',
      'size',
      'totalElements',
      'totalPages',
    ]);
    // The round trip covers the page as well: its `pageable` must come back with just the two keys
    // it was given.
    expect(result.toJson()).toEqual(data);
  });

  it('reads a preview without nullable keys as empty fields and writes them back as null', () => {
    // Six of the nineteen keys are given. These are the ones a preview can't do without; the dates
    // also lack milliseconds, which the decoder has to accept.
    const bare = {
      id: 'w1',
      activityType: 'RUNNING',
      createdAt: '2026-03-01T08:00:00Z',
      start: '2026-03-01T06:30:00Z',
      end: '2026-03-01T07:30:00Z',
      rating: 0,
    };
    const json = parsePage(page([bare])).userActivities.content[0].toJson();
    // The six given keys and the thirteen absent ones add up to nineteen, so an encoder that left
    // out empty fields would fail here.
    expect(Object.keys(json)).toHaveLength(19);
    expect(json.performanceTests).toBeNull();
    expect(json.calculationType).toBeNull();
  });

  // Each case spoils one thing in an otherwise valid preview, so the failure can only come from
  // that field. `id: undefined` stands for a missing key.
  it.each([
    ['a null activity type', { activityType: null }],
    ['no id', { id: undefined }],
    ['a null rating', { rating: null }],
    ['a heart-rate mean with a fraction', { pulseData: { mean: 141.5 } }],
    ['a provider without external id', { provider: { type: 'GARMIN' } }],
    [
      'a performance test without value',
      { performanceTests: { fthr: { end: '2026-03-01T07:00:00Z', start: '2026-03-01T06:40:00Z' } } },
    ],
    ['an unreadable date-time', { start: '1 March 2026' }],
    ['a name that is a number', { name: 42 }],
    ['a nested block that is no object', { movementData: [1, 2] }],
  ])('fails the whole page for one preview with %s', (_, bad) => {
    // A valid preview comes first to show that one bad entry rejects the page instead of being
    // skipped. `bad` is spread after the id, so the case without id really overrides `w9`.
    expect(() => parsePage(page([preview(), preview({ id: 'w9', ...bad })]))).toThrow();
  });

  // An unknown name in an enum field is tolerated, unlike the wrong types in the table above, so a
  // new activity type doesn't cost the user the whole page. In JavaScript 3.0 and 3 are the same
  // number, so the rating passes as an integer.
  it('reads an activity type it does not know as the catch-all member, and a rating of 3.0 as 3', () => {
    const p = parsePage(
      page([preview({ activityType: 'PADDLE_BOARDING', calculationType: 'WATTS', rating: 3.0 })]),
    ).userActivities.content[0];
    expect(p.activityType).toBe(ActivityType.unrecognized);
    expect(p.calculationType).toBe('unrecognized');
    expect(p.rating).toBe(3);
  });

  it('compares previews by value, field by field', () => {
    // `a` and `b` are decoded from separate objects, so their equality can't come from a shared
    // reference. `c` differs only in the maximum temperature, 13 instead of 12, which shows that
    // the comparison reaches into nested blocks.
    const a = parsePage(page([preview()])).userActivities.content[0];
    const b = parsePage(page([preview()])).userActivities.content[0];
    const c = parsePage(page([preview({ temperatureData: { min: 8, mean: 10.5, max: 13 } })])).userActivities
      .content[0];
    expect(a.equals(b)).toBe(true);
    // Equal values must have equal hash codes. Nothing is asked of the hash of `c`, since
    // different values may collide.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });

  it('lets code that shows previews take any class carrying the preview fields', () => {
    // The type annotations are part of the test: type checking fails if either class stops
    // carrying a field of the mixin.
    const fromPage: WorkoutPreviewFragmentMixin = parsePage(page([preview()])).userActivities.content[0];
    // This list is decoded from its content alone; it needs none of the totals that a preview page
    // requires.
    const fromList: WorkoutPreviewFragmentMixin = UserActivities$Query.fromJson({
      userActivities: { content: [preview()] },
    }).userActivities.content[0];
    expect([fromPage.id, fromList.id]).toEqual(['w1', 'w1']);
    // The same fields, but different classes: never equal.
    expect((fromPage as unknown as { equals(o: unknown): boolean }).equals(fromList)).toBe(false);
  });
});

describe('the three page shapes', () => {
  it('activity pages: entries required, pageable optional, the totals required', () => {
    // An empty list is a valid answer, while null in its place is not.
    expect(parsePage(page([])).userActivities.content).toEqual([]);
    expect(parsePage(page([], { pageable: null })).userActivities.pageable).toBeNull();
    expect(() => parsePage(page([], { content: null }))).toThrow();
    // A null entry is refused here, whereas the duplicate lists further down keep theirs.
    expect(() => parsePage(page([null]))).toThrow();
    expect(() => parsePage(page([], { size: undefined }))).toThrow();
    expect(() => parsePage({})).toThrow();
  });

  it('the workout history holds the totals before the previews and needs no pageable or size', () => {
    const h = WorkoutHistory$Query.fromJson({
      userActivities: { content: [preview()], totalPages: 3, totalElements: 25 },
    });
    // The answer above names `totalPages` first, so this order comes from the encoder and not from
    // the input.
    expect(Object.keys(h.userActivities.toJson())).toEqual(['totalElements', 'totalPages', 'content']);
    // With an empty content and a total of elements present, the missing `totalPages` is the only
    // reason left to throw.
    expect(() =>
      WorkoutHistory$Query.fromJson({ userActivities: { content: [], totalElements: 0 } }),
    ).toThrow();
  });

  // `outer` changes the list of duplicate groups and `inner` the activities of its one real group.
  // Each level holds a null, at index 0 outside and at index 1 inside, and only the inner level
  // has a `pageable` by default.
  const duplicates = (outer: Json, inner: Json): Json => ({
    duplicateActivityLists: {
      content: [
        null,
        {
          id: 'd1',
          to: '2026-03-01T07:30:00Z',
          from: '2026-03-01T06:30:00Z',
          activities: {
            totalPages: 1,
            totalElements: 2,
            size: 2,
            pageable: { pageNumber: 0, pageSize: 2 },
            content: [preview(), null],
            ...inner,
          },
        },
      ],
      size: 20,
      totalElements: 1,
      totalPages: 1,
      ...outer,
    },
  });

  it('duplicate lists: null entries stay in place at both levels; only the inner pageable is required', () => {
    const d = DuplicateActivityLists$Query.fromJson(duplicates({}, {}));
    const lists = d.duplicateActivityLists;
    // Nulls are kept and not filtered out, so the real group stays at index 1; code that walks
    // these lists has to expect the gaps.
    expect(lists.content[0]).toBeNull();
    expect(lists.content[1]?.activities.content[1]).toBeNull();
    expect(lists.pageable).toBeNull();
    const json = d.toJson() as { duplicateActivityLists: { content: Json[]; pageable: unknown } };
    expect(json.duplicateActivityLists.content[0]).toBeNull();
    expect(json.duplicateActivityLists.pageable).toBeNull();
    // This `pageable` is written with four keys, the two absent ones as null, while the one of an
    // activity page is written with two.
    expect((json.duplicateActivityLists.content[1].activities as Json).pageable).toEqual({
      offset: null,
      pageNumber: 0,
      pageSize: 2,
      sort: null,
    });
    // The missing outer `pageable` was read as null above; the same absence on the inner level
    // makes the whole answer fail.
    expect(() => DuplicateActivityLists$Query.fromJson(duplicates({}, { pageable: null }))).toThrow();
  });
});

describe('the full workout record', () => {
  // The record sits in a content list even though the query asks for a single id, so callers take
  // the first entry.
  const parse = (r: Json) =>
    new ActivityQuery(new ActivityArguments({ id: 'w2' })).parse({ userActivities: { content: [r] } });

  it('keeps the decoded stream arrays and writes the same lists back', () => {
    const json = record();
    // A reference to the source arrays is kept from before decoding, because the checks below
    // compare identity and not just content.
    const streamsJson = json.streams as Record<string, unknown[]>;
    const w = parse(json).userActivities.content[0];
    const s = w.streams;
    // `estimatedPower` is left out because it is null, `latLng` and `time` because they are
    // checked on their own below.
    for (const key of [
      'cadence',
      'calories',
      'distance',
      'elevation',
      'moving',
      'power',
      'pulse',
      'temperature',
      'velocity',
    ] as const) {
      // `toBe` demands the very same array, so a decoder that copied the samples would fail. The
      // record therefore shares its series with the JSON it was read from, and a change to one
      // shows in the other.
      expect(s[key]).toBe(streamsJson[key]);
    }
    // Identity is asked of the coordinate pair, not of the list around it.
    expect(s.latLng![1]).toBe(streamsJson.latLng[1]);
    // Time samples are read as date-times and not as the text of the answer; index 2 is the third
    // sample, two seconds after the start.
    expect(s.time!.at(2).equals(DateTime.utc(2026, 3, 2, 9, 0, 2))).toBe(true);
    const back = s.toJson();
    // Writing hands out the same array again, so a caller that edits the encoded pulse also edits
    // the record.
    expect(back.pulse).toBe(streamsJson.pulse);
    expect(back).toEqual(streamsJson);
    expect(Object.keys(w.toJson())).toEqual(Object.keys(record()));
  });

  it('round-trips a record and tells records apart by one stream entry', () => {
    const a = parse(record()).userActivities.content[0];
    // The second record is decoded from what the first one wrote, so a field lost or altered on
    // the way would break the equality.
    const again = Activity$Query.fromJson({ userActivities: { content: [a.toJson()] } }).userActivities
      .content[0];
    expect(again.equals(a)).toBe(true);
    // Only the last pulse sample changes, from 126 to 127. Equality must therefore look at the
    // samples and not just at the length of a series.
    const streams = { ...(record().streams as Json), pulse: [120, 124, 127] };
    expect(parse(record({ streams })).userActivities.content[0].equals(a)).toBe(false);
  });

  // A streams override replaces the whole block, yet the absent series don't cause these failures:
  // the next test shows that empty streams are accepted. What remains is the one bad sample in
  // each case.
  it.each([
    ['streams null', { streams: null }],
    ['a heart-rate sample with a fraction', { streams: { pulse: [72.5] } }],
    ['a null moving sample', { streams: { moving: [true, null] } }],
    ['a null latitude-longitude pair', { streams: { latLng: [[1, 2], null] } }],
    ['a text in a time sample', { streams: { time: ['soon'] } }],
    ['an RPE without rating', { rpe: { updatedAt: null } }],
    [
      'zone times without tempo',
      {
        intensityDistributionResults: {
          time: { activeRecovery: 1, hit: 1, regenerationLit: 1, threshold: 1 },
        },
      },
    ],
    ['no user id', { userId: null }],
  ])('fails for %s', (_, bad) => {
    expect(() => parse(record(bad))).toThrow();
  });

  it('reads streams with every series absent, integer temperatures and uneven coordinates', () => {
    // Empty streams still produce all twelve keys, each null, which differs from `streams: null`,
    // refused above.
    const empty = parse(record({ streams: {} })).userActivities.content[0].streams.toJson();
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(Object.keys(empty)).toHaveLength(12);
    // The number of coordinates in an entry isn't checked: entries of one, two and three values
    // come back unchanged. Code that reads latitude and longitude can't rely on a length of two.
    const s = parse(record({ streams: { temperature: [20, 21], latLng: [[1], [1, 2], [1, 2, 3]] } }))
      .userActivities.content[0].streams;
    expect(s.temperature).toEqual([20, 21]);
    expect(s.toJson().latLng).toEqual([[1], [1, 2], [1, 2, 3]]);
  });

  // Two cases are kept apart: a name that isn't known becomes the catch-all member, while a
  // missing `calculationType` becomes null.
  it('reads unknown kinds, devices and privacy as the catch-all member and leaves missing ones empty', () => {
    const w = parse(
      record({
        workoutType: 'RACE',
        device: 'TABLET',
        privacy: 'CLUB',
        calculationType: undefined,
        rpe: { rating: 5 },
      }),
    ).userActivities.content[0];
    expect([w.workoutType, w.device, w.privacy]).toEqual(['unrecognized', 'unrecognized', 'unrecognized']);
    expect(w.calculationType).toBeNull();
    // An RPE may lack its update time, which is written as null, but not its rating, as the
    // failing case above shows.
    expect(w.rpe?.toJson()).toEqual({ rating: 5, updatedAt: null });
    // The zone times may be null as a block; once they are present, a missing `tempo` makes the
    // record fail.
    const noTime = parse(record({ intensityDistributionResults: { time: null } })).userActivities.content[0];
    expect(noTime.intensityDistributionResults?.toJson()).toEqual({ time: null });
  });

  it('decodes the edit answer as the same record', () => {
    const edit = EditUserActivity$Mutation.fromJson({ editUserActivity: record() });
    // The edited record sits directly under the root field, with no content list around it, and a
    // null there is refused.
    expect(edit.toJson()).toEqual({ editUserActivity: record() });
    expect(() => EditUserActivity$Mutation.fromJson({ editUserActivity: null })).toThrow();
  });
});

describe('performance tests', () => {
  // A null workout is a valid answer of the calculation, so `calc` accepts it and the caller has
  // to check before use.
  const calc = (workout: Json | null) =>
    CalculatePerformanceTests$Mutation.fromJson({ calculatePerformanceTests: { workout } });
  // Streams are given as an empty object because the block is required while the series in it are
  // not.
  const workout = (o: Json = {}): Json => ({
    id: 'w3',
    userId: 'athlete-1',
    activityType: 'RUNNING',
    createdAt: '2026-03-03T08:00:00Z',
    start: '2026-03-03T06:00:00Z',
    end: '2026-03-03T07:00:00Z',
    rating: 4,
    streams: {},
    weather: { conditions: 'UNKNOWN', temperature: 11 },
    workload: 12,
    ...o,
  });

  // `UNKNOWN` is a real value of the service and goes back out as such. `HAIL` has no member and
  // falls to the catch-all, so the two must not be merged into one.
  it('keeps the weather member `unknown` apart from the catch-all', () => {
    const w = calc(workout()).calculatePerformanceTests.workout!;
    expect(w.weather?.conditions).toBe(WeatherConditions.unknown);
    expect(w.weather?.toJson()).toEqual({ conditions: 'UNKNOWN', temperature: 11 });
    const other = calc(workout({ weather: { conditions: 'HAIL', temperature: 1 } })).calculatePerformanceTests
      .workout!;
    expect(other.weather?.conditions).toBe(WeatherConditions.unrecognized);
    // A missing condition isn't treated like an unfamiliar one: without the key decoding throws
    // instead of giving the catch-all.
    expect(() => calc(workout({ weather: { temperature: 1 } }))).toThrow();
  });

  it('answers without a workout, and writes the provider type first', () => {
    expect(calc(null).toJson()).toEqual({ calculatePerformanceTests: { workout: null } });
    const w = calc(
      workout({ provider: { externalId: 'x', type: 'POLAR' }, location: { name: null, latlng: null } }),
    ).calculatePerformanceTests.workout!;
    // The input names `externalId` first, so the order seen here is the encoder's own.
    expect(Object.keys(w.provider!.toJson())).toEqual(['type', 'externalId']);
    expect(w.location?.toJson()).toEqual({ name: null, latlng: null });
    expect(() => calc(workout({ streams: undefined }))).toThrow();
  });

  it('sends the test kinds to delete in the caller order', () => {
    // Power stands before heart rate on purpose of the check: sorting the wire names would put
    // HEART_RATE first and break the expectation.
    const input = new DeletePerformanceTestInput({
      workoutId: 'w3',
      types: [
        PerformanceTestType.functionalThresholdPower,
        PerformanceTestType.functionalThresholdHeartRate,
        PerformanceTestType.thresholdPace,
      ],
    });
    expect(input.toJson()).toEqual({
      workoutId: 'w3',
      types: ['FUNCTIONAL_THRESHOLD_POWER', 'FUNCTIONAL_THRESHOLD_HEART_RATE', 'THRESHOLD_PACE'],
    });
  });
});

describe('inputs and variables', () => {
  it('writes every filter key, with null for what is not set', () => {
    // A single condition is set, so exactly one of the seventeen keys may be non-null. The same
    // holds one level down, where the id filter lists all twelve operators although only `eq` has
    // a value.
    const filter = new ActivityFilterInput({ id: new TableIDFilterInput({ eq: 'w1' }) });
    const json = filter.toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.values(json).filter((v) => v !== null)).toHaveLength(1);
    const id = json.id as Json;
    expect(Object.keys(id)).toEqual([
      'ne',
      'neAll',
      'eq',
      'le',
      'lt',
      'ge',
      'gt',
      'contains',
      'notContains',
      'startsWith',
      'endsWith',
      'like',
    ]);
    expect(id.eq).toBe('w1');
    const onlyPaging = new UserActivitiesArguments({
      input: new UserActivitiesInput({ paging: new PagingInput({ page: 0, perPage: 50 }) }),
    });
    // Sort and filter that weren't given are sent as null instead of being left out.
    expect(onlyPaging.toJson()).toEqual({
      input: { paging: { page: 0, perPage: 50 }, sort: null, filter: null },
    });
    expect(new SortInput({ property: 'start' }).toJson()).toEqual({ direction: null, property: 'start' });
  });

  it('writes a local day bound without zone and a UTC one with Z, microseconds only when set', () => {
    // The bounds span one local day, from midnight to its last millisecond. Their text has no zone
    // mark, so it names wall-clock time and not a fixed instant.
    const local = new TableDateFilterInput({
      ge: DateTime.local(2026, 3, 1),
      le: DateTime.local(2026, 3, 1, 23, 59, 59, 999),
    }).toJson();
    expect(local.ge).toBe('2026-03-01T00:00:00.000');
    expect(local.le).toBe('2026-03-01T23:59:59.999');
    // The last argument is microseconds: 0 ms and 250 µs give the fraction `.000250`. The bounds
    // above have no microseconds and stop at three digits.
    const utc = new TableDateFilterInput({ gt: DateTime.utc(2026, 3, 1, 6, 0, 0, 0, 250) }).toJson();
    expect(utc.gt).toBe('2026-03-01T06:00:00.000250Z');
    // A date filter has seven operators; the text ones of the id filter, such as `contains` and
    // `like`, don't exist for it.
    expect(Object.keys(local)).toEqual(['ne', 'neAll', 'eq', 'le', 'lt', 'ge', 'gt']);
  });

  it('writes an edit with all nineteen keys; a catch-all value goes out as null, not as its placeholder', () => {
    // With only the id set, the other eighteen keys are written as null.
    const onlyId = new EditUserActivity({ id: 'w2' }).toJson();
    expect(Object.keys(onlyId)).toHaveLength(19);
    expect(Object.values(onlyId).filter((v) => v !== null)).toEqual(['w2']);
    // The rating of 0 has to survive as 0: only an unset field becomes null, so a check for falsy
    // values in the encoder would lose it.
    const edit = new EditUserActivity({
      id: 'w2',
      workoutType: WorkoutType.standard,
      activityType: ActivityType.eGravelBiking,
      privacy: Privacy.friendsOnly,
      rating: 0,
      start: DateTime.utc(2026, 3, 2, 9),
    }).toJson();
    expect([edit.workoutType, edit.activityType, edit.privacy, edit.rating, edit.end]).toEqual([
      'STANDARD',
      'E_GRAVEL_BIKING',
      'FRIENDS_ONLY',
      0,
      null,
    ]);
    // The catch-all has no name the service would know, so it is sent as null. On the wire it then
    // looks the same as a field that was never set.
    const unknown = new EditUserActivity({
      id: 'w2',
      privacy: Privacy.unrecognized,
      workoutType: WorkoutType.unrecognized,
      activityType: ActivityType.unrecognized,
    }).toJson();
    expect([unknown.privacy, unknown.workoutType, unknown.activityType]).toEqual([null, null, null]);
    expect(
      Object.keys(
        new EditUserActivityMutation(
          new EditUserActivityArguments({ input: new EditUserActivity({ id: 'w2' }) }),
        ).variablesJson(),
      ),
    ).toEqual(['input']);
  });

  it('binds the single activity query to its id only, and sends {} for operations without variables', () => {
    // The id is a variable of its own here, while the delete below wraps it in an `input` object.
    expect(new ActivityQuery(new ActivityArguments({ id: 'w2' })).variablesJson()).toEqual({ id: 'w2' });
    expect(
      new DeleteUserActivityMutation(
        new DeleteUserActivityArguments({ input: new DeleteActivityInput({ id: 'w2' }) }),
      ).variablesJson(),
    ).toEqual({ input: { id: 'w2' } });
    expect(new DuplicateActivityListsTotalElementsQuery().variablesJson()).toEqual({});
    expect(new ResolveAllDuplicateActivityListsMutation().variablesJson()).toEqual({});
    // An empty input is not the same as no variables: it still sends `input` with three null keys,
    // where the operations above send `{}`.
    expect(
      new DuplicateActivityListsQuery(
        new DuplicateActivityListsArguments({ input: new DuplicateActivityListsInput() }),
      ).variablesJson(),
    ).toEqual({
      input: { paging: null, sort: null, filter: null },
    });
    // An empty list of ids to keep is sent as `[]` and not turned into null.
    expect(new ResolveDuplicateActivityListInput({ id: 'd1', keepIds: [] }).toJson()).toEqual({
      id: 'd1',
      keepIds: [],
    });
  });

  it('compares operations by document text, name and arguments', () => {
    // Each call builds a new operation, so the equalities below rest on values and not on
    // identity.
    const op = (id: string) => new ActivityQuery(new ActivityArguments({ id }));
    expect(op('a').equals(op('a'))).toBe(true);
    expect(op('a').equals(op('b'))).toBe(false);
    // The id travels only in the variables, so operations that differ in it share one document
    // text and are told apart by their arguments.
    expect(op('a').query).toBe(op('b').query);
    expect(
      new DuplicateActivityListsTotalElementsQuery().equals(new DuplicateActivityListsTotalElementsQuery()),
    ).toBe(true);
    // The direction lies several objects deep, in a list within the input, so the comparison has
    // to descend through lists and nested inputs to tell the two apart.
    const sorted = (d: SortDirection) =>
      new ActivitiesPreviewQuery(
        new ActivitiesPreviewArguments({
          input: new UserActivitiesInput({
            paging: new PagingInput({ page: 0, perPage: 10 }),
            sort: [new SortInput({ direction: d, property: 'start' })],
          }),
        }),
      );
    expect(sorted(SortDirection.desc).equals(sorted(SortDirection.desc))).toBe(true);
    expect(sorted(SortDirection.desc).equals(sorted(SortDirection.asc))).toBe(false);
  });

  it('fails the activity list when the data lacks its root field', () => {
    // Neither a missing root field nor a null one is read as an empty list, so a broken answer
    // can't pass for an account without activities.
    expect(() => ActivitiesPreview$Query.fromJson({})).toThrow();
    expect(() => UserActivities$Query.fromJson({ userActivities: null })).toThrow();
  });
});

describe('workout imports', () => {
  it('reads an import answer without ids as an empty list, and without a count as empty', () => {
    expect(
      ImportWorkoutFile$Mutation.fromJson({ importWorkoutFile: { workoutIds: [] } }).importWorkoutFile
        .workoutIds,
    ).toEqual([]);
    // One number among the ids rejects the whole answer, even though the first id is valid.
    expect(() =>
      ImportWorkoutFile$Mutation.fromJson({ importWorkoutFile: { workoutIds: ['a', 7] } }),
    ).toThrow();
    // A missing count is read as null, not as 0, so callers can tell an unreported count from an
    // import of nothing.
    expect(ImportAppleWorkouts$Mutation.fromJson({ importAppleWorkouts: {} }).toJson()).toEqual({
      importAppleWorkouts: { importCount: null },
    });
  });

  it('writes the file type by its wire value', () => {
    // The file content is passed through as the text it was given; only the file type is
    // translated to its wire name.
    expect(
      new ImportWorkoutFileInput({ fileType: FileType.tcx, workoutFileContent: 'PFRD' }).toJson(),
    ).toEqual({ fileType: 'TCX', workoutFileContent: 'PFRD' });
    const a = new ImportWorkoutFileInput({ fileType: FileType.fit, workoutFileContent: 'AA==' });
    expect(a.equals(new ImportWorkoutFileInput({ fileType: FileType.fit, workoutFileContent: 'AA==' }))).toBe(
      true,
    );
    // The content is the same on both sides, so the file type alone must make the inputs unequal.
    expect(a.equals(new ImportWorkoutFileInput({ fileType: FileType.tcx, workoutFileContent: 'AA==' }))).toBe(
      false,
    );
  });
});
