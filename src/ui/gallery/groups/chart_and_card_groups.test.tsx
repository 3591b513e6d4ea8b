/*
 * Mounts the groups of `chartAndCardGroups` one at a time and fails if one draws nothing or logs
 * through `console.error`.
 */
import React from 'react';
import { act, render as renderView, screen } from '@testing-library/react-native';
import { quantitiesWrapper } from '../../../../test/support/quantities';
import { chartAndCardGroups } from './chart_and_card_groups';

const render = (ui: React.ReactElement) => renderView(ui, { wrapper: quantitiesWrapper() });

describe('gallery groups of the charts and cards', () => {
  it.each(chartAndCardGroups.map((g) => [g.id, g] as const))('%s renders', async (_id, group) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The charts load on first use: let them load and draw, their animations held still.
    jest.useFakeTimers();
    render(<>{group.render()}</>);
    // An async `act` lets pending promises settle and their state updates apply, so lazily loaded
    // content can replace its fallback before the tree is checked.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    jest.useRealTimers();
  });
});
