import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { arc as d3Arc, pie as d3Pie } from 'd3-shape';
import { toRN } from '../theme/vantro_colors';
import type { ChartData } from './chart_types';
import { linear, useTween } from './chart_interaction';
import { pieSections } from './pie_gauge_logic';

/**
 * Draws a ring of sections in a box: sections of `values` in `colors`, `radius` wide around a hole of
 * `holeRadius`, `padAngle` radians apart. Shared by the analysis pie and the intensity distribution.
 */
export function RingChart({
  values,
  colors,
  size,
  holeRadius,
  radius,
  gap = 0,
  testID,
}: {
  values: readonly number[];
  colors: readonly number[];
  size: number;
  holeRadius: number;
  radius: number;
  /** Space between sections in logical pixels along the ring. */
  gap?: number;
  testID?: string;
}) {
  const shown = useTween(values, 150, linear);
  const outer = holeRadius + radius;
  const arcs = d3Pie<number>()
    .sort(null)
    .value((v) => Math.max(0, v))
    .padAngle(gap > 0 ? gap / (holeRadius + radius / 2) : 0)(Array.from(shown));
  const path = d3Arc<{ startAngle: number; endAngle: number; padAngle: number }>()
    .innerRadius(holeRadius)
    .outerRadius(outer);
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      <Svg width={outer * 2} height={outer * 2} style={{ overflow: 'visible' }}>
        <G transform={`translate(${outer}, ${outer})`}>
          {arcs.map((a, i) =>
            a.endAngle - a.startAngle > 0 ? (
              <Path key={i} d={path(a) ?? ''} fill={toRN(colors[i] ?? 0)} />
            ) : null,
          )}
        </G>
      </Svg>
    </View>
  );
}

/** The shares of several series as a ring of whole-percent sections in a 90 × 90 box. */
export function VantroPieChart({
  chartData,
  testID = 'vantro-pie-chart',
}: {
  chartData: readonly ChartData[];
  testID?: string;
}) {
  const sections = pieSections(chartData);
  return (
    <RingChart
      values={sections.map((s) => s.value)}
      colors={sections.map((s) => s.color)}
      size={90}
      holeRadius={27}
      radius={25}
      testID={testID}
    />
  );
}
