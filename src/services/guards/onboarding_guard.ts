import type { AuthService } from '../auth/auth_service';
import { AUTH_ERROR_CODES } from '../graphql/graphql_error_wrapper';
import {
  UserFragmentMixin$Profile,
  type Users$Query,
} from '../../generated/graphql/user/user_service.graphql';
import type { SetupPlanInput, ShareInfoInput } from '../../generated/graphql/coach/coach_service.graphql';
import type { CoachService } from '../coach/coach_service';
import { t } from '../../i18n/messages';
import type { Logger } from '../logging/logger';
import {
  CoachSetupStep,
  OnboardingStep,
  type SharedPreferencesService,
} from '../preferences/shared_preferences_service';
import type { GuardRouter, NavigationResolver, RouteGuard } from '../routes/route_guard';
import type { AnyRoute } from '../routes/page_route_info';
import {
  IntensityZonesScreenRoute,
  InternPageRoute,
  OnboardingAttScreenRoute,
  OnboardingCompleteScreenRoute,
  OnboardingFriendsReferralScreenRoute,
  OnboardingNerdKnowledgeScreenRoute,
  OnboardingNotificationScreenRoute,
  OnboardingPerformanceValueScreenRoute,
  ProviderConnectScreenRoute,
  SetupAddCompetitionScreenRoute,
  SetupBaselineScreenRoute,
  SetupCoachSportScreenRoute,
  SetupFeelingFactorScreenRoute,
  SetupSeasonTimeframeScreenRoute,
  SetupSportTypeDisctribuitionScreenRoute,
  SetupTrainingAvailabilityScreenRoute,
  SetupTrainingDaysScreenRoute,
  SetupTrainingScopeScreenRoute,
} from '../routes/typed_routes';
import type { WorkoutService } from '../workout/workout_service';
import type { UserService } from '../user/user_service';

/** What the resumption needs of the coach set-up's state container. */
export interface CoachSetupSeed {
  initCoachPlan(
    input: SetupPlanInput | null,
    isOnboarding: boolean | null,
    options?: { shareInfo?: ShareInfoInput | null },
  ): void;
  /** The weekly training time in hours. */
  weeklyTrainingHours: number | null;
  /** Loads the planned-training bounds; true when they arrived. */
  getTrainingInfo(): Promise<boolean>;
  getTrainingHistory(): Promise<unknown>;
  /** Settles once the next run has been seeded (by the sports step when it opens). */
  nextSeeding(): Promise<void>;
}

/** The two-button question of the resumption: true for confirm, false for cancel, undefined when dismissed. */
export type ConfirmQuestion = (p: {
  title: string;
  text: string;
  confirmTitle: string;
  cancelTitle: string;
}) => Promise<boolean | undefined>;

export interface OnboardingGuardDeps {
  users: Pick<UserService, 'getUser'>;
  workouts: Pick<WorkoutService, 'loadIntensityZones'>;
  coach: Pick<CoachService, 'getPlanSettings'>;
  auth: Pick<AuthService, 'getUser'>;
  prefs: SharedPreferencesService;
  /** The coach set-up's container, looked up when the resumption needs it. */
  coachSetup: () => CoachSetupSeed | undefined;
  confirm: ConfirmQuestion;
  /** Ends the session and shows the splash screen. */
  endSession: () => Promise<void>;
  /** Whether a session is still stored. */
  hasSession: () => boolean;
  logger: Logger;
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How long the resumption waits for the set-up's sports step to open and seed. */
const SPORTS_STEP_TIMEOUT_MS = 5000;

/** Whether the promise settles within the time; the timer is cleared as soon as it does. */
function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([promise.then(() => true), timeout]).finally(() => clearTimeout(timer));
}

/** A profile the onboarding has not completed: any of the fields the coach needs is missing. */
export function isProfileIncomplete(profile: UserFragmentMixin$Profile | null | undefined): boolean {
  const p = profile;
  const perf = p?.performance;
  return !(
    p &&
    p.dateOfBirth &&
    p.name?.forename &&
    p.name?.surname &&
    p.sex &&
    perf &&
    perf.weight != null &&
    perf.height != null &&
    perf.additional &&
    perf.additional.heartRateData
  );
}

/**
 * Guards the start-journey screen, the first screen of a signed-in user: an incomplete profile begins the
 * onboarding there; a user who left the onboarding or the coach set-up half way is resumed at the stored
 * step; a user who is done goes into the signed-in area.
 *
 * Only an authentication error (or a session that is gone) ends the session. Any other failure to load
 * the user lets the athlete into the app, whose screens show their own error states and retry, so that
 * being offline at launch does not sign anyone out.
 */
