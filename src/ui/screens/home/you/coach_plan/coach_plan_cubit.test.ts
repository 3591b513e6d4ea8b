/*
 * Drives CoachPlanCubit through a transport that replies with queued answers and records requests,
 * so the tests can compare emitted states, change notifications, tracking events and the input a
 * save sends. Settings begin as GraphQL JSON, are parsed into a query result, completed to a
 * seven-day week and installed, after which the cubit edits its own copy. A save compares that
 * copy with JSON taken from the loaded result, so the JSON must be captured after the week is
 * completed. The last group checks the conversion of settings into a set-up input, which depends
 * on an injected clock.
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  PlanSettings$Query,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { completeDayAvailabilities } from '../../../../../models/coach/plan_settings_conversions';
import type { SportType } from '../../../../../models/unification/unified_types';
import { CoachService } from '../../../../../services/coach/coach_service';
import { RecordingTransport } from '../../../../../../test/support/recording_transport';
import { GraphQLErrorWrapper } from '../../../../../services/graphql/graphql_error_wrapper';
import { DateTime } from '../../../../../util/date_time';
import { CoachPlanCubit, type CoachPlanState } from './coach_plan_cubit';
import { recordingCoachChanges, recordingTracking } from '../../../../../../test/support/fixtures/coach_plan';

type Json = Record<string, unknown>;

/**
 * The day of the month matters: five months after 30 September would be 30 February, so the set-up
 * test below expects an end that rolls over into March.
 */
const NOW = DateTime.local(2025, 9, 30, 10, 15);

/**
 * The end equals the start, so a stage lasts no time; tests vary the start, sport and distance
 * only.
 */
const segment = (start: string, activityType = 'RUNNING', value = 21.1, unit = 'KILOMETER'): Json => ({
  activityType,
  distance: { unit, value, __typename: 'Distance' },
  elevationMeters: 120,
  end: start,
  routeId: null,
  start,
  __typename: 'CompetitionSegment',
});

/**
 * The competition's own start and end stay fixed whatever segments are passed. That does no harm
 * to the expectations here, because the converted competition input carries times on its segments
 * only.
 */
const competitionJson = (id: string, title: string, segments: (Json | null)[]): Json => ({
  id,
  end: '2026-04-12T11:00:00.000Z',
  location: { latlng: [52.52, 13.4], name: 'Berlin', __typename: 'NamedGeoPoint' },
  priority: 'A',
  segments,
  start: '2026-04-12T09:00:00.000Z',
  title,
  __typename: 'Competition',
});

/**
 * Both bounds get the same intensity seconds, so only the factor and the workload differ between
 * the lower and the upper one.
 */
const bound = (percentageFactor: number, workload: number): Json => ({
  highIntensitySeconds: 3600,
  lowIntensitySeconds: 18000,
  percentageFactor,
  workload,
  __typename: 'PlannedTrainingInfo',
});

/**
 * Overrides are spread last and replace whole top-level values: a test that passes plannedTraining
 * must supply both bounds again. Only Tuesday and Saturday have times here, which leaves five days
 * for the completion to fill.
 */
const settingsJson = (o: Json = {}): Json => ({
  activityTypes: ['RUNNING', 'BIKING'],
  additionalTraining: ['ATHLETIC'],
  competitions: [
    competitionJson('comp-1', 'Spring Half', [segment('2026-04-12T09:00:00.000Z')]),
    competitionJson('comp-2', 'Gran Fondo', [segment('2026-06-07T07:00:00.000Z', 'BIKING', 160)]),
  ],
  end: '2026-09-27T00:00:00.000',
  fixedDays: 3,
  preferredLongDays: null,
  seasonStart: '2025-10-06T00:00:00.000',
  start: '2025-10-13T00:00:00.000',
  trainingDaysPerWeek: 5,
  plannedTraining: {
    plannedTrainingInfoByActivityType: [],
    plannedTrainingInfoMax: bound(1.1, 500),
    plannedTrainingInfoMin: bound(0.9, 300),
    __typename: 'PlannedTraining',
  },
  feelingFactorInfo: { sendSurvey: true, surveyTime: null, __typename: 'FeelingFactorInfo' },
  mainTrainingLocation: null,
  dayAvailabilities: [
    { day: 'TUESDAY', maxTime: 'PT2H', __typename: 'DayAvailability' },
    { day: 'SATURDAY', maxTime: 'PT14400S', __typename: 'DayAvailability' },
  ],
  shareInfos: {
    shareInfos: [
      { activityType: 'BIKING', share: 0.55, __typename: 'ShareInfoByActivityType' },
      { activityType: 'RUNNING', share: 0.45, __typename: 'ShareInfoByActivityType' },
    ],
    __typename: 'ShareInfos',
  },
  skipPerformanceTest: null,
  startOfTrainingWeek: null,
  __typename: 'PlanSettings',
  ...o,
});

