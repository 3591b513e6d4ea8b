/** The pages of the onboarding; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import {
  OnboardingGenderScreenRouteArgs,
  OnboardingGoalScreenRouteArgs,
  OnboardingNameScreenRouteArgs,
  OnboardingPerformanceValueScreenRouteArgs,
  ProviderConnectScreenRouteArgs,
} from '../../../services/routes/typed_routes';

export const onboardingPages = {
  StartJourneyScreenRoute: placeholderPage('standardPage'),
  OnboardingGoalScreenRoute: placeholderPage('standardPage', OnboardingGoalScreenRouteArgs),
  LetUsHelpYouScreenRoute: placeholderPage('standardPage'),
  OnboardingFriendsReferralScreenRoute: placeholderPage('standardPage'),
  OnboardingNameScreenRoute: placeholderPage('standardPage', OnboardingNameScreenRouteArgs),
  OnboardingGenderScreenRoute: placeholderPage('standardPage', OnboardingGenderScreenRouteArgs),
  OnboardingFillInTheGapsScreenRoute: placeholderPage('standardPage'),
  OnboardingNerdKnowledgeScreenRoute: placeholderPage('standardPage'),
  ProviderConnectScreenRoute: placeholderPage('standardPage', ProviderConnectScreenRouteArgs),
  OnboardingPerformanceValueScreenRoute: placeholderPage(
    'standardPage',
    OnboardingPerformanceValueScreenRouteArgs,
  ),
  OnboardingNotificationScreenRoute: placeholderPage('standardPage'),
  OnboardingAttScreenRoute: placeholderPage('standardPage'),
  OnboardingCompleteScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