export class OnboardingGuard implements RouteGuard {
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly d: OnboardingGuardDeps) {
    this.delay = d.delay ?? wait;
  }

  async onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    const [authUser, users] = await Promise.all([this.d.auth.getUser(), this.d.users.getUser()]);
    if (authUser.isLeft || users.isLeft) {
      const authFailed = authUser.isLeft && AUTH_ERROR_CODES.has(authUser.value.code);
      if (authFailed || !this.d.hasSession()) {
        resolver.next(false);
        await this.d.endSession();
        return;
      }
      this.d.logger.info('Loading the user failed; entering the app.', { name: 'OnboardingGuard' });
      void router.push(new InternPageRoute());
      resolver.next(false);
      return;
    }
    const record = firstUser(users.value);
    if (!record || isProfileIncomplete(record.profile)) {
      await this.d.prefs.setUserOnboardingStep({ step: 'START_JOURNEY' });
      resolver.next(true);
      return;
    }
    const stored = this.d.prefs.currentUserOnboardingStep;
    if (stored === null) {
      await this.withoutStoredStep(resolver, router);
      return;
    }
    const step = (OnboardingStep as readonly string[]).includes(stored) ? (stored as OnboardingStep) : null;
    const push = (route: AnyRoute) => {
      void router.push(route);
      resolver.next(false);
    };
    switch (step) {
      case 'NERD_KNOWLEDGE':
        return push(new OnboardingNerdKnowledgeScreenRoute());
      case 'PERFORMANCE_VALUES':
        return push(new OnboardingPerformanceValueScreenRoute({ profile: workingCopy(record.profile!) }));
      case 'INTENSITY_ZONES': {
        const zones = await this.d.workouts.loadIntensityZones();
        // A failed load hands no zones over, so the screen loads them itself rather than editing empty ones.
        return push(
          new IntensityZonesScreenRoute({
            intensityDistributions: zones.isRight ? zones.value : undefined,
            isOnboarding: true,
          }),
        );
      }
      case 'INITIAL_SETUP_COMPLETE':
        return push(new OnboardingCompleteScreenRoute());
      case 'WORKOUT_IMPORT':
        return push(new ProviderConnectScreenRoute());
      case 'FRIENDS_REFERRAL':
        return push(new OnboardingFriendsReferralScreenRoute());
      case 'COACH_SETUP':
        return this.resumeCoachSetup(resolver, router);
      case 'NOTIFICATIONS':
        return push(new OnboardingNotificationScreenRoute());
      case 'ATT':
        return push(new OnboardingAttScreenRoute());
      default:
        // START_JOURNEY, and a step no screen stores (TRAINING_EXPORT or an unknown name): start over there.
        resolver.next(true);
    }
  }

  private async withoutStoredStep(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    const settings = await this.d.coach.getPlanSettings();
    if (settings.isLeft) {
      await this.resumeCoachSetup(resolver, router);
      return;
    }
    if (settings.value?.planSettings) void router.pushAndPopUntil(new InternPageRoute(), () => false);
    else void router.push(new InternPageRoute());
    resolver.next(false);
  }

  /**
   * Shows the start-journey screen, then the set-up's sports step and, if wanted, the stored progress.
   * The sports step seeds the defaults when it opens; the stored input is seeded only after that, so the
   * order is awaited rather than timed: the guard waits until the step has seeded (or gives up after a
   * while when it never opens), then asks, seeds and pushes the stored steps.
   */
  private async resumeCoachSetup(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    resolver.next(true);
    // Lets the start-journey screen be added before the sports step goes on top of it.
    await this.delay(100);
    const step = this.d.prefs.currentUserCoachStep;
    const form = this.d.prefs.prefilledPlanSettings;
    const shareInfo = this.d.prefs.prefilledShareInfo;
    const setup = step !== null && form !== null ? this.d.coachSetup() : undefined;
    const seeded = setup?.nextSeeding();
    void router.push(new SetupCoachSportScreenRoute({ isOnboarding: true }));
    if (!setup || !seeded || step === null || form === null) return;
    if (!(await settlesWithin(seeded, SPORTS_STEP_TIMEOUT_MS))) {
      this.d.logger.warning('The sports step of the coach set-up did not open; not resuming.', {
        name: 'OnboardingGuard',
      });
      return;
    }
    const answer = await this.d.confirm({
      title: t('prefillWithCurrentSettings'),
      text: t('doYouWantToPrefillSetup'),
      confirmTitle: t('prefill'),
      cancelTitle: t('startFresh'),
    });
    if (answer !== true) return;
    setup.initCoachPlan(form, true, { shareInfo });
    setup.weeklyTrainingHours = 4.0;
    if (step === 'BASELINE') {
      await setup.getTrainingHistory();
      return;
    }
    const routes: AnyRoute[] = [];
    for (const s of CoachSetupStep) {
      switch (s) {
        case 'BASELINE':
          break;
        case 'TYPE_DISTRIBUTION':
          routes.push(new SetupBaselineScreenRoute());
          if ((form.shares?.shareInfos.length ?? 0) > 1)
            routes.push(new SetupSportTypeDisctribuitionScreenRoute());
          break;
        case 'TRAINING_AVAILABILITY':
          routes.push(new SetupTrainingAvailabilityScreenRoute());
          // Without the bounds the later steps have nothing to show: resume on the availability step,
          // whose "Next" loads them again.
          if (!(await setup.getTrainingInfo())) return this.pushAll(router, routes);
          break;
        case 'TRAINING_SCOPE':
          routes.push(new SetupTrainingScopeScreenRoute());
          break;
        case 'TRAINING_DAYS':
          routes.push(new SetupTrainingDaysScreenRoute());
          break;
        case 'ADD_COMPETITION':
          routes.push(new SetupAddCompetitionScreenRoute());
          break;
        case 'SEASON_TIMEFRAME':
          routes.push(new SetupSeasonTimeframeScreenRoute());
          break;
        case 'FEELING_FACTOR':
          routes.push(new SetupFeelingFactorScreenRoute());
          break;
      }
      if (s === step) break;
    }
    this.pushAll(router, routes);
  }

  private pushAll(router: GuardRouter, routes: readonly AnyRoute[]): void {
    for (const r of routes) void router.push(r);
  }
}

function firstUser(result: Users$Query | null) {
  return result?.users?.content?.[0]?.user ?? null;
}

/** A copy of the profile that the performance screen may change freely. */
function workingCopy(profile: UserFragmentMixin$Profile): UserFragmentMixin$Profile {
  return UserFragmentMixin$Profile.fromJson(
    JSON.parse(JSON.stringify(profile.toJson())) as Record<string, unknown>,
  );
}
