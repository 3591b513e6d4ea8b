/*
 * Checks the translation catalogue from ARB text to the strings its members give, against the real
 * English file on disk. Most cases build a `MessageLookup`, put parsed files into it and read
 * members of a `Translations` over it, so parsing, fallback, argument order and formatting are
 * tested together. The second group compares the build-time English file with the same file read
 * from text, and checks when the message parser runs. The current catalogue outlives a single
 * test, so the test that uses the delegate resets it before, between and after its loads.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { Translations, translationKeys } from '../generated/translations/translations';
import { compiledSyntaxOf, parseArb, readArb, readArbSource } from './arb';
import { until } from '../../test/support/until';
import { MessageLookup } from './message_lookup';
import { withAppPluralRule, type MessageSyntax } from './message_syntax';
import { BundledTranslationAssets, bundledTranslationLoaders } from './translation_files';
import { currentTranslations, resetCurrentTranslations, TranslationsDelegate } from './translations_delegate';

/**
 * No file is put into this lookup, so each member gives its English fallback text.
 */
const english = new Translations(new MessageLookup());

/**
 * A catalogue whose current locale is `tag`, with `en` as the file for the second step of the
 * fallback. Without `en` an empty file is put, so a key missing from `messages` ends at the
 * built-in English text.
 */
function withLocale(tag: string, messages: Record<string, string>, en: Record<string, string> = {}) {
  const lookup = new MessageLookup();
  lookup.putMessages('en', parseArb(JSON.stringify(en)));
  lookup.putMessages(tag, parseArb(JSON.stringify(messages)));
  lookup.setCurrentLocale(tag);
  return new Translations(lookup);
}

