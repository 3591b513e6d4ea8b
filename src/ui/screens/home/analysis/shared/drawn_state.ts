import { useLayoutEffect, useState } from 'react';
import type { Cubit } from '../../../../../bloc/cubit';

/**
 * A container's state as the screen draws it: the states emitted in one go (an answer's state and the
 * next load's `loading`, which follows it before the browser paints) are drawn once, with the last of
 * them, instead of once per state. The subscription of `useCubitState` draws every state at once, so a
 * screen of several loads in a row drew each answer twice (its state, then the next `loading`), its
 * overlay and cards taken down and put up again in between, without a frame ever showing that.
 * A state emitted in a tap is still drawn at the end of the tap.
 */
export function useDrawnState<S>(cubit: Cubit<S>): S {
  const [state, setState] = useState(() => cubit.state);
  useLayoutEffect(() => {
    // A state emitted between the first draw and this subscription is drawn too.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(cubit.state);
    return cubit.stream.listen((s) => setState(() => s));
  }, [cubit]);
  return state;
}
