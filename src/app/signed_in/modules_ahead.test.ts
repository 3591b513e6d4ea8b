/*
 * Checks how the run-ahead work shares out idle time, with the global `requestIdleCallback`
 * swapped for a hand-run queue. A fake clock links the two halves: each step moves it on by 10 ms,
 * and the deadline given to a callback is measured against it. The swap is made before each test
 * and undone after it.
 */
import { runModulesAhead } from './modules_ahead';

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
      // Remaining time is read from the shared clock at each call, so it shrinks as steps run and
      // stops at 0.
      run({ timeRemaining: () => Math.max(0, end - clock) });
      return true;
    },
    restore: () => {
      g.requestIdleCallback = before;
    },
  };
}

describe('running the way into the signed-in area ahead', () => {
  let q: ReturnType<typeof idleQueue>;
  beforeEach(() => {
    q = idleQueue();
  });
  afterEach(() => q.restore());

  it('runs every step once, as many in each idle moment as it has time for and at least one', () => {
    const log: string[] = [];
    runModulesAhead(
      () => true,
      ['a', 'b', 'c', 'd'].map((n) => q.step(log, n)),
    );
    // From 25 ms, the time left reads 15, 5 and then 0, so the third step may still start but the
    // fourth has to wait.
    expect(q.idle(25)).toBe(true);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(q.idle(0)).toBe(true);
    expect(log).toEqual(['a', 'b', 'c', 'd']);
    expect(q.idle(50)).toBe(false);
  });

  it('stops for good once the app has left the sign-in screens', () => {
    const log: string[] = [];
    let onSignIn = true;
    runModulesAhead(
      () => onSignIn,
      ['a', 'b', 'c'].map((n) => q.step(log, n)),
    );
    q.idle(0);
    onSignIn = false;
    q.idle(50);
    onSignIn = true;
    // False means nothing was queued again, even though the condition holds once more.
    expect(q.idle(50)).toBe(false);
    expect(log).toEqual(['a']);
  });

  it('goes on past a step that throws', () => {
    const log: string[] = [];
    const fails = () => {
      throw new Error('module failed');
    };
    runModulesAhead(() => true, [q.step(log, 'a'), fails, q.step(log, 'c')]);
    while (q.idle(100));
    expect(log).toEqual(['a', 'c']);
  });
});
