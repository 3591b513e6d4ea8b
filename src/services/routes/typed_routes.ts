/**
 * The app's typed routes: one class per route with its name (a string literal, never taken from the class
 * name at run time, which minifying mangles) and its path, and one arguments record per route that takes
 * arguments. Arguments travel in memory inside the route; no route has path or query parameters.
 */
import { PageRouteInfo } from './page_route_info';
import { printArgs } from './print_args';
import type {
  ActivityGroups,
  ActivityType,
  AddCompetitionModel,
  AnnotatedWorkoutDetails,
  AthleticModuleFragmentMixin,
  AthleticModules,
  BlogType,
  CompetitionSegmentData,
  DateTime,
  FreeRideType,
  IntensityDistributions$Query$IntensityDistributions,
  IntensityGroup,
  OwnActivityMode,
  PerformanceType,
  SeasonOverviewScheduleElement,
  SetupPlanInput,
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
  WorkoutDetailsCubit,
} from './route_arg_types';

export interface SplashScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `SplashScreenRoute`. */
export class SplashScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'SplashScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: SplashScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('SplashScreenRouteArgs', [['key', this.key]]);
  }
}

export class SplashScreenRoute extends PageRouteInfo<SplashScreenRouteArgs> {
  static readonly routeName = 'SplashScreenRoute';
  static readonly path = '/';

  constructor(params: SplashScreenRouteArgsParams = {}) {
    super(SplashScreenRoute.routeName, SplashScreenRoute.path, new SplashScreenRouteArgs(params));
  }
}

export class SignInScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SignInScreenRoute';
  static readonly path = '/sign-in-screen';

  constructor() {
    super(SignInScreenRoute.routeName, SignInScreenRoute.path, undefined);
  }
}

export class SignUpScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SignUpScreenRoute';
  static readonly path = '/sign-up-screen';

  constructor() {
    super(SignUpScreenRoute.routeName, SignUpScreenRoute.path, undefined);
  }
}

export class ForgotPasswordScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ForgotPasswordScreenRoute';
  static readonly path = '/forgot-password-screen';

  constructor() {
    super(ForgotPasswordScreenRoute.routeName, ForgotPasswordScreenRoute.path, undefined);
  }
}

export interface ResetPasswordScreenRouteArgsParams {
  readonly key?: string;
  readonly token: string;
}

/** The arguments of `ResetPasswordScreenRoute`. */
export class ResetPasswordScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'ResetPasswordScreenRouteArgs';

  readonly key: string | undefined;
  readonly token: string;

  constructor(params: ResetPasswordScreenRouteArgsParams) {
    this.key = params.key;
    this.token = params.token;
  }

  toString(): string {
    return printArgs('ResetPasswordScreenRouteArgs', [
      ['key', this.key],
      ['token', this.token],
    ]);
  }
}

export class ResetPasswordScreenRoute extends PageRouteInfo<ResetPasswordScreenRouteArgs> {
  static readonly routeName = 'ResetPasswordScreenRoute';
  static readonly path = '/reset-password-screen';

  constructor(params: ResetPasswordScreenRouteArgsParams) {
    super(
      ResetPasswordScreenRoute.routeName,
      ResetPasswordScreenRoute.path,
      new ResetPasswordScreenRouteArgs(params),
    );
  }
}

export class InternPageRoute extends PageRouteInfo {
  static readonly routeName = 'InternPageRoute';
  static readonly path = '/intern-page';

  constructor() {
    super(InternPageRoute.routeName, InternPageRoute.path, undefined);
  }
}

export class StartJourneyScreenRoute extends PageRouteInfo {
  static readonly routeName = 'StartJourneyScreenRoute';
  static readonly path = '/start-journey-screen';

  constructor() {
    super(StartJourneyScreenRoute.routeName, StartJourneyScreenRoute.path, undefined);
  }
}

export interface OnboardingGoalScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `OnboardingGoalScreenRoute`. */
export class OnboardingGoalScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'OnboardingGoalScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: OnboardingGoalScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('OnboardingGoalScreenRouteArgs', [['key', this.key]]);
  }
}

export class OnboardingGoalScreenRoute extends PageRouteInfo<OnboardingGoalScreenRouteArgs> {
  static readonly routeName = 'OnboardingGoalScreenRoute';
  static readonly path = '/onboarding-goal-screen';

  constructor(params: OnboardingGoalScreenRouteArgsParams = {}) {
    super(
      OnboardingGoalScreenRoute.routeName,
      OnboardingGoalScreenRoute.path,
      new OnboardingGoalScreenRouteArgs(params),
    );
  }
}

export class LetUsHelpYouScreenRoute extends PageRouteInfo {
  static readonly routeName = 'LetUsHelpYouScreenRoute';
  static readonly path = '/let-us-help-you-screen';

  constructor() {
    super(LetUsHelpYouScreenRoute.routeName, LetUsHelpYouScreenRoute.path, undefined);
  }
}

export class OnboardingFriendsReferralScreenRoute extends PageRouteInfo {
  static readonly routeName = 'OnboardingFriendsReferralScreenRoute';
  static readonly path = '/onboarding-friends-referral-screen';

  constructor() {
    super(
      OnboardingFriendsReferralScreenRoute.routeName,
      OnboardingFriendsReferralScreenRoute.path,
      undefined,
    );
  }
}

export interface OnboardingNameScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `OnboardingNameScreenRoute`. */
export class OnboardingNameScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'OnboardingNameScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: OnboardingNameScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('OnboardingNameScreenRouteArgs', [['key', this.key]]);
  }
}

export class OnboardingNameScreenRoute extends PageRouteInfo<OnboardingNameScreenRouteArgs> {
  static readonly routeName = 'OnboardingNameScreenRoute';
  static readonly path = '/onboarding-name-screen';

  constructor(params: OnboardingNameScreenRouteArgsParams = {}) {
    super(
      OnboardingNameScreenRoute.routeName,
      OnboardingNameScreenRoute.path,
      new OnboardingNameScreenRouteArgs(params),
    );
  }
}

export interface OnboardingGenderScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `OnboardingGenderScreenRoute`. */
export class OnboardingGenderScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'OnboardingGenderScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: OnboardingGenderScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('OnboardingGenderScreenRouteArgs', [['key', this.key]]);
  }
}

export class OnboardingGenderScreenRoute extends PageRouteInfo<OnboardingGenderScreenRouteArgs> {
  static readonly routeName = 'OnboardingGenderScreenRoute';
  static readonly path = '/onboarding-gender-screen';

  constructor(params: OnboardingGenderScreenRouteArgsParams = {}) {
    super(
      OnboardingGenderScreenRoute.routeName,
      OnboardingGenderScreenRoute.path,
      new OnboardingGenderScreenRouteArgs(params),
    );
  }
}

export class OnboardingFillInTheGapsScreenRoute extends PageRouteInfo {
  static readonly routeName = 'OnboardingFillInTheGapsScreenRoute';
  static readonly path = '/onboarding-fill-in-the-gaps-screen';

  constructor() {
    super(OnboardingFillInTheGapsScreenRoute.routeName, OnboardingFillInTheGapsScreenRoute.path, undefined);
  }
}

export class OnboardingNerdKnowledgeScreenRoute extends PageRouteInfo {
  static readonly routeName = 'OnboardingNerdKnowledgeScreenRoute';
  static readonly path = '/onboarding-nerd-knowledge-screen';

  constructor() {
    super(OnboardingNerdKnowledgeScreenRoute.routeName, OnboardingNerdKnowledgeScreenRoute.path, undefined);
  }
}

export interface ProviderConnectScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `ProviderConnectScreenRoute`. */
export class ProviderConnectScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'ProviderConnectScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: ProviderConnectScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('ProviderConnectScreenRouteArgs', [['key', this.key]]);
  }
}

export class ProviderConnectScreenRoute extends PageRouteInfo<ProviderConnectScreenRouteArgs> {
  static readonly routeName = 'ProviderConnectScreenRoute';
  static readonly path = '/provider-connect-screen';

  constructor(params: ProviderConnectScreenRouteArgsParams = {}) {
    super(
      ProviderConnectScreenRoute.routeName,
      ProviderConnectScreenRoute.path,
      new ProviderConnectScreenRouteArgs(params),
    );
  }
}

export interface OnboardingPerformanceValueScreenRouteArgsParams {
  readonly key?: string;
  readonly profile: UserFragmentMixin$Profile;
}

/** The arguments of `OnboardingPerformanceValueScreenRoute`. */
export class OnboardingPerformanceValueScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'OnboardingPerformanceValueScreenRouteArgs';

  readonly key: string | undefined;
  readonly profile: UserFragmentMixin$Profile;

  constructor(params: OnboardingPerformanceValueScreenRouteArgsParams) {
    this.key = params.key;
    this.profile = params.profile;
  }

  toString(): string {
    return printArgs('OnboardingPerformanceValueScreenRouteArgs', [
      ['key', this.key],
      ['profile', this.profile],
    ]);
  }
}

export class OnboardingPerformanceValueScreenRoute extends PageRouteInfo<OnboardingPerformanceValueScreenRouteArgs> {
  static readonly routeName = 'OnboardingPerformanceValueScreenRoute';
  static readonly path = '/onboarding-performance-value-screen';

  constructor(params: OnboardingPerformanceValueScreenRouteArgsParams) {
    super(
      OnboardingPerformanceValueScreenRoute.routeName,
      OnboardingPerformanceValueScreenRoute.path,
      new OnboardingPerformanceValueScreenRouteArgs(params),
    );
  }
}

export interface IntensityZonesScreenRouteArgsParams {
  readonly key?: string;
  readonly intensityDistributions?: IntensityDistributions$Query$IntensityDistributions;
  readonly isOnboarding?: boolean;
}

