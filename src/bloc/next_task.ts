/** A run of work queued for the next task, in the order it was queued. */
type Entry = { readonly run: () => void; live: boolean };

let queued: Entry[] | null = null;

/**
 * Runs `run` in a task after this one, together with everything else queued before that task begins, in
 * the order queued: the screens of one commit that each send their first requests from here send them in
 * the order they would have from the commit, and the commit's task is left to the drawing. The returned
 * function calls it off (for a screen that leaves first). One failing piece of work does not keep the
 * others of its task from running; the first failure is thrown once they have run.
 */
export function inNextTask(run: () => void): () => void {
  const entry: Entry = { run, live: true };
  if (!queued) {
    const mine: Entry[] = [];
    queued = mine;
    setTimeout(() => {
      queued = null;
      let failure: { error: unknown } | null = null;
      for (const e of mine) {
        if (!e.live) continue;
        try {
          e.run();
        } catch (error) {
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
    }, 0);
  }
  queued.push(entry);
  return () => {
    entry.live = false;
  };
}
