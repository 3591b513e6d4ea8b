/** The pages of the workout details: the details of one workout and its share image. */
import React from 'react';
import { RateTheAppService } from '../../../services/app_rating/rate_the_app_service';
import { argsOf } from '../../../services/routes/route_args';
import {
  WorkoutDetailsScreenRouteArgs,
  WorkoutShareScreenRouteArgs,
} from '../../../services/routes/typed_routes';
import { UrlLauncherService } from '../../../services/url_launcher/url_launcher_service';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import { WorkoutDetailsCubit } from './workout_details_cubit';

const WorkoutDetailsScreen = lazyScreen(() => import('./workout_details_screen'), 'WorkoutDetailsScreen');

export const workoutDetailsPages = {
  WorkoutDetailsScreenRoute: standardPage(({ locator, route }) => {
    const { id } = argsOf(route, WorkoutDetailsScreenRouteArgs);
    return (
      <WorkoutDetailsScreen
        key={id}
        create={() => locator.get(WorkoutDetailsCubit, { param1: id })}
        services={{
          openUrl: (url) => void locator.get(UrlLauncherService).openUrl(url),
          showRatingIfMeetsConditions: () =>
            void locator.get(RateTheAppService).showDialogIfMeetsConditions(),
        }}
      />
    );
  }),
  WorkoutShareScreenRoute: placeholderPage('standardPage', WorkoutShareScreenRouteArgs),
} satisfies Partial<PageTable>;
