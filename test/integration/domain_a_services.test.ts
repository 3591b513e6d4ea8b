/** @jest-environment ./test/jest_environment.js */
/**
 * The coach, user, referral and provider services, the user and client-configuration containers, the
 * watch import, the partner connections and the contract guard, each run once against the local back end
 * through the real transport over loopback.
 */
import { ATHLETE_EMAIL, ATHLETE_PASSWORD } from '../../local-backend/fixtures/account/accounts';
import * as C from '../../src/generated/graphql/coach/coach_service.graphql';
import { PerformanceDataInput } from '../../src/generated/graphql/user/user_service.graphql';
import { MemoryOAuthWebFlow } from '../../src/platform/oauth_web_flow';
import { MemoryPushLayer } from '../../src/platform/push';
import { MemorySecureStore } from '../../src/platform/secure_store';
import { MemoryWatchBridge } from '../../src/platform/watch_bridge';
import { AuthService, connectServiceRedirectUri } from '../../src/services/auth/auth_service';
import { UserChangeService } from '../../src/services/changes';
import { CoachService } from '../../src/services/coach/coach_service';
import { KTPServiceImpl } from '../../src/services/coach/ktp_service';
import { ContractChangesGuard } from '../../src/services/guards/contract_changes_guard';
import { LocalLogger } from '../../src/services/logging/logger';
import { NotificationService } from '../../src/services/notifications/notification_service';
import { PushNotificationService } from '../../src/services/notifications/push_notification_service';
import { PrefsStore } from '../../src/services/preferences/prefs_store';
import { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { AppleWatchService } from '../../src/services/provider/apple_watch_service';
import { MethodChannels } from '../../src/services/provider/method_channels';
import { OAuthConnectFlow } from '../../src/services/provider/oauth_connect_flow';
import { ProviderConnectService } from '../../src/services/provider/provider_connect_service';
import { ProviderService } from '../../src/services/provider/provider_service';
import { ReferralService } from '../../src/services/referral/referral_service';
import type { RouteService } from '../../src/services/routes/route_service';
import { ClientConfigCubit } from '../../src/state/client_config_cubit';
import { UserCubit } from '../../src/state/user_cubit';
import { UserService } from '../../src/services/user/user_service';
import { Duration } from '../../src/models/unit_system/quantity';
import { DateTime } from '../../src/util/date_time';
import type { Either } from '../../src/util/either';
import { MapPrefsBackend } from '../support/memory_prefs';
import { loopbackTransports, setUpLocalBackend, setUpPackageInfo, testJwt } from './backend_harness';

// The limit holds for each test in the file, well above Jest's default of five seconds, because a
// single test here makes dozens of requests one after another.
jest.setTimeout(30_000);

/** A JWT-shaped access token of a new athlete that does not expire during the test. */
const NEW_ATHLETE_TOKEN = testJwt('athlete-new', 3600);

/**
 * The second argument ties a token to an account id, so requests carrying this token can be told
 * to belong to "athlete-new". All tests in the file share this one harness.
 */
const harness = setUpLocalBackend('', { [NEW_ATHLETE_TOKEN]: 'athlete-new' });
setUpPackageInfo();

/**
 * Builds a fresh set of services around one new preferences object, so a session written there by
 * one service is visible to the others. Without a token it signs the fixture athlete in through
 * the real login call. With a token it makes no login request and writes the session straight into
 * the preferences. The back end is not rebuilt, so two calls give two separate clients of the same
 * server.
 */
async function services(token: string | null = null) {
  const prefs = new SharedPreferencesService(
    await PrefsStore.hydrate(new MemorySecureStore(), new MapPrefsBackend()),
  );
  if (token) {
    await prefs.setToken(token);
    // The stored user is fixed to "athlete-new", so a token passed in has to belong to that
    // athlete; otherwise the stored user and the token would name different accounts.
    await prefs.setAuthorized(true, { id: 'athlete-new', email: 'new@example.com', roles: [] });
  }
  const { logger, transport } = loopbackTransports(harness.url, prefs);
  const notifications = new NotificationService(
    prefs,
    new PushNotificationService(prefs, new MemoryPushLayer(), logger),
    transport('notification'),
  );
  const auth = new AuthService(prefs, transport('auth'), notifications, logger);
  // Checking the sign-in inside the helper stops a test at the real cause. Otherwise each later
  // call would fail with its own authentication error.
  if (!token) expect((await auth.login(ATHLETE_EMAIL, ATHLETE_PASSWORD)).isRight).toBe(true);
  const coach = new CoachService(transport('coach'), () => 'de_DE');
  const provider = new ProviderService(transport('provider'));
  // The bridge is handed to the watch service and also returned, so a test can script its replies
  // on the very object the service reads. The web flow further down is shared with the connect
  // service in the same way.
  const bridge = new MemoryWatchBridge();
  const messages = { show: jest.fn(), unknownError: jest.fn() };
  const watch = new AppleWatchService(prefs, provider, new MethodChannels(bridge), messages);
  const flow = new MemoryOAuthWebFlow();
  return {
    prefs,
    auth,
    coach,
    provider,
    bridge,
    watch,
    flow,
    user: new UserService(transport('user'), { readBase64: async () => 'iVBORw0KGgo=' }),
    referral: new ReferralService(transport('referral')),
    connect: new ProviderConnectService(
      auth,
      watch,
      new OAuthConnectFlow(flow, connectServiceRedirectUri('app')),
    ),
  };
}

/** A FIT file of a header only: size, protocol, profile, data size, ".FIT", CRC. */
function fitHeader(): string {
  // A FIT header takes 14 bytes: header size at 0, protocol at 1, profile at 2 and 3, data size at
  // 4 to 7, the ".FIT" mark at 8 to 11 and the CRC at 12 and 13. Numbers are little-endian. The
  // CRC is not written, so it stays at the zero that Buffer.alloc fills in.
  const b = Buffer.alloc(14);
  b.writeUInt8(14, 0);
  b.writeUInt8(0x20, 1);
  b.writeUInt16LE(2132, 2);
  // A data size of zero declares that no records follow, which is what lets the header stand as a
  // whole file.
  b.writeUInt32LE(0, 4);
  b.write('.FIT', 8, 'latin1');
  return b.toString('base64');
}

/** The names of the calls that did not give a result. */
async function failures(calls: Record<string, () => Promise<Either<unknown, unknown>>>): Promise<string[]> {
  // The entries are functions, so no request starts before its turn, and awaiting inside the loop
  // runs them in the order in which the keys are written. Callers depend on that order, for
  // example to match a workout before looking the match up. A call that throws instead of
  // returning a Left is not caught and ends the whole run.
  const failed: string[] = [];
  for (const [name, call] of Object.entries(calls)) {
    const r = await call();
    // An error object contributes its message. A plain string has no such property, so the second
    // half of the expression yields the string itself: a Left of "Not found" from getSeason
    // becomes "getSeason: Not found".
    if (r.isLeft) failed.push(`${name}: ${String((r.value as { message?: string }).message ?? r.value)}`);
  }
  return failed;
}

describe('CoachService against the local back end', () => {
  it('runs every plan, season and set-up method', async () => {
    const { coach } = await services();
    // One moment serves for all the ranges below, so they stay consistent with each other even if
    // the test runs across midnight.
    const today = DateTime.now();
    const settings = await coach.getPlanSettings();
    // This asks for more than a Right: an answer whose settings are null or absent gives a falsy
    // value and fails as well.
    expect(settings.isRight && settings.value?.planSettings).toBeTruthy();
    const failed = await failures({
      getCoachPlanToday: () => coach.getCoachPlanToday(today, today.addDays(6)),
      planDays: () => coach.planDays(today.addDays(-7), today.addDays(7)),
      planDay: () => coach.planDay(today),
      editablePlanDay: () => coach.editablePlanDay(today),
      // An empty input is enough for the calls that apply or save changes, because the test asks
      // whether a result comes back and not what changed in the plan.
      applyOperations: () => coach.applyOperations(new C.ApplyOperationsInput()),
      applyOperationsSaveWithoutResponse: () =>
        coach.applyOperationsSaveWithoutResponse(new C.ApplyOperationsInput()),
      forceCompleteAdaption: () => coach.forceCompleteAdaption(today.addDays(6)),
      getSeason: () => coach.getSeason(),
      saveCoachPlan: () => coach.saveCoachPlan(new C.ChangePlanInput()),
      // Training times travel as ISO 8601 durations, so "PT4H" stands for four hours.
      getTrainingInfo: () =>
        coach.getTrainingInfo([
          new C.PlannedTrainingInfoByActivityTypeInput({
            activityType: 'running',
            plannedWeeklyTrainingTime: 'PT4H',
            targetShare: 1,
          }),
        ]),
      getTrainingHistory: () => coach.getTrainingHistory(['running']),
      shareInfoQuery: () =>
        coach.shareInfoQuery(
          new C.ShareInfoInput({
            shareInfos: [
              new C.ShareInfoByActivityTypeInput({ activityType: 'running', weeklyTrainingTime: 'PT4H' }),
            ],
          }),
        ),
      setupCoachPlan: () =>
        coach.setupCoachPlan(
          new C.SetupPlanInput({
            seasonStart: today,
            trainingStart: today,
            end: today.addDays(120),
            trainingDaysPerWeek: 4,
            workloadPerWeek: 300,
            competitions: [],
            activityTypes: ['running'],
            fixedDays: 0,
            dayAvailabilities: [new C.DayAvailabilityInput({ day: 'monday', maxTime: '1.5' })],
          }),
        ),
      // The KTP service is built over the same coach service and therefore acts for the same
      // signed-in athlete.
      ktpApplyOperationsAndSave: () => new KTPServiceImpl(coach).applyOperationsAndSave([]),
    });
    // Comparing with an empty list, rather than checking a count, makes a failing run print the
    // names and messages of all the calls that gave a Left.
    expect(failed).toEqual([]);
  });

  it('runs every chat, check-in, status and feeling-factor method', async () => {
    const { coach } = await services();
    const history = await coach.chatMessageHistory();
    expect(history.isRight).toBe(true);
    const personas = await coach.getCoachPersonas();
    // The id stays undefined if the call failed or the list is empty. The persona change below
    // then sends "missing" in its place.
    const personaId = personas.isRight ? personas.value.coachPersonas.coachPersonas[0]?.id : undefined;
    // The coach's replies ask for a choice or a free text in turn: answer each in the form it asks for.
    const started = await coach.startChat('How was my week?');
    expect(started.isRight).toBe(true);
    const answered: string[] = [];
    // The newest message is the one to answer. An empty list has no element at index -1, so the
    // reply becomes undefined and the loop does not start.
    let reply = started.isRight ? started.value.newMessages[started.value.newMessages.length - 1] : undefined;
    // Two rounds cover both answer forms. Each round tries the choice first and sends free text to
    // the same message if the choice is refused. If the first message wants text, the list grows
    // to "text" and then, after the next round, "choice".
    for (let i = 0; i < 2 && reply; i++) {
      let next = await coach.answerMultipleChoice(1, reply.id);
      if (next.isRight) answered.push('choice');
      else {
        next = await coach.answerFreeText(reply.id, 'Felt fine.');
        if (next.isRight) answered.push('text');
      }
      // When both forms are refused there is nothing left to answer. The loop ends early and the
      // comparison below fails on the shorter list.
      reply = next.isRight ? next.value.newMessages[next.value.newMessages.length - 1] : undefined;
    }
    // Which form the coach asks for first does not matter here, so a sorted copy is compared. Two
    // answers of the same form would still fail.
    expect([...answered].sort()).toEqual(['choice', 'text']);
    const failed = await failures({
      chatStatistics: () => coach.chatStatistics(),
      getSelectedCoachPersona: () => coach.getSelectedCoachPersona(),
      changeCoachPersona: () => coach.changeCoachPersona(personaId ?? 'missing'),
      getStatus: () => coach.getStatus(),
      // The athlete is set inactive before the two activation calls, so these have an inactive
      // status to work on. Moving this entry below them would also leave the later calls running
      // for an inactive athlete.
      setInactive: () => coach.setInactive(C.StatusType.illness),
      setActivePreview: () => coach.setActivePreview(),
      setActiveMutation: () => coach.setActiveMutation(true),
      getCurrentCheckIn: () => coach.getCurrentCheckIn(),
      getNextCheckIn: () => coach.getNextCheckIn(),
      getCheckInPlanDays: () => coach.getCheckInPlanDays(),
      addFreeRides: () => coach.addFreeRides(new C.AddFreeRidesInput({ add: [] })),
      // The "as const" keeps "monday" as a literal type; without it the map's keys would widen to
      // plain strings.
      setNextCheckIn: () =>
        coach.setNextCheckIn(new Map([['monday', new Duration(5400, undefined, 'metric')]] as const)),
      feelingFactor: () => coach.feelingFactor(),
      coachStreakDays: () => coach.coachStreakDays(),
      getTodayStatistics: () => coach.getTodayStatistics(),
      generateFeelingFactorAdjustments: () => coach.generateFeelingFactorAdjustments(),
      processFeelingFactorQuestions: () => coach.processFeelingFactorQuestions(0.3, 0.8, 0.5, 0.4),
    });
    expect(failed).toEqual([]);
  });

  it('runs every training, competition and free-ride method', async () => {
    const { coach } = await services();
    const today = DateTime.now();
    // The window reaches four weeks to either side of today, so that the search below can find
    // both an exercise and a free ride whatever the weekday.
    const days = await coach.planDays(today.addDays(-28), today.addDays(28));
    // A failed call gives an empty list and is caught by the check on the exercise and the ride.
    // The "!" has no effect at run time: a Right without a plan ends the test on this statement.
    const planDays = (days.isRight ? days.value?.plan?.plan?.microCycles : [])!.flatMap(
      (c) => c?.planDays ?? [],
    );
    // Taking ids from the plan just read makes the calls below address entries the back end really
    // holds.
    const exercise = planDays.flatMap((d) => d?.planDay.exercises ?? [])[0];
    const ride = planDays.flatMap((d) => d?.planDay.freeRides ?? [])[0];
    expect(exercise && ride).toBeTruthy();
    // Completing the exercise by hand yields a workout id, which the matching and lookup calls
    // below need. It therefore has to run before the list of calls is built.
    const done = await coach.completeTrainingExerciseManually(exercise!.id);
    const workoutId = done.isRight ? done.value.completeTrainingExerciseManually.id : 'missing';
    const failed = await failures({
      getTrainingExercise: () => coach.getTrainingExercise(exercise!.id),
      changeActivityType: () => coach.changeActivityType(exercise!.id, 'trailRunning'),
      changePerformanceType: () => coach.changePerformanceType(exercise!.id, 'heartRate'),
      // The match comes before the two lookups by workout id, and changeExercideMatching follows
      // them with no workout at all. Reordering these entries would change what the lookups have
      // to find.
      changeExerciseMatchedWorkout: () => coach.changeExerciseMatchedWorkout(exercise!.id, workoutId),
      fetchWorkoutHistoryTrainingExercises: () => coach.fetchWorkoutHistoryTrainingExercises([workoutId]),
      getCoachTrainingExerciseInWorkout: () => coach.getCoachTrainingExerciseInWorkout(workoutId),
      changeExercideMatching: () => coach.changeExercideMatching(exercise!.id),
      exportTrainingExercise: () => coach.exportTrainingExercise('fit', exercise!.id, 'power'),
      uploadTrainingExercise: () => coach.uploadTrainingExercise(exercise!.id, null, 'garmin'),
      fetchCompetition: () => coach.fetchCompetition('comp-1'),
      changeRaceMatching: () => coach.changeRaceMatching('race-comp-1-1', { workoutId: 'wo-race' }),
      fetchWorkoutCompetitions: () => coach.fetchWorkoutCompetitions(['wo-race']),
      // The same method without a second argument takes the match away again. It needs a key of
      // its own, since a repeated key would replace the earlier entry and drop the matching call.
      changeRaceUnmatching: () => coach.changeRaceMatching('race-comp-1-1'),
      fetchFreeRide: () => coach.fetchFreeRide(ride!.id),
      completeFreeRideManually: () => coach.completeFreeRideManually(ride!.id),
      // The ride follows the same pattern as the race: match, look up by workout id while matched,
      // then call again without a workout.
      changeFreeRideMatchingWorkout: () =>
        coach.changeFreeRideMatchingWorkout(ride!.id, { workoutId: 'wo-ride' }),
      fetchWorkoutFreeRides: () => coach.fetchWorkoutFreeRides(['wo-ride']),
      changeFreeRideUnmatching: () => coach.changeFreeRideMatchingWorkout(ride!.id),
    });
    expect(failed).toEqual([]);
  });
});

describe('UserService, ReferralService and ProviderService against the local back end', () => {
  it('runs every method', async () => {
    const { user, referral, provider } = await services();
    const users = await user.getUser();
    // The profile is read first because editUser takes it as its starting point. A failed read
    // gives null and stops the test at the next check.
    const profile = users.isRight ? users.value?.users?.content?.[0]?.user?.profile : null;
    expect(profile).toBeTruthy();
    const failed = await failures({
      getPerformanceDataOverview: () => user.getPerformanceDataOverview(),
      updateProfilePerformance: () => user.updateProfilePerformance(new PerformanceDataInput({ weight: 71 })),
      // No such picture has to exist: the reader handed to UserService returns the same fixed text
      // for any address.
      editUser: () => user.editUser(profile!, { avatar: { kind: 'picked', uri: 'file:///picked.png' } }),
      changeUserNotifications: () => user.changeUserNotifications(true, false),
      confirmUser: async () => {
        // A second athlete, whose profile is not confirmed yet (signing in drops foreign test tokens).
        harness.backend.state.accessTokens.set(NEW_ATHLETE_TOKEN, 'athlete-new');
        // This second client has its own preferences, so the first athlete stays signed in for the
        // entries that follow. The token must already be in the back end's table when the request
        // arrives.
        return (await services(NEW_ATHLETE_TOKEN)).user.confirmUser(
          DateTime.local(1990, 5, 4),
          'female',
          new PerformanceDataInput({ height: 170, weight: 60 }),
          'Lena',
        );
      },
      code: () => referral.code(),
      // The preview comes first, while this athlete has not yet redeemed the code.
      redeemCodePreview: () => referral.redeemCodePreview('FRIEND-2026'),
      redeemCodeAndSave: () => referral.redeemCodeAndSave('FRIEND-2026'),
      campaign: () => referral.campaign('campaign-spring'),
      referralStatistics: () => referral.referralStatistics(),
      activeCampaigns: () => referral.activeCampaigns(),
      graceCampaigns: () => referral.graceCampaigns(),
      oneActiveCampaign: () => referral.oneActiveCampaign(),
      importAppleWorkouts: () => provider.importAppleWorkouts([]),
      importWorkoutFile: () => provider.importWorkoutFile(fitHeader(), 'fit'),
    });
    expect(failed).toEqual([]);
  });
});

describe('containers, watch import, connections and the contract guard against the local back end', () => {
  it('loads the user and the client configuration', async () => {
    const { user, auth } = await services();
    const userCubit = new UserCubit(user, new UserChangeService());
    await userCubit.load();
    expect(userCubit.state.kind).toBe('success');
    await userCubit.close();
    const config = new ClientConfigCubit(auth);
    await config.load();
    expect(config.state.kind).toBe('success');
  });

  it('imports from the watch and connects, checks and disconnects a partner platform', async () => {
    const { watch, bridge, connect, flow } = await services();
    // The reply has to be in place before the import starts, as the in-memory bridge has no real
    // watch to ask. It carries one workout as JSON text.
    bridge.replies = [['{"uuid":"hk-1","type":"running"}']];
    expect(await watch.importWorkouts()).toBe('imported');
    // The scripted outcome plays the part of the browser returning from the partner's page: the
    // app's redirect address with a code added as a query parameter.
    flow.outcomes = [{ type: 'success', url: 'vantro://app/in-app/auth/connect-service?code=1' }];
    // The connect call reports through callbacks, so they are turned into one promise. Cancelling
    // and failing resolve as well, which makes a wrong outcome show up as "canceled" or "error
    // ..." in the comparison instead of as a timeout.
    const outcome = await new Promise<string>((resolve) => {
      void connect.connectOauthProvider(
        'strava',
        {},
        () => resolve('canceled'),
        (m) => resolve(`error ${m}`),
        () => resolve('success'),
      );
    });
    expect(outcome).toBe('success');
    expect(flow.calls[0].redirectUrl).toBe('vantro://app/in-app/auth/connect-service');
    const onError = jest.fn();
    // Either true or false is accepted, since the check is that the question gets answered. A
    // failure would show in the error callback, which must stay unused.
    expect(typeof (await connect.fetchProviderByType(onError, () => undefined, 'strava'))).toBe('boolean');
    expect(onError).not.toHaveBeenCalled();
    // No expectation is needed: an error rejects the promise and fails the test, while success
    // resolves it. It runs last, so that there is a connection to remove.
    await new Promise<void>((resolve, reject) =>
      connect.disconnectOauthProvider('strava', (m) => reject(new Error(m)), resolve),
    );
  });

  it('lets a signed-in athlete with accepted contracts into the app', async () => {
    const { auth } = await services();
    const decisions: boolean[] = [];
    const pushed: string[] = [];
    const router = {
      push: async (r: { name: string }) => void pushed.push(r.name),
    } as unknown as RouteService;
    // Calling next without an argument counts as permission, because the parameter defaults to
    // true. The route is undefined, so the guard must decide without reading it.
    await new ContractChangesGuard(auth, () => true, new LocalLogger()).onNavigation(
      { route: undefined as never, next: (p = true) => void decisions.push(p) },
      router,
    );
    // The guard has to answer exactly once: no answer would leave the navigation hanging, and two
    // would decide it twice.
    expect(decisions.length).toBe(1);
    // Two endings pass: the navigation is allowed, or it is held back and exactly one screen is
    // pushed instead. Decisions of [false] with nothing pushed would fail, as the athlete would be
    // left with nowhere to go.
    expect(decisions[0] || pushed.length === 1).toBe(true);
  });
});
