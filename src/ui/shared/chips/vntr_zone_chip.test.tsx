import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PresenterHost } from '../presenter/presenter_host';
import { VNTRZoneChip } from './vntr_zone_chip';

describe('zone chip', () => {
  it.each([
    ['normal', 'Tresh'],
    ['preview', 'Threshold'],
  ] as const)('in %s mode the threshold chip reads %p', (mode, text) => {
    render(<VNTRZoneChip intensity="threshold" mode={mode} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap opens the zone description in a sheet 90 % of the screen high', async () => {
    render(
      <>
        <VNTRZoneChip intensity="tempo" size="sm" />
        <PresenterHost />
      </>,
    );
    expect(screen.getByTestId('zone-chip')).toHaveStyle({ paddingHorizontal: 6, paddingVertical: 2 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('zone-chip'));
    });
    expect(screen.getByTestId('zone-description')).toBeTruthy();
    const heights = screen.UNSAFE_root.findAll(
      (n) =>
        n.props?.style != null &&
        JSON.stringify(n.props.style).includes(`"height":${Dimensions.get('window').height * 0.9}`),
    );
    expect(heights.length).toBeGreaterThan(0);
  });
});
