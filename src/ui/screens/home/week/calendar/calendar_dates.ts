import { localStartOfWeek } from '../../../../../models/coach_edit/coach_dates';
import { checkTwoDateTimeAreTheSame } from '../../../../../util/date_extensions';
import type { DateTime } from '../../../../../util/date_time';

/** Local midnight of the first day of the week holding `date` (weeks start on `firstWeekday`, 1–7). */
export function weekStartOf(date: DateTime, firstWeekday: number): DateTime {
  return localStartOfWeek(date, firstWeekday);
}

/** Whether two dates lie in the same week. */
export function sameWeek(a: DateTime, b: DateTime, firstWeekday: number): boolean {
  return checkTwoDateTimeAreTheSame(weekStartOf(a, firstWeekday), weekStartOf(b, firstWeekday));
}

/** Whether `a`'s week lies after `b`'s. */
export function weekAfter(a: DateTime, b: DateTime, firstWeekday: number): boolean {
  return weekStartOf(a, firstWeekday).isAfter(weekStartOf(b, firstWeekday));
}

/** The 0-based place of `date` in its week. */
export function dayIndexInWeek(date: DateTime, firstWeekday: number): number {
  return (date.toLocal().weekday - firstWeekday + 7) % 7;
}

/** The same weekday as `selected` in the week of `pageDate`. */
export function sameWeekdayIn(selected: DateTime, pageDate: DateTime, firstWeekday: number): DateTime {
  return weekStartOf(pageDate, firstWeekday).addDays(dayIndexInWeek(selected, firstWeekday));
}