/** The arguments of `IntensityZonesScreenRoute`. */
export class IntensityZonesScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'IntensityZonesScreenRouteArgs';

  readonly key: string | undefined;
  readonly intensityDistributions: IntensityDistributions$Query$IntensityDistributions | undefined;
  readonly isOnboarding: boolean;

  constructor(params: IntensityZonesScreenRouteArgsParams = {}) {
    this.key = params.key;
    this.intensityDistributions = params.intensityDistributions;
    this.isOnboarding = params.isOnboarding ?? false;
  }

  toString(): string {
    return printArgs('IntensityZonesScreenRouteArgs', [
      ['key', this.key],
      ['intensityDistributions', this.intensityDistributions],
      ['isOnboarding', this.isOnboarding],
    ]);
  }
}

export class IntensityZonesScreenRoute extends PageRouteInfo<IntensityZonesScreenRouteArgs> {
  static readonly routeName = 'IntensityZonesScreenRoute';
  static readonly path = '/intensity-zones-screen';

  constructor(params: IntensityZonesScreenRouteArgsParams = {}) {
    super(
      IntensityZonesScreenRoute.routeName,
      IntensityZonesScreenRoute.path,
      new IntensityZonesScreenRouteArgs(params),
    );
  }
}

export class OnboardingNotificationScreenRoute extends PageRouteInfo {
  static readonly routeName = 'OnboardingNotificationScreenRoute';
  static readonly path = '/onboarding-notification-screen';

  constructor() {
    super(OnboardingNotificationScreenRoute.routeName, OnboardingNotificationScreenRoute.path, undefined);
  }
}

export class OnboardingAttScreenRoute extends PageRouteInfo {
  static readonly routeName = 'OnboardingAttScreenRoute';
  static readonly path = '/onboarding-att-screen';

  constructor() {
    super(OnboardingAttScreenRoute.routeName, OnboardingAttScreenRoute.path, undefined);
  }
}

export class OnboardingCompleteScreenRoute extends PageRouteInfo {
  static readonly routeName = 'OnboardingCompleteScreenRoute';
  static readonly path = '/onboarding-complete-screen';

  constructor() {
    super(OnboardingCompleteScreenRoute.routeName, OnboardingCompleteScreenRoute.path, undefined);
  }
}

export interface EditProfileScreenRouteArgsParams {
  readonly key?: string;
  readonly profile: UserFragmentMixin$Profile;
}

/** The arguments of `EditProfileScreenRoute`. */
export class EditProfileScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'EditProfileScreenRouteArgs';

  readonly key: string | undefined;
  readonly profile: UserFragmentMixin$Profile;

  constructor(params: EditProfileScreenRouteArgsParams) {
    this.key = params.key;
    this.profile = params.profile;
  }

  toString(): string {
    return printArgs('EditProfileScreenRouteArgs', [
      ['key', this.key],
      ['profile', this.profile],
    ]);
  }
}

export class EditProfileScreenRoute extends PageRouteInfo<EditProfileScreenRouteArgs> {
  static readonly routeName = 'EditProfileScreenRoute';
  static readonly path = '/edit-profile-screen';

  constructor(params: EditProfileScreenRouteArgsParams) {
    super(
      EditProfileScreenRoute.routeName,
      EditProfileScreenRoute.path,
      new EditProfileScreenRouteArgs(params),
    );
  }
}

export interface PerformanceDataScreenRouteArgsParams {
  readonly key?: string;
  readonly profile: UserFragmentMixin$Profile;
}

/** The arguments of `PerformanceDataScreenRoute`. */
export class PerformanceDataScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'PerformanceDataScreenRouteArgs';

  readonly key: string | undefined;
  readonly profile: UserFragmentMixin$Profile;

  constructor(params: PerformanceDataScreenRouteArgsParams) {
    this.key = params.key;
    this.profile = params.profile;
  }

  toString(): string {
    return printArgs('PerformanceDataScreenRouteArgs', [
      ['key', this.key],
      ['profile', this.profile],
    ]);
  }
}

export class PerformanceDataScreenRoute extends PageRouteInfo<PerformanceDataScreenRouteArgs> {
  static readonly routeName = 'PerformanceDataScreenRoute';
  static readonly path = '/performance-data-screen';

  constructor(params: PerformanceDataScreenRouteArgsParams) {
    super(
      PerformanceDataScreenRoute.routeName,
      PerformanceDataScreenRoute.path,
      new PerformanceDataScreenRouteArgs(params),
    );
  }
}

export class ChangePasswordScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ChangePasswordScreenRoute';
  static readonly path = '/change-password-screen';

  constructor() {
    super(ChangePasswordScreenRoute.routeName, ChangePasswordScreenRoute.path, undefined);
  }
}

export class NotificationsScreenRoute extends PageRouteInfo {
  static readonly routeName = 'NotificationsScreenRoute';
  static readonly path = '/notifications-screen';

  constructor() {
    super(NotificationsScreenRoute.routeName, NotificationsScreenRoute.path, undefined);
  }
}

export class ThirdPartyConnectionsScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ThirdPartyConnectionsScreenRoute';
  static readonly path = '/third-party-connections-screen';

  constructor() {
    super(ThirdPartyConnectionsScreenRoute.routeName, ThirdPartyConnectionsScreenRoute.path, undefined);
  }
}

export class SportTypeScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SportTypeScreenRoute';
  static readonly path = '/sport-type-screen';

  constructor() {
    super(SportTypeScreenRoute.routeName, SportTypeScreenRoute.path, undefined);
  }
}

export class AdditionalTrainingScreenRoute extends PageRouteInfo {
  static readonly routeName = 'AdditionalTrainingScreenRoute';
  static readonly path = '/additional-training-screen';

  constructor() {
    super(AdditionalTrainingScreenRoute.routeName, AdditionalTrainingScreenRoute.path, undefined);
  }
}

export class SeasonEndDateScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SeasonEndDateScreenRoute';
  static readonly path = '/season-end-date-screen';

  constructor() {
    super(SeasonEndDateScreenRoute.routeName, SeasonEndDateScreenRoute.path, undefined);
  }
}

export class MaximumTrainingTimeScreenRoute extends PageRouteInfo {
  static readonly routeName = 'MaximumTrainingTimeScreenRoute';
  static readonly path = '/maximum-training-time-screen';

  constructor() {
    super(MaximumTrainingTimeScreenRoute.routeName, MaximumTrainingTimeScreenRoute.path, undefined);
  }
}

export class TrainingDaysScreenRoute extends PageRouteInfo {
  static readonly routeName = 'TrainingDaysScreenRoute';
  static readonly path = '/training-days-screen';

  constructor() {
    super(TrainingDaysScreenRoute.routeName, TrainingDaysScreenRoute.path, undefined);
  }
}

export class FlexibilityPlanabilityScreenRoute extends PageRouteInfo {
  static readonly routeName = 'FlexibilityPlanabilityScreenRoute';
  static readonly path = '/flexibility-planability-screen';

  constructor() {
    super(FlexibilityPlanabilityScreenRoute.routeName, FlexibilityPlanabilityScreenRoute.path, undefined);
  }
}

export class FeelingFactorScreenRoute extends PageRouteInfo {
  static readonly routeName = 'FeelingFactorScreenRoute';
  static readonly path = '/feeling-factor-screen';

  constructor() {
    super(FeelingFactorScreenRoute.routeName, FeelingFactorScreenRoute.path, undefined);
  }
}

export class WorkloadScreenRoute extends PageRouteInfo {
  static readonly routeName = 'WorkloadScreenRoute';
  static readonly path = '/workload-screen';

  constructor() {
    super(WorkloadScreenRoute.routeName, WorkloadScreenRoute.path, undefined);
  }
}

export class CompetitionsScreenRoute extends PageRouteInfo {
  static readonly routeName = 'CompetitionsScreenRoute';
  static readonly path = '/competitions-screen';

  constructor() {
    super(CompetitionsScreenRoute.routeName, CompetitionsScreenRoute.path, undefined);
  }
}

export interface SetupCoachSportScreenRouteArgsParams {
  readonly key?: string;
  readonly planSettings?: SetupPlanInput;
  readonly isOnboarding?: boolean;
}

/** The arguments of `SetupCoachSportScreenRoute`. */
export class SetupCoachSportScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'SetupCoachSportScreenRouteArgs';

  readonly key: string | undefined;
  readonly planSettings: SetupPlanInput | undefined;
  readonly isOnboarding: boolean | undefined;

  constructor(params: SetupCoachSportScreenRouteArgsParams = {}) {
    this.key = params.key;
    this.planSettings = params.planSettings;
    this.isOnboarding = params.isOnboarding;
  }

  toString(): string {
    return printArgs('SetupCoachSportScreenRouteArgs', [
      ['key', this.key],
      ['planSettings', this.planSettings],
      ['isOnboarding', this.isOnboarding],
    ]);
  }
}

export class SetupCoachSportScreenRoute extends PageRouteInfo<SetupCoachSportScreenRouteArgs> {
  static readonly routeName = 'SetupCoachSportScreenRoute';
  static readonly path = '/setup-coach-sport-screen';

  constructor(params: SetupCoachSportScreenRouteArgsParams = {}) {
    super(
      SetupCoachSportScreenRoute.routeName,
      SetupCoachSportScreenRoute.path,
      new SetupCoachSportScreenRouteArgs(params),
    );
  }
}

export class SetupFlexibilityScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupFlexibilityScreenRoute';
  static readonly path = '/setup-flexibility-screen';

  constructor() {
    super(SetupFlexibilityScreenRoute.routeName, SetupFlexibilityScreenRoute.path, undefined);
  }
}

export class SetupBaselineScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupBaselineScreenRoute';
  static readonly path = '/setup-baseline-screen';

  constructor() {
    super(SetupBaselineScreenRoute.routeName, SetupBaselineScreenRoute.path, undefined);
  }
}

export class SetupTrainingAvailabilityScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupTrainingAvailabilityScreenRoute';
  static readonly path = '/setup-training-availability-screen';

  constructor() {
    super(
      SetupTrainingAvailabilityScreenRoute.routeName,
      SetupTrainingAvailabilityScreenRoute.path,
      undefined,
    );
  }
}

export class SetupTrainingDaysScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupTrainingDaysScreenRoute';
  static readonly path = '/setup-training-days-screen';

  constructor() {
    super(SetupTrainingDaysScreenRoute.routeName, SetupTrainingDaysScreenRoute.path, undefined);
  }
}

export class SetupTrainingScopeScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupTrainingScopeScreenRoute';
  static readonly path = '/setup-training-scope-screen';

  constructor() {
    super(SetupTrainingScopeScreenRoute.routeName, SetupTrainingScopeScreenRoute.path, undefined);
  }
}

export class SetupAddCompetitionScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupAddCompetitionScreenRoute';
  static readonly path = '/setup-add-competition-screen';

  constructor() {
    super(SetupAddCompetitionScreenRoute.routeName, SetupAddCompetitionScreenRoute.path, undefined);
  }
}

export class SetupSeasonTimeframeScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupSeasonTimeframeScreenRoute';
  static readonly path = '/setup-season-timeframe-screen';

  constructor() {
    super(SetupSeasonTimeframeScreenRoute.routeName, SetupSeasonTimeframeScreenRoute.path, undefined);
  }
}

export class SetupFeelingFactorScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupFeelingFactorScreenRoute';
  static readonly path = '/setup-feeling-factor-screen';

  constructor() {
    super(SetupFeelingFactorScreenRoute.routeName, SetupFeelingFactorScreenRoute.path, undefined);
  }
}

export class SetupLoadingScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupLoadingScreenRoute';
  static readonly path = '/setup-loading-screen';

  constructor() {
    super(SetupLoadingScreenRoute.routeName, SetupLoadingScreenRoute.path, undefined);
  }
}

export class SetupSportTypeDisctribuitionScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SetupSportTypeDisctribuitionScreenRoute';
  static readonly path = '/setup-sport-type-disctribuition-screen';

  constructor() {
    super(
      SetupSportTypeDisctribuitionScreenRoute.routeName,
      SetupSportTypeDisctribuitionScreenRoute.path,
      undefined,
    );
  }
}

export interface CompetitionBriefingScreenRouteArgsParams {
  readonly key?: string;
  readonly competitionId: string;
}

/** The arguments of `CompetitionBriefingScreenRoute`. */
export class CompetitionBriefingScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'CompetitionBriefingScreenRouteArgs';

  readonly key: string | undefined;
  readonly competitionId: string;

  constructor(params: CompetitionBriefingScreenRouteArgsParams) {
    this.key = params.key;
    this.competitionId = params.competitionId;
  }

  toString(): string {
    return printArgs('CompetitionBriefingScreenRouteArgs', [
      ['key', this.key],
      ['competitionId', this.competitionId],
    ]);
  }
}

export class CompetitionBriefingScreenRoute extends PageRouteInfo<CompetitionBriefingScreenRouteArgs> {
  static readonly routeName = 'CompetitionBriefingScreenRoute';
  static readonly path = '/competition-briefing-screen';

  constructor(params: CompetitionBriefingScreenRouteArgsParams) {
    super(
      CompetitionBriefingScreenRoute.routeName,
      CompetitionBriefingScreenRoute.path,
      new CompetitionBriefingScreenRouteArgs(params),
    );
  }
}

export interface CompetitionBriefingStageScreenRouteArgsParams {
  readonly key?: string;
  readonly competition: CompetitionSegmentData;
}

/** The arguments of `CompetitionBriefingStageScreenRoute`. */
export class CompetitionBriefingStageScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'CompetitionBriefingStageScreenRouteArgs';

  readonly key: string | undefined;
  readonly competition: CompetitionSegmentData;

  constructor(params: CompetitionBriefingStageScreenRouteArgsParams) {
    this.key = params.key;
    this.competition = params.competition;
  }

  toString(): string {
    return printArgs('CompetitionBriefingStageScreenRouteArgs', [
      ['key', this.key],
      ['competition', this.competition],
    ]);
  }
}

export class CompetitionBriefingStageScreenRoute extends PageRouteInfo<CompetitionBriefingStageScreenRouteArgs> {
  static readonly routeName = 'CompetitionBriefingStageScreenRoute';
  static readonly path = '/competition-briefing-stage-screen';

  constructor(params: CompetitionBriefingStageScreenRouteArgsParams) {
    super(
      CompetitionBriefingStageScreenRoute.routeName,
      CompetitionBriefingStageScreenRoute.path,
      new CompetitionBriefingStageScreenRouteArgs(params),
    );
  }
}

export interface PlanOwnActivityBottomScreenRouteArgsParams {
  readonly activityType: ActivityType | null;
  readonly duration: number | null;
  readonly intensityGroup: IntensityGroup | null;
  readonly freeRideType: FreeRideType | null;
  readonly title: string;
  readonly initialDate: DateTime;
  readonly endDate: DateTime;
  readonly mode: OwnActivityMode;
}

/** The arguments of `PlanOwnActivityBottomScreenRoute`. */
export class PlanOwnActivityBottomScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'PlanOwnActivityBottomScreenRouteArgs';

  readonly activityType: ActivityType | null;
  readonly duration: number | null;
  readonly intensityGroup: IntensityGroup | null;
  readonly freeRideType: FreeRideType | null;
  readonly title: string;
  readonly initialDate: DateTime;
  readonly endDate: DateTime;
  readonly mode: OwnActivityMode;

  constructor(params: PlanOwnActivityBottomScreenRouteArgsParams) {
    this.activityType = params.activityType;
    this.duration = params.duration;
    this.intensityGroup = params.intensityGroup;
    this.freeRideType = params.freeRideType;
    this.title = params.title;
    this.initialDate = params.initialDate;
    this.endDate = params.endDate;
    this.mode = params.mode;
  }

  toString(): string {
    return printArgs('PlanOwnActivityBottomScreenRouteArgs', [
      ['activityType', this.activityType],
      ['duration', this.duration],
      ['intensityGroup', this.intensityGroup],
      ['freeRideType', this.freeRideType],
      ['title', this.title],
      ['initialDate', this.initialDate],
      ['endDate', this.endDate],
      ['mode', this.mode],
    ]);
  }
}

export class PlanOwnActivityBottomScreenRoute extends PageRouteInfo<PlanOwnActivityBottomScreenRouteArgs> {
  static readonly routeName = 'PlanOwnActivityBottomScreenRoute';
  static readonly path = '/plan-own-activity-bottom-screen';

  constructor(params: PlanOwnActivityBottomScreenRouteArgsParams) {
    super(
      PlanOwnActivityBottomScreenRoute.routeName,
      PlanOwnActivityBottomScreenRoute.path,
      new PlanOwnActivityBottomScreenRouteArgs(params),
    );
  }
}

export interface PlanPerformanceTestBottomScreenRouteArgsParams {
  readonly initialDate: DateTime;
}

/** The arguments of `PlanPerformanceTestBottomScreenRoute`. */
export class PlanPerformanceTestBottomScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'PlanPerformanceTestBottomScreenRouteArgs';

  readonly initialDate: DateTime;

  constructor(params: PlanPerformanceTestBottomScreenRouteArgsParams) {
    this.initialDate = params.initialDate;
  }

  toString(): string {
    return printArgs('PlanPerformanceTestBottomScreenRouteArgs', [['initialDate', this.initialDate]]);
  }
}

export class PlanPerformanceTestBottomScreenRoute extends PageRouteInfo<PlanPerformanceTestBottomScreenRouteArgs> {
  static readonly routeName = 'PlanPerformanceTestBottomScreenRoute';
  static readonly path = '/plan-performance-test-bottom-screen';

  constructor(params: PlanPerformanceTestBottomScreenRouteArgsParams) {
    super(
      PlanPerformanceTestBottomScreenRoute.routeName,
      PlanPerformanceTestBottomScreenRoute.path,
      new PlanPerformanceTestBottomScreenRouteArgs(params),
    );
  }
}

export interface AddCoachTrainingBottomScreenRouteArgsParams {
  readonly initialDate: DateTime;
}

/** The arguments of `AddCoachTrainingBottomScreenRoute`. */
export class AddCoachTrainingBottomScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AddCoachTrainingBottomScreenRouteArgs';

  readonly initialDate: DateTime;

  constructor(params: AddCoachTrainingBottomScreenRouteArgsParams) {
    this.initialDate = params.initialDate;
  }

  toString(): string {
    return printArgs('AddCoachTrainingBottomScreenRouteArgs', [['initialDate', this.initialDate]]);
  }
}

export class AddCoachTrainingBottomScreenRoute extends PageRouteInfo<AddCoachTrainingBottomScreenRouteArgs> {
  static readonly routeName = 'AddCoachTrainingBottomScreenRoute';
  static readonly path = '/add-coach-training-bottom-screen';

  constructor(params: AddCoachTrainingBottomScreenRouteArgsParams) {
    super(
      AddCoachTrainingBottomScreenRoute.routeName,
      AddCoachTrainingBottomScreenRoute.path,
      new AddCoachTrainingBottomScreenRouteArgs(params),
    );
  }
}

export interface AddCompetitionBottomScreenRouteArgsParams {
  readonly availableActivityGroups: ActivityGroups;
  readonly showDelete: boolean;
  readonly defaultActivity: ActivityType;
  readonly competition?: AddCompetitionModel;
}

