/**
 * Result roots and lists of the coach operations: which roots may be null, which lists keep null
 * items, and which required values fail the whole answer.
 */
import {
  ChangeFreeRideMatching$Mutation,
  ChangeRaceMatching$Mutation,
  ChangeTrainingExercisePerformanceType$Mutation,
  CoachPlanDays$Query,
  CoachPlanToday$Query,
  CoachSeason$Query,
  CoachSetupPlannedTrainingInfo$Query,
  CoachSetupTrainingHistoryInfo$Query,
  Competition$Query,
  CompleteFreeRideManually$Mutation,
  CompleteTrainingExerciseManually$Mutation,
  ExportTrainingExercise$Mutation,
  ShareInfo$Query,
  UploadTrainingExerciseProvider$Mutation,
  WorkoutCompetitions$Query,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { GraphQLModelError } from '../../src/generated/runtime/graphql_model';
import { freeRideJson, previewJson } from './fixtures';

type Json = Record<string, unknown>;

/**
 * Builds a race that has not been matched to a workout. Elevation and workout are null, so each
 * test that reads this race also shows that both may be absent.
 */
const raceJson = (): Json => ({
  id: 'race-1',
  start: '2027-01-09T09:00:00.000Z',
  end: '2027-01-09T11:30:00.000Z',
  activityType: 'RUNNING',
  elevationMeters: null,
  distance: { value: 21, unit: 'KILOMETER', __typename: 'Distance' },
  actualWorkout: null,
  __typename: 'CompetitionSegment',
});

/**
 * Takes no parameters: tests spread the result and override single keys, and each call returns new
 * objects that no other test shares.
 */
const competitionJson = (): Json => ({
  id: 'comp-1',
  start: '2027-01-09T09:00:00.000Z',
  end: '2027-01-09T11:30:00.000Z',
  title: 'City Half Marathon',
  priority: 'B',
  location: { latlng: [52.5, 13.4], name: 'Berlin', __typename: 'NamedGeoPoint' },
  segments: [raceJson()],
  __typename: 'Competition',
});

/**
 * One day holding an exercise and a free ride, both taken from the shared fixtures, so the plan
 * tests also read these nested types.
 */
const dayJson = (): Json => ({
  date: '2026-12-21',
  planDay: {
    status: 'TRAINING',
    exercises: [previewJson()],
    freeRides: [freeRideJson()],
    __typename: 'PlanDay',
  },
  __typename: 'PlanDayEntry',
});

/**
 * A plan with a null at the end of its phases and another at the end of the days of its
 * micro-cycle, next to valid items. The whole numbers 1 and 0 for accuracy and progress check that
 * such values are not refused for lacking a fraction.
 */
const todayPlanJson = (): Json => ({
  start: '2026-11-16',
  seasonStart: null,
  end: '2027-03-07',
  isOutdated: false,
  lastAdaption: null,
  rollingAverageAccuracy: 1,
  phases: [{ start: '2026-12-14', end: '2027-01-10', phase: 'BUILD_PHASE_2', __typename: 'PlanPhase' }, null],
  microCycles: [
    {
      start: '2026-12-21',
      end: '2026-12-27',
      microCycle: 'LOAD_2',
      planDays: [dayJson(), null],
      __typename: 'PlanMicroCycle',
    },
  ],
  competitions: [competitionJson()],
  timeProgress: 0,
  totalWorkoutsDone: 23,
  totalCoachTrainingsDone: null,
  __typename: 'Plan',
});

/**
 * The answer has two levels called plan: an outer response and the plan inside it. This helper
 * fills the outer one, so its argument decides only about the inner one.
 */
const today = (plan: Json | null) =>
  CoachPlanToday$Query.fromJson({ plan: { plan, __typename: 'PlanResponse' } });
const competition = (c: Json | null) => Competition$Query.fromJson({ competition: c }).competition;

describe('competitions and races', () => {
  // "D" is not a known priority and becomes the catch-all member instead of failing the answer.
  // The null stage keeps index 0 both when read and when written.
  it('keeps null stages, reads an absent location and id, and an unknown priority as the catch-all', () => {
    const c = competition({
      ...competitionJson(),
      id: null,
      location: null,
      priority: 'D',
      segments: [null, raceJson()],
    })!;
    expect([c.id, c.location, c.priority, c.segments[0]]).toEqual([null, null, 'unrecognized', null]);
    expect((c.toJson().segments as unknown[])[0]).toBeNull();
    // A location may be present with nothing in it. It stays an object with null coordinates, in
    // contrast to the null location above.
    expect(
      competition({ ...competitionJson(), location: { latlng: null, name: null } })!.location!.latlng,
    ).toBeNull();
    expect(competition(null)).toBeNull();
  });

  // The coordinate list may be missing as a whole, but once present it takes no null number: in
  // [52.5, null] the error points to index 1. In the same way a stage may be null, but a race that
  // is there needs its distance.
  it.each([
    ['no segments', { segments: null }, /segments/],
    ['a null coordinate', { location: { latlng: [52.5, null], name: 'x' } }, /latlng\[1\]/],
    ['a race without distance', { segments: [{ ...raceJson(), distance: null }] }, /distance/],
    ['no title', { title: undefined }, /title/],
  ])('fails on %s', (_name, change, message) => {
    expect(() => competition({ ...competitionJson(), ...change })).toThrow(message);
  });

  it('a race without id reads; a matched competition needs an integral stage index', () => {
    expect(
      competition({ ...competitionJson(), segments: [{ ...raceJson(), id: null }] })!.segments[0]!.id,
    ).toBeNull();
    // The index is typed as unknown so that the cases below can pass null and a fraction as well
    // as a valid number.
    const matched = (stageIndex: unknown) =>
      WorkoutCompetitions$Query.fromJson({
        workoutCompetitions: { competitions: [{ competition: competitionJson(), stageIndex }] },
      }).workoutCompetitions.competitions[0];
    expect(matched(2).stageIndex).toBe(2);
    expect(() => matched(null)).toThrow(/stageIndex/);
    expect(() => matched(2.5)).toThrow(/stageIndex/);
  });
});

describe('roots of the mutations', () => {
  // Each row holds a function instead of a result, because the decoding has to run inside the
  // expectation for its error to be caught. The rows differ in kind: a root that is null, one that
  // is missing, one without its id, and values of the wrong type.
  it.each<[string, () => unknown]>([
    [
      'a null performance-type change',
      () =>
        ChangeTrainingExercisePerformanceType$Mutation.fromJson({
          changeTrainingExercisePerformanceType: null,
        }),
    ],
    ['an exercise completion without answer', () => CompleteTrainingExerciseManually$Mutation.fromJson({})],
    [
      'an exercise completion without id',
      () => CompleteTrainingExerciseManually$Mutation.fromJson({ completeTrainingExerciseManually: {} }),
    ],
    [
      'a null free-ride matching',
      () => ChangeFreeRideMatching$Mutation.fromJson({ changeFreeRideMatching: null }),
    ],
    [
      'a free-ride completion whose id is no text',
      () => CompleteFreeRideManually$Mutation.fromJson({ completeFreeRideManually: { id: 7 } }),
    ],
    [
      'an export URL that is no text',
      () => ExportTrainingExercise$Mutation.fromJson({ exportTrainingExercise: {} }),
    ],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(GraphQLModelError);
  });

  // A null root and a missing one both read as null here. For the free-ride matching, a null root
  // fails instead, so this has to be known for each operation.
  it('reads the optional roots as absent', () => {
    expect(ChangeRaceMatching$Mutation.fromJson({ changeRaceMatching: null }).changeRaceMatching).toBeNull();
    expect(CompleteFreeRideManually$Mutation.fromJson({}).completeFreeRideManually).toBeNull();
    expect(
      ExportTrainingExercise$Mutation.fromJson({ exportTrainingExercise: null }).exportTrainingExercise,
    ).toBeNull();
    // An upload answer is an object whose url may be absent, so an empty object is valid. The
    // export answer is the text itself, which is why an empty object fails there.
    expect(
      UploadTrainingExerciseProvider$Mutation.fromJson({ uploadTrainingExercise: {} }).uploadTrainingExercise!
        .url,
    ).toBeNull();
    expect(
      ChangeFreeRideMatching$Mutation.fromJson({ changeFreeRideMatching: freeRideJson() })
        .changeFreeRideMatching.id,
    ).toBe('fr-20261225');
  });
});

describe('the plan of today, plan days and the season', () => {
  // No plan can be reported at either level, and callers have to check both: the response itself
  // may be null, or it may be present with a null plan.
  it('reads absent plans at both levels, null list items in place, and absent against empty plan days', () => {
    expect(CoachPlanToday$Query.fromJson({ plan: null }).plan).toBeNull();
    expect(today(null).plan!.plan).toBeNull();
    const plan = today(todayPlanJson()).plan!.plan!;
    expect(plan.phases[1]).toBeNull();
    expect(plan.microCycles[0]!.planDays![1]).toBeNull();
    expect(plan.rollingAverageAccuracy).toBe(1);
    expect(Object.keys(plan.microCycles[0]!.toJson())).toEqual([
      'start',
      'end',
      'microCycle',
      'planDays',
      '__typename',
    ]);
    // Rebuilds the plan with its single micro-cycle changed in the given keys. The fixture is
    // called anew, so the changes do not carry over from one check to the next.
    const cycle = (change: Json) =>
      today({
        ...todayPlanJson(),
        microCycles: [{ ...(todayPlanJson().microCycles as Json[])[0], ...change }],
      });
    // Null and an empty list are different answers: the first says nothing about the days, the
    // second says there are none. Reading must not turn one into the other.
    expect(cycle({ planDays: null }).plan!.plan!.microCycles[0]!.planDays).toBeNull();
    expect(cycle({ planDays: [] }).plan!.plan!.microCycles[0]!.planDays).toEqual([]);
    expect(cycle({ microCycle: 'DELOAD' }).plan!.plan!.microCycles[0]!.microCycle).toBe('unrecognized');
  });

  // Each row changes one top-level key of a valid plan. Items of these lists may be null, but an
  // item that is present must be complete, and a count such as 23.5 is refused for not being
  // integral.
  it.each([
    ['no isOutdated', { isOutdated: undefined }, /isOutdated/],
    ['a phase without phase', { phases: [{ start: '2026-12-14', end: '2027-01-10', phase: null }] }, /phase/],
    [
      'a plan day without planDay',
      { microCycles: [{ start: '2026-12-21', end: '2026-12-27', planDays: [{ date: '2026-12-21' }] }] },
      /planDay/,
    ],
    ['a fractional workout count', { totalWorkoutsDone: 23.5 }, /totalWorkoutsDone/],
  ])('the plan of today fails on %s', (_name, change, message) => {
    expect(() => today({ ...todayPlanJson(), ...change })).toThrow(message);
  });

  // isOutdated is given as text, which would fail if this query read it. The answer reads without
  // an error, and the key is missing from the written plan.
  it('plan days ignore keys they do not select', () => {
    const { start, end, microCycles, phases, competitions } = todayPlanJson();
    const days = CoachPlanDays$Query.fromJson({
      plan: { plan: { start, end, microCycles, phases, competitions, isOutdated: 'x' } },
    });
    expect(Object.keys(days.plan!.plan!.toJson())).toEqual([
      'start',
      'end',
      'microCycles',
      'phases',
      'competitions',
      '__typename',
    ]);
  });

  // Null is accepted item by item in some lists only: the micro-cycles take it, while the
  // performance tests and sports do not. An unknown sport such as "KAYAKING" is still accepted and
  // read as the catch-all member.
  it('the season takes null micro-cycles but no null performance test or sport', () => {
    // Builds a season around the given change. The change is spread last, so it wins over the
    // default under the same key.
    const season = (change: Json) =>
      CoachSeason$Query.fromJson({
        plan: {
          plan: {
            start: '2026-11-16',
            end: '2027-03-07',
            totalWorkoutsDone: 23,
            timeProgress: 0.3,
            activityTypes: ['RUNNING', 'KAYAKING'],
            additionalTraining: null,
            microCycles: [null],
            phases: [],
            competitions: [],
            performanceTests: [{ id: 't', title: 'FTP test', specialTrainingKind: null, date: '2026-11-25' }],
            ...change,
          },
        },
      }).plan!.plan!;
    const s = season({});
    expect([s.activityTypes, s.additionalTraining, s.microCycles]).toEqual([
      ['running', 'unrecognized'],
      null,
      [null],
    ]);
    expect(s.performanceTests[0].specialTrainingKind).toBeNull();
    expect(() => season({ performanceTests: [null] })).toThrow(/performanceTests\[0\]/);
    expect(() => season({ activityTypes: ['RUNNING', null] })).toThrow(/activityTypes\[1\]/);
    // The plan itself has a timeProgress of 0.3, so the error can only come from the phase. Phases
    // need that value in the season, while the plan of today reads them without it.
    expect(() =>
      season({ phases: [{ start: '2026-11-16', end: '2026-12-13', phase: 'BUILD_PHASE_1' }] }),
    ).toThrow(/timeProgress/);
  });
});

describe('set-up information', () => {
  it('writes the value nodes in their own key orders and keeps a null share', () => {
    // The keys are given with the share first for all three nodes. The order in which a node is
    // written therefore comes from its class, not from the answer.
    const value = (share: number | null) => ({ share, hasEnoughHistory: true, weeklyValue: 13800 });
    const history = CoachSetupTrainingHistoryInfo$Query.fromJson({
      trainingHistoryInfo: {
        trainingHistories: [
          {
            activityType: 'RUNNING',
            trainingHistoryInfo: {
              hasEnoughHistory: true,
              numTrainingsInfo: value(0.4),
              trainingDurationInfo: value(null),
              workloadInfo: value(null),
            },
          },
        ],
      },
    }).trainingHistoryInfo!.trainingHistories[0].trainingHistoryInfo;
    expect(Object.keys(history.numTrainingsInfo.toJson())).toEqual([
      'share',
      'hasEnoughHistory',
      'weeklyValue',
      '__typename',
    ]);
    // This node writes hasEnoughHistory before share, unlike the one above, although both were
    // read from the same shape.
    expect(Object.keys(history.trainingDurationInfo.toJson())).toEqual([
      'hasEnoughHistory',
      'share',
      'weeklyValue',
      '__typename',
    ]);
    // A null share means that none was given; it is kept as null and not turned into zero.
    expect(history.trainingDurationInfo.share).toBeNull();
    expect(CoachSetupTrainingHistoryInfo$Query.fromJson({}).trainingHistoryInfo).toBeNull();
  });

  it('planned training bounds take integral workloads and any factor; shares take any number', () => {
    const bound = (workload: number) => ({
      highIntensitySeconds: 3600,
      lowIntensitySeconds: 14400,
      percentageFactor: 1,
      workload,
    });
    // Only the upper bound takes the tested workload. The lower one stays at a valid 250, so the
    // failure for 250.5 comes from the upper bound.
    const planned = (workload: number) =>
      CoachSetupPlannedTrainingInfo$Query.fromJson({
        plannedTrainingInfo: {
          plannedTrainingInfoByActivityType: [],
          plannedTrainingInfoMax: bound(workload),
          plannedTrainingInfoMin: bound(250),
        },
      }).plannedTrainingInfo!;
    expect(planned(300).plannedTrainingInfoMax.percentageFactor).toBe(1);
    expect(() => planned(250.5)).toThrow(/workload/);
    expect(ShareInfo$Query.fromJson({ shareInfo: null }).shareInfo).toBeNull();
    const shares = ShareInfo$Query.fromJson({
      shareInfo: { shareInfos: [{ share: 1, activityType: 'PADDLING' }] },
    }).shareInfo!;
    // A share of exactly 1 is read like any fraction, and the unknown sport falls back to the
    // catch-all member without failing the list.
    expect([shares.shareInfos[0].share, shares.shareInfos[0].activityType]).toEqual([1, 'unrecognized']);
  });
});
