import React, { type ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardState,
} from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollProps } from './types';

/**
 * The keyboard's events for the whole app. Under Android's edge-to-edge the window no longer shrinks for
 * the keyboard, so the app learns its height from the keyboard controller instead, on both platforms.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** The controller's scroll view: it scrolls the focused field above the keyboard and leaves room below. */
export function KeyboardAwareScroll({
  bottomOffset = 16,
  enabled = true,
  ...props
}: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} enabled={enabled} {...props} />;
}

/** The height the keyboard covers at the bottom of the screen (0 while it is hidden). */
export function useKeyboardCover(): number {
  return useKeyboardState((s) => (s.isVisible ? s.height : 0));
}
