/*
 * Checks the set-up cubit against a recording transport, in-memory preferences and recorders for
 * tracking and coach changes. Each test builds its own cubit through setup, seeds it or sets its
 * sports, scripts the answers by operation name, and then compares the emitted states, the
 * requests sent and what was stored. Answers must be scripted before the call that uses them. The
 * groups follow a set-up from its defaults through the look-ups and saved progress to the upload.
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  SetupPlanInput,
  ShareByActivityTypeInput,
  ShareInfoByActivityTypeInput,
  ShareInfoInput,
  ShareInput,
} from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { CoachService } from '../../../../../../services/coach/coach_service';
import { RecordingTransport } from '../../../../../../../test/support/recording_transport';
import { GraphQLErrorWrapper } from '../../../../../../services/graphql/graphql_error_wrapper';
import { PackageInfoService } from '../../../../../../services/package_info_service';
import { DateTime } from '../../../../../../util/date_time';
import {
  recordingCoachChanges,
  recordingTracking,
  signedInPrefs,
} from '../../../../../../../test/support/fixtures/coach_plan';
import { SetupCoachPlanCubit, type SetupCoachPlanState } from './setup_coach_plan_cubit';

type Json = Record<string, unknown>;

/**
 * The last day of a 30-day month, so that adding months to it can run past the end of a shorter
 * month.
 */
const NOW = DateTime.local(2025, 9, 30, 10, 15);

/**
 * `stored` holds the onboarding step by user id, for example { u1: 'COACH_SETUP' }; without it no
 * step is stored.
 */
async function setup({ now = NOW, stored = {} as Record<string, unknown> } = {}) {
  const transport = new RecordingTransport();
  const { prefs, backend } = await signedInPrefs(stored);
  const tracking = recordingTracking();
  const { changes, senders } = recordingCoachChanges();
  const cubit = new SetupCoachPlanCubit(new CoachService(transport), prefs, tracking, changes, {
    now: () => now,
  });
  const states: SetupCoachPlanState[] = [];
  // Listening starts after the cubit is built, so the lists below hold what is emitted from then
  // on and leave out the state it began with.
  cubit.stream.listen((s) => states.push(s));
  // Turns the states into short texts, with the message for errors, so that one toEqual checks
  // both their order and their content.
  const kinds = () => states.map((s) => (s.kind === 'error' ? `error(${s.message})` : s.kind));
  return { transport, prefs, backend, tracking, senders, cubit, states, kinds };
}

/**
 * The round trip through JSON text leaves plain data as it would be sent: class instances become
 * objects and undefined fields disappear, while null fields stay.
 */
const json = (input: { toJson(): unknown }) => JSON.parse(JSON.stringify(input.toJson())) as Json;

const stage = (activityType: 'running' | 'biking', value: number, unit: 'kilometer' | 'meter' | 'mile') =>
  new CompetitionSegmentInput({
    start: DateTime.local(2026, 1, 10, 9),
    end: DateTime.local(2026, 1, 10, 12),
    activityType,
    distance: new DistanceInput({ unit, value }),
  });

const competition = (title: string, ...segments: CompetitionSegmentInput[]) =>
  new CompetitionInput({ title, priority: 'b', segments });

/**
 * Overrides are spread last, so a given null wins over the default: `shares: null` really yields
 * an input without shares. Running comes before cycling in both lists, which lets the tests see
 * where the cubit reorders them.
 */
const seededInput = (o: Partial<SetupPlanInput> = {}) =>
  new SetupPlanInput({
    seasonStart: DateTime.local(2025, 10, 1),
    trainingStart: DateTime.local(2025, 10, 1),
    end: DateTime.local(2026, 4, 1),
    trainingDaysPerWeek: 5,
    workloadPerWeek: 420,
    competitions: [],
    activityTypes: ['running', 'biking'],
    fixedDays: 3,
    shares: new ShareInput({
      shareInfos: [
        new ShareByActivityTypeInput({ activityType: 'running', share: 0.4 }),
        new ShareByActivityTypeInput({ activityType: 'biking', share: 0.6 }),
      ],
    }),
    ...o,
  });