describe('the message catalogue', () => {
  it('has the 1,362 keys of the English file, each readable', () => {
    const arb = parseArb(readFileSync(path.join(__dirname, '../../assets/translations/app_en.arb'), 'utf8'));
    expect(translationKeys).toHaveLength(1362);
    // Compares the order of the keys as well as their presence.
    expect([...arb.messages.keys()]).toEqual(translationKeys);
    // Each key is a member: its text, or a function of its placeholders where the message has any.
    const catalogue = english as unknown as Record<string, unknown>;
    // Collects the failing keys instead of asserting in a loop, so that a failure lists each of
    // them. A key whose metadata has an empty placeholder list counts as plain text.
    const wrong = translationKeys.filter((k) => {
      const kind = (arb.placeholderOrders.get(k)?.length ?? 0) > 0 ? 'function' : 'string';
      // `in` and the property read are both checked because a proxy answers them by separate
      // traps, which could disagree.
      return !(k in english) || typeof catalogue[k] !== kind;
    });
    expect(wrong).toEqual([]);
    // Nothing else reads as a message, and the members of every object stay what they are.
    expect(catalogue.noSuchKey).toBeUndefined();
    // `await` calls a `then` method if the object has one, and the delegate hands a catalogue out
    // through a promise.
    expect('then' in english).toBe(false);
    expect(String(english)).toBe('[object Object]');
    expect(english).toBeInstanceOf(Translations);
  });

  // The calls in this table run while the tests are collected, before any test body. The rows
  // include an explicit zero text (0 gives "no tickets yet"), a placeholder used twice, empty
  // arguments that leave their surrounding spaces, and "$$$", which a string replacement pattern
  // would shorten.
  it.each<[string, string]>([
    [english.phaseDone(3), '3 of 3 - done 🙌'],
    [english.ticketsDescription(0), 'no tickets yet'],
    [english.ticketsDescription(1), '1 ticket'],
    [english.ticketsDescription(7), '7 tickets'],
    [english.daysTillSessionStart(1), 'Season starts tomorrow!'],
    [english.daysTillSessionStart(0), '0 until start of season'],
    [english.daysTillSessionStart(12), '12 until start of season'],
    [english.doExerciseFor('', '30 s', 'per side'), 'Do the exercise for 30 s per side'],
    [
      english.doExerciseTimesFor(3, 'in each set ', '1 min', ''),
      'Do the exercise 3 times in each set for 1 min ',
    ],
    [english.caseFrom(2, 5), 'Case 2 from 5'],
    [english.connectWorkoutName('Intervals'), 'Which workout would you like to add to \n "Intervals"?'],
    [english.daysTillFinalEvent(4), 'in 4 days  💪'],
    [english.iOSWidgets_exportTo('$$$'), 'Export to $$$'],
    [english.error_unknown, 'Something went wrong 🤔'],
    [english.iOSWidgets_remindersDone, 'Nothing left to do, good job! ✌️'],
    [
      english.onboarding_performanceData_modal_segment2Text,
      'FTP stands for "Functional Threshold Power". It is simply the maximum power in watts that you can maintain consistently over a period of 45-60 minutes.',
    ],
  ])('gives %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('uses the app plural rule, not the language rule, in translations too', () => {
    const fr = withLocale('fr', {
      ticketsDescription: '{count, plural, one{1 billet} other{{count} billets}}',
    });
    // French counts 0 as "one"; the app rule sends 0 without a zero text to "other".
    expect([0, 1, 2].map((n) => fr.ticketsDescription(n))).toEqual(['0 billets', '1 billet', '2 billets']);
  });

  it('keeps the quoted words of a translated text', () => {
    const de = withLocale('de', {
      onboarding_performanceData_modal_segment3Text: 'FTHR steht für "Full Threshold Heart Rate".',
    });
    expect(de.onboarding_performanceData_modal_segment3Text).toBe(
      'FTHR steht für "Full Threshold Heart Rate".',
    );
  });

  it('looks up the current locale, then "en", then the English text', () => {
    // One key for each step: `next` is in both files, `save` only in "en", `cancel` in neither.
    const t = withLocale('de', { next: 'Weiter' }, { next: 'Next!', save: 'Save!' });
    expect([t.next, t.save, t.cancel]).toEqual(['Weiter', 'Save!', 'Cancel']);
  });

  it('fills placeholders in the order of the English metadata, whatever the translation order', () => {
    // Arguments are bound to names by the English order, `used` then `limit`, so 3 is `used` and
    // 10 is `limit` although the translation names `limit` first.
    const t = withLocale('de', { chatUsageDaily: 'Limit {limit}, benutzt {used}' });
    expect(t.chatUsageDaily(3, 10)).toBe('Limit 10, benutzt 3');
  });

  it('falls back when a translation does not fit its arguments', () => {
    // The first text names a placeholder the English message does not have; the second has an
    // unclosed brace and cannot be parsed.
    const t = withLocale('de', { phaseDone: '{anzahl} erledigt', aboutPhase: '{phase' });
    expect(t.phaseDone(2)).toBe('2 of 2 - done 🙌');
    expect(t.aboutPhase('Base')).toBe('About Base');
  });

  it('uses only https addresses and known sort fields from translations', () => {
    // The key prefix picks the check: `url_` needs an https address, `sortInput` needs exactly one
    // of the English sort fields, so a known field with extra text after it is refused.
    const t = withLocale('de', {
      url_faq: 'javascript:alert(1)',
      url_imprint: 'http://example.com/imprint',
      url_termsOfUse: 'https://vantro.example/terms-of-use?locale=de',
      sortInputHR: 'pulseData.min; drop',
      sortInputPower: 'powerData.max',
    });
    expect(t.url_faq).toBe('https://vantro.example/faq?locale=en');
    expect(t.url_imprint).toBe('https://vantro.example/imprint?locale=en');
    expect(t.url_termsOfUse).toBe('https://vantro.example/terms-of-use?locale=de');
    expect(t.sortInputHR).toBe('pulseData.min');
    expect(t.sortInputPower).toBe('powerData.max');
  });

  it('gives run-time tutorial keys from translations, else the empty text', () => {
    // `dynamic` passes an empty fallback, so a key found in no file that was put gives the empty
    // text.
    const t = withLocale('de', { tutorialFatiqueLevelHeader2: 'Ermüdung' });
    expect(t.dynamic('tutorialFatiqueLevelHeader2')).toBe('Ermüdung');
    expect(t.dynamic('tutorialFatiqueLevelDescription2')).toBe('');
  });

  it('reads placeholder orders from "placeholders_order" and ignores file entries', () => {
    const arb = parseArb(
      JSON.stringify({ '@@locale': 'en', a: '{x} {y}', '@a': { placeholders_order: ['y', 'x'] }, b: 3 }),
    );
    expect([...arb.messages]).toEqual([['a', '{x} {y}']]);
    expect(arb.placeholderOrders.get('a')).toEqual(['y', 'x']);
    // Valid JSON, but an array and not an object.
    expect(() => parseArb('[1]')).toThrow();
  });
});

