import { CoachChangeService, UserChangeService, WorkoutChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { WorkoutHistoryServiceImpl } from '../../services/workout_history/workout_history_service';
import { WorkoutService } from '../../services/workout/workout_service';
import { BriefingPlatform } from '../../services/briefings/briefing_platform';
import { ShareImageService } from '../../services/share/share_image_service';
import { WorkoutDetailsCubit } from '../../ui/screens/workout_details/workout_details_cubit';
import { WorkoutDuplicatesCubit } from '../../ui/screens/home/plan/workout_duplicates/workout_duplicates_cubit';
import { TestingCubit } from '../../state/testing_cubit';
import { createViewCapture, type ViewCaptureLayer } from '../../platform/view_capture';
import { token, type ServiceLocator } from '../../util/service_locator';

/** The platform's capture of a view as a picture (the share image). */
export const ViewCaptureToken = token<ViewCaptureLayer>('ViewCaptureLayer');

/**
 * The workout-details container: a new one per visit, made with the workout id, over the workout, coach
 * and history services, the preferences and the three change buses it announces its edits on.
 */
export function registerWorkoutDetails(l: ServiceLocator): void {
  l.registerSingleton(ViewCaptureToken, () => createViewCapture());
  l.registerLazySingleton(
    ShareImageService,
    (x) =>
      new ShareImageService({
        viewCapture: x.get(ViewCaptureToken),
        // The documents folder and the share sheet the briefings' exports use too.
        files: x.get(BriefingPlatform).files,
        shareSheet: x.get(BriefingPlatform).shareSheet,
      }),
  );
  l.registerFactory<WorkoutDetailsCubit, string>(
    WorkoutDetailsCubit,
    (x, id) =>
      new WorkoutDetailsCubit(
        {
          workoutService: x.get(WorkoutService),
          coachService: x.get(CoachService),
          preferences: x.get(SharedPreferencesService),
          workoutHistory: x.get(WorkoutHistoryServiceImpl),
          workoutChanges: x.get(WorkoutChangeService),
          coachChanges: x.get(CoachChangeService),
          userChanges: x.get(UserChangeService),
        },
        id,
      ),
  );
}

/** A new duplicates container per request (the Today box owns one, its sheet borrows it). */
export function registerWorkoutDuplicates(l: ServiceLocator): void {
  l.registerFactory(WorkoutDuplicatesCubit, (x) => new WorkoutDuplicatesCubit(x.get(WorkoutService)));
}

/** The developer list of planned trainings: one container for the app's life, built at start-up. */
export function registerTestingCubit(l: ServiceLocator): void {
  l.registerSingleton(TestingCubit, (x) => new TestingCubit(x.get(CoachService)));
}
