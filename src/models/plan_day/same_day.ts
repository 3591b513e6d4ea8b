import type { DateTime } from '../../util/date_time';

/**
 * Whether the instant `b` lies on the calendar day of `a`, that day taken in `a`'s own kind (UTC or local,
 * as the date was parsed or computed). A workout that starts at 00:30 local time (+02:00, so the evening
 * before in UTC) therefore falls on the local plan day it was done on.
 */
export function fallsOnDayOf(b: DateTime, a: DateTime): boolean {
  const start = a.startOfDay;
  const end = start.addDays(1);
  return !b.isBefore(start) && b.isBefore(end);
}
