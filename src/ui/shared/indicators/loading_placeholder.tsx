import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type DimensionValue } from 'react-native';
import { nativeDriver } from '../theme/motion';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { accessibilityStateProps } from '../accessibility/accessibility';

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
  // The highlight is 40 % of the box wide and moves by translation (which the phone's native driver
  // runs) from just left of the box to its right edge, so it needs the box's measured width.
  const [boxWidth, setBoxWidth] = useState(0);
  const measured = boxWidth > 0;
  useEffect(() => {
    if (!measured) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, measured]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * boxWidth, boxWidth] });
  return (
    <View
      style={{ width, height, backgroundColor: toRN(color), borderRadius: 8, overflow: 'hidden' }}
      testID={testID}
      {...accessibilityStateProps({ busy: true })}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ opacity: 0 }}>{child}</View>
      {measured && (
        <Animated.View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            width: '40%',
            transform: [{ translateX }],
            backgroundColor: '#ffffff66',
          }}
          pointerEvents="none"
        />
      )}
    </View>
  );
}
