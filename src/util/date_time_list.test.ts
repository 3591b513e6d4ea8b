/*
 * Checks the number-backed list against `DateTime` itself: what the list reads, returns, writes
 * and compares must match the same values handled one by one. The reading tests share a table of
 * texts and cover both the arithmetic path and the full parser, including which item is reported
 * as bad. The later tests build lists from values and look at equality, hashes, nearest-item
 * search and index bounds.
 */
import { DateTime, utcMillisOfIso } from './date_time';
import { DateTimeList } from './date_time_list';

/**
 * Typed `never` because `readIso` relies on its callback not returning. Here any call means that a
 * good text was refused, and the throw names its index.
 */
const noFailure = (i: number): never => {
  throw new Error(`item ${i} refused`);
};

// The order of the table matters. The first six texts have exactly three fraction digits and a
// `Z`, the later ones do not, and a test below slices at 6; insert a new text on the matching
// side.
describe('DateTimeList.readIso', () => {
  // The servers' own form, the other forms `DateTime.parse` reads, and days the arithmetic must get right.
  const texts = [
    '2026-03-02T09:00:00.000Z',
    '2024-02-29T23:59:59.999Z',
    '2000-02-29T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '0001-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
    '2026-03-02T09:00:00Z',
    '2026-03-02T09:00:00.5Z',
    '2026-03-02T09:00:00.123456Z',
    '2026-03-29T02:30:00.000',
    '2026-03-02',
    '2026-03-02T10:00:00+01:00',
    '+012026-03-02T09:00:00.000Z',
  ];

  it('holds every item as DateTime.parse reads it, and writes the same texts back', () => {
    // The seventh text ends the fast loop, so this one list goes through both loops of `readIso`.
    const list = DateTimeList.readIso(texts, noFailure);
    expect(list.length).toBe(texts.length);
    texts.forEach((text, i) => {
      const expected = DateTime.parse(text);
      expect(list.at(i).equals(expected)).toBe(true);
      // For the text ending in `.123456Z` the number array holds the 123 milliseconds, and the
      // remaining 456 microseconds survive only in the `DateTime` kept beside it.
      expect(list.at(i).microsecond).toBe(expected.microsecond);
      expect(list.millisecondsAt(i)).toBe(expected.millisecondsSinceEpoch);
    });
    expect(list.toIsoList()).toEqual(texts.map((t) => DateTime.parse(t).toIso()));
    expect(JSON.stringify(list)).toBe(JSON.stringify(texts.map((t) => DateTime.parse(t))));
  });

  it('reads the servers form by arithmetic as the full grammar does, and nothing else', () => {
    // The leap rules and the first years (year 0 is a leap year) by the day count without `Math.floor`.
    const days = [
      '0000-01-01T00:00:00.000Z',
      '0000-02-29T12:00:00.000Z',
      '0000-03-01T00:00:00.000Z',
      '1600-02-29T00:00:00.000Z',
      '2100-03-01T00:00:00.000Z',
    ];
    for (const text of [...texts.slice(0, 6), ...days]) {
      expect(utcMillisOfIso(text)).toBe(Date.parse(text));
      expect(utcMillisOfIso(text)).toBe(DateTime.parse(text).millisecondsSinceEpoch);
      expect(DateTime.tryParseServerForm(text)?.equals(DateTime.parse(text))).toBe(true);
    }
    // Each text must give NaN, which is what sends `readIso` on to the full parser. 1900 is no
    // leap year, as it divides by 100 but not by 400. The colon in the seconds is the character
    // right after `9`, so it catches a digit check with a loose upper bound.
    for (const text of [
      ...texts.slice(6),
      '2023-02-29T00:00:00.000Z',
      '1900-02-29T00:00:00.000Z',
      '2023-05-01T24:00:00.000Z',
      '2023-05-01T10:60:00.000Z',
      '2023-05-01T10:00:00.000z',
      '2023-0\u0665-01T10:00:00.000Z',
      '2023-05-01T10:00:0:.000Z',
    ]) {
      expect(utcMillisOfIso(text)).toBeNaN();
      expect(DateTime.tryParseServerForm(text)).toBeNull();
    }
  });

  it('reads a series from the minutes on where it keeps its date and hour, with the same values', () => {
    const series = [
      '2026-03-02T09:59:58.500Z',
      '2026-03-02T09:59:59.999Z',
      '2026-03-02T10:00:00.000Z',
      '2026-03-02T10:00:01.000Z',
      // The same date and hour, the rest not of the form: read in full, as the grammar reads it.
      '2026-03-02T10:61:00.000Z',
      '2026-03-02T10:00:02.5Z',
      '2026-03-03T10:00:03.000Z',
    ];
    // Without the impossible minute 61, six texts remain. The `.5Z` text, now at index 4, ends the
    // fast loop, and the last two are read by the general one.
    const valid = series.filter((t) => DateTime.tryParse(t) !== null);
    // The mode is passed explicitly because its default depends on the engine running the test.
    const byHour = DateTimeList.readIso(valid, noFailure, true);
    const whole = DateTimeList.readIso(valid, noFailure, false);
    expect(byHour.equals(whole)).toBe(true);
    expect(byHour.toIsoList()).toEqual(valid.map((t) => DateTime.parse(t).toIso()));
    const fail = (i: number): never => {
      throw new Error(`item ${i}`);
    };
    // On the unfiltered series both modes must report index 4, so a matching date and hour must
    // not let minute 61 through.
    expect(() => DateTimeList.readIso(series, fail, true)).toThrow('item 4');
    expect(() => DateTimeList.readIso(series, fail, false)).toThrow('item 4');
  });

  it.each([
    ['a number', [texts[0], 7], 1],
    ['null', [null], 0],
    ['a text that is no date-time', [texts[0], texts[1], 'soon'], 2],
    ['an impossible day in the servers form', ['2023-02-29T00:00:00.000Z'], 0],
  ])('hands the first bad item to fail: %s', (_what, items, index) => {
    // The mock throws as the contract demands; a single call shows that reading stopped at the bad
    // item.
    const fail = jest.fn((i: number, item: unknown): never => {
      throw new Error(`${i} ${String(item)}`);
    });
    expect(() => DateTimeList.readIso(items, fail)).toThrow(`${index} ${String(items[index])}`);
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimeList values', () => {
  // All three values share the same whole milliseconds. Only the kind or the 250 microseconds tell
  // them apart, so a comparison of the number arrays alone would call them equal.
  const utc = DateTime.utc(2026, 3, 2, 9);
  const sameInstantLocal = utc.toLocal();
  const withMicros = DateTime.utc(2026, 3, 2, 9, 0, 0, 0, 250);

  it('compares item by item, with the kind and the microseconds, and hashes alike', () => {
    const a = DateTimeList.of([utc, withMicros, sameInstantLocal]);
    const b = DateTimeList.readIso([utc.toIso(), withMicros.toIso(), sameInstantLocal.toIso()], noFailure);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    for (const other of [
      [utc, withMicros, utc],
      [utc, utc, sameInstantLocal],
      [utc, withMicros],
    ])
      expect(a.equals(DateTimeList.of(other))).toBe(false);
    expect(a.toArray().every((d, i) => d.equals([utc, withMicros, sameInstantLocal][i]))).toBe(true);
  });

  it('finds the nearest item, the first of equally near ones, to the microsecond', () => {
    const at = (sec: number) => DateTime.fromMillisecondsSinceEpoch(sec * 1000, true);
    const list = DateTimeList.of([at(0), at(10), at(20), at(20)]);
    // Second 5 is equally far from 0 and 10 and gives index 0; 16 is 4 away from both items at 20
    // and gives the first of them, index 2.
    expect([4, 5, 16, 100, -3].map((s) => list.indexOfClosest(at(s)))).toEqual([0, 0, 2, 2, 0]);
    const micro = DateTimeList.of([utc, withMicros]);
    // The target is 200 microseconds from the first item and 50 from the second. In whole
    // milliseconds they would tie and index 0 would win.
    expect(micro.indexOfClosest(DateTime.utc(2026, 3, 2, 9, 0, 0, 0, 200))).toBe(1);
    expect(DateTimeList.empty.indexOfClosest(utc)).toBe(-1);
  });

  it('refuses an index outside the list', () => {
    const list = DateTimeList.of([utc]);
    // Covers a negative index, one equal to the length, and a fraction.
    for (const i of [-1, 1, 0.5]) expect(() => list.at(i)).toThrow(RangeError);
  });
});
