import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { glyph } from '../../../icons/glyphs';
import { AddEventDialog } from './add_event_dialog';

// The phone's keyboard layer over the library's own Jest mock, as the library documents it.
jest.mock('../../../../../platform/keyboard', () =>
  jest.requireActual('../../../../../platform/keyboard/native'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

describe('the dialogue frame on the phone', () => {
  it('scrolls a focused field above the buttons under the scrolling part, not only above the keyboard', () => {
    render(
      <AddEventDialog
        icon={glyph(0xf333, 'regular')}
        title="Add competition"
        description=""
        content={<Text>fields</Text>}
        deleteButton={<Text>delete</Text>}
      />,
    );
    const scroll = () => screen.UNSAFE_getByType(KeyboardAwareScrollView);
    fireEvent(screen.getByTestId('add-event-dialog-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 92 } },
    });
    // The sheet ends at the keyboard's top: below the field come the buttons and the sheet's own margin.
    expect(scroll().props.bottomOffset).toBe(92 + 16 + 16);
    expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('fields')).toBeTruthy();
  });
});
