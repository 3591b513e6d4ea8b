import type { FreeRide$Query$FreeRide } from '../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../bloc/cubit';
import { unifiedActivityTypeOrOther } from '../../../../models/briefings/coach_activity_type';
import { matchingAfterManualCompletion } from '../../../../models/coach/exercise_results';
import {
  ObjectKey,
  WorkoutChangedEvent,
  type CoachChangeService,
  type WorkoutChangeService,
} from '../../../../services/changes';
import type { CoachService } from '../../../../services/coach/coach_service';
import { t } from '../../../../i18n/messages';
import type { WorkoutService } from '../../../../services/workout/workout_service';
import { DateTime } from '../../../../util/date_time';
import type { WorkoutPreview } from '../shared/briefing_models';
import { briefingStates, type BriefingState } from '../shared/briefing_states';

export type FreeRideBriefingState = BriefingState<'linkedWorkoutManually'>;

export const FreeRideBriefingStates = briefingStates('FreeRideBriefingState', 'linkedWorkoutManually');

const S = FreeRideBriefingStates;

export type FreeRide = FreeRide$Query$FreeRide;

/**
 * One free ride of the plan: the ride, the preview of its linked workout, and the workouts of its day
 * that may be linked; links a workout or marks the ride as done (which creates a workout for it).
 */
export class FreeRideBriefingCubit extends Cubit<FreeRideBriefingState> {
  freeRide: FreeRide | null = null;
  preview: WorkoutPreview | null = null;
  matchedWorkouts: readonly WorkoutPreview[] = [];
  private readonly key = new ObjectKey(this);

  constructor(
    readonly freeRideId: string,
    private readonly coachService: Pick<
      CoachService,
      'fetchFreeRide' | 'changeFreeRideMatchingWorkout' | 'completeFreeRideManually'
    >,
    private readonly workoutService: Pick<WorkoutService, 'getWorkoutPreview' | 'getMatchWorkoutPreviews'>,
    private readonly coachChangeService: CoachChangeService,
    private readonly workoutChangeService: WorkoutChangeService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    super(S.initial());
  }

  async fetchInital(): Promise<void> {
    await this.fetchFreeRideData(false);
    const ride = this.freeRide;
    if (ride && !ride.actualWorkout) await this.loadMatchedWorkouts(ride.date ?? this.now());
  }

  async fetchFreeRideData(linked: boolean): Promise<void> {
    this.emit(S.loading());
    const result = await this.coachService.fetchFreeRide(this.freeRideId);
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    this.freeRide = result.value?.freeRide ?? null;
    const workoutId = this.freeRide?.actualWorkout?.id;
    if (workoutId) {
      const preview = await this.fetchActualWorkoutData(workoutId);
      if (preview !== undefined) this.preview = preview;
    }
    if (linked && workoutId) this.emit(S.linked(workoutId));
    this.emit(S.success());
  }

  /** The linked workout's preview, or undefined when it could not be fetched (reported nowhere). */
  private async fetchActualWorkoutData(workoutId: string): Promise<WorkoutPreview | null | undefined> {
    try {
      const result = await this.workoutService.getWorkoutPreview(workoutId);
      return result.isRight ? result.value : undefined;
    } catch {
      return undefined;
    }
  }

  async loadMatchedWorkouts(date: DateTime): Promise<void> {
    const ride = this.freeRide;
    if (!ride) return;
    this.emit(S.loading());
    const result = await this.workoutService.getMatchWorkoutPreviews(
      date,
      unifiedActivityTypeOrOther(ride.activityType),
    );
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    this.matchedWorkouts = (result.value?.userActivities?.content ?? []).filter((w) => w != null);
    this.emit(S.success());
  }

  async changeFreeRideMatchingWorkout(workoutId: string): Promise<void> {
    this.emit(S.loading());
    const result = await this.coachService.changeFreeRideMatchingWorkout(this.freeRideId, { workoutId });
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    if (result.value?.changeFreeRideMatching?.actualWorkout) await this.fetchFreeRideData(true);
    this.coachChangeService.fireAnyChange(this.key);
    this.emit(S.success());
  }

  /** Marks the ride as done: the back end creates a workout for it, which is then linked to it. */
  async completeFreeRideManually(): Promise<void> {
    this.emit(S.loading());
    const result = await this.coachService.completeFreeRideManually(this.freeRideId);
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    const matching = result.value ? matchingAfterManualCompletion(this.freeRideId, result.value) : null;
    if (!matching?.workoutId) {
      this.emit(S.error(t('error_unknown')));
      return;
    }
    this.workoutChangeService.fireEvent(new WorkoutChangedEvent(matching.workoutId), this.key);
    await this.changeFreeRideMatchingWorkout(matching.workoutId);
  }
}
