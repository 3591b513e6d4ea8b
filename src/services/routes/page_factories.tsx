/*
 * Maps each route name to a function that turns route data into a React element. Two builders make
 * these functions: `page` for a plain screen and `nestedRouter` for a page that wraps the outlet
 * of a router inside it. Each may be given a reader, made by `required` or `optional`, which takes
 * the typed record out of the route data whenever the page is built, not when the table is made.
 * The table is typed by `RouteName`, so adding or renaming a route fails type checking until its
 * entry here follows.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlaceholderScreen } from '../../ui/screens/placeholder/placeholder_screen';
import { optionalArgs, requireArgs, type ArgsClass } from './route_args';
import type { RouteData } from './route_service';
import {
  SplashScreenRouteArgs,
  ResetPasswordScreenRouteArgs,
  OnboardingGoalScreenRouteArgs,
  OnboardingNameScreenRouteArgs,
  OnboardingGenderScreenRouteArgs,
  ProviderConnectScreenRouteArgs,
  OnboardingPerformanceValueScreenRouteArgs,
  IntensityZonesScreenRouteArgs,
  EditProfileScreenRouteArgs,
  PerformanceDataScreenRouteArgs,
  SetupCoachSportScreenRouteArgs,
  CompetitionBriefingScreenRouteArgs,
  CompetitionBriefingStageScreenRouteArgs,
  PlanOwnActivityBottomScreenRouteArgs,
  PlanPerformanceTestBottomScreenRouteArgs,
  AddCoachTrainingBottomScreenRouteArgs,
  AddCompetitionBottomScreenRouteArgs,
  ExportWorkoutModalRouteArgs,
  NewTermsOfUseScreenRouteArgs,
  NewPrivacyPolicyScreenRouteArgs,
  HomeScreenRouteArgs,
  TrainingBriefingScreenRouteArgs,
  AthleticScheduleScreenRouteArgs,
  AthleticModuleScreenRouteArgs,
  IntensitiesAnalysisScreenRouteArgs,
  WorkoutHistoryScreenRouteArgs,
  WorkoutDetailsScreenRouteArgs,
  TestingScreenRouteArgs,
  PerformanceTypeScreenRouteArgs,
  WorkoutShareScreenRouteArgs,
  TovelChatSettingsScreenRouteArgs,
  SeasonPhaseDetailsScreenRouteArgs,
  FreeRideBriefingScreenRouteArgs,
  CoachPlanScreenRouteArgs,
  BlogScreenRouteArgs,
  AnalysisScreenRouteArgs,
  SeasonOverviewScreenRouteArgs,
  AthleticStepScreenRouteArgs,
  AthleticFinishedScreenRouteArgs,
  CampaignDetailsScreenRouteArgs,
  AddEventActivityTypeScreenRouteArgs,
  type RouteName,
} from './typed_routes';

/**
 * Builds the screen of one route from its route data. A page whose route hosts a nested router gets the
 * router as `outlet` and places it; the router service adds the presentation (page, dialog or sheet).
 */
export type PageFactory = (data: RouteData, outlet?: ReactNode) => ReactElement;

/** Reads the arguments record out of the route data (or fails naming the record it expected). */
type ArgsReader = (data: RouteData) => unknown;

/**
 * Fixes the record class now and returns a reader that needs only the route data, which lets the
 * table state the expected class once per route. Use it when the record has a field the caller
 * must supply, such as `id` in `WorkoutDetailsScreenRouteArgs`. The comma in `<A,>` keeps the TSX
 * parser from taking the type parameter for a tag.
 */
const required =
  <A,>(cls: ArgsClass<A>): ArgsReader =>
  (data) =>
    requireArgs(data, cls);

/**
 * For routes that may be opened without a record. The extra `new () => A` in the type admits only
 * classes that can be made with no arguments, so a record whose constructor needs some is refused
 * here at type checking and has to go through `required`.
 */
const optional =
  <A,>(cls: ArgsClass<A> & (new () => A)): ArgsReader =>
  (data) =>
    optionalArgs(data, cls);

/** A screen that is not built yet: the placeholder, given the route's name and its record. */
function page(read?: ArgsReader): PageFactory {
  // Takes no `outlet`, although `PageFactory` offers one: a nested router handed to a plain page
  // would not be shown. A route that gains child routes must therefore move from `page` to
  // `nestedRouter` in the table.
  return function placeholderPage(data) {
    // Runs during the factory call, before any element exists, so a reader that fails does so in
    // the caller and not while the placeholder renders. With no reader, `args` is undefined.
    const args = read?.(data);
    // The record's `key` becomes the React key, so a record with a different key mounts a fresh
    // screen with fresh state, while an equal key lets React keep the mounted one. `routeName`
    // comes from the data, so one factory body serves many routes.
    return <PlaceholderScreen key={keyOf(args)} routeName={data.name} args={args} />;
  };
}

