/**
 * The generated statistics model: series, aliases (one class per alias), nullable blocks, variables.
 */
import { DateTime } from '../../src/util/date_time';
import {
  ActivityType,
  AnalysisWorkoutHistory$Query,
  FitnessLevel,
  FormLevel,
  MetaDataStatistics$Query,
  SeasonStatisticsArguments,
  SeasonStatisticsQuery,
  ShareImprovementStatistics$Query,
  ShareImprovementStatisticsArguments,
  StatisticsStep,
  TodayUserStatistics$Query,
  TodayUserStatisticsArguments,
  UserPerformanceStatistics$Query,
  UserPerformanceStatisticsArguments,
  UserStatistics$Query,
  UserStatisticsArguments,
  UserStatisticsInput,
  UserStatisticsQuery,
  WorkloadAllStatisticsArguments,
  WorkoutStatistics$Query,
  WorkoutStatistics$Query$Running,
  WorkoutStatisticsArguments,
  WorkoutStatisticsCustom$Query,
  WorkoutStatisticsCustomArguments,
  WorkoutStatisticsQuery,
  ZonesAllStatisticsCustom$Query,
  ZonesAllStatisticsCustomArguments,
} from '../../src/generated/graphql/workout/workout_service.graphql';

type Json = Record<string, unknown>;

/**
 * Covers the kinds of point a series may hold: several numbers, a gap, and a single number. The
 * constant is shared by many answers, so it must not be changed.
 */
const SERIES = [[1, 2], null, [3.5]];
/**
 * Months count from 1 here, so 3 is March, as the encoded text further down confirms.
 */
const from = DateTime.local(2026, 3, 1);
const to = DateTime.local(2026, 3, 31, 23, 59, 59, 999);

/**
 * A complete sports block. Overrides are spread last, so they win over the defaults, and an
 * override of undefined stands for a missing key.
 */
function sports(o: Json = {}): Json {
  const s: Json = {};
  for (const k of [
    'distance',
    'distanceAverage',
    'time',
    'timeAverage',
    'averageSpeed',
    'maxSpeed',
    'maxHr',
    'averageHr',
    'elevationGain',
  ])
    s[k] = SERIES;
  return { ...s, activitiesCount: [[1]], ...o };
}

describe('series', () => {
  it('reads points as lists of doubles or null and writes them back unchanged', () => {
    // An empty series is a valid value and stays an empty list; it is not turned into null.
    const q = TodayUserStatistics$Query.fromJson({ userStatistics: { workload: { acr: SERIES, cwl: [] } } });
    expect(q.userStatistics?.workload?.acr).toEqual([[1, 2], null, [3.5]]);
    expect(q.userStatistics?.workload?.cwl).toEqual([]);
    expect(q.toJson()).toEqual({ userStatistics: { workload: { acr: SERIES, cwl: [] } } });
  });

  // Null may replace a whole point, but not a number within a point, nor the series itself.
  it.each([
    ['a point holding null', [[1, null]]],
    ['a point holding text', [['1']]],
    ['a point that is a number', [1]],
    ['a series that is null', null],
  ])('fails for %s', (_, series) => {
    // Only acr is spoiled while cwl stays valid, so the failure can be traced to the series under
    // test.
    expect(() =>
      TodayUserStatistics$Query.fromJson({ userStatistics: { workload: { acr: series, cwl: [] } } }),
    ).toThrow();
  });
});

