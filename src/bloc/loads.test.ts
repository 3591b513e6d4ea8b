import { left, right, type Either } from '../util/either';
import { Loads } from './loads';

/** An answer the test hands out when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type S = { kind: 'loading' } | { kind: 'success'; value: number } | { kind: 'error'; message: string };
const states = {
  loading: (): S => ({ kind: 'loading' }),
  success: (value: number): S => ({ kind: 'success', value }),
  error: (message: string): S => ({ kind: 'error', message }),
};

function container() {
  const emitted: S[] = [];
  return { emitted, loads: new Loads<S>((s) => emitted.push(s)) };
}

describe('Loads.load', () => {
  it.each<[string, Either<string, number>, S]>([
    ['an answer', right(3), { kind: 'success', value: 3 }],
    ['an error', left('offline'), { kind: 'error', message: 'offline' }],
  ])('emits loading at once, then the state of %s', async (_, answer, last) => {
    const { emitted, loads } = container();
    const fetched = deferred<Either<string, number>>();
    const done = loads.load(() => fetched.promise, states);
    expect(emitted).toEqual([{ kind: 'loading' }]);
    fetched.resolve(answer);
    await expect(done).resolves.toEqual(answer);
    expect(emitted).toEqual([{ kind: 'loading' }, last]);
  });

  it('drops the answer of a load that a newer one replaced, whichever answers first', async () => {
    const { emitted, loads } = container();
    const first = deferred<Either<string, number>>();
    const second = deferred<Either<string, number>>();
    const older = loads.load(() => first.promise, states);
    const newer = loads.load(() => second.promise, states);
    second.resolve(right(2));
    await newer;
    first.resolve(right(1));
    await expect(older).resolves.toBeNull();
    expect(emitted).toEqual([{ kind: 'loading' }, { kind: 'loading' }, { kind: 'success', value: 2 }]);
  });

  it('emits nothing for a load called off by replaceAll, and no loading where the container has none', async () => {
    const { emitted, loads } = container();
    const fetched = deferred<Either<string, number>>();
    const done = loads.load(() => fetched.promise, { success: states.success, error: states.error });
    loads.replaceAll();
    fetched.resolve(right(1));
    await expect(done).resolves.toBeNull();
    expect(emitted).toEqual([]);
  });

  it('gives multi-step loads a ticket that a later start makes stale', () => {
    const { loads } = container();
    const a = loads.start();
    expect(a.current).toBe(true);
    const b = loads.start();
    expect([a.current, b.current]).toEqual([false, true]);
    // Work beside the loads leaves the running load current, and a later load makes it stale.
    const extension = loads.beside();
    expect([b.current, extension.current]).toEqual([true, true]);
    loads.start();
    expect([b.current, extension.current]).toEqual([false, false]);
  });
});

describe('Loads.refresh', () => {
  it('runs a refresh asked for during a load once more when it ends, however often it was asked', async () => {
    const { loads } = container();
    const answers = [deferred<void>(), deferred<void>()];
    let runs = 0;
    const load = () => answers[runs++].promise;
    const first = loads.refresh(load);
    const asks = [loads.refresh(load), loads.refresh(load), loads.refresh(load)];
    expect(runs).toBe(1);
    expect(loads.refreshing).toBe(true);
    answers[0].resolve();
    await first;
    // The follow-up starts once the first has ended, and every ask completes with it.
    await new Promise(setImmediate);
    expect(runs).toBe(2);
    answers[1].resolve();
    await Promise.all(asks);
    expect(runs).toBe(2);
    expect(loads.refreshing).toBe(false);
  });

  it('runs the follow-up after a failed load, and is free again after a load that throws at once', async () => {
    const { loads } = container();
    let runs = 0;
    const failing = deferred<void>();
    const first = loads.refresh(() => (runs++, failing.promise));
    const again = loads.refresh(async () => void runs++);
    failing.resolve(Promise.reject(new Error('down')) as unknown as void);
    await expect(first).rejects.toThrow('down');
    await again;
    expect(runs).toBe(2);
    await expect(
      loads.refresh(() => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    expect(loads.refreshing).toBe(false);
  });
});
