/**
 * Small pieces of work done ahead in the main thread's idle moments: reading the imports that a screen
 * about to be drawn uses first, so that their modules have run by then (the bundle runs a module when one
 * of its imports is first used, `inlineRequires` in metro.config.js).
 */

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleCallback = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

/**
 * Runs the steps in the main thread's idle moments, as many in each as its time allows (at least one),
 * while `live()` holds; stops for good once it does not. A step that throws is passed over. Resolves when
 * every step has run or it has stopped.
 *
 * A further step is begun only while the time left is at least that of the longest step so far: a module
 * body cannot be cut short, and one begun in the last milliseconds of an idle moment would hold back the
 * athlete's tap that arrives meanwhile (on a slow phone a single body can take tens of milliseconds).
 */
export function runInIdleSlices(steps: readonly (() => unknown)[], live: () => boolean): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  return new Promise((done) => {
    let next = 0;
    let longest = 0;
    const slice = (deadline: IdleDeadline) => {
      if (!live()) return done();
      let left = deadline.timeRemaining();
      do {
        const step = steps[next];
        next += 1;
        try {
          step?.();
        } catch {
          // A module that fails to run fails again, where it is first used, as it would have.
        }
        const after = deadline.timeRemaining();
        // Where the time ran out, the step took at least the time that was left.
        longest = Math.max(longest, left - after);
        left = after;
      } while (next < steps.length && left > 0 && left >= longest);
      if (next < steps.length) schedule();
      else done();
    };
    const schedule = () => {
      if (idle) idle(slice);
      else setTimeout(() => slice({ timeRemaining: () => 0 }), 0);
    };
    if (steps.length > 0) schedule();
    else done();
  });
}
