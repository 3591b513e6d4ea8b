/*
 * Checks two stages that callers chain: waiting for several promises, then joining the eithers
 * they deliver. The wait tests settle hand-controlled promises in a chosen order, so that argument
 * order and time order can be told apart. The join tests use ready-made eithers and check which
 * error wins and which callback of a fold runs.
 */
import { type Either, left, leftOrNull, right } from './either';
import { FutureUtils, Pair, pairFlatMap, pairFold, Triple, tripleFlatMap, tripleFold } from './future_utils';

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; that is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued microtasks, so handlers of promises settled before the
 * call have run once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('waiting for several operations', () => {
  it('gives the results in argument order whatever the order of completion', async () => {
    const a = deferred<string>();
    const b = deferred<number>();
    const c = deferred<boolean>();
    const d = deferred<string[]>();
    const wait = FutureUtils.waitForFour(a.promise, b.promise, c.promise, d.promise);
    // Settled in reverse of the argument order, so results collected by completion would come out
    // as `[['x'], true, 2, 'a']`.
    d.resolve(['x']);
    c.resolve(true);
    b.resolve(2);
    a.resolve('a');
    const q = await wait;
    expect([q.first, q.second, q.third, q.fourth]).toEqual(['a', 2, true, ['x']]);
  });

  it('lets a plain value stand beside either values', async () => {
    const p = await FutureUtils.waitForTwo(Promise.resolve([1, 2]), Promise.resolve(right('ok')));
    expect(p.first).toEqual([1, 2]);
    expect(p.second).toEqual(right('ok'));
  });

  it('fails only after the pending operation completed, with the exception that came first in time', async () => {
    const a = deferred<number>();
    const b = deferred<number>();
    const c = deferred<number>();
    let settled = false;
    const wait = FutureUtils.waitForThree(a.promise, b.promise, c.promise).finally(() => {
      settled = true;
    });
    // Gives the promise a rejection handler from the start, so its failure does not count as
    // unhandled; the later `rejects` check still sees the error.
    wait.catch(() => undefined);
    c.reject(new Error('first in time'));
    await flush();
    // `a` comes first among the arguments but fails second, so the expected message shows that
    // time decides, not position.
    a.reject(new Error('second in time'));
    await flush();
    // `b` is still pending here, so two failures alone must not end the wait.
    expect(settled).toBe(false);
    b.resolve(1);
    await expect(wait).rejects.toThrow('first in time');
  });
});

describe('joining either values', () => {
  const x: Either<string, number> = left('X');
  const y: Either<string, number> = left('Y');
  const z: Either<string, number> = left('Z');
  const one: Either<string, number> = right(1);
  const two: Either<string, number> = right(2);

  it.each([
    ['(X, Y)', new Pair(x, y), left('X')],
    ['(result, Y)', new Pair(one, y), left('Y')],
    ['(X, result)', new Pair(x, two), left('X')],
  ])('pair %s gives the first error', (_n, p, expected) => {
    expect(pairFlatMap(p)).toEqual(expected);
  });

  it('pair of results gives both in element order', () => {
    // Were the join a left, the expression would be `false` and the comparison would fail; the
    // check also narrows `value` to the pair.
    const j = pairFlatMap(new Pair(one, two));
    expect(j.isRight && [j.value.first, j.value.second]).toEqual([1, 2]);
  });

  it.each([
    ['(result, Y, Z)', new Triple(one, y, z), left('Y')],
    ['(result, result, Z)', new Triple(one, two, z), left('Z')],
    ['(X, Y, Z)', new Triple(x, y, z), left('X')],
  ])('triple %s gives the first error', (_n, t, expected) => {
    expect(tripleFlatMap(t)).toEqual(expected);
  });

  it('fold calls exactly one side once, with the results as separate arguments', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn((a: number, b: number, c: number) => a + b + c);
    expect(tripleFold(new Triple(one, two, right<number>(3)), onLeft, onRight)).toBe(6);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledWith(1, 2, 3);
    expect(onLeft).not.toHaveBeenCalled();
    const r = pairFold(
      new Pair(one, y),
      (e) => `error ${e}`,
      () => 'never',
    );
    expect(r).toBe('error Y');
  });

  it('leftOrNull gives the error or nothing', () => {
    expect(leftOrNull(x)).toBe('X');
    expect(leftOrNull(one)).toBeNull();
  });
});
