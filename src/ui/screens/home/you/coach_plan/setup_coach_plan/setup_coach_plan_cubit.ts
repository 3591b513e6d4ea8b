import { Cubit } from '../../../../../../bloc/cubit';
import { Loads } from '../../../../../../bloc/loads';
import {
  PlannedTrainingInfoByActivityTypeInput,
  ShareByActivityTypeInput,
  ShareInfoByActivityTypeInput,
  ShareInfoInput,
  ShareInput,
  type ActivityType,
  type CoachSetupPlannedTrainingInfo$Query,
  type SetupPlanInput,
} from '../../../../../../generated/graphql/coach/coach_service.graphql';
import {
  coachAbstractActivityType,
  copySetupPlanInput,
  cyclingFirst,
  defaultSetupPlanInput,
  interpolatePlannedTraining,
  roundShareToStep,
  type PlannedTrainingQuantity,
} from '../../../../../../models/coach/plan_setup';
import { availableDayCount, shiftShare } from '../../../../../../models/coach/plan_week';
import type { SeasonTimeframe } from '../../../../../../models/coach/season_timeframe';
import {
  formatIsoDuration,
  isoDurationOfHours,
  isoDurationOfSeconds,
  isoTextInDecimalHours,
} from '../../../../../../models/unit_system/iso_duration';
import {
  PlanActivityTypeUtils,
  sportTypeActivityType,
  sportTypeFromActivityType,
  sportTypeIsCycling,
  unifyCoachActivityType,
  type SportType,
} from '../../../../../../models/unification/unified_types';
import { ObjectKey, type CoachChangeService } from '../../../../../../services/changes';
import type { CoachService } from '../../../../../../services/coach/coach_service';
import type { CoachSetupSeed } from '../../../../../../services/guards/onboarding_guard';
import { PackageInfoService } from '../../../../../../services/package_info_service';
import type {
  CoachSetupStep,
  SharedPreferencesService,
} from '../../../../../../services/preferences/shared_preferences_service';
import type { TrackingService } from '../../../../../../services/tracking/tracking_service';
import { UserProperty } from '../../../../../../services/tracking/tracking_properties';
import { DateTime } from '../../../../../../util/date_time';
import { trackCompetitionAdded } from '../competition_tracking';

/**
 * What the set-up container reports. The data lives in the container's fields; a state only says which
 * look-up or upload started, failed or finished.
 */