/** The arguments of `AddCompetitionBottomScreenRoute`. */
export class AddCompetitionBottomScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AddCompetitionBottomScreenRouteArgs';

  readonly availableActivityGroups: ActivityGroups;
  readonly showDelete: boolean;
  readonly defaultActivity: ActivityType;
  readonly competition: AddCompetitionModel | undefined;

  constructor(params: AddCompetitionBottomScreenRouteArgsParams) {
    this.availableActivityGroups = params.availableActivityGroups;
    this.showDelete = params.showDelete;
    this.defaultActivity = params.defaultActivity;
    this.competition = params.competition;
  }

  toString(): string {
    return printArgs('AddCompetitionBottomScreenRouteArgs', [
      ['availableActivityGroups', this.availableActivityGroups],
      ['showDelete', this.showDelete],
      ['defaultActivity', this.defaultActivity],
      ['competition', this.competition],
    ]);
  }
}

export class AddCompetitionBottomScreenRoute extends PageRouteInfo<AddCompetitionBottomScreenRouteArgs> {
  static readonly routeName = 'AddCompetitionBottomScreenRoute';
  static readonly path = '/add-competition-bottom-screen';

  constructor(params: AddCompetitionBottomScreenRouteArgsParams) {
    super(
      AddCompetitionBottomScreenRoute.routeName,
      AddCompetitionBottomScreenRoute.path,
      new AddCompetitionBottomScreenRouteArgs(params),
    );
  }
}

export interface ExportWorkoutModalRouteArgsParams {
  readonly key?: string;
  readonly performanceType: PerformanceType;
  readonly activityType: ActivityType;
}

/** The arguments of `ExportWorkoutModalRoute`. */
export class ExportWorkoutModalRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'ExportWorkoutModalRouteArgs';

  readonly key: string | undefined;
  readonly performanceType: PerformanceType;
  readonly activityType: ActivityType;

  constructor(params: ExportWorkoutModalRouteArgsParams) {
    this.key = params.key;
    this.performanceType = params.performanceType;
    this.activityType = params.activityType;
  }

  toString(): string {
    return printArgs('ExportWorkoutModalRouteArgs', [
      ['key', this.key],
      ['performanceType', this.performanceType],
      ['activityType', this.activityType],
    ]);
  }
}

export class ExportWorkoutModalRoute extends PageRouteInfo<ExportWorkoutModalRouteArgs> {
  static readonly routeName = 'ExportWorkoutModalRoute';
  static readonly path = '/export-workout-modal';

  constructor(params: ExportWorkoutModalRouteArgsParams) {
    super(
      ExportWorkoutModalRoute.routeName,
      ExportWorkoutModalRoute.path,
      new ExportWorkoutModalRouteArgs(params),
    );
  }
}

export class FeelingFactorModalRoute extends PageRouteInfo {
  static readonly routeName = 'FeelingFactorModalRoute';
  static readonly path = '/feeling-factor-modal';

  constructor() {
    super(FeelingFactorModalRoute.routeName, FeelingFactorModalRoute.path, undefined);
  }
}

export interface NewTermsOfUseScreenRouteArgsParams {
  readonly key?: string;
  readonly version: string;
}

/** The arguments of `NewTermsOfUseScreenRoute`. */
export class NewTermsOfUseScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'NewTermsOfUseScreenRouteArgs';

  readonly key: string | undefined;
  readonly version: string;

  constructor(params: NewTermsOfUseScreenRouteArgsParams) {
    this.key = params.key;
    this.version = params.version;
  }

  toString(): string {
    return printArgs('NewTermsOfUseScreenRouteArgs', [
      ['key', this.key],
      ['version', this.version],
    ]);
  }
}

export class NewTermsOfUseScreenRoute extends PageRouteInfo<NewTermsOfUseScreenRouteArgs> {
  static readonly routeName = 'NewTermsOfUseScreenRoute';
  static readonly path = '/new-terms-of-use-screen';

  constructor(params: NewTermsOfUseScreenRouteArgsParams) {
    super(
      NewTermsOfUseScreenRoute.routeName,
      NewTermsOfUseScreenRoute.path,
      new NewTermsOfUseScreenRouteArgs(params),
    );
  }
}

export interface NewPrivacyPolicyScreenRouteArgsParams {
  readonly key?: string;
  readonly version: string;
}

/** The arguments of `NewPrivacyPolicyScreenRoute`. */
export class NewPrivacyPolicyScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'NewPrivacyPolicyScreenRouteArgs';

  readonly key: string | undefined;
  readonly version: string;

  constructor(params: NewPrivacyPolicyScreenRouteArgsParams) {
    this.key = params.key;
    this.version = params.version;
  }

  toString(): string {
    return printArgs('NewPrivacyPolicyScreenRouteArgs', [
      ['key', this.key],
      ['version', this.version],
    ]);
  }
}

export class NewPrivacyPolicyScreenRoute extends PageRouteInfo<NewPrivacyPolicyScreenRouteArgs> {
  static readonly routeName = 'NewPrivacyPolicyScreenRoute';
  static readonly path = '/new-privacy-policy-screen';

  constructor(params: NewPrivacyPolicyScreenRouteArgsParams) {
    super(
      NewPrivacyPolicyScreenRoute.routeName,
      NewPrivacyPolicyScreenRoute.path,
      new NewPrivacyPolicyScreenRouteArgs(params),
    );
  }
}

export interface HomeScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `HomeScreenRoute`. */
export class HomeScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'HomeScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: HomeScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('HomeScreenRouteArgs', [['key', this.key]]);
  }
}

export class HomeScreenRoute extends PageRouteInfo<HomeScreenRouteArgs> {
  static readonly routeName = 'HomeScreenRoute';
  static readonly path = '';

  constructor(params: HomeScreenRouteArgsParams = {}) {
    super(HomeScreenRoute.routeName, HomeScreenRoute.path, new HomeScreenRouteArgs(params));
  }
}

export interface TrainingBriefingScreenRouteArgsParams {
  readonly key?: string;
  readonly id: string;
}

/** The arguments of `TrainingBriefingScreenRoute`. */
export class TrainingBriefingScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'TrainingBriefingScreenRouteArgs';

  readonly key: string | undefined;
  readonly id: string;

  constructor(params: TrainingBriefingScreenRouteArgsParams) {
    this.key = params.key;
    this.id = params.id;
  }

  toString(): string {
    return printArgs('TrainingBriefingScreenRouteArgs', [
      ['key', this.key],
      ['id', this.id],
    ]);
  }
}

export class TrainingBriefingScreenRoute extends PageRouteInfo<TrainingBriefingScreenRouteArgs> {
  static readonly routeName = 'TrainingBriefingScreenRoute';
  static readonly path = 'training-briefing-screen';

  constructor(params: TrainingBriefingScreenRouteArgsParams) {
    super(
      TrainingBriefingScreenRoute.routeName,
      TrainingBriefingScreenRoute.path,
      new TrainingBriefingScreenRouteArgs(params),
    );
  }
}

export interface AthleticScheduleScreenRouteArgsParams {
  readonly key?: string;
  readonly modules: AthleticModules;
  readonly id: string;
}

/** The arguments of `AthleticScheduleScreenRoute`. */
export class AthleticScheduleScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AthleticScheduleScreenRouteArgs';

  readonly key: string | undefined;
  readonly modules: AthleticModules;
  readonly id: string;

  constructor(params: AthleticScheduleScreenRouteArgsParams) {
    this.key = params.key;
    this.modules = params.modules;
    this.id = params.id;
  }

  toString(): string {
    return printArgs('AthleticScheduleScreenRouteArgs', [
      ['key', this.key],
      ['modules', this.modules],
      ['id', this.id],
    ]);
  }
}

export class AthleticScheduleScreenRoute extends PageRouteInfo<AthleticScheduleScreenRouteArgs> {
  static readonly routeName = 'AthleticScheduleScreenRoute';
  static readonly path = 'athletic-schedule-screen';

  constructor(params: AthleticScheduleScreenRouteArgsParams) {
    super(
      AthleticScheduleScreenRoute.routeName,
      AthleticScheduleScreenRoute.path,
      new AthleticScheduleScreenRouteArgs(params),
    );
  }
}

export interface AthleticModuleScreenRouteArgsParams {
  readonly key?: string;
  readonly module: AthleticModuleFragmentMixin;
}

/** The arguments of `AthleticModuleScreenRoute`. */
export class AthleticModuleScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AthleticModuleScreenRouteArgs';

  readonly key: string | undefined;
  readonly module: AthleticModuleFragmentMixin;

  constructor(params: AthleticModuleScreenRouteArgsParams) {
    this.key = params.key;
    this.module = params.module;
  }

  toString(): string {
    return printArgs('AthleticModuleScreenRouteArgs', [
      ['key', this.key],
      ['module', this.module],
    ]);
  }
}

export class AthleticModuleScreenRoute extends PageRouteInfo<AthleticModuleScreenRouteArgs> {
  static readonly routeName = 'AthleticModuleScreenRoute';
  static readonly path = 'athletic-module-screen';

  constructor(params: AthleticModuleScreenRouteArgsParams) {
    super(
      AthleticModuleScreenRoute.routeName,
      AthleticModuleScreenRoute.path,
      new AthleticModuleScreenRouteArgs(params),
    );
  }
}

export class InboxScreenRoute extends PageRouteInfo {
  static readonly routeName = 'InboxScreenRoute';
  static readonly path = 'inbox-screen';

  constructor() {
    super(InboxScreenRoute.routeName, InboxScreenRoute.path, undefined);
  }
}

export interface IntensitiesAnalysisScreenRouteArgsParams {
  readonly key?: string;
  readonly intensity: IntensityDistributions$Query$IntensityDistributions;
}

