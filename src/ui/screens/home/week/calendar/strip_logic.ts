import type { DateTime } from '../../../../../util/date_time';
import { sameWeek, weekAfter } from './calendar_dates';

/** The smallest circle of a strip day, for the day with the least workload of the loaded list. */
export const MIN_CIRCLE = 28;

/**
 * The pager position a page value stands for: rounded down above the middle page, up below it, so an
 * outer position is reported only once the pager has fully come to rest on it.
 */
export function settledPagerPosition(page: number): number {
  return page > 1 ? Math.floor(page) : Math.ceil(page);
}

/** Widths of a strip page of width `w`: seven columns with 2 points between them, cells at most 48 high. */
export function stripLayout(w: number): { elementWidth: number; elementSize: number; aspectRatio: number } {
  const elementWidth = (w - 12) / 7;
  const elementSize = Math.min(elementWidth, 48);
  return { elementWidth, elementSize, aspectRatio: elementWidth / elementSize };
}

/**
 * The circle of a value in a cell of size `s`: 28 for the smallest workload of the list, the whole cell
 * for the largest; all 28 when every day has the same workload.
 */
export function circleDiameter(s: number, value: number, min: number, max: number): number {
  const range = max - min === 0 ? 1 : max - min;
  return MIN_CIRCLE + ((s - MIN_CIRCLE) * (value - min)) / range;
}

/** The left edge of the selection dot under column `i` (0-based) of the strip. */
export function dotLeft(i: number, elementWidth: number): number {
  return (i + 0.5) * elementWidth + 2 * (i - 1);
}

/**
 * Where the pager goes when the list's top day becomes `date`: to the outer position (0 or 2) of that
 * day's week when it is another than the middle page's; back to the middle (1) when it is the middle
 * week again while the pager is still on its way to the outer position `heading`; else nowhere (null).
 */
export function pagerMoveFor(
  date: DateTime,
  centre: DateTime,
  heading: 0 | 2 | null,
  firstWeekday: number,
): 0 | 1 | 2 | null {
  if (!sameWeek(date, centre, firstWeekday)) return weekAfter(date, centre, firstWeekday) ? 2 : 0;
  return heading === null ? null : 1;
}
