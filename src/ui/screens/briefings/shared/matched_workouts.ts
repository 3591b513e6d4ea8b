import type { UnifiedActivityType } from '../../../../models/unification/unified_types';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import type { DateTime } from '../../../../util/date_time';
import { right, type Either } from '../../../../util/either';
import type { WorkoutPreview } from './briefing_models';

/** The completed workouts of a day and sport that a briefing offers to link (entries without one left out). */
export async function fetchMatchedWorkouts(
  workoutService: Pick<WorkoutService, 'getMatchWorkoutPreviews'>,
  date: DateTime,
  activityType: UnifiedActivityType,
): Promise<Either<string, readonly WorkoutPreview[]>> {
  const result = await workoutService.getMatchWorkoutPreviews(date, activityType);
  if (result.isLeft) return result;
  return right((result.value?.userActivities?.content ?? []).filter((w) => w != null));
}
