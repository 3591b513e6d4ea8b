/** The pages of the Today tab: the weekly check-in; the other screens are placeholders until they are built. */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';
import { AddFreeRideOperation } from '../../../../models/ktp';
import { RouteService } from '../../../../services/routes/route_service';
import {
  BlogScreenRouteArgs,
  PlanOwnActivityBottomScreenRoute,
} from '../../../../services/routes/typed_routes';
import { SnackBarService } from '../../../../services/snack_bar_service';
import type { DateTime } from '../../../../util/date_time';
import type { ServiceLocator } from '../../../../util/service_locator';
import { CheckInCubit } from './pages/check_in/check_in_cubit';

const CheckInScreen = lazyScreen(() => import('./pages/check_in/check_in_screen'), 'CheckInScreen');

/**
 * The own-activity dialogue in add mode (no preset values, an empty title) with the given dates; completes with
 * the activity it closed with, or nothing when it was dismissed.
 */
async function addOwnActivity(
  locator: ServiceLocator,
  initialDate: DateTime,
  endDate: DateTime,
): Promise<AddFreeRideOperation | undefined> {
  const result = await locator.get(RouteService).push(
    new PlanOwnActivityBottomScreenRoute({
      activityType: null,
      duration: null,
      intensityGroup: null,
      freeRideType: null,
      title: '',
      initialDate,
      endDate,
      mode: 'add',
    }),
  );
  return result instanceof AddFreeRideOperation ? result : undefined;
}

export const homeTodayPages = {
  CheckInScreenRoute: standardPage(({ locator }) => (
    <CheckInScreen
      services={{
        create: () => locator.get(CheckInCubit),
        addOwnActivity: (initialDate, endDate) => addOwnActivity(locator, initialDate, endDate),
        snackBar: locator.get(SnackBarService),
      }}
    />
  )),
  BlogScreenRoute: placeholderPage('standardPage', BlogScreenRouteArgs),
  TodayScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
