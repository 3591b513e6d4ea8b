import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { designSystemWrapper } from '../../../../test/support/design_system';
import { runDeleteAction, runFullSwipe, runRefresh, slideRelease } from './gesture_logic';
import { VNTRSlidable } from './slidable';

describe('pull to refresh', () => {
  it('clicks at once and after the reload, then completes', async () => {
    const calls: string[] = [];
    const outcome = await runRefresh(
      async () => {
        calls.push('reload');
      },
      () => calls.push('click'),
    );
    expect(outcome).toBe('completed');
    expect(calls).toEqual(['click', 'reload', 'click']);
  });

  it('ends in the failed state when the reload throws instead of spinning forever', async () => {
    const calls: string[] = [];
    const outcome = await runRefresh(
      () => Promise.reject(new Error('offline')),
      () => calls.push('click'),
    );
    expect(outcome).toBe('failed');
    expect(calls).toEqual(['click']);
  });
});

describe('slidable rows', () => {
  it.each([
    ['no confirmation', undefined, ['click', 'delete']],
    ['confirmed', true, ['click', 'confirm', 'click', 'delete']],
    ['refused', false, ['click', 'confirm']],
  ])('delete action, %s', async (_name, answer, expected) => {
    const calls: string[] = [];
    await runDeleteAction({
      confirmDelete:
        answer === undefined
          ? undefined
          : async () => {
              calls.push('confirm');
              return answer;
            },
      onDelete: () => calls.push('delete'),
      click: () => calls.push('click'),
    });
    expect(calls).toEqual(expected);
  });

  it('a refused full swipe deletes nothing; an accepted one clicks once and deletes', async () => {
    const calls: string[] = [];
    const base = { onDelete: () => calls.push('delete'), click: () => calls.push('click') };
    expect(await runFullSwipe({ ...base, confirmDelete: async () => false })).toBe(false);
    expect(calls).toEqual([]);
    expect(await runFullSwipe({ ...base, confirmDelete: async () => true })).toBe(true);
    expect(calls).toEqual(['click', 'delete']);
  });

  it.each([
    [-80, 'dismiss'],
    [-75, 'open'],
    [-30, 'open'],
    [-20, 'closed'],
    [10, 'closed'],
  ])('released at %d of 100 → %s', (dx, where) => {
    expect(slideRelease(dx, 100)).toBe(where);
  });

  const tap = (testID = 'slidable') =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
  const swipe = (translationX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('slidable-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX },
      ]),
    );
  const layout = () =>
    fireEvent(screen.getByTestId('slidable'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 60 } },
    });

  it('a tap opens the menu only when enabled and with more actions; without more only delete shows', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <VNTRSlidable
        enabled={false}
        hasMore
        onMore={() => calls.push('more')}
        onDelete={() => {}}
        child={<Text>row</Text>}
        testID="disabled"
      />,
      { wrapper: designSystemWrapper({ selectionClick: () => calls.push('click') }) },
    );
    tap('disabled');
    expect(calls).toEqual([]);
    rerender(<></>);
    rerender(
      <VNTRSlidable
        enabled
        hasMore
        onMore={() => calls.push('more')}
        onDelete={() => {}}
        child={<Text>row</Text>}
      />,
    );
    tap();
    expect(calls).toEqual(['click', 'more']);
    rerender(<VNTRSlidable enabled onDelete={() => {}} child={<Text>row</Text>} />);
    // The actions are drawn once the row is swiped open.
    layout();
    swipe(-40);
    expect(screen.queryByTestId('slidable-more')).toBeNull();
    expect(screen.getByTestId('slidable-delete')).toHaveStyle({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
  });

  it('a full swipe deletes without a question; a short one opens the actions and deletes nothing', async () => {
    const calls: string[] = [];
    render(
      <VNTRSlidable
        hasMore
        onMore={() => calls.push('more')}
        onDelete={() => calls.push('delete')}
        child={<Text>row</Text>}
      />,
      {
        wrapper: designSystemWrapper({ selectionClick: () => calls.push('click') }),
      },
    );
    // A row never moved has no actions to hit; once swiped they stay drawn, also after it closes again.
    expect(screen.queryByTestId('slidable-delete')).toBeNull();
    layout();
    swipe(-40);
    expect(screen.getByTestId('slidable-more')).toBeTruthy();
    swipe(45);
    expect(screen.getByTestId('slidable-delete')).toBeTruthy();
    expect(calls).toEqual([]);
    await act(async () => swipe(-90));
    expect(calls).toEqual(['click', 'delete']);
  });

  it('the delete action with a refused confirmation keeps the row', async () => {
    const calls: string[] = [];
    render(
      <VNTRSlidable
        onDelete={() => calls.push('delete')}
        confirmDelete={async () => false}
        child={<Text>row</Text>}
      />,
      { wrapper: designSystemWrapper({ selectionClick: () => calls.push('click') }) },
    );
    layout();
    swipe(-40);
    await act(async () => fireEvent.press(screen.getByTestId('slidable-delete')));
    expect(calls).toEqual(['click']);
  });
});
