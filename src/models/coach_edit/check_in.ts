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
import { isoDurationToSeconds } from '../unit_system/iso_duration';
import { checkInShownWeekStart, currentWeekNoons, localNoonOf } from './coach_dates';

/** The plan-days input of seven days from 12:00 local time of `monday` to 12:00 of its Sunday. */
function weekPlanDaysInput(locale: string, monday: DateTime): PlanDaysInput {
  return new PlanDaysInput({
    size: 7,
    filter: new PlanDaysFilterInput({
      startDate: monday,
      endDate: monday.addDays(6),
      minimumTrainingCount: 0,
    }),
    dateSort: SortDirection.asc,
    locale,
    excludeOldPlanDays: false,
  });
}

/**
 * The plan-days input of the check-in: at most seven days from 12:00 local time of this week's Monday
 * (today on a Monday) to 12:00 of its Sunday (today on a Sunday), by date ascending, old days included.
 */
export function checkInPlanDaysInput(locale: string, now: DateTime = DateTime.now()): PlanDaysInput {
  return weekPlanDaysInput(locale, currentWeekNoons(now).monday);
}

/**
 * The plan-days input of the week the check-in shows (the coming Monday, today on a Monday, to its
 * Sunday): what the plan already holds there, so that nothing it holds is offered and sent again.
 */
export function checkInShownWeekPlanDaysInput(locale: string, now: DateTime = DateTime.now()): PlanDaysInput {
  return weekPlanDaysInput(locale, localNoonOf(checkInShownWeekStart(now)));
}

export interface ProposedFreeRide {
  /** 12:00 local time of the day of the shown week with the ride's weekday. */
  date: DateTime;
  ride: FreeRideFragmentMixin;
}

/** Seconds of an ISO-8601 duration text, or the text itself when it is not one. */
function durationKey(text: string): number | string {
  try {
    return isoDurationToSeconds(text);
  } catch {
    return text;
  }
}

/** Whether two free rides are the same activity: kind, type, intensity, duration and title. */
export function sameFreeRide(a: FreeRideFragmentMixin, b: FreeRideFragmentMixin): boolean {
  return (
    a.activityType === b.activityType &&
    a.freeRideType === b.freeRideType &&
    a.intensityGroup === b.intensityGroup &&
    durationKey(a.duration) === durationKey(b.duration) &&
    (a.title ?? '') === (b.title ?? '')
  );
}

/**
 * The current week's free rides, proposed for the same weekdays of the week the check-in shows, in
 * day order and, within a day, in list order. A ride that the shown week already holds on that weekday
 * (`shownWeek`, its plan days) is not proposed: sent again, it would be planned twice. As often as the
 * current week has a ride on a day, so often the shown week's copies of it count as held.
 *
 * When the check-in is opened on a Monday, the shown week is the current week itself: its free rides
 * are already planned on those very days, and proposing them again would add every one a second time
 * on save. Nothing is proposed then.
 */
export function proposedCheckInFreeRides(
  result: CheckInPlanDays$Query,
  now: DateTime = DateTime.now(),
  shownWeek: CheckInPlanDays$Query | null = null,
): ProposedFreeRide[] {
  const shownStart = checkInShownWeekStart(now);
  const currentMonday = currentWeekNoons(now).monday;
  if (localNoonOf(shownStart).equals(currentMonday)) return [];
  const byDate = (r: CheckInPlanDays$Query | null) =>
    [...(r?.planDays?.planDays ?? [])].sort((a, b) => a.date.compareTo(b.date));
  const held = new Map<number, FreeRideFragmentMixin[]>();
  for (const entry of byDate(shownWeek)) {
    const weekday = entry.date.toLocal().weekday;
    held.set(weekday, [...(held.get(weekday) ?? []), ...entry.planDay.freeRides]);
  }
  const proposals: ProposedFreeRide[] = [];
  for (const entry of byDate(result)) {
    const weekday = entry.date.toLocal().weekday;
    const date = localNoonOf(shownStart).addDays(weekday - 1);
    const dayHeld = held.get(weekday) ?? [];
    for (const ride of entry.planDay.freeRides) {
      const at = dayHeld.findIndex((h) => sameFreeRide(h, ride));
      if (at >= 0) dayHeld.splice(at, 1);
      else proposals.push({ date, ride });
    }
  }
  return proposals;
}
