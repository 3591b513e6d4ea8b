/**
 * The week of a weekly check-in: seven days, Monday to Sunday, each with the athlete's own activities and
 * the training time available that day. Immutable; every change builds a new value, and a value is equal
 * only to itself.
 */
import type { AddFreeRideOperation } from '../../../../../models/ktp';
import { operationDuration } from '../../../../../models/ktp';
import type { Duration } from '../../../../../models/unit_system/quantity';
import {
  checkTwoDateTimeAreTheSame,
  dayUnitFromDate,
  getLast,
  getNext,
  type DayUnit,
} from '../../../../../util/date_extensions';
import { DateTime } from '../../../../../util/date_time';

/** The availability of a day the back end says nothing about: 6.5 hours. */
export const DEFAULT_AVAILABILITY_HOURS = 6.5;

export function hoursDuration(hours: number): Duration {
  return operationDuration(hours * 3600);
}

export class CheckInDay {
  constructor(
    /** The calendar day, with the time of day at which the week was computed. */
    readonly date: DateTime,
    readonly freeRides: readonly AddFreeRideOperation[],
    /** The availability in force before the athlete touched the day. */
    readonly initialDuration: Duration,
    /** The availability chosen in this check-in; absent until the day's slider is moved. */
    readonly duration: Duration | null = null,
  ) {}

  copyWith(o: { duration?: Duration; freeRides?: readonly AddFreeRideOperation[] }): CheckInDay {
    return new CheckInDay(
      this.date,
      o.freeRides ?? this.freeRides,
      this.initialDuration,
      o.duration ?? this.duration,
    );
  }

  withInitialDuration(initialDuration: Duration): CheckInDay {
    return new CheckInDay(this.date, this.freeRides, initialDuration, this.duration);
  }

  /** What the day's slider shows: the chosen availability, else the one in force. */
  get shownDuration(): Duration {
    return this.duration ?? this.initialDuration;
  }
}

/** Thrown for a date that is not a day of the check-in week. */
export class DateNotInWeekError extends Error {
  constructor() {
    super('date not in week');
    this.name = 'StateError';
  }
}

export class CheckInData {
  readonly daysByWeekday: ReadonlyMap<DayUnit, CheckInDay>;

  constructor(readonly days: readonly CheckInDay[]) {
    this.daysByWeekday = new Map(days.map((d) => [dayUnitFromDate(d.date), d]));
  }

  /**
   * The empty week that holds `start`: from the Monday on or before it to the Sunday after, each day at
   * `start`'s time of day, no rides, no choice and 6.5 hours in force. Days are stepped by calendar day.
   */
  static empty(start: DateTime): CheckInData {
    const monday = getLast(start.toLocal(), 'MONDAY');
    const days: CheckInDay[] = [];
    let date = monday;
    do {
      days.push(new CheckInDay(date, [], hoursDuration(DEFAULT_AVAILABILITY_HOURS)));
      date = date.addDays(1);
    } while (dayUnitFromDate(date) !== 'MONDAY');
    return new CheckInData(days);
  }

  getForDay(day: DayUnit): CheckInDay {
    const found = this.daysByWeekday.get(day);
    if (!found) throw new DateNotInWeekError();
    return found;
  }

  /** The day of the date; throws `DateNotInWeekError` for a date outside the week. */
  getForDate(date: DateTime): CheckInDay {
    const local = date.toLocal();
    const day = this.daysByWeekday.get(dayUnitFromDate(local));
    if (!day || !checkTwoDateTimeAreTheSame(day.date, local)) throw new DateNotInWeekError();
    return day;
  }

  /** The week with the day of the same weekday replaced by `day`, at the same place. */
  updateWithDay(day: CheckInDay): CheckInData {
    const weekday = dayUnitFromDate(day.date);
    return new CheckInData(this.days.map((d) => (dayUnitFromDate(d.date) === weekday ? day : d)));
  }
}

/**
 * The dates the own-activity dialogue is opened with: from the coming Monday (today on a Monday, the time of
 * day kept) to the last instant of the Sunday a week after the coming Sunday (today on a Sunday).
 */
export function ownActivityWindow(now: DateTime): { initialDate: DateTime; endDate: DateTime } {
  const local = now.toLocal();
  const sunday = getNext(local, 'SUNDAY').addDays(7);
  return {
    initialDate: getNext(local, 'MONDAY'),
    endDate: DateTime.local(sunday.year, sunday.month, sunday.day, 23, 59, 59, 999),
  };
}
