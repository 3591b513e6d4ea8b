import { type Either, right } from './either';

/** Plain carriers from a wait to its caller; they compare by identity. */
export class Pair<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}
}
export class Triple<A, B, C> {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third: C,
  ) {}
}
export class Quadruple<A, B, C, D> {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third: C,
    readonly fourth: D,
  ) {}
}

/**
 * Waits for every operation (no early stop) and gives the results in argument order. When any of them
 * throws, the wait still ends only after all have completed, and rejects with the exception that came
 * first in time.
 */
async function waitForAll<T extends readonly unknown[]>(ops: {
  [K in keyof T]: PromiseLike<T[K]>;
}): Promise<T> {
  let firstError: { error: unknown } | undefined;
  const slots = new Array<unknown>(ops.length);
  await Promise.allSettled(
    (ops as readonly PromiseLike<unknown>[]).map((op, i) =>
      Promise.resolve(op).then(
        (value) => {
          slots[i] = value;
        },
        (error: unknown) => {
          if (!firstError) firstError = { error };
        },
      ),
    ),
  );
  if (firstError) throw firstError.error;
  return slots as unknown as T;
}

export const FutureUtils = {
  async waitForTwo<A, B>(a: PromiseLike<A>, b: PromiseLike<B>): Promise<Pair<A, B>> {
    const [ra, rb] = await waitForAll<[A, B]>([a, b]);
    return new Pair(ra, rb);
  },
  async waitForThree<A, B, C>(
    a: PromiseLike<A>,
    b: PromiseLike<B>,
    c: PromiseLike<C>,
  ): Promise<Triple<A, B, C>> {
    const [ra, rb, rc] = await waitForAll<[A, B, C]>([a, b, c]);
    return new Triple(ra, rb, rc);
  },
  async waitForFour<A, B, C, D>(
    a: PromiseLike<A>,
    b: PromiseLike<B>,
    c: PromiseLike<C>,
    d: PromiseLike<D>,
  ): Promise<Quadruple<A, B, C, D>> {
    const [ra, rb, rc, rd] = await waitForAll<[A, B, C, D]>([a, b, c, d]);
    return new Quadruple(ra, rb, rc, rd);
  },
};

/** All results as a pair, or the error of the first element (in element order) that holds one. */
export function pairFlatMap<E, A, B>(p: Pair<Either<E, A>, Either<E, B>>): Either<E, Pair<A, B>> {
  if (p.first.isLeft) return p.first;
  if (p.second.isLeft) return p.second;
  return right(new Pair(p.first.value, p.second.value));
}

export function pairFold<E, A, B, R>(
  p: Pair<Either<E, A>, Either<E, B>>,
  onLeft: (e: E) => R,
  onRight: (a: A, b: B) => R,
): R {
  const j = pairFlatMap(p);
  return j.isLeft ? onLeft(j.value) : onRight(j.value.first, j.value.second);
}

export function tripleFlatMap<E, A, B, C>(
  t: Triple<Either<E, A>, Either<E, B>, Either<E, C>>,
): Either<E, Triple<A, B, C>> {
  if (t.first.isLeft) return t.first;
  if (t.second.isLeft) return t.second;
  if (t.third.isLeft) return t.third;
  return right(new Triple(t.first.value, t.second.value, t.third.value));
}

export function tripleFold<E, A, B, C, R>(
  t: Triple<Either<E, A>, Either<E, B>, Either<E, C>>,
  onLeft: (e: E) => R,
  onRight: (a: A, b: B, c: C) => R,
): R {
  const j = tripleFlatMap(t);
  return j.isLeft ? onLeft(j.value) : onRight(j.value.first, j.value.second, j.value.third);
}
