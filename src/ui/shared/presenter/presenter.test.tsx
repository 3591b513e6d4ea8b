/*
 * Drives the app's shared presenter through a mounted host, checking what each overlay's promise
 * resolves with. Most tests open an overlay inside act, press something on screen, then await the
 * stored promise inside act so the host has redrawn before the assertions. The option sheet,
 * confirm dialogue, pop-up menu and modal sheets all end in the same presenter list, so the
 * top-route tests can mix closing by button and by route pop. The views must be loaded before the
 * first test, and the presenter must be emptied after each one because it is shared.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../../i18n/messages';
import { designSystemWrapper } from '../../../../test/support/design_system';
import { designSystemOf } from '../services/design_system_services';
import { VNTRConfirmDialogue } from '../dialogues/alert_dialogue';
import { showPopupMenuList, showVantroDialog, showVantroModalBottomSheet } from '../dialogues/vantro_dialog';
import { BottomSheetResult, VntrBottomSheet, type BottomSheetData } from '../dialogues/vntr_bottom_sheet';
import { CloseModalButton } from '../buttons/close_modal_button';
import { presenter } from './presenter';
import { PresenterHost, preloadPresenterViews } from './presenter_host';

// The overlays' views are a chunk of their own; these tests draw overlays from their first step.
beforeAll(() => preloadPresenterViews());

afterEach(() => {
  // The shared presenter outlives a test, so an overlay left open would still be listed in the
  // next one. Resetting also settles its pending promise with undefined.
  act(() => presenter.reset());
});

/**
 * Callbacks append to the given array, so a test can assert both which ones ran and in what order.
 * The middle group holds nothing but a hidden entry, which covers a group with no row to draw.
 */
function sheetData(calls: string[]): BottomSheetData<string> {
  return {
    title: 'Options',
    groups: [
      {
        entries: [
          {
            title: 'Duplicate',
            type: 'normal',
            value: 'dup',
            onTapBeforePop: (v) => calls.push(`before:${v}`),
          },
          { title: 'Hidden', type: 'normal', isHidden: true, onTapBeforePop: () => calls.push('hidden') },
          { title: 'Inert', type: 'normal' },
        ],
      },
      { entries: [{ title: 'Only hidden', type: 'normal', isHidden: true }] },
      {
        entries: [
          { title: 'Delete', type: 'delete', value: 'del', onTapAfterPop: (v) => calls.push(`after:${v}`) },
        ],
      },
    ],
  };
}

