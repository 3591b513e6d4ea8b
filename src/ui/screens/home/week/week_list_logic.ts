import type { DayData } from '../../../../models/plan_day';
import { fallsOnDayOf } from '../../../../models/plan_day';
import type { DateTime } from '../../../../util/date_time';

/** How close to the end of the list the last visible item must be before the next week is asked for. */
export const LOAD_MORE_DISTANCE = 10;

/** Whether the list of `n` days, whose last visible item is `lastVisible`, should grow. */
export function shouldLoadMore(n: number, lastVisible: number): boolean {
  return n - lastVisible + 1 < LOAD_MORE_DISTANCE;
}

/** The index of the first item on the day of `date`; -1 when the list has none. */
export function indexOfDay(days: readonly DayData[], date: DateTime): number {
  return days.findIndex((d) => fallsOnDayOf(date, d.date));
}

/** The index of today's item, or 0 when today is not in the list. */
export function todayIndex(days: readonly DayData[]): number {
  return Math.max(
    0,
    days.findIndex((d) => d.isToday),
  );
}
