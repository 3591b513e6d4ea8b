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
 * A copy of a model object (or of an answer node) with some fields changed, of the same class. The editor's
 * optimistic preview changes the shown plan by copies, so the state it replaces keeps what it showed.
 */
export function copyOf<T extends object>(node: T, changes: Partial<T> = {}): T {
  return Object.assign(Object.create(Object.getPrototypeOf(node) as object) as T, node, changes);
}

/**
 * One element of an editable day. Elements are identified by object identity: the drag state holds a
 * reference to the one dragged, and a day may show the same element twice (a duplicate before the answer).
 */
export abstract class EditableDayElement {
  constructor(readonly dayIndex: number) {}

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
