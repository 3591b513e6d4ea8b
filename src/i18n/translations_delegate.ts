import englishFile from '../generated/translations/files/app_en';
import { Translations } from '../generated/translations/translations';
import { parseArb, readArbSource, type ArbSource } from './arb';
import { loadDateLocale } from './date_locales';
import { languageTag, sameLocale, type AppLocale } from './locale_utils';
import { MessageLookup } from './message_lookup';

/** Where the delegate notes that remote texts were applied (the app's logger). */
export interface InfoLog {
  info(message: string, options?: { name?: string }): void;
}

export interface TranslationLoaders {
  /** The locale's bundled file: its text, or the file itself where it was read at build time (English). */
  dataLoader(locale: AppLocale): Promise<ArbSource>;
  updateDataLoader(locale: AppLocale): Promise<string>;
}

let current: Translations = new Translations(new MessageLookup());

/** The catalogue of the current locale, for callers outside React (guards, widget texts, `t`). */
export function currentTranslations(): Translations {
  return current;
}

/** For tests: back to English only. */
export function resetCurrentTranslations(): void {
  current = new Translations(new MessageLookup());
}

/**
 * Loads locales into the message lookup: English and the locale's bundled file first, then, detached,
 * the remote texts for "en" and the locale. `onUpdated` runs once per completed remote update.
 */
export class TranslationsDelegate {
  readonly lookup = new MessageLookup();
  private loadedLocale: AppLocale | null = null;
  private generation = 0;

  constructor(
    private readonly loaders: TranslationLoaders,
    private readonly onUpdated: (t: Translations) => void,
    private readonly logger?: InfoLog,
    private readonly onLocaleLoaded?: (locale: AppLocale) => void,
  ) {}

  static readonly defaultLocale: AppLocale = { languageCode: 'en' };

  isSupported(locale: AppLocale, locales: readonly AppLocale[]): boolean {
    return locales.some((l) => sameLocale(l, locale));
  }

  /** The locale whose texts are loaded, or null. */
  get locale(): AppLocale | null {
    return this.loadedLocale;
  }

  /** Makes the locale current; a locale that is already loaded is not read again. */
  async load(locale: AppLocale): Promise<Translations> {
    if (this.loadedLocale && sameLocale(this.loadedLocale, locale)) return current;
    const generation = ++this.generation;
    const tag = languageTag(locale);
    this.lookup.setCurrentLocale(tag);
    await this.readLocal(TranslationsDelegate.defaultLocale, 'en');
    if (locale.languageCode !== 'en' || tag !== 'en') {
      if (tag !== 'en') await this.readLocal(locale, tag);
    }
    // Date texts fall back to English when the language's month names cannot be loaded.
    await loadDateLocale(tag).catch(() => undefined);
    this.loadedLocale = locale;
    this.onLocaleLoaded?.(locale);
    // A start in English reads nothing but the bundled English file, which is what the catalogue in use
    // reads already: it stays, so that its readers are not drawn again for the same texts.
    const same = current.lookup.readsOnly() && this.lookup.readsOnly(englishFile);
    if (!same) current = new Translations(this.lookup);
    void this.update(locale, generation);
    return current;
  }

  private async readLocal(locale: AppLocale, tag: string): Promise<void> {
    try {
      this.lookup.putMessages(tag, readArbSource(await this.loaders.dataLoader(locale)));
    } catch {
      // Messages that could not be read fall back to English.
    }
  }

  private async update(locale: AppLocale, generation: number): Promise<void> {
    const tag = languageTag(locale);
    let applied = false;
    try {
      const en = await this.loaders.updateDataLoader(TranslationsDelegate.defaultLocale);
      applied = this.apply('en', en) || applied;
      if (tag !== 'en') {
        const own = await this.loaders.updateDataLoader(locale);
        applied = this.apply(tag, own) || applied;
      }
    } catch {
      // A failed remote update leaves the local texts in place.
      return;
    }
    if (!applied || generation !== this.generation) return;
    current = new Translations(this.lookup);
    this.logger?.info(`remote translations applied for ${tag}`, { name: 'LanguageService' });
    this.onUpdated(current);
  }

  private apply(tag: string, text: string): boolean {
    try {
      this.lookup.putMessages(tag, parseArb(text));
      return true;
    } catch {
      return false;
    }
  }
}
