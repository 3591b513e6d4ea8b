// One function per import: the package index would bundle all of date-fns.
import { format as formatDate } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { dateLocale } from '../i18n/date_locales';
import { currentLocaleTag } from '../i18n/messages';
import { DateTime } from './date_time';

/** Named date patterns (LDML letters). */
export const DateTimePattern = {
  dateAndTime: 'd. MMMM yyyy, hh:mm a',
  dayAndMonthYear: 'dd. MMMM yy',
} as const;
export type DateTimePattern = keyof typeof DateTimePattern;

/** A JS date whose local fields are the value's fields in its own kind. */
function ownFields(d: DateTime): Date {
  const x = new Date(0);
  x.setFullYear(d.year, d.month - 1, d.day);
  x.setHours(d.hour, d.minute, d.second, d.millisecond);
  return x;
}

/**
 * The month and weekday names of the app's current locale: the locale the localisation made current when
 * it loaded the catalogue. There is no other source, so a date never prints in a language the texts around
 * it are not in.
 */
export function currentDateLocale(): Locale {
  return dateLocale(currentLocaleTag());
}

function formatLocal(d: DateTime, pattern: string): string {
  return formatDate(d.toLocal().toDate(), pattern, { locale: currentDateLocale() });
}

/**
 * Date texts in the app's current locale. Month and weekday names come from bundled locale data, so phone,
 * web and tests print the same; a language's data is loaded when its locale is made current. No operation
 * takes a locale.
 */
export const DateTimeFormatter = {
  formatCustom: (d: DateTime, pattern: string) => formatLocal(d, pattern),
  format: (d: DateTime, pattern: DateTimePattern) => formatLocal(d, DateTimePattern[pattern]),
  formatToDayAndMonth: (d: DateTime) => formatLocal(d, 'd. MMM'),
  formatToMonthDayYear: (d: DateTime) => formatLocal(d, 'MMM d, yyyy'),
  formatToDetailedTooltip: (d: DateTime) => formatLocal(d, 'MM/d/yyyy'),
  formatToMonthAndOrdinalDay: (d: DateTime) => formatLocal(d, 'MMM d.'),
  formatToDayAndMonthYear: (d: DateTime) => formatLocal(d, 'dd. MMMM yy'),
  formatToShortMonthAndFullYear: (d: DateTime) => formatLocal(d, 'MMM yyyy'),
  formatToMonthAndYear: (d: DateTime) => formatLocal(d, 'MMMM yy'),
  formatToShortMonthAndYear: (d: DateTime) => formatLocal(d, 'MMM yy'),
  formatToYear: (d: DateTime) => formatLocal(d, 'yyyy'),
  /** In the value's own kind (a UTC value prints its UTC fields). */
  formatDateToStringWeekdayDayMonth: (d: DateTime) =>
    formatDate(ownFields(d), 'EEEE d MMMM', { locale: currentDateLocale() }),
  /** "dd. MMM yy" in the value's own kind. */
  dateFormatterDayMonthYear: (d: DateTime) =>
    formatDate(ownFields(d), 'dd. MMM yy', { locale: currentDateLocale() }),
};
