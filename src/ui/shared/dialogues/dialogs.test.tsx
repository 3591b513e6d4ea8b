/*
 * Tests the option sheet rows, the two sheet frames and the party-horn modal through what they
 * draw and the order in which callbacks run. The sheet tests render a PresenterHost first and then
 * open the overlay inside act, so that the host has drawn it before the assertions. The modal is
 * rendered directly, since it is a plain component that needs no overlay.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { presenter } from '../presenter/presenter';
import { PresenterHost, preloadPresenterViews } from '../presenter/presenter_host';
import { dialogueContentMaxHeight, DialogueWrapper } from './dialogue_wrapper';
import { PartyHornModal } from './option_dialogs';
import { showVantroModalBottomSheet } from './vantro_dialog';
import { isEntryEnabled, VntrBottomSheet } from './vntr_bottom_sheet';

// The overlays' views are a chunk of their own; these tests draw overlays from their first step.
beforeAll(() => preloadPresenterViews());

// The presenter is shared by the whole module, so a sheet left open by one test would otherwise
// still be there in the next.
afterEach(() => {
  act(() => presenter.reset());
});

describe('option sheet rows', () => {
  it('a sheet whose rows are all hidden shows the frame, its title and the hint', () => {
    render(<PresenterHost />);
    act(() => {
      void VntrBottomSheet.show(
        { title: 'Add event', groups: [{ entries: [{ title: 'x', type: 'normal', isHidden: true }] }] },
        <Text>hint text</Text>,
      );
    });
    // The group's single row is hidden, so the group itself must go too, while the title and the
    // extra hint element remain.
    expect(screen.getByText('Add event')).toBeTruthy();
    expect(screen.getByText('hint text')).toBeTruthy();
    expect(screen.queryByTestId('sheet-group-0')).toBeNull();
  });

  // The cases cover a row without a callback, one with a callback, and a disabled row whose
  // callback does not make it enabled.
  it.each([
    [{ type: 'normal' as const }, false],
    [{ type: 'normal' as const, onTapAfterPop: () => {} }, true],
    [{ type: 'delete' as const, onTapBeforePop: () => {}, isDisabled: true }, false],
  ])('%o enabled %s', (e, enabled) => {
    expect(isEntryEnabled({ title: 't', ...e })).toBe(enabled);
  });

  it('a disabled delete row is red at 40 %', () => {
    render(<PresenterHost />);
    act(() => {
      void VntrBottomSheet.show({
        title: 'T',
        groups: [
          { entries: [{ title: 'Delete', type: 'delete', isDisabled: true, onTapBeforePop: () => {} }] },
        ],
      });
    });
    // The last two hex digits are the alpha: 0x66 is 102, and 102 / 255 is 40 %.
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#ea366566' });
  });

  it('a row with only a before-callback runs it, then closes', async () => {
    const order: string[] = [];
    render(<PresenterHost />);
    let pending!: Promise<unknown>;
    act(() => {
      pending = VntrBottomSheet.show({
        title: 'T',
        groups: [
          {
            entries: [
              {
                title: 'Go',
                type: 'normal',
                value: 1,
                // Records whether the overlay is still up at the moment the callback runs, which
                // proves the order of callback and close.
                onTapBeforePop: () => order.push(`before, open: ${presenter.hasOverlay()}`),
              },
            ],
          },
        ],
      });
    });
    fireEvent.press(screen.getByText('Go'));
    // The promise settles once the sheet closes, so waiting for it inside act also flushes the
    // closing updates before hasOverlay is checked.
    await act(() => pending);
    expect(order).toEqual(['before, open: true']);
    expect(presenter.hasOverlay()).toBe(false);
  });
});

describe('frames', () => {
  it('limits the content to the screen less the top inset less 200 and shows the divider only once scrolled', () => {
    // 844 - 47 - 200 = 597.
    expect(dialogueContentMaxHeight(844, 47)).toBe(597);
    render(<PresenterHost />);
    act(() => {
      void DialogueWrapper.show(() => <Text>content</Text>);
    });
    expect(screen.queryByTestId('dialogue-divider')).toBeNull();
    // Fires a scroll event carrying just the vertical offset, the one field the frame's handler
    // reads.
    const scroll = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('dialogue-scroll'), { nativeEvent: { contentOffset: { y } } }),
      );
    scroll(5);
    expect(screen.getByTestId('dialogue-divider')).toBeTruthy();
    // Back at offset 0 the divider has to disappear again, so it follows the position and not the
    // mere fact of having scrolled once.
    scroll(0);
    expect(screen.queryByTestId('dialogue-divider')).toBeNull();
  });

  it('a modal sheet has the 22-pt gap unless it brings its own bar', () => {
    render(<PresenterHost />);
    act(() => {
      void showVantroModalBottomSheet(<Text>a</Text>);
    });
    expect(screen.getByTestId('modal-sheet-gap')).toBeTruthy();
    // Closes the first sheet so that its gap cannot be found by the query for the second one.
    act(() => presenter.reset());
    act(() => {
      void showVantroModalBottomSheet(<Text>b</Text>, { showCustomNavBar: true, height: 300 });
    });
    expect(screen.queryByTestId('modal-sheet-gap')).toBeNull();
  });
});

describe('PartyHornModal', () => {
  it('ignores a second primary tap while its action runs; the secondary stays tappable', async () => {
    const calls: string[] = [];
    let finish!: () => void;
    render(
      <PartyHornModal
        title="Back to health"
        description="d"
        primaryButtonText="Continue"
        secondaryButtonText="Later"
        onPrimaryPressed={() => {
          calls.push('primary');
          // The promise stays pending until the test calls finish, which holds the primary button
          // in its loading state.
          return new Promise<void>((r) => (finish = r));
        }}
        onSecondaryPressed={async () => {
          calls.push('secondary');
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('party-horn-primary'));
    fireEvent.press(screen.getByTestId('party-horn-primary'));
    // The secondary action resolves at once; the async act lets its loading flag go on and off
    // while the primary action is still pending.
    await act(async () => fireEvent.press(screen.getByTestId('party-horn-secondary')));
    expect(calls).toEqual(['primary', 'secondary']);
    expect(screen.queryByTestId('hint-warning')).toBeNull();
    // Resolving the action clears the loading flag, so the third primary press is accepted and
    // recorded.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('party-horn-primary'));
    expect(calls).toEqual(['primary', 'secondary', 'primary']);
  });
});
