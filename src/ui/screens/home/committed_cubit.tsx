import { useEffect, useState } from 'react';

/**
 * A screen's container, made and started once the screen is on screen, and closed when it leaves. A
 * render that is thrown away before it is shown (a navigator may render a page more than once before it
 * commits) makes nothing, so no container loads twice or stays subscribed without a screen.
 */
export function useCommittedCubit<C extends { close(): Promise<void> }>(
  create: () => C,
  start?: (cubit: C) => void,
): C | null {
  const [cubit, setCubit] = useState<C | null>(null);
  useEffect(() => {
    const made = create();
    // The container exists only from the committed mount on, so it is handed over as state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCubit(made);
    start?.(made);
    return () => void made.close();
    // Made once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return cubit;
}
