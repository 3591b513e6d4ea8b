/*
 * Animates the bubble shown while the coach answers. One requestAnimationFrame loop per mounted
 * indicator yields two positions, appearance and cycle; the curve functions turn the first into
 * height and scale and the second into the dots' colours. The loop runs until unmount, redrawing
 * the bubble on each frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { toRN, VantroColors } from '../../../../../ui/shared/theme/vantro_colors';
import {
  CYCLE_MS,
  DOT_BRIGHT,
  DOT_DARK,
  HIDE_MS,
  INDICATOR_HEIGHT,
  SHOW_MS,
  bubbleScale,
  indicatorSpace,
  lerpArgb,
  dotBrightness,
} from '../typing_indicator_curves';

/** Frame-driven clock of the indicator: the appearance position (0–1, towards `shown`) and the loop position. */
function useIndicatorClock(shown: boolean): { appearance: number; cycle: number; showing: boolean } {
  const [clock, setClock] = useState({ appearance: 0, cycle: 0 });
  // The effect below runs once and would keep seeing the first value of `shown`; the ref lets each
  // frame read the latest one.
  const showing = useRef(shown);
  showing.current = shown;
  useEffect(() => {
    let handle = 0;
    let alive = true;
    const start = Date.now();
    let last = start;
    let appearance = 0;
    const tick = () => {
      if (!alive) return;
      const now = Date.now();
      const dt = now - last;
      last = now;
      // Steps by elapsed time, not by frame, so speed is independent of the frame rate: a frame
      // lasting a quarter of SHOW_MS adds 0.25. Flipping `shown` midway continues from the current
      // position.
      appearance = showing.current
        ? Math.min(1, appearance + dt / SHOW_MS)
        : Math.max(0, appearance - dt / HIDE_MS);
      // The remainder wraps the loop: after 2.25 cycles the position is 0.25, and it never reaches
      // 1.
      setClock({ appearance, cycle: ((now - start) % CYCLE_MS) / CYCLE_MS });
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => {
      alive = false;
      cancelAnimationFrame(handle);
    };
  }, []);
  return { ...clock, showing: shown };
}

function FlashingCircle({ index, cycle }: { index: number; cycle: number }) {
  // The dots share one cycle position; the index alone shifts their timing.
  const colour = lerpArgb(DOT_DARK, DOT_BRIGHT, dotBrightness(index, cycle));
  return (
    <View
      style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: toRN(colour) }}
      testID={`typing-dot-${index}`}
    />
  );
}

/**
 * The coach's typing bubble: it grows into its space and pops in with an elastic scale from its bottom-left
 * corner, and its three dots brighten and darken one after another while it is shown.
 */
export function TypingIndicator({
  showIndicator = true,
  bubbleColor = VantroColors.white,
}: {
  showIndicator?: boolean;
  bubbleColor?: number;
}) {
  const { appearance, cycle, showing } = useIndicatorClock(showIndicator);
  // The direction matters as well as the position, because showing and hiding follow different
  // curves.
  const scale = bubbleScale(appearance, showing);
  return (
    <View
      style={{ height: indicatorSpace(appearance, showing), justifyContent: 'flex-end' }}
      testID="typing-indicator"
    >
      <View
        style={{
          width: 85,
          height: INDICATOR_HEIGHT,
          borderRadius: 12,
          backgroundColor: toRN(bubbleColor),
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          transformOrigin: 'left bottom',
          transform: [{ scale }],
        }}
      >
        {[0, 1, 2].map((i) => (
          <FlashingCircle key={i} index={i} cycle={cycle} />
        ))}
      </View>
    </View>
  );
}
