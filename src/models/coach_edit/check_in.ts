/**
 * What the weekly check-in asks the coach service for and proposes from its answer: the plan days of
 * the current Monday-to-Sunday week, and their free rides offered again on the same weekdays of the
 * week the check-in shows.
 */
import {
  PlanDaysFilterInput,
  PlanDaysInput,
  SortDirection,
  type CheckInPlanDays$Query,
  type FreeRideFragmentMixin,
} from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';
import { checkInShownWeekStart, currentWeekNoons, localNoonOf } from './coach_dates';

/**
 * The plan-days input of the check-in: at most seven days from 12:00 local time of this week's Monday
 * (today on a Monday) to 12:00 of its Sunday (today on a Sunday), by date ascending, old days included.
 */
export function checkInPlanDaysInput(locale: string, now: DateTime = DateTime.now()): PlanDaysInput {
  const week = currentWeekNoons(now);
  return new PlanDaysInput({
    size: 7,
    filter: new PlanDaysFilterInput({
      startDate: week.monday,
      endDate: week.sunday,
      minimumTrainingCount: 0,
    }),
    dateSort: SortDirection.asc,
    locale,
    excludeOldPlanDays: false,
  });
}

export interface ProposedFreeRide {
  /** 12:00 local time of the day of the shown week with the ride's weekday. */
  date: DateTime;
  ride: FreeRideFragmentMixin;
}

/**
 * The current week's free rides, proposed for the same weekdays of the week the check-in shows, in
 * day order and, within a day, in list order.
 *
 * When the check-in is opened on a Monday, the shown week is the current week itself: its free rides
 * are already planned on those very days, and proposing them again would add every one a second time
 * on save. Nothing is proposed then.
 */
export function proposedCheckInFreeRides(
  result: CheckInPlanDays$Query,
  now: DateTime = DateTime.now(),
): ProposedFreeRide[] {
  const shownStart = checkInShownWeekStart(now);
  const currentMonday = currentWeekNoons(now).monday;
  if (localNoonOf(shownStart).equals(currentMonday)) return [];
  const days = [...(result.planDays?.planDays ?? [])].sort((a, b) => a.date.compareTo(b.date));
  const proposals: ProposedFreeRide[] = [];
  for (const entry of days) {
    const weekday = entry.date.toLocal().weekday;
    const date = localNoonOf(shownStart).addDays(weekday - 1);
    for (const ride of entry.planDay.freeRides) proposals.push({ date, ride });
  }
  return proposals;
}
