import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './types';

/**
 * The web build and Jest: the page's keyboard is the browser's, which moves the page itself, so the layer
 * adds nothing to the tree and reports no keyboard.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** An ordinary scroll view. */
export function KeyboardAwareScroll({
  bottomOffset: _offset,
  enabled: _enabled,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}

/** The height the keyboard covers at the bottom of the screen: none here. */
export function useKeyboardCover(): number {
  return 0;
}