/**
 * The default applies to undefined only, so passing null gives a query result that holds no
 * settings.
 */
const result = (settings: Json | null = settingsJson()) =>
  PlanSettings$Query.fromJson({ planSettings: settings, __typename: 'Query' });

function setup() {
  const transport = new RecordingTransport();
  const tracking = recordingTracking();
  const { changes, senders } = recordingCoachChanges();
  const cubit = new CoachPlanCubit(new CoachService(transport, () => 'de_DE'), tracking, changes, {
    now: () => NOW,
  });
  const states: CoachPlanState[] = [];
  // The cubit starts in the loading state and the stream does not repeat an equal state. A first
  // load or save therefore records only its outcome, and 'loading' shows up only once another
  // state has come before it.
  cubit.stream.listen((s) => states.push(s));
  const kinds = () => states.map((s) => (s.kind === 'error' ? `error(${s.message})` : s.kind));
  return { transport, tracking, senders, cubit, kinds, states };
}

/** The settings screen's part: a loaded result completed to seven days, installed, and its JSON kept. */
function installed(settings: Json | null = settingsJson()) {
  const s = setup();
  const loaded = result(settings);
  // This changes the result in place and must come before both the install and the JSON below. If
  // the JSON were taken first, the added days would look like an edit and each save would send
  // dayAvailabilities.
  completeDayAvailabilities(loaded);
  s.cubit.planSettings = loaded;
  // Taken from the loaded result, not from the cubit's copy, so it stays the baseline while a test
  // edits the copy.
  const initialJson = loaded.planSettings?.toJson() as Json | undefined;
  const save = async () => {
    // The answer is queued even for saves that turn out to send nothing; it then simply stays
    // unused.
    s.transport.answer('saveCoachPlanSettings', { data: { changePlan: { plan: null } } });
    await s.cubit.saveCoachPlan(initialJson);
    // Gives undefined when nothing was sent. This relies on installing without a request: after an
    // earlier request, a save that sends nothing would return that older input.
    return s.transport.sent.at(-1)?.variables.input as Json | undefined;
  };
  return { ...s, loaded, save };
}

/** The keys of a sent change input that carry a value. */
const setKeys = (input: Json | undefined) =>
  Object.entries(input ?? {})
    .filter(([, v]) => v !== null)
    .map(([k]) => k);

/**
 * Typed inputs hold enum values in lower case, while the JSON sent and received uses upper case.
 * The input is made by hand, not from a loaded competition, so the cubit knows no id for it.
 */
const halfMarathon = (title: string) =>
  new CompetitionInput({
    title,
    priority: 'b',
    segments: [
      new CompetitionSegmentInput({
        start: DateTime.local(2026, 5, 3, 9),
        end: DateTime.local(2026, 5, 3, 11),
        activityType: 'running',
        distance: new DistanceInput({ unit: 'kilometer', value: 21.0975 }),
      }),
    ],
  });

