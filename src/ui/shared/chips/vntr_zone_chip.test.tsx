/*
 * Checks the zone chip's label in both modes and the way from a tap to the open description sheet.
 * PresenterHost is rendered beside the chip in the sheet test, because the sheet is drawn there
 * and not inside the chip.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PresenterHost, preloadPresenterViews } from '../presenter/presenter_host';
import { VNTRZoneChip } from './vntr_zone_chip';

// The overlays' views are a chunk of their own; these tests draw overlays from their first step.
beforeAll(() => preloadPresenterViews());

describe('zone chip', () => {
  it.each([
    ['normal', 'Tresh'],
    ['preview', 'Threshold'],
  ] as const)('in %s mode the threshold chip reads %p', (mode, text) => {
    render(<VNTRZoneChip intensity="threshold" mode={mode} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a tap opens the zones description in a sheet 90 % of the screen high, its zone expanded', async () => {
    render(
      <>
        <VNTRZoneChip intensity="tempo" size="sm" />
        <PresenterHost />
      </>,
    );
    // The small size is checked through its tighter padding.
    expect(screen.getByTestId('zone-chip')).toHaveStyle({ paddingHorizontal: 6, paddingVertical: 2 });
    // The async act lets the updates that follow the press settle before the queries run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('zone-chip'));
    });
    expect(screen.getByTestId('intensity-zones-description')).toBeTruthy();
    expect(screen.getByTestId('zone-entry-tempo-body')).toBeTruthy();
    // Only the tapped chip's zone starts open; the other opens through its header.
    expect(screen.queryByTestId('zone-entry-threshold-body')).toBeNull();
    fireEvent.press(screen.getByTestId('zone-entry-threshold-header'));
    expect(screen.getByTestId('zone-entry-threshold-body')).toBeTruthy();
    // Searches serialized styles for the expected height, so any element carrying it satisfies the
    // check.
    const heights = screen.UNSAFE_root.findAll(
      (n) =>
        n.props?.style != null &&
        JSON.stringify(n.props.style).includes(`"height":${Dimensions.get('window').height * 0.9}`),
    );
    expect(heights.length).toBeGreaterThan(0);
  });
});
