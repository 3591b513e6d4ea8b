import { useLayoutEffect, useState } from 'react';

interface Closeable {
  close(): Promise<void> | void;
}

/**
 * The containers a screen makes for itself. They are made once the screen is committed (a render that React
 * throws away, as while a lazily loaded page suspends, makes none), `start` then begins their loads, and they
 * are closed when the screen leaves. Null during the first pass, which never reaches the display: the layout
 * effect renders again before the browser paints.
 */
export function useOwnedContainers<T extends Record<string, Closeable>>(
  make: () => T,
  start?: (own: T) => void,
): T | null {
  const [own, setOwn] = useState<T | null>(null);
  useLayoutEffect(() => {
    const made = make();
    // Deliberate: the containers exist only for a committed screen, so they are handed to it from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwn(made);
    start?.(made);
    return () => {
      for (const c of Object.values(made)) void c.close();
    };
    // Made once per life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return own;
}
