/**
 * The plan settings result, the plan inputs and the conversions between them: copies by JSON round
 * trip, fixed key orders, the change input of the edited keys with its explicit nulls, competition
 * inputs, and the set-up and share inputs that are stored as JSON text.
 */
import {
  ChangePlanInput,
  CompetitionInput,
  DayAvailabilityInput,
  PlanSettings$Query,
  PlanSettings$Query$PlanSettings$DayAvailabilities,
  SaveCoachPlanSettingsArguments,
  SaveCoachPlanSettingsMutation,
  SaveCoachPlanSettings$Mutation,
  SetupCoachPlan$Mutation,
  SetupCoachPlanArguments,
  SetupCoachPlanMutation,
  SetupPlanInput,
  ShareInfoByActivityTypeInput,
  ShareInfoInput,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { GraphQLModelError } from '../../src/generated/runtime/graphql_model';
import { PrefsStore } from '../../src/services/preferences/prefs_store';
import { MapPrefsBackend } from '../support/memory_prefs';
import { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { MemorySecureStore } from '../../src/platform/secure_store';
import { DateTime } from '../../src/util/date_time';
import {
  changePlanInputOf,
  changedSettings,
  competitionInputOf,
  copyPlanSettings,
  copyShareInfos,
  shareInputOf,
} from '../../src/models/coach/plan_settings_conversions';
import { coachFormReaders } from '../../src/app/signed_in/coach_form_readers';

type Json = Record<string, unknown>;

/**
 * Builds one stage in the form the service answers with, including the "__typename" keys that
 * inputs do not carry. Only start and end vary, so two stages built here share route, distance and
 * elevation and can be told apart by their times alone.
 */
const segmentJson = (start: string, end: string): Json => ({
  activityType: 'BIKING',
  distance: { unit: 'KILOMETER', value: 118, __typename: 'Distance' },
  elevationMeters: 2150,
  end,
  routeId: 'route-1',
  start,
  __typename: 'CompetitionSegment',
});

/**
 * Takes the stages as a parameter because the tests need lists with null entries, and one row
 * passes undefined to leave the list out altogether. The id, start, end and "__typename" given
 * here are what the conversion to a competition input must drop.
 */
const competitionJson = (segments: (Json | null)[]): Json => ({
  id: 'comp-2',
  end: '2027-02-21T14:00:00.000Z',
  location: { latlng: [46, 11], name: 'Bolzano', __typename: 'NamedGeoPoint' },
  priority: 'A',
  segments,
  start: '2027-02-20T07:00:00.000Z',
  title: 'Alpine Stage Race',
  __typename: 'Competition',
});

/**
 * Builds one bound of the planned training; only the factor differs between bounds. The settings
 * use 0.8, 1 and 1.2, so both a whole number and fractions pass through the same field.
 */
const bound = (factor: number): Json => ({
  highIntensitySeconds: 3600,
  lowIntensitySeconds: 14400,
  percentageFactor: factor,
  workload: 320,
  __typename: 'PlannedTrainingInfo',
});

/** Settings with the edge values a copy must keep: null items, the catch-all member, both date kinds. */
const settingsJson = (): Json => ({
  activityTypes: ['RUNNING', 'BIKING'],
  additionalTraining: ['ATHLETIC'],
  competitions: [
    competitionJson([
      segmentJson('2027-02-20T07:00:00.000Z', '2027-02-20T13:00:00.000Z'),
      null,
      segmentJson('2027-02-21T07:00:00.000Z', '2027-02-21T14:00:00.000Z'),
    ]),
  ],
  end: '2027-03-07',
  fixedDays: 2,
  preferredLongDays: ['SATURDAY', 'SUNDAY', 'SATURDAY'],
  seasonStart: '2026-11-02T00:00:00.000',
  start: '2026-11-16',
  trainingDaysPerWeek: 5,
  plannedTraining: {
    plannedTrainingInfoByActivityType: [
      {
        activityType: 'RUNNING',
        isLowerBoundAdjusted: false,
        plannedTrainingInfoMax: bound(1.2),
        plannedTrainingInfoMin: bound(0.8),
        __typename: 'PlannedTrainingInfoByActivityType',
      },
    ],
    plannedTrainingInfoMax: bound(1.2),
    plannedTrainingInfoMin: bound(1),
    __typename: 'PlannedTraining',
  },
  feelingFactorInfo: {
    sendSurvey: true,
    surveyTime: '2026-12-21T07:30:00.123456Z',
    __typename: 'FeelingFactorInfo',
  },
  mainTrainingLocation: { name: 'Berlin', latlng: [52, 13], __typename: 'NamedGeoPoint' },
  dayAvailabilities: [null, { day: 'MONDAY', maxTime: 'PT6H30M', __typename: 'DayAvailability' }],
  shareInfos: {
    shareInfos: [
      { activityType: 'RUNNING', share: 0.45, __typename: 'ShareInfoByActivityType' },
      { activityType: 'BIKING', share: 0.55, __typename: 'ShareInfoByActivityType' },
    ],
    __typename: 'ShareInfos',
  },
  skipPerformanceTest: null,
  startOfTrainingWeek: 'FIRST_WORKDAY',
  __typename: 'PlanSettings',
});

/**
 * Wraps the settings in the query root, so each test goes through the generated decoder instead of
 * building objects by hand. Passing null stands for an answer without settings.
 */
const readSettings = (settings: Json | null) =>
  PlanSettings$Query.fromJson({ planSettings: settings, __typename: 'Query' });

describe('plan settings result', () => {
  // The copy goes through toJson and fromJson, so any value that one of the two loses or changes
  // shows up here. The test first compares the whole objects and then picks out the values that
  // are easiest to lose.
  it('copies by JSON round trip into an equal object with identical JSON', () => {
    const loaded = readSettings(settingsJson());
    const copy = copyPlanSettings(loaded);
    expect(copy).not.toBe(loaded);
    expect(copy.equals(loaded)).toBe(true);
    // Comparing the texts also compares the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(copy.toJson())).toBe(JSON.stringify(loaded.toJson()));
    const s = copy.planSettings!;
    // The JSON holds "FIRST_WORKDAY", which the decoder does not know and reads as the catch-all
    // member. By now the value has been read twice, so the catch-all also has to survive being
    // written.
    expect(s.startOfTrainingWeek).toBe('unrecognized');
    // Null items keep their place in this list and in the stages below. Dropping them would shift
    // the indexes of the items that follow.
    expect(s.dayAvailabilities![0]).toBeNull();
    expect(s.competitions![0].segments[1]).toBeNull();
    // The fraction .123456 is 123 milliseconds and 456 microseconds. A plain JavaScript Date stops
    // at milliseconds, so the last three digits survive only because DateTime keeps them
    // separately.
    expect(s.feelingFactorInfo!.surveyTime!.microsecond).toBe(456);
    // The end is sent as "2027-03-07" without a zone and has to stay a local date after the copy.
    expect(s.end.isUtc).toBe(false);
    // Saturday is listed twice on purpose: the days are a list, not a set, so duplicates and order
    // both stay.
    expect(s.preferredLongDays).toEqual(['saturday', 'sunday', 'saturday']);
    expect(s.competitions![0].location!.latlng).toEqual([46, 11]);
    // The shares can also be copied on their own. The result has to be equal but a different
    // object, so that editing the copy leaves the loaded settings alone.
    const shares = copyShareInfos(s.shareInfos!);
    expect(shares.equals(s.shareInfos)).toBe(true);
    expect(shares).not.toBe(s.shareInfos);
  });

  it('writes absent settings as null, and a minimal settings object with all seventeen keys', () => {
    expect(JSON.stringify(readSettings(null).toJson())).toBe('{"planSettings":null,"__typename":"Query"}');
    // These five values are enough to read the settings; everything else, "__typename" included,
    // may be missing.
    const minimal = {
      activityTypes: [],
      end: '2027-03-07',
      fixedDays: 0,
      start: '2026-11-16',
      trainingDaysPerWeek: 3,
    };
    const json = readSettings(minimal).planSettings!.toJson();
    // Comparing the key arrays fixes the order as well as the names, and shows that absent values
    // are written as keys with null instead of being left out.
    expect(Object.keys(json)).toEqual([
      'activityTypes',
      'additionalTraining',
      'competitions',
      'end',
      'fixedDays',
      'preferredLongDays',
      'seasonStart',
      'start',
      'trainingDaysPerWeek',
      'plannedTraining',
      'feelingFactorInfo',
      'mainTrainingLocation',
      'dayAvailabilities',
      'shareInfos',
      'skipPerformanceTest',
      'startOfTrainingWeek',
      '__typename',
    ]);
    // Seventeen keys less the five given in the minimal object leave twelve nulls. The empty
    // activityTypes list and the zero fixedDays count as values, not as nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
    // A required number that is missing fails the whole read, and so does one that is not
    // integral, such as 4.5. The error has to name the field.
    expect(() => readSettings({ ...minimal, fixedDays: undefined })).toThrow(/fixedDays/);
    expect(() => readSettings({ ...minimal, fixedDays: 4.5 })).toThrow(/fixedDays/);
  });

  // Each row replaces one top-level key of otherwise valid settings, and the pattern checks that
  // the error points to the broken place. Competitions take no null items, unlike the stages
  // inside them, and a coordinate list takes no null number. The cast to never only gets the
  // missing stage list past the parameter type.
  it.each([
    ['a null competition', { competitions: [null] }, /competitions\[0\]/],
    ['a competition without segments', { competitions: [competitionJson(undefined as never)] }, /segments/],
    [
      'a segment without distance',
      { competitions: [competitionJson([{ ...segmentJson('2027-02-20', '2027-02-20'), distance: null }])] },
      /distance/,
    ],
    ['a null coordinate', { mainTrainingLocation: { name: 'x', latlng: [1, null] } }, /latlng/],
    [
      'planned training without its bounds',
      { plannedTraining: { plannedTrainingInfoByActivityType: [] } },
      /plannedTrainingInfoMax/,
    ],
  ])('fails on %s', (_name, change, message) => {
    // The change is spread last so that it replaces the valid value under the same key.
    expect(() => readSettings({ ...settingsJson(), ...change })).toThrow(message);
  });

  // The two locations hold the same fields but are separate generated classes, each with its own
  // key order. Merging them into one class would change the JSON of one of the two.
  it('writes a competition location with "latlng" first and the main location with "name" first', () => {
    const s = readSettings(settingsJson()).planSettings!;
    expect(Object.keys(s.competitions![0].location!.toJson())).toEqual(['latlng', 'name', '__typename']);
    expect(Object.keys(s.mainTrainingLocation!.toJson())).toEqual(['name', 'latlng', '__typename']);
  });

  // An object built in code has no "__typename" unless one is passed in, and it is then written as
  // null, not left out. The day changes to upper case on the way out, while maxTime is written as
  // it was given.
  it('writes a day availability built by the app with "__typename" null', () => {
    const day = new PlanSettings$Query$PlanSettings$DayAvailabilities({ day: 'friday', maxTime: 'PT6H30M' });
    expect(JSON.stringify(day.toJson())).toBe('{"day":"FRIDAY","maxTime":"PT6H30M","__typename":null}');
  });
});

describe('conversions of the edited settings', () => {
  // In a change input, null marks a setting that was not edited. All seventeen keys are written,
  // so one edited value leaves sixteen nulls.
  it('an edit of the end alone gives a change input with the end and sixteen explicit nulls', () => {
    const loaded = readSettings(settingsJson()).planSettings!;
    // The edited settings come from a second reading and a copy of it, so the assignment below
    // cannot reach the loaded settings they are compared with.
    const edited = copyPlanSettings(readSettings(settingsJson())).planSettings!;
    // The month counts from one, so 3 is March, as the written date shows. A local date is written
    // with its time and without a trailing "Z".
    edited.end = DateTime.local(2027, 3, 21);
    // changedSettings reports only the keys whose values differ; changePlanInputOf fills the
    // remaining keys with null.
    expect(Object.keys(changedSettings(loaded, edited))).toEqual(['end']);
    expect(JSON.stringify(changePlanInputOf(loaded, edited).toJson())).toBe(
      '{"start":null,"end":"2027-03-21T00:00:00.000","trainingDaysPerWeek":null,"workloadPerWeek":null,' +
        '"shares":null,"competitions":null,"competitionChange":null,"activityTypes":null,' +
        '"additionalTraining":null,"blockedDays":null,"preferredLongDays":null,"fixedDays":null,' +
        '"feelingFactorInfo":null,"mainTrainingLocation":null,"locale":null,"skipPerformanceTest":null,' +
        '"dayAvailabilities":null}',
    );
  });

  // Three settings are edited at once, and each is treated differently: the shares are not passed
  // on, the days keep their null item, and the competitions are converted without their null
  // stage.
  it('edited shares, days and competitions: the shares stay out, a null stage is left out', () => {
    const loaded = readSettings(settingsJson()).planSettings!;
    const edited = copyPlanSettings(readSettings(settingsJson())).planSettings!;
    edited.shareInfos!.shareInfos[0].share = 0.5;
    // Index 1 is the first real entry, because the list starts with a null.
    edited.dayAvailabilities![1]!.maxTime = 'PT2H';
    edited.competitions![0].title = 'Alpine Stage Race 2027';
    const input = changePlanInputOf(loaded, edited);
    // The shares did change, from 0.45 to 0.5 for running, yet the change input leaves them null.
    // They are converted separately by shareInputOf, checked at the end of this test.
    expect(input.shares).toBeNull();
    expect(input.dayAvailabilities).toEqual([
      null,
      new DayAvailabilityInput({ day: 'monday', maxTime: 'PT2H' }),
    ]);
    // The fixture has three stages with a null in the middle, so two are left. The competitions
    // are sent as a whole list, not as the edited title alone.
    expect(input.competitions!.map((c) => [c.title, c.segments.length])).toEqual([
      ['Alpine Stage Race 2027', 2],
    ]);
    // The conversion drops "__typename" and passes the numbers through unchanged. The shares now
    // add up to 0.5 + 0.55 = 1.05 and are not scaled back to 1.
    expect(shareInputOf(edited.shareInfos!).toJson()).toEqual({
      shareInfos: [
        { activityType: 'RUNNING', share: 0.5 },
        { activityType: 'BIKING', share: 0.55 },
      ],
    });
  });

  // "__typename" is dropped at every level here, in the location, the stages and the distance as
  // well. The start and end of the stages stay, while those of the competition itself go.
  it('a settings competition becomes a competition input without its id, start, end and null stages', () => {
    const competition = readSettings(settingsJson()).planSettings!.competitions![0];
    const input = competitionInputOf(competition);
    expect(input.toJson()).toEqual({
      title: 'Alpine Stage Race',
      location: { name: 'Bolzano', latlng: [46, 11] },
      priority: 'A',
      segments: [
        {
          start: '2027-02-20T07:00:00.000Z',
          end: '2027-02-20T13:00:00.000Z',
          activityType: 'BIKING',
          distance: { unit: 'KILOMETER', value: 118 },
          elevationMeters: 2150,
          routeId: 'route-1',
        },
        {
          start: '2027-02-21T07:00:00.000Z',
          end: '2027-02-21T14:00:00.000Z',
          activityType: 'BIKING',
          distance: { unit: 'KILOMETER', value: 118 },
          elevationMeters: 2150,
          routeId: 'route-1',
        },
      ],
    });
    // The decoder itself takes no null stage; the conversion above leaves it out.
    expect(() => CompetitionInput.fromJson(competition.toJson())).toThrow(/segments\[1\]/);
  });
});

describe('set-up and change inputs', () => {
  // Builds a new input on each call, so a test can compare a value that was read back with one
  // that never went through JSON. The training start is set to noon to show that the time of day
  // is kept.
  const freshSetup = () =>
    new SetupPlanInput({
      seasonStart: DateTime.local(2026, 12, 21),
      trainingStart: DateTime.local(2026, 12, 22, 12),
      end: DateTime.local(2027, 6, 30),
      trainingDaysPerWeek: 4,
      workloadPerWeek: 0,
      competitions: [],
      activityTypes: [],
      additionalTraining: [],
      preferredLongDays: [],
      fixedDays: 2,
      dayAvailabilities: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
        (day) => new DayAvailabilityInput({ day: day as 'monday', maxTime: 'PT6H30M' }),
      ),
    });

  // The input sets only some of its fields, but all nineteen keys are written in a fixed order.
  // The optional ones that were not set, such as shares or locale, appear as null.
  it('a fresh set-up input writes all nineteen keys and reads back equal', () => {
    const json = freshSetup().toJson();
    expect(Object.keys(json)).toEqual([
      'seasonStart',
      'trainingStart',
      'end',
      'trainingDaysPerWeek',
      'workloadPerWeek',
      'shares',
      'competitionList',
      'competitions',
      'activityTypes',
      'additionalTraining',
      'blockedDays',
      'preferredLongDays',
      'fixedDays',
      'feelingFactorInfo',
      'mainTrainingLocation',
      'locale',
      'skipPerformanceTest',
      'startOfTrainingWeek',
      'dayAvailabilities',
    ]);
    expect(json.trainingStart).toBe('2026-12-22T12:00:00.000');
    const text = JSON.stringify(json);
    // Reading from parsed text, not from the json object itself, makes sure that only values JSON
    // can hold are relied on. The next line repeats the check on the text, so key order counts
    // too.
    expect(SetupPlanInput.fromJson(JSON.parse(text)).equals(freshSetup())).toBe(true);
    expect(JSON.stringify(SetupPlanInput.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  // The competition below carries an id and a "__typename", which are no fields of the input.
  // Reading ignores them, and they are gone once the input is written again.
  it('keeps null items, the catch-all member and nested null locations through a round trip', () => {
    const json = {
      ...freshSetup().toJson(),
      blockedDays: ['MONDAY', null],
      dayAvailabilities: [null, { day: 'TUESDAY', maxTime: '2' }],
      startOfTrainingWeek: 'FIRST_WORKDAY',
      competitions: [
        {
          id: 'comp-1',
          __typename: 'Competition',
          title: 'Race',
          location: { name: null, latlng: null },
          priority: 'C',
          segments: [],
        },
      ],
    };
    const input = SetupPlanInput.fromJson(json);
    expect(input.startOfTrainingWeek).toBe('unrecognized');
    // A location whose name and coordinates are both null is still a location. It must not
    // collapse into a missing one.
    expect(input.competitions[0].location).not.toBeNull();
    const again = SetupPlanInput.fromJson(JSON.parse(JSON.stringify(input.toJson())));
    expect(again.equals(input)).toBe(true);
    expect(again.blockedDays).toEqual(['monday', null]);
    expect(again.dayAvailabilities![0]).toBeNull();
    expect(again.startOfTrainingWeek).toBe('unrecognized');
    expect(again.toJson().competitions).toEqual([
      { title: 'Race', location: { name: null, latlng: null }, priority: 'C', segments: [] },
    ]);
  });

  // Each row breaks one value of a valid input. Null is refused inside preferredLongDays and
  // activityTypes, although blockedDays and dayAvailabilities of the same input accept null items.
  it.each([
    ['a fractional trainingDaysPerWeek', { trainingDaysPerWeek: 2.5 }, /trainingDaysPerWeek/],
    ['a fractional fixedDays', { fixedDays: 1.5 }, /fixedDays/],
    ['no competitions', { competitions: null }, /competitions/],
    ['a null preferred long day', { preferredLongDays: [null] }, /preferredLongDays/],
    ['a null sport', { activityTypes: ['RUNNING', null] }, /activityTypes/],
    ['a competition without priority', { competitions: [{ title: 'x', segments: [] }] }, /priority/],
  ])('a set-up input with %s fails to read', (_name, change, message) => {
    expect(() => SetupPlanInput.fromJson({ ...freshSetup().toJson(), ...change })).toThrow(message);
  });

  // A change input has no required field, so an empty object is valid and means that nothing was
  // edited. Its blockedDays are stricter than those of the set-up input, which take a null item.
  it('a change input reads an empty object as seventeen nulls and takes no null blocked day', () => {
    const empty = ChangePlanInput.fromJson({});
    expect(Object.values(empty.toJson())).toEqual(new Array(17).fill(null));
    expect(() => ChangePlanInput.fromJson({ blockedDays: ['MONDAY', null] })).toThrow(/blockedDays/);
    // The key is "shares" in this input, so a "shareInfos" key is ignored without an error and the
    // shares stay null.
    expect(
      ChangePlanInput.fromJson({ workloadPerWeek: 300, shareInfos: { shareInfos: [] } }).toJson(),
    ).toMatchObject({
      workloadPerWeek: 300,
      shares: null,
    });
  });

  it('the save and set-up mutations send the whole input under "input" and read their acknowledgements', () => {
    const setup = new SetupCoachPlanMutation(new SetupCoachPlanArguments({ input: freshSetup() }));
    expect(setup.variablesJson()).toEqual({ input: freshSetup().toJson() });
    const save = new SaveCoachPlanSettingsMutation(
      new SaveCoachPlanSettingsArguments({ input: new ChangePlanInput({ locale: 'en_US' }) }),
    );
    expect(Object.keys(save.variablesJson())).toEqual(['input']);
    expect(SetupCoachPlan$Mutation.fromJson({ setupPlan: null }).setupPlan).toBeNull();
    // A plan that is present needs its generatedAt, while a plan that is null as a whole is
    // accepted, as the next check shows. The failure has to come as a GraphQLModelError.
    expect(() =>
      SaveCoachPlanSettings$Mutation.fromJson({ changePlan: { plan: { generatedAt: null } } }),
    ).toThrow(GraphQLModelError);
    expect(
      SaveCoachPlanSettings$Mutation.fromJson({ changePlan: { plan: null } }).changePlan!.plan,
    ).toBeNull();
  });
});

describe('stored set-up and share inputs', () => {
  // Prepares preferences for a signed-in user with the id "u1", which is the suffix of the
  // user-specific keys used below. The entries must be in the backend before hydrate runs, as the
  // store is loaded from there. The backend is returned too, so tests can look at what is really
  // stored.
  async function prefsWith(entries: Record<string, string>) {
    const map = new Map(Object.entries({ AUTH_USER: JSON.stringify({ id: 'u1' }), ...entries }));
    // The backend holds each value as JSON. A form that is itself JSON text is therefore encoded
    // twice: once as the form and once as a string.
    const backend = new MapPrefsBackend(new Map([...map].map(([k, v]) => [k, JSON.stringify(v)])));
    const store = await PrefsStore.hydrate(new MemorySecureStore(), backend);
    const prefs = new SharedPreferencesService(store, () => coachFormReaders);
    return { prefs, backend };
  }

  it('reads back what was stored, under the user-specific keys', async () => {
    const { prefs, backend } = await prefsWith({});
    const shares = new ShareInfoInput({
      shareInfos: [
        new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT14400S' }),
      ],
    });
    await prefs.setShareInfo(shares);
    // One parse removes only the outer encoding and gives the form as text, which is why the
    // expected value is a string and not an object.
    expect(JSON.parse(backend.map.get('KEY_SHARE_INFOu1')!)).toBe(
      '{"shareInfos":[{"activityType":"RUNNING","weeklyTrainingTime":"PT14400S"}]}',
    );
    expect(prefs.prefilledShareInfo!.equals(shares)).toBe(true);
  });

  // The three texts fail at different points: the first does not parse, the second parses but
  // lacks required values, and the third is valid JSON but not an object. In each case the reader
  // gets null instead of an exception.
  it.each([
    ['text that is no JSON', '{"seasonStart":'],
    ['an outdated form', '{"seasonStart":"2026-12-21"}'],
    ['a JSON array', '[]'],
  ])('a stored input holding %s reads as none and is removed', async (_name, text) => {
    // The same text goes under both keys, so the set-up input and the share input are checked
    // together.
    const { prefs, backend } = await prefsWith({ KEY_PREFILLED_COACH_PLANu1: text, KEY_SHARE_INFOu1: text });
    expect(prefs.prefilledPlanSettings).toBeNull();
    expect(prefs.prefilledShareInfo).toBeNull();
    // The getters answer at once, while the removal may still be pending. Waiting for a timer lets
    // the queued promise work finish before the backend is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.map.has('KEY_PREFILLED_COACH_PLANu1')).toBe(false);
    expect(backend.map.has('KEY_SHARE_INFOu1')).toBe(false);
  });

  // The two cases must stay apart: "{}" as a set-up input reads as nothing stored, while an empty
  // share list is a real input that happens to have no entries.
  it('"{}" means none; an empty share list is an input without entries', async () => {
    const { prefs } = await prefsWith({
      KEY_PREFILLED_COACH_PLANu1: '{}',
      KEY_SHARE_INFOu1: '{"shareInfos":[]}',
    });
    expect(prefs.prefilledPlanSettings).toBeNull();
    expect(prefs.prefilledShareInfo!.shareInfos).toEqual([]);
  });
});
