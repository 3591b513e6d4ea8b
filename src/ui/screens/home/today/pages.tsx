/** The pages of the Today tab: the weekly check-in; the other screens are placeholders until they are built. */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';
import { RouteService } from '../../../../services/routes/route_service';
import { BlogScreenRouteArgs } from '../../../../services/routes/typed_routes';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { CheckInCubit } from './pages/check_in/check_in_cubit';

const CheckInScreen = lazyScreen(() => import('./pages/check_in/check_in_screen'), 'CheckInScreen');

export const homeTodayPages = {
  CheckInScreenRoute: standardPage(({ locator }) => (
    <CheckInScreen
      services={{
        create: () => locator.get(CheckInCubit),
        addOwnActivity: (initialDate, endDate) =>
          AddEventHandler.addOwnActivity(locator.get(RouteService), initialDate, endDate),
        snackBar: locator.get(SnackBarService),
      }}
    />
  )),
  BlogScreenRoute: placeholderPage('standardPage', BlogScreenRouteArgs),
  TodayScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
