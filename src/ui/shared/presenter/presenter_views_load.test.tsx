/*
 * Mounts `PresenterHost` and asks for a dialog and a snack bar in the same step, before the
 * overlay views are loaded. The test passes when both requests survive the wait and end up on
 * screen together.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { designSystemWrapper } from '../../../../test/support/design_system';
import { showVantroDialog } from '../dialogues/vantro_dialog';
import { presenter } from './presenter';
import { PresenterHost } from './presenter_host';

// This file's module registry starts without the overlays' views: the host loads them on first use.
afterEach(() => {
  act(() => presenter.reset());
});

describe('overlays asked for before their views are loaded', () => {
  it('show once the views are there, and a snack bar beside them', async () => {
    render(<PresenterHost />, { wrapper: designSystemWrapper({}) });
    act(() => {
      // The returned promise is left unawaited, because the test never answers the dialog.
      void showVantroDialog({
        title: 'Delete the plan?',
        text: 'Its sessions go too.',
        confirmTitle: 'Delete',
        cancelTitle: 'Keep',
      });
      presenter.showSnackBar({ placement: 'floatingTop', render: () => <Text>Saved</Text> });
    });
    // `findByText` polls until the lazily loaded view appears. The two `getByText` checks below
    // look only once, so they have to come after it.
    expect(await screen.findByText('Delete the plan?')).toBeTruthy();
    expect(screen.getByText('Its sessions go too.')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
