import { useLayoutEffect, useState } from 'react';
import { inNextTask } from './next_task';

interface Closeable {
  close(): Promise<void> | void;
}

export interface OwnedContainersOptions {
  /**
   * Make, start and draw with the containers in a task of their own, after the one that committed the
   * screen: for a screen drawn together with a large part of the app (Today with the signed-in shell), so
   * that the main thread is given back between the two (input, answers and a paint of what is there
   * already) instead of running both in one long task. The screen draws nothing until then.
   */
  readonly inTaskOfTheirOwn?: boolean;
  /**
   * Make the containers and draw with them at once, but run `start` (their first loads, and so the sending
   * of their requests) in the next task, with the other work queued for it (`inNextTask`): for a screen
   * whose first drawing is large (the signed-in shell), so that the requests do not lengthen that task.
   * Work the screens below it queue while they are committed runs after `start`, in the same task.
   */
  readonly startInNextTask?: boolean;
}

/**
 * The containers a screen makes for itself. They are made once the screen is committed (a render that React
 * throws away, as while a lazily loaded page suspends, makes none), `start` then begins their loads, and they
 * are closed when the screen leaves. Null during the first pass, which never reaches the display: the layout
 * effect renders again before the browser paints (with `inTaskOfTheirOwn`, in the next task).
 */
export function useOwnedContainers<T extends Record<string, Closeable>>(
  make: () => T,
  start?: (own: T) => void,
  options?: OwnedContainersOptions,
): T | null {
  const [own, setOwn] = useState<T | null>(null);
  useLayoutEffect(() => {
    let made: T | null = null;
    let cancelStart: (() => void) | null = null;
    const build = () => {
      const containers = make();
      made = containers;
      setOwn(containers);
      if (!start) return;
      if (options?.startInNextTask) cancelStart = inNextTask(() => start(containers));
      else start(containers);
    };
    let pending: ReturnType<typeof setTimeout> | null = null;
    if (options?.inTaskOfTheirOwn) {
      pending = setTimeout(() => {
        pending = null;
        build();
      }, 0);
    } else {
      // The containers exist only for a committed screen, so they are handed to it from here.
      build();
    }
    return () => {
      if (pending !== null) clearTimeout(pending);
      cancelStart?.();
      for (const c of Object.values(made ?? {})) void c.close();
    };
    // Made once per life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return own;
}
