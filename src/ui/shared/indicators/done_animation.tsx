import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { toRN, VantroColors } from '../theme/vantro_colors';

/**
 * Our "done" mark as a short animation (the shapes of "assets/animations/done_animation.json"): a green
 * disc that grows in with a white check. Drawn in code and bundled, so nothing is fetched or interpreted.
 */
export function DoneAnimation({ size = 120 }: { size?: number }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) }],
      }}
      testID="done-animation"
    >
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Circle cx="60" cy="60" r="52" fill={toRN(VantroColors.green)} />
        <Path
          d="M38 62 l15 15 l29 -32"
          stroke={toRN(VantroColors.white)}
          strokeWidth="9"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
