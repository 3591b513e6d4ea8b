import { CoachChangeService, UserChangeService, WorkoutChangeService } from '../../services/changes';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { BriefingPlatform } from '../../services/briefings/briefing_platform';
import { createViewCapture, type ViewCaptureLayer } from '../../platform/view_capture';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';

/** The platform's capture of a view as a picture (the share image). */
export const ViewCaptureToken = token<ViewCaptureLayer>('ViewCaptureLayer');

/**
 * The workout-details container: a new one per visit, made with the workout id, over the workout, coach
 * and history services, the preferences and the three change buses it announces its edits on.
 */
export function registerWorkoutDetails(l: ServiceLocator): void {
  const area = signedInRegistrations(l);
  l.registerSingleton(ViewCaptureToken, () => createViewCapture());
  area.lazySingleton(
    'ShareImageService',
    (x, m) =>
      new m.ShareImageService({
        viewCapture: x.get(ViewCaptureToken),
        // The documents folder and the share sheet the briefings' exports use too.
        files: x.get(BriefingPlatform).files,
        shareSheet: x.get(BriefingPlatform).shareSheet,
      }),
  );
  area.factory<'WorkoutDetailsCubit', string>(
    'WorkoutDetailsCubit',
    (x, m, id) =>
      new m.WorkoutDetailsCubit(
        {
          workoutService: x.get(m.WorkoutService),
          coachService: x.get(m.CoachService),
          preferences: x.get(SharedPreferencesService),
          workoutHistory: x.get(m.WorkoutHistoryServiceImpl),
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
  signedInRegistrations(l).factory(
    'WorkoutDuplicatesCubit',
    (x, m) => new m.WorkoutDuplicatesCubit(x.get(m.WorkoutService)),
  );
}

/** The developer list of planned trainings: one container for the app's life, built with the signed-in area. */
export function registerTestingCubit(l: ServiceLocator): void {
  signedInRegistrations(l).singleton('TestingCubit', (x, m) => new m.TestingCubit(x.get(m.CoachService)));
}
