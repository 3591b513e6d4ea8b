/*
 * Runs the three route guards against hand-written fakes and checks what each navigation leads to:
 * which screens are pushed and whether the navigation may go on. A test builds a guard, calls
 * `onNavigation` with a recording router and resolver, then compares the two records, `log` and
 * `decisions`. The contract and intern cases need just a stubbed auth service. The onboarding
 * cases share `onboardingSetup`, which wires real preferences over in-memory stores to a fake
 * coach set-up and runs on Jest's fake clock, so a test has to advance the time before it awaits
 * the guard.
 */
import {
  SetupPlanInput,
  ShareByActivityTypeInput,
  ShareInfoInput,
  ShareInput,
} from '../../generated/graphql/coach/coach_service.graphql';
import { Users$Query } from '../../generated/graphql/user/user_service.graphql';
import { MemorySecureStore } from '../../platform/secure_store';
import { MapPrefsBackend } from '../../../test/support/memory_prefs';
import { DateTime } from '../../util/date_time';
import { left, right } from '../../util/either';
import type { AuthService } from '../auth/auth_service';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import { LocalLogger } from '../logging/logger';
import { PrefsStore } from '../preferences/prefs_store';
import { SharedPreferencesService, type CoachSetupStep } from '../preferences/shared_preferences_service';
import type { NavigationResolver } from '../routes/route_guard';
import type { RouteService } from '../routes/route_service';
import type { AnyRoute } from '../routes/page_route_info';
import { acceptedVersion, ContractChangesGuard } from './contract_changes_guard';
import { InternGuard } from './intern_guard';
import { isProfileIncomplete, OnboardingGuard, type CoachSetupSeed } from './onboarding_guard';
import { profileJson, usersJson } from '../../../test/support/fixtures/athlete_users';

/**
 * Records navigation in two parallel arrays: `log[i]` is the readable form and `routes[i]` the
 * route object whose `args` a test can look into. The prefix keeps the two ways of navigating
 * apart, "push" for `push` and "replaceAll" for `pushAndPopUntil`. The cast hides that just these
 * two methods exist, so a guard that starts using another router method needs it added here.
 */
function fakeRouter() {
  const log: string[] = [];
  const routes: AnyRoute[] = [];
  const router = {
    push: jest.fn(async (r: AnyRoute) => {
      log.push(`push ${r.name}`);
      routes.push(r);
      return undefined;
    }),
    pushAndPopUntil: jest.fn(async (r: AnyRoute) => {
      log.push(`replaceAll ${r.name}`);
      routes.push(r);
      return undefined;
    }),
  };
  return { router: router as unknown as RouteService, log, routes };
}

/**
 * Collects the guard's answers in order. Comparing the whole array with `[true]` or `[false]`
 * therefore also proves that `next` ran exactly once; a second call would add an element and fail
 * the test.
 */
function fakeResolver() {
  const decisions: boolean[] = [];
  const resolver: NavigationResolver = {
    route: undefined as never,
    // A call without an argument is recorded as true. `void` drops the new length that `push`
    // returns.
    next: (p = true) => void decisions.push(p),
  };
  return { resolver, decisions };
}

/**
 * Null and an empty list are different cases here: `acceptedVersion` gives null for the first,
 * which equals no version, and 1 for the second.
 */
const authUser = (additionalMetaData: { key: string; value: string }[] | null) =>
  right({ user: { id: 'u1', additionalMetaData } });
/**
 * Carries just the two version numbers that the contract guard reads, in the order terms, privacy.
 */
const config = (terms: number, privacy: number) =>
  right({
    clientConfig: { contracts: { termsOfService: { version: terms }, privacyPolicy: { version: privacy } } },
  });

