import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { nativeDriver, webEndlessLoop } from '../theme/motion';

/** One turn of the ring. */
const TURN_MS = 1000;

/**
 * The web's turn, run by the browser: the web has no native driver, so an animated value would turn the
 * ring from the page's main thread, a style change and its recalculation every frame while the spinner
 * shows (the Analysis tab shows one over all its loads); the browser's own animation needs neither.
 */
const webTurn = webEndlessLoop(
  { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  TURN_MS,
);

/** What the spinner's drawing is given (its lazily loaded wrapper supplies the defaults). */
export interface SpinnerRingProps {
  size: number;
  strokeWidth: number;
  color: string;
  testID: string;
}

/** The three-quarter ring itself, unturned. */
function Ring({ size, strokeWidth, color }: Omit<SpinnerRingProps, 'testID'>) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The phone's turn: an animated rotation, which the native driver runs. */
function NativeTurningRing({ testID, ...ring }: SpinnerRingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: ring.size, height: ring.size, transform: [{ rotate }] }} testID={testID}>
      <Ring {...ring} />
    </Animated.View>
  );
}

/** The spinner's drawing: a three-quarter ring of `strokeWidth` that turns once a second. */
export function SpinnerRing(props: SpinnerRingProps) {
  if (!webTurn) return <NativeTurningRing {...props} />;
  const { testID, ...ring } = props;
  return (
    <View style={[{ width: ring.size, height: ring.size }, webTurn]} testID={testID}>
      <Ring {...ring} />
    </View>
  );
}