/**
 * The same `enough` flag is set at every level, so the tests do not depend on which of them the
 * cubit reads. `seconds` is the weekly training time.
 */
const history = (activityType: string, enough: boolean, seconds: number) => ({
  activityType,
  trainingHistoryInfo: {
    hasEnoughHistory: enough,
    numTrainingsInfo: { share: null, hasEnoughHistory: enough, weeklyValue: 3 },
    trainingDurationInfo: { hasEnoughHistory: enough, share: null, weeklyValue: seconds },
    workloadInfo: { hasEnoughHistory: enough, share: null, weeklyValue: 200 },
  },
});

/**
 * Mind the order of the arguments: high intensity seconds come before low intensity seconds, and
 * both are plain numbers that a swap would not reveal.
 */
const bound = (percentageFactor: number, workload: number, high: number, low: number) => ({
  highIntensitySeconds: high,
  lowIntensitySeconds: low,
  percentageFactor,
  workload,
});

/**
 * The list by sport stays empty, so the results can only come from the overall minimum and
 * maximum.
 */
const plannedTraining = (min: Json, max: Json) => ({
  plannedTrainingInfo: {
    plannedTrainingInfoByActivityType: [],
    plannedTrainingInfoMin: min,
    plannedTrainingInfoMax: max,
  },
});

beforeEach(() => {
  // The locale is static and shared between tests, so it is set again before each one; the input's
  // `locale: 'en'` is expected from it.
  PackageInfoService.locale = { languageCode: 'en' };
});

