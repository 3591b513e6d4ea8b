// One function per import: the package index would bundle all of date-fns.
import { format as formatDate } from 'date-fns/format';
import { dateLocale } from '../i18n/date_locales';
import { DateTime } from './date_time';

export { dateLocale };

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

function formatLocal(d: DateTime, pattern: string, locale: string): string {
  return formatDate(d.toLocal().toDate(), pattern, { locale: dateLocale(locale) });
}

/**
 * Date texts in the app's locale. Month and weekday names come from bundled locale data, so phone,
 * web and tests print the same; a language's data is loaded when its locale is made current.
 */
export const DateTimeFormatter = {
  formatCustom: (d: DateTime, pattern: string, locale = 'en') => formatLocal(d, pattern, locale),
  format: (d: DateTime, pattern: DateTimePattern, locale = 'en') =>
    formatLocal(d, DateTimePattern[pattern], locale),
  formatToDayAndMonth: (d: DateTime, locale = 'en') => formatLocal(d, 'd. MMM', locale),
  formatToMonthDayYear: (d: DateTime, locale = 'en') => formatLocal(d, 'MMM d, yyyy', locale),
  formatToDetailedTooltip: (d: DateTime, locale = 'en') => formatLocal(d, 'MM/d/yyyy', locale),
  formatToMonthAndOrdinalDay: (d: DateTime, locale = 'en') => formatLocal(d, 'MMM d.', locale),
  formatToDayAndMonthYear: (d: DateTime, locale = 'en') => formatLocal(d, 'dd. MMMM yy', locale),
  formatToShortMonthAndFullYear: (d: DateTime, locale = 'en') => formatLocal(d, 'MMM yyyy', locale),
  formatToMonthAndYear: (d: DateTime, locale = 'en') => formatLocal(d, 'MMMM yy', locale),
  formatToShortMonthAndYear: (d: DateTime, locale = 'en') => formatLocal(d, 'MMM yy', locale),
  formatToYear: (d: DateTime, locale = 'en') => formatLocal(d, 'yyyy', locale),
  /** In the value's own kind (a UTC value prints its UTC fields). */
  formatDateToStringWeekdayDayMonth: (d: DateTime, locale = 'en') =>
    formatDate(ownFields(d), 'EEEE d MMMM', { locale: dateLocale(locale) }),
  /** "dd. MMM yy" in the value's own kind. */
  dateFormatterDayMonthYear: (d: DateTime, locale = 'en') =>
    formatDate(ownFields(d), 'dd. MMM yy', { locale: dateLocale(locale) }),
};
