/*
 * Drives a lazily loaded piece through its three drawings: placeholder, loaded component and
 * fallback. The load is a mock whose promises the test settles by hand, so each stage can be
 * looked at before the next begins, and its call count shows when a load was shared, kept or
 * started anew. Each test makes its own piece, because the loaded component and the running load
 * are held per `lazyPiece` call.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPiece } from './lazy_piece';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text testID="loaded">{label}</Text>;
}

/** A load the test settles by hand, counting how often the piece asked for it. */
function manualLoads() {
  // One entry per call of `load`, in call order: `pending[0]` settles the first load, `pending[1]`
  // the one after a failure.
  const pending: { resolve: (c: typeof Loaded) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Loaded>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

function piece(load: () => Promise<typeof Loaded>) {
  return lazyPiece<Props>(load, {
    name: 'test',
    // Placeholder, fallback and loaded component all draw the label under different test IDs, so a
    // test can tell which one is drawn and that it got the props.
    placeholder: ({ label }) => <Text testID="placeholder">{label}</Text>,
    fallback: ({ label }) => <Text testID="fallback">{label}</Text>,
  });
}

describe('lazyPiece', () => {
  it('holds the place until its code is there; a later use draws it at once, without a second load', async () => {
    const { load, pending } = manualLoads();
    const Piece = piece(load);
    const first = render(<Piece label="a" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // The async `act` waits for the promise callbacks that follow the resolve, including the state
    // change that swaps the placeholder for the component.
    await act(async () => pending[0].resolve(Loaded));
    expect(screen.getByText('a')).toBeTruthy();
    first.unmount();

    render(<Piece label="b" />);
    // Drawn in the first commit: no placeholder in between.
    expect(screen.getByTestId('loaded').props.children).toBe('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws its fallback where the code cannot be loaded, and loads it again on its next use', async () => {
    const { load, pending } = manualLoads();
    const Piece = piece(load);
    // Two uses at the same time share the one load, and both fall back when it fails.
    const first = render(
      <>
        <Piece label="x" />
        <Piece label="y" />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getAllByTestId('fallback').map((t) => t.props.children)).toEqual(['x', 'y']);
    // The mounted uses stay as they are: nothing loads behind them.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    render(<Piece label="z" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // The failure cleared the shared promise, so this mount's effect calls `load` a second time
    // instead of getting the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Loaded));
    expect(screen.getByTestId('loaded').props.children).toBe('z');
  });

  it('preloads ahead; a preload that failed is tried again by the next one', async () => {
    const { load, pending } = manualLoads();
    const Piece = piece(load);
    const failed = Piece.preload();
    pending[0].reject(new Error('offline'));
    // Must be awaited before the next preload: the failed load is forgotten only when its
    // rejection handler runs, and a preload made earlier would join the failed one.
    await expect(failed).rejects.toThrow('offline');

    const again = Piece.preload();
    pending[1].resolve(Loaded);
    await expect(again).resolves.toBeUndefined();
    render(<Piece label="ready" />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
