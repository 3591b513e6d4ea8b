import { currentLocaleTag } from '../i18n/messages';
import { DateTime } from './date_time';
import { DateTimeService } from './date_time_service';
import { calendarDate, wholeDaysBetween } from './day_arithmetic';
import { roundHalfAway } from './rounding';

const HOUR_MS = 3_600_000;

/** Weekdays with their numbers (Monday = 1 … Sunday = 7). */
export const DayUnit = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;
export type DayUnit = (typeof DayUnit)[number];

export function dayUnitNumber(u: DayUnit): number {
  return DayUnit.indexOf(u) + 1;
}

export function dayUnitFromDate(date: DateTime): DayUnit {
  const u = DayUnit[date.weekday - 1];
  if (!u) throw new Error('should never happen');
  return u;
}

/** The coach API's weekday names (plus anything unknown the decoder may give). */
export type DayOfWeek = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** The day unit of a coach-API weekday; an unknown member is refused. */
export function dayOfWeekDayUnit(day: DayOfWeek | string): DayUnit {
  const u = DayUnit.find((x) => x.toLowerCase() === String(day).toLowerCase());
  if (!u) throw new Error('should never happen.');
  return u;
}

export const ComparisonStrategy = [
  'INCLUSIVE_INCLUSIVE',
  'EXCLUSIVE_EXCLUSIVE',
  'INCLUSIVE_EXCLUSIVE',
  'EXCLUSIVE_INCLUSIVE',
] as const;
export type ComparisonStrategy = (typeof ComparisonStrategy)[number];

// ---- operations on a date-time value ----

/** Local midnight of the value's calendar date, whatever its kind. */
export function getStartOfDay(d: DateTime): DateTime {
  return calendarDate(d);
}

/** Local 23:59:59.999 of the value's calendar date. */
export function getEndOfDay(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day, 23, 59, 59, 999);
}

/** Midnight of the value's day in its own kind plus 12 hours. */
export function localDate(d: DateTime): DateTime {
  return d.startOfDay.add(12 * HOUR_MS);
}

/** At or after start and at or before end (instants, both ends included). */
export function isBetween(d: DateTime, start: DateTime, end: DateTime): boolean {
  return !d.isBefore(start) && !d.isAfter(end);
}

/** Whole calendar days from b's date to a's date, each read in its own kind. */
function dayDifference(a: DateTime, b: DateTime): number {
  return wholeDaysBetween(calendarDate(a), calendarDate(b));
}

function serviceToday(service: DateTimeService): DateTime {
  // "Today" is the local date of `now`, not its UTC date.
  return service.now.toLocal();
}

export function isDateTimeNow(d: DateTime, service = new DateTimeService()): boolean {
  return dayDifference(d, serviceToday(service)) === 0;
}

export function isDateTimeNotNow(d: DateTime, service = new DateTimeService()): boolean {
  return !isDateTimeNow(d, service);
}

/**
 * An earlier local day than today. The value's day is read in local time: `now` itself is held in UTC,
 * whose date is another near midnight.
 */
export function isDateTimeNotAfterNowDate(d: DateTime, service = new DateTimeService()): boolean {
  return isDateTimeNotNow(d.toLocal(), service) && !d.isAfter(service.now);
}

export function checkTwoDateTimeAreTheSame(d: DateTime, other: DateTime): boolean {
  return dayDifference(d, other) === 0;
}

// ---- calendar-day operations (now = the current local time at the call) ----

function dayStart(d: DateTime): DateTime {
  return d.startOfDay;
}
function dayEnd(d: DateTime): DateTime {
  return d.startOfDay.addDays(1).subtract(0.001);
}

export function middleOfDay(d: DateTime): DateTime {
  return d.startOfDay.add(12 * HOUR_MS);
}

/** The next date (or this one) that falls on the weekday. */
export function getNext(d: DateTime, t: DayUnit): DateTime {
  const w = d.weekday;
  const n = dayUnitNumber(t);
  return d.addDays(n >= w ? n - w : n - w + 7);
}

/** The last date (or this one) that fell on the weekday. */
export function getLast(d: DateTime, t: DayUnit): DateTime {
  const w = d.weekday;
  const n = dayUnitNumber(t);
  return d.addDays(-(w >= n ? w - n : w + 7 - n));
}

/** Interval test by calendar day in the date's own kind. */
export function isBetweenStrategy(
  d: DateTime,
  start: DateTime,
  end: DateTime,
  strategy: ComparisonStrategy,
): boolean {
  const s = dayStart(d);
  const e = dayEnd(d);
  const inclusiveStart = strategy === 'INCLUSIVE_INCLUSIVE' || strategy === 'INCLUSIVE_EXCLUSIVE';
  const startOk = inclusiveStart ? !start.isAfter(e) : start.isBefore(s);
  if (!startOk) return false;
  const inclusiveEnd = strategy === 'INCLUSIVE_INCLUSIVE' || strategy === 'EXCLUSIVE_INCLUSIVE';
  return inclusiveEnd ? !end.isBefore(s) : end.isAfter(e);
}

