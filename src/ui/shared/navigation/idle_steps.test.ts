import { runInIdleSlices } from './idle_steps';

/** An idle-callback queue run by hand: each run gives the callback `budget` ms, spent 10 ms per step. */
function idleQueue() {
  const queued: ((deadline: { timeRemaining(): number }) => void)[] = [];
  let clock = 0;
  const g = globalThis as { requestIdleCallback?: unknown };
  const before = g.requestIdleCallback;
  g.requestIdleCallback = (run: (typeof queued)[number]) => queued.push(run);
  return {
    /** A step that takes 10 ms of the idle time. */
    step: (log: string[], name: string) => () => {
      clock += 10;
      log.push(name);
    },
    /** Runs the next idle callback with `budget` ms; false when none was waiting. */
    idle(budget: number): boolean {
      const run = queued.shift();
      if (!run) return false;
      const end = clock + budget;
      run({ timeRemaining: () => Math.max(0, end - clock) });
      return true;
    },
    restore: () => {
      g.requestIdleCallback = before;
    },
  };
}

describe('steps in idle slices', () => {
  let q: ReturnType<typeof idleQueue>;
  beforeEach(() => {
    q = idleQueue();
  });
  afterEach(() => q.restore());

  it('runs every step once, as many in each idle moment as it has time for and at least one', async () => {
    const log: string[] = [];
    let done = false;
    void runInIdleSlices(
      ['a', 'b', 'c', 'd'].map((n) => q.step(log, n)),
      () => true,
    ).then(() => {
      done = true;
    });
    expect(q.idle(25)).toBe(true);
    expect(log).toEqual(['a', 'b', 'c']);
    await Promise.resolve();
    expect(done).toBe(false);
    expect(q.idle(0)).toBe(true);
    expect(log).toEqual(['a', 'b', 'c', 'd']);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(q.idle(50)).toBe(false);
  });

  it('stops for good once it is no longer wanted', async () => {
    const log: string[] = [];
    let wanted = true;
    const ended = runInIdleSlices(
      ['a', 'b', 'c'].map((n) => q.step(log, n)),
      () => wanted,
    );
    q.idle(0);
    wanted = false;
    q.idle(50);
    await ended;
    wanted = true;
    expect(q.idle(50)).toBe(false);
    expect(log).toEqual(['a']);
  });

  it('goes on past a step that throws', async () => {
    const log: string[] = [];
    const fails = () => {
      throw new Error('module failed');
    };
    const ended = runInIdleSlices([q.step(log, 'a'), fails, q.step(log, 'c')], () => true);
    while (q.idle(100));
    await ended;
    expect(log).toEqual(['a', 'c']);
  });
});
