import { currentLocaleTag } from '../i18n/messages';
import { DateTime } from './date_time';

let birthday: DateTime | undefined;

/** The date pickers' start date when no date is set: 1 January 2000, local midnight (made once). */
export function birthdayInitialDateTime(): DateTime {
  birthday ??= DateTime.local(2000, 1, 1);
  return birthday;
}

const shortDateFormats = new Map<string, Intl.DateTimeFormat>();

/** The short numeric date ("yMd") of the app's current locale: en-US "1/1/2000", de-DE "1.1.2000". */
export function formatShortNumericDate(d: DateTime): string {
  const locale = currentLocaleTag();
  let f = shortDateFormats.get(locale);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
    shortDateFormats.set(locale, f);
  }
  return f.format(d.toLocal().toDate());
}
