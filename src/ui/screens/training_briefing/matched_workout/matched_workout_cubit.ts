import type { WorkoutPreviewFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { Cubit } from '../../../../bloc/cubit';
import type { UnifiedActivityType } from '../../../../models/unification/unified_types';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import type { DateTime } from '../../../../util/date_time';

// Plain classes: each load's outcome reaches the block, even when equal to the one before.
export class MatchedWorkoutInitial {
  readonly kind = 'initial' as const;
}
export class MatchedWorkoutLoading {
  readonly kind = 'loading' as const;
}
/** The candidates are in the container's `workouts`. */
export class MatchedWorkoutSuccess {
  readonly kind = 'success' as const;
}
export class MatchedWorkoutError {
  readonly kind = 'error' as const;
}

export type MatchedWorkoutState =
  MatchedWorkoutInitial | MatchedWorkoutLoading | MatchedWorkoutSuccess | MatchedWorkoutError;

/** The completed workouts that may fulfil a planned training: those of its day and sport, newest first. */
export class MatchedWorkoutCubit extends Cubit<MatchedWorkoutState> {
  workouts: readonly WorkoutPreviewFragmentMixin[] = [];

  constructor(private readonly workoutService: Pick<WorkoutService, 'getMatchWorkoutPreviews'>) {
    super(new MatchedWorkoutInitial());
  }

  async loadMatchedWorkouts(date: DateTime, activityType: UnifiedActivityType): Promise<void> {
    this.emit(new MatchedWorkoutLoading());
    const result = await this.workoutService.getMatchWorkoutPreviews(date, activityType);
    const content = result.isRight ? result.value?.userActivities?.content : null;
    if (!content) {
      this.emit(new MatchedWorkoutError());
      return;
    }
    this.workouts = content.filter((w) => w != null);
    this.emit(new MatchedWorkoutSuccess());
  }
}
