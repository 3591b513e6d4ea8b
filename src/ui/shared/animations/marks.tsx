import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { nativeDriver } from '../theme/motion';

/**
 * The finished mark (a session, a workout), played once: a green disc grows in and a white check appears.
 * Drawn in code, it stands in where the animation file of that moment cannot play.
 */
export function DoneAnimation({ size = 280 }: { size?: number }) {
  const scale = useRef(new Animated.Value(0)).current;
  const check = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1,
        duration: 420,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(check, {
        toValue: 1,
        duration: 380,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [scale, check]);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID="done-animation"
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Svg width={size} height={size} viewBox="0 0 280 280">
          <Circle cx="140" cy="140" r="100" fill="#65DB7D" />
        </Svg>
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          opacity: check,
          transform: [{ scale: check.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        }}
      >
        <Svg width={size} height={size} viewBox="0 0 280 280">
          <Path
            d="M96 144 L126 174 L186 110"
            stroke="#FFFFFF"
            strokeWidth="18"
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The success mark: a green ring with a check (80 × 80 by default). */
export function SuccessMark({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="refresh-success">
      <Circle cx="40" cy="40" r="30" stroke={toRN(VantroColors.green)} strokeWidth="5" fill="none" />
      <Path
        d="M27 41 l9 9 l17 -19"
        stroke={toRN(VantroColors.green)}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
