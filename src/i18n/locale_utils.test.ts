/*
 * Checks the path from the platform's language list through `systemLocales` to the locale that
 * `resolveLocale` picks. The phone cases feed a mocked `getLocales`, the web cases replace the
 * global `navigator`.
 */
import { getLocales } from 'expo-localization';
import { preferredLocaleTags as phoneLocaleTags } from '../platform/locales/index.native';
import { LocaleUtils, resolveLocale, systemLocales } from './locale_utils';

// Jest hoists this call above the imports, so the phone module already receives the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const offered = ['en', 'de', 'pt-BR'].map(LocaleUtils.fromLanguageTag);
const phoneLocales = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(tags.map((languageTag) => ({ languageTag })));

describe("the app's locale from the device's preferred languages", () => {
  const global = globalThis as { navigator?: unknown };
  const savedNavigator = global.navigator;
  afterEach(() => {
    global.navigator = savedNavigator;
  });

  it.each<[string, string[], object]>([
    ['the second preferred language when only it is offered', ['fr-FR', 'de-AT'], { languageCode: 'de' }],
    ['an exact match after a language match', ['pt-PT', 'pt-BR'], { languageCode: 'pt', countryCode: 'BR' }],
  ])('on the phone: %s', (_, tags, chosen) => {
    // For pt-PT, pt-BR the exact pass over all tags runs first and finds pt-BR, before any
    // language-only match is tried.
    phoneLocales(...tags);
    expect(resolveLocale(systemLocales(phoneLocaleTags()), offered)).toEqual(chosen);
  });

  it("on the web: the browser's languages in order, else its one language, else the runtime's default", () => {
    global.navigator = { languages: ['fr-FR', 'de-DE'], language: 'fr-FR' };
    expect(systemLocales()).toEqual([
      { languageCode: 'fr', countryCode: 'FR' },
      { languageCode: 'de', countryCode: 'DE' },
    ]);
    expect(resolveLocale(systemLocales(), offered)).toEqual({ languageCode: 'de' });
    global.navigator = { languages: [], language: 'pt_BR' };
    expect(systemLocales()).toEqual([{ languageCode: 'pt', countryCode: 'BR' }]);
    // With no navigator there are no tags, so the expected value is computed from `Intl` and holds
    // on any machine.
    global.navigator = undefined;
    expect(systemLocales()).toEqual([
      LocaleUtils.fromLanguageTag(Intl.DateTimeFormat().resolvedOptions().locale),
    ]);
  });
});
