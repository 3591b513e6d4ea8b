/*
 * Renders the labelled and icon buttons inside a fake design system and checks what a tap sets off
 * and what loading looks like. The fake's tracking and haptic functions and the buttons' callbacks
 * all write to one list, so a single comparison proves both which effects ran and in what order.
 */
import React from 'react';
import { fireEvent, render as renderView, screen } from '@testing-library/react-native';
import { designSystemWrapper } from '../../../../test/support/design_system';
import { VNTRActionButton } from './vntr_action_button';
import { VNTRIconButton } from './vntr_icon_button';
import { VNTRIcons } from '../icons/glyphs';

describe('VNTRActionButton', () => {
  const calls: string[] = [];
  const wrapper = designSystemWrapper({
    trackTap: (name) => calls.push(`track:${name}`),
    selectionClick: () => calls.push('haptic'),
  });
  const render = (ui: React.ReactElement) => renderView(ui, { wrapper });
  // The wrapper's functions hold on to this one array, so it is emptied in place between tests.
  beforeEach(() => {
    calls.length = 0;
  });

  it('records the usage event, then the haptic, then runs the callback', () => {
    render(<VNTRActionButton text="Save" onPressed={() => calls.push('pressed')} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(calls).toEqual(['track:Save', 'haptic', 'pressed']);
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
    ['without callback', { onPressed: undefined }],
  ])('ignores taps when %s', (_name, props) => {
    // The row's props are spread after `onPressed` so that the last row can override the callback
    // with undefined.
    render(<VNTRActionButton text="Go" onPressed={() => calls.push('pressed')} {...props} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(calls).toEqual([]);
  });

  it('while loading shows the disabled fill, a spinner and keeps the hidden label', () => {
    render(<VNTRActionButton text="Go" onPressed={() => {}} isLoading testID="b" />);
    // This is the disabled background 0xffcfcfcf with its alpha moved to the end, the form React
    // Native reads.
    expect(screen.getByTestId('b-box')).toHaveStyle({ backgroundColor: '#cfcfcfff' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('b-content')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('throws for an unsupported pair', () => {
    // React reports errors thrown during rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<VNTRActionButton text="x" style="ghost" hierarchy="secondary" />)).toThrow(
      'combination not supported: VNTRActionButtonStyle.ghost & VNTRActionButtonHierarchy.secondary',
    );
  });

  it('icon buttons play the haptic only', () => {
    render(
      <VNTRIconButton
        icon={VNTRIcons.xmarkRegular}
        onPressed={() => calls.push('pressed')}
        testID="i"
        accessibilityLabel="Close"
      />,
    );
    fireEvent.press(screen.getByTestId('i'));
    expect(calls).toEqual(['haptic', 'pressed']);
  });
});
