import type { DateTime } from '../../util/date_time';

/**
 * Whether the instant `b` lies on the calendar day of `a`, that day taken in `a`'s own kind (UTC or local,
 * as the date was parsed or computed). A workout that starts at 00:30 local time (+02:00, so the evening
 * before in UTC) therefore falls on the local plan day it was done on.
 */
export function fallsOnDayOf(b: DateTime, a: DateTime): boolean {
  return onDayOf(a)(b);
}

/**
 * `fallsOnDayOf(b, a)` for many instants `b`: the bounds of `a`'s day are worked out once (each takes a
 * calendar computation), so that a window's days can each pick their workouts from the whole window's.
 */
export function onDayOf(a: DateTime): (b: DateTime) => boolean {
  const { start, end } = dayBounds(a);
  return (b) => !b.isBefore(start) && b.isBefore(end);
}

/** The start of `a`'s calendar day and the start of the next, in `a`'s own kind. */
export function dayBounds(a: DateTime): { readonly start: DateTime; readonly end: DateTime } {
  const start = a.startOfDay;
  return { start, end: start.addDays(1) };
}