describe('CoachPlanCubit loading and installing', () => {
  it('loads the settings into an initial state and resets the workload percentage', async () => {
    const { cubit, transport, kinds, states } = setup();
    cubit.workloadPercentage = 110;
    // Two answers for the same operation are used in order: the first load succeeds and the second
    // fails.
    transport
      .answer('PlanSettings', { data: { planSettings: settingsJson() } })
      .answer('PlanSettings', { error: 'Settings are not available.' });
    await cubit.loadCoachPlanSettings();
    expect(kinds()).toEqual(['initial']);
    expect((states[0] as { planSettings: PlanSettings$Query }).planSettings.planSettings?.fixedDays).toBe(3);
    expect(cubit.workloadPercentage).toBe(100);
    // Loading only hands the result over in the state. The working copy stays undefined until
    // someone assigns planSettings.
    expect(cubit.hasPlanSettings).toBe(false);
    await cubit.loadCoachPlanSettings();
    expect(kinds()).toEqual(['initial', 'loading', 'error(Settings are not available.)']);
  });

  it('installs a copy that shares nothing with the loaded result', () => {
    const { cubit, loaded } = installed();
    expect(cubit.planSettings).not.toBe(loaded);
    expect(cubit.planSettings?.equals(loaded)).toBe(true);
    cubit.planSettings!.planSettings!.trainingDaysPerWeek = 2;
    expect(loaded.planSettings?.trainingDaysPerWeek).toBe(5);
    expect(cubit.newCompetitions.map((c) => c.title)).toEqual(['Spring Half', 'Gran Fondo']);
    // The comparison has to go by content, because oldCompetitions builds new input objects on
    // every read.
    expect(cubit.competitionsChanged).toBe(false);
  });

  it('completes the week with 6 h 30 min for the days the settings leave out', () => {
    const loaded = result();
    completeDayAvailabilities(loaded);
    // Days come out in week order from Monday, whatever order the settings had. Times already
    // present keep their spelling, so PT14400S is not rewritten as PT4H.
    expect(loaded.planSettings?.dayAvailabilities?.map((d) => `${d?.day} ${d?.maxTime}`)).toEqual([
      'monday PT6H30M',
      'tuesday PT2H',
      'wednesday PT6H30M',
      'thursday PT6H30M',
      'friday PT6H30M',
      'saturday PT14400S',
      'sunday PT6H30M',
    ]);
  });

  it('reads the working copy', () => {
    const { cubit } = installed(settingsJson({ fixedDays: 0, additionalTraining: [] }));
    expect(cubit.fixedDays).toBe(4);
    expect(cubit.additionalTraining).toBe(false);
    cubit.setAdditionalTraining(true);
    expect(cubit.planSettings?.planSettings?.additionalTraining).toEqual(['athletic']);
    expect(cubit.sportTypes).toEqual(['RUNNING', 'ROAD_BIKE']);
    // Cycling comes first even though the plan lists running first, because the groups are built
    // in a fixed order.
    expect(cubit.availableActivityGroups.map((g) => g[0])).toEqual(['biking', 'running']);
    expect(cubit.trainingDaysList).toHaveLength(7);
    // Factor 1 lies halfway between 0.9 and 1.1, so the workload is 300 + 0.1 / 0.2 × 200 = 400.
    // The factors are not exact in binary, hence the tolerance.
    expect(cubit.interpolate(1, 'workload')).toBeCloseTo(400, 9);
  });

  // Each row holds a title, the starting activity types, the sports toggled in turn and the types
  // expected afterwards. In 'swaps back', GRAVEL_BIKE pushes out the road bike and goes behind
  // running, then ROAD_BIKE does the same to the gravel bike, which leaves running before biking.
  it.each<[string, string[], SportType[], string[]]>([
    ['removes a chosen sport', ['RUNNING', 'BIKING'], ['ROAD_BIKE'], ['running']],
    ['keeps the last sport', ['RUNNING'], ['RUNNING'], ['running']],
    [
      'replaces the sport of the group and moves it last',
      ['BIKING', 'RUNNING'],
      ['GRAVEL_BIKE'],
      ['running', 'gravelBiking'],
    ],
    ['swaps back', ['BIKING', 'RUNNING'], ['GRAVEL_BIKE', 'ROAD_BIKE'], ['running', 'biking']],
    ['replaces the running sport', ['RUNNING', 'BIKING'], ['TRAIL_RUNNING'], ['biking', 'trailRunning']],
  ])('toggling the sport %s', (_, activityTypes, toggles, after) => {
    const { cubit } = installed(settingsJson({ activityTypes }));
    for (const t of toggles) cubit.setSportType(t);
    expect(cubit.planSettings?.planSettings?.activityTypes).toEqual(after);
  });

  it('finds a competition by the id kept beside it, also among equal titles and after a revert', () => {
    const { cubit } = installed(
      settingsJson({
        competitions: [
          competitionJson('comp-a', 'City Run', [segment('2025-05-04T09:00:00.000Z')]),
          competitionJson('comp-b', 'City Run', [segment('2025-09-07T09:00:00.000Z')]),
        ],
      }),
    );
    expect(cubit.newCompetitions.map((c) => cubit.getCompetitionId(c))).toEqual(['comp-a', 'comp-b']);
    // Reversing moves the same objects around, so ids looked up by object identity follow them; a
    // lookup by position or title would fail here.
    cubit.newCompetitions.reverse();
    cubit.newCompetitions.push(halfMarathon('New'));
    expect(cubit.newCompetitions.map((c) => cubit.getCompetitionId(c))).toEqual([
      'comp-b',
      'comp-a',
      undefined,
    ]);
    // Reading oldCompetitions creates new inputs and registers their ids at the same time, so the
    // lookup still works although the earlier objects have been dropped.
    cubit.newCompetitions = cubit.oldCompetitions;
    expect(cubit.newCompetitions.map((c) => cubit.getCompetitionId(c))).toEqual(['comp-a', 'comp-b']);
  });
});

