import type {
  EditableDayFragmentMixin$Exercises,
  EditableDayFragmentMixin$FreeRides,
  EditableDayFragmentMixin$Races,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import type { WorkoutPreview } from '../../../../../models/plan_day';

export type EditableExercise = EditableDayFragmentMixin$Exercises;
export type EditableFreeRide = EditableDayFragmentMixin$FreeRides;
export type EditableRace = EditableDayFragmentMixin$Races;

/**
 * One element of an editable day. Elements are identified by object identity: the drag state and the
 * optimistic preview of the week editor hold references to them, and the preview moves them between days.
 */
export abstract class EditableDayElement {
  constructor(public dayIndex: number) {}

  /** Whether the element may be picked up and dragged to another day. */
  abstract get canDrag(): boolean;
}

/** An element that the coach plan owns; one with a completed workout is not dragged. */
export abstract class EditableCoachElement extends EditableDayElement {
  /** The completed workout matched to the element, if any. */
  workout: WorkoutPreview | null = null;

  get canDrag(): boolean {
    return this.workout === null;
  }
}

export class EditableExerciseElement extends EditableCoachElement {
  constructor(
    dayIndex: number,
    readonly exercise: EditableExercise,
  ) {
    super(dayIndex);
  }
}

/** An own activity; it never carries a matched workout, so it can always be dragged. */
export class EditableFreeRideElement extends EditableCoachElement {
  constructor(
    dayIndex: number,
    readonly freeRide: EditableFreeRide,
  ) {
    super(dayIndex);
  }
}

export class EditableRaceElement extends EditableCoachElement {
  constructor(
    dayIndex: number,
    readonly race: EditableRace,
  ) {
    super(dayIndex);
  }
}

/** A completed workout of the day that no plan element claims. It belongs to no plan and is not dragged. */
export class AdditionalWorkoutElement extends EditableDayElement {
  constructor(
    dayIndex: number,
    readonly workout: WorkoutPreview,
  ) {
    super(dayIndex);
  }

  get canDrag(): boolean {
    return false;
  }
}
