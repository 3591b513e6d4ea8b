/** @jest-environment ./test/jest_environment.js */
import { LocalBackend } from '../../../local-backend/server';
import { translationRoutes } from '../../../local-backend/routes/translations';
import { loopbackFetch } from '../../../test/loopback_fetch';
import { Logger } from '../logging/logger';
import { LanguageService, type FetchLike, type LanguageServiceSettings } from './language_service';
import { LocaleUtils, resolveLocale } from '../../i18n/locale_utils';
import { readArbSource } from '../../i18n/arb';
import { BundledTranslationAssets } from '../../i18n/translation_files';
import { TranslationsDelegate } from '../../i18n/translations_delegate';
import { until } from '../../../test/support/until';

/**
 * Keeps the level and text of each message in call order and drops the options argument, so the
 * tests compare lines without the logger name.
 */
class RecordingLogger extends Logger {
  readonly lines: { level: string; message: string }[] = [];
  info(message: string) {
    this.lines.push({ level: 'info', message });
  }
  warning(message: string) {
    this.lines.push({ level: 'warning', message });
  }
  error(message: string) {
    this.lines.push({ level: 'error', message });
  }
}

const net: FetchLike = (url, init) => loopbackFetch(url, init);
let backend: LocalBackend;
let baseUrl: string;

// The port is known only once the backend has started, so baseUrl is set here. settings() must
// therefore be called inside a test: describe bodies and it.each tables are evaluated before this
// hook, while baseUrl is still undefined.
beforeAll(async () => {
  backend = new LocalBackend({ services: [], routes: translationRoutes, quiet: true });
  const port = await backend.start();
  baseUrl = `http://127.0.0.1:${port}/translations`;
});
afterAll(() => backend.stop());

/**
 * Overrides are spread last, so a key given as undefined still replaces its default. That is how a
 * case takes a setting away: get() then throws instead of returning a text.
 */
function settings(overrides: Partial<Record<string, string>> = {}): LanguageServiceSettings {
  const values: Record<string, string | undefined> = {
    POE_TOKEN: 'local-translation-token',
    POE_PROJECT_ID: '1',
    'TRANSLATION-SERVICE': baseUrl,
    ...overrides,
  };
  return {
    get: (k) => {
      const v = values[k];
      if (v === undefined) throw new Error(`missing ${k}`);
      return v;
    },
  };
}

/**
 * Records each request before passing it on, so a request that fails is listed too. After
 * loadLocales() the language list is calls[0], and the first export request is calls[1].
 */
function recordingFetch() {
  const calls: { url: string; body?: string; headers?: Record<string, string> }[] = [];
  const fn: FetchLike = (url, init) => {
    calls.push({ url, body: init?.body, headers: init?.headers });
    return loopbackFetch(url, init);
  };
  return { calls, fn };
}

