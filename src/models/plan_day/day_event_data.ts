import type {
  PlanDayEntryPreviewFragmentMixin$PlanDay$Exercises,
  PlanDayEntryPreviewFragmentMixin$PlanDay$FreeRides,
} from '../../generated/graphql/coach/coach_service.graphql';
import type { WorkoutPreviewFragmentMixin } from '../../generated/graphql/workout/workout_service.graphql';
import type { DateTime } from '../../util/date_time';
import type { CompetitionSegmentData } from '../plan_elements/unified_plan_elements';

export type PlanExercise = PlanDayEntryPreviewFragmentMixin$PlanDay$Exercises;
export type PlanFreeRide = PlanDayEntryPreviewFragmentMixin$PlanDay$FreeRides;
export type WorkoutPreview = WorkoutPreviewFragmentMixin;

/** One thing shown on a day: a plan entry, a completed workout of its own, or a loading skeleton. */
export abstract class DayEventData {
  /** The recorded workload; absent when nothing was recorded. */
  abstract get workload(): number | null;
  abstract get plannedWorkload(): number | null;
}

/**
 * A plan entry, with the completed workout that the back end matched to it once the day is assembled.
 *
 * Its `day` is the plan day it is listed under: the day of a planned element is that day, wherever it is
 * shown, not the calendar day of its own date-time in this phone's zone. The plan is laid out in the
 * athlete's zone; east of it an evening training's instant already falls on the next local day.
 */
export abstract class PlanEventData extends DayEventData {
  private _actualWorkout: WorkoutPreview | null = null;

  constructor(readonly day: DateTime) {
    super();
  }

  get actualWorkout(): WorkoutPreview | null {
    return this._actualWorkout;
  }

  /** The id of the workout the back end matched to the entry, if any. */
  abstract get actualWorkoutId(): string | null;

  /** Attaches the matched workout; done once, while the day is assembled. */
  attachWorkout(workout: WorkoutPreview): void {
    if (this._actualWorkout !== null) throw new Error('A plan entry takes one matched workout.');
    this._actualWorkout = workout;
  }

  get workload(): number | null {
    return this._actualWorkout?.workload ?? null;
  }
}

export class TrainingExerciseData extends PlanEventData {
  constructor(
    readonly exercise: PlanExercise,
    day: DateTime,
  ) {
    super(day);
  }
  get plannedWorkload(): number | null {
    return this.exercise.workload;
  }
  get actualWorkoutId(): string | null {
    return this.exercise.actualWorkout?.id ?? null;
  }
}

export class FreeRideData extends PlanEventData {
  constructor(
    readonly freeRide: PlanFreeRide,
    day: DateTime,
  ) {
    super(day);
  }
  get plannedWorkload(): number | null {
    return this.freeRide.workload;
  }
  get actualWorkoutId(): string | null {
    return this.freeRide.actualWorkout?.id ?? null;
  }
}

/** One stage of a competition on the day; a competition has no planned workload. */
export class CompetitionData extends PlanEventData {
  constructor(
    readonly competition: CompetitionSegmentData,
    day: DateTime,
  ) {
    super(day);
  }
  get plannedWorkload(): number | null {
    return null;
  }
  get actualWorkoutId(): string | null {
    return this.competition.segment.actualWorkout?.id ?? null;
  }
}

/** A completed workout of the day that no plan entry claims. */
export class AdditionalWorkoutData extends DayEventData {
  constructor(readonly workout: WorkoutPreview) {
    super();
  }
  get workload(): number | null {
    return this.workout.workload;
  }
  get plannedWorkload(): number | null {
    return null;
  }
}

/** The placeholder event of a day of the loading skeleton. */
export class MockDayEventData extends DayEventData {
  get workload(): number | null {
    return null;
  }
  get plannedWorkload(): number | null {
    return null;
  }
}
