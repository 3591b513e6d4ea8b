import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View, type DimensionValue } from 'react-native';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';

/** A grey placeholder box with a white highlight passing over it every 3 seconds. */
export function LoadingPlaceholder({
  width,
  height,
  color = VantroColors.pageBackground,
  child,
  testID = 'loading-placeholder',
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: ArgbColor;
  child?: React.ReactNode;
  testID?: string;
}) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={{ width, height, backgroundColor: toRN(color), borderRadius: 8, overflow: 'hidden' }}
      testID={testID}
      accessibilityState={{ busy: true }}
    >
      <View style={{ opacity: 0 }}>{child}</View>
      <Animated.View
        style={{ position: 'absolute', top: 0, bottom: 0, width: '40%', left, backgroundColor: '#ffffff66' }}
        pointerEvents="none"
      />
    </View>
  );
}
