import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useUnitSystem } from '../shared/charts/test_support';
import { galleryGroupsPart2 } from './groups_part2';

beforeEach(() => useUnitSystem('metric'));

describe('gallery groups of the charts and cards', () => {
  it.each(galleryGroupsPart2.map((g) => [g.id, g] as const))('%s renders', (_id, group) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<>{group.render()}</>);
    expect(screen.toJSON()).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
