// One function per import: the package index would bundle all of date-fns.
import { format as formatDate } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { DateTime } from './date_time';

/** Named date patterns (LDML letters). */
export const DateTimePattern = {
  dateAndTime: 'd. MMMM yyyy, hh:mm a',
  dayAndMonthYear: 'dd. MMMM yy',
} as const;
export type DateTimePattern = keyof typeof DateTimePattern;

const LOCALES: Record<string, Locale> = { de, en: enUS, 'en-US': enUS, 'en-GB': enGB, es, fr, it, nl };

/** The date-fns locale data for an app locale ("de", "de-DE", "en_GB"); US English when unknown. */
export function dateLocale(locale: string): Locale {
  const tag = locale.replace('_', '-');
  return LOCALES[tag] ?? LOCALES[tag.split('-')[0] ?? ''] ?? enUS;
}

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
 * web and tests print the same.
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
