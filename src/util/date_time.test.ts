/*
 * Pins down how `DateTime` parses, writes, compares and steps instants, with tables of ISO text
 * first and hand-built values after. Parsed values go back out through `toIso`, so reading and
 * writing are checked against each other. Expectations on UTC values hold in any time zone, while
 * those on local values compare wall-clock fields or ask a JS `Date` for the answer. The
 * daylight-saving check is the exception: it depends on the zone the process runs in.
 */
import { DateTime, DateTimeParseError } from './date_time';
import { deepEqual } from './deep_equal';

describe('DateTime.parse', () => {
  // An offset is taken off the minutes and the field overflow does the rest: 12:30 at +0230
  // becomes minute 30 - 150 = -120 of hour 12, which is 10:00 UTC. Fraction digits past the sixth
  // are cut, not rounded, so .9999996 stays .999999 and doesn't carry into the next second.
  it.each([
    // text, isUtc, ISO written back
    ['2023-05-01T10:00:00.000Z', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00Z', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T10:00:00', false, '2023-05-01T10:00:00.000'],
    ['2023-05-01T10:00:00.123456', false, '2023-05-01T10:00:00.123456'],
    ['2023-05-01T10:00:00.1234567Z', true, '2023-05-01T10:00:00.123456Z'],
    ['2023-05-01T10:00:00.9999996Z', true, '2023-05-01T10:00:00.999999Z'],
    ['2023-05-01T10:00:00.5Z', true, '2023-05-01T10:00:00.500Z'],
    ['2023-05-01', false, '2023-05-01T00:00:00.000'],
    ['20230501', false, '2023-05-01T00:00:00.000'],
    ['2023-05-01 10:00', false, '2023-05-01T10:00:00.000'],
    ['20230501T100000Z', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T12:30:00+02:00', true, '2023-05-01T10:30:00.000Z'],
    ['2023-05-01T12:30:00+0230', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T01:00:00-05', true, '2023-05-01T06:00:00.000Z'],
    ['2023-05-01T10:00:00,25z', true, '2023-05-01T10:00:00.250Z'],
    ['+012023-05-01T10:00:00Z', true, '+012023-05-01T10:00:00.000Z'],
    ['0099-01-01T00:00:00Z', true, '0099-01-01T00:00:00.000Z'],
    ['2024-02-29T23:59:59.999Z', true, '2024-02-29T23:59:59.999Z'],
    // The two ends of the range of a JS date.
    ['+275760-09-13T00:00:00Z', true, '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', true, '-271821-04-20T00:00:00.000Z'],
  ])('%s', (text, isUtc, iso) => {
    const v = DateTime.parse(text);
    expect(v.isUtc).toBe(isUtc);
    expect(v.toIso()).toBe(iso);
    // Writing and reading again is the identity, kind included.
    expect(DateTime.parse(v.toIso()).equals(v)).toBe(true);
  });

  it('reads a date alone as local midnight (not UTC midnight)', () => {
    const v = DateTime.parse('2023-11-05');
    expect([v.isUtc, v.year, v.month, v.day, v.hour, v.minute]).toEqual([false, 2023, 11, 5, 0, 0]);
    expect(v.millisecondsSinceEpoch).toBe(new Date(2023, 10, 5).getTime());
  });

  // Regular expression and field checks share the work here: "12023-05-01" matches the pattern's
  // four to six digits, but an unsigned year must have exactly four. Day 31 of April and second 61
  // match as digits and fail in `build`, before the constructor fields could overflow into a later
  // date.
  it.each([
    '',
    '2023',
    '2023-5-1',
    '2023-13-01',
    '2023-00-10',
    '2023-02-29',
    '2023-04-31',
    '2023-05-01T24:00:00',
    '2023-05-01T10:60:00',
    '2023-05-01T10:00:61',
    '2023-05-01T10:00:00.',
    '2023-05-01T10:00:00ZZ',
    '2023-05-01T10:00:00+25:00',
    '2023-05-01X10:00:00',
    ' 2023-05-01',
    'yesterday',
    '12023-05-01',
    // Well-formed, but outside the range of a JS date.
    '+275760-09-13T00:00:00.001Z',
    '+275760-09-14T00:00:00Z',
    '+275760-09-14',
    '-271821-04-19T23:59:59Z',
    '+999999-12-31T23:59:59.999999',
    '-999999-01-01',
  ])('rejects %j', (text) => {
    // For the out-of-range rows the constructor throws a `RangeError`, which `tryParse` turns into
    // null; `parse` then reports that null as its own error type.
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(DateTimeParseError);
  });
});

describe('DateTime values', () => {
  it('gives calendar fields in its own kind', () => {
    const utc = DateTime.utc(2023, 12, 31, 23, 30, 15, 250, 7);
    expect([
      utc.year,
      utc.month,
      utc.day,
      utc.hour,
      utc.minute,
      utc.second,
      utc.millisecond,
      utc.microsecond,
    ]).toEqual([2023, 12, 31, 23, 30, 15, 250, 7]);
    // This date is a Sunday, which JS numbers 0 and `weekday` maps to 7.
    expect(utc.weekday).toBe(7);
    const local = utc.toLocal();
    // Expected local fields come from the platform's own `Date`, so no time zone is written into
    // the test.
    const d = new Date(utc.millisecondsSinceEpoch);
    expect([local.year, local.month, local.day, local.hour]).toEqual([
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
    ]);
    expect(local.microsecond).toBe(7);
    expect(local.microsecondsSinceEpoch).toBe(utc.microsecondsSinceEpoch);
  });

  it.each([
    [DateTime.local(2024, 1, 1), 1],
    [DateTime.local(2024, 1, 6), 6],
    [DateTime.local(2024, 1, 7), 7],
    [DateTime.utc(1970, 1, 1), 4],
  ])('weekday of %s is %i', (v, weekday) => {
    expect(v.weekday).toBe(weekday);
  });

  it('normalises overflowing constructor fields and keeps two-digit years', () => {
    expect(DateTime.utc(2023, 13, 1).toIso()).toBe('2024-01-01T00:00:00.000Z');
    expect(DateTime.utc(2024, 3, 0).toIso()).toBe('2024-02-29T00:00:00.000Z');
    // 1500 microseconds split into 1 ms carried and 500 left, hence .001500.
    expect(DateTime.local(2023, 1, 31, 0, 0, 0, 0, 1500).toIso()).toBe('2023-01-31T00:00:00.001500');
    expect(DateTime.utc(45, 6, 1).year).toBe(45);
    expect(DateTime.local(45, 6, 1).year).toBe(45);
  });

  it('writes years outside 0–9999 with a sign and six digits', () => {
    expect(DateTime.utc(-1, 1, 1).toIso()).toBe('-000001-01-01T00:00:00.000Z');
    expect(DateTime.utc(10000, 1, 1).toIso()).toBe('+010000-01-01T00:00:00.000Z');
  });

  it('compares equality with the kind, ordering by instant only', () => {
    const a = DateTime.parse('2023-05-01T10:00:00Z');
    const b = DateTime.fromMillisecondsSinceEpoch(a.millisecondsSinceEpoch, true);
    const local = a.toLocal();
    expect(a.equals(b)).toBe(true);
    // Equal values must hash alike; the hash is built from the same three parts that `equals`
    // compares.
    expect(a.hashCode).toBe(b.hashCode);
    expect(deepEqual(a, b)).toBe(true);
    expect(a.equals(local)).toBe(false);
    expect(a.isAtSameMomentAs(local)).toBe(true);
    expect(a.compareTo(local)).toBe(0);
    const later = a.add(0.001);
    expect(later.microsecond).toBe(1);
    expect([a.isBefore(later), later.isAfter(a), a.compareTo(later), later.compareTo(a)]).toEqual([
      true,
      true,
      -1,
      1,
    ]);
    // `toBe` checks identity: converting to the kind a value already has returns that same object.
    expect(a.toUtc()).toBe(a);
    expect(local.toLocal()).toBe(local);
  });

  it('adds and subtracts elapsed time with microsecond carries', () => {
    const a = DateTime.utc(2023, 5, 1, 0, 0, 0, 999, 999);
    expect(a.add(0.001).toIso()).toBe('2023-05-01T00:00:01.000Z');
    // Taking 1000.5 ms from .999 leaves -1.5 ms relative to midnight. That floors to -2 ms plus
    // 500 µs; with the 999 µs already held it makes 1499, so one millisecond carries and 499 µs
    // remain.
    expect(a.subtract(1000.5).toIso()).toBe('2023-04-30T23:59:59.999499Z');
    // The difference is 1 + (0 - 999) / 1000, which floating point may not give as exactly 0.001.
    expect(a.add(0.001).difference(a)).toBeCloseTo(0.001, 6);
    expect(DateTime.utc(2023, 5, 2).difference(DateTime.utc(2023, 5, 1))).toBe(86_400_000);
    // Flooring keeps the microsecond part non-negative before 1970: -1 µs is stored as -1 ms plus
    // 999 µs.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1, true).toIso()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it('steps local days by calendar day across DST changes', () => {
    // Europe/Berlin and America/New_York both change in March and in October/November.
    let d = DateTime.local(2024, 3, 1, 9, 15);
    const days: string[] = [];
    for (let i = 0; i < 70; i++) {
      days.push(d.toIso());
      d = d.addDays(1);
    }
    expect(new Set(days).size).toBe(70);
    expect(days.every((t) => t.endsWith('T09:15:00.000'))).toBe(true);
    expect(days[69]).toBe('2024-05-09T09:15:00.000');
    // 30 - 30 asks for day 0 of November, which is the last day of October.
    expect(DateTime.local(2024, 11, 30, 8).addDays(-30).toIso()).toBe('2024-10-31T08:00:00.000');
    // The day after the DST change is more or less than 24 hours away.
    const springDays = [DateTime.local(2024, 3, 10), DateTime.local(2024, 3, 31)].map((x) =>
      x.addDays(1).difference(x),
    );
    // Holds only where the process's zone loses an hour on one of these two dates; under UTC both
    // days last 24 hours and this fails.
    expect(springDays.some((ms) => ms === 23 * 3_600_000)).toBe(true);
  });

  it('gives the start of the day in its own kind', () => {
    expect(DateTime.parse('2023-05-01T22:30:10.5Z').startOfDay.toIso()).toBe('2023-05-01T00:00:00.000Z');
    expect(DateTime.parse('2023-10-29T22:30:10.5').startOfDay.toIso()).toBe('2023-10-29T00:00:00.000');
  });

  it('serialises as ISO text', () => {
    const v = DateTime.utc(2023, 5, 1, 10);
    expect(JSON.stringify({ v })).toBe('{"v":"2023-05-01T10:00:00.000Z"}');
    expect(String(v)).toBe('2023-05-01T10:00:00.000Z');
    expect(v.toDate().toISOString()).toBe('2023-05-01T10:00:00.000Z');
  });

  it('keeps the current time as a local value', () => {
    // Read before `now`, so it is a lower bound as long as the system clock doesn't step back.
    const before = Date.now();
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });
});
