/** The routes of the onboarding. */
import { key, required, route, routeArgs } from '../route_factory';
import type { UserFragmentMixin$Profile } from '../route_arg_types';

/**
 * Has no record, and is not in `ONBOARDING_STEP_ROUTES`; neither are `LetUsHelpYouScreenRoute` and
 * `OnboardingFriendsReferralScreenRoute`, so these three have no place in the "7/11" count.
 */
export class StartJourneyScreenRoute extends route('StartJourneyScreenRoute') {}

/**
 * Holds nothing but `key`, and the page factory reads it as optional, so the goal step can be
 * opened with no arguments. The name, gender and provider records work the same way.
 */
export class OnboardingGoalScreenRouteArgs extends routeArgs('OnboardingGoalScreenRouteArgs', {
  key,
}) {}
export class OnboardingGoalScreenRoute extends route(
  'OnboardingGoalScreenRoute',
  OnboardingGoalScreenRouteArgs,
) {}

export class LetUsHelpYouScreenRoute extends route('LetUsHelpYouScreenRoute') {}
export class OnboardingFriendsReferralScreenRoute extends route('OnboardingFriendsReferralScreenRoute') {}

export class OnboardingNameScreenRouteArgs extends routeArgs('OnboardingNameScreenRouteArgs', {
  key,
}) {}
export class OnboardingNameScreenRoute extends route(
  'OnboardingNameScreenRoute',
  OnboardingNameScreenRouteArgs,
) {}

export class OnboardingGenderScreenRouteArgs extends routeArgs('OnboardingGenderScreenRouteArgs', {
  key,
}) {}
export class OnboardingGenderScreenRoute extends route(
  'OnboardingGenderScreenRoute',
  OnboardingGenderScreenRouteArgs,
) {}

export class OnboardingFillInTheGapsScreenRoute extends route('OnboardingFillInTheGapsScreenRoute') {}
export class OnboardingNerdKnowledgeScreenRoute extends route('OnboardingNerdKnowledgeScreenRoute') {}

export class ProviderConnectScreenRouteArgs extends routeArgs('ProviderConnectScreenRouteArgs', {
  key,
}) {}
export class ProviderConnectScreenRoute extends route(
  'ProviderConnectScreenRoute',
  ProviderConnectScreenRouteArgs,
) {}

/**
 * The one record of this area with a required field: the page factory reads it with `requireArgs`,
 * so the caller must bring a profile. The step is the seventh of eleven, shown as "7/11".
 */
export class OnboardingPerformanceValueScreenRouteArgs extends routeArgs(
  'OnboardingPerformanceValueScreenRouteArgs',
  {
    key,
    profile: required<UserFragmentMixin$Profile>(),
  },
) {}
export class OnboardingPerformanceValueScreenRoute extends route(
  'OnboardingPerformanceValueScreenRoute',
  OnboardingPerformanceValueScreenRouteArgs,
) {}

/**
 * The order of the classes is not the order of the steps: this screen is declared near the end but
 * comes second, right after the goal.
 */
export class OnboardingNotificationScreenRoute extends route('OnboardingNotificationScreenRoute') {}
export class OnboardingAttScreenRoute extends route('OnboardingAttScreenRoute') {}
export class OnboardingCompleteScreenRoute extends route('OnboardingCompleteScreenRoute') {}
