/**
 * The pages of the onboarding.
 *
 * Which containers each screen gets, and from where (registrations in src/app/locator/sign_in_module.ts):
 * - The steps (goal … nerd knowledge, provider connect): take the one OnboardingCubit the locator holds until
 *   OnboardingCompleteScreen drops it (`resetLazySingleton`), so the next onboarding starts afresh.
 * - ProviderConnectScreen: also reads ProviderConnectCubit, provided at the root (src/app/app_state.tsx).
 * - OnboardingFriendsReferralScreen: makes OnboardingFriendsReferralCubit (a new instance from the locator,
 *   closed with the screen).
 * - OnboardingPerformanceValueScreen: takes the process-wide PerformanceValueCubit (also provided at the root).
 * - StartJourneyScreen, OnboardingAttScreen, OnboardingCompleteScreen: no container.
 */
import React from 'react';
import { NotificationPermissionService } from '../../../services/notifications/notification_permission_service';
import {
  SharedPreferencesService,
  type OnboardingStep,
} from '../../../services/preferences/shared_preferences_service';
import { OnboardingPerformanceValueScreenRouteArgs } from '../../../services/routes/typed_routes';
import { SnackBarService } from '../../../services/snack_bar_service';
import { TrackingService } from '../../../services/tracking';
import { argsOf } from '../../../services/routes/route_args';
import { PerformanceValueCubit } from '../../../state/performance_value_cubit';
import type { ServiceLocator } from '../../../util/service_locator';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { OnboardingFriendsReferralCubit } from './friends_referral/onboarding_friends_referral_cubit';
import { OnboardingCubit } from './onboarding_cubit';
import type { OnboardingDeps } from './shared/onboarding_deps';

/**
 * The import sits inside an arrow function, so evaluating this constant does not load the screen's
 * module; that waits until the loader is called. The string names the component to take from the
 * module, so path, string and constant have to change together when a screen is renamed or moved.
 * The other constants below follow the same pattern.
 */
const StartJourneyScreen = lazyScreen(
  () => import('./start_journey/start_journey_screen'),
  'StartJourneyScreen',
);
const OnboardingGoalScreen = lazyScreen(
  () => import('./goal/onboarding_goal_screen'),
  'OnboardingGoalScreen',
);
const LetUsHelpYouScreen = lazyScreen(
  () => import('./let_us_help_you/let_us_help_you_screen'),
  'LetUsHelpYouScreen',
);
const OnboardingNotificationScreen = lazyScreen(
  () => import('./notification/onboarding_notification_screen'),
  'OnboardingNotificationScreen',
);
const OnboardingNameScreen = lazyScreen(
  () => import('./name/onboarding_name_screen'),
  'OnboardingNameScreen',
);
const OnboardingGenderScreen = lazyScreen(
  () => import('./gender/onboarding_gender_screen'),
  'OnboardingGenderScreen',
);
const OnboardingFillInTheGapsScreen = lazyScreen(
  () => import('./fill_in_the_gaps/onboarding_fill_in_the_gaps_screen'),
  'OnboardingFillInTheGapsScreen',
);
const OnboardingNerdKnowledgeScreen = lazyScreen(
  () => import('./nerd_knowledge/onboarding_nerd_knowledge_screen'),
  'OnboardingNerdKnowledgeScreen',
);
/**
 * This screen's page hands over only `setStep` out of `deps`, while the goal page picks only
 * `tracking`. The pages that need both spread the whole object into their props.
 */
const OnboardingAttScreen = lazyScreen(() => import('./att/onboarding_att_screen'), 'OnboardingAttScreen');
const OnboardingCompleteScreen = lazyScreen(
  () => import('./complete/onboarding_complete_screen'),
  'OnboardingCompleteScreen',
);
const OnboardingFriendsReferralScreen = lazyScreen(
  () => import('./friends_referral/onboarding_friends_referral_screen'),
  'OnboardingFriendsReferralScreen',
);
/**
 * The target module exports its component by name and has no default export, which is why the name
 * has to travel along with the import function.
 */
const OnboardingPerformanceValueScreen = lazyScreen(
  () => import('./performance_value/onboarding_performance_value_screen'),
  'OnboardingPerformanceValueScreen',
);
const ProviderConnectScreen = lazyScreen(
  () => import('./provider_connect/provider_connect_screen'),
  'ProviderConnectScreen',
);

