/*
 * Checks the text that each formatter operation prints in English and in German. One table pairs a
 * call with its two expected texts, and a separate test compares the table's names with the
 * formatter's keys. The formatter takes its language from shared state, so the tests switch that
 * state between calls and a hook resets it afterwards. The last part is checked by the type
 * checker alone: it compares the parameters of each operation with an expected list.
 */
import { TranslationsDelegate } from '../i18n/translations_delegate';
import { resetMessages, setCurrentLocaleForTest } from '../../test/support/messages';
import { DateTime } from './date_time';
import { DateTimeFormatter, type DateTimePattern } from './date_time_formatter';

// Runs after a failed test too, which may have stopped while German was still current.
afterEach(() => resetMessages());

// Tuesday 29 December 2026, 18:30 local time: a month and a weekday whose names differ in the two languages.
const evening = DateTime.local(2026, 12, 29, 18, 30);
// 23:30 UTC on 5 March is already 6 March in Berlin and still 5 March in New York; the operations that
// format in the value's own kind print 5 March in every zone.
const lateUtc = DateTime.utc(2024, 3, 5, 23, 30);

type Operation = keyof typeof DateTimeFormatter;
/**
 * Each call is wrapped in a function so that it formats anew under the locale current at that
 * moment; a plain string would be fixed when the table is built. The name in front is only a
 * label, so keep it in step with the call.
 */
const cases: readonly (readonly [Operation, () => string, string, string])[] = [
  [
    'formatCustom',
    () => DateTimeFormatter.formatCustom(evening, 'EEEE d. MMMM'),
    'Tuesday 29. December',
    'Dienstag 29. Dezember',
  ],
  [
    'format',
    () => DateTimeFormatter.format(evening, 'dateAndTime'),
    '29. December 2026, 06:30 PM',
    '29. Dezember 2026, 06:30 nachm.',
  ],
  [
    'format',
    () => DateTimeFormatter.format(evening, 'dayAndMonthYear'),
    '29. December 26',
    '29. Dezember 26',
  ],
  ['formatToDayAndMonth', () => DateTimeFormatter.formatToDayAndMonth(evening), '29. Dec', '29. Dez.'],
  [
    'formatToMonthDayYear',
    () => DateTimeFormatter.formatToMonthDayYear(evening),
    'Dec 29, 2026',
    'Dez. 29, 2026',
  ],
  [
    'formatToDetailedTooltip',
    () => DateTimeFormatter.formatToDetailedTooltip(evening),
    '12/29/2026',
    '12/29/2026',
  ],
  [
    'formatToMonthAndOrdinalDay',
    () => DateTimeFormatter.formatToMonthAndOrdinalDay(evening),
    'Dec 29.',
    'Dez. 29.',
  ],
  [
    'formatToDayAndMonthYear',
    () => DateTimeFormatter.formatToDayAndMonthYear(evening),
    '29. December 26',
    '29. Dezember 26',
  ],
  [
    'formatToShortMonthAndFullYear',
    () => DateTimeFormatter.formatToShortMonthAndFullYear(evening),
    'Dec 2026',
    'Dez. 2026',
  ],
  [
    'formatToMonthAndYear',
    () => DateTimeFormatter.formatToMonthAndYear(evening),
    'December 26',
    'Dezember 26',
  ],
  [
    'formatToShortMonthAndYear',
    () => DateTimeFormatter.formatToShortMonthAndYear(evening),
    'Dec 26',
    'Dez. 26',
  ],
  ['formatToYear', () => DateTimeFormatter.formatToYear(evening), '2026', '2026'],
  [
    'formatDateToStringWeekdayDayMonth',
    () => DateTimeFormatter.formatDateToStringWeekdayDayMonth(lateUtc),
    'Tuesday 5 March',
    'Dienstag 5 März',
  ],
  [
    'dateFormatterDayMonthYear',
    () => DateTimeFormatter.dateFormatterDayMonthYear(lateUtc),
    '05. Mar 24',
    '05. März 24',
  ],
];

describe('DateTimeFormatter in the current locale', () => {
  it('has a case for every operation', () => {
    // As sets, the two `format` rows count once. The comparison works both ways: an operation
    // without a row fails, and so does a row without an operation.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(Object.keys(DateTimeFormatter)));
  });

  it.each(cases)('%s prints English in English and German in German', (_, text, en, de) => {
    expect(text()).toBe(en);
    setCurrentLocaleForTest('de');
    expect(text()).toBe(de);
    // Going back to English shows that the German names do not stick once they have been used.
    setCurrentLocaleForTest('en');
    expect(text()).toBe(en);
  });

  it('prints in the locale the localisation loaded, with no locale handed to it', async () => {
    // The catalogue is an empty object and the update loader rejects, so the month names below can
    // come from neither.
    const delegate = new TranslationsDelegate(
      { dataLoader: async () => '{}', updateDataLoader: () => Promise.reject(new Error('offline')) },
      () => undefined,
    );
    await delegate.load({ languageCode: 'de', countryCode: 'DE' });
    expect(DateTimeFormatter.formatToDayAndMonthYear(evening)).toBe('29. Dezember 26');
    await delegate.load({ languageCode: 'en' });
    expect(DateTimeFormatter.formatToDayAndMonthYear(evening)).toBe('29. December 26');
  });
});

// No operation can be handed a locale: each takes the date, and the two that name a pattern take it as
// well. A locale parameter added to any of them makes this fail to compile.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type ExpectedParameters<K extends Operation> = K extends 'formatCustom'
  ? [DateTime, string]
  : K extends 'format'
    ? [DateTime, DateTimePattern]
    : [DateTime];
/**
 * An entry accepts `true` only if the parameter lists match in both directions. Giving
 * `formatToYear` an optional second parameter would turn its entry into `false`, because a list of
 * one or two items does not fit a list of exactly one. A new operation needs an entry here as
 * well.
 */
const takesNoLocale: {
  [K in Operation]: Exactly<Parameters<(typeof DateTimeFormatter)[K]>, ExpectedParameters<K>>;
} = {
  formatCustom: true,
  format: true,
  formatToDayAndMonth: true,
  formatToMonthDayYear: true,
  formatToDetailedTooltip: true,
  formatToMonthAndOrdinalDay: true,
  formatToDayAndMonthYear: true,
  formatToShortMonthAndFullYear: true,
  formatToMonthAndYear: true,
  formatToShortMonthAndYear: true,
  formatToYear: true,
  formatDateToStringWeekdayDayMonth: true,
  dateFormatterDayMonthYear: true,
};
void takesNoLocale;
