import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { VantroSpinner } from '../buttons/spinner';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { nativeDriver } from '../theme/motion';

/**
 * The drawn mark of each of the app's animations, for a box of the given side: shown where the animation's
 * file cannot be read or played, and where the player's own code cannot be loaded. Drawn in code and kept
 * out of the player's chunk for that reason (they are small).
 */
export const animationMarks = {
  /** The set-up's upload, on a loop. */
  loading: () => <VantroSpinner color={toRN(VantroColors.white)} size={64} strokeWidth={5} />,
  /** The set-up's plan is ready. */
  doneBlue: () => <SuccessMark size={120} />,
  /** A finished athletic session. */
  done: (side) => <DoneAnimation size={side} />,
  /** A completed refresh. */
  success: (side) => <SuccessMark size={side} />,
  /** The question after a recorded workout. */
  finishedWorkout: (side) => <DoneAnimation size={side} />,
} satisfies Record<string, (side: number) => ReactNode>;

export type AnimationName = keyof typeof animationMarks;

/** The drawn mark of an animation, centred in the animation's box. */
export function AnimationMark({
  name,
  width,
  height,
  testID,
}: {
  name: AnimationName;
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <View testID="animation-mark">{animationMarks[name](Math.min(width, height))}</View>
    </View>
  );
}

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
