import { getEndOfDay, getStartOfDay } from '../../util/date_extensions';
import type { DateTime } from '../../util/date_time';
import {
  getAddingFilterDatesFromThis,
  getDatesFromDate,
  getSubtractFilterDatesFromThis,
  timeRangeDays,
  type AggregationRange,
  type TimeRange,
} from './time_range';

/** The dates an analysis screen shows: from its start to its end. */
export interface Period {
  readonly from: DateTime;
  readonly to: DateTime;
}

/**
 * How a step moves the dates: `wholeDays` puts the start at the beginning and the end at the last moment
 * of their local days (workout data, intensities); `asIs` moves the instants without rounding them
 * (load monitoring, performance data).
 */
export type PeriodStepStyle = 'wholeDays' | 'asIs';

/**
 * The period of a range that ends at `now`: it starts at local midnight of the local date on which the
 * range begins (the Monday of this week, the first of this month, 1 January, or `now` minus the range's
 * days).
 */
export function periodEndingNow(range: TimeRange, now: DateTime): Period {
  return { from: getStartOfDay(getDatesFromDate(range, now.toLocal())), to: now };
}

/**
 * The comparison period before a period: both dates the range's days earlier; for the calendar ranges the
 * whole week, month or year before the period's start.
 */
export function previousPeriod(range: TimeRange, period: Period): Period {
  const n = timeRangeDays(range);
  if (n !== 0) return { from: period.from.toLocal().addDays(-n), to: period.to.toLocal().addDays(-n) };
  const window = getSubtractFilterDatesFromThis(range, period.from.toLocal());
  return window.length === 2 ? { from: window[0], to: window[1] } : period;
}

/**
 * One step of the period bar's arrows. Ranges of a day count move by that many calendar days; going
 * forward, the end follows the new start by the range's days. Calendar ranges move to the whole week,
 * month or year before the start or after the end; a following period never ends later than now.
 */
export function stepPeriod(range: TimeRange, period: Period, back: boolean, style: PeriodStepStyle): Period {
  const from = period.from.toLocal();
  const to = period.to.toLocal();
  const n = timeRangeDays(range);
  let next: Period;
  if (n !== 0) {
    if (back) {
      next = { from: from.addDays(-n), to: to.addDays(-n) };
    } else {
      const start = style === 'wholeDays' ? getStartOfDay(from.addDays(n)) : from.addDays(n);
      next = { from: start, to: start.addDays(n) };
    }
  } else {
    const window = back
      ? getSubtractFilterDatesFromThis(range, from)
      : getAddingFilterDatesFromThis(range, to);
    if (window.length !== 2) return period;
    next = { from: window[0], to: window[1] };
  }
  return style === 'wholeDays'
    ? { from: getStartOfDay(next.from.toLocal()), to: getEndOfDay(next.to.toLocal()) }
    : next;
}

/** The chart step a newly chosen range starts with: monthly for the year ranges, weekly for 90 days. */
export function defaultAggregationRange(range: TimeRange): AggregationRange {
  switch (range) {
    case 'year':
    case 'years_3':
    case 'thisYear':
      return 'monthly';
    case 'months_3':
      return 'weekly';
    default:
      return 'daily';
  }
}