export type SetupCoachPlanState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'newStateUploaded' }
  | { readonly kind: 'trainingHistoryInfoSuccess' }
  | { readonly kind: 'gotShareInfo' }
  | { readonly kind: 'plannedTrainingInfoSuccess' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export const SetupCoachPlanState = {
  initial: (): SetupCoachPlanState => ({ kind: 'initial' }),
  loading: (): SetupCoachPlanState => ({ kind: 'loading' }),
  newStateUploaded: (): SetupCoachPlanState => ({ kind: 'newStateUploaded' }),
  trainingHistoryInfoSuccess: (): SetupCoachPlanState => ({ kind: 'trainingHistoryInfoSuccess' }),
  gotShareInfo: (): SetupCoachPlanState => ({ kind: 'gotShareInfo' }),
  plannedTrainingInfoSuccess: (): SetupCoachPlanState => ({ kind: 'plannedTrainingInfoSuccess' }),
  success: (): SetupCoachPlanState => ({ kind: 'success' }),
  error: (message: string): SetupCoachPlanState => ({ kind: 'error', message }),
};

/** One sport's weekly training time; the baseline step writes `input.weeklyTrainingTime` in place. */
export class ShareInfoByActivityTypeWrapper {
  constructor(readonly input: ShareInfoByActivityTypeInput) {}
}

/** The weekly training time of each chosen sport. */
export class ShareInfoWrapper {
  constructor(public shareInfos: ShareInfoByActivityTypeWrapper[] = []) {}

  get inputs(): ShareInfoByActivityTypeInput[] {
    return this.shareInfos.map((w) => w.input);
  }
}

/** The route names of the wizard's steps, in their order, for the progress display. */
export const SETUP_ROUTES: readonly string[] = Object.freeze([
  'SetupCoachSportScreenRoute',
  'SetupBaselineScreenRoute',
  'SetupSportTypeDisctribuitionScreenRoute',
  'SetupTrainingAvailabilityScreenRoute',
  'SetupTrainingScopeScreenRoute',
  'SetupTrainingDaysScreenRoute',
  'SetupAddCompetitionScreenRoute',
  'SetupSeasonTimeframeScreenRoute',
  'SetupLoadingScreenRoute',
]);

/** Whether an activity type is the same activity as the given one (unknown types are none). */
function sameActivity(activityType: ActivityType): (other: ActivityType) => boolean {
  const unified = (a: ActivityType) => {
    try {
      return unifyCoachActivityType(a);
    } catch {
      return undefined;
    }
  };
  const target = unified(activityType);
  return (other) => target !== undefined && unified(other) === target;
}

/** Four hours a week, assumed for a sport whose recorded history is too short to tell. */
const DEFAULT_WEEKLY_SECONDS = 4 * 3600;

export interface SetupCoachPlanOptions {
  /** The language code sent with the input; the app's locale by default. */
  readonly localeCode?: () => string;
  readonly now?: () => DateTime;
}

/**
 * The coach plan set-up wizard's data: the set-up input that the step screens change in place, the chosen
 * cycling and running sport, the weekly training time per sport, the planned-training bounds and the
 * chosen weekly hours. It runs the look-ups between the steps, stores the input and the next step so that
 * an interrupted set-up can be resumed, and uploads the finished input.
 *
 * One instance serves the whole app; every run of the wizard seeds it again through `initCoachPlan`.
 */
export class SetupCoachPlanCubit extends Cubit<SetupCoachPlanState> implements CoachSetupSeed {
  setupPlanInput: SetupPlanInput;
  isOnboarding: boolean = false;
  cyclingSportType: SportType | null = null;
  runningSportType: SportType | null = null;
  shareInfoWrapper = new ShareInfoWrapper();
  plannedTrainingInfo: CoachSetupPlannedTrainingInfo$Query | null = null;
  /** The weekly training time in hours, set by the scope step and read by the training-days step. */
  weeklyTrainingHours: number | null = null;
  readonly setupRoutes: readonly string[] = SETUP_ROUTES;

  private readonly changeKey = new ObjectKey(this);
  private readonly localeCode: () => string;
  private readonly now: () => DateTime;
  private seedWaiters: (() => void)[] = [];
  /** The look-ups between the steps: a newer one replaces an older one, whose answer is then dropped. */
  private readonly loads = new Loads<SetupCoachPlanState>((s) => this.emit(s));

  constructor(
    private readonly coachService: CoachService,
    private readonly prefs: SharedPreferencesService,
    private readonly tracking: Pick<
      TrackingService,
      'competitionAdded' | 'coachPlanSetupCompleted' | 'setUserProperty'
    >,
    private readonly coachChanges: Pick<CoachChangeService, 'fireAnyChange'>,
    options: SetupCoachPlanOptions = {},
  ) {
    super(SetupCoachPlanState.initial());
    this.localeCode = options.localeCode ?? (() => PackageInfoService.localeCode);
    this.now = options.now ?? (() => DateTime.now());
    this.setupPlanInput = this.defaults();
  }

  private defaults(): SetupPlanInput {
    return defaultSetupPlanInput(this.now(), this.localeCode());
  }

  // ---- seeding ----------------------------------------------------------------------------------------

  /**
   * Starts a run: without an input the defaults, silently; with one a copy of it (its sports chosen, its
   * shares cycling first), reported by `initial` and then `newStateUploaded`. Given share infos become
   * the weekly training times.
   */
  initCoachPlan(
    input: SetupPlanInput | null | undefined,
    isOnboarding: boolean | null | undefined,
    { shareInfo }: { shareInfo?: ShareInfoInput | null } = {},
  ): void {
    this.isOnboarding = isOnboarding ?? false;
    this.cyclingSportType = null;
    this.runningSportType = null;
    if (!input) {
      this.setupPlanInput = this.defaults();
      this.settleSeedWaiters();
      return;
    }
    this.emit(SetupCoachPlanState.initial());
    for (const activityType of input.activityTypes) {
      const sport = sportTypeFromActivityType(activityType);
      if (sport === undefined) continue;
      if (sportTypeIsCycling(sport)) this.cyclingSportType = sport;
      else this.runningSportType = sport;
    }
    this.setupPlanInput = copySetupPlanInput(input);
    const shares = this.setupPlanInput.shares;
    if (shares) shares.shareInfos = cyclingFirst(shares.shareInfos, (s) => s.activityType);
    if (shareInfo) {
      const sorted = cyclingFirst(shareInfo.shareInfos, (s) => s.activityType);
      this.shareInfoWrapper = new ShareInfoWrapper(sorted.map((i) => new ShareInfoByActivityTypeWrapper(i)));
      this.initShares();
    }
    this.emit(SetupCoachPlanState.newStateUploaded());
    this.settleSeedWaiters();
  }

  /**
   * Settles once the next run has been seeded. The resumption of a stored set-up waits for the sports
   * step, which seeds the defaults when it opens, before it seeds the stored input over them.
   */
  nextSeeding(): Promise<void> {
    return new Promise((resolve) => this.seedWaiters.push(resolve));
  }

  private settleSeedWaiters(): void {
    const waiters = this.seedWaiters;
    this.seedWaiters = [];
    for (const w of waiters) w();
  }

  /** Equal shares of the chosen sports, unless the input already holds shares and no reset is asked. */
  initShares({ hardReset = false }: { hardReset?: boolean } = {}): void {
    if (this.setupPlanInput.shares && !hardReset) return;
    this.setupPlanInput.shares = new ShareInput({
      shareInfos: this.shareInfoWrapper.shareInfos.map(
        (w) => new ShareByActivityTypeInput({ activityType: w.input.activityType, share: 0.5 }),
      ),
    });
  }

  /** The input's sports from the chosen ones: running first, then cycling. */
  private setTraining(): void {
    const types: ActivityType[] = [];
    if (this.runningSportType) types.push(sportTypeActivityType(this.runningSportType));
    if (this.cyclingSportType) types.push(sportTypeActivityType(this.cyclingSportType));
    this.setupPlanInput.activityTypes = types;
  }

  /**
   * Athletic training on or off. Switching it on also works for an input without any additional
   * training list (one prefilled from settings that hold none), which then gets one.
   */
  setAdditionalTrainig(on: boolean): void {
    if (on) {
      this.setupPlanInput.additionalTraining = [
        ...(this.setupPlanInput.additionalTraining ?? []),
        ...PlanActivityTypeUtils.additionalActivityTypes,
      ];
    } else if (this.setupPlanInput.additionalTraining) {
      this.setupPlanInput.additionalTraining = [];
    }
  }

  // ---- what the steps change in place (each step redraws itself after a change) ----------------------

  /** Makes the sport the choice of its group (cycling or running); none clears the group's choice. */
  chooseSport(cycling: boolean, sport: SportType | null): void {
    if (cycling) this.cyclingSportType = sport;
    else this.runningSportType = sport;
  }

  /** The weekly-time entry of the sport: the first entry of the same activity. */
  weeklyTimeOf(sport: SportType): ShareInfoByActivityTypeWrapper | undefined {
    const kind = sameActivity(sportTypeActivityType(sport));
    return this.shareInfoWrapper.shareInfos.find((w) => kind(w.input.activityType));
  }

  /** The sport's weekly training time before the plan, as whole seconds of whole hours. */
  setWeeklyHours(sport: SportType, hours: number): void {
    const entry = this.weeklyTimeOf(sport);
    if (entry) entry.input.weeklyTrainingTime = isoDurationOfSeconds(Math.trunc(hours) * 3600);
  }

  /** Caps every sport's weekly training time at the given hours. */
  capWeeklyHours(maxHours: number): void {
    for (const w of this.shareInfoWrapper.shareInfos) {
      if ((isoTextInDecimalHours(w.input.weeklyTrainingTime) ?? 0) > maxHours)
        w.input.weeklyTrainingTime = formatIsoDuration({ hours: maxHours });
    }
  }

  /** Moves 5 % of the weekly training to or from the share at `index`. */
  shiftShare(index: number, increase: boolean): void {
    shiftShare(this.setupPlanInput.shares?.shareInfos ?? [], index, increase);
  }

  /** A weekday's most hours (Monday 0); the training days follow the days that have time. */
  setDayHours(dayIndex: number, hours: number): void {
    const days = this.setupPlanInput.dayAvailabilities ?? [];
    const day = days[dayIndex];
    if (!day) return;
    day.maxTime = isoDurationOfHours(hours);
    this.setupPlanInput.trainingDaysPerWeek = availableDayCount(days);
  }

  /** The workload and the weekly hours the scope step settled on. */
  applyScope(workloadPerWeek: number, weeklySeconds: number): void {
    this.setupPlanInput.workloadPerWeek = workloadPerWeek;
    this.weeklyTrainingHours = weeklySeconds / 3600;
  }

  setTrainingDaysPerWeek(days: number): void {
    this.setupPlanInput.trainingDaysPerWeek = days;
  }

  /** The season dates the season step settled on. */
  applySeason(season: SeasonTimeframe): void {
    season.applyTo(this.setupPlanInput);
  }

  setFixedDays(days: number): void {
    this.setupPlanInput.fixedDays = Math.trunc(days);
  }

  /** Whether the coach asks for the daily feeling factor (where the input has feeling-factor settings). */
  setSendSurvey(on: boolean): void {
    if (this.setupPlanInput.feelingFactorInfo) this.setupPlanInput.feelingFactorInfo.sendSurvey = on;
  }

  /** The activity-type groups a competition may be of: cycling and then running, as chosen. */
  get availableActivityGroups(): ActivityType[][] {
    const groups: ActivityType[][] = [];
    if (this.cyclingSportType) groups.push([...PlanActivityTypeUtils.cyclingGroup]);
    if (this.runningSportType) groups.push([...PlanActivityTypeUtils.runningGroup]);
    return groups;
  }

  // ---- planned-training bounds -----------------------------------------------------------------------

  private interpolate(f: number, quantity: PlannedTrainingQuantity): number {
    const bounds = this.plannedTrainingInfo?.plannedTrainingInfo;
    if (!bounds) return 0;
    return interpolatePlannedTraining(
      bounds.plannedTrainingInfoMin,
      bounds.plannedTrainingInfoMax,
      f,
      quantity,
    );
  }

  /** Intense training seconds per week at the factor. */
  getHit(f: number): number {
    return this.interpolate(f, 'highIntensitySeconds');
  }

  /** Regenerative training seconds per week at the factor. */
  getRegenerationTime(f: number): number {
    return this.interpolate(f, 'lowIntensitySeconds');
  }

  /** Workload points per week at the factor. */
  getWorkload(f: number): number {
    return this.interpolate(f, 'workload');
  }

  /** Records the weekly hours the athlete trained before, per sport and together (whole hours). */
  trackPreviousActivity({ cycling, running }: { cycling: number; running: number }): void {
    void this.tracking.setUserProperty(UserProperty.previousActivityScopeRunning, running);
    void this.tracking.setUserProperty(UserProperty.previousActivityScopeCycling, cycling);
    void this.tracking.setUserProperty(UserProperty.previousActivityScopeOverall, cycling + running);
  }

  // ---- stored progress -------------------------------------------------------------------------------

  /** Stores the input, then the step to resume at; without a step the stored one is removed. */
  async saveCoachData(step: CoachSetupStep | null = null): Promise<void> {
    await this.prefs.setCoachData(this.setupPlanInput);
    await this.prefs.setCoachPlanStep(step);
  }

  async saveShareInfo(): Promise<void> {
    await this.prefs.setShareInfo(new ShareInfoInput({ shareInfos: this.shareInfoWrapper.inputs }));
  }

  // ---- look-ups --------------------------------------------------------------------------------------

  /** The recorded training of the chosen sports, as their weekly training times. */
  async getTrainingHistory(): Promise<void> {
    this.setTraining();
    await this.loads.load(() => this.coachService.getTrainingHistory(this.setupPlanInput.activityTypes), {
      loading: SetupCoachPlanState.loading,
      success: (result) => {
        const histories = result?.trainingHistoryInfo?.trainingHistories ?? [];
        this.shareInfoWrapper.shareInfos = histories.map((h) => {
          const info = h.trainingHistoryInfo;
          const seconds = info.hasEnoughHistory
            ? info.trainingDurationInfo.weeklyValue
            : DEFAULT_WEEKLY_SECONDS;
          return new ShareInfoByActivityTypeWrapper(
            new ShareInfoByActivityTypeInput({
              activityType: h.activityType,
              weeklyTrainingTime: isoDurationOfSeconds(seconds),
            }),
          );
        });
        return SetupCoachPlanState.trainingHistoryInfoSuccess();
      },
      error: SetupCoachPlanState.error,
    });
  }

  /** The back end's shares of the weekly training, in steps of 5 %. */
  async getShareInfo(): Promise<void> {
    const input = new ShareInfoInput({ shareInfos: this.shareInfoWrapper.inputs });
    await this.loads.load(() => this.coachService.shareInfoQuery(input), {
      loading: SetupCoachPlanState.loading,
      success: (result) => {
        this.initShares({ hardReset: true });
        const answered = result?.shareInfo?.shareInfos ?? [];
        for (const share of this.setupPlanInput.shares?.shareInfos ?? []) {
          const kind = coachAbstractActivityType(share.activityType);
          const match = answered.find((a) => coachAbstractActivityType(a.activityType) === kind);
          if (match) share.share = roundShareToStep(match.share);
        }
        return SetupCoachPlanState.gotShareInfo();
      },
      error: (error) => SetupCoachPlanState.error(error.message),
    });
  }

  /**
   * The planned-training bounds of the chosen sports, weekly times and shares; true when they arrived (not
   * when the look-up failed or a newer one replaced it).
   */
  async getTrainingInfo(): Promise<boolean> {
    const infos = this.setupPlanInput.activityTypes.map(
      (activityType) =>
        new PlannedTrainingInfoByActivityTypeInput({
          activityType,
          plannedWeeklyTrainingTime:
            this.shareInfoWrapper.inputs.find((i) => i.activityType === activityType)?.weeklyTrainingTime ??
            'PT0S',
          targetShare:
            this.setupPlanInput.shares?.shareInfos.find((s) => s.activityType === activityType)?.share ?? 0,
        }),
    );
    const answer = await this.loads.load(() => this.coachService.getTrainingInfo(infos), {
      loading: SetupCoachPlanState.loading,
      success: (bounds) => {
        this.plannedTrainingInfo = bounds;
        return SetupCoachPlanState.plannedTrainingInfoSuccess();
      },
      error: SetupCoachPlanState.error,
    });
    return answer?.isRight === true;
  }

  // ---- upload ----------------------------------------------------------------------------------------

  /**
   * Sets the plan up from the input. Only a plan that was set up ends the onboarding: on success the
   * competitions and the completion are tracked, the stored onboarding step is removed and every coach
   * screen reloads; a failure is reported as `error` in onboarding as well, so that it can be retried and
   * a restart resumes the set-up.
   */
  async setupCoachPlan(): Promise<void> {
    this.emit(SetupCoachPlanState.loading());
    const result = await this.coachService.setupCoachPlan(this.setupPlanInput);
    if (result.isLeft) {
      this.emit(SetupCoachPlanState.error(result.value));
      return;
    }
    for (const competition of this.setupPlanInput.competitions)
      trackCompetitionAdded(this.tracking, competition);
    this.tracking.coachPlanSetupCompleted();
    await this.prefs.setUserOnboardingStep({ step: null });
    this.coachChanges.fireAnyChange(this.changeKey);
    this.emit(SetupCoachPlanState.success());
  }
}
