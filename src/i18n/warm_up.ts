import { IntlMessageFormat } from 'intl-messageformat';
import { currentLocaleTag } from './messages';

/**
 * Sets up the platform's date, number and message formatting for the current locale. The first formatter
 * of a page loads the locale data, a noticeable moment on a slow phone, and the first screen formats
 * nothing: the app calls this when the main thread is idle after it, so that the screen after the sign-in
 * does not pay for it.
 */
export async function warmUpFormatting(): Promise<void> {
  const tag = currentLocaleTag();
  try {
    new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeStyle: 'short' }).format(0);
    new Intl.NumberFormat(tag).format(1.5);
    new Intl.PluralRules(tag).select(1);
    new IntlMessageFormat('{count, plural, one {# x} other {# y}} {name}', tag).format({
      count: 1,
      name: '',
    });
  } catch {
    // A locale the platform cannot format with formats on first use, as before.
  }
}
