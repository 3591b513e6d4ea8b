import { preferredLocaleTags } from '../platform/locales';

/** A locale as the app keeps it: a language code and an optional country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string | null;
}

export const LocaleUtils = {
  /**
   * The locale of a language tag: the first part lower-cased is the language, the second part
   * upper-cased the country ("pt-br" → pt, BR; "zh-hant-tw" → zh, HANT); further parts are ignored.
   */
  fromLanguageTag(tag: string): AppLocale {
    const parts = tag.split('-');
    const languageCode = parts[0].toLowerCase();
    return parts.length >= 2 ? { languageCode, countryCode: parts[1].toUpperCase() } : { languageCode };
  },
};

/** The locale's subtags joined with "-" ("pt-BR"). */
export function languageTag(l: AppLocale): string {
  return l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode;
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? null) === (b.countryCode ?? null);
}

/**
 * Picks the app locale for the device's preferred locales: the first exact match (language and
 * country), else the first language match, else the first supported locale, else "en".
 */
export function resolveLocale(preferred: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
  for (const p of preferred) {
    const exact = supported.find((s) => sameLocale(s, p));
    if (exact) return exact;
  }
  for (const p of preferred) {
    const lang = supported.find((s) => s.languageCode === p.languageCode);
    if (lang) return lang;
  }
  return supported[0] ?? { languageCode: 'en' };
}

/**
 * The device's preferred locales, most preferred first: the platform's list of languages (the phone's
 * settings, the browser's languages), or the runtime's default locale when it names none.
 */
export function systemLocales(tags: readonly string[] = preferredLocaleTags()): AppLocale[] {
  const list = tags.length ? [...tags] : [safeDefaultLocale()];
  return list.filter((t) => t !== '').map((t) => LocaleUtils.fromLanguageTag(t.replace('_', '-')));
}

function safeDefaultLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en';
  }
}