describe('CoachPlanCubit saving', () => {
  it('sends only the workload at 105 % between workloads 300 and 500 at factors 0.9 and 1.1', async () => {
    const { cubit, save, kinds, senders, tracking } = installed();
    // At a factor of 1.05 the workload is 300 + 0.15 / 0.2 × 200 = 450.
    cubit.setWorkloadPercentage(105);
    const sent = await save();
    expect(setKeys(sent)).toEqual(['workloadPerWeek', 'locale']);
    expect(sent).toMatchObject({ workloadPerWeek: 450, locale: 'de_DE' });
    // The input's JSON has a key for every field, null where unset, which is why setKeys filters
    // out nulls before comparing.
    expect(Object.keys(sent!)).toHaveLength(17);
    expect(kinds()).toEqual(['success']);
    expect(senders.map(String)).toEqual([expect.stringContaining('CoachPlanCubit')]);
    expect(tracking.events).toEqual([]);
  });

  it('counts equal percentage factors as a span of 1', async () => {
    const equal = settingsJson({
      plannedTraining: {
        plannedTrainingInfoByActivityType: [],
        plannedTrainingInfoMax: bound(1, 500),
        plannedTrainingInfoMin: bound(1, 300),
      },
    });
    const { cubit, save } = installed(equal);
    // With both factors at 1 the span would be 0 and the division would fail; taken as 1, it gives
    // 300 + 0.1 / 1 × 200 = 320.
    cubit.workloadPercentage = 110;
    expect((await save())?.workloadPerWeek).toBe(320);
  });

  it('sends only the season end when only that changed', async () => {
    const { cubit, save } = installed();
    cubit.setSeasonEndDate(DateTime.local(2026, 10, 25));
    const sent = await save();
    expect(setKeys(sent)).toEqual(['end', 'locale']);
    expect(sent?.end).toBe('2026-10-25T00:00:00.000');
  });

  it('sends the changed week of times, the days and the shares', async () => {
    const { cubit, save } = installed();
    // The list holds the working copy's own objects, so this assignment is already an edit. Unlike
    // setDayHours it does not recount the training days, which are set separately on the next
    // line.
    cubit.trainingDaysList[0]!.maxTime = 'PT1H30M';
    cubit.setTrainingDaysPerWeek(6);
    cubit.shareInfos!.shareInfos[0].share = 0.6;
    cubit.shareInfos!.shareInfos[1].share = 0.4;
    const sent = await save();
    expect(setKeys(sent)).toEqual(['trainingDaysPerWeek', 'shares', 'locale', 'dayAvailabilities']);
    expect((sent?.dayAvailabilities as Json[])[0]).toEqual({ day: 'MONDAY', maxTime: 'PT1H30M' });
    // Sunday was not touched but is sent as well: a change to one day sends the whole week.
    expect((sent?.dayAvailabilities as Json[])[6]).toEqual({ day: 'SUNDAY', maxTime: 'PT6H30M' });
    expect(sent?.shares).toEqual({
      shareInfos: [
        { activityType: 'BIKING', share: 0.6 },
        { activityType: 'RUNNING', share: 0.4 },
      ],
    });
  });

  it('treats the same competitions in another order as no change', async () => {
    const { cubit, save, transport, kinds, senders } = installed();
    // Reverses the edited list only; oldCompetitions still reads the loaded order from the working
    // copy.
    cubit.newCompetitions.reverse();
    expect(cubit.competitionsChanged).toBe(false);
    expect(await save()).toBeUndefined();
    expect(transport.sent).toEqual([]);
    expect(kinds()).toEqual(['success']);
    expect(senders).toHaveLength(1);
  });

  it('sends the whole list when one competition was removed and one added, and tracks the added one', async () => {
    const { cubit, save, tracking } = installed();
    cubit.newCompetitions.splice(0, 1);
    cubit.newCompetitions.push(halfMarathon('Autumn Half'));
    const sent = await save();
    expect(setKeys(sent)).toEqual(['competitions', 'locale']);
    expect((sent?.competitions as Json[]).map((c) => c.title)).toEqual(['Gran Fondo', 'Autumn Half']);
    // Gran Fondo equals a loaded competition and is not tracked, and the removal of Spring Half
    // leaves no event either. The distance is reported in metres: 21.0975 km becomes 21097.5.
    expect(tracking.events).toEqual([
      [
        'competition_added',
        {
          competition_activity: 'ActivityType.running',
          competition_prio: 'CompetitionPriorityType.b',
          competition_distance: 21097.5,
          competition_stages: 1,
        },
      ],
    ]);
  });

  // An empty diff, equal competitions and a percentage of exactly 100 together make the save
  // return before it builds an input.
  it('sends nothing without a change, and still reports the change and succeeds', async () => {
    const { save, transport, kinds, senders } = installed();
    expect(await save()).toBeUndefined();
    expect(transport.sent).toEqual([]);
    expect(kinds()).toEqual(['success']);
    expect(senders).toHaveLength(1);
  });

  it('keeps the changes when the save fails, so that it can be tried again', async () => {
    const { cubit, transport, kinds, senders, loaded } = installed();
    cubit.workloadPercentage = 95;
    transport.answer('saveCoachPlanSettings', {
      error: new GraphQLErrorWrapper('UNKNOWN', 'Saving failed.'),
    });
    // Calls the cubit directly because the save helper would queue a successful answer. The loaded
    // result was never edited, so its JSON still serves as the baseline.
    await cubit.saveCoachPlan(loaded.planSettings!.toJson() as Json);
    expect(kinds()).toEqual(['error(Saving failed.)']);
    // Listeners are told of a change only after the service has accepted it.
    expect(senders).toEqual([]);
    expect(cubit.workloadPercentage).toBe(95);
  });

  // Without the early return, the missing settings and two empty competition lists would count as
  // unchanged, and the save would report success.
  it('does nothing before any settings were installed', async () => {
    const { cubit, transport, kinds } = setup();
    await cubit.saveCoachPlan(undefined);
    expect(transport.sent).toEqual([]);
    expect(kinds()).toEqual([]);
  });

  it('counts a key missing from the initial JSON as null', async () => {
    const { cubit, transport } = installed();
    transport.answer('saveCoachPlanSettings', { data: { changePlan: null } });
    const initial = cubit.planSettings!.planSettings!.toJson() as Json;
    // This value is null in the working copy, so leaving the key out makes no difference. The
    // fixedDays removed next is 3 in the copy, so it differs from null and is sent.
    delete initial.mainTrainingLocation;
    delete initial.fixedDays;
    await cubit.saveCoachPlan(initial);
    expect(setKeys(transport.last.variables.input as Json)).toEqual(['fixedDays', 'locale']);
  });
});