describe('user statistics', () => {
  it('reads a missing or null root, and an empty object, as empty values', () => {
    // The root may be missing or null without an error, unlike the root of the intensity
    // distributions or of the workout history.
    expect(UserStatistics$Query.fromJson({}).userStatistics).toBeNull();
    expect(UserStatistics$Query.fromJson({ userStatistics: null }).userStatistics).toBeNull();
    // An empty object still gives a record, with its fields null, which callers can tell apart
    // from a null root.
    const empty = UserStatistics$Query.fromJson({ userStatistics: {} }).userStatistics!;
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads levels, figures and zone distances', () => {
    const s = UserStatistics$Query.fromJson({
      userStatistics: {
        currentFitnessLevel: 'SOARING',
        currentFormLevel: 'DESCENDING',
        fatigueStatus: 3,
        zones: { distances: [null, { activeRecovery: 2 }] },
        workload: { acd: [], acr: [], cwl: [] },
      },
    }).userStatistics!;
    // A level the enum does not know is read as unrecognized instead of failing the answer, so a
    // new level from the service does not break reading.
    expect(s.currentFitnessLevel).toBe(FitnessLevel.unrecognized);
    expect(s.currentFormLevel).toBe(FormLevel.descending);
    expect(s.fatigueStatus).toBe(3);
    // Entries of the list may be null and keep their place, so the zones with a value stay at
    // index 1.
    expect(s.zones?.distances?.[0]).toBeNull();
    expect(s.zones?.distances?.[1]?.activeRecovery).toBe(2);
    expect(
      UserStatistics$Query.fromJson({ userStatistics: { zones: {} } }).userStatistics?.zones?.distances,
    ).toBeNull();
    // Once workload is present its series are required: cwl is missing here and the reading
    // throws, while an absent workload would be null.
    expect(() =>
      UserStatistics$Query.fromJson({ userStatistics: { workload: { acd: [], acr: [] } } }),
    ).toThrow();
  });

  it('writes the input with all five keys and a null input as null', () => {
    // Just the two bounds are given; the three other keys are still written, as null. The times
    // carry no zone suffix and keep their milliseconds.
    const input = new UserStatisticsInput({ from, to });
    expect(input.toJson()).toEqual({
      from: '2026-03-01T00:00:00.000',
      to: '2026-03-31T23:59:59.999',
      step: null,
      activityIDs: null,
      activityTypes: null,
    });
    // A null input is passed on as an explicit null under its key, not left out of the variables.
    expect(new UserStatisticsQuery(new UserStatisticsArguments({ input: null })).variablesJson()).toEqual({
      input: null,
    });
  });
});