/** A page that hosts a nested router and is not built yet: its record (when it has one) above the router. */
function nestedRouter(read?: ArgsReader): PageFactory {
  return function placeholderRouterPage(data, outlet) {
    const args = read?.(data);
    // With nothing to show, as for `InternPageRoute`, whose factory has no reader, the outlet
    // stands alone in a fragment. This adds no view around the nested router, so its layout is the
    // same as if it had been placed directly.
    if (args === undefined) return <>{outlet}</>;
    // The label takes its own height, two lines at most, and the inner `host` view fills what is
    // left with `flex: 1`, so a long record can't push the nested router off the screen. The test
    // id carries the route name, for example `placeholder-HomeScreenRoute`. The record's `key` is
    // not used as a React key here, unlike in `page`.
    return (
      <View style={styles.host} testID={`placeholder-${data.name}`}>
        <Text style={styles.hostLabel} numberOfLines={2}>
          {`Placeholder: ${String(args)}`}
        </Text>
        <View style={styles.host}>{outlet}</View>
      </View>
    );
  };
}

/**
 * Accepts whatever a reader returned, including undefined when the page has no reader; the
 * optional chaining covers that case.
 */
function keyOf(args: unknown): string | undefined {
  const key = (args as { key?: unknown } | undefined)?.key;
  // The cast above checks nothing at run time, so the type is tested here. A record with key `'a'`
  // gives `'a'`; a number or a missing key gives undefined, which React treats as no key.
  return typeof key === 'string' ? key : undefined;
}

