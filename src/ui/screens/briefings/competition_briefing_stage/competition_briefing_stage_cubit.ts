import { Cubit } from '../../../../bloc/cubit';
import { Loads } from '../../../../bloc/loads';
import type { UnifiedActivityType } from '../../../../models/unification/unified_types';
import type { CoachService } from '../../../../services/coach/coach_service';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import type { DateTime } from '../../../../util/date_time';
import type { WorkoutPreview } from '../shared/briefing_models';
import { briefingStates, type BriefingState } from '../shared/briefing_states';
import { fetchMatchedWorkouts } from '../shared/matched_workouts';

/** The workouts of the stage's day that may be linked. */
export interface CompetitionBriefingStageData {
  readonly matchedWorkouts: readonly WorkoutPreview[];
}

export type CompetitionBriefingStageState = BriefingState<
  'linkedStageCompetition',
  CompetitionBriefingStageData
>;

export const CompetitionBriefingStageStates = briefingStates<
  'linkedStageCompetition',
  CompetitionBriefingStageData
>('CompetitionBriefingStageState', 'linkedStageCompetition');

const S = CompetitionBriefingStageStates;

/** One stage of a competition: the workouts of its day that may be linked, and the link. */
export class CompetitionBriefingStageCubit extends Cubit<CompetitionBriefingStageState> {
  /** The record of the last successful load. */
  private data: CompetitionBriefingStageData = { matchedWorkouts: [] };
  private readonly loads = new Loads<CompetitionBriefingStageState>((s) => this.emit(s));

  constructor(
    private readonly workoutService: Pick<WorkoutService, 'getMatchWorkoutPreviews'>,
    private readonly coachService: Pick<CoachService, 'changeRaceMatching'>,
  ) {
    super(S.initial());
  }

  get matchedWorkouts(): readonly WorkoutPreview[] {
    return this.data.matchedWorkouts;
  }

  async loadMatchedWorkouts(
    date: DateTime | null | undefined,
    activityType: UnifiedActivityType,
  ): Promise<void> {
    if (!date) return;
    await this.loads.load(() => fetchMatchedWorkouts(this.workoutService, date, activityType), {
      loading: S.loading,
      success: (matchedWorkouts) => S.success((this.data = { matchedWorkouts })),
      error: S.error,
    });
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
