import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { interpolateNumberArray } from 'd3-interpolate';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../theme/vantro_colors';
import { TextScaleCaps, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import type { ChartTooltip } from './line_chart_logic';

/** A position inside the chart box while a finger, pen or mouse is on it. */
export interface ChartPointer {
  readonly x: number;
  readonly y: number;
}

/**
 * Touch and pointer handling of a chart box: a press or a move reports the position, as does a hovering
 * mouse on the web; lifting, cancelling or leaving reports none. A surrounding scroll view may take the
 * touch over (a vertical scroll that starts on a chart), which cancels it. The children must not take touches
 * themselves (`pointerEvents="none"`), so positions are always relative to the box.
 */
export function ChartTouchArea({
  enabled,
  onPointer,
  style,
  children,
  testID,
}: {
  enabled: boolean;
  onPointer: (p: ChartPointer | null) => void;
  style?: ViewStyle;
  children: React.ReactNode;
  testID?: string;
}) {
  const report = useCallback(
    (e: GestureResponderEvent) => onPointer({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }),
    [onPointer],
  );
  const clear = useCallback(() => onPointer(null), [onPointer]);
  if (!enabled)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      onResponderRelease={clear}
      onResponderTerminate={clear}
      onPointerMove={(e) => {
        const n = e.nativeEvent as unknown as { offsetX?: number; offsetY?: number; pointerType?: string };
        if (n.pointerType === 'mouse' && n.offsetX !== undefined && n.offsetY !== undefined)
          onPointer({ x: n.offsetX, y: n.offsetY });
      }}
      onPointerLeave={clear}
    >
      {children}
    </View>
  );
}

/**
 * The width of a box, measured after layout; before that `known`, the width its parent has already measured
 * for it (0 when none: the box then draws once its layout is reported).
 */
export function useLayoutWidth(known = 0): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(known);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  return [width, onLayout];
}

export const easeIn = (t: number) => t * t * t;
export const linear = (t: number) => t;
export const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

/**
 * Numbers that move from their previous values to new ones over `durationMs`; the first values are shown
 * at once (or grow from `initial` when given). Lists of a different length jump.
 */
export function useTween(
  target: readonly number[],
  durationMs: number,
  easing: (t: number) => number,
  initial?: readonly number[],
): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(initial ?? target);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const key = target.join(',');
  useEffect(() => {
    const from = shownRef.current;
    if (from.length !== target.length || typeof requestAnimationFrame !== 'function') {
      setShown(target);
      return;
    }
    if (from.join(',') === key) return;
    const interpolate = interpolateNumberArray([...from], [...target]);
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      setShown(Array.from(interpolate(easing(t))));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The key stands for the target's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, durationMs]);
  return shown;
}

/**
 * The tooltip box: the entry lines in their colours, then the date line (left out when empty); background
 * 0xFFF1F3F4, radius 8, a black border at 30 %, placed above `anchor` and kept inside the chart box. The
 * dark variant (the workout stream charts) has white lines on 0xFF3F4040 and no border.
 */
export function ChartTooltipBox({
  tooltip,
  anchor,
  box,
  variant = 'light',
}: {
  tooltip: ChartTooltip;
  anchor: { x: number; y: number };
  box: { width: number; height: number };
  variant?: 'light' | 'dark';
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const left = Math.max(0, Math.min(box.width - size.width, anchor.x - size.width / 2));
  const top = Math.max(0, Math.min(box.height - size.height, anchor.y - size.height - 8));
  const dark = variant === 'dark';
  const entry = dark
    ? derive(VantroTypography.body.semiBold11, { color: toRN(VantroColors.white) })
    : VantroTypography.body.semiBold13;
  return (
    <View
      pointerEvents="none"
      testID="chart-tooltip"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={{
        position: 'absolute',
        left,
        top,
        backgroundColor: dark ? toRN(0xff3f4040) : toRN(VantroColors.pageBackground),
        borderRadius: 8,
        borderWidth: dark ? 0 : 1,
        borderColor: toRN(withOpacity(VantroColors.black, 0.3)),
        paddingHorizontal: dark ? 8 : 5,
        paddingVertical: dark ? 6 : 8,
        alignItems: 'center',
        opacity: size.width === 0 ? 0 : 1,
      }}
    >
      {tooltip.lines.map((l, i) => (
        <VText
          key={i}
          style={[
            l.color === undefined ? entry : derive(entry, { color: toRN(l.color as ArgbColor) }),
            { textAlign: 'center' },
          ]}
        >
          {l.text}
        </VText>
      ))}
      {tooltip.date === '' ? null : (
        <VText
          style={derive(VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) })}
          testID="chart-tooltip-date"
        >
          {tooltip.date}
        </VText>
      )}
    </View>
  );
}

/** A text centred on x (and optionally on y) inside the chart box. */
export function AxisLabel({
  x,
  y,
  text,
  style,
  align = 'center',
  width = 80,
}: {
  x: number;
  y: number;
  text: string;
  style: object;
  align?: 'center' | 'left' | 'right';
  width?: number;
}) {
  if (text === '') return null;
  const left = align === 'center' ? x - width / 2 : align === 'left' ? x : x - width;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left, top: y, width }}>
      {/* The chart keeps fixed room for its titles: they follow large text only as far as it holds them. */}
      <VText
        style={[style, { textAlign: align }]}
        numberOfLines={1}
        maxFontSizeMultiplier={TextScaleCaps.chart}
      >
        {text}
      </VText>
    </View>
  );
}