describe('ContractChangesGuard', () => {
  // Builds a fresh guard with fresh records per call, so cases cannot influence each other.
  // `versions` is the pair of current terms and privacy versions, `meta` what the user accepted.
  const run = async (
    meta: { key: string; value: string }[] | null,
    versions: [number, number],
    hasSession = true,
  ) => {
    // The cast allows a stub with just the two methods the guard calls.
    const auth = {
      clientConfig: async () => config(...versions),
      getUser: async () => authUser(meta),
    } as unknown as AuthService;
    const { router, log, routes } = fakeRouter();
    const { resolver, decisions } = fakeResolver();
    await new ContractChangesGuard(auth, () => hasSession, new LocalLogger()).onNavigation(resolver, router);
    return { log, decisions, routes };
  };
  // The keys are spelled out instead of taken from the guard's exported constants, so changing a
  // constant's value makes these cases fail.
  const terms = (v: string) => ({ key: 'TERMS_OF_USE', value: v });
  const privacy = (v: string) => ({ key: 'PRIVACY_POLICY', value: v });

  // Columns: title, accepted metadata, current [terms, privacy], expected log, expected decisions.
  // With terms 2 accepted and 3 current the guard returns before it compares privacy 1 with 2,
  // hence a single push. The value "2.0" does not match the whole-number pattern, so it is read as
  // 1 and equals the current 1.
  it.each([
    ['no metadata list, current version 1', null, [1, 1], ['push NewTermsOfUseScreenRoute'], [false]],
    ['a list without entries counts as version 1', [], [1, 1], [], [true]],
    ['accepted versions', [terms('3'), privacy('2')], [3, 2], [], [true]],
    [
      'terms before privacy when both changed',
      [terms('2'), privacy('1')],
      [3, 2],
      ['push NewTermsOfUseScreenRoute'],
      [false],
    ],
    ['changed privacy', [terms('3'), privacy('1')], [3, 2], ['push NewPrivacyPolicyScreenRoute'], [false]],
    ['a non-integer value counts as 1', [terms('2.0'), privacy('x')], [1, 1], [], [true]],
  ] as const)('%s', async (_, meta, versions, pushes, decisions) => {
    // `as const` turns the rows into readonly tuples; the casts give them back the mutable types
    // that `run` takes.
    const r = await run(meta as never, versions as unknown as [number, number]);
    expect(r.log).toEqual(pushes);
    expect(r.decisions).toEqual(decisions);
  });

  // Accepted 1 differs from current 12, so the terms screen is pushed, and its argument has to be
  // the string "12", not the number.
  it('passes the current version as decimal text', async () => {
    const r = await run([terms('1')], [12, 1]);
    expect((r.routes[0].args as { version: string }).version).toBe('12');
  });

  // An empty list with versions 1 and 1 would pass the contract check, so the refusal can come
  // from the missing session alone.
  it('sends the app to the splash screen without a stored session', async () => {
    const r = await run([], [1, 1], false);
    expect(r.log).toEqual(['replaceAll SplashScreenRoute']);
    expect(r.decisions).toEqual([false]);
  });

  // One failed answer is enough: the user query succeeds here, yet the guard skips the comparison
  // and lets the navigation through without a push.
  it('lets the athlete in when the configuration cannot be loaded', async () => {
    const auth = {
      clientConfig: async () => left(GraphQLErrorWrapper.unknown()),
      getUser: async () => authUser([]),
    } as unknown as AuthService;
    const { router, log } = fakeRouter();
    const { resolver, decisions } = fakeResolver();
    await new ContractChangesGuard(auth, () => true, new LocalLogger()).onNavigation(resolver, router);
    expect(log).toEqual([]);
    expect(decisions).toEqual([true]);
  });

  // The pattern accepts a leading sign, so "-4" is read as -4 and does not fall back to 1.
  it('reads accepted versions', () => {
    expect(acceptedVersion({ additionalMetaData: [terms('-4')] } as never, 'TERMS_OF_USE')).toBe(-4);
  });
});

