import { Cubit } from '../../../../bloc/cubit';
import type { UnifiedActivityType } from '../../../../models/unification/unified_types';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import type { DateTime } from '../../../../util/date_time';
import type { WorkoutPreview } from '../shared/briefing_models';

export type CompetitionBriefingStageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success' }
  | { readonly kind: 'linkedStageCompetition'; readonly workoutId: string };

/** One stage of a competition: the workouts of its day that may be linked, and the link. */
export class CompetitionBriefingStageCubit extends Cubit<CompetitionBriefingStageState> {
  matchedWorkouts: readonly WorkoutPreview[] = [];

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'getMatchWorkoutPreviews'>,
    private readonly coachService: Pick<CoachService, 'changeRaceMatching'>,
  ) {
    super({ kind: 'initial' });
  }

  async loadMatchedWorkouts(
    date: DateTime | null | undefined,
    activityType: UnifiedActivityType,
  ): Promise<void> {
    if (!date) return;
    this.emit({ kind: 'loading' });
    const result = await this.workoutService.getMatchWorkoutPreviews(date, activityType);
    if (result.isLeft) {
      this.emit({ kind: 'error', message: result.value });
      return;
    }
    this.matchedWorkouts = (result.value?.userActivities?.content ?? []).filter((w) => w != null);
    this.emit({ kind: 'success' });
  }

  /** Links the workout to the stage (no change event; the competition reloads when shown again). */
  async changeStageCompetitionManually(raceId: string | null | undefined, workoutId: string): Promise<void> {
    if (!raceId) return;
    this.emit({ kind: 'loading' });
    const result = await this.coachService.changeRaceMatching(raceId, { workoutId });
    if (result.isLeft) {
      this.emit({ kind: 'error', message: result.value.message });
      return;
    }
    this.emit({ kind: 'linkedStageCompetition', workoutId });
  }
}