describe('CoachPlanCubit conversion into a set-up input', () => {
  // The expected ends fit five months added to the month number with the surplus days rolling
  // over: 30 February 2026 becomes 2 March, and 31 June becomes 1 July.
  it.each([
    ['in Berlin or New York', NOW, '2026-03-02T00:00:00.000'],
    ['on the last of January', DateTime.local(2026, 1, 31, 8), '2026-07-01T00:00:00.000'],
  ])('gives the empty choices for absent settings %s', (_, now, end) => {
    // Built by hand instead of through setup, because each row needs its own clock and the service
    // gets no locale here.
    const transport = new RecordingTransport();
    const { changes } = recordingCoachChanges();
    const cubit = new CoachPlanCubit(new CoachService(transport), recordingTracking(), changes, {
      now: () => now,
    });
    const input = cubit.convertPlanQueryIntoInput(null);
    expect(input.toJson()).toMatchObject({
      activityTypes: [],
      competitions: [],
      dayAvailabilities: [],
      end,
      fixedDays: 4,
      trainingDaysPerWeek: 0,
      workloadPerWeek: 0,
      feelingFactorInfo: { sendSurvey: false, surveyTime: null },
      seasonStart: now.toIso(),
      trainingStart: now.toIso(),
      shares: { shareInfos: [] },
      additionalTraining: null,
      locale: null,
    });
  });

  // The competition has no location and a null first stage: the input gets a location object with
  // null fields, and the null stage is dropped.
  it('takes the settings over, with a location on every competition and without null stages', () => {
    const { cubit } = installed(
      settingsJson({
        competitions: [
          {
            ...competitionJson('c', 'Trail', [
              null,
              segment('2026-07-01T06:00:00.000Z', 'TRAIL_RUNNING', 42),
            ]),
            location: null,
          },
        ],
      }),
    );
    const input = cubit.convertPlanQueryIntoInput(cubit.planSettings!.planSettings);
    // The round trip through text turns nested input objects into plain data, so they can be
    // compared with literals.
    const j = JSON.parse(JSON.stringify(input.toJson())) as Json;
    // The training start follows the season start of 6 October, not the plan's own start of 13
    // October. The weekly workload is 0 even though the settings have planned-training bounds.
    expect(j).toMatchObject({
      activityTypes: ['RUNNING', 'BIKING'],
      additionalTraining: ['ATHLETIC'],
      end: '2026-09-27T00:00:00.000',
      fixedDays: 3,
      seasonStart: '2025-10-06T00:00:00.000',
      trainingStart: '2025-10-06T00:00:00.000',
      trainingDaysPerWeek: 5,
      workloadPerWeek: 0,
      feelingFactorInfo: { sendSurvey: true },
      shares: {
        shareInfos: [
          { activityType: 'BIKING', share: 0.55 },
          { activityType: 'RUNNING', share: 0.45 },
        ],
      },
    });
    expect((j.dayAvailabilities as Json[]).map((d) => d.maxTime)).toHaveLength(7);
    // An exact match, so it also proves that the id, the type names and the competition's own
    // start and end are left out.
    expect(j.competitions).toEqual([
      {
        title: 'Trail',
        location: { name: null, latlng: null },
        priority: 'A',
        segments: [
          {
            start: '2026-07-01T06:00:00.000Z',
            end: '2026-07-01T06:00:00.000Z',
            activityType: 'TRAIL_RUNNING',
            distance: { unit: 'KILOMETER', value: 42 },
            elevationMeters: 120,
            routeId: null,
          },
        ],
      },
    ]);
  });
});
