// One locale per import: the package's locale index would bundle every language.
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';

/**
 * The month and weekday names of the app's languages (date-fns locale data). US English comes with the
 * first bundle; every other language is a chunk of its own, loaded when its locale is first made current
 * (the translations delegate awaits `loadDateLocale` before it switches).
 */
const loaders: Record<string, () => Promise<Locale>> = {
  de: () => import('date-fns/locale/de').then((m) => m.de),
  'en-GB': () => import('date-fns/locale/en-GB').then((m) => m.enGB),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
};

const loaded = new Map<string, Locale>([
  ['en', enUS],
  ['en-US', enUS],
]);

/** The locale data's key for an app locale ("de-DE" → "de", "en_GB" → "en-GB"), or null when there is none. */
function keyOf(locale: string): string | null {
  const tag = locale.replace('_', '-');
  const language = tag.split('-')[0] ?? '';
  for (const key of [tag, language]) if (loaded.has(key) || key in loaders) return key;
  return null;
}

/** The date-fns locale data for an app locale ("de", "de-DE", "en_GB"); US English when unknown or not loaded yet. */
export function dateLocale(locale: string): Locale {
  const key = keyOf(locale);
  return (key !== null ? loaded.get(key) : undefined) ?? enUS;
}

/** Loads the locale data of an app locale, once; a locale without its own data needs none. */
export async function loadDateLocale(locale: string): Promise<void> {
  const key = keyOf(locale);
  if (key === null || loaded.has(key)) return;
  loaded.set(key, await loaders[key]());
}

/** Makes locale data available at once (test set-up, where every language is at hand). */
export function registerDateLocale(locale: string, data: Locale): void {
  loaded.set(locale, data);
}