describe('aliases', () => {
  it('reads each sport group into its own class; missing groups are empty', () => {
    // Only one of the five groups is sent; the others must come back as null and not as empty
    // records.
    const q = WorkoutStatistics$Query.fromJson({
      running: { sports: sports(), workload: { load: SERIES, loadAverage: [] } },
    });
    // Groups of the same shape still have separate classes, so the running group must be an
    // instance of its own one.
    expect(q.running).toBeInstanceOf(WorkoutStatistics$Query$Running);
    expect([q.cycling, q.swimming, q.athletic, q.other]).toEqual([null, null, null, null]);
    expect(Object.keys(q.running!.toJson())).toEqual(['sports', 'workload']);
    // Writing and reading again gives an equal record, with the absent groups surviving the trip
    // as null.
    expect(WorkoutStatistics$Query.fromJson(q.toJson()).equals(q)).toBe(true);
    // An empty group differs from a missing one: it becomes a record whose two blocks are null.
    expect(WorkoutStatistics$Query.fromJson({ cycling: {} }).cycling?.toJson()).toEqual({
      sports: null,
      workload: null,
    });
  });

  it('fails the whole answer when one group is malformed', () => {
    // The running group is valid and other lacks loadAverage; the error is not confined to that
    // group, so no partial result is returned.
    expect(() =>
      WorkoutStatistics$Query.fromJson({ running: { sports: sports() }, other: { workload: { load: [] } } }),
    ).toThrow();
    // maxHr is overridden with undefined, which counts as missing, and this series is required.
    // The check after it does the same to activitiesCount, which may be absent and becomes null.
    expect(() =>
      WorkoutStatistics$Query.fromJson({ cycling: { sports: sports({ maxHr: undefined }) } }),
    ).toThrow();
    expect(
      WorkoutStatistics$Query.fromJson({ cycling: { sports: sports({ activitiesCount: undefined }) } })
        .cycling?.sports?.activitiesCount,
    ).toBeNull();
  });

  it('reads the custom, current and previous periods', () => {
    expect(WorkoutStatisticsCustom$Query.fromJson({ custom: null }).custom).toBeNull();
    expect(
      WorkoutStatisticsCustom$Query.fromJson({ custom: { sports: sports() } }).custom?.workload,
    ).toBeNull();
    // Eleven series, all empty: they need to be present but need no points. activitiesCount is
    // left out on purpose of the check below, which expects it as null.
    const full: Json = {};
    for (const k of [
      'distance',
      'time',
      'calories',
      'elevationGain',
      'elevationLoss',
      'averageSpeed',
      'maxSpeed',
      'averageHr',
      'maxHr',
      'averagePower',
      'maxPower',
    ])
      full[k] = [];
    const meta = MetaDataStatistics$Query.fromJson({
      current: { sports: full, workload: { load: [] } },
      previous: null,
    });
    expect(meta.current?.sports?.activitiesCount).toBeNull();
    expect(meta.previous).toBeNull();
    // The current period is complete and the previous one lacks calories, so one bad period again
    // fails the whole answer.
    expect(() =>
      MetaDataStatistics$Query.fromJson({
        current: { sports: full },
        previous: { sports: { ...full, calories: undefined } },
      }),
    ).toThrow();
  });

  it('reads improvement and performance statistics', () => {
    const share = ShareImprovementStatistics$Query.fromJson({
      today: { workload: { awl: [], cwl: [], acr: [], acd: [] } },
      yesterday: null,
    });
    expect(share.today?.workload?.acd).toEqual([]);
    expect(share.yesterday).toBeNull();
    // Three states side by side: a filled block, a group that is null, and a group that exists but
    // whose block is null.
    const perf = UserPerformanceStatistics$Query.fromJson({
      cycling: { performance: { fthrAverage: [], ftpAverage: [], powerByKg: [] } },
      running: null,
      general: { performance: null },
    });
    expect(perf.running).toBeNull();
    expect(perf.general?.performance).toBeNull();
    expect(perf.cycling?.performance?.powerByKg).toEqual([]);
  });

  it('holds a zone time point once, with the time last', () => {
    // The point leaves out regenerationLit and threshold and sends tempo as null; both ways of
    // having no value end up the same.
    const q = ZonesAllStatisticsCustom$Query.fromJson({
      timeInHeartRateZone: {
        zones: { times: [null, { hit: 120, tempo: null, createdAt: '2026-03-01T06:00:00.123Z' }] },
      },
      distribution: { zones: null },
    });
    const point = q.timeInHeartRateZone!.zones!.times![1]!;
    expect(q.timeInHeartRateZone!.zones!.times![0]).toBeNull();
    // The written order comes from the class and not from the answer, so keys that were absent
    // appear in their fixed place and createdAt closes the list.
    expect(Object.keys(point.toJson())).toEqual([
      'hit',
      'regenerationLit',
      'tempo',
      'threshold',
      'createdAt',
    ]);
    // The time is given back as the same text, with its milliseconds and the Z for UTC.
    expect(point.toJson()).toEqual({
      hit: 120,
      regenerationLit: null,
      tempo: null,
      threshold: null,
      createdAt: '2026-03-01T06:00:00.123Z',
    });
    expect(q.distribution?.zones).toBeNull();
    expect(() =>
      ZonesAllStatisticsCustom$Query.fromJson({ distribution: { zones: { times: [{ hit: 'high' }] } } }),
    ).toThrow();
  });
});