describe('InternGuard', () => {
  // The two receivers take different shapes: crash reporting gets an object with the id, tracking
  // the bare id string. Both come from the "u1" in `authUser`.
  it('attaches the user id to crash reports and tracking, and continues', async () => {
    const setUser = jest.fn();
    const personalise = jest.fn(async () => undefined);
    const auth = { getUser: async () => authUser([]) } as unknown as AuthService;
    const { resolver, decisions } = fakeResolver();
    await new InternGuard(auth, { personalise }, { setUser }, new LocalLogger()).onNavigation(
      resolver,
      fakeRouter().router,
    );
    expect(setUser).toHaveBeenCalledWith({ id: 'u1' });
    expect(personalise).toHaveBeenCalledWith('u1');
    expect(decisions).toEqual([true]);
  });

  it('logs and continues on an error', async () => {
    const logger = new LocalLogger();
    // The spy still calls the real `info`, it just records the arguments.
    const info = jest.spyOn(logger, 'info');
    const setUser = jest.fn();
    const auth = { getUser: async () => left(GraphQLErrorWrapper.unknown()) } as unknown as AuthService;
    const { resolver, decisions } = fakeResolver();
    await new InternGuard(auth, { personalise: jest.fn() }, { setUser }, logger).onNavigation(
      resolver,
      fakeRouter().router,
    );
    expect(info).toHaveBeenCalledWith('Requesting user id failed, not updating Sentry.', {
      name: 'InternGuard',
    });
    expect(setUser).not.toHaveBeenCalled();
    expect(decisions).toEqual([true]);
  });
});

/**
 * Builds an onboarding guard with its surroundings. The defaults describe an athlete with a
 * complete profile, existing plan settings, a stored session and no stored step, who confirms the
 * question; a test overrides just what it is about. Defaults replace undefined but not null, so
 * `profile: null` really means no profile and `sportsStepOpensAfter: null` a step that stays
 * closed. The casts widen the types so that a test may pass other answers.
 */
