import type {
  DayStatusType,
  EditableDayFragmentMixin,
  EditableDayFragmentMixin$Notices,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../../../util/date_time';
import { findMostImportantNotice } from '../../../../../models/notices';
import {
  copyOf,
  EditableExerciseElement,
  EditableFreeRideElement,
  type EditableDayElement,
} from './editable_day_element';

/** One day of the week editor: the day as the back end answered it and what it shows, in display order. */
export class EditableDay {
  readonly isToday: boolean;
  readonly isPast: boolean;

  constructor(
    readonly day: EditableDayFragmentMixin,
    readonly elements: readonly EditableDayElement[],
    readonly index: number,
    now: DateTime,
    /** The answer's status, unless the optimistic preview of a move shows another. */
    readonly dayStatus: DayStatusType = day.dayStatus,
  ) {
    const todayStart = now.toLocal().startOfDay;
    this.isToday = !day.date.isBefore(todayStart) && day.date.isBefore(todayStart.addDays(1));
    this.isPast = day.date.isBefore(todayStart);
  }

  /** The same day showing other elements, and another status where given (the preview's copy). */
  withElements(elements: readonly EditableDayElement[], dayStatus: DayStatusType = this.dayStatus): EditableDay {
    return copyOf<EditableDay>(this, { elements, dayStatus });
  }

  getExercise(exerciseId: string): EditableExerciseElement | null {
    return (
      (this.elements.find((e) => e instanceof EditableExerciseElement && e.exercise.id === exerciseId) as
        EditableExerciseElement | undefined) ?? null
    );
  }

  getFreeRide(freeRideId: string): EditableFreeRideElement | null {
    return (
      (this.elements.find((e) => e instanceof EditableFreeRideElement && e.freeRide.id === freeRideId) as
        EditableFreeRideElement | undefined) ?? null
    );
  }

  /** The day's notice to show; today's feeling factor counts only for today. */
  getMostImportantNotice(feelingFactor: number | null): EditableDayFragmentMixin$Notices | null {
    return findMostImportantNotice(this.day.notices, { feelingFactor: this.isToday ? feelingFactor : null });
  }
}
