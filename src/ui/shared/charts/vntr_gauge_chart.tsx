import React, { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { toRN, VantroColors, type SweepGradient } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { easeInOut, useTween } from './chart_interaction';
import { colorRamp, gaugeShare } from './pie_gauge_logic';

/** Pieces the pointer's colour sweep is drawn with (SVG has no sweep gradient). */
const SEGMENTS = 60;
/** The gauge's radius factor within its box. */
const RADIUS_FACTOR = 0.95;

function point(cx: number, cy: number, r: number, turn: number) {
  const a = turn * 2 * Math.PI - Math.PI / 2;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const a = point(cx, cy, r, from);
  const b = point(cx, cy, r, to);
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${a.x} ${a.y} A ${r} ${r} 0 ${large} 1 ${b.x} ${b.y}`;
}

/**
 * A ring gauge from 12 o'clock clockwise: a flat-ended track and a round-capped pointer filled with the
 * sweep gradient, growing to its share over 1000 ms, with the label in the middle.
 */
export function VNTRGaugeChart({
  value,
  size,
  label,
  labelStyle,
  gradient,
  thickness,
  testID = 'vntr-gauge-chart',
}: {
  value: number;
  size: { width: number; height: number };
  label: string;
  labelStyle: TextStyle;
  gradient: SweepGradient;
  thickness: number;
  testID?: string;
}) {
  const target = gaugeShare(value, size, thickness);
  const [share] = useTween([target], 1000, easeInOut, [0]);
  const d = Math.min(size.width, size.height);
  const r = (d / 2) * RADIUS_FACTOR - thickness / 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  // The sweep's colours are a fixed list of the gradient's (a new gradient object may carry the same list).
  const colorAt = useMemo(() => colorRamp(gradient.colors), [gradient.colors]);
  const shown = share ?? 0;
  const pieces = Math.max(1, Math.ceil(SEGMENTS * shown));
  const start = point(cx, cy, r, 0);
  const end = point(cx, cy, r, shown);
  return (
    <View
      style={{ width: size.width, height: size.height, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={size.width} height={size.height} style={{ position: 'absolute' }}>
        <Circle cx={cx} cy={cy} r={r} stroke={toRN(VantroColors.line)} strokeWidth={thickness} fill="none" />
        {shown > 0
          ? Array.from({ length: pieces }, (_, i) => {
              const from = (shown * i) / pieces;
              const to = (shown * (i + 1)) / pieces;
              return (
                <Path
                  key={i}
                  d={arcPath(cx, cy, r, from, Math.min(shown, to + 0.002))}
                  stroke={colorAt(i / pieces)}
                  strokeWidth={thickness}
                  fill="none"
                />
              );
            })
          : null}
        {shown > 0 ? (
          <>
            <Circle cx={start.x} cy={start.y} r={thickness / 2} fill={colorAt(0)} />
            <Circle cx={end.x} cy={end.y} r={thickness / 2} fill={colorAt(1)} />
          </>
        ) : null}
      </Svg>
      <VText style={labelStyle}>{label}</VText>
    </View>
  );
}
