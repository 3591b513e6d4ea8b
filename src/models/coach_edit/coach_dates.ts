/**
 * The local dates and windows that the coach's plan-edit, check-in and today operations send. Every
 * value is a local date-time (no zone designator on the wire) at 12:00, so that the service reads the
 * intended calendar day whatever the offset; days are stepped by calendar day, never by 24 hours.
 */
import { DateTime } from '../../util/date_time';

/** 12:00 local time of the calendar day of `day` (taken in local time). */
export function localNoonOf(day: DateTime): DateTime {
  const d = day.toLocal();
  return DateTime.local(d.year, d.month, d.day, 12);
}

/** Local midnight of the calendar day of `day` (taken in local time): the day as a date alone. */
export function localDateOf(day: DateTime): DateTime {
  const d = day.toLocal();
  return DateTime.local(d.year, d.month, d.day);
}

/** "today" of the Today tab's statistics: 12:00 local time of the current day. */
export function todayNoon(now: DateTime = DateTime.now()): DateTime {
  return localNoonOf(now);
}

/** The current week, Monday to Sunday, as 12:00 local time of both days (a Monday is its own start). */
export function currentWeekNoons(now: DateTime = DateTime.now()): { monday: DateTime; sunday: DateTime } {
  const noon = localNoonOf(now);
  const monday = noon.addDays(1 - noon.weekday);
  return { monday, sunday: monday.addDays(6) };
}

/**
 * The first day of the week that the check-in screen shows: the next Monday, or today when today is a
 * Monday (then it is the current week). Local midnight.
 */
export function checkInShownWeekStart(now: DateTime = DateTime.now()): DateTime {
  const today = localDateOf(now);
  return today.weekday === 1 ? today : today.addDays(8 - today.weekday);
}

/**
 * The window of a forced adaption: from 12:00 local time of yesterday to 12:00 local time of `lastDay`
 * (the week editor gives the last day of the plan's operation range).
 */
export function forcedAdaptionWindow(
  lastDay: DateTime,
  now: DateTime = DateTime.now(),
): { computationStart: DateTime; computationEnd: DateTime } {
  return { computationStart: localNoonOf(now).addDays(-1), computationEnd: localNoonOf(lastDay) };
}

/** The last instant of the local calendar day of `day`: 23:59:59.999999 local time. */
export function localEndOfDay(day: DateTime): DateTime {
  const d = day.toLocal();
  return DateTime.local(d.year, d.month, d.day, 23, 59, 59, 999, 999);
}

/** Local midnight of the first day of the week that holds `day`, the week starting on `firstWeekday` (1–7). */
export function localStartOfWeek(day: DateTime, firstWeekday: number): DateTime {
  const date = localDateOf(day);
  return date.addDays(-((date.weekday - firstWeekday + 7) % 7));
}
