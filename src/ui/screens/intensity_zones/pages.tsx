/** The page of the intensity zones: a settings page, or a step of the onboarding. */
import React from 'react';
import { ONBOARDING_STEP_ROUTES } from '../../../services/routes/onboarding_steps';
import { argsOf } from '../../../services/routes/route_args';
import { IntensityZonesScreenRouteArgs } from '../../../services/routes/typed_routes';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { IntensityZonesCubit } from './intensity_zones_cubit';

const IntensityZonesScreen = lazyScreen(() => import('./intensity_zones_screen'), 'IntensityZonesScreen');

export const intensityZonesPages = {
  // IntensityZonesScreen: makes its own IntensityZonesCubit from `create` (not the app-wide one of
  // src/app/app_state.tsx), loading the route's zones or, without them, the athlete's.
  IntensityZonesScreenRoute: standardPage(({ locator, route }) => {
    const { intensityDistributions, isOnboarding } = argsOf(route, IntensityZonesScreenRouteArgs);
    return (
      <IntensityZonesScreen
        create={() => locator.get(IntensityZonesCubit)}
        intensityDistributions={intensityDistributions}
        isOnboarding={isOnboarding}
        steps={ONBOARDING_STEP_ROUTES}
      />
    );
  }),
} satisfies Partial<PageTable>;
