/*
 * Pins down how the pace field reacts to typing and which texts the validation accepts. The typing
 * tests feed keys one at a time through the same kind of formatter chain the field builds, with
 * each result becoming the old text of the next key. The validation tests call the pure functions
 * with rule objects, so no component is rendered.
 */
import {
  applyFormatters,
  digitsOnly,
  isGreaterThan5,
  lengthLimit,
  MmSsNumericalRangeFormatter,
} from './mm_ss_numerical_range_formatter';
import { unitFieldInvalid, validateUnitField } from './unit_field_validation';

/** Types the keys one after the other through the pace field's pipeline (limit 5, digits, mm:ss). */
function type(keys: string, max = 5): string[] {
  // The limit counts characters, colon included: "43:05" is five characters but four digits.
  const chain = [lengthLimit(max), digitsOnly, MmSsNumericalRangeFormatter.formatEditUpdate];
  const shown: string[] = [];
  let text = '';
  for (const k of keys) {
    // A refused key gives back the old text, so the next key is appended to what is shown, not to
    // what was typed.
    text = applyFormatters(chain, text, text + k);
    shown.push(text);
  }
  return shown;
}

describe('minutes-seconds formatter', () => {
  it.each([
    ['4', '4'],
    ['43', '43'],
    ['430', '4:30'],
    ['4305', '43:05'],
    ['0430', '4:30'],
    ['0030', '00:30'],
    ['470', '4:70'],
  ])('digits %s show %s', (digits, shown) => {
    expect(MmSsNumericalRangeFormatter.formatEditUpdate('', digits)).toBe(shown);
  });

  it('turns 4:70 into 47:05 with a fourth digit 5', () => {
    // The fourth key arrives as "4:705"; without the colon the digits are 4705, which split again
    // as 47:05.
    expect(type('4705')).toEqual(['4', '47', '4:70', '47:05']);
  });

  it('shows 4:76 after 4, 7, 6 and refuses the 0 that would make 47:60', () => {
    expect(type('4760')).toEqual(['4', '47', '4:76', '4:76']);
  });

  it('stops at the length limit', () => {
    expect(type('43051')).toEqual(['4', '43', '4:30', '43:05', '43:05']);
    // From an empty old text, a four-character paste is cut to the limit, not refused as a whole.
    expect(applyFormatters([lengthLimit(3), digitsOnly], '', '1234')).toBe('123');
  });

  it.each([
    ['6', true],
    ['9', true],
    ['5', false],
    ['', false],
    ['x', false],
  ])('isGreaterThan5(%p) is %p', (c, answer) => {
    expect(isGreaterThan5(c)).toBe(answer);
  });
});

describe('unit field validation', () => {
  // In time mode the minimum is the slower pace, so 5.3 (5:30) stands above 4.0 (4:00). A text
  // like 4:75 reads as 4.75, between the two numbers, yet must be invalid because its seconds pass
  // 59.
  const pace = { timeMode: true, rangeMin: 5.3, rangeMax: 4.0, emptyAllowed: true };

  it.each([
    ['4:15', false],
    ['5:30', false],
    ['5:31', true],
    ['3:59', true],
    ['4:75', true],
    ['4:60', true],
  ])('pace %s between 4:00 and 5:30 is invalid: %p', (text, invalid) => {
    expect(unitFieldInvalid(text, pace)).toBe(invalid);
  });

  it.each([
    ['100', false],
    ['130', false],
    ['99', true],
    ['131', true],
  ])('%s in 100 to 130 is invalid: %p', (text, invalid) => {
    expect(unitFieldInvalid(text, { rangeMin: 100, rangeMax: 130, emptyAllowed: true })).toBe(invalid);
  });

  it('an emptied field is valid without calling the error callback', () => {
    const callback = jest.fn(() => true);
    expect(validateUnitField('', { rangeMin: 1 }, callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['the callback answers true', () => true, ''],
    ['the callback answers false', () => false, undefined],
    ['there is no callback', undefined, undefined],
  ])('an invalid field shows an error when %s', (_n, callback, result) => {
    // `toBe` keeps '' and undefined apart: the empty string is an error without text, undefined is
    // no error.
    expect(validateUnitField('99', { rangeMin: 100 }, callback)).toBe(result);
  });
});
