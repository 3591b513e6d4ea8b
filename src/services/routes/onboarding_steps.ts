import {
  IntensityZonesScreenRoute,
  OnboardingAttScreenRoute,
  OnboardingCompleteScreenRoute,
  OnboardingFillInTheGapsScreenRoute,
  OnboardingGenderScreenRoute,
  OnboardingGoalScreenRoute,
  OnboardingNameScreenRoute,
  OnboardingNerdKnowledgeScreenRoute,
  OnboardingNotificationScreenRoute,
  OnboardingPerformanceValueScreenRoute,
  ProviderConnectScreenRoute,
} from './typed_routes';

/**
 * The onboarding's steps behind its progress display ("7/11"), in order. The steps live in several screen
 * areas (onboarding, intensity zones), so the list is kept here beside the routes.
 */
export const ONBOARDING_STEP_ROUTES: readonly string[] = [
  OnboardingGoalScreenRoute.routeName,
  OnboardingNotificationScreenRoute.routeName,
  OnboardingNameScreenRoute.routeName,
  OnboardingGenderScreenRoute.routeName,
  OnboardingFillInTheGapsScreenRoute.routeName,
  OnboardingNerdKnowledgeScreenRoute.routeName,
  OnboardingPerformanceValueScreenRoute.routeName,
  IntensityZonesScreenRoute.routeName,
  ProviderConnectScreenRoute.routeName,
  OnboardingAttScreenRoute.routeName,
  OnboardingCompleteScreenRoute.routeName,
];
