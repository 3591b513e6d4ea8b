/*
 * Draws a clipped box in layers, from back to front: `under`, a white veil, then the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BackdropBlurProps } from './types';

/** The box with its white fill and content, blurred or not. */
export function FilledBox({
  style,
  testID,
  fill,
  under,
  children,
}: Pick<BackdropBlurProps, 'style' | 'testID' | 'children'> & { fill: number; under?: ReactNode }) {
  // Later siblings paint over earlier ones, so this order matters. A fill of 0.6 gives
  // `rgba(255,255,255,0.6000)`; 0 adds no veil.
  return (
    <View style={[style, { overflow: 'hidden' }]} testID={testID}>
      {under}
      {fill > 0 ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(255,255,255,${fill.toFixed(4)})` }]}
        />
      ) : null}
      {children}
    </View>
  );
}