/** The arguments of `IntensitiesAnalysisScreenRoute`. */
export class IntensitiesAnalysisScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'IntensitiesAnalysisScreenRouteArgs';

  readonly key: string | undefined;
  readonly intensity: IntensityDistributions$Query$IntensityDistributions;

  constructor(params: IntensitiesAnalysisScreenRouteArgsParams) {
    this.key = params.key;
    this.intensity = params.intensity;
  }

  toString(): string {
    return printArgs('IntensitiesAnalysisScreenRouteArgs', [
      ['key', this.key],
      ['intensity', this.intensity],
    ]);
  }
}

export class IntensitiesAnalysisScreenRoute extends PageRouteInfo<IntensitiesAnalysisScreenRouteArgs> {
  static readonly routeName = 'IntensitiesAnalysisScreenRoute';
  static readonly path = 'intensities-analysis-screen';

  constructor(params: IntensitiesAnalysisScreenRouteArgsParams) {
    super(
      IntensitiesAnalysisScreenRoute.routeName,
      IntensitiesAnalysisScreenRoute.path,
      new IntensitiesAnalysisScreenRouteArgs(params),
    );
  }
}

export interface WorkoutHistoryScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `WorkoutHistoryScreenRoute`. */
export class WorkoutHistoryScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'WorkoutHistoryScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: WorkoutHistoryScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('WorkoutHistoryScreenRouteArgs', [['key', this.key]]);
  }
}

export class WorkoutHistoryScreenRoute extends PageRouteInfo<WorkoutHistoryScreenRouteArgs> {
  static readonly routeName = 'WorkoutHistoryScreenRoute';
  static readonly path = 'workout-history-screen';

  constructor(params: WorkoutHistoryScreenRouteArgsParams = {}) {
    super(
      WorkoutHistoryScreenRoute.routeName,
      WorkoutHistoryScreenRoute.path,
      new WorkoutHistoryScreenRouteArgs(params),
    );
  }
}

export class WorkoutDataScreenRoute extends PageRouteInfo {
  static readonly routeName = 'WorkoutDataScreenRoute';
  static readonly path = 'workout-data-screen';

  constructor() {
    super(WorkoutDataScreenRoute.routeName, WorkoutDataScreenRoute.path, undefined);
  }
}

export class MonitoringScreenRoute extends PageRouteInfo {
  static readonly routeName = 'MonitoringScreenRoute';
  static readonly path = 'monitoring-screen';

  constructor() {
    super(MonitoringScreenRoute.routeName, MonitoringScreenRoute.path, undefined);
  }
}

export class PerformanceDataAnalysisScreenRoute extends PageRouteInfo {
  static readonly routeName = 'PerformanceDataAnalysisScreenRoute';
  static readonly path = 'performance-data-analysis-screen';

  constructor() {
    super(PerformanceDataAnalysisScreenRoute.routeName, PerformanceDataAnalysisScreenRoute.path, undefined);
  }
}

export interface WorkoutDetailsScreenRouteArgsParams {
  readonly key?: string;
  readonly id: string;
}

/** The arguments of `WorkoutDetailsScreenRoute`. */
export class WorkoutDetailsScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'WorkoutDetailsScreenRouteArgs';

  readonly key: string | undefined;
  readonly id: string;

  constructor(params: WorkoutDetailsScreenRouteArgsParams) {
    this.key = params.key;
    this.id = params.id;
  }

  toString(): string {
    return printArgs('WorkoutDetailsScreenRouteArgs', [
      ['key', this.key],
      ['id', this.id],
    ]);
  }
}

export class WorkoutDetailsScreenRoute extends PageRouteInfo<WorkoutDetailsScreenRouteArgs> {
  static readonly routeName = 'WorkoutDetailsScreenRoute';
  static readonly path = 'workout-details-screen';

  constructor(params: WorkoutDetailsScreenRouteArgsParams) {
    super(
      WorkoutDetailsScreenRoute.routeName,
      WorkoutDetailsScreenRoute.path,
      new WorkoutDetailsScreenRouteArgs(params),
    );
  }
}

export interface TestingScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `TestingScreenRoute`. */
export class TestingScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'TestingScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: TestingScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('TestingScreenRouteArgs', [['key', this.key]]);
  }
}

export class TestingScreenRoute extends PageRouteInfo<TestingScreenRouteArgs> {
  static readonly routeName = 'TestingScreenRoute';
  static readonly path = 'testing-screen';

  constructor(params: TestingScreenRouteArgsParams = {}) {
    super(TestingScreenRoute.routeName, TestingScreenRoute.path, new TestingScreenRouteArgs(params));
  }
}

export interface PerformanceTypeScreenRouteArgsParams {
  readonly key?: string;
  readonly performanceSettings?: UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings;
}

/** The arguments of `PerformanceTypeScreenRoute`. */
export class PerformanceTypeScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'PerformanceTypeScreenRouteArgs';

  readonly key: string | undefined;
  readonly performanceSettings:
    UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings | undefined;

  constructor(params: PerformanceTypeScreenRouteArgsParams = {}) {
    this.key = params.key;
    this.performanceSettings = params.performanceSettings;
  }

  toString(): string {
    return printArgs('PerformanceTypeScreenRouteArgs', [
      ['key', this.key],
      ['performanceSettings', this.performanceSettings],
    ]);
  }
}

export class PerformanceTypeScreenRoute extends PageRouteInfo<PerformanceTypeScreenRouteArgs> {
  static readonly routeName = 'PerformanceTypeScreenRoute';
  static readonly path = 'performance-type-screen';

  constructor(params: PerformanceTypeScreenRouteArgsParams = {}) {
    super(
      PerformanceTypeScreenRoute.routeName,
      PerformanceTypeScreenRoute.path,
      new PerformanceTypeScreenRouteArgs(params),
    );
  }
}

export interface WorkoutShareScreenRouteArgsParams {
  readonly key?: string;
  readonly annotatedWorkoutData: AnnotatedWorkoutDetails;
  readonly cubit: WorkoutDetailsCubit;
}

/** The arguments of `WorkoutShareScreenRoute`. */
export class WorkoutShareScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'WorkoutShareScreenRouteArgs';

  readonly key: string | undefined;
  readonly annotatedWorkoutData: AnnotatedWorkoutDetails;
  readonly cubit: WorkoutDetailsCubit;

  constructor(params: WorkoutShareScreenRouteArgsParams) {
    this.key = params.key;
    this.annotatedWorkoutData = params.annotatedWorkoutData;
    this.cubit = params.cubit;
  }

  toString(): string {
    return printArgs('WorkoutShareScreenRouteArgs', [
      ['key', this.key],
      ['annotatedWorkoutData', this.annotatedWorkoutData],
      ['cubit', this.cubit],
    ]);
  }
}

export class WorkoutShareScreenRoute extends PageRouteInfo<WorkoutShareScreenRouteArgs> {
  static readonly routeName = 'WorkoutShareScreenRoute';
  static readonly path = 'workout-share-screen';

  constructor(params: WorkoutShareScreenRouteArgsParams) {
    super(
      WorkoutShareScreenRoute.routeName,
      WorkoutShareScreenRoute.path,
      new WorkoutShareScreenRouteArgs(params),
    );
  }
}

export class UnitSystemScreenRoute extends PageRouteInfo {
  static readonly routeName = 'UnitSystemScreenRoute';
  static readonly path = 'unit-system-screen';

  constructor() {
    super(UnitSystemScreenRoute.routeName, UnitSystemScreenRoute.path, undefined);
  }
}

export interface TovelChatSettingsScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `TovelChatSettingsScreenRoute`. */
export class TovelChatSettingsScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'TovelChatSettingsScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: TovelChatSettingsScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('TovelChatSettingsScreenRouteArgs', [['key', this.key]]);
  }
}

export class TovelChatSettingsScreenRoute extends PageRouteInfo<TovelChatSettingsScreenRouteArgs> {
  static readonly routeName = 'TovelChatSettingsScreenRoute';
  static readonly path = 'tovel-chat-settings-screen';

  constructor(params: TovelChatSettingsScreenRouteArgsParams = {}) {
    super(
      TovelChatSettingsScreenRoute.routeName,
      TovelChatSettingsScreenRoute.path,
      new TovelChatSettingsScreenRouteArgs(params),
    );
  }
}

export interface SeasonPhaseDetailsScreenRouteArgsParams {
  readonly key?: string;
  readonly phase: SeasonOverviewScheduleElement;
  readonly phaseIndex: number;
  readonly phasesLength: number;
}

/** The arguments of `SeasonPhaseDetailsScreenRoute`. */
export class SeasonPhaseDetailsScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'SeasonPhaseDetailsScreenRouteArgs';

  readonly key: string | undefined;
  readonly phase: SeasonOverviewScheduleElement;
  readonly phaseIndex: number;
  readonly phasesLength: number;

  constructor(params: SeasonPhaseDetailsScreenRouteArgsParams) {
    this.key = params.key;
    this.phase = params.phase;
    this.phaseIndex = params.phaseIndex;
    this.phasesLength = params.phasesLength;
  }

  toString(): string {
    return printArgs('SeasonPhaseDetailsScreenRouteArgs', [
      ['key', this.key],
      ['phase', this.phase],
      ['phaseIndex', this.phaseIndex],
      ['phasesLength', this.phasesLength],
    ]);
  }
}

export class SeasonPhaseDetailsScreenRoute extends PageRouteInfo<SeasonPhaseDetailsScreenRouteArgs> {
  static readonly routeName = 'SeasonPhaseDetailsScreenRoute';
  static readonly path = 'season-phase-details-screen';

  constructor(params: SeasonPhaseDetailsScreenRouteArgsParams) {
    super(
      SeasonPhaseDetailsScreenRoute.routeName,
      SeasonPhaseDetailsScreenRoute.path,
      new SeasonPhaseDetailsScreenRouteArgs(params),
    );
  }
}

export interface FreeRideBriefingScreenRouteArgsParams {
  readonly key?: string;
  readonly workoutId: string;
}