async function onboardingSetup({
  profile = profileJson() as unknown,
  usersAnswer = undefined as unknown,
  authAnswer = authUser([]) as unknown,
  onboardingStep = null as string | null,
  coachStep = null as CoachSetupStep | null,
  form = null as SetupPlanInput | null,
  planSettings = right({ planSettings: { id: 'p' } }) as unknown,
  answer = 'confirm' as 'confirm' | 'cancel' | 'dismiss',
  hasSession = true,
  sportsStepOpensAfter = 0 as number | null,
  trainingInfoLoads = true,
} = {}) {
  // The real preferences service runs over in-memory stores, so steps and forms go through its
  // actual writing and reading. The signed-in user is stored as JSON text inside a JSON string,
  // which is why it is encoded twice.
  const prefs = new SharedPreferencesService(
    await PrefsStore.hydrate(
      new MemorySecureStore(),
      new MapPrefsBackend(
        new Map([['AUTH_USER', JSON.stringify(JSON.stringify({ id: 'u1', email: 'a@b.c', roles: [] }))]]),
      ),
    ),
    () => ({
      setupPlanInput: (json) => SetupPlanInput.fromJson(json),
      shareInfoInput: (json) => ShareInfoInput.fromJson(json),
    }),
  );
  // These writes are awaited before the guard exists, so it finds them as if left by an earlier
  // run. A null option writes nothing. The cast lets a test store a step name that the type does
  // not know.
  if (onboardingStep) await prefs.setUserOnboardingStep({ step: onboardingStep as never });
  if (coachStep) await prefs.setCoachPlanStep(coachStep);
  if (form) await prefs.setCoachData(form);
  await prefs.setShareInfo(new ShareInfoInput({ shareInfos: [] }));
  // One shared list for the sports step's seeding and the calls on the set-up container, so that a
  // test can check their order relative to each other.
  const events: string[] = [];
  // The sports step seeds the container when it opens; here it does so as soon as it is pushed, or after
  // `sportsStepOpensAfter` ms, or never (null).
  let seeded: (() => void) | undefined;
  // `nextSeeding` hands out a promise whose resolver is kept in `seeded`; it stays pending until
  // the replaced `router.push` below fires that resolver. `weeklyTrainingHours` starts as null and
  // none of the mocks sets it, so a later value was written by the guard.
  const setup: CoachSetupSeed = {
    weeklyTrainingHours: null,
    initCoachPlan: jest.fn(() => void events.push('initCoachPlan')),
    getTrainingInfo: jest.fn(async () => {
      events.push('getTrainingInfo');
      return trainingInfoLoads;
    }),
    getTrainingHistory: jest.fn(async () => void events.push('getTrainingHistory')),
    nextSeeding: jest.fn(() => new Promise<void>((resolve) => (seeded = resolve))),
  };
  const endSession = jest.fn(async () => undefined);
  // Three outcomes: true for confirm, false for cancel, and undefined for a dialog closed without
  // an answer.
  const confirmFn = jest.fn(async () => (answer === 'dismiss' ? undefined : answer === 'confirm'));
  const loadIntensityZones = jest.fn(async () => right({ biking: null, running: null }));
  const guard = new OnboardingGuard({
    users: {
      // An explicit `usersAnswer` wins; otherwise the answer is built from `profile`.
      getUser: async () => (usersAnswer ?? right(Users$Query.fromJson(usersJson(profile)))) as never,
    },
    workouts: { loadIntensityZones: loadIntensityZones as never },
    coach: { getPlanSettings: async () => planSettings as never },
    auth: { getUser: async () => authAnswer as never },
    prefs,
    // Returns the same object each time, so a test sees what the guard changed on it.
    coachSetup: () => setup,
    confirm: confirmFn,
    endSession,
    hasSession: () => hasSession,
    logger: new LocalLogger(),
  });
  const { router, log, routes } = fakeRouter();
  // Keep the recording function before `router.push` is replaced; the replacement calls it, and
  // reading `router.push` there instead would recurse without end.
  const push = router.push.bind(router);
  router.push = (async (r: AnyRoute) => {
    if (r.name === 'SetupCoachSportScreenRoute' && sportsStepOpensAfter !== null) {
      // Even a delay of 0 goes through a timer, so the seeding happens after the push has been
      // recorded and only when the fake clock advances.
      setTimeout(() => {
        events.push('sports step seeded');
        seeded?.();
      }, sportsStepOpensAfter);
    }
    return push(r);
  }) as RouteService['push'];
  const { resolver, decisions } = fakeResolver();
  // Starts the navigation without waiting, for tests that step through the time themselves.
  const start = () => guard.onNavigation(resolver, router);
  const run = async () => {
    const done = start();
    // The clock has to move before `done` is awaited, because the fake timers would otherwise
    // never fire and the await would hang. The default advances 250 ms, beyond the 100 ms wait
    // before the sport screen; a step that stays closed advances 6250 ms.
    await jest.advanceTimersByTimeAsync(250 + (sportsStepOpensAfter ?? 6000));
    await done;
  };
  return {
    prefs,
    setup,
    events,
    endSession,
    confirmFn,
    loadIntensityZones,
    log,
    routes,
    decisions,
    run,
    start,
  };
}