describe('the English file read at build time', () => {
  const asset = readFileSync(path.join(__dirname, '../../assets/translations/app_en.arb'), 'utf8');
  // `readArb` passes by the one-text cache of `parseArb`.
  const fromText = readArb(asset);
  const parametrised = [...fromText.placeholderOrders].filter(([, order]) => order.length > 0);

  it('holds the messages and placeholder orders the app reads from the file text', async () => {
    const bundled = readArbSource(
      await new BundledTranslationAssets().load('assets/translations/app_en.arb'),
    );
    // Spread into pairs, since the two files may hold their messages in different map classes; the
    // order counts too.
    expect([...bundled.messages]).toEqual([...fromText.messages]);
    expect([...bundled.placeholderOrders]).toEqual([...fromText.placeholderOrders]);
  });

  it('holds each parametrised message parsed as the app parses it, with the app plural rule', () => {
    // Keeps the loop below from passing with nothing to check.
    expect(parametrised.length).toBeGreaterThan(30);
    for (const [key] of parametrised) {
      const text = fromText.messages.get(key) as string;
      // The key is compared along with the tree so that a failure names the message.
      expect([key, compiledSyntaxOf(text)]).toEqual([key, withAppPluralRule(parse(text) as MessageSyntax)]);
    }
  });

  it('takes a later file over the bundled one, and the bundled one again over it, as each is put', async () => {
    const bundled = readArbSource(
      await new BundledTranslationAssets().load('assets/translations/app_en.arb'),
    );
    const lookup = new MessageLookup();
    const t = new Translations(lookup);
    lookup.putMessages('en', bundled);
    lookup.putMessages('en', parseArb(JSON.stringify({ next: 'Onwards', tutorialOnlyRemote: 'Remote' })));
    expect([t.next, t.dynamic('tutorialOnlyRemote'), t.save]).toEqual(['Onwards', 'Remote', 'Save']);
    // Files merge key by key: `next` returns to the bundled text, while `tutorialOnlyRemote`,
    // which the bundled file lacks, stays.
    lookup.putMessages('en', bundled);
    expect([t.next, t.dynamic('tutorialOnlyRemote'), t.save]).toEqual(['Next', 'Remote', 'Save']);
    // A plain record inherits `constructor`, so this holds only while lookups are limited to own
    // keys.
    expect(bundled.messages.get('constructor')).toBeUndefined();
    expect(bundled.messages.size).toBe(translationKeys.length);
  });

  it('keeps the catalogue in use for an English start, and gives a new one for German or remote texts', async () => {
    resetCurrentTranslations();
    const before = currentTranslations();
    // Replaced by the promise's `resolve` once the delegate asks for the update; called earlier,
    // it would do nothing.
    let remote: (text: string) => void = () => undefined;
    const loaders = bundledTranslationLoaders();
    const updated = jest.fn();
    const delegate = new TranslationsDelegate(
      { ...loaders, updateDataLoader: () => new Promise<string>((resolve) => (remote = resolve)) },
      updated,
    );
    // The update is still pending here, so this also shows that `load` does not wait for it.
    expect(await delegate.load({ languageCode: 'en' })).toBe(before);
    remote(JSON.stringify({ next: 'Onwards' }));
    await until(() => updated.mock.calls.length > 0);
    expect(currentTranslations()).not.toBe(before);
    expect(currentTranslations().next).toBe('Onwards');

    resetCurrentTranslations();
    const german = new TranslationsDelegate(loaders, jest.fn());
    const de = await german.load({ languageCode: 'de' });
    expect(de).not.toBe(before);
    expect(de.next).toBe('Weiter');
    resetCurrentTranslations();
  });

  it('formats English texts without parsing, a translation or a new English text with the parser', () => {
    // The spy still calls the real parser, so the translated texts below are formatted as usual.
    const parser = jest.spyOn(
      IntlMessageFormat as unknown as { __parse: (text: string) => unknown },
      '__parse',
    );
    try {
      const args = (key: string) =>
        fromText.placeholderOrders.get(key)!.map((_, i) => (key.startsWith('ticket') ? 2 : i + 1));
      const catalogue = new Translations(new MessageLookup()) as unknown as Record<
        string,
        (...a: unknown[]) => string
      >;
      // Only the calls matter here; the results are dropped.
      for (const [key] of parametrised) catalogue[key](...args(key));
      expect(english.ticketsDescription(0)).toBe('no tickets yet');
      expect(parser).not.toHaveBeenCalled();

      const updated = withLocale(
        'de',
        { phaseDone: '{count} von {count} erledigt' },
        {
          ticketsDescription: '{count, plural, one {one ticket} other {# tickets}}',
        },
      );
      expect([updated.phaseDone(2), updated.ticketsDescription(1)]).toEqual([
        '2 von 2 erledigt',
        'one ticket',
      ]);
      // One parse for each of the two new texts, the German one and the replaced English one, as
      // neither is among the texts compiled at build time.
      expect(parser).toHaveBeenCalledTimes(2);
    } finally {
      parser.mockRestore();
    }
  });
});
