/*
 * Checks the ranges and initial texts of the input fields, then the conversions between decimal
 * minutes and minutes.seconds notation. Both the preferences object and the shared units outlive a
 * single test, so both are reset before each one. The last part ties the conversion to the
 * validation that runs ahead of it.
 */
import { ValidationUtils } from '../../util/validation_utils';
import { QuantityFactory } from '../unit_system/quantity_factory';
import type { UnitSystem } from '../unit_system/unit_system';
import {
  BpmUnit,
  convertFromTime,
  convertToTime,
  HeightUnit,
  PaceUnit,
  parseSeparation,
  UserUnits,
} from './vantro_unit';

const prefs: { unitSystem: UnitSystem } = { unitSystem: 'metric' };
const f = new QuantityFactory(prefs);
beforeEach(() => {
  prefs.unitSystem = 'metric';
  // A shared pace unit keeps the range it was made with, so one left over from an imperial test
  // would break the metric expectations.
  UserUnits.reset();
});

describe('editable value units', () => {
  // The upper bound is the pace of 0.12 m/s, truncated: 1000 / 0.12 / 60 = 138.9 gives 138, and a
  // mile gives 223.
  it.each([
    ['metric', 138],
    ['imperialUS', 223],
    ['imperialUK', 223],
  ] as const)('a pace unit made in %s ranges from 0 to %i', (system, max) => {
    prefs.unitSystem = system;
    const u = new PaceUnit(f);
    expect([u.min, u.max, u.minText()]).toEqual([0, max, 'max']);
  });

  it('keeps the shared pace range of the system active at first use', () => {
    expect(UserUnits.paceUnit(f).max).toBe(138);
    prefs.unitSystem = 'imperialUS';
    expect(UserUnits.paceUnit(f).max).toBe(138);
    // The two pace units are stored under separate keys, so this one is first made after the
    // switch and gets the imperial range.
    expect(UserUnits.tpaceUnit(f).max).toBe(223);
  });

  // The fraction holds seconds, not a part of a minute: 4.3 is 4 × 60 + 30 = 270 s. Rounding the
  // total absorbs the floating-point error in 0.3.
  it.each([
    [undefined, ''],
    [4.3, '04:30'],
    [12.05, '12:05'],
    [0.59, '00:59'],
  ])('pace text of %p is %p', (v, text) => {
    expect(new PaceUnit(f).toTextEditingController(v)).toBe(text);
  });

  it('height and plain texts', () => {
    expect(new HeightUnit(f).toTextEditingController(180.7)).toBe('180');
    prefs.unitSystem = 'imperialUK';
    expect(new HeightUnit(f).toTextEditingController(5.905511811023622)).toBe(`5' 11"`);
    expect(new BpmUnit().toTextEditingController(72.9)).toBe('72');
    expect(new BpmUnit().toTextEditingController(null)).toBe('');
    expect([new BpmUnit().min, new BpmUnit().max, new BpmUnit().minText()]).toEqual([0, 10000, 'min']);
  });

  it.each([
    [4.5, 4.3],
    [4.75, 4.45],
    [1.75, 1.45],
  ])('convertToTime(%p) = %p', (x, y) => {
    expect(convertToTime(x)).toBeCloseTo(y, 10);
  });

  // 4.05 means 5 seconds, 8 hundredths after truncation, and needs the padding zero to give 4.08
  // rather than 4.8.
  it.each([
    [4.3, 4.5],
    [4.05, 4.08],
    [5.5, 5.83],
    [4.0, 4.0],
    [4.59, 4.98],
    [12.45, 12.75],
  ])('convertFromTime(%p) = %p', (x, y) => {
    expect(convertFromTime(x)).toBe(y);
  });

  it('round trips decimal paces through the notation', () => {
    expect(convertFromTime(convertToTime(4.5))).toBe(4.5);
    expect(convertFromTime(convertToTime(4.75))).toBe(4.75);
    // The notation of 4.99 is 4.594; fixing three digits drops any floating-point tail, which
    // would otherwise be read as further digits of the seconds.
    expect(convertFromTime(Number(convertToTime(4.99).toFixed(3)))).toBe(4.99);
  });

  it('every entry that validation accepts converts to the time the athlete typed', () => {
    for (let minutes = 0; minutes < 10; minutes++) {
      for (let s = 0; s < 100; s++) {
        const typed = Number(`${minutes}.${String(s).padStart(2, '0')}`);
        // The validator returns true for a refused entry, so this skips those with 60 or more
        // seconds.
        if (ValidationUtils.validTimeInput(null, null, false, typed)) continue;
        // A number loses its trailing zero, so a typed 4.30 arrives as "3" and stands for 30
        // seconds; a whole minute has no fraction at all.
        const text = String(typed).split('.')[1] ?? '0';
        const seconds = text.length === 1 ? Number(text) * 10 : Number(text);
        expect(seconds).toBeLessThan(60);
        expect(convertFromTime(typed)).toBe(
          Number(`${minutes}.${String(Math.trunc((seconds / 60) * 100)).padStart(2, '0')}`),
        );
      }
    }
    expect(ValidationUtils.validTimeInput(null, null, false, 4.6)).toBe(true);
  });

  it('parses ":" as the separator', () => {
    expect(parseSeparation('4:30')).toBe('4.30');
    expect(parseSeparation('4.30')).toBe('4.30');
  });
});
