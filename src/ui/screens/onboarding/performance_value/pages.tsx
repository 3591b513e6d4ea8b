/** The page of the onboarding's performance-value step. */
import React from 'react';
import { ONBOARDING_STEP_ROUTES } from '../../../../services/routes/onboarding_steps';
import { argsOf } from '../../../../services/routes/route_args';
import { OnboardingPerformanceValueScreenRouteArgs } from '../../../../services/routes/typed_routes';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { PerformanceValueCubit } from '../../../../state/performance_value_cubit';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';

const OnboardingPerformanceValueScreen = lazyScreen(
  () => import('./onboarding_performance_value_screen'),
  'OnboardingPerformanceValueScreen',
);

/**
 * The steps come from a constant, so building this page does not ask the locator for an onboarding
 * container. The snack bar service is looked up only when a message is shown.
 */
export const performanceValuePages = {
  OnboardingPerformanceValueScreenRoute: standardPage(({ locator, route }) => {
    // The profile travels with the route, so whoever opens this step has to supply it. The screen
    // writes typed values into that profile and builds the input for the save from it.
    const { profile } = argsOf(route, OnboardingPerformanceValueScreenRouteArgs);
    return (
      <OnboardingPerformanceValueScreen
        cubit={locator.get(PerformanceValueCubit)}
        profile={profile}
        steps={ONBOARDING_STEP_ROUTES}
        showSnackBar={(message) => locator.get(SnackBarService).show(message)}
      />
    );
  }),
} satisfies Partial<PageTable>;
