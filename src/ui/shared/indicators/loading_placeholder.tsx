import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type DimensionValue, type ViewStyle } from 'react-native';
import { nativeDriver, webEndlessLoop } from '../theme/motion';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** How long the highlight takes to pass over the box. */
const SWEEP_MS = 3000;

/** The highlight: 40 % of the box wide, a translucent white, over the box's whole height. */
const HIGHLIGHT: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '40%',
  backgroundColor: '#ffffff66',
};

/**
 * The web's highlight, moved by the browser: from just left of the box (−100 % of its own width) to the
 * box's right edge (250 %, the box being 2.5 highlights wide), linearly and again from the start. The
 * web's animations run on the page's main thread, frame by frame for every placeholder shown; the
 * browser's own animation needs neither that nor the box's measured width.
 */
const webSweep = webEndlessLoop(
  { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } },
  SWEEP_MS,
);

/** The phone's highlight: moved by translation, which the native driver runs, over the measured width. */
function NativeSweep({ width }: { width: number }) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return <Animated.View style={[HIGHLIGHT, { transform: [{ translateX }] }]} pointerEvents="none" />;
}

/** Where a placeholder box sits among its neighbours; its size, colour and corners stay its own. */
export type PlaceholderPlace = Pick<
  ViewStyle,
  'flex' | 'alignSelf' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'
>;

/** A grey placeholder box with a white highlight passing over it every 3 seconds. */
export function LoadingPlaceholder({
  width,
  height,
  color = VantroColors.pageBackground,
  child,
  place,
  testID = 'loading-placeholder',
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: ArgbColor;
  child?: React.ReactNode;
  /** Where the box sits among its neighbours (margins, flex), so that it needs no view around it. */
  place?: PlaceholderPlace;
  testID?: string;
}) {
  // The phone moves the highlight by the box's measured width.
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      style={[{ width, height, backgroundColor: toRN(color), borderRadius: 8, overflow: 'hidden' }, place]}
      testID={testID}
      {...accessibilityStateProps({ busy: true })}
      onLayout={webSweep ? undefined : (e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      {/* A placeholder of a text takes the text's size, unseen; one of a given size needs nothing inside. */}
      {child !== undefined ? <View style={{ opacity: 0 }}>{child}</View> : null}
      {webSweep ? (
        <View style={[HIGHLIGHT, webSweep]} pointerEvents="none" />
      ) : boxWidth > 0 ? (
        <NativeSweep width={boxWidth} />
      ) : null}
    </View>
  );
}