/** The page factory of every route name of the route tree, and of no other name. */
export const pageFactories: Readonly<Record<RouteName, PageFactory>> = {
  SplashScreenRoute: page(optional(SplashScreenRouteArgs)),
  SignInScreenRoute: page(),
  SignUpScreenRoute: page(),
  ForgotPasswordScreenRoute: page(),
  ResetPasswordScreenRoute: page(required(ResetPasswordScreenRouteArgs)),
  InternPageRoute: nestedRouter(),
  StartJourneyScreenRoute: page(),
  OnboardingGoalScreenRoute: page(optional(OnboardingGoalScreenRouteArgs)),
  LetUsHelpYouScreenRoute: page(),
  OnboardingFriendsReferralScreenRoute: page(),
  OnboardingNameScreenRoute: page(optional(OnboardingNameScreenRouteArgs)),
  OnboardingGenderScreenRoute: page(optional(OnboardingGenderScreenRouteArgs)),
  OnboardingFillInTheGapsScreenRoute: page(),
  OnboardingNerdKnowledgeScreenRoute: page(),
  ProviderConnectScreenRoute: page(optional(ProviderConnectScreenRouteArgs)),
  OnboardingPerformanceValueScreenRoute: page(required(OnboardingPerformanceValueScreenRouteArgs)),
  IntensityZonesScreenRoute: page(optional(IntensityZonesScreenRouteArgs)),
  OnboardingNotificationScreenRoute: page(),
  OnboardingAttScreenRoute: page(),
  OnboardingCompleteScreenRoute: page(),
  EditProfileScreenRoute: page(required(EditProfileScreenRouteArgs)),
  PerformanceDataScreenRoute: page(required(PerformanceDataScreenRouteArgs)),
  ChangePasswordScreenRoute: page(),
  NotificationsScreenRoute: page(),
  ThirdPartyConnectionsScreenRoute: page(),
  SportTypeScreenRoute: page(),
  AdditionalTrainingScreenRoute: page(),
  SeasonEndDateScreenRoute: page(),
  MaximumTrainingTimeScreenRoute: page(),
  TrainingDaysScreenRoute: page(),
  FlexibilityPlanabilityScreenRoute: page(),
  FeelingFactorScreenRoute: page(),
  WorkloadScreenRoute: page(),
  CompetitionsScreenRoute: page(),
  SetupCoachSportScreenRoute: page(optional(SetupCoachSportScreenRouteArgs)),
  SetupFlexibilityScreenRoute: page(),
  SetupBaselineScreenRoute: page(),
  SetupTrainingAvailabilityScreenRoute: page(),
  SetupTrainingDaysScreenRoute: page(),
  SetupTrainingScopeScreenRoute: page(),
  SetupAddCompetitionScreenRoute: page(),
  SetupSeasonTimeframeScreenRoute: page(),
  SetupFeelingFactorScreenRoute: page(),
  SetupLoadingScreenRoute: page(),
  SetupSportTypeDisctribuitionScreenRoute: page(),
  CompetitionBriefingScreenRoute: page(required(CompetitionBriefingScreenRouteArgs)),
  CompetitionBriefingStageScreenRoute: page(required(CompetitionBriefingStageScreenRouteArgs)),
  PlanOwnActivityBottomScreenRoute: nestedRouter(required(PlanOwnActivityBottomScreenRouteArgs)),
  PlanPerformanceTestBottomScreenRoute: nestedRouter(required(PlanPerformanceTestBottomScreenRouteArgs)),
  AddCoachTrainingBottomScreenRoute: nestedRouter(required(AddCoachTrainingBottomScreenRouteArgs)),
  AddCompetitionBottomScreenRoute: nestedRouter(required(AddCompetitionBottomScreenRouteArgs)),
  ExportWorkoutModalRoute: page(required(ExportWorkoutModalRouteArgs)),
  FeelingFactorModalRoute: page(),
  NewTermsOfUseScreenRoute: page(required(NewTermsOfUseScreenRouteArgs)),
  NewPrivacyPolicyScreenRoute: page(required(NewPrivacyPolicyScreenRouteArgs)),
  HomeScreenRoute: nestedRouter(optional(HomeScreenRouteArgs)),
  TrainingBriefingScreenRoute: page(required(TrainingBriefingScreenRouteArgs)),
  AthleticScheduleScreenRoute: nestedRouter(required(AthleticScheduleScreenRouteArgs)),
  AthleticModuleScreenRoute: page(required(AthleticModuleScreenRouteArgs)),
  InboxScreenRoute: page(),
  IntensitiesAnalysisScreenRoute: page(required(IntensitiesAnalysisScreenRouteArgs)),
  WorkoutHistoryScreenRoute: page(optional(WorkoutHistoryScreenRouteArgs)),
  WorkoutDataScreenRoute: page(),
  MonitoringScreenRoute: page(),
  PerformanceDataAnalysisScreenRoute: page(),
  WorkoutDetailsScreenRoute: page(required(WorkoutDetailsScreenRouteArgs)),
  TestingScreenRoute: page(optional(TestingScreenRouteArgs)),
  PerformanceTypeScreenRoute: page(optional(PerformanceTypeScreenRouteArgs)),
  WorkoutShareScreenRoute: page(required(WorkoutShareScreenRouteArgs)),
  UnitSystemScreenRoute: page(),
  TovelChatSettingsScreenRoute: page(optional(TovelChatSettingsScreenRouteArgs)),
  SeasonPhaseDetailsScreenRoute: page(required(SeasonPhaseDetailsScreenRouteArgs)),
  FreeRideBriefingScreenRoute: page(required(FreeRideBriefingScreenRouteArgs)),
  WeekEditScreenRoute: page(),
  CoachPlanScreenRoute: page(optional(CoachPlanScreenRouteArgs)),
  SportTypeDisctribuitionScreenRoute: page(),
  CheckInScreenRoute: page(),
  BlogScreenRoute: page(required(BlogScreenRouteArgs)),
  InviteFriendsPageRoute: nestedRouter(),
  ChatPageRoute: nestedRouter(),
  ChatAnnouncementScreenRoute: page(),
  ChatFeaturesScreenRoute: page(),
  ChatMeetCoachesScreenRoute: page(),
  AnalysisRouter: nestedRouter(),
  SeasonRouter: nestedRouter(),
  WeekRouter: nestedRouter(),
  TodayRouter: nestedRouter(),
  YouRouter: nestedRouter(),
  AnalysisScreenRoute: page(optional(AnalysisScreenRouteArgs)),
  SeasonOverviewScreenRoute: page(optional(SeasonOverviewScreenRouteArgs)),
  WeekScreenRoute: page(),
  TodayScreenRoute: page(),
  YouScreenRoute: page(),
  AthleticStepScreenRoute: page(optional(AthleticStepScreenRouteArgs)),
  AthleticFinishedScreenRoute: page(optional(AthleticFinishedScreenRouteArgs)),
  CampaignsScreenRoute: page(),
  CampaignDetailsScreenRoute: page(required(CampaignDetailsScreenRouteArgs)),
  ChatScreenRoute: page(),
  CoachPersonaSettingsScreenRoute: page(),
  ChatFeedbackScreenRoute: page(),
  PlanOwnActivityScreenRoute: page(),
  PlanPerformanceTestScreenRoute: page(),
  AddCoachTrainingScreenRoute: page(),
  AddCompetitionScreenRoute: page(),
  AddEventActivityTypeScreenRoute: page(optional(AddEventActivityTypeScreenRouteArgs)),
};

/**
 * `host` serves both the outer view and the one around the outlet. Its `flex: 1` is needed in both
 * places: the outer one fills the page, the inner one the space under the label.
 */
const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#ffffff' },
  hostLabel: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 12,
    color: '#92400e',
    backgroundColor: '#fef3c7',
  },
});