describe('SetupCoachPlanCubit defaults and seeding', () => {
  it('starts from the defaults of a new set-up', async () => {
    const { cubit } = await setup();
    const j = json(cubit.setupPlanInput);
    // Counts the keys, nulls included, because toMatchObject below ignores fields it does not
    // list. A field added to or dropped from the input shows up here.
    expect(Object.keys(j)).toHaveLength(19);
    // The arrays in this pattern must match in length and order, so all seven days are fixed,
    // Monday with no time at all.
    expect(j).toMatchObject({
      seasonStart: NOW.toIso(),
      trainingStart: NOW.toIso(),
      trainingDaysPerWeek: 0,
      workloadPerWeek: 0,
      activityTypes: [],
      additionalTraining: [],
      competitions: [],
      preferredLongDays: [],
      fixedDays: 4,
      feelingFactorInfo: { sendSurvey: true, surveyTime: null },
      locale: 'en',
      shares: null,
      dayAvailabilities: [
        { day: 'MONDAY', maxTime: 'PT0S' },
        { day: 'TUESDAY', maxTime: 'PT2H' },
        { day: 'WEDNESDAY', maxTime: 'PT2H' },
        { day: 'THURSDAY', maxTime: 'PT2H' },
        { day: 'FRIDAY', maxTime: 'PT2H' },
        { day: 'SATURDAY', maxTime: 'PT5H' },
        { day: 'SUNDAY', maxTime: 'PT6H30M' },
      ],
    });
    expect(cubit.setupRoutes).toHaveLength(9);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  // Five months are added to the month number and surplus days run over into the next month. 30
  // September leads to 30 February, which in 2026 is 2 March; 31 January leads to 31 June, which
  // is 1 July. The time of day is dropped, so the season ends at midnight.
  it.each([
    [
      '30 September 2025, into a shorter February',
      DateTime.local(2025, 9, 30, 23, 30),
      '2026-03-02T00:00:00.000',
    ],
    ['31 January, into a month of 30 days', DateTime.local(2025, 1, 31, 0, 5), '2025-07-01T00:00:00.000'],
    ['15 August, into the next year', DateTime.local(2025, 8, 15, 12), '2026-01-15T00:00:00.000'],
  ])('ends the season five months ahead from %s', async (_, now, end) => {
    const { cubit } = await setup({ now });
    expect(cubit.setupPlanInput.end.toIso()).toBe(end);
  });

  it('seeds the defaults without an input, silently, and keeps earlier share infos', async () => {
    const { cubit, kinds } = await setup();
    // Seeds a real input first, so the test can show that the second seeding resets the sports and
    // the activity types.
    cubit.initCoachPlan(seededInput(), false);
    cubit.shareInfoWrapper.shareInfos = [];
    const earlier = cubit.shareInfoWrapper;
    // The share info passed here is ignored because there is no input to go with it; the wrapper
    // checked below is the one from before.
    cubit.initCoachPlan(null, true, {
      shareInfo: new ShareInfoInput({
        shareInfos: [
          new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT1H' }),
        ],
      }),
    });
    // The one state belongs to the first seeding. The second emits nothing, although it changes
    // the fields.
    expect(kinds()).toEqual(['newStateUploaded']);
    expect(cubit.isOnboarding).toBe(true);
    expect([cubit.cyclingSportType, cubit.runningSportType]).toEqual([null, null]);
    expect(cubit.setupPlanInput.activityTypes).toEqual([]);
    expect(cubit.shareInfoWrapper).toBe(earlier);
  });

  it('seeds a copy of an input with its sports chosen and its shares cycling first', async () => {
    const { cubit, kinds } = await setup();
    const input = seededInput();
    const given = new ShareInfoInput({
      shareInfos: [
        new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT4H' }),
        new ShareInfoByActivityTypeInput({ activityType: 'gravelBiking', weeklyTrainingTime: 'PT14400S' }),
      ],
    });
    // Leaving the onboarding flag undefined counts as false.
    cubit.initCoachPlan(input, undefined, { shareInfo: given });
    expect(kinds()).toEqual(['newStateUploaded']);
    expect(cubit.isOnboarding).toBe(false);
    expect([cubit.cyclingSportType, cubit.runningSportType]).toEqual(['ROAD_BIKE', 'RUNNING']);
    // The cubit works on its own copy, so edits made during the set-up do not change the input it
    // was given.
    expect(cubit.setupPlanInput).not.toBe(input);
    // The input lists running first; the cubit's copy puts cycling first and each share moves with
    // its sport.
    expect(cubit.setupPlanInput.shares?.shareInfos.map((s) => [s.activityType, s.share])).toEqual([
      ['biking', 0.6],
      ['running', 0.4],
    ]);
    // Sorting must not touch the given input, whose own list still begins with running.
    expect(input.shares?.shareInfos[0].activityType).toBe('running');
    // The given share-info objects themselves, cycling first; the input's own shares are kept.
    expect(cubit.shareInfoWrapper.inputs).toEqual([given.shareInfos[1], given.shareInfos[0]]);
    // Unlike the plan input, the share info objects are not copied, so a change to one through the
    // cubit is also seen by whoever passed it in.
    expect(cubit.shareInfoWrapper.inputs[0]).toBe(given.shareInfos[1]);
  });

  it('chooses only a running sport for a running plan, whatever the last run chose', async () => {
    const { cubit, kinds } = await setup();
    // A run with both sports comes first, so that a cycling sport left over from it would show up
    // in the check below.
    cubit.initCoachPlan(seededInput({ activityTypes: ['mountainbiking', 'virtualRunning'] }), true);
    cubit.initCoachPlan(seededInput({ activityTypes: ['trailRunning'], shares: null }), true);
    expect([cubit.cyclingSportType, cubit.runningSportType]).toEqual([null, 'TRAIL_RUNNING']);
    // The second run goes back to initial before it reports its input, so listeners see two
    // separate changes and not the same state twice.
    expect(kinds()).toEqual(['newStateUploaded', 'initial', 'newStateUploaded']);
  });

  it('settles a waiting seeding promise once a run has been seeded', async () => {
    const { cubit } = await setup();
    let seeded = false;
    // The promise is taken before the seeding it waits for; the flag records when it settles.
    void cubit.nextSeeding().then(() => (seeded = true));
    // Lets pending promise callbacks run, so a promise that had settled too early would already
    // have set the flag.
    await Promise.resolve();
    expect(seeded).toBe(false);
    // Even a seeding without an input, which emits no state, settles the promise.
    cubit.initCoachPlan(null, true);
    await Promise.resolve();
    expect(seeded).toBe(true);
  });

  it('switches athletic training on and off, also for an input without the list', async () => {
    const { cubit } = await setup();
    // On, off and on again must leave a single entry, so switching on does not pile up duplicates.
    cubit.setAdditionalTrainig(true);
    cubit.setAdditionalTrainig(false);
    cubit.setAdditionalTrainig(true);
    expect(cubit.setupPlanInput.additionalTraining).toEqual(['athletic']);
    cubit.initCoachPlan(seededInput({ additionalTraining: null }), false);
    // Switching off when there is no list leaves it null and does not create an empty one;
    // switching on creates it.
    cubit.setAdditionalTrainig(false);
    expect(cubit.setupPlanInput.additionalTraining).toBeNull();
    cubit.setAdditionalTrainig(true);
    expect(cubit.setupPlanInput.additionalTraining).toEqual(['athletic']);
  });

  it('offers the competition groups of the chosen sports, cycling first', async () => {
    const { cubit } = await setup();
    cubit.runningSportType = 'RUNNING';
    // A sport that is not chosen adds no group, so there is one list here and not an empty one
    // beside it.
    expect(cubit.availableActivityGroups).toEqual([['running', 'trailRunning', 'virtualRunning']]);
    // Cycling is chosen second and still comes first: the order depends on the kind of sport, not
    // on when it was set. Any cycling sport, here the virtual one, offers the whole cycling group.
    cubit.cyclingSportType = 'VIRTUAL_CYCLING';
    expect(cubit.availableActivityGroups).toEqual([
      ['biking', 'gravelBiking', 'mountainbiking', 'virtualBiking'],
      ['running', 'trailRunning', 'virtualRunning'],
    ]);
  });
});

describe('SetupCoachPlanCubit look-ups', () => {
  it('turns the training history into weekly times, four hours where the history is too short', async () => {
    const { cubit, transport, kinds } = await setup();
    cubit.cyclingSportType = 'GRAVEL_BIKE';
    cubit.runningSportType = 'RUNNING';
    // Running has enough history, so its 13800 seconds (3 h 50 min) are kept exactly. Gravel
    // biking has not, so its 1800 seconds give way to four hours, PT14400S.
    transport.answer('coachSetupTrainingHistoryInfo', {
      data: {
        trainingHistoryInfo: {
          trainingHistories: [history('RUNNING', true, 13800), history('GRAVEL_BIKING', false, 1800)],
        },
      },
    });
    await cubit.getTrainingHistory();
    // The chosen sport GRAVEL_BIKE is sent as the activity type GRAVEL_BIKING; the two sets of
    // names differ and must be mapped.
    expect(transport.last.variables).toEqual({ input: { activityTypes: ['RUNNING', 'GRAVEL_BIKING'] } });
    expect(cubit.shareInfoWrapper.inputs.map((i) => [i.activityType, i.weeklyTrainingTime])).toEqual([
      ['running', 'PT13800S'],
      ['gravelBiking', 'PT14400S'],
    ]);
    expect(kinds()).toEqual(['loading', 'trainingHistoryInfoSuccess']);
  });

  it('keeps its fields when a look-up fails, and reports the error', async () => {
    const { cubit, transport, kinds } = await setup();
    cubit.runningSportType = 'RUNNING';
    // Keeps the list object, so that toBe below proves it was not replaced, not even by an equal
    // one.
    const earlier = cubit.shareInfoWrapper.shareInfos;
    transport.answer('coachSetupTrainingHistoryInfo', { error: 'History is not available.' });
    // One error is given as a wrapper and the others as plain text; both must end as an error
    // state with the bare message.
    transport.answer('ShareInfo', { error: new GraphQLErrorWrapper('UNKNOWN', 'No shares.') });
    transport.answer('coachSetupPlannedTrainingInfo', { error: 'No bounds.' });
    await cubit.getTrainingHistory();
    await cubit.getShareInfo();
    // None of the three look-ups throws. This one also tells its caller about the failure by
    // returning false.
    expect(await cubit.getTrainingInfo()).toBe(false);
    expect(cubit.shareInfoWrapper.shareInfos).toBe(earlier);
    expect(cubit.plannedTrainingInfo).toBeNull();
    expect(kinds()).toEqual([
      'loading',
      'error(History is not available.)',
      'loading',
      'error(No shares.)',
      'loading',
      'error(No bounds.)',
    ]);
  });

  // Shares land on steps of 0.05, with halves going up: 0.625 is 12.5 steps and becomes 13, so
  // 0.65; 0.62 is 12.4 steps and becomes 12, so 0.6; 0.375 is 7.5 steps and becomes 8, so 0.4.
  it.each([
    [0.625, 0.65],
    [0.62, 0.6],
    [0.375, 0.4],
    [0.5, 0.5],
  ])('brings a share of %p to %p, matched by the kind of sport', async (answered, share) => {
    const { cubit, transport, kinds } = await setup();
    cubit.shareInfoWrapper.shareInfos = [];
    cubit.initCoachPlan(seededInput({ activityTypes: ['mountainbiking', 'trailRunning'] }), false, {
      shareInfo: new ShareInfoInput({
        shareInfos: [
          new ShareInfoByActivityTypeInput({ activityType: 'trailRunning', weeklyTrainingTime: 'PT2H' }),
          new ShareInfoByActivityTypeInput({ activityType: 'mountainbiking', weeklyTrainingTime: 'PT3H' }),
        ],
      }),
    });
    // The answer names the general types BIKING and RUNNING, while the plan has mountain biking
    // and trail running. Matching on the exact type would find nothing.
    transport.answer('ShareInfo', {
      data: {
        shareInfo: {
          shareInfos: [
            { share: answered, activityType: 'BIKING' },
            { share: 1 - answered, activityType: 'RUNNING' },
          ],
        },
      },
    });
    await cubit.getShareInfo();
    // The times were given with trail running first and are sent cycling first, in the order that
    // seeding gave them.
    expect(transport.last.variables).toEqual({
      input: {
        shareInfos: [
          { activityType: 'MOUNTAINBIKING', weeklyTrainingTime: 'PT3H' },
          { activityType: 'TRAIL_RUNNING', weeklyTrainingTime: 'PT2H' },
        ],
      },
    });
    const shares = cubit.setupPlanInput.shares!.shareInfos;
    // The plan keeps its own precise activity types; just the share values are taken from the
    // answer.
    expect(shares.map((s) => s.activityType)).toEqual(['mountainbiking', 'trailRunning']);
    expect(shares[0].share).toBe(share);
    expect(kinds().slice(-2)).toEqual(['loading', 'gotShareInfo']);
  });

  it('asks for the planned training of each sport and interpolates within its bounds', async () => {
    const { cubit, transport, kinds } = await setup();
    cubit.initCoachPlan(seededInput(), false, {
      shareInfo: new ShareInfoInput({
        shareInfos: [
          new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT21600S' }),
          new ShareInfoByActivityTypeInput({ activityType: 'biking', weeklyTrainingTime: 'PT4H' }),
        ],
      }),
    });
    // The factors run from 0.75 to 1.25, a span of 0.5, between which workload and both times are
    // interpolated.
    transport.answer('coachSetupPlannedTrainingInfo', {
      data: plannedTraining(bound(0.75, 300, 3600, 18000), bound(1.25, 500, 7200, 36000)),
    });
    expect(await cubit.getTrainingInfo()).toBe(true);
    // Each entry joins the time and the share of the same sport. Running leads here, as in the
    // input's activityTypes, although the seeded shares are ordered cycling first.
    expect(transport.last.variables).toEqual({
      input: {
        plannedTrainingInfos: [
          { activityType: 'RUNNING', plannedWeeklyTrainingTime: 'PT21600S', targetShare: 0.4 },
          { activityType: 'BIKING', plannedWeeklyTrainingTime: 'PT4H', targetShare: 0.6 },
        ],
      },
    });
    expect(kinds().slice(-2)).toEqual(['loading', 'plannedTrainingInfoSuccess']);
    // At the lower factor each value equals its minimum.
    expect([cubit.getWorkload(0.75), cubit.getHit(0.75), cubit.getRegenerationTime(0.75)]).toEqual([
      300, 3600, 18000,
    ]);
    // Factor 1 lies halfway, so 3600 + 0.5 × 3600 gives 5400. Factor 1.5 lies one and a half spans
    // above the minimum, so 18000 + 1.5 × 18000 gives 45000: values beyond the upper bound are
    // carried on, not cut off.
    expect([cubit.getWorkload(1.25), cubit.getHit(1), cubit.getRegenerationTime(1.5)]).toEqual([
      500, 5400, 45000,
    ]);
  });

  it('counts equal percentage factors as a span of 1', async () => {
    const { cubit, transport } = await setup();
    // Both bounds share the factor 1, so the real span is 0 and dividing by it would give no
    // usable number. With a span of 1, factor 1.1 yields 300 + 0.1 × 200 = 320, and factor 1
    // yields the minimum.
    transport.answer('coachSetupPlannedTrainingInfo', {
      data: plannedTraining(bound(1, 300, 3600, 18000), bound(1, 500, 7200, 36000)),
    });
    await cubit.getTrainingInfo();
    expect([cubit.getWorkload(1), cubit.getWorkload(1.1), cubit.getHit(1)]).toEqual([300, 320, 3600]);
  });
});

describe('SetupCoachPlanCubit stored progress', () => {
  const stepKey = 'KEY_COACH_STEPu1';
  const inputKey = 'KEY_PREFILLED_COACH_PLANu1';

  it('stores the input before the step, and removes the stored step when none is given', async () => {
    const { cubit, prefs, backend } = await setup();
    const writes: string[] = [];
    // The real methods are bound and kept before they are replaced, so the recorders can still
    // pass each write on and the preferences behave as usual.
    const setItem = backend.setItem.bind(backend);
    const removeItem = backend.removeItem.bind(backend);
    backend.setItem = async (k, v) => {
      writes.push(`set ${k}`);
      await setItem(k, v);
    };
    backend.removeItem = async (k) => {
      writes.push(`remove ${k}`);
      await removeItem(k);
    };
    cubit.setupPlanInput.trainingDaysPerWeek = 6;
    await cubit.saveCoachData('ADD_COMPETITION');
    // The order matters: were the step written first, a stop between the two writes would leave a
    // step that points at an older input.
    expect(writes).toEqual([`set ${inputKey}`, `set ${stepKey}`]);
    expect(prefs.currentUserCoachStep).toBe('ADD_COMPETITION');
    await cubit.saveCoachData();
    // Saving without a step still writes the input and then removes the step, so no stale step
    // stays behind.
    expect(writes.slice(2)).toEqual([`set ${inputKey}`, `remove ${stepKey}`]);
    expect(prefs.currentUserCoachStep).toBeNull();
    expect(json(prefs.prefilledPlanSettings!)).toEqual(json(cubit.setupPlanInput));
  });

  it('stores the weekly times of the sports', async () => {
    const { cubit, prefs } = await setup();
    cubit.initCoachPlan(seededInput(), false, {
      shareInfo: new ShareInfoInput({
        shareInfos: [
          new ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT20H' }),
        ],
      }),
    });
    // Saves the times on their own; the plan input and the step are written by saveCoachData.
    await cubit.saveShareInfo();
    expect(json(prefs.prefilledShareInfo!)).toEqual({
      shareInfos: [{ activityType: 'RUNNING', weeklyTrainingTime: 'PT20H' }],
    });
  });
});

describe('SetupCoachPlanCubit upload', () => {
  // A function and not a constant, so each run gets new objects and cannot see changes made by
  // another. The second competition mixes sports and units on purpose.
  const withCompetitions = () =>
    seededInput({
      competitions: [
        competition('Brevet', stage('biking', 200, 'kilometer')),
        competition('Duathlon', stage('running', 10, 'kilometer'), stage('biking', 5000, 'meter')),
      ],
    });

  it.each([true, false])(
    'sets the plan up (onboarding %p): competitions, completion, onboarding over, coach screens reload',
    async (isOnboarding) => {
      // The user starts in the middle of the onboarding, so the null checked at the end shows that
      // the upload ended it.
      const { cubit, transport, tracking, prefs, senders, kinds } = await setup({
        stored: { u1: 'COACH_SETUP' },
      });
      cubit.initCoachPlan(withCompetitions(), isOnboarding);
      transport.answer('setupCoachPlan', { data: { setupPlan: { plan: { lastAdaption: null } } } });
      await cubit.setupCoachPlan();
      expect(kinds().slice(-2)).toEqual(['loading', 'success']);
      const sent = transport.last.variables.input as Json;
      // All 19 fields are sent, also those the athlete left at their defaults.
      expect(Object.keys(sent)).toHaveLength(19);
      expect(sent.locale).toBe('en');
      // One event per competition in the input's order, then the completion. Distances are summed
      // over the stages in metres: 200 km gives 200000, and 10 km plus 5000 m give 15000. The
      // activities are joined with a comma in the order of the stages.
      expect(tracking.events).toEqual([
        [
          'competition_added',
          {
            competition_activity: 'ActivityType.biking',
            competition_prio: 'CompetitionPriorityType.b',
            competition_distance: 200000,
            competition_stages: 1,
          },
        ],
        [
          'competition_added',
          {
            competition_activity: 'ActivityType.running,ActivityType.biking',
            competition_prio: 'CompetitionPriorityType.b',
            competition_distance: 15000,
            competition_stages: 2,
          },
        ],
        ['coach_plan_setup_completed', {}],
      ]);
      // The onboarding step is cleared for both values of the flag, not just when the set-up was
      // opened from the onboarding.
      expect(prefs.currentUserOnboardingStep).toBeNull();
      // Exactly one change is announced, with the cubit as its sender.
      expect(senders.map(String)).toEqual([expect.stringContaining('SetupCoachPlanCubit')]);
    },
  );

  it.each([true, false])(
    'reports a failed upload (onboarding %p) as an error and keeps the onboarding going',
    async (isOnboarding) => {
      const { cubit, transport, tracking, prefs, senders, kinds } = await setup({
        stored: { u1: 'COACH_SETUP' },
      });
      cubit.initCoachPlan(withCompetitions(), isOnboarding);
      // Two answers for one operation are used in turn: the first call fails, the second succeeds.
      // A null setupPlan without an error still counts as success.
      transport
        .answer('setupCoachPlan', { error: 'The plan could not be generated.' })
        .answer('setupCoachPlan', { data: { setupPlan: null } });
      await cubit.setupCoachPlan();
      expect(kinds().slice(-2)).toEqual(['loading', 'error(The plan could not be generated.)']);
      // Nothing is tracked, cleared or announced until the upload has succeeded, so a failed
      // attempt leaves no trace and a retry does not count the competitions twice.
      expect(tracking.events).toEqual([]);
      expect(prefs.currentUserOnboardingStep).toBe('COACH_SETUP');
      expect(senders).toEqual([]);
      // "Retry" sends the same input again.
      await cubit.setupCoachPlan();
      // The failed attempt must not have changed the input, or the second request would differ
      // from the first.
      expect(transport.sent[1]).toEqual(transport.sent[0]);
      expect(kinds().slice(-2)).toEqual(['loading', 'success']);
      // The success after a failure ends the onboarding just as a first success does.
      expect(prefs.currentUserOnboardingStep).toBeNull();
    },
  );

  it('sends a mile stage in metres', async () => {
    const { cubit, transport, tracking } = await setup();
    cubit.initCoachPlan(
      seededInput({ competitions: [competition('Mile', stage('running', 1, 'mile'))] }),
      false,
    );
    transport.answer('setupCoachPlan', { data: { setupPlan: null } });
    await cubit.setupCoachPlan();
    // One mile is 1609.344 metres. The conversion uses floating point numbers, so the check allows
    // a tiny difference where the whole kilometres above are compared exactly.
    expect(tracking.events[0][1].competition_distance).toBeCloseTo(1609.344, 6);
  });
});
