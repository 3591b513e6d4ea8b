import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArb } from '../../src/i18n/arb';
import { currentTranslations, resetCurrentTranslations } from '../../src/i18n/translations_delegate';

/**
 * The message texts of a test: replaces the current catalogue's English texts of these keys (as a remote
 * update would), through the real lookup and its guards. Without it every key reads the catalogue's English
 * text, so tests need no mock of the messages module. `resetMessages()` goes back to the catalogue.
 */
export function setMessagesForTest(texts: Readonly<Record<string, string>>): void {
  resetCurrentTranslations();
  currentTranslations().lookup.putMessages('en', {
    messages: new Map(Object.entries(texts)),
    placeholderOrders: new Map(),
  });
}

/** Back to the catalogue's own English texts (and English as the current locale). */
export function resetMessages(): void {
  resetCurrentTranslations();
}

/**
 * Makes `tag` ("de", "en-GB") the app's current locale, as the localisation does once it has loaded the
 * locale's catalogue: dates print their month and weekday names in it. `resetMessages()` goes back to English.
 */
export function setCurrentLocaleForTest(tag: string): void {
  currentTranslations().lookup.setCurrentLocale(tag);
}

let english: ReadonlyMap<string, string> | undefined;

/**
 * The English catalogue text of a message key, read from the English translation file itself (not through
 * the lookup under test): for tables that name the key a text must come from.
 */
export function englishText(key: string): string {
  english ??= parseArb(
    readFileSync(path.join(__dirname, '../../assets/translations/app_en.arb'), 'utf8'),
  ).messages;
  const text = english.get(key);
  if (text === undefined) throw new Error(`No English text for the key ${key}.`);
  return text;
}
