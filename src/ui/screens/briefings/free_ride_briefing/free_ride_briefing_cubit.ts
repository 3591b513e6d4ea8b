import type { FreeRide$Query$FreeRide } from '../../../../generated/graphql/coach/coach_service.graphql';
import { Cubit } from '../../../../bloc/cubit';
import { Loads } from '../../../../bloc/loads';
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
import { fetchMatchedWorkouts } from '../shared/matched_workouts';

export type FreeRide = FreeRide$Query$FreeRide;

/** What the briefing shows; each load gives a copy with its own part replaced (compared by identity). */
export class FreeRideBriefingData {
  constructor(
    readonly freeRide: FreeRide | null,
    /** The preview of the linked workout. */
    readonly preview: WorkoutPreview | null,
    readonly matchedWorkouts: readonly WorkoutPreview[],
  ) {}

  static readonly empty = new FreeRideBriefingData(null, null, []);

  with(part: Partial<FreeRideBriefingData>): FreeRideBriefingData {
    const d = { ...this, ...part };
    return new FreeRideBriefingData(d.freeRide, d.preview, d.matchedWorkouts);
  }
}

export type FreeRideBriefingState = BriefingState<'linkedWorkoutManually', FreeRideBriefingData>;

export const FreeRideBriefingStates = briefingStates<'linkedWorkoutManually', FreeRideBriefingData>(
  'FreeRideBriefingState',
  'linkedWorkoutManually',
);

const S = FreeRideBriefingStates;

/**
 * One free ride of the plan: the ride, the preview of its linked workout, and the workouts of its day
 * that may be linked; links a workout or marks the ride as done (which creates a workout for it).
 */
export class FreeRideBriefingCubit extends Cubit<FreeRideBriefingState> {
  /** The record of the last successful load. */
  private data = FreeRideBriefingData.empty;
  private readonly loads = new Loads<FreeRideBriefingState>((s) => this.emit(s));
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

  get freeRide(): FreeRide | null {
    return this.data.freeRide;
  }
  get preview(): WorkoutPreview | null {
    return this.data.preview;
  }
  get matchedWorkouts(): readonly WorkoutPreview[] {
    return this.data.matchedWorkouts;
  }

  /**
   * Loads the free ride and, while it has no workout, the workouts it can be linked to: those of `planDay`,
   * the plan day it is listed under, when the briefing was opened from one, else those of its own date.
   */
  async fetchInital(planDay?: DateTime): Promise<void> {
    await this.fetchFreeRideData(false);
    const ride = this.freeRide;
    if (ride && !ride.actualWorkout) await this.loadMatchedWorkouts(planDay ?? ride.date ?? this.now());
  }

  async fetchFreeRideData(linked: boolean): Promise<void> {
    const ticket = this.loads.start();
    this.emit(S.loading());
    const result = await this.coachService.fetchFreeRide(this.freeRideId);
    if (!ticket.current) return;
    if (result.isLeft) {
      this.emit(S.error(result.value));
      return;
    }
    const freeRide = result.value?.freeRide ?? null;
    const workoutId = freeRide?.actualWorkout?.id;
    // A preview that could not be fetched leaves the one held.
    const preview = workoutId ? await this.fetchActualWorkoutData(workoutId) : undefined;
    if (!ticket.current) return;
    this.data = this.data.with(preview === undefined ? { freeRide } : { freeRide, preview });
    if (linked && workoutId) this.emit(S.linked(workoutId));
    this.emit(S.success(this.data));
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
    const activityType = unifiedActivityTypeOrOther(ride.activityType);
    await this.loads.load(() => fetchMatchedWorkouts(this.workoutService, date, activityType), {
      loading: S.loading,
      success: (matchedWorkouts) => S.success((this.data = this.data.with({ matchedWorkouts }))),
      error: S.error,
    });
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
    this.emit(S.success(this.data));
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