/** The arguments of `FreeRideBriefingScreenRoute`. */
export class FreeRideBriefingScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'FreeRideBriefingScreenRouteArgs';

  readonly key: string | undefined;
  readonly workoutId: string;

  constructor(params: FreeRideBriefingScreenRouteArgsParams) {
    this.key = params.key;
    this.workoutId = params.workoutId;
  }

  toString(): string {
    return printArgs('FreeRideBriefingScreenRouteArgs', [
      ['key', this.key],
      ['workoutId', this.workoutId],
    ]);
  }
}

export class FreeRideBriefingScreenRoute extends PageRouteInfo<FreeRideBriefingScreenRouteArgs> {
  static readonly routeName = 'FreeRideBriefingScreenRoute';
  static readonly path = 'free-ride-briefing-screen';

  constructor(params: FreeRideBriefingScreenRouteArgsParams) {
    super(
      FreeRideBriefingScreenRoute.routeName,
      FreeRideBriefingScreenRoute.path,
      new FreeRideBriefingScreenRouteArgs(params),
    );
  }
}

export class WeekEditScreenRoute extends PageRouteInfo {
  static readonly routeName = 'WeekEditScreenRoute';
  static readonly path = 'week-edit-screen';

  constructor() {
    super(WeekEditScreenRoute.routeName, WeekEditScreenRoute.path, undefined);
  }
}

export interface CoachPlanScreenRouteArgsParams {
  readonly key?: string;
  readonly navigateToCompetitions?: boolean;
}

/** The arguments of `CoachPlanScreenRoute`. */
export class CoachPlanScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'CoachPlanScreenRouteArgs';

  readonly key: string | undefined;
  readonly navigateToCompetitions: boolean | undefined;

  constructor(params: CoachPlanScreenRouteArgsParams = {}) {
    this.key = params.key;
    this.navigateToCompetitions = params.navigateToCompetitions;
  }

  toString(): string {
    return printArgs('CoachPlanScreenRouteArgs', [
      ['key', this.key],
      ['navigateToCompetitions', this.navigateToCompetitions],
    ]);
  }
}

export class CoachPlanScreenRoute extends PageRouteInfo<CoachPlanScreenRouteArgs> {
  static readonly routeName = 'CoachPlanScreenRoute';
  static readonly path = 'coach-plan-screen';

  constructor(params: CoachPlanScreenRouteArgsParams = {}) {
    super(CoachPlanScreenRoute.routeName, CoachPlanScreenRoute.path, new CoachPlanScreenRouteArgs(params));
  }
}

export class SportTypeDisctribuitionScreenRoute extends PageRouteInfo {
  static readonly routeName = 'SportTypeDisctribuitionScreenRoute';
  static readonly path = 'sport-type-disctribuition-screen';

  constructor() {
    super(SportTypeDisctribuitionScreenRoute.routeName, SportTypeDisctribuitionScreenRoute.path, undefined);
  }
}

export class CheckInScreenRoute extends PageRouteInfo {
  static readonly routeName = 'CheckInScreenRoute';
  static readonly path = 'check-in-screen';

  constructor() {
    super(CheckInScreenRoute.routeName, CheckInScreenRoute.path, undefined);
  }
}

export interface BlogScreenRouteArgsParams {
  readonly key?: string;
  readonly type: BlogType;
}

/** The arguments of `BlogScreenRoute`. */
export class BlogScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'BlogScreenRouteArgs';

  readonly key: string | undefined;
  readonly type: BlogType;

  constructor(params: BlogScreenRouteArgsParams) {
    this.key = params.key;
    this.type = params.type;
  }

  toString(): string {
    return printArgs('BlogScreenRouteArgs', [
      ['key', this.key],
      ['type', this.type],
    ]);
  }
}

export class BlogScreenRoute extends PageRouteInfo<BlogScreenRouteArgs> {
  static readonly routeName = 'BlogScreenRoute';
  static readonly path = 'blog-screen';

  constructor(params: BlogScreenRouteArgsParams) {
    super(BlogScreenRoute.routeName, BlogScreenRoute.path, new BlogScreenRouteArgs(params));
  }
}

export class InviteFriendsPageRoute extends PageRouteInfo {
  static readonly routeName = 'InviteFriendsPageRoute';
  static readonly path = 'invite-friends-page';

  constructor() {
    super(InviteFriendsPageRoute.routeName, InviteFriendsPageRoute.path, undefined);
  }
}

export class ChatPageRoute extends PageRouteInfo {
  static readonly routeName = 'ChatPageRoute';
  static readonly path = 'chat-page';

  constructor() {
    super(ChatPageRoute.routeName, ChatPageRoute.path, undefined);
  }
}

export class ChatAnnouncementScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ChatAnnouncementScreenRoute';
  static readonly path = 'chat-announcement-screen';

  constructor() {
    super(ChatAnnouncementScreenRoute.routeName, ChatAnnouncementScreenRoute.path, undefined);
  }
}

export class ChatFeaturesScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ChatFeaturesScreenRoute';
  static readonly path = 'chat-features-screen';

  constructor() {
    super(ChatFeaturesScreenRoute.routeName, ChatFeaturesScreenRoute.path, undefined);
  }
}

export class ChatMeetCoachesScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ChatMeetCoachesScreenRoute';
  static readonly path = 'chat-meet-coaches-screen';

  constructor() {
    super(ChatMeetCoachesScreenRoute.routeName, ChatMeetCoachesScreenRoute.path, undefined);
  }
}

export class AnalysisRouter extends PageRouteInfo {
  static readonly routeName = 'AnalysisRouter';
  static readonly path = 'empty-router-page';

  constructor() {
    super(AnalysisRouter.routeName, AnalysisRouter.path, undefined);
  }
}

export class SeasonRouter extends PageRouteInfo {
  static readonly routeName = 'SeasonRouter';
  static readonly path = 'empty-router-page';

  constructor() {
    super(SeasonRouter.routeName, SeasonRouter.path, undefined);
  }
}

export class WeekRouter extends PageRouteInfo {
  static readonly routeName = 'WeekRouter';
  static readonly path = 'empty-router-page';

  constructor() {
    super(WeekRouter.routeName, WeekRouter.path, undefined);
  }
}

export class TodayRouter extends PageRouteInfo {
  static readonly routeName = 'TodayRouter';
  static readonly path = 'empty-router-page';

  constructor() {
    super(TodayRouter.routeName, TodayRouter.path, undefined);
  }
}

export class YouRouter extends PageRouteInfo {
  static readonly routeName = 'YouRouter';
  static readonly path = 'empty-router-page';

  constructor() {
    super(YouRouter.routeName, YouRouter.path, undefined);
  }
}

export interface AnalysisScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `AnalysisScreenRoute`. */
export class AnalysisScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AnalysisScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: AnalysisScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('AnalysisScreenRouteArgs', [['key', this.key]]);
  }
}

export class AnalysisScreenRoute extends PageRouteInfo<AnalysisScreenRouteArgs> {
  static readonly routeName = 'AnalysisScreenRoute';
  static readonly path = '';

  constructor(params: AnalysisScreenRouteArgsParams = {}) {
    super(AnalysisScreenRoute.routeName, AnalysisScreenRoute.path, new AnalysisScreenRouteArgs(params));
  }
}

export interface SeasonOverviewScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `SeasonOverviewScreenRoute`. */
export class SeasonOverviewScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'SeasonOverviewScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: SeasonOverviewScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('SeasonOverviewScreenRouteArgs', [['key', this.key]]);
  }
}

export class SeasonOverviewScreenRoute extends PageRouteInfo<SeasonOverviewScreenRouteArgs> {
  static readonly routeName = 'SeasonOverviewScreenRoute';
  static readonly path = '';

  constructor(params: SeasonOverviewScreenRouteArgsParams = {}) {
    super(
      SeasonOverviewScreenRoute.routeName,
      SeasonOverviewScreenRoute.path,
      new SeasonOverviewScreenRouteArgs(params),
    );
  }
}

export class WeekScreenRoute extends PageRouteInfo {
  static readonly routeName = 'WeekScreenRoute';
  static readonly path = '';

  constructor() {
    super(WeekScreenRoute.routeName, WeekScreenRoute.path, undefined);
  }
}

export class TodayScreenRoute extends PageRouteInfo {
  static readonly routeName = 'TodayScreenRoute';
  static readonly path = '';

  constructor() {
    super(TodayScreenRoute.routeName, TodayScreenRoute.path, undefined);
  }
}

export class YouScreenRoute extends PageRouteInfo {
  static readonly routeName = 'YouScreenRoute';
  static readonly path = '';

  constructor() {
    super(YouScreenRoute.routeName, YouScreenRoute.path, undefined);
  }
}

export interface AthleticStepScreenRouteArgsParams {
  readonly key?: string;
  readonly index?: number;
}

/** The arguments of `AthleticStepScreenRoute`. */
export class AthleticStepScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AthleticStepScreenRouteArgs';

  readonly key: string | undefined;
  readonly index: number;

  constructor(params: AthleticStepScreenRouteArgsParams = {}) {
    this.key = params.key;
    this.index = params.index ?? 0;
  }

  toString(): string {
    return printArgs('AthleticStepScreenRouteArgs', [
      ['key', this.key],
      ['index', this.index],
    ]);
  }
}

export class AthleticStepScreenRoute extends PageRouteInfo<AthleticStepScreenRouteArgs> {
  static readonly routeName = 'AthleticStepScreenRoute';
  static readonly path = 'athletic-step';

  constructor(params: AthleticStepScreenRouteArgsParams = {}) {
    super(
      AthleticStepScreenRoute.routeName,
      AthleticStepScreenRoute.path,
      new AthleticStepScreenRouteArgs(params),
    );
  }
}

