import type { DateTime } from '../../util/date_time';
import { DateTimeFormatter } from '../../util/date_time_formatter';

/**
 * The date and time line of a planned element ("EEE, MMMM d, yyyy, hh:mm a"): the date of `day`, the plan
 * day the element belongs to, and the time of day of its own instant in local time. The two differ in date
 * only where the plan's zone and this phone's disagree (an evening training east of the plan's zone); the
 * date shown is then still the plan day the element is listed under.
 */
export function elementDateAndTime(instant: DateTime, day: DateTime = instant): string {
  return `${DateTimeFormatter.formatCustom(day, 'EEE, MMMM d, yyyy')}, ${DateTimeFormatter.formatCustom(instant, 'hh:mm a')}`;
}
