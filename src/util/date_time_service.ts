import { DateTime } from './date_time';
import { calendarDate } from './day_arithmetic';

/** A window of two date-times: start, then end. */
export type DateWindow = [DateTime, DateTime];

let fixedNow: DateTime | undefined;
let fixedNowStartOfDay: DateTime | undefined;

/**
 * The date windows of the analysis screens (weeks run Monday to Sunday whatever the locale) and the
 * process-wide `now` against which windows of the following period are capped.
 *
 * Days are stepped as calendar days, keeping the wall-clock time, so a window from day d to d + 6 holds
 * seven days also across a DST change.
 */
export class DateTimeService {
  /** The current instant in UTC, taken at the first use and kept for the life of the process. */
  get now(): DateTime {
    fixedNow ??= DateTime.now().toUtc();
    return fixedNow;
  }

  /** Local midnight of the local calendar date of `now`, taken once. */
  get nowStartOfDay(): DateTime {
    fixedNowStartOfDay ??= calendarDate(this.now.toLocal());
    return fixedNowStartOfDay;
  }

  /**
   * Takes `now` afresh. The app calls it when it reloads everything on resume (after a day change or a
   * long pause), so an app left open overnight charts up to the new day; within a run `now` stays put.
   */
  static renewNow(): void {
    fixedNow = DateTime.now().toUtc();
    fixedNowStartOfDay = undefined;
  }

  /** Forgets the fixed `now` (tests that move the clock). */
  static resetNow(): void {
    fixedNow = undefined;
    fixedNowStartOfDay = undefined;
  }

  getAddingDateFromDate(date: DateTime, days: number): DateTime {
    return date.addDays(days);
  }

  getSubtractDateFromDate(date: DateTime, days: number): DateTime {
    return date.addDays(-days);
  }

  getThisStartAndEndWeek(d: DateTime): DateWindow {
    const start = d.addDays(-(d.weekday - 1));
    return [start, start.addDays(6)];
  }

  getThisStartAndEndMonth(d: DateTime): DateWindow {
    const start = DateTime.local(d.year, d.month, 1);
    const days = DateTime.local(d.year, d.month + 1, 0).day;
    return [start, start.addDays(days - 1)];
  }

  getThisStartAndEndYear(d: DateTime): DateWindow {
    return [DateTime.local(d.year, 1, 1), DateTime.local(d.year, 12, 31)];
  }

  /** For the Sunday that ends the current window: the following Monday to Sunday. */
  getNextStartAndEndWeek(d: DateTime): DateWindow {
    const start = d.addDays(1);
    return this.capAtNow(start, start.addDays(6));
  }

  getNextStartAndEndMonth(d: DateTime): DateWindow {
    const start = DateTime.local(d.year, d.month + 1, 1);
    return this.capAtNow(start, DateTime.local(start.year, start.month + 1, 0));
  }

  getNextStartAndEndYear(d: DateTime): DateWindow {
    return this.capAtNow(DateTime.local(d.year + 1, 1, 1), DateTime.local(d.year + 1, 12, 31));
  }

  /** For the start of the current window: the preceding Monday to Sunday. */
  getPreviousStartAndEndWeek(d: DateTime): DateWindow {
    const back = d.weekday === 1 ? 7 : d.weekday - 1;
    const start = d.addDays(-back);
    return [start, start.addDays(6)];
  }

  getPreviousStartAndEndMonth(d: DateTime): DateWindow {
    const start = DateTime.local(d.year, d.month - 1, 1);
    return [start, DateTime.local(start.year, start.month + 1, 0)];
  }

  getPreviousStartAndEndYear(d: DateTime): DateWindow {
    return [DateTime.local(d.year - 1, 1, 1), DateTime.local(d.year, 0, 31)];
  }

  /** The element closest to `date`; among equally close ones the first. Undefined for an empty list. */
  getClosestDateInTheDateList(list: readonly DateTime[], date: DateTime): DateTime | undefined {
    let best: DateTime | undefined;
    let bestDistance = Infinity;
    for (const d of list) {
      const distance = Math.abs(d.microsecondsSinceEpoch - date.microsecondsSinceEpoch);
      if (distance < bestDistance) {
        best = d;
        bestDistance = distance;
      }
    }
    return best;
  }

  private capAtNow(start: DateTime, end: DateTime): DateWindow {
    return end.isAfter(this.now) ? [start, this.now] : [start, end];
  }
}