export interface AthleticFinishedScreenRouteArgsParams {
  readonly key?: string;
}

/** The arguments of `AthleticFinishedScreenRoute`. */
export class AthleticFinishedScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AthleticFinishedScreenRouteArgs';

  readonly key: string | undefined;

  constructor(params: AthleticFinishedScreenRouteArgsParams = {}) {
    this.key = params.key;
  }

  toString(): string {
    return printArgs('AthleticFinishedScreenRouteArgs', [['key', this.key]]);
  }
}

export class AthleticFinishedScreenRoute extends PageRouteInfo<AthleticFinishedScreenRouteArgs> {
  static readonly routeName = 'AthleticFinishedScreenRoute';
  static readonly path = 'athletic-finished-screen';

  constructor(params: AthleticFinishedScreenRouteArgsParams = {}) {
    super(
      AthleticFinishedScreenRoute.routeName,
      AthleticFinishedScreenRoute.path,
      new AthleticFinishedScreenRouteArgs(params),
    );
  }
}

export class CampaignsScreenRoute extends PageRouteInfo {
  static readonly routeName = 'CampaignsScreenRoute';
  static readonly path = '';

  constructor() {
    super(CampaignsScreenRoute.routeName, CampaignsScreenRoute.path, undefined);
  }
}

export interface CampaignDetailsScreenRouteArgsParams {
  readonly key?: string;
  readonly campaignId: string;
}

/** The arguments of `CampaignDetailsScreenRoute`. */
export class CampaignDetailsScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'CampaignDetailsScreenRouteArgs';

  readonly key: string | undefined;
  readonly campaignId: string;

  constructor(params: CampaignDetailsScreenRouteArgsParams) {
    this.key = params.key;
    this.campaignId = params.campaignId;
  }

  toString(): string {
    return printArgs('CampaignDetailsScreenRouteArgs', [
      ['key', this.key],
      ['campaignId', this.campaignId],
    ]);
  }
}

export class CampaignDetailsScreenRoute extends PageRouteInfo<CampaignDetailsScreenRouteArgs> {
  static readonly routeName = 'CampaignDetailsScreenRoute';
  static readonly path = 'campaign-details-screen';

  constructor(params: CampaignDetailsScreenRouteArgsParams) {
    super(
      CampaignDetailsScreenRoute.routeName,
      CampaignDetailsScreenRoute.path,
      new CampaignDetailsScreenRouteArgs(params),
    );
  }
}

export class ChatScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ChatScreenRoute';
  static readonly path = '';

  constructor() {
    super(ChatScreenRoute.routeName, ChatScreenRoute.path, undefined);
  }
}

export class CoachPersonaSettingsScreenRoute extends PageRouteInfo {
  static readonly routeName = 'CoachPersonaSettingsScreenRoute';
  static readonly path = 'coach-persona-settings-screen';

  constructor() {
    super(CoachPersonaSettingsScreenRoute.routeName, CoachPersonaSettingsScreenRoute.path, undefined);
  }
}

export class ChatFeedbackScreenRoute extends PageRouteInfo {
  static readonly routeName = 'ChatFeedbackScreenRoute';
  static readonly path = 'chat-feedback-screen';

  constructor() {
    super(ChatFeedbackScreenRoute.routeName, ChatFeedbackScreenRoute.path, undefined);
  }
}

export class PlanOwnActivityScreenRoute extends PageRouteInfo {
  static readonly routeName = 'PlanOwnActivityScreenRoute';
  static readonly path = '';

  constructor() {
    super(PlanOwnActivityScreenRoute.routeName, PlanOwnActivityScreenRoute.path, undefined);
  }
}

export class PlanPerformanceTestScreenRoute extends PageRouteInfo {
  static readonly routeName = 'PlanPerformanceTestScreenRoute';
  static readonly path = '';

  constructor() {
    super(PlanPerformanceTestScreenRoute.routeName, PlanPerformanceTestScreenRoute.path, undefined);
  }
}

export class AddCoachTrainingScreenRoute extends PageRouteInfo {
  static readonly routeName = 'AddCoachTrainingScreenRoute';
  static readonly path = '';

  constructor() {
    super(AddCoachTrainingScreenRoute.routeName, AddCoachTrainingScreenRoute.path, undefined);
  }
}

export class AddCompetitionScreenRoute extends PageRouteInfo {
  static readonly routeName = 'AddCompetitionScreenRoute';
  static readonly path = '';

  constructor() {
    super(AddCompetitionScreenRoute.routeName, AddCompetitionScreenRoute.path, undefined);
  }
}

export interface AddEventActivityTypeScreenRouteArgsParams {
  readonly key?: string;
  readonly selectedActivityType?: ActivityType;
  readonly availableActivityGroups?: ActivityGroups;
}

/** The arguments of `AddEventActivityTypeScreenRoute`. */
export class AddEventActivityTypeScreenRouteArgs {
  /** The record's type name, for messages (class names do not survive minifying). */
  static readonly typeName = 'AddEventActivityTypeScreenRouteArgs';

  readonly key: string | undefined;
  readonly selectedActivityType: ActivityType | undefined;
  readonly availableActivityGroups: ActivityGroups | undefined;

  constructor(params: AddEventActivityTypeScreenRouteArgsParams = {}) {
    this.key = params.key;
    this.selectedActivityType = params.selectedActivityType;
    this.availableActivityGroups = params.availableActivityGroups;
  }

  toString(): string {
    return printArgs('AddEventActivityTypeScreenRouteArgs', [
      ['key', this.key],
      ['selectedActivityType', this.selectedActivityType],
      ['availableActivityGroups', this.availableActivityGroups],
    ]);
  }
}

export class AddEventActivityTypeScreenRoute extends PageRouteInfo<AddEventActivityTypeScreenRouteArgs> {
  static readonly routeName = 'AddEventActivityTypeScreenRoute';
  static readonly path = 'add-event-activity-type-screen';

  constructor(params: AddEventActivityTypeScreenRouteArgsParams = {}) {
    super(
      AddEventActivityTypeScreenRoute.routeName,
      AddEventActivityTypeScreenRoute.path,
      new AddEventActivityTypeScreenRouteArgs(params),
    );
  }
}

/** Every route name, in the order of the route table. */
export const allRouteNames = [
  SplashScreenRoute.routeName,
  SignInScreenRoute.routeName,
  SignUpScreenRoute.routeName,
  ForgotPasswordScreenRoute.routeName,
  ResetPasswordScreenRoute.routeName,
  InternPageRoute.routeName,
  StartJourneyScreenRoute.routeName,
  OnboardingGoalScreenRoute.routeName,
  LetUsHelpYouScreenRoute.routeName,
  OnboardingFriendsReferralScreenRoute.routeName,
  OnboardingNameScreenRoute.routeName,
  OnboardingGenderScreenRoute.routeName,
  OnboardingFillInTheGapsScreenRoute.routeName,
  OnboardingNerdKnowledgeScreenRoute.routeName,
  ProviderConnectScreenRoute.routeName,
  OnboardingPerformanceValueScreenRoute.routeName,
  IntensityZonesScreenRoute.routeName,
  OnboardingNotificationScreenRoute.routeName,
  OnboardingAttScreenRoute.routeName,
  OnboardingCompleteScreenRoute.routeName,
  EditProfileScreenRoute.routeName,
  PerformanceDataScreenRoute.routeName,
  ChangePasswordScreenRoute.routeName,
  NotificationsScreenRoute.routeName,
  ThirdPartyConnectionsScreenRoute.routeName,
  SportTypeScreenRoute.routeName,
  AdditionalTrainingScreenRoute.routeName,
  SeasonEndDateScreenRoute.routeName,
  MaximumTrainingTimeScreenRoute.routeName,
  TrainingDaysScreenRoute.routeName,
  FlexibilityPlanabilityScreenRoute.routeName,
  FeelingFactorScreenRoute.routeName,
  WorkloadScreenRoute.routeName,
  CompetitionsScreenRoute.routeName,
  SetupCoachSportScreenRoute.routeName,
  SetupFlexibilityScreenRoute.routeName,
  SetupBaselineScreenRoute.routeName,
  SetupTrainingAvailabilityScreenRoute.routeName,
  SetupTrainingDaysScreenRoute.routeName,
  SetupTrainingScopeScreenRoute.routeName,
  SetupAddCompetitionScreenRoute.routeName,
  SetupSeasonTimeframeScreenRoute.routeName,
  SetupFeelingFactorScreenRoute.routeName,
  SetupLoadingScreenRoute.routeName,
  SetupSportTypeDisctribuitionScreenRoute.routeName,
  CompetitionBriefingScreenRoute.routeName,
  CompetitionBriefingStageScreenRoute.routeName,
  PlanOwnActivityBottomScreenRoute.routeName,
  PlanPerformanceTestBottomScreenRoute.routeName,
  AddCoachTrainingBottomScreenRoute.routeName,
  AddCompetitionBottomScreenRoute.routeName,
  ExportWorkoutModalRoute.routeName,
  FeelingFactorModalRoute.routeName,
  NewTermsOfUseScreenRoute.routeName,
  NewPrivacyPolicyScreenRoute.routeName,
  HomeScreenRoute.routeName,
  TrainingBriefingScreenRoute.routeName,
  AthleticScheduleScreenRoute.routeName,
  AthleticModuleScreenRoute.routeName,
  InboxScreenRoute.routeName,
  IntensitiesAnalysisScreenRoute.routeName,
  WorkoutHistoryScreenRoute.routeName,
  WorkoutDataScreenRoute.routeName,
  MonitoringScreenRoute.routeName,
  PerformanceDataAnalysisScreenRoute.routeName,
  WorkoutDetailsScreenRoute.routeName,
  TestingScreenRoute.routeName,
  PerformanceTypeScreenRoute.routeName,
  WorkoutShareScreenRoute.routeName,
  UnitSystemScreenRoute.routeName,
  TovelChatSettingsScreenRoute.routeName,
  SeasonPhaseDetailsScreenRoute.routeName,
  FreeRideBriefingScreenRoute.routeName,
  WeekEditScreenRoute.routeName,
  CoachPlanScreenRoute.routeName,
  SportTypeDisctribuitionScreenRoute.routeName,
  CheckInScreenRoute.routeName,
  BlogScreenRoute.routeName,
  InviteFriendsPageRoute.routeName,
  ChatPageRoute.routeName,
  ChatAnnouncementScreenRoute.routeName,
  ChatFeaturesScreenRoute.routeName,
  ChatMeetCoachesScreenRoute.routeName,
  AnalysisRouter.routeName,
  SeasonRouter.routeName,
  WeekRouter.routeName,
  TodayRouter.routeName,
  YouRouter.routeName,
  AnalysisScreenRoute.routeName,
  SeasonOverviewScreenRoute.routeName,
  WeekScreenRoute.routeName,
  TodayScreenRoute.routeName,
  YouScreenRoute.routeName,
  AthleticStepScreenRoute.routeName,
  AthleticFinishedScreenRoute.routeName,
  CampaignsScreenRoute.routeName,
  CampaignDetailsScreenRoute.routeName,
  ChatScreenRoute.routeName,
  CoachPersonaSettingsScreenRoute.routeName,
  ChatFeedbackScreenRoute.routeName,
  PlanOwnActivityScreenRoute.routeName,
  PlanPerformanceTestScreenRoute.routeName,
  AddCoachTrainingScreenRoute.routeName,
  AddCompetitionScreenRoute.routeName,
  AddEventActivityTypeScreenRoute.routeName,
] as const;

