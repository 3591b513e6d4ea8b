import { bundledTranslationFiles } from '../../generated/translations/bundled_files';
import type { Logger } from '../logging/logger';
import type { AppLocale } from '../package_info_service';
import type { ArbSource } from '../../i18n/arb';
import { LocaleUtils, languageTag } from '../../i18n/locale_utils';
import {
  BundledTranslationAssets,
  TranslationFiles,
  type TranslationAssets,
} from '../../i18n/translation_files';
import { currentTranslations } from '../../i18n/translations_delegate';
import { storeWidgetTexts } from '../../i18n/widget_texts';

const NAME = 'LanguageService';

/** The environment keys the service reads. */
export interface LanguageServiceSettings {
  get(key: 'POE_TOKEN' | 'POE_PROJECT_ID' | 'TRANSLATION-SERVICE'): string;
}

export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string },
) => Promise<{ status: number; statusText: string; text(): Promise<string> }>;

export class LanguageServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LanguageServiceError';
  }
}

function notLoaded(field: string): never {
  throw new LanguageServiceError(`LanguageService.${field} is read before loadLocales() completed.`);
}

/**
 * The app's languages: the remote translation project's language list (the locales the app offers),
 * the bundled translation files, and the remote export of fresher texts. The service's token is a
 * setting and never logged.
 */
export class LanguageService {
  private _apiToken: string | null = null;
  private _projectId: number | null = null;
  private _locales: AppLocale[] | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly settings: LanguageServiceSettings,
    private readonly fetchFn: FetchLike = (url, init) => fetch(url, init),
    private readonly assets: TranslationAssets = new BundledTranslationAssets(),
  ) {}

  get apiToken(): string {
    return this._apiToken ?? notLoaded('apiToken');
  }
  get projectId(): number {
    return this._projectId ?? notLoaded('projectId');
  }
  /** The remote project's languages, in the service's order. */
  get locales(): AppLocale[] {
    return this._locales ?? notLoaded('locales');
  }
  /** Writes the widget texts of the current language into the home-screen widgets' store, one after another. */
  static storeIOSWidgetLocalizations(
    setItem: (key: string, value: string) => Promise<void>,
    translations = currentTranslations(),
  ): Promise<void> {
    return storeWidgetTexts(translations, setItem);
  }

  get isLoaded(): boolean {
    return this._locales !== null;
  }

  private baseUrl(): string {
    return this.settings.get('TRANSLATION-SERVICE').replace(/\/+$/, '');
  }

  /**
   * Offers the languages of the bundled translation files ("en" first) when the remote list cannot be had
   * (offline start), so the app still comes up with its own texts.
   */
  useBundledLocales(files: readonly string[] = Object.keys(bundledTranslationFiles)): void {
    if (this._locales !== null) return;
    const codes = files
      .map((f) => /app_([A-Za-z]{2,3})\.arb$/.exec(f)?.[1])
      .filter((c): c is string => c !== undefined)
      .sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));
    this._locales = (codes.length ? codes : ['en']).map((c) => LocaleUtils.fromLanguageTag(c));
  }

  /** Reads the token and project id, then the project's language list. Fails without a fallback. */
  async loadLocales(): Promise<void> {
    const token = this.settings.get('POE_TOKEN');
    const idText = this.settings.get('POE_PROJECT_ID');
    if (!/^[+-]?\d+$/.test(idText.trim())) throw new LanguageServiceError('POE_PROJECT_ID is no integer.');
    const projectId = Number.parseInt(idText.trim(), 10);
    const res = await this.fetchFn(`${this.baseUrl()}/v2/languages/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id: String(projectId), api_token: token }).toString(),
    });
    if (res.status >= 400) throw new LanguageServiceError(`language list failed with status ${res.status}.`);
    let json: unknown;
    try {
      json = JSON.parse(await res.text());
    } catch {
      throw new LanguageServiceError('language list answer is not JSON.');
    }
    const languages = (json as { result?: { languages?: unknown } } | null)?.result?.languages;
    if (!Array.isArray(languages)) throw new LanguageServiceError('language list answer has no languages.');
    const locales = languages
      .map((l) => (l && typeof l === 'object' ? (l as { code?: unknown }).code : undefined))
      .filter((c): c is string => typeof c === 'string' && c !== '')
      .map((c) => LocaleUtils.fromLanguageTag(c));
    this._apiToken = token;
    this._projectId = projectId;
    this._locales = locales;
  }

  /**
   * The locale's bundled file, or the English file when that fails: its text, or the file itself where it
   * was read at build time (English).
   */
  async dataLoader(locale: AppLocale, _flavour?: string): Promise<ArbSource> {
    const tag = languageTag(locale);
    this.logger.info(`loading local translations for locale: ${tag} ...`, { name: NAME });
    try {
      const text = await this.assets.load(TranslationFiles.languageFile(locale));
      this.logger.info(`successfully loaded language file for locale: ${tag}.`, { name: NAME });
      return text;
    } catch {
      this.logger.warning(`failed to load language file for locale: ${tag}, using default language file.`, {
        name: NAME,
      });
      return this.assets.load(TranslationFiles.defaultLanguageFile);
    }
  }

  /** The remote translations of the locale as ARB text; fails on any error. */
  async updateDataLoader(locale: AppLocale, _flavour?: string): Promise<string> {
    const tag = languageTag(locale);
    this.logger.info(`loading remote translations for locale: ${tag} ...`, { name: NAME });
    const body = new URLSearchParams();
    body.append('api_token', this.apiToken);
    body.append('id', String(this.projectId));
    body.append('type', 'arb');
    body.append('language', tag);
    body.append('filters', 'translated');
    const res = await this.fetchFn(`${this.baseUrl()}/v2/projects/export`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    if (res.status !== 200) {
      this.logger.error(
        `failed to load remote translations for ${tag}\ncode: ${res.status}\nreason: ${res.statusText}`,
        { name: NAME },
      );
      throw new LanguageServiceError('failed to load remote translations.');
    }
    this.logger.info(`successfully loaded remote translations for ${tag}`, { name: NAME });
    const url = (JSON.parse(await res.text()) as { result?: { url?: unknown } } | null)?.result?.url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) {
      throw new LanguageServiceError('remote export answer has no file address.');
    }
    const file = await this.fetchFn(url);
    if (file.status >= 400)
      throw new LanguageServiceError(`remote export file failed with status ${file.status}.`);
    return file.text();
  }
}
