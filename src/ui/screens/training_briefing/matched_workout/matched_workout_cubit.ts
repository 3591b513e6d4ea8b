import type { WorkoutPreviewFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { Loads } from '../../../../bloc/loads';
import { left, right, type Either } from '../../../../util/either';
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
/** The candidates of the last load, newest first. */
export class MatchedWorkoutSuccess {
  readonly kind = 'success' as const;
  constructor(readonly workouts: readonly WorkoutPreviewFragmentMixin[]) {}
}
export class MatchedWorkoutError {
  readonly kind = 'error' as const;
}

export type MatchedWorkoutState =
  MatchedWorkoutInitial | MatchedWorkoutLoading | MatchedWorkoutSuccess | MatchedWorkoutError;

/** The completed workouts that may fulfil a planned training: those of its day and sport, newest first. */
export class MatchedWorkoutCubit extends Cubit<MatchedWorkoutState> {
  private readonly loads = new Loads<MatchedWorkoutState>((s) => this.emit(s));
  /** The candidates of the last successful load (none before it). */
  private shown: readonly WorkoutPreviewFragmentMixin[] = [];

  constructor(private readonly workoutService: Pick<WorkoutService, 'getMatchWorkoutPreviews'>) {
    super(new MatchedWorkoutInitial());
  }

  get workouts(): readonly WorkoutPreviewFragmentMixin[] {
    return this.shown;
  }

  async loadMatchedWorkouts(date: DateTime, activityType: UnifiedActivityType): Promise<void> {
    await this.loads.load(() => this.fetchCandidates(date, activityType), {
      loading: () => new MatchedWorkoutLoading(),
      success: (workouts) => new MatchedWorkoutSuccess((this.shown = workouts)),
      error: () => new MatchedWorkoutError(),
    });
  }

  /** An answer without a page of workouts cannot be shown. */
  private async fetchCandidates(
    date: DateTime,
    activityType: UnifiedActivityType,
  ): Promise<Either<null, WorkoutPreviewFragmentMixin[]>> {
    const result = await this.workoutService.getMatchWorkoutPreviews(date, activityType);
    const content = result.isRight ? result.value?.userActivities?.content : null;
    return content ? right(content.filter((w) => w != null)) : left(null);
  }
}
