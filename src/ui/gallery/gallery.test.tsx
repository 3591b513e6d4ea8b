/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { presenter } from '../shared/presenter/presenter';
import { Gallery } from './gallery';
import { galleryGroups } from './should_show_gallery';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// `Gallery` draws its groups only once the fonts are loaded, so without this the group's test ID
// might not be found.
jest.mock('../shared/theme/fonts', () => ({ useVantroFonts: () => ({ loaded: true, error: null }) }));

describe('Gallery', () => {
  afterEach(() => {
    act(() => presenter.reset());
  });

  // Covers the ids in `galleryGroups`; the groups from `chartAndCardGroups` are not rendered here.
  it.each(galleryGroups)('renders the %s group', (group) => {
    render(<Gallery group={group} />);
    expect(screen.getByTestId(`gallery-group-${group}`)).toBeTruthy();
  });
});
