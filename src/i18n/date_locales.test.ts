/*
 * Exercises the date-locale registry and the delegate that fills it, each case on a new module
 * registry because loaded languages stay in a module-level map. Without that isolation, a language
 * loaded by one case would make the "not loaded yet" checks of the next one fail.
 */
import type * as DateLocales from './date_locales';
import type * as Delegate from './translations_delegate';

/** The modules with a registry of their own, without the test set-up's registrations: as the app starts. */
function freshRegistry(): typeof DateLocales & typeof Delegate {
  let m: (typeof DateLocales & typeof Delegate) | undefined;
  // Both modules are required in one isolated registry, so the delegate's `loadDateLocale` fills
  // the same map that `dateLocale` reads. The callback runs synchronously, so `m` is set before
  // the return.
  jest.isolateModules(() => {
    m = {
      ...jest.requireActual<typeof DateLocales>('./date_locales'),
      ...jest.requireActual<typeof Delegate>('./translations_delegate'),
    };
  });
  return m!;
}

describe('date locale data', () => {
  it('has US English at once and a language only once loaded, for each of its regions', async () => {
    const r = freshRegistry();
    expect(r.dateLocale('de-DE').code).toBe('en-US');
    await r.loadDateLocale('de-AT');
    expect([r.dateLocale('de').code, r.dateLocale('de_CH').code]).toEqual(['de', 'de']);
    await r.loadDateLocale('en_GB');
    expect([r.dateLocale('en-GB').code, r.dateLocale('en').code, r.dateLocale('en-AU').code]).toEqual([
      'en-GB',
      'en-US',
      'en-US',
    ]);
  });

  it('gives US English for a language without data, and loading it does nothing', async () => {
    const r = freshRegistry();
    await expect(r.loadDateLocale('pt-BR')).resolves.toBeUndefined();
    expect(r.dateLocale('pt-BR').code).toBe('en-US');
  });

  it('is loaded by the translations delegate before the locale becomes current', async () => {
    const r = freshRegistry();
    const loaded: string[] = [];
    const delegate = new r.TranslationsDelegate(
      { dataLoader: async () => '{}', updateDataLoader: () => Promise.reject(new Error('offline')) },
      () => undefined,
      undefined,
      (l) => loaded.push(`${l.languageCode}: ${r.dateLocale(l.languageCode).code}`),
    );
    // Were the callback called before the language data arrived, it would record "fr: en-US".
    await delegate.load({ languageCode: 'fr' });
    expect(loaded).toEqual(['fr: fr']);
  });
});
