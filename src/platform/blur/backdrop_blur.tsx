import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { blurIntensity, fillOver, whiteFill as whiteLayer } from './blur_math';
import type { BackdropBlurProps } from './types';

/**
 * The white the blur library lays over its blur by itself at an intensity (its "default" tint), as an
 * opacity; the box lays only what is missing to reach `whiteFill`.
 */
export type TintVeil = (intensity: number) => number;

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
        {fill > 0 ? <View style={whiteLayer(fill)} /> : null}
        {children}
      </View>
    );
  };
}
