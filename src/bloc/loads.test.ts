/*
 * Checks the order rules of `Loads` with promises the tests settle themselves, so the order of the
 * answers never depends on timing. The first group covers `load` and its tickets and reads the
 * result off the list of emitted states. The second covers the line in which reloads and edits run
 * one at a time; it reads the names of the work in the order it started, and when each caller's
 * promise settles.
 */
import { left, right, type Either } from '../util/either';
import { Loads } from './loads';

/** An answer the test hands out when it chooses. */
function deferred<T>() {
  // The Promise constructor calls its function at once, so `resolve` is set before `deferred`
  // returns.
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
    // Not awaited yet: `load` runs up to its first await in this call, so `loading` is already in
    // the list while the fetch is still open.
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
    // The newer load answers first and the older one last, the order in which an unchecked answer
    // of 1 would overwrite the 2.
    second.resolve(right(2));
    await newer;
    first.resolve(right(1));
    await expect(older).resolves.toBeNull();
    expect(emitted).toEqual([{ kind: 'loading' }, { kind: 'loading' }, { kind: 'success', value: 2 }]);
  });

  it('emits nothing for a load called off by replaceAll, and no loading where the container has none', async () => {
    const { emitted, loads } = container();
    const fetched = deferred<Either<string, number>>();
    // Without a `loading` state the answer is the only thing that could be emitted, and
    // `replaceAll` has made its ticket stale by then.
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
    // `beside` notes the newest number without raising it: `a` took 1, `b` took 2 and the
    // extension notes 2, so both are current until the next `start` makes it 3.
    expect([b.current, extension.current]).toEqual([true, true]);
    loads.start();
    expect([b.current, extension.current]).toEqual([false, false]);
  });
});

describe('Loads.reload and Loads.edit', () => {
  /**
   * A line of work over one container: upper-case names are reloads (`A`, `B`, `C`, each made once with
   * `reload`), lower-case names edits (`edit`). Each piece of work waits until the test lets it end, so
   * every ask after the first comes while the first still runs.
   */
  function line() {
    const { loads } = container();
    const ran: string[] = [];
    // Holds the function that ends the running piece of work; at most one at a time, since the
    // next piece starts only after that.
    const open: (() => void)[] = [];
    const work = (name: string) => () => {
      ran.push(name);
      return new Promise<void>((resolve) => open.push(resolve));
    };
    const reloads = new Map<string, () => Promise<void>>();
    const ask = (name: string) => {
      if (name === name.toLowerCase()) return loads.edit(work(name));
      // Asks merge by the `kind` object that `reload` makes, so one function is kept per name;
      // calling `reload` for each ask would never merge any.
      if (!reloads.has(name)) reloads.set(name, loads.reload(work(name)));
      return reloads.get(name)!();
    };
    /** Lets the running piece end, then waits until the next one has started (or none is left). */
    const step = async () => {
      open.shift()?.();
      // The next piece starts a few promise callbacks after the last one ends. `setImmediate`
      // comes after those callbacks, so by then the next piece has added its own entry to `open`.
      await new Promise(setImmediate);
    };
    const finishAll = async (asked: Promise<void>[]) => {
      while (open.length > 0) await step();
      await Promise.all(asked);
    };
    return { loads, ran, ask, step, finishAll };
  }

  // In the row "A, then B A B", A has left the waiting list when B is asked for. The next A finds
  // B at the end and the last B finds A there, so nothing merges and four runs follow. In "A, then
  // A A A" the second ask waits at the end and the later two share its run, which gives two.
  it.each([
    ['asks of the running reload give one more run', 'A', 'A A A', 'A A'],
    ['another reload runs after it', 'A', 'B', 'A B'],
    ['no reload asked for is dropped, in the order asked', 'A', 'A B C', 'A A B C'],
    ['asks of one reload merge only while it waits at the end of the line', 'A', 'B A B', 'A B A B'],
    ['an edit is sent whatever reloads are asked for around it', 'A', 'e A A f A', 'A e A f A'],
    ['edits are never merged', 'e', 'e e', 'e e e'],
    ['a reload asked for during an edit runs after it', 'e', 'A A', 'e A'],
  ])('%s: running %s, then %s, runs %s', async (_, first, asks, expected) => {
    const { ran, ask, finishAll, loads } = line();
    // Every ask is made in this one turn, before any piece of work can end.
    const asked = [first, ...asks.split(' ')].map(ask);
    // The first piece of work started in its caller's turn; nothing else starts before it ends.
    expect(ran).toEqual([first]);
    expect(loads.refreshing).toBe(true);
    await finishAll(asked);
    expect(ran.join(' ')).toBe(expected);
    expect(loads.refreshing).toBe(false);
  });

  it("settles each caller's promise when the run that covers its ask ends", async () => {
    const { ask, step } = line();
    const settled: string[] = [];
    const asked = [
      ask('A').then(() => settled.push('first A')),
      ask('A').then(() => settled.push('second A')),
      ask('A').then(() => settled.push('third A')),
      ask('e').then(() => settled.push('e')),
    ];
    // Each step ends one run. The second and third asks of A got the same promise, so the second
    // step settles both, and the edit needs a third.
    await step();
    expect(settled).toEqual(['first A']);
    await step();
    expect(settled).toEqual(['first A', 'second A', 'third A']);
    await step();
    await Promise.all(asked);
    expect(settled).toEqual(['first A', 'second A', 'third A', 'e']);
  });

  it('goes on after a failed or throwing piece of work, and hands the failure to its own callers only', async () => {
    const { loads } = container();
    const reload = loads.reload(() => Promise.reject(new Error('down')));
    const failing = reload();
    const edited = loads.edit(async () => 'saved');
    await expect(failing).rejects.toThrow('down');
    await expect(edited).resolves.toBe('saved');
    // This work throws before it returns a promise. `enqueue` catches that and turns it into a
    // rejection, so the caller sees a failed promise and the line still moves on.
    await expect(
      loads.edit(() => {
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    expect(loads.refreshing).toBe(false);
  });
});
