import { currentTranslations } from './translations_delegate';
import type { MessageArg } from './message_lookup';

/**
 * Looks up a message text by key in the current locale (then "en", then the catalogue's English text).
 * Arguments fill the placeholders: by position when given as a list, by name when given as a record.
 * Components should prefer `useTranslations()`, which re-renders on a locale change.
 */
export function t(key: string, args?: Record<string, MessageArg> | readonly MessageArg[]): string {
  const translations = currentTranslations() as unknown as Record<string, unknown>;
  const member = translations[key];
  if (typeof member === 'function') {
    const list = Array.isArray(args) ? args : args ? Object.values(args) : [];
    return String((member as (...a: MessageArg[]) => string).apply(translations, list));
  }
  if (typeof member === 'string') return member;
  return currentTranslations().dynamic(key);
}

/** The tag of the current locale ("de", "pt-BR"), for date and number texts outside React. */
export function currentLocaleTag(): string {
  return currentTranslations().lookup.currentLocale;
}