export function isToday(d: DateTime, now = DateTime.now()): boolean {
  return !now.isBefore(dayStart(d)) && !now.isAfter(dayEnd(d));
}

export function isFuture(d: DateTime, now = DateTime.now()): boolean {
  return now.isBefore(dayStart(d));
}

export function isPastOrToday(d: DateTime, now = DateTime.now()): boolean {
  return !isFuture(d, now);
}

/** Whole days from the start of other's day to the start of this date's day. */
export function diffSmart(d: DateTime, other: DateTime): number {
  return wholeDaysBetween(dayStart(d), dayStart(other));
}

// ---- week start by locale ----

// First day of the week by region (CLDR): 7 = Sunday, 6 = Saturday; every other region starts on Monday.
const SUNDAY_REGIONS = new Set(
  'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
const SATURDAY_REGIONS = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
// The region a bare language code stands for.
const LANGUAGE_REGIONS: Record<string, string> = {
  en: 'US',
  de: 'DE',
  fr: 'FR',
  es: 'ES',
  it: 'IT',
  nl: 'NL',
  pt: 'BR',
  pl: 'PL',
  da: 'DK',
  sv: 'SE',
  nb: 'NO',
  fi: 'FI',
  cs: 'CZ',
  ja: 'JP',
  zh: 'CN',
  ko: 'KR',
  ar: 'EG',
  he: 'IL',
  tr: 'TR',
  ru: 'RU',
};

/** The locale's first day of the week (1 = Monday, 6 = Saturday, 7 = Sunday); Sunday when unknown. */
export function firstDayOfWeek(locale: string): number {
  const parts = locale.replace('_', '-').split('-');
  const language = (parts[0] ?? '').toLowerCase();
  const region =
    parts
      .slice(1)
      .find((p) => /^[A-Za-z]{2}$/.test(p))
      ?.toUpperCase() ?? LANGUAGE_REGIONS[language];
  if (!region) return 7;
  if (SUNDAY_REGIONS.has(region)) return 7;
  if (SATURDAY_REGIONS.has(region)) return 6;
  return 1;
}

/**
 * 0-based index of the date's day in its week, counted from the first day of the week of the locale: the
 * app's current locale unless another is named.
 */
export function dayIndexIn(d: DateTime, locale = currentLocaleTag()): number {
  return (d.weekday - firstDayOfWeek(locale) + 7) % 7;
}

// ---- date helpers (today = the local calendar date at the call) ----

/** 0 for a date before today; else the whole days from today to the date. */
export function daysFromNow(date: DateTime, now = DateTime.now()): number {
  if (date.isBefore(getStartOfDay(now))) return 0;
  return diffSmart(date, now);
}

/** Elapsed share of the date range in whole days, integer per cent. */
export function calculatePercentage(start: DateTime, end: DateTime, now = DateTime.now()): number {
  const today = calendarDate(now);
  const s = calendarDate(start);
  const e = calendarDate(end);
  if (today.isBefore(s)) return 0;
  if (today.isAfter(e)) return 100;
  const total = wholeDaysBetween(e, s);
  if (total === 0) return 0;
  const elapsed = wholeDaysBetween(today, s);
  if (elapsed === 0) return 0;
  return roundHalfAway((elapsed / total) * 100);
}

/** Elapsed share of the time range by milliseconds, integer per cent. */
export function getCompletionPercentage(start: DateTime, end: DateTime, now = DateTime.now()): number {
  if (now.isBefore(start)) return 0;
  if (now.isAfter(end)) return 100;
  const span = Math.trunc(end.difference(start));
  if (span <= 0) return 100;
  return Math.trunc((Math.trunc(now.difference(start)) / span) * 100);
}

/** Today lies on or between the calendar dates of start and end. */
export function isNowBetweenDates(start: DateTime, end: DateTime, now = DateTime.now()): boolean {
  const today = calendarDate(now);
  return !today.isBefore(calendarDate(start)) && !today.isAfter(calendarDate(end));
}

/** "1 week", "<n> weeks", "1 day" or "<n> days" between the two (fixed English). */
export function timeDifferenceString(from: DateTime, to: DateTime): string {
  const days = wholeDaysBetween(to, from);
  const weeks = Math.trunc(days / 7);
  if (weeks > 0) return weeks === 1 ? '1 week' : `${weeks} weeks`;
  return days <= 1 ? '1 day' : `${days} days`;
}
