/*
 * Checks the phone variant of the keyboard layer against the controller library's Jest mock. It
 * imports `./native` directly, because the folder's index gives Jest the web layer. One test feeds
 * keyboard states through the hook, the other renders the tree and reads the props that reach the
 * library's scroll view.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView, useKeyboardState } from 'react-native-keyboard-controller';
import { KeyboardAwareScroll, KeyboardRoot, useKeyboardCover } from './native';

// The library's own Jest mock, as it documents.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

describe('the phone keyboard layer', () => {
  it.each([
    ['shown', { isVisible: true, height: 336 }, 336],
    ['hidden, after a height was known', { isVisible: false, height: 336 }, 0],
  ])('reports the height the keyboard covers while it is %s', (_name, state, expected) => {
    // The mock runs the selector the hook passes in, so the choice is really computed: height 336
    // with `isVisible` false must give 0.
    jest
      .mocked(useKeyboardState)
      .mockImplementation(
        (selector?: (s: never) => unknown) => selector!({ ...state, type: 'default' } as never) as never,
      );
    expect(renderHook(() => useKeyboardCover()).result.current).toBe(expected);
  });

  it('puts the controller at the root and keeps a gap between the focused field and the keyboard', () => {
    render(
      <KeyboardRoot>
        <KeyboardAwareScroll keyboardShouldPersistTaps="handled" enabled={false}>
          <Text>field</Text>
        </KeyboardAwareScroll>
      </KeyboardRoot>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    // The caller gave no `bottomOffset`, so the 16 expected here can only come from the wrapper's
    // default.
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(scroll.props).toMatchObject({
      bottomOffset: 16,
      enabled: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
