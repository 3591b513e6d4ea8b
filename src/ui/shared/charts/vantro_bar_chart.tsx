/*
 * Draws a stacked bar chart as SVG, with axis labels and a tooltip for the touched bar. The
 * configuration is prepared into groups, one per slot, whose totals are tweened; bar heights and
 * the value axis are then computed from the tweened numbers on each render. A touch is matched to
 * a bar and stored as an index, which feeds back into the groups and selects the tooltip. Series
 * are painted as plain rectangles and clipped by the bars' rounded outlines, so a stack is rounded
 * as a whole. A preview leaves out touch, grid lines, value labels and bottom labels.
 */
import { appLocale } from './chart_types';
import React, { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { axisTicks, valueAxisLabel } from './axis_logic';
import {
  barBottomLabel,
  barBottomLabelStyle,
  barGroups,
  barTooltip,
  barUnitCaption,
  barWidth,
  prepareBarChart,
  type BarChartConfig,
  type BarGroup,
} from './bar_chart_logic';
import { ChartNoDataAvailable } from './chart_no_data_available';
import { useQuantityFactory } from '../units/quantity_context';
import {
  AxisLabel,
  ChartTooltipBox,
  ChartTouchArea,
  linear,
  useLayoutWidth,
  useTween,
  type ChartPointer,
} from './chart_interaction';

export interface VantroBarChartProps extends BarChartConfig {
  /**
   * Turns off touch and the axis labels, and gives the bars the space otherwise reserved for those
   * labels.
   */
  readonly isPreview?: boolean;
  readonly height?: number;
  readonly locale?: string;
  readonly testID?: string;
  /**
   * The width of the box the chart fills, where its parent has measured it already: the chart then draws
   * its bars at once instead of after its own layout report.
   */
  readonly boxWidth?: number;
}

/**
 * Space kept free on the right for the value labels and at the bottom for the slot labels; a
 * preview keeps none.
 */
const RESERVED = 40;
const TOP = 20;
/**
 * How far outside a bar a touch still counts, so that thin or low bars can be hit.
 */
const TOUCH_SLACK = 4;
const labelStyle = derive(VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) });
/**
 * Counter behind the clip path ids. Charts need distinct ids so that one chart's url(#…) reference
 * cannot pick up another's clip.
 */
let clipIds = 0;

/**
 * The bars' segments of each series as one path: a rectangle per bar, from the segment's lower to its upper
 * value, bottom series first (so the stacking is painted in the same order). A segment without height is
 * left out.
 */
export function seriesPaths(
  groups: readonly BarGroup[],
  at: {
    left: (g: BarGroup) => number;
    width: number;
    y: (v: number) => number;
    /**
     * Factor for the bar at this x, applied to both ends of a segment so that the stack grows or
     * shrinks from its base as one.
     */
    scale: (x: number) => number;
  },
): { series: number; color: number; d: string }[] {
  // Bars may have different numbers of segments, so the longest sets the count; the leading 0
  // keeps an empty list from giving −Infinity.
  const count = Math.max(0, ...groups.map((g) => g.segments.length));
  const out: { series: number; color: number; d: string }[] = [];
  for (let series = 0; series < count; series++) {
    let d = '';
    let color: number | null = null;
    for (const g of groups) {
      const s = g.segments[series];
      if (!s || s.to === s.from) continue;
      // One path has one fill, so the first non-empty segment decides the colour for the whole
      // series.
      color ??= s.color;
      const k = at.scale(g.x);
      const top = at.y(s.to * k);
      // SVG y grows downwards, so the lower value has the larger y. A falling segment would give a
      // negative height, which is held at 0.
      const height = Math.max(0, at.y(s.from * k) - top);
      d += `M${at.left(g)},${top}h${at.width}v${height}h${-at.width}Z`;
    }
    if (d !== '' && color !== null) out.push({ series, color, d });
  }
  return out;
}

/**
 * A rectangle with rounded corners as a path, as SVG draws a `rect` with `rx`: the radius at most half the
 * width, and at most half the height along the height. A rectangle without height or width gives nothing.
 */