describe('statistics variables', () => {
  it('writes every key in the order of the document', () => {
    // Arguments are written under their key names with enum values as the service's words, for
    // example trailRunning as TRAIL_RUNNING.
    const ws = new WorkoutStatisticsArguments({
      from,
      to,
      step: StatisticsStep.weekly,
      cyclingTypes: [],
      runningTypes: [ActivityType.running, ActivityType.trailRunning],
      swimmingTypes: [],
      athleticTypes: [],
      otherTypes: [],
    }).toJson();
    // Comparing the key list checks the order, which toEqual on the objects would ignore.
    expect(Object.keys(ws)).toEqual([
      'from',
      'to',
      'step',
      'cyclingTypes',
      'runningTypes',
      'swimmingTypes',
      'athleticTypes',
      'otherTypes',
    ]);
    // An empty list of types is written as an empty list and must not turn into null, since an
    // omitted list is written as null in the next check.
    expect([ws.step, ws.runningTypes, ws.cyclingTypes]).toEqual(['WEEKLY', ['RUNNING', 'TRAIL_RUNNING'], []]);
    expect(new WorkoutStatisticsCustomArguments({ from, to }).toJson()).toEqual({
      from: '2026-03-01T00:00:00.000',
      to: '2026-03-31T23:59:59.999',
      step: null,
      activityTypes: null,
    });
    // planActivityTypes was not given, yet its key comes first: the order is fixed by the class
    // and does not depend on what the caller passes.
    expect(Object.keys(new SeasonStatisticsArguments({ seasonStart: from, seasonEnd: to }).toJson())).toEqual(
      ['planActivityTypes', 'seasonStart', 'seasonEnd'],
    );
    expect(
      new SeasonStatisticsArguments({ seasonStart: from, seasonEnd: to }).toJson().planActivityTypes,
    ).toBeNull();
    expect(Object.keys(new TodayUserStatisticsArguments({ from, to }).toJson())).toEqual(['from', 'to']);
    expect(new WorkloadAllStatisticsArguments({ from, to, step: StatisticsStep.daily }).toJson().step).toBe(
      'DAILY',
    );
    // Two periods in one request, so four bounds; the same two dates are reused because only the
    // keys are looked at.
    expect(
      Object.keys(
        new ShareImprovementStatisticsArguments({
          fromToday: from,
          toToday: to,
          fromYesterday: from,
          toYesterday: to,
        }).toJson(),
      ),
    ).toEqual(['fromToday', 'toToday', 'fromYesterday', 'toYesterday']);
    // toMatchObject looks at the named keys alone. Null must really be present there, as undefined
    // or a missing key would not match.
    expect(new UserPerformanceStatisticsArguments({ from, to }).toJson()).toMatchObject({
      step: null,
      cyclingActivityTypes: null,
      runningActivityTypes: null,
    });
    expect(
      new ZonesAllStatisticsCustomArguments({
        from,
        to,
        step: StatisticsStep.monthly,
        activityTypes: [],
      }).toJson(),
    ).toMatchObject({ step: 'MONTHLY', activityTypes: [] });
  });

  it('compares operations by their arguments', () => {
    // Creates new arguments and new lists on every call, so two operations can be equal by value
    // only, not by identity.
    const op = (step: StatisticsStep) =>
      new WorkoutStatisticsQuery(
        new WorkoutStatisticsArguments({
          from,
          to,
          step,
          cyclingTypes: [],
          runningTypes: [],
          swimmingTypes: [],
          athleticTypes: [],
          otherTypes: [],
        }),
      );
    expect(op(StatisticsStep.daily).equals(op(StatisticsStep.daily))).toBe(true);
    // The step is the one difference, which is enough to make the operations unequal.
    expect(op(StatisticsStep.daily).equals(op(StatisticsStep.weekly))).toBe(false);
    const season = () =>
      new SeasonStatisticsQuery(new SeasonStatisticsArguments({ seasonStart: from, seasonEnd: to }));
    // The activity types are left out on both sides, so this also covers equality when an argument
    // is null.
    expect(season().equals(season())).toBe(true);
  });
});

describe('the analysis workout history', () => {
  it('needs every field and keeps an unknown activity type as the catch-all', () => {
    // KITESURFING is not a known type, so it falls back to the catch-all while the rest of the
    // entry is read as usual.
    const h = AnalysisWorkoutHistory$Query.fromJson({
      userActivities: { content: [{ id: 'a', activityType: 'KITESURFING' }] },
    });
    expect(h.userActivities.content[0].activityType).toBe(ActivityType.unrecognized);
    // The original word is lost on reading: writing gives the catch-all's own text, so this round
    // trip does not restore the answer.
    expect(h.toJson()).toEqual({
      userActivities: { content: [{ id: 'a', activityType: '__UNRECOGNIZED__' }] },
    });
    // A history without workouts is valid and gives an empty list.
    expect(
      AnalysisWorkoutHistory$Query.fromJson({ userActivities: { content: [] } }).userActivities.content,
    ).toEqual([]);
    // Here a null root throws. The check after it leaves out activityType, which also throws: an
    // unknown type is tolerated, a missing one is not.
    expect(() => AnalysisWorkoutHistory$Query.fromJson({ userActivities: null })).toThrow();
    expect(() =>
      AnalysisWorkoutHistory$Query.fromJson({ userActivities: { content: [{ id: 'a' }] } }),
    ).toThrow();
  });
});
