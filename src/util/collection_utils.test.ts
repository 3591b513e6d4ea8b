/*
 * Pins down the edge cases of the list, text and random helpers: empty input, ranges past the end,
 * ties and blank texts. The helpers are pure apart from the random source, which the tests replace
 * with a fixed one.
 */
import {
  capitalizeByWord,
  combine,
  EnumUtils,
  firstOrNull,
  mapComplex,
  maxWhere,
  mergeNeighbors,
  nextElement,
  separate,
  slice,
  splitByLength,
  sum,
  whereNotNull,
} from './collection_utils';

describe('collection helpers', () => {
  it.each([
    [['a', 'b', 'c'], false, ['a', 's', 'b', 's', 'c']],
    [['a', 'b', 'c'], true, ['s', 'a', 's', 'b', 's', 'c']],
    [[], true, []],
  ])('separate(%p, leading %p)', (items, leading, expected) => {
    expect(separate(items, () => 's', { leading })).toEqual(expected);
  });

  it('slices up to the end of the list', () => {
    expect(slice([1, 2], 0, 3)).toEqual([1, 2]);
    expect(slice([], 0, 3)).toEqual([]);
    // The end is cut to 2 and the start is then lowered to that end, so a start beyond the end
    // gives an empty list.
    expect(slice([1, 2, 3], 5, 2)).toEqual([]);
  });

  it('merges runs of neighbours', () => {
    const segs = [
      { kind: 'A', n: 1 },
      { kind: 'A', n: 2 },
      { kind: 'B', n: 1 },
      { kind: 'A', n: 3 },
    ];
    // The merge callback gets the newer element first: 2 * 10 + 1 = 21, where swapped arguments
    // would give 12. The last A stays separate because B lies between.
    const merged = mergeNeighbors(
      segs,
      (e, p) => ({ kind: e.kind, n: e.n * 10 + p.n }),
      (p, e) => p.kind === e.kind,
    );
    expect(merged).toEqual([
      { kind: 'A', n: 21 },
      { kind: 'B', n: 1 },
      { kind: 'A', n: 3 },
    ]);
  });

  it('combines texts with the separator, dropping only leading empty texts', () => {
    // The result is still empty when "x" arrives, so "x" replaces it; the later empty text adds
    // its separator, leaving two spaces between the bars.
    expect(combine(['', 'x', '', 'y'])).toBe('x |  | y');
    expect(combine([])).toBe('');
  });

  it('maxWhere keeps the first of equal elements', () => {
    const items = [3, 7, 7, 5].map((v, i) => ({ v, i }));
    expect(maxWhere(items, (a, b) => a.v - b.v)).toEqual({ v: 7, i: 1 });
    expect(maxWhere([], () => 0)).toBeUndefined();
  });

  it('small helpers', () => {
    expect(firstOrNull([])).toBeUndefined();
    expect(whereNotNull([1, null, 2, undefined])).toEqual([1, 2]);
    expect(sum([])).toBe(0);
    expect(mapComplex(['a', 'b'], (x, i, first, last, n) => `${x}${i}${first}${last}${n}`)).toEqual([
      'a0truefalse2',
      'b1falsetrue2',
    ]);
    expect(capitalizeByWord('hELLO wORLD')).toBe('Hello World');
    expect(capitalizeByWord('  ')).toBe('');
    expect(splitByLength('abcdef', 2)).toEqual(['ab', 'cdef']);
    expect(nextElement([], { nextInt: () => 0 })).toBeUndefined();
    // Returning the bound minus 1 picks the last valid index, 2 of 3.
    expect(nextElement(['a', 'b', 'c'], { nextInt: (b) => b - 1 })).toBe('c');
    const members = [{ value: 'dev' }, { value: 'prod' }];
    expect(EnumUtils.getFromString(members, 'alpha', members[0]!)).toBe(members[0]);
    expect(EnumUtils.getFromString(members, 'prod', members[0]!)).toBe(members[1]);
  });
});