export function roundedRectPath(x: number, y: number, width: number, height: number, r: number): string {
  // Written as a negated comparison so that NaN is rejected as well as zero and negative sizes.
  if (!(width > 0) || !(height > 0)) return '';
  // Capping at half the side keeps opposite corners from overlapping: a height of 2 with r = 2
  // gives ry = 1.
  const rx = Math.min(r, width / 2);
  const ry = Math.min(r, height / 2);
  if (rx <= 0 || ry <= 0) return `M${x},${y}h${width}v${height}h${-width}Z`;
  // Lengths of the straight edges between the corner arcs; a width of 6 with rx = 2 leaves 2, and
  // a capped radius leaves 0.
  const w = width - 2 * rx;
  const h = height - 2 * ry;
  return (
    `M${x + rx},${y}h${w}a${rx},${ry} 0 0 1 ${rx},${ry}v${h}a${rx},${ry} 0 0 1 ${-rx},${ry}` +
    `h${-w}a${rx},${ry} 0 0 1 ${-rx},${-ry}v${-h}a${rx},${ry} 0 0 1 ${rx},${-ry}Z`
  );
}

/** One stacked bar per day, week or month slot, with the touched bar's tooltip. */
export function VantroBarChart(props: VantroBarChartProps) {
  const { isPreview = false, height = 260, locale = appLocale(), testID = 'vantro-bar-chart' } = props;
  const chart = useMemo(
    () => prepareBarChart(props),
    // The configuration is rebuilt from its values, not from the props object's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.chartData, props.from, props.to, props.timeRange, props.aggregationRange],
  );
  const screen = useWindowDimensions();
  // Until a width is known it is not positive, and the SVG and bottom labels are held back; a
  // given boxWidth skips that wait.
  const [width, onLayout] = useLayoutWidth(props.boxWidth);
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const quantities = useQuantityFactory();
  // The initialiser form draws a number at mount and keeps it, so the clip path and its reference
  // share one id across renders.
  const [idBase] = useState(() => `bar${++clipIds}`);
  // A preview passes −1, the value for no touched bar, whatever the state holds.
  const groups = barGroups(chart.prepared, isPreview ? -1 : touchedIndex, isPreview);
  const n = groups.length;
  const maxTotal = Math.max(0, ...groups.map((g) => g.total));
  // Slot 0 carries the axis maximum and slot i + 1 the total of bar i; the readers below depend on
  // this offset. An all-zero chart uses 1 so that the axis has a length.
  const top = useTween([maxTotal > 0 ? maxTotal : 1, ...groups.map((g) => g.total)], 150, linear);

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // with or without data.
  if (!chart.hasData)
    return (
      <View style={{ height }} testID={testID}>
        <ChartNoDataAvailable />
      </View>
    );

  // Drawing area in SVG coordinates, y0 being the top and y1 the base line. The width is at least
  // 1, since subtracting the reserve from an unmeasured width would go negative.
  const plot = {
    x0: 0,
    x1: Math.max(1, width - (isPreview ? 0 : RESERVED)),
    y0: TOP,
    y1: height - (isPreview ? 0 : RESERVED),
  };
  const w = barWidth(screen.width, n);
  // The space left over is split into n + 1 equal gaps, one before each bar and one after the
  // last. With 320 of width and 7 bars of 16, the gap is (320 − 112) / 8 = 26 and the first centre
  // is 26 + 8 = 34.
  const gap = (plot.x1 - plot.x0 - w * n) / (n + 1);
  const centre = (i: number) => plot.x0 + gap * (i + 1) + w * i + w / 2;
  const axisMax = top[0] ?? 1;
  // The range is reversed so that larger values lie higher. At the default height of 260 it runs
  // from 220 to 20, so half the maximum is at 120.
  const y = scaleLinear().domain([0, axisMax]).range([plot.y1, plot.y0]);
  // Tweened total ÷ final total, hence 1 once the tween has settled. It is looked up by g.x, so a
  // group's x must equal its position in `groups`. The fallback to 1 avoids dividing by a zero
  // total.
  const scale = (g: number) => (maxTotal > 0 ? (top[g + 1] ?? 0) / (groups[g]!.total || 1) : 0);
  // Tick values come from the final maximum while their positions use the tweened axis, so the
  // lines glide to their places without their numbers changing.
  const ticks = axisTicks(0, maxTotal > 0 ? maxTotal : 1, plot.y1 - plot.y0);

  const onPointer = (p: ChartPointer | null) => {
    if (!p) return setTouchedIndex(-1);
    // The hit area spans the bar's full total rather than its tweened height, widened by the slack
    // on each side. A miss gives −1, which clears the touch.
    const hit = groups.findIndex((g) => {
      const c = centre(g.x);
      const barTop = y(g.total);
      return (
        Math.abs(p.x - c) <= w / 2 + TOUCH_SLACK &&
        p.y >= barTop - TOUCH_SLACK &&
        p.y <= plot.y1 + TOUCH_SLACK
      );
    });
    setTouchedIndex(hit);
  };
  // After a change of data the stored index may lie past the last bar; the lookup then gives
  // undefined and no tooltip is shown.
  const touched = touchedIndex >= 0 ? groups[touchedIndex] : undefined;
  const tooltip = !isPreview && touched ? barTooltip(touched, chart, props, quantities, locale) : undefined;

  return (
    <View style={{ height }} testID={testID}>
      <ChartTouchArea
        enabled={!isPreview}
        onPointer={onPointer}
        style={{ flex: 1 }}
        testID={`${testID}-touch`}
      >
        <View style={{ flex: 1 }} onLayout={onLayout} pointerEvents="none" testID={`${testID}-plot`}>
          {width > 0 ? (
            <Svg width={width} height={height}>
              <Defs>
                <ClipPath id={`${idBase}-bars`}>
                  <Path
                    d={groups
                      .map((g) => {
                        // Uses the same tweened height as the segments, so outline and fill move
                        // together. A bar of height 0 adds nothing to the clip.
                        const h = plot.y1 - y(g.total * scale(g.x));
                        return roundedRectPath(centre(g.x) - w / 2, plot.y1 - h, w, h, Math.min(2, w / 2));
                      })
                      .join('')}
                  />
                </ClipPath>
              </Defs>
              {!isPreview
                ? ticks.map((v) => (
                    <Line
                      key={`h${v}`}
                      x1={plot.x0}
                      x2={plot.x1}
                      y1={y(v)}
                      y2={y(v)}
                      stroke={toRN(VantroColors.line)}
                      strokeWidth={0.5}
                    />
                  ))
                : null}
              <Line
                x1={plot.x0}
                x2={plot.x1}
                y1={plot.y1}
                y2={plot.y1}
                stroke={toRN(VantroColors.white)}
                strokeWidth={0.5}
              />
              <G clipPath={`url(#${idBase}-bars)`}>
                {seriesPaths(groups, { left: (g) => centre(g.x) - w / 2, width: w, y, scale }).map((p) => (
                  <Path key={p.series} d={p.d} fill={toRN(p.color)} />
                ))}
                {groups.map((g) => {
                  // The border is drawn inside the clipped group: a stroke is centred on the edge
                  // and its outer half is cut away. Doubling the width therefore leaves the
                  // intended one visible, a width of 1 being stroked with 2.
                  if (!g.border) return null;
                  const k = scale(g.x);
                  return (
                    <Rect
                      key={g.x}
                      x={centre(g.x) - w / 2}
                      y={y(g.total * k)}
                      width={w}
                      height={Math.max(0, plot.y1 - y(g.total * k))}
                      rx={Math.min(2, w / 2)}
                      fill="none"
                      stroke={toRN(g.border.color)}
                      strokeWidth={g.border.width * 2}
                    />
                  );
                })}
              </G>
            </Svg>
          ) : null}
          <AxisLabel
            x={width}
            y={0}
            text={barUnitCaption(props.chartDataType, props.chartData)}
            style={labelStyle}
            align="right"
            width={140}
          />
          {!isPreview
            ? ticks.map((v) => (
                <AxisLabel
                  key={`t${v}`}
                  x={plot.x1 + 8}
                  y={y(v) - 8}
                  text={valueAxisLabel(v, 0, maxTotal > 0 ? maxTotal : 1)}
                  style={labelStyle}
                  align="left"
                  width={RESERVED}
                />
              ))
            : null}
          {!isPreview && width > 0
            ? groups.map((g) => {
                // Decides which slots get a label and how it looks; without a kind the slot stays
                // blank. The first label is heavier and moved 17.5 to the right of its bar's
                // centre.
                const kind = barBottomLabelStyle(g.x, n);
                if (!kind) return null;
                return (
                  <AxisLabel
                    key={`b${g.x}`}
                    x={centre(g.x) + (kind === 'first' ? 17.5 : 0)}
                    y={plot.y1 + 5}
                    text={barBottomLabel(g.x, chart, props.timeRange)}
                    style={
                      kind === 'first' ? VantroTypography.body.semiBold13 : VantroTypography.body.regular11
                    }
                  />
                );
              })
            : null}
          {touched && tooltip ? (
            <ChartTooltipBox
              tooltip={tooltip}
              anchor={{ x: centre(touched.x), y: y(touched.total) }}
              box={{ width, height }}
            />
          ) : null}
        </View>
      </ChartTouchArea>
    </View>
  );
}
