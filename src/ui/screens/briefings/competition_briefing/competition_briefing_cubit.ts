import { Cubit } from '../../../../bloc/cubit';
import { Loads } from '../../../../bloc/loads';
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
import { fetchMatchedWorkouts } from '../shared/matched_workouts';

/** What the briefing shows; each load gives a copy with its own part replaced (compared by identity). */
export class CompetitionBriefingData {
  constructor(
    readonly competition: CompetitionSource | null,
    /** Absent until a fetch succeeds, and for a competition without stages. */
    readonly configuration: CompetitionConfiguration<WorkoutPreview> | null,
    readonly matchedWorkouts: readonly WorkoutPreview[],
  ) {}

  static readonly empty = new CompetitionBriefingData(null, null, []);

  with(part: Partial<CompetitionBriefingData>): CompetitionBriefingData {
    const d = { ...this, ...part };
    return new CompetitionBriefingData(d.competition, d.configuration, d.matchedWorkouts);
  }
}

export type CompetitionBriefingState = BriefingState<'linkedOneStageCompetition', CompetitionBriefingData>;

export const CompetitionBriefingStates = briefingStates<'linkedOneStageCompetition', CompetitionBriefingData>(
  'CompetitionBriefingState',
  'linkedOneStageCompetition',
);

const S = CompetitionBriefingStates;

/**
 * One competition of the plan: the competition, its view model with the workouts of its stages, and for a
 * competition of one stage the workouts of its day that may be linked. The success state carries the
 * data; the getters read the record of the last success.
 */
export class CompetitionBriefingCubit extends Cubit<CompetitionBriefingState> {
  private data = CompetitionBriefingData.empty;
  private readonly loads = new Loads<CompetitionBriefingState>((s) => this.emit(s));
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

  get competition(): CompetitionSource | null {
    return this.data.competition;
  }
  /** Absent until a fetch succeeds, and for a competition without stages. */
  get configuration(): CompetitionConfiguration<WorkoutPreview> | null {
    return this.data.configuration;
  }
  get matchedWorkouts(): readonly WorkoutPreview[] {
    return this.data.matchedWorkouts;
  }

  async fetchInital(): Promise<void> {
    await this.fetchCompetitionData();
    const c = this.competition;
    if (c && c.segments.length === 1) await this.loadMatchedWorkouts(c.start ?? c.segments[0].start);
  }

  async fetchCompetitionData(): Promise<void> {
    const ticket = this.loads.start();
    this.emit(S.loading());
    const result = await this.coachService.fetchCompetition(this.competitionId);
    if (!ticket.current) return;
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
    let failure: string | null = null;
    if (competition.segments.length === 1) {
      this.data = this.data.with({
        competition,
        configuration: CompetitionConfiguration.fromOneStage(competition),
      });
    } else if (competition.segments.length === 0) {
      this.data = this.data.with({ competition, configuration: null });
    } else {
      const fetched = await this.tryToFetchStageActualWorkouts(competition);
      if (!ticket.current) return;
      const workouts = fetched.isRight ? fetched.value : [];
      const stages: CompetitionStage<WorkoutPreview>[] = competition.segments.map((segment) => {
        const id = segment.actualWorkout?.id;
        return { segment, workout: id ? (workouts.find((w) => w.id === id) ?? null) : null };
      });
      const configuration = CompetitionConfiguration.fromMultiStages(competition, stages);
      this.data = this.data.with({ competition, configuration });
      failure = fetched.isLeft ? fetched.value : null;
    }
    // The stages are shown without their workouts, and the failure is reported.
    if (failure !== null) this.emit(S.error(failure));
    this.emit(S.success(this.data));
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
    const activityType = unifiedActivityTypeOrOther(first.activityType);
    await this.loads.load(() => fetchMatchedWorkouts(this.workoutService, date, activityType), {
      loading: S.loading,
      success: (matchedWorkouts) => S.success((this.data = this.data.with({ matchedWorkouts }))),
      error: S.error,
    });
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
