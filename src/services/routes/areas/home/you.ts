/** The routes of the You tab, its settings and the coach plan. */
import { key, optional, required, route, routeArgs } from '../../route_factory';
import type {
  SetupPlanInput,
  UserFragmentMixin$Profile,
  UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings,
} from '../../route_arg_types';

export class YouScreenRoute extends route('YouScreenRoute') {}

/**
 * Carries the whole profile object. PageHost reads the typed route once, when the page is first
 * built, so the page keeps the arguments it was opened with even after the route has left the
 * stack.
 */
export class EditProfileScreenRouteArgs extends routeArgs('EditProfileScreenRouteArgs', {
  key,
  profile: required<UserFragmentMixin$Profile>(),
}) {}
export class EditProfileScreenRoute extends route('EditProfileScreenRoute', EditProfileScreenRouteArgs) {}

/**
 * Needs the same profile type as the edit screen, so a caller that holds a profile can open either
 * one without loading more.
 */
export class PerformanceDataScreenRouteArgs extends routeArgs('PerformanceDataScreenRouteArgs', {
  key,
  profile: required<UserFragmentMixin$Profile>(),
}) {}
export class PerformanceDataScreenRoute extends route(
  'PerformanceDataScreenRoute',
  PerformanceDataScreenRouteArgs,
) {}

/**
 * These settings routes take no arguments, unlike the profile and performance routes above, which
 * need the profile passed in.
 */
export class ChangePasswordScreenRoute extends route('ChangePasswordScreenRoute') {}
export class NotificationsScreenRoute extends route('NotificationsScreenRoute') {}
export class UnitSystemScreenRoute extends route('UnitSystemScreenRoute') {}

export class TovelChatSettingsScreenRouteArgs extends routeArgs('TovelChatSettingsScreenRouteArgs', {
  key,
}) {}
export class TovelChatSettingsScreenRoute extends route(
  'TovelChatSettingsScreenRoute',
  TovelChatSettingsScreenRouteArgs,
) {}

export class ThirdPartyConnectionsScreenRoute extends route('ThirdPartyConnectionsScreenRoute') {}

/**
 * The settings are optional, so the screen must also work when it is opened without existing
 * performance settings.
 */
export class PerformanceTypeScreenRouteArgs extends routeArgs('PerformanceTypeScreenRouteArgs', {
  key,
  performanceSettings: optional<UserPerformanceFragmentMixin$Performance$ActivityPerformanceSettings>(),
}) {}
export class PerformanceTypeScreenRoute extends route(
  'PerformanceTypeScreenRoute',
  PerformanceTypeScreenRouteArgs,
) {}

/**
 * An optional flag has three cases: true, false and left out. Code that reads it should treat the
 * missing value on purpose and not assume a boolean.
 */
export class CoachPlanScreenRouteArgs extends routeArgs('CoachPlanScreenRouteArgs', {
  key,
  navigateToCompetitions: optional<boolean>(),
}) {}
export class CoachPlanScreenRoute extends route('CoachPlanScreenRoute', CoachPlanScreenRouteArgs) {}

export class SportTypeScreenRoute extends route('SportTypeScreenRoute') {}
/**
 * The string is a literal of its own with the same spelling as the class. Renaming the class in an
 * editor does not change the string, and PageHost finds the page factory by route name.
 */
export class SportTypeDisctribuitionScreenRoute extends route('SportTypeDisctribuitionScreenRoute') {}
export class AdditionalTrainingScreenRoute extends route('AdditionalTrainingScreenRoute') {}
export class SeasonEndDateScreenRoute extends route('SeasonEndDateScreenRoute') {}
export class MaximumTrainingTimeScreenRoute extends route('MaximumTrainingTimeScreenRoute') {}
export class TrainingDaysScreenRoute extends route('TrainingDaysScreenRoute') {}
export class FlexibilityPlanabilityScreenRoute extends route('FlexibilityPlanabilityScreenRoute') {}
export class FeelingFactorScreenRoute extends route('FeelingFactorScreenRoute') {}
export class WorkloadScreenRoute extends route('WorkloadScreenRoute') {}
export class CompetitionsScreenRoute extends route('CompetitionsScreenRoute') {}

/**
 * Both fields are optional, so this screen can be opened with nothing, with existing plan
 * settings, or with the onboarding flag alone. It is the only setup route here that declares
 * arguments.
 */
export class SetupCoachSportScreenRouteArgs extends routeArgs('SetupCoachSportScreenRouteArgs', {
  key,
  planSettings: optional<SetupPlanInput>(),
  isOnboarding: optional<boolean>(),
}) {}
export class SetupCoachSportScreenRoute extends route(
  'SetupCoachSportScreenRoute',
  SetupCoachSportScreenRouteArgs,
) {}

/**
 * The setup routes from here on carry a name and nothing else. Plan settings given to
 * SetupCoachSportScreenRoute are not passed along by these routes, so the steps need another way
 * to share them.
 */
export class SetupFlexibilityScreenRoute extends route('SetupFlexibilityScreenRoute') {}
export class SetupBaselineScreenRoute extends route('SetupBaselineScreenRoute') {}
export class SetupTrainingAvailabilityScreenRoute extends route('SetupTrainingAvailabilityScreenRoute') {}
export class SetupTrainingDaysScreenRoute extends route('SetupTrainingDaysScreenRoute') {}
export class SetupTrainingScopeScreenRoute extends route('SetupTrainingScopeScreenRoute') {}
export class SetupAddCompetitionScreenRoute extends route('SetupAddCompetitionScreenRoute') {}
export class SetupSeasonTimeframeScreenRoute extends route('SetupSeasonTimeframeScreenRoute') {}
export class SetupFeelingFactorScreenRoute extends route('SetupFeelingFactorScreenRoute') {}
export class SetupLoadingScreenRoute extends route('SetupLoadingScreenRoute') {}
/**
 * A separate route from SportTypeDisctribuitionScreenRoute, set apart by the "Setup" prefix in
 * both the class and the string.
 */
export class SetupSportTypeDisctribuitionScreenRoute extends route(
  'SetupSportTypeDisctribuitionScreenRoute',
) {}
