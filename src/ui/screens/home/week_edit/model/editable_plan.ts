import type {
  EditableDayFragmentMixin,
  EditablePlanFragmentMixin,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { onDayOf, type WorkoutPreview } from '../../../../../models/plan_day';
import type { DateTime } from '../../../../../util/date_time';
import { findMostImportantNotice, type Notice } from '../../../../../models/notices';
import { EditableDay } from './editable_day';
import {
  AdditionalWorkoutElement,
  copyOf,
  EditableExerciseElement,
  EditableFreeRideElement,
  EditableRaceElement,
  type EditableCoachElement,
  type EditableDayElement,
} from './editable_day_element';

/** The week editor's model of one answer of the coach service: every day of every week, numbered from 0. */
export class EditablePlan {
  constructor(
    readonly days: readonly EditableDay[],
    readonly plan: EditablePlanFragmentMixin,
    /** The most important notice of the plan and of its weeks that end after today, fixed when built. */
    readonly mostImportantNotice: Notice | null,
  ) {}

  /** The plan of an answer's days, with its most important notice as of now. */
  static of(days: readonly EditableDay[], plan: EditablePlanFragmentMixin, now: DateTime): EditablePlan {
    const tomorrow = now.toLocal().startOfDay.addDays(1);
    const notices: Notice[] = [...plan.notices];
    for (const week of plan.weeks) if (!week.end.isBefore(tomorrow)) notices.push(...week.notices);
    return new EditablePlan(days, plan, findMostImportantNotice(notices));
  }

  /** The plan with some days replaced by changed copies of them (by index); the others stay as they are. */
  withDays(changed: readonly EditableDay[]): EditablePlan {
    const days = this.days.map((d) => changed.find((c) => c.index === d.index) ?? d);
    return new EditablePlan(days, this.plan, this.mostImportantNotice);
  }

  getExercise(exerciseId: string): EditableExerciseElement | null {
    for (const day of this.days) {
      const found = day.getExercise(exerciseId);
      if (found) return found;
    }
    return null;
  }

  getFreeRide(freeRideId: string): EditableFreeRideElement | null {
    for (const day of this.days) {
      const found = day.getFreeRide(freeRideId);
      if (found) return found;
    }
    return null;
  }
}

/**
 * The matched workout of each plan element, looked up among the day's workouts only: the first workout
 * with the element's finished-workout id is attached and taken out. Free rides carry no finished workout.
 */
function annotateWorkouts(elements: readonly EditableCoachElement[], dayWorkouts: WorkoutPreview[]): void {
  for (const element of elements) {
    const key =
      element instanceof EditableExerciseElement
        ? element.exercise.finishedWorkout?.id
        : element instanceof EditableRaceElement
          ? element.race.finishedWorkout?.id
          : null;
    if (key == null) continue;
    const index = dayWorkouts.findIndex((w) => w.id === key);
    element.workout = index >= 0 ? dayWorkouts[index] : null;
    if (index >= 0) dayWorkouts.splice(index, 1);
  }
}

/**
 * Builds the editable plan of an answer and the completed workouts loaded for the edit. Each day holds its
 * trainings, races and free rides in the answer's order, the workouts matched to them, and after them its
 * workouts that no element claims.
 */
export function assembleEditablePlan(
  plan: EditablePlanFragmentMixin,
  workouts: readonly WorkoutPreview[],
  now: DateTime,
): EditablePlan {
  const days: EditableDay[] = [];
  const flat: EditableDayFragmentMixin[] = plan.weeks.flatMap((w) => w.days);
  flat.forEach((d, i) => {
    const onDay = onDayOf(d.date);
    const dayWorkouts = workouts.filter((w) => onDay(w.start));
    const coach: EditableCoachElement[] = [
      // The editor's own copy of each training's node: nothing done to the model reaches the answer, from
      // which a rejected change is shown again.
      ...d.exercises.map((e) => new EditableExerciseElement(i, copyOf(e))),
      ...d.races.map((r) => new EditableRaceElement(i, r)),
      ...d.freeRides.map((f) => new EditableFreeRideElement(i, f)),
    ];
    annotateWorkouts(coach, dayWorkouts);
    const elements: EditableDayElement[] = [
      ...coach,
      ...dayWorkouts.map((w) => new AdditionalWorkoutElement(i, w)),
    ];
    days.push(new EditableDay(d, elements, i, now));
  });
  return EditablePlan.of(days, plan, now);
}
