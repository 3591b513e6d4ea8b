/*
 * Checks `useDrawnState` with a small counter cubit whose number is drawn as text. The cases
 * follow the life of a subscription: the first draw and later emissions, an emission that falls
 * before the hook has subscribed, and the end of listening on unmount.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit, type Broadcast } from '../../../../../bloc/cubit';
import { useDrawnState } from './drawn_state';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    this.emit({ n });
  }
}

/** Emits from its layout effect, which runs before the one of the component above it. */
function EmitsOnMount({ cubit, n }: { cubit: Counter; n: number }) {
  useLayoutEffect(() => cubit.set(n), [cubit, n]);
  return null;
}

function Shown({ cubit, emitOnMount }: { cubit: Counter; emitOnMount?: number }) {
  const { n } = useDrawnState(cubit);
  return (
    <>
      <Text testID="n">{n}</Text>
      {emitOnMount !== undefined ? <EmitsOnMount cubit={cubit} n={emitOnMount} /> : null}
    </>
  );
}

describe('useDrawnState', () => {
  it('draws the state the container has when it is first drawn, and the last of those emitted later', () => {
    const cubit = new Counter();
    cubit.set(3);
    render(<Shown cubit={cubit} />);
    expect(screen.getByTestId('n')).toHaveTextContent('3');
    // Both emissions fall into one `act`, so the check sees the outcome after 5 and not the draw
    // of 4.
    act(() => {
      cubit.set(4);
      cubit.set(5);
    });
    expect(screen.getByTestId('n')).toHaveTextContent('5');
  });

  // React runs a child's layout effects before its parent's, so 7 is emitted while nobody listens
  // yet. It shows because the hook reads `cubit.state` again when it subscribes.
  it('draws a state emitted between the first draw and its subscription', () => {
    const cubit = new Counter();
    render(<Shown cubit={cubit} emitOnMount={7} />);
    expect(screen.getByTestId('n')).toHaveTextContent('7');
  });

  it('listens while the screen is there, and no longer once it has gone', () => {
    const cubit = new Counter();
    // The cast reaches `hasListeners`, which tells whether the subscription was really released.
    const stream = cubit.stream as unknown as Broadcast<unknown>;
    const { unmount } = render(<Shown cubit={cubit} />);
    expect(stream.hasListeners).toBe(true);
    unmount();
    expect(stream.hasListeners).toBe(false);
  });
});