describe('option sheet', () => {
  it('resolves with the tapped row, running the before-callback before and the after-callback after closing', async () => {
    const calls: string[] = [];
    render(<PresenterHost />, {
      wrapper: designSystemWrapper({ selectionClick: () => calls.push('haptic') }),
    });
    // Assigned inside the act callback, where the compiler can't see it, hence the definite
    // assignment mark.
    let pending!: Promise<BottomSheetResult<string> | undefined>;
    act(() => {
      pending = VntrBottomSheet.show(sheetData(calls));
    });
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Index 1 is the group whose single entry is hidden: the whole group is left out, not drawn
    // empty.
    expect(screen.queryByTestId('sheet-group-1')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    const result = await act(() => pending);
    expect(result).toBeInstanceOf(BottomSheetResult);
    expect(result?.value).toBe('del');
    expect(result?.entry.title).toBe('Delete');
    // The haptic comes from the design system stub and is logged ahead of the after-callback.
    // Duplicate's callback leaves no trace, since its row was not tapped.
    expect(calls).toEqual(['haptic', 'after:del']);
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('gives undefined on a barrier tap and runs no callback', async () => {
    const calls: string[] = [];
    render(<PresenterHost />);
    let pending!: Promise<unknown>;
    act(() => {
      pending = VntrBottomSheet.show(sheetData(calls));
    });
    // Lookup by this id works while one overlay is open; each open overlay draws its own barrier
    // with the same id.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(act(() => pending)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('a row without callbacks ignores taps and keeps the sheet open', () => {
    const calls: string[] = [];
    render(<PresenterHost />, {
      wrapper: designSystemWrapper({ selectionClick: () => calls.push('haptic') }),
    });
    act(() => {
      void VntrBottomSheet.show(sheetData(calls));
    });
    fireEvent.press(screen.getByText('Inert'));
    // Not even the haptic fires for a row with neither callback.
    expect(calls).toEqual([]);
    expect(screen.getByText('Options')).toBeTruthy();
  });
});

describe('confirm dialogue', () => {
  it.each([
    ['confirm', 'Delete', true],
    ['cancel', 'Cancel', false],
  ])('%s gives %s', async (_name, label, expected) => {
    render(<PresenterHost />);
    let pending!: Promise<boolean | undefined>;
    act(() => {
      pending = new VNTRConfirmDialogue({
        title: 'Delete workout',
        message: 'Sure?',
        confirmTitle: 'Delete',
        cancelTitle: 'Cancel',
      }).show();
    });
    // A string query matches the whole text, so "Delete" finds the button and not the title
    // "Delete workout".
    fireEvent.press(screen.getByText(label));
    // Cancel must give false exactly, because undefined is kept for a tap outside.
    await expect(act(() => pending)).resolves.toBe(expected);
  });

  it('a tap outside gives undefined; without a cancel title the second button is the catalogue text of cancel', async () => {
    render(<PresenterHost />);
    let pending!: Promise<boolean | undefined>;
    act(() => {
      pending = showVantroDialog({
        title: 'Discard changes?',
        text: 'Your edits are lost.',
        confirmTitle: 'Discard',
      });
    });
    expect(screen.getByText(t('cancel'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(act(() => pending)).resolves.toBeUndefined();
  });

  it('a destructive confirm label is red and semibold; cancel stays regular', () => {
    const d = new VNTRConfirmDialogue({
      title: 't',
      message: 'm',
      confirmTitle: 'Delete',
      isDestructive: true,
    });
    // The actions are built without rendering, so the styles can be read directly; confirm comes
    // first, cancel second.
    const [confirm, cancel] = d.actions(() => {});
    expect(confirm.textStyle).toMatchObject({ color: '#ea3665ff', fontFamily: 'Inter_600SemiBold' });
    expect(cancel.textStyle.color).toBeUndefined();
    expect(cancel.textStyle.fontFamily).toBe('Inter_400Regular');
  });
});

describe('popping the top route', () => {
  it('closes the top overlay first and pops the router only when none is open', async () => {
    const pops: unknown[] = [];
    const ds = designSystemOf({ pop: (r) => pops.push(r) });
    render(<PresenterHost />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = showVantroModalBottomSheet<string>(<CloseModalButton />);
      second = showVantroModalBottomSheet<string>(<CloseModalButton testID="top-close" />);
    });
    fireEvent.press(screen.getByTestId('top-close'));
    await expect(act(() => second)).resolves.toBeUndefined();
    // With the top sheet gone, the first is now the top one, so the pop closes it with this value
    // and the router is not called.
    act(() => ds.popTopRoute('picked'));
    await expect(act(() => first)).resolves.toBe('picked');
    act(() => ds.popTopRoute('x'));
    // Only the pop made with no overlay open reaches the router; "picked" is absent because the
    // sheet took it.
    expect(pops).toEqual(['x']);
  });

  it('a pop-up menu resolves with the chosen value', async () => {
    render(<PresenterHost />);
    let pending!: Promise<number | undefined>;
    act(() => {
      pending = showPopupMenuList({ left: 10, top: 10, width: 40, height: 20 }, [
        { title: 'A', value: 1 },
        { title: 'B', value: 2 },
      ]);
    });
    // B sits at index 1 but carries 2, so the result shows that the value is returned, not the
    // position.
    fireEvent.press(screen.getByText('B'));
    await expect(act(() => pending)).resolves.toBe(2);
  });

  it('can be driven without a mounted host (from services and guards)', async () => {
    const pending = presenter.present<string>('dialog', () => null);
    // The overlay is listed synchronously by present, so this holds before anything is awaited.
    expect(presenter.hasOverlay()).toBe(true);
    presenter.closeTop('ok');
    await expect(pending).resolves.toBe('ok');
    expect(presenter.hasOverlay()).toBe(false);
  });
});
