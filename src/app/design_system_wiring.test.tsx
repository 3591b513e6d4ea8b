/*
 * Renders design-system controls through the shared screen helper and checks the haptic clicks
 * that their taps leave in its record. The number of clicks already played when a callback runs
 * shows the order of click and action.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { VNTRIcons } from '../ui/shared/icons/glyphs';
import { VNTRIconButton } from '../ui/shared/buttons/vntr_icon_button';
import { PerformanceTypeButton } from '../ui/shared/chips/performance_type_button';
import { renderScreen } from '../../test/support/render_screen';

describe('the design system over the locator', () => {
  it('plays the selection click of a tapped button through the haptics layer, before the action', async () => {
    const calls: string[] = [];
    const view = await renderScreen(
      <VNTRIconButton
        icon={VNTRIcons.xmarkRegular}
        onPressed={() => calls.push(`pressed after ${view.haptics!.played.length}`)}
        testID="close"
        accessibilityLabel="Close"
      />,
    );
    fireEvent.press(screen.getByTestId('close'));
    expect(view.haptics!.played).toEqual(['selection']);
    expect(calls).toEqual(['pressed after 1']);
  });

  it('a performance-type chip with a callback clicks once per tap; without one it is a label', async () => {
    const taps: string[] = [];
    const view = await renderScreen(
      <>
        <PerformanceTypeButton performanceType="heartRate" onTap={() => taps.push('tap')} testID="with" />
        <PerformanceTypeButton performanceType="power" testID="label" />
      </>,
    );
    expect(screen.getByTestId('with')).toHaveTextContent('BPM');
    expect(screen.getByTestId('label')).toHaveTextContent('PWR');
    fireEvent.press(screen.getByTestId('with'));
    fireEvent.press(screen.getByTestId('with'));
    // The chip without a callback must add neither a tap nor a click, so three presses leave two
    // of each.
    fireEvent.press(screen.getByTestId('label'));
    expect(taps).toEqual(['tap', 'tap']);
    expect(view.haptics!.played).toEqual(['selection', 'selection']);
  });
});
