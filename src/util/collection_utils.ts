/** Small helpers on lists, sequences, texts and random sources. */

export function firstOrNull<T>(items: Iterable<T>): T | undefined {
  for (const x of items) return x;
  return undefined;
}

/** The element that wins by `compare` (greater than 0 replaces); among equal ones the first stays. */
export function maxWhere<T>(items: Iterable<T>, compare: (a: T, b: T) => number): T | undefined {
  let best: T | undefined;
  let has = false;
  for (const x of items) {
    if (!has || compare(x, best as T) > 0) {
      best = x;
      has = true;
    }
  }
  return best;
}

export function mapIndex<T, R>(items: Iterable<T>, f: (item: T, index: number) => R): R[] {
  return Array.from(items, (x, i) => f(x, i));
}

export function mapComplex<T, R>(
  items: Iterable<T>,
  f: (item: T, index: number, isFirst: boolean, isLast: boolean, length: number) => R,
): R[] {
  const copy = Array.from(items);
  const n = copy.length;
  return copy.map((x, i) => f(x, i, i === 0, i + 1 === n, n));
}

/** The elements with a freshly built separator between neighbours (and before the first with `leading`). */
export function separate<T, S>(
  items: Iterable<T>,
  builder: () => S,
  options: { leading?: boolean } = {},
): (T | S)[] {
  const out: (T | S)[] = [];
  for (const x of items) {
    if (out.length > 0 || options.leading) out.push(builder());
    out.push(x);
  }
  return out;
}

export function whereNotNull<T>(items: Iterable<T | null | undefined>): T[] {
  const out: T[] = [];
  for (const x of items) if (x !== null && x !== undefined) out.push(x);
  return out;
}

export function sum(items: Iterable<number>): number {
  let s = 0;
  for (const x of items) s += x;
  return s;
}

/** All texts concatenated without a separator. */
export function concatTexts(items: Iterable<string>): string {
  return Array.from(items).join('');
}

/** The texts joined by " | "; empty texts at the start disappear, later ones still add the separator. */
export function combine(texts: readonly string[]): string {
  return texts.reduce((acc, x) => (acc === '' ? x : `${acc} | ${x}`), '');
}

/** The positions min(start, e) to e = min(end, length) of the list. */
export function slice<T>(list: readonly T[], start: number, end: number): T[] {
  if (list.length === 0) return [];
  const e = Math.min(end, list.length);
  return list.slice(Math.min(start, e), e);
}

/** Merges runs of neighbours for which `shouldMerge(previous, element)` holds. */
export function mergeNeighbors<T>(
  list: readonly T[],
  merge: (element: T, previous: T) => T,
  shouldMerge: (previous: T, element: T) => boolean,
): T[] {
  const out: T[] = [];
  for (const x of list) {
    const last = out.length - 1;
    if (last >= 0 && shouldMerge(out[last] as T, x)) out[last] = merge(x, out[last] as T);
    else out.push(x);
  }
  return out;
}

export function min(items: readonly number[]): number {
  if (items.length === 0) throw new RangeError('No element');
  return items.reduce((a, b) => (b < a ? b : a));
}

export function max(items: readonly number[]): number {
  if (items.length === 0) throw new RangeError('No element');
  return items.reduce((a, b) => (b > a ? b : a));
}

/** A source of uniform integers below a bound. */
export interface RandomSource {
  nextInt(bound: number): number;
}

export const mathRandom: RandomSource = { nextInt: (bound) => Math.floor(Math.random() * bound) };

export function nextElement<T>(list: readonly T[], random: RandomSource = mathRandom): T | undefined {
  if (list.length === 0) return undefined;
  return list[random.nextInt(list.length)];
}

/** An enumeration member that carries a text value. */
export interface ParseableEnum {
  readonly value: string;
}

export const EnumUtils = {
  getFromString<T extends ParseableEnum>(members: readonly T[], text: string, defaultMember: T): T {
    return members.find((m) => m.value === text) ?? defaultMember;
  },
};

/** "hELLO wORLD" → "Hello World"; "" for an empty or blank text. */
export function capitalizeByWord(text: string): string {
  if (text.trim() === '') return '';
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w[0]!.toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** The first n characters and the rest. */
export function splitByLength(text: string, n: number): [string, string] {
  return [text.slice(0, n), text.slice(n)];
}
