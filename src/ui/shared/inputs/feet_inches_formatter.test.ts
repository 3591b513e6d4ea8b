/*
 * Checks the feet-and-inches formatter behind the filters that run before it, giving it old and
 * new text as an edit would and comparing both the text and the cursor.
 */
import { applyFormatters, digitsOnly, lengthLimit } from '../intensity/mm_ss_numerical_range_formatter';
import { FeetInchesFormatter } from './feet_inches_formatter';

/** The height field's chain: the length limit, the digits-only filter, then feet and inches. */
function typeInto(oldText: string, newText: string) {
  // The limit sees the text with its marks: `5' 11"` is six characters long, so a third inch digit
  // goes over it.
  const filtered = applyFormatters([lengthLimit(6), digitsOnly], oldText, newText);
  return FeetInchesFormatter.formatEditUpdate(oldText, filtered);
}

describe('FeetInchesFormatter', () => {
  it.each([
    ['', '', '', 0],
    ['', '5', '5', 1],
    ['5', '51', `5' 1"`, 4],
    [`5' 1"`, `5' 11"`, `5' 11"`, 5],
    [`5' 1"`, `5' 1"1`, `5' 11"`, 5],
    [`5' 11"`, `5' 11"3`, `5' 11"`, 5],
    [`5' 11"`, `5' 1"`, `5' 1"`, 4],
    [`5' 1"`, `5' "`, '5', 1],
    ['6', '6a', '6', 1],
  ])('%p typed to %p gives %p with the cursor at %p', (oldText, newText, text, cursor) => {
    expect(typeInto(oldText, newText)).toEqual({ text, cursor });
  });
});
