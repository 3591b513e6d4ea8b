/**
 * The frames in a row the list must rest on the day before its scroll to it counts as done: one for the
 * list to hear of the last scroll, and two more for what it then draws and measures to show.
 */
export const SETTLED_FRAMES = 3;

/** The frames the list may take to come to rest on the day before the scroll is given up. */
export const MAX_FRAMES = 600;

/** What the scroll to a day reads from the list and does to it, once per frame. */
export interface DayScrollView {
  /** The list's scroll offset, read from the page; null where it cannot be read (the phone). */
  readonly offset: () => number | null;
  /** The offset the list last heard of from its own scroll reports (what it draws and reports by). */
  readonly known: () => number;
  /** The offset that puts the day's row at the list's top once the row has been measured; else null. */
  readonly target: () => number | null;
  /** The largest offset the list's content allows, where it can be read. */
  readonly max: () => number | null;
  /** Scrolls at once to the offset; with null, to the row's estimated place, so that it is drawn. */
  readonly put: (offset: number | null) => void;
}

/**
 * Brings the list to rest with a day's row at its top, aiming at the row's measured place rather than the
 * estimate a scroll to an index aims with. Each frame it reads where the list is and where the row is
 * (which moves while the rows around it are drawn and measured) and puts the list there; it is done once
 * the list has rested there, and has heard so, for `SETTLED_FRAMES` frames in a row (or at once where the
 * offset cannot be read, or after `MAX_FRAMES`). A day near the end of the list rests as far as the list
 * scrolls. The returned function stops it without `done`.
 */
export function settleOnDay(
  view: DayScrollView,
  done: () => void,
  schedule: (step: () => void) => unknown = (step) => requestAnimationFrame(step),
  cancel: (handle: unknown) => void = (handle) => cancelAnimationFrame(handle as number),
): () => void {
  let handle: unknown = null;
  let stopped = false;
  let frames = 0;
  let rested = 0;
  let lastGoal: number | null = null;
  const finish = () => {
    stopped = true;
    done();
  };
  const step = () => {
    handle = null;
    if (stopped) return;
    const at = view.offset();
    if (at === null || frames++ >= MAX_FRAMES) return finish();
    const target = view.target();
    if (target === null) {
      view.put(null);
      rested = 0;
      lastGoal = null;
    } else {
      const max = view.max();
      const goal = max === null ? target : Math.max(0, Math.min(target, max));
      const still = lastGoal !== null && Math.abs(goal - lastGoal) < 1;
      lastGoal = goal;
      if (Math.abs(at - goal) >= 1) {
        view.put(goal);
        rested = 0;
      } else if (Math.abs(view.known() - at) >= 1) {
        rested = 0;
      } else {
        rested = still ? rested + 1 : 1;
        if (rested >= SETTLED_FRAMES) return finish();
      }
    }
    handle = schedule(step);
  };
  step();
  return () => {
    stopped = true;
    if (handle !== null) cancel(handle);
  };
}
