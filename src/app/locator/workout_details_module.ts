import { CoachChangeService, UserChangeService, WorkoutChangeService } from '../../services/changes';
import { CoachService } from '../../services/coach/coach_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { WorkoutHistoryServiceImpl } from '../../services/workout_history/workout_history_service';
import { WorkoutService } from '../../services/workout/workout_service';
import { WorkoutDetailsCubit } from '../../ui/screens/workout_details/workout_details_cubit';
import type { ServiceLocator } from '../../util/service_locator';

/**
 * The workout-details container: a new one per visit, made with the workout id, over the workout, coach
 * and history services, the preferences and the three change buses it announces its edits on.
 */
export function registerWorkoutDetails(l: ServiceLocator): void {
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
