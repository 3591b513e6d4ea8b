import { Cubit } from '../../../../bloc/cubit';
import {
  CompetitionConfiguration,
  type CompetitionStage,
} from '../../../../models/competition_briefing/competition_configuration';
import type { CompetitionSource } from '../../../../models/plan_elements/unified_plan_elements';
import { unifiedActivityTypeOrOther } from '../../../../models/briefings/coach_activity_type';
import { ObjectKey, type CoachChangeService } from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import { t } from '../../../../i18n/messages';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import type { DateTime } from '../../../../util/date_time';
import { left, right, type Either } from '../../../../util/either';
import { competitionSource, type WorkoutPreview } from '../shared/briefing_models';
import { briefingStates, type BriefingState } from '../shared/briefing_states';

export type CompetitionBriefingState = BriefingState<'linkedOneStageCompetition'>;

export const CompetitionBriefingStates = briefingStates(
  'CompetitionBriefingState',
  'linkedOneStageCompetition',
);

const S = CompetitionBriefingStates;

/**
 * One competition of the plan: the competition, its view model with the workouts of its stages, and for a
 * competition of one stage the workouts of its day that may be linked. The data lives in the container;
 * the success state carries none.
 */
export class CompetitionBriefingCubit extends Cubit<CompetitionBriefingState> {
  competition: CompetitionSource | null = null;
  /** Absent until a fetch succeeds, and for a competition without stages. */
  configuration: CompetitionConfiguration<WorkoutPreview> | null = null;
  matchedWorkouts: readonly WorkoutPreview[] = [];
  private readonly key = new ObjectKey(this);

  constructor(
    readonly competitionId: string,
    private readonly workoutService: Pick<
      WorkoutService,
      'getMatchWorkoutPreviews' | 'getUserFilterActivities'
    >,
    private readonly coachService: Pick<CoachService, 'fetchCompetition' | 'changeRaceMatching'>,
    private readonly coachChangeService: CoachChangeService,
  ) {
    super(S.initial());
  }

  async fetchInital(): Promise<void> {
    await this.fetchCompetitionData();
    const c = this.competition;
    if (c && c.segments.length === 1) await this.loadMatchedWorkouts(c.start ?? c.segments[0].start);
  }

  async fetchCompetitionData(): Promise<void> {
    this.emit(S.loading());
    const result = await this.coachService.fetchCompetition(this.competitionId);
    if (result.isLeft) {
      this.emit(S.error(result.value.message));
      return;
    }
    const node = result.value?.competition;
    if (!node) {
      this.emit(S.error(t('error_unknown')));
      return;
    }
    const competition = competitionSource(node);
    this.competition = competition;
    if (competition.segments.length === 1) {
      this.configuration = CompetitionConfiguration.fromOneStage(competition);
    } else if (competition.segments.length === 0) {
      this.configuration = null;
    } else {
      const fetched = await this.tryToFetchStageActualWorkouts(competition);
      const workouts = fetched.isRight ? fetched.value : [];
      const stages: CompetitionStage<WorkoutPreview>[] = competition.segments.map((segment) => {
        const id = segment.actualWorkout?.id;
        return { segment, workout: id ? (workouts.find((w) => w.id === id) ?? null) : null };
      });
      this.configuration = CompetitionConfiguration.fromMultiStages(competition, stages);
      // The stages are shown without their workouts, and the failure is reported.
      if (fetched.isLeft) this.emit(S.error(fetched.value));
    }
    this.emit(S.success());
  }

  /** The previews of the workouts linked to the stages (none asked for when no stage has one). */
  private async tryToFetchStageActualWorkouts(
    c: CompetitionSource,
  ): Promise<Either<string, WorkoutPreview[]>> {
    const ids = c.segments.flatMap((s) => (s.actualWorkout?.id ? [s.actualWorkout.id] : []));
    if (ids.length === 0) return right([]);
    try {
      const result = await this.workoutService.getUserFilterActivities(ids);
      if (result.isLeft) return left(result.value);
      return right((result.value?.userActivities?.content ?? []).filter((w) => w != null));
    } catch (e) {
      return left(String(e));
    }
  }

  async loadMatchedWorkouts(date: DateTime | null | undefined): Promise<void> {
    const first = this.competition?.segments[0];
    if (!date || !first) return;
    this.emit(S.loading());
    const result = await this.workoutService.getMatchWorkoutPreviews(
      date,
      unifiedActivityTypeOrOther(first.activityType),
    );
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    this.matchedWorkouts = (result.value?.userActivities?.content ?? []).filter((w) => w != null);
    this.emit(S.success());
  }

  /** Links the workout to the competition's one stage; the briefing then makes way for the workout. */
  async changeCompetitionManually(workoutId: string): Promise<void> {
    const raceId = this.competition?.segments[0]?.id;
    if (!raceId) return;
    this.emit(S.loading());
    const result = await this.coachService.changeRaceMatching(raceId, { workoutId });
    if (result.isLeft) {
      this.emit(S.error(result.value.message));
      return;
    }
    this.emit(S.linked(workoutId));
    this.coachChangeService.fireAnyChange(this.key);
  }
}
