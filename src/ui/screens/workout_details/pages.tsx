/** The pages of the workout details: the details of one workout and its share image. */
import React from 'react';
import { RateTheAppService } from '../../../services/app_rating/rate_the_app_service';
import { ImagePickerService } from '../../../services/image_picker/image_picker_service';
import { argsOf } from '../../../services/routes/route_args';
import {
  WorkoutDetailsScreenRouteArgs,
  WorkoutShareScreenRouteArgs,
} from '../../../services/routes/typed_routes';
import { SnackBarService } from '../../../services/snack_bar_service';
import { UrlLauncherService } from '../../../services/url_launcher/url_launcher_service';
import { getShareStatistics } from '../../../services/workout/share_statistics';
import { WorkoutService } from '../../../services/workout/workout_service';
import { ShareImageService } from '../../../services/share/share_image_service';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { WorkoutDetailsCubit } from './workout_details_cubit';

const WorkoutDetailsScreen = lazyScreen(() => import('./workout_details_screen'), 'WorkoutDetailsScreen');
const WorkoutShareScreen = lazyScreen(() => import('./share/workout_share_screen'), 'WorkoutShareScreen');

export const workoutDetailsPages = {
  // WorkoutDetailsScreen: makes a WorkoutDetailsCubit for the route's workout (from `create`) and provides it
  // to its view; reads no shared container.
  WorkoutDetailsScreenRoute: standardPage(({ locator, route }) => {
    const { id: workoutId } = argsOf(route, WorkoutDetailsScreenRouteArgs);
    return (
      <WorkoutDetailsScreen
        key={workoutId}
        create={() => locator.make(WorkoutDetailsCubit, workoutId)}
        services={{
          openUrl: (url) => void locator.get(UrlLauncherService).openUrl(url),
          showRatingIfMeetsConditions: () =>
            void locator.get(RateTheAppService).showDialogIfMeetsConditions(),
        }}
      />
    );
  }),
  // WorkoutShareScreen: makes none; takes the details screen's WorkoutDetailsCubit with the route (its summary
  // kind) and reads UserCubit (the forename), provided app-wide by src/app/app_state.tsx.
  WorkoutShareScreenRoute: standardPage(({ locator, route }) => {
    const { annotatedWorkoutData, cubit } = argsOf(route, WorkoutShareScreenRouteArgs);
    return (
      <WorkoutShareScreen
        annotatedWorkoutData={annotatedWorkoutData}
        cubit={cubit}
        services={{
          pickImage: async () => (await locator.get(ImagePickerService).pickImage())?.uri ?? null,
          loadShareStatistics: () => getShareStatistics(locator.get(WorkoutService)),
          incrementSignificantUsages: () => void locator.get(RateTheAppService).incrementSignificantUsages(),
          showRatingIfMeetsConditions: () =>
            void locator.get(RateTheAppService).showDialogIfMeetsConditions(),
          showUnknownError: () => locator.get(SnackBarService).unknownError(),
          shareImages: locator.get(ShareImageService),
        }}
      />
    );
  }),
} satisfies Partial<PageTable>;
