import React from 'react';
import { View } from 'react-native';
import { lazyPiece } from '../navigation/lazy_piece';
import type { SpinnerRingProps as SpinnerProps } from './spinner_ring';

/** An empty box of the spinner's size, under the spinner's test id, until its drawing is there. */
function SpinnerBox({ size, testID }: SpinnerProps) {
  return <View style={{ width: size, height: size }} testID={testID} />;
}

/**
 * The spinner's drawing (its vector and animation libraries) is a chunk of its own: the first screen
 * draws no spinner, and a button draws one only while it is loading. The navigation loads it ahead
 * (`preloadSpinner`), so a page in it draws its spinner at once.
 */
const Ring = lazyPiece<SpinnerProps>(async () => (await import('./spinner_ring')).SpinnerRing, {
  name: 'SpinnerRing',
  placeholder: SpinnerBox,
});

/** Loads the spinner's drawing ahead; rejects where it cannot be loaded (its next use tries again). */
export function preloadSpinner(): Promise<void> {
  return Ring.preload();
}

/** A circular progress spinner: a three-quarter ring of `strokeWidth` that turns once a second. */
export function VantroSpinner({
  size = 20,
  strokeWidth = 2.5,
  color,
  testID = 'spinner',
}: {
  size?: number;
  strokeWidth?: number;
  color: string;
  testID?: string;
}) {
  return <Ring size={size} strokeWidth={strokeWidth} color={color} testID={testID} />;
}
