import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/support/render_screen';
import { lazyScreen } from './page_table';

describe('lazily loaded screens', () => {
  it('shows the screen once its module has loaded', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { LoadedScreen: ({ title }: { title: string }) => <Text>{title}</Text> };
    }, 'LoadedScreen');
    await renderScreen(<Screen title="loaded on first use" />);
    expect(await screen.findByText('loaded on first use')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
