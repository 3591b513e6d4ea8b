import { runInIdleSlices } from './idle_steps';

/** An idle-callback queue run by hand: each run gives the callback `budget` ms, which its steps spend. */
function idleQueue() {
  const queued: ((deadline: { timeRemaining(): number }) => void)[] = [];
  let clock = 0;
  const g = globalThis as { requestIdleCallback?: unknown };
  const before = g.requestIdleCallback;
  g.requestIdleCallback = (run: (typeof queued)[number]) => queued.push(run);
  return {
    /** A step that takes `ms` of the idle time. */
    step:
      (log: string[], name: string, ms = 10) =>
      () => {
        clock += ms;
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
      ['a', 'b', 'c', 'd', 'e'].map((n) => q.step(log, n)),
      () => true,
    ).then(() => {
      done = true;
    });
    // 10 ms each: the 5 ms left after two steps are too few for a third.
    expect(q.idle(25)).toBe(true);
    expect(log).toEqual(['a', 'b']);
    await Promise.resolve();
    expect(done).toBe(false);
    expect(q.idle(0)).toBe(true);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(q.idle(20)).toBe(true);
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e']);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(q.idle(50)).toBe(false);
  });

  it('begins no step in an idle moment with less time left than its longest step so far took', () => {
    const log: string[] = [];
    void runInIdleSlices(
      [q.step(log, 'module', 30), q.step(log, 'small', 1), q.step(log, 'next', 1)],
      () => true,
    );
    // 20 ms are left after the 30 ms step: the next waits for the next idle moment.
    q.idle(50);
    expect(log).toEqual(['module']);
    q.idle(25);
    expect(log).toEqual(['module', 'small']);
    q.idle(40);
    expect(log).toEqual(['module', 'small', 'next']);
  });

  it('counts a step that used up the idle moment as taking at least that moment', () => {
    const log: string[] = [];
    void runInIdleSlices([q.step(log, 'a', 40), q.step(log, 'b', 1), q.step(log, 'c', 1)], () => true);
    q.idle(10);
    expect(log).toEqual(['a']);
    // b runs as the slice's first step; 9 ms left are fewer than the 10 ms a took at least.
    q.idle(10);
    expect(log).toEqual(['a', 'b']);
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