export type RouteName = (typeof allRouteNames)[number];

/** The route classes by name. */
export const routeClasses = {
  SplashScreenRoute,
  SignInScreenRoute,
  SignUpScreenRoute,
  ForgotPasswordScreenRoute,
  ResetPasswordScreenRoute,
  InternPageRoute,
  StartJourneyScreenRoute,
  OnboardingGoalScreenRoute,
  LetUsHelpYouScreenRoute,
  OnboardingFriendsReferralScreenRoute,
  OnboardingNameScreenRoute,
  OnboardingGenderScreenRoute,
  OnboardingFillInTheGapsScreenRoute,
  OnboardingNerdKnowledgeScreenRoute,
  ProviderConnectScreenRoute,
  OnboardingPerformanceValueScreenRoute,
  IntensityZonesScreenRoute,
  OnboardingNotificationScreenRoute,
  OnboardingAttScreenRoute,
  OnboardingCompleteScreenRoute,
  EditProfileScreenRoute,
  PerformanceDataScreenRoute,
  ChangePasswordScreenRoute,
  NotificationsScreenRoute,
  ThirdPartyConnectionsScreenRoute,
  SportTypeScreenRoute,
  AdditionalTrainingScreenRoute,
  SeasonEndDateScreenRoute,
  MaximumTrainingTimeScreenRoute,
  TrainingDaysScreenRoute,
  FlexibilityPlanabilityScreenRoute,
  FeelingFactorScreenRoute,
  WorkloadScreenRoute,
  CompetitionsScreenRoute,
  SetupCoachSportScreenRoute,
  SetupFlexibilityScreenRoute,
  SetupBaselineScreenRoute,
  SetupTrainingAvailabilityScreenRoute,
  SetupTrainingDaysScreenRoute,
  SetupTrainingScopeScreenRoute,
  SetupAddCompetitionScreenRoute,
  SetupSeasonTimeframeScreenRoute,
  SetupFeelingFactorScreenRoute,
  SetupLoadingScreenRoute,
  SetupSportTypeDisctribuitionScreenRoute,
  CompetitionBriefingScreenRoute,
  CompetitionBriefingStageScreenRoute,
  PlanOwnActivityBottomScreenRoute,
  PlanPerformanceTestBottomScreenRoute,
  AddCoachTrainingBottomScreenRoute,
  AddCompetitionBottomScreenRoute,
  ExportWorkoutModalRoute,
  FeelingFactorModalRoute,
  NewTermsOfUseScreenRoute,
  NewPrivacyPolicyScreenRoute,
  HomeScreenRoute,
  TrainingBriefingScreenRoute,
  AthleticScheduleScreenRoute,
  AthleticModuleScreenRoute,
  InboxScreenRoute,
  IntensitiesAnalysisScreenRoute,
  WorkoutHistoryScreenRoute,
  WorkoutDataScreenRoute,
  MonitoringScreenRoute,
  PerformanceDataAnalysisScreenRoute,
  WorkoutDetailsScreenRoute,
  TestingScreenRoute,
  PerformanceTypeScreenRoute,
  WorkoutShareScreenRoute,
  UnitSystemScreenRoute,
  TovelChatSettingsScreenRoute,
  SeasonPhaseDetailsScreenRoute,
  FreeRideBriefingScreenRoute,
  WeekEditScreenRoute,
  CoachPlanScreenRoute,
  SportTypeDisctribuitionScreenRoute,
  CheckInScreenRoute,
  BlogScreenRoute,
  InviteFriendsPageRoute,
  ChatPageRoute,
  ChatAnnouncementScreenRoute,
  ChatFeaturesScreenRoute,
  ChatMeetCoachesScreenRoute,
  AnalysisRouter,
  SeasonRouter,
  WeekRouter,
  TodayRouter,
  YouRouter,
  AnalysisScreenRoute,
  SeasonOverviewScreenRoute,
  WeekScreenRoute,
  TodayScreenRoute,
  YouScreenRoute,
  AthleticStepScreenRoute,
  AthleticFinishedScreenRoute,
  CampaignsScreenRoute,
  CampaignDetailsScreenRoute,
  ChatScreenRoute,
  CoachPersonaSettingsScreenRoute,
  ChatFeedbackScreenRoute,
  PlanOwnActivityScreenRoute,
  PlanPerformanceTestScreenRoute,
  AddCoachTrainingScreenRoute,
  AddCompetitionScreenRoute,
  AddEventActivityTypeScreenRoute,
} as const;

/** The arguments record class of each route that takes arguments. */
export const routeArgsClasses = {
  SplashScreenRoute: SplashScreenRouteArgs,
  ResetPasswordScreenRoute: ResetPasswordScreenRouteArgs,
  OnboardingGoalScreenRoute: OnboardingGoalScreenRouteArgs,
  OnboardingNameScreenRoute: OnboardingNameScreenRouteArgs,
  OnboardingGenderScreenRoute: OnboardingGenderScreenRouteArgs,
  ProviderConnectScreenRoute: ProviderConnectScreenRouteArgs,
  OnboardingPerformanceValueScreenRoute: OnboardingPerformanceValueScreenRouteArgs,
  IntensityZonesScreenRoute: IntensityZonesScreenRouteArgs,
  EditProfileScreenRoute: EditProfileScreenRouteArgs,
  PerformanceDataScreenRoute: PerformanceDataScreenRouteArgs,
  SetupCoachSportScreenRoute: SetupCoachSportScreenRouteArgs,
  CompetitionBriefingScreenRoute: CompetitionBriefingScreenRouteArgs,
  CompetitionBriefingStageScreenRoute: CompetitionBriefingStageScreenRouteArgs,
  PlanOwnActivityBottomScreenRoute: PlanOwnActivityBottomScreenRouteArgs,
  PlanPerformanceTestBottomScreenRoute: PlanPerformanceTestBottomScreenRouteArgs,
  AddCoachTrainingBottomScreenRoute: AddCoachTrainingBottomScreenRouteArgs,
  AddCompetitionBottomScreenRoute: AddCompetitionBottomScreenRouteArgs,
  ExportWorkoutModalRoute: ExportWorkoutModalRouteArgs,
  NewTermsOfUseScreenRoute: NewTermsOfUseScreenRouteArgs,
  NewPrivacyPolicyScreenRoute: NewPrivacyPolicyScreenRouteArgs,
  HomeScreenRoute: HomeScreenRouteArgs,
  TrainingBriefingScreenRoute: TrainingBriefingScreenRouteArgs,
  AthleticScheduleScreenRoute: AthleticScheduleScreenRouteArgs,
  AthleticModuleScreenRoute: AthleticModuleScreenRouteArgs,
  IntensitiesAnalysisScreenRoute: IntensitiesAnalysisScreenRouteArgs,
  WorkoutHistoryScreenRoute: WorkoutHistoryScreenRouteArgs,
  WorkoutDetailsScreenRoute: WorkoutDetailsScreenRouteArgs,
  TestingScreenRoute: TestingScreenRouteArgs,
  PerformanceTypeScreenRoute: PerformanceTypeScreenRouteArgs,
  WorkoutShareScreenRoute: WorkoutShareScreenRouteArgs,
  TovelChatSettingsScreenRoute: TovelChatSettingsScreenRouteArgs,
  SeasonPhaseDetailsScreenRoute: SeasonPhaseDetailsScreenRouteArgs,
  FreeRideBriefingScreenRoute: FreeRideBriefingScreenRouteArgs,
  CoachPlanScreenRoute: CoachPlanScreenRouteArgs,
  BlogScreenRoute: BlogScreenRouteArgs,
  AnalysisScreenRoute: AnalysisScreenRouteArgs,
  SeasonOverviewScreenRoute: SeasonOverviewScreenRouteArgs,
  AthleticStepScreenRoute: AthleticStepScreenRouteArgs,
  AthleticFinishedScreenRoute: AthleticFinishedScreenRouteArgs,
  CampaignDetailsScreenRoute: CampaignDetailsScreenRouteArgs,
  AddEventActivityTypeScreenRoute: AddEventActivityTypeScreenRouteArgs,
} as const;
