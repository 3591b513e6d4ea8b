import { DateTime } from './date_time';

export const MS_PER_DAY = 86_400_000;

/** The wall-clock fields of a value (in its own kind) as if they were UTC: day counts free of DST. */
function wallClockMs(d: DateTime): number {
  const x = new Date(0);
  x.setUTCFullYear(d.year, d.month - 1, d.day);
  x.setUTCHours(d.hour, d.minute, d.second, d.millisecond);
  return x.getTime() + d.microsecond / 1000;
}

/**
 * Whole days from b to a by the clocks of each (truncated toward zero). Two midnights of consecutive
 * calendar days are one day apart, also across a DST change (where 23 or 25 hours elapse).
 */
export function wholeDaysBetween(a: DateTime, b: DateTime): number {
  const r = Math.trunc((wallClockMs(a) - wallClockMs(b)) / MS_PER_DAY);
  return r === 0 ? 0 : r;
}

/** Local midnight of the value's calendar date (year, month and day read in its own kind). */
export function calendarDate(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day);
}
