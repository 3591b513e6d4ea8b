import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import type { BackdropBlurProps } from './types';

/** The blur library's strength for a sigma: its web build blurs by a fifth of it in CSS pixels. */
export function blurIntensity(sigma: number): number {
  return Math.max(0, Math.min(100, sigma * 5));
}

/**
 * The white the blur library lays over its blur by itself at an intensity (its "default" tint), as an
 * opacity; the box lays only what is missing to reach `whiteFill`.
 */
export type TintVeil = (intensity: number) => number;

/** The white opacity to lay over a veil of `veil` so that both together give `target`. */
export function fillOver(veil: number, target: number): number {
  if (target <= veil) return 0;
  return 1 - (1 - target) / (1 - veil);
}

export function createBackdropBlur(veil: TintVeil, blurMethod: 'none' | 'dimezisBlurViewSdk31Plus') {
  return function BackdropBlur({ sigma, whiteFill = 0, target, style, children, testID }: BackdropBlurProps) {
    const intensity = blurIntensity(sigma);
    const fill = fillOver(veil(intensity), whiteFill);
    return (
      <View style={[style, { overflow: 'hidden' }]} testID={testID}>
        <BlurView
          intensity={intensity}
          tint="default"
          blurTarget={target}
          blurMethod={target ? blurMethod : 'none'}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-blur` : undefined}
        />
        {fill > 0 ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(255,255,255,${fill.toFixed(4)})` }]}
          />
        ) : null}
        {children}
      </View>
    );
  };
}