/** The progress marker (written without waiting) and the tracking, for the steps. */
function deps(l: ServiceLocator): OnboardingDeps {
  // Both services are looked up on each call, so they must be registered before a page that uses
  // `deps` is built. Each call also returns a new object with a new `setStep` function: a screen
  // that lists `setStep` among its effect dependencies would run that effect again whenever its
  // page is rebuilt.
  const prefs = l.get(SharedPreferencesService);
  return {
    // `void` drops the promise, so a step can move on at once, but it learns neither when the
    // marker is stored nor whether the write failed. Code that must run after the write cannot
    // rely on `setStep`.
    setStep: (step: OnboardingStep) => void prefs.setUserOnboardingStep({ step }),
    tracking: l.get(TrackingService),
  };
}

/** The onboarding container of the moment: every step takes the instance the locator has when it is built. */
const onboarding = (l: ServiceLocator) => l.get(OnboardingCubit);

/**
 * Containers passed as plain props are looked up while the page is built, whereas callbacks such
 * as `resetOnboarding`, `create` and `showMessage` go to the locator only when called. The
 * difference matters for the reset: a page built afterwards asks the locator again, while a page
 * already built keeps the `OnboardingCubit` it was given. `satisfies` checks the entries against
 * `PageTable` without widening the type, so the object keeps exactly these keys, and `Partial`
 * lets it cover only some of the routes.
 */
export const onboardingPages = {
  StartJourneyScreenRoute: standardPage(() => <StartJourneyScreen />),
  OnboardingGoalScreenRoute: standardPage(({ locator }) => (
    <OnboardingGoalScreen steps={onboarding(locator).routeNames} tracking={deps(locator).tracking} />
  )),
  LetUsHelpYouScreenRoute: standardPage(({ locator }) => (
    <LetUsHelpYouScreen
      onboarding={onboarding(locator)}
      permission={locator.get(NotificationPermissionService)}
    />
  )),
  OnboardingNotificationScreenRoute: standardPage(({ locator }) => (
    <OnboardingNotificationScreen
      onboarding={onboarding(locator)}
      permission={locator.get(NotificationPermissionService)}
      {...deps(locator)}
    />
  )),
  OnboardingNameScreenRoute: standardPage(({ locator }) => (
    <OnboardingNameScreen onboarding={onboarding(locator)} />
  )),
  OnboardingGenderScreenRoute: standardPage(({ locator }) => (
    <OnboardingGenderScreen onboarding={onboarding(locator)} />
  )),
  OnboardingFillInTheGapsScreenRoute: standardPage(({ locator }) => (
    <OnboardingFillInTheGapsScreen
      onboarding={onboarding(locator)}
      unknownError={() => locator.get(SnackBarService).unknownError()}
    />
  )),
  OnboardingNerdKnowledgeScreenRoute: standardPage(({ locator }) => (
    <OnboardingNerdKnowledgeScreen onboarding={onboarding(locator)} {...deps(locator)} />
  )),
  OnboardingAttScreenRoute: standardPage(({ locator }) => (
    <OnboardingAttScreen setStep={deps(locator).setStep} />
  )),
  OnboardingCompleteScreenRoute: standardPage(({ locator }) => (
    <OnboardingCompleteScreen
      {...deps(locator)}
      resetOnboarding={() => void locator.resetLazySingleton(OnboardingCubit)}
    />
  )),
  OnboardingFriendsReferralScreenRoute: standardPage(({ locator }) => (
    <OnboardingFriendsReferralScreen
      create={() => locator.get(OnboardingFriendsReferralCubit)}
      showMessage={(text) => locator.get(SnackBarService).show(text, { position: 'top' })}
      {...deps(locator)}
    />
  )),
  ProviderConnectScreenRoute: standardPage(({ locator }) => (
    <ProviderConnectScreen steps={onboarding(locator).routeNames} />
  )),
  OnboardingPerformanceValueScreenRoute: standardPage(({ locator, route }) => (
    <OnboardingPerformanceValueScreen
      cubit={locator.get(PerformanceValueCubit)}
      profile={argsOf(route, OnboardingPerformanceValueScreenRouteArgs).profile}
      steps={onboarding(locator).routeNames}
      showSnackBar={(message) => locator.get(SnackBarService).show(message)}
    />
  )),
} satisfies Partial<PageTable>;
