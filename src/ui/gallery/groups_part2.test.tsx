/*
 * Renders each gallery group of the list in the shared quantities wrapper and expects some output
 * and no call to `console.error`.
 */
import React from 'react';
import { render as renderView, screen } from '@testing-library/react-native';
import { quantitiesWrapper } from '../../../test/support/quantities';
import { galleryGroupsPart2 } from './groups_part2';

const render = (ui: React.ReactElement) => renderView(ui, { wrapper: quantitiesWrapper() });

describe('gallery groups of the charts and cards', () => {
  it.each(galleryGroupsPart2.map((g) => [g.id, g] as const))('%s renders', (_id, group) => {
    // React reports problems such as missing keys through `console.error`, so the spy turns them
    // into failures while keeping the output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<>{group.render()}</>);
    expect(screen.toJSON()).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