describe('LanguageService', () => {
  it('loads the project languages from the translation service, in its order', async () => {
    const s = new LanguageService(new RecordingLogger(), settings(), net);
    await s.loadLocales();
    // toEqual compares the array position by position, so a sorted or reordered list would fail
    // here.
    expect(s.locales).toEqual([{ languageCode: 'en' }, { languageCode: 'de' }, { languageCode: 'fr' }]);
    expect(s.projectId).toBe(1);
  });

  // The cases stop loadLocales() at different points. The missing token throws in settings.get,
  // and "1a" is turned down by the integer pattern before any request, where parseInt alone would
  // have read it as 1. The other two get as far as the language list request.
  it.each([
    ['a wrong token', { POE_TOKEN: 'nope' }],
    ['a project id that is no integer', { POE_PROJECT_ID: '1a' }],
    ['a missing token', { POE_TOKEN: undefined }],
    ['an unreachable service', { 'TRANSLATION-SERVICE': 'http://127.0.0.1:1/translations' }],
  ])('fails to load the locales with %s, and its fields stay unread', async (_n, o) => {
    const s = new LanguageService(new RecordingLogger(), settings(o as Record<string, string>), net);
    await expect(s.loadLocales()).rejects.toThrow();
    // The token, project id and locales are assigned together after the last check, so a failed
    // load leaves them null and the getter throws. The read is wrapped in a function because the
    // getter itself throws.
    expect(() => s.locales).toThrow('before loadLocales()');
  });

  it('exports the remote texts of pt_BR as pt-BR with the form fields in order, and never logs the token', async () => {
    const logger = new RecordingLogger();
    const f = recordingFetch();
    const s = new LanguageService(logger, settings(), f.fn);
    await s.loadLocales();
    // The backend has no pt-BR export and answers 404. updateDataLoader logs the status and reason
    // first, then rejects with a shorter message that carries neither.
    await expect(s.updateDataLoader({ languageCode: 'pt', countryCode: 'BR' })).rejects.toThrow(
      'failed to load remote translations.',
    );
    // URLSearchParams writes the fields in the order they were appended, so this exact text also
    // pins the order of the append calls.
    expect(f.calls[1].body).toBe(
      'api_token=local-translation-token&id=1&type=arb&language=pt-BR&filters=translated',
    );
    expect(f.calls[1].headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(logger.lines.find((l) => l.level === 'error')?.message).toBe(
      'failed to load remote translations for pt-BR\ncode: 404\nreason: Not Found',
    );
    // The token is part of both request bodies, so lines of every level are searched, not only the
    // error line.
    expect(logger.lines.some((l) => l.message.includes('local-translation-token'))).toBe(false);
  });

  it('fetches the exported file of a project language', async () => {
    const s = new LanguageService(new RecordingLogger(), settings(), net);
    await s.loadLocales();
    // Takes two requests: the export answer only names a file address, and the text returned is
    // the body fetched from there, still unparsed.
    const text = await s.updateDataLoader({ languageCode: 'fr' });
    expect(JSON.parse(text).welcomeToVantro).toBe('Bienvenue sur vantro 🙌');
  });

  it('loads the bundled file of the language (pt_BR reads app_pt.arb) and falls back to English with a warning', async () => {
    const logger = new RecordingLogger();
    const asked: string[] = [];
    const assets = new BundledTranslationAssets();
    const s = new LanguageService(logger, settings(), net, {
      // Notes the requested name before delegating, so a file that fails to load still shows up in
      // the list.
      load: (name) => {
        asked.push(name);
        return assets.load(name);
      },
    });
    // dataLoader may return either ARB text or an already read file, as it does for English, so
    // the result goes through readArbSource before its messages are looked at.
    const file = readArbSource(await s.dataLoader({ languageCode: 'pt', countryCode: 'BR' }));
    expect(asked).toEqual(['assets/translations/app_pt.arb', 'assets/translations/app_en.arb']);
    expect(file.messages.get('welcomeToVantro')).toBe('Welcome to vantro 🙌');
    // There is no success line after the warning, because the English fallback is returned without
    // logging. A change that logs it would break this exact list.
    expect(logger.lines.map((l) => `${l.level} ${l.message}`)).toEqual([
      'info loading local translations for locale: pt-BR ...',
      'warning failed to load language file for locale: pt-BR, using default language file.',
    ]);
    await s.dataLoader({ languageCode: 'de', countryCode: 'AT' });
    // The German file being the last one asked for shows that de_AT was served by its language
    // file, without a further step to English.
    expect(asked.at(-1)).toBe('assets/translations/app_de.arb');
  });
});

describe('TranslationsDelegate', () => {
  it('shows a locale without a file in English, then applies the remote texts once', async () => {
    const s = new LanguageService(new RecordingLogger(), settings(), net);
    await s.loadLocales();
    const updated = jest.fn();
    const delegate = new TranslationsDelegate(s, updated);
    // load() resolves with the local texts and does not wait for the remote ones, which is why
    // French still shows the English welcome here.
    const t = await delegate.load({ languageCode: 'fr' });
    expect(t.welcomeToVantro).toBe('Welcome to vantro 🙌');
    // The remote texts arrive through the callback at some later time, so the test polls for the
    // first call rather than relying on a fixed delay.
    await until(() => updated.mock.calls.length > 0);
    expect(updated).toHaveBeenCalledTimes(1);
    expect(updated.mock.calls[0][0].welcomeToVantro).toBe('Bienvenue sur vantro 🙌');
    expect(updated.mock.calls[0][0].save).toBe('Enregistrer');
    // This label stays English beside the French "Enregistrer", so the remote texts are laid over
    // the English ones key by key and do not replace them as a whole.
    expect(updated.mock.calls[0][0].about).toBe('About');
  });

  it('keeps the local texts and calls nothing when the remote "en" fails', async () => {
    const updated = jest.fn();
    const remote = jest.fn().mockRejectedValue(new Error('offline'));
    const s = new LanguageService(new RecordingLogger(), settings(), net);
    const delegate = new TranslationsDelegate(
      { dataLoader: (l) => s.dataLoader(l), updateDataLoader: remote },
      updated,
    );
    const t = await delegate.load({ languageCode: 'de' });
    // A timer runs only after the promise callbacks already queued, so the rejection has been
    // handled by now and a wrong call of updated would be seen below.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.next).toBe('Weiter');
    // One call means that after the first rejection no second remote request follows for German.
    expect(remote).toHaveBeenCalledTimes(1);
    expect(updated).not.toHaveBeenCalled();
  });

  it('does not read the same locale again on a second load', async () => {
    const dataLoader = jest.fn().mockResolvedValue('{}');
    const delegate = new TranslationsDelegate(
      { dataLoader, updateDataLoader: jest.fn().mockRejectedValue(1) },
      jest.fn(),
    );
    await delegate.load({ languageCode: 'de' });
    await delegate.load({ languageCode: 'de' });
    // Both reads belong to the first load. If the second load read anything again, the count would
    // rise above two.
    expect(dataLoader).toHaveBeenCalledTimes(2); // en, then de
  });
});

describe('locales', () => {
  // The language is lowered and the second part raised, whatever the input case. In "zh-hant-tw"
  // that second part is the script, which lands in countryCode as "HANT", while "tw" is dropped.
  it.each([
    ['pt-br', { languageCode: 'pt', countryCode: 'BR' }],
    ['DE', { languageCode: 'de' }],
    ['zh-hant-tw', { languageCode: 'zh', countryCode: 'HANT' }],
  ])('reads the tag %s', (tag, locale) => {
    expect(LocaleUtils.fromLanguageTag(tag)).toEqual(locale);
  });

  const supported = [
    { languageCode: 'en' },
    { languageCode: 'de' },
    { languageCode: 'pt', countryCode: 'BR' },
  ];
  // The rows go from the closest match to none: pt_BR is matched exactly, de_AT by its language
  // alone, fr finds nothing so the next device locale de_CH decides, and ja ends at English.
  it.each([
    [[{ languageCode: 'pt', countryCode: 'BR' }], { languageCode: 'pt', countryCode: 'BR' }],
    [[{ languageCode: 'de', countryCode: 'AT' }], { languageCode: 'de' }],
    [[{ languageCode: 'fr' }, { languageCode: 'de', countryCode: 'CH' }], { languageCode: 'de' }],
    [[{ languageCode: 'ja' }], { languageCode: 'en' }],
  ])('resolves the device locales %j to %j', (device, expected) => {
    expect(resolveLocale(device, supported)).toEqual(expected);
  });
});