describe('OnboardingGuard', () => {
  // Set before each test builds its guard, so the guard's delays and the fake sports step run on
  // the same clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column tells whether the session must end. The second and third rows return the same
  // unknown error and differ just in `hasSession`, which decides between ending the session and
  // going into the app.
  it.each([
    [
      'an authentication error',
      { authAnswer: left(new GraphQLErrorWrapper('USER_NOT_AUTHENTICATED', 'x')) },
      true,
    ],
    [
      'an error after the session is gone',
      { authAnswer: left(GraphQLErrorWrapper.unknown()), hasSession: false },
      true,
    ],
    ['a network error', { authAnswer: left(GraphQLErrorWrapper.unknown()) }, false],
    ['a failed users query', { usersAnswer: left('unknown error experienced') }, false],
  ])('on %s', async (_, options, endsSession) => {
    const s = await onboardingSetup(options as never);
    await s.run();
    expect(s.endSession).toHaveBeenCalledTimes(endsSession ? 1 : 0);
    // When the session ends, the guard pushes nothing itself. The requested navigation is refused
    // in both cases.
    expect(s.log).toEqual(endsSession ? [] : ['push InternPageRoute']);
    expect(s.decisions).toEqual([false]);
  });

  it.each([
    ['an empty user list', { usersAnswer: right(Users$Query.fromJson({ users: { content: [] } })) }],
    [
      'a profile without resting data but no heart rate',
      {
        profile: profileJson({
          performance: { ...profileJson().performance, additional: { heartRateData: null } },
        }),
      },
    ],
    ['a profile without surname', { profile: profileJson({ name: { forename: 'A', surname: null } }) }],
    ['no profile', { profile: null }],
  ])('lets %s onto the start-journey screen and stores START_JOURNEY', async (_, options) => {
    // The stored step "ATT" would otherwise push its own screen, so the empty log and the
    // overwritten step show that an incomplete profile takes precedence.
    const s = await onboardingSetup({ ...(options as object), onboardingStep: 'ATT' });
    await s.run();
    expect(s.decisions).toEqual([true]);
    expect(s.log).toEqual([]);
    expect(s.prefs.currentUserOnboardingStep).toBe('START_JOURNEY');
  });

  // All three rows lead to the same screen, but existing plan settings replace the whole stack
  // while the other two push on top. A successful query with a null result counts like missing
  // settings.
  it.each([
    ['plan settings present', right({ planSettings: { id: 'p' } }), ['replaceAll InternPageRoute']],
    ['no plan settings', right({ planSettings: null }), ['push InternPageRoute']],
    ['no result', right(null), ['push InternPageRoute']],
  ])('without a stored step and %s goes into the app', async (_, planSettings, log) => {
    const s = await onboardingSetup({ planSettings });
    await s.run();
    expect(s.log).toEqual(log);
    expect(s.decisions).toEqual([false]);
  });

  // A null route means that the guard lets the requested screen open and pushes nothing. An
  // unknown step name is treated the same way. So "ATT" gives one push and `[false]`,
  // "START_JOURNEY" an empty log and `[true]`.
  it.each([
    ['NERD_KNOWLEDGE', 'OnboardingNerdKnowledgeScreenRoute'],
    ['PERFORMANCE_VALUES', 'OnboardingPerformanceValueScreenRoute'],
    ['INTENSITY_ZONES', 'IntensityZonesScreenRoute'],
    ['INITIAL_SETUP_COMPLETE', 'OnboardingCompleteScreenRoute'],
    ['WORKOUT_IMPORT', 'ProviderConnectScreenRoute'],
    ['FRIENDS_REFERRAL', 'OnboardingFriendsReferralScreenRoute'],
    ['NOTIFICATIONS', 'OnboardingNotificationScreenRoute'],
    ['ATT', 'OnboardingAttScreenRoute'],
    ['START_JOURNEY', null],
    ['TRAINING_EXPORT', null],
    ['NO_SUCH_STEP', null],
  ])('resumes the stored step %s', async (step, route) => {
    const s = await onboardingSetup({ onboardingStep: step });
    await s.run();
    expect(s.log).toEqual(route ? [`push ${route}`] : []);
    expect(s.decisions).toEqual([route === null]);
  });

  it('hands a working copy of the profile and the loaded zones to their screens', async () => {
    const perf = await onboardingSetup({ onboardingStep: 'PERFORMANCE_VALUES' });
    await perf.run();
    const profile = (perf.routes[0].args as { profile: { name: { forename: string } } }).profile;
    expect(profile.name.forename).toBe('Alex');
    const zones = await onboardingSetup({ onboardingStep: 'INTENSITY_ZONES' });
    await zones.run();
    expect(zones.routes[0].args).toMatchObject({
      isOnboarding: true,
      intensityDistributions: { biking: null },
    });
  });

  // Only the number of shares varies, because it decides whether the sport distribution screen
  // belongs to the stack; the repeated activity type does not matter.
  const form = (shares: number) =>
    new SetupPlanInput({
      seasonStart: DateTime.local(2024, 3, 18),
      trainingStart: DateTime.local(2024, 3, 18),
      end: DateTime.local(2024, 9, 1),
      trainingDaysPerWeek: 4,
      workloadPerWeek: 300,
      competitions: [],
      activityTypes: ['running'],
      fixedDays: 0,
      shares: new ShareInput({
        shareInfos: Array.from(
          { length: shares },
          () => new ShareByActivityTypeInput({ activityType: 'running', share: 1 }),
        ),
      }),
    });

  // Columns: title, stored coach step, number of shares, screens above the sport screen, expected
  // set-up calls. Two shares bring in the distribution screen, one share leaves it out, so
  // "TYPE_DISTRIBUTION" with one share ends on the baseline screen. `getTrainingInfo` is expected
  // just in the rows whose stack reaches the availability screen.
  it.each([
    [
      'TRAINING_SCOPE with two shares',
      'TRAINING_SCOPE',
      2,
      [
        'SetupBaselineScreenRoute',
        'SetupSportTypeDisctribuitionScreenRoute',
        'SetupTrainingAvailabilityScreenRoute',
        'SetupTrainingScopeScreenRoute',
      ],
      ['initCoachPlan', 'getTrainingInfo'],
    ],
    [
      'TYPE_DISTRIBUTION with one share',
      'TYPE_DISTRIBUTION',
      1,
      ['SetupBaselineScreenRoute'],
      ['initCoachPlan'],
    ],
    ['BASELINE', 'BASELINE', 1, [], ['initCoachPlan', 'getTrainingHistory']],
    [
      'FEELING_FACTOR',
      'FEELING_FACTOR',
      1,
      [
        'SetupBaselineScreenRoute',
        'SetupTrainingAvailabilityScreenRoute',
        'SetupTrainingScopeScreenRoute',
        'SetupTrainingDaysScreenRoute',
        'SetupAddCompetitionScreenRoute',
        'SetupSeasonTimeframeScreenRoute',
        'SetupFeelingFactorScreenRoute',
      ],
      ['initCoachPlan', 'getTrainingInfo'],
    ],
  ] as const)('rebuilds the coach set-up stack for %s', async (_, step, shares, stack, events) => {
    const s = await onboardingSetup({ onboardingStep: 'COACH_SETUP', coachStep: step, form: form(shares) });
    await s.run();
    expect(s.decisions).toEqual([true]);
    expect(s.log).toEqual(['push SetupCoachSportScreenRoute', ...stack.map((r) => `push ${r}`)]);
    // The order matters: the stored input goes in after the sports step has seeded the container,
    // not before.
    expect(s.events).toEqual(['sports step seeded', ...events]);
    expect(s.setup.weeklyTrainingHours).toBe(4.0);
    expect(s.setup.initCoachPlan).toHaveBeenCalledWith(expect.any(SetupPlanInput), true, {
      shareInfo: expect.any(ShareInfoInput),
    });
    expect(s.confirmFn).toHaveBeenCalledWith({
      title: 'Prefill with current settings?',
      text: 'Do you want to prefill the setup form with your current plan settings (e.g. competitions) or do you want to start fresh?',
      confirmTitle: 'prefill',
      cancelTitle: 'start fresh',
    });
  });

  // Steps the clock by hand. Advancing by 0 lets pending promises run without passing time, so the
  // decision is there at once; at 99 ms the log is still empty and at 100 ms the sport screen
  // appears.
  it('shows the start-journey screen at once and the sport screen only after 100 ms', async () => {
    const s = await onboardingSetup({ onboardingStep: 'COACH_SETUP' });
    const done = s.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(s.decisions).toEqual([true]);
    await jest.advanceTimersByTimeAsync(99);
    expect(s.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.log).toEqual(['push SetupCoachSportScreenRoute']);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(s.routes[0].args).toMatchObject({ isOnboarding: true });
  });

  it('asks and seeds the stored input only once the sports step has seeded its defaults', async () => {
    const s = await onboardingSetup({
      onboardingStep: 'COACH_SETUP',
      coachStep: 'TRAINING_DAYS',
      form: form(1),
      sportsStepOpensAfter: 700,
    });
    const done = s.start();
    // The sport screen is pushed at 100 ms and seeds 700 ms later, at 800 ms. At 799 ms the
    // question must not have been asked yet; the next millisecond releases it.
    await jest.advanceTimersByTimeAsync(100 + 699);
    expect(s.log).toEqual(['push SetupCoachSportScreenRoute']);
    expect(s.confirmFn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(s.events).toEqual(['sports step seeded', 'initCoachPlan', 'getTrainingInfo']);
    expect(s.log.at(-1)).toBe('push SetupTrainingDaysScreenRoute');
  });

  // The seeding promise stays pending for good, so `run` can finish only because the guard stops
  // waiting by itself within the 6250 ms that are advanced.
  it('does not resume when the sports step never opens', async () => {
    const s = await onboardingSetup({
      onboardingStep: 'COACH_SETUP',
      coachStep: 'TRAINING_DAYS',
      form: form(1),
      sportsStepOpensAfter: null,
    });
    await s.run();
    expect(s.confirmFn).not.toHaveBeenCalled();
    expect(s.log).toEqual(['push SetupCoachSportScreenRoute']);
  });

  // The availability screen comes before the competition screen in the stack, so a failed load
  // cuts the rebuilt stack off there instead of reaching the stored step.
  it('resumes on the availability step when the planned-training bounds cannot be loaded', async () => {
    const s = await onboardingSetup({
      onboardingStep: 'COACH_SETUP',
      coachStep: 'ADD_COMPETITION',
      form: form(1),
      trainingInfoLoads: false,
    });
    await s.run();
    expect(s.log).toEqual([
      'push SetupCoachSportScreenRoute',
      'push SetupBaselineScreenRoute',
      'push SetupTrainingAvailabilityScreenRoute',
    ]);
  });

  // The first two rows keep the default answer "confirm", so it is the missing step or form that
  // stops the resume. Dismissing the question counts as declining it.
  it.each([
    ['no stored step', { coachStep: null, form: form(1) }],
    ['no stored form', { coachStep: 'TRAINING_DAYS', form: null }],
    ['a cancelled question', { coachStep: 'TRAINING_DAYS', form: form(1), answer: 'cancel' }],
    ['a dismissed question', { coachStep: 'TRAINING_DAYS', form: form(1), answer: 'dismiss' }],
  ])('leaves the athlete on the sport screen with %s', async (_, options) => {
    const s = await onboardingSetup({ onboardingStep: 'COACH_SETUP', ...(options as object) });
    await s.run();
    expect(s.log).toEqual(['push SetupCoachSportScreenRoute']);
    expect(s.setup.initCoachPlan).not.toHaveBeenCalled();
  });

  // No onboarding step is stored here. With loaded plan settings such an athlete goes into the
  // app; a failed query leads to the coach set-up instead, with its stored step resumed.
  it('resumes the coach set-up when the plan settings cannot be loaded', async () => {
    const s = await onboardingSetup({
      planSettings: left('offline'),
      coachStep: 'TRAINING_SCOPE',
      form: form(1),
    });
    await s.run();
    expect(s.decisions).toEqual([true]);
    expect(s.log[0]).toBe('push SetupCoachSportScreenRoute');
    expect(s.log).toContain('push SetupTrainingScopeScreenRoute');
  });

  // Guards the fixture as well: the incomplete cases above change one part of `profileJson()`,
  // which proves something only if the unchanged profile counts as complete.
  it('counts a complete profile as complete', () => {
    expect(
      isProfileIncomplete(Users$Query.fromJson(usersJson(profileJson())).users?.content?.[0]?.user?.profile),
    ).toBe(false);
  });
});
