import { Cubit } from '../../../../bloc/cubit';
import type { UnifiedActivityType } from '../../../../models/unification/unified_types';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import type { DateTime } from '../../../../util/date_time';
import type { WorkoutPreview } from '../shared/briefing_models';
import { briefingStates, type BriefingState } from '../shared/briefing_states';

export type CompetitionBriefingStageState = BriefingState<'linkedStageCompetition'>;

export const CompetitionBriefingStageStates = briefingStates(
  'CompetitionBriefingStageState',
  'linkedStageCompetition',
);

const S = CompetitionBriefingStageStates;

/** One stage of a competition: the workouts of its day that may be linked, and the link. */
export class CompetitionBriefingStageCubit extends Cubit<CompetitionBriefingStageState> {
  matchedWorkouts: readonly WorkoutPreview[] = [];

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'getMatchWorkoutPreviews'>,
    private readonly coachService: Pick<CoachService, 'changeRaceMatching'>,
  ) {
    super(S.initial());
  }

  async loadMatchedWorkouts(
    date: DateTime | null | undefined,
    activityType: UnifiedActivityType,
  ): Promise<void> {
    if (!date) return;
    this.emit(S.loading());
    const result = await this.workoutService.getMatchWorkoutPreviews(date, activityType);
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    this.matchedWorkouts = (result.value?.userActivities?.content ?? []).filter((w) => w != null);
    this.emit(S.success());
  }

  /** Links the workout to the stage (no change event; the competition reloads when shown again). */
  async changeStageCompetitionManually(raceId: string | null | undefined, workoutId: string): Promise<void> {
    if (!raceId) return;
    this.emit(S.loading());
    const result = await this.coachService.changeRaceMatching(raceId, { workoutId });
    if (result.isLeft) {
      this.emit(S.error(result.value.message));
      return;
    }
    this.emit(S.linked(workoutId));
  }
}
