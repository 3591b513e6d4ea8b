/*
 * Tests the state container alone and then through its React hooks. A small list container makes
 * the protected `emit` reachable, and a view below the provider shows a value selected from its
 * state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit, CubitProvider, useCubit, useCubitListener, useCubitState } from './index';

type S = { kind: 'loading' } | { kind: 'success'; items: number[] };

class ListCubit extends Cubit<S> {
  constructor() {
    super({ kind: 'loading' });
  }
  set(next: S) {
    this.emit(next);
  }
}

describe('Cubit', () => {
  it('skips equal states and everything after close', async () => {
    const c = new ListCubit();
    const seen: S[] = [];
    c.stream.listen((s) => seen.push(s));
    // A new object, but deeply equal to the initial state, so nothing is published; the repeated
    // `[1]` below is skipped for the same reason.
    c.set({ kind: 'loading' });
    c.set({ kind: 'success', items: [1] });
    c.set({ kind: 'success', items: [1] });
    await c.close();
    // Comes after the close, so it changes neither the published list nor `state`.
    c.set({ kind: 'success', items: [2] });
    expect(seen).toEqual([{ kind: 'success', items: [1] }]);
    expect(c.state).toEqual({ kind: 'success', items: [1] });
  });

  it('re-renders on state changes and tells listeners about every state', () => {
    const cubit = new ListCubit();
    const heard: string[] = [];
    function View() {
      const c = useCubit(ListCubit);
      const kind = useCubitState(c, (s) => (s.kind === 'success' ? `items ${s.items.length}` : s.kind));
      useCubitListener(c, (s) => heard.push(s.kind));
      return <Text>{kind}</Text>;
    }
    render(
      <CubitProvider type={ListCubit} cubit={cubit}>
        <View />
      </CubitProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // All three changes fall inside one `act`, so the view need only show the last, while the
    // listener must still hear the `loading` in between.
    act(() => {
      cubit.set({ kind: 'success', items: [1, 2] });
      cubit.set({ kind: 'loading' });
      cubit.set({ kind: 'success', items: [3] });
    });
    expect(screen.getByText('items 1')).toBeTruthy();
    expect(heard).toEqual(['success', 'loading', 'success']);
  });

  it('throws a clear error when no provider is above', () => {
    function View() {
      useCubit(ListCubit);
      return null;
    }
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<View />)).toThrow(/No CubitProvider for ListCubit/);
  });
});
