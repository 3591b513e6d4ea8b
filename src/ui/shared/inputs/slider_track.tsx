/*
 * Turns touches on a track into slider values and draws the thumb from the `value` prop. A touch
 * goes from the pan responder through `report` to `sliderValueAt` and out by `onChanged`; the
 * thumb follows only when the parent passes the new value back. The responder is created once, so
 * it reads the current props through a ref that each render refreshes. Screen-reader steps skip
 * this path and call `onChanged` directly.
 */
import React, { useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { shadow } from '../theme/vantro_theme';
import { webTouchAction } from '../gestures/web_touch';
import { sliderFraction, sliderValueAt } from './slider_logic';

/**
 * A horizontal slider: a track, a round white thumb, drag and tap to move. Screen readers can step it by
 * a division (or a tenth of the range).
 */
export function SliderTrack({
  value,
  min,
  max,
  divisions,
  onChanged,
  activeColor = VantroColors.line,
  inactiveColor = VantroColors.line,
  thumbRadius = 12,
  trackHeight = 4,
  elevation = 3,
  accessibilityStep,
  testID,
}: {
  value: number;
  min: number;
  max: number;
  divisions?: number;
  onChanged: (v: number) => void;
  activeColor?: ArgbColor;
  inactiveColor?: ArgbColor;
  thumbRadius?: number;
  trackHeight?: number;
  elevation?: number;
  /** Step of one screen-reader increment; a division (or a tenth of the range) by default. */
  accessibilityStep?: number;
  testID?: string;
}) {
  // Stays 0 until the first layout, and the thumb is drawn at the left end until then.
  const [width, setWidth] = useState(0);
  const state = useRef({ width: 0, min, max, divisions, onChanged, last: value });
  // The responder keeps the `report` of the first render, so the newest props must be put here;
  // without this, drags would call an old `onChanged`. The spread carries `last` over.
  state.current = { ...state.current, width, min, max, divisions, onChanged };
  // The thumb's centre travels between one radius from each end, so both ends are taken off: with
  // a width of 324 and a radius of 12, x = 162 is (162 - 12) / 300 = 0.5.
  const report = (x: number) => {
    const s = state.current;
    const v = sliderValueAt({
      x: x - thumbRadius,
      width: s.width - 2 * thumbRadius,
      min: s.min,
      max: s.max,
      divisions: s.divisions,
    });
    // A drag sends many moves within one division; only a changed value is reported.
    if (v !== s.last) {
      s.last = v;
      s.onChanged(v);
    }
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e: GestureResponderEvent) => report(e.nativeEvent.locationX),
      onPanResponderMove: (e: GestureResponderEvent) => report(e.nativeEvent.locationX),
    }),
  ).current;
  // Starts the comparison from the value really shown, so after a render in which the parent kept
  // its old value, the refused one can be reported again.
  state.current.last = value;
  const f = sliderFraction(value, min, max);
  const usable = Math.max(0, width - 2 * thumbRadius);
  // From 0 to 6.5 with 13 divisions a step is 0.5; without divisions it is 0.65.
  const step = accessibilityStep ?? (divisions ? (max - min) / divisions : (max - min) / 10);
  // The track and thumb take no pointer events, so the touch target is this outer view and
  // `locationX` is measured from its left edge.
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      // Sideways drags are the slider's (in the browser a drag from the left edge would go back in the
      // history); vertical ones still scroll the page.
      style={[
        { height: Math.max(2 * thumbRadius, 24) + 8, justifyContent: 'center' },
        webTouchAction('pan-y'),
      ]}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        // The result is clamped but not compared with `last`, so an increment at the maximum
        // reports the maximum again.
        const next = e.nativeEvent.actionName === 'increment' ? value + step : value - step;
        onChanged(Math.max(min, Math.min(max, next)));
      }}
      testID={testID}
      {...responder.panHandlers}
    >
      <View
        pointerEvents="none"
        style={{
          marginHorizontal: thumbRadius,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          backgroundColor: toRN(inactiveColor),
          overflow: 'hidden',
        }}
      >
        <View style={{ width: usable * f, height: '100%', backgroundColor: toRN(activeColor) }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: usable * f,
          width: 2 * thumbRadius,
          height: 2 * thumbRadius,
          borderRadius: thumbRadius,
          backgroundColor: toRN(VantroColors.white),
          ...shadow(0x4d000000, 0, elevation / 2, elevation * 1.5),
        }}
        testID={testID ? `${testID}-thumb` : undefined}
      />
    </View>
  );
}
