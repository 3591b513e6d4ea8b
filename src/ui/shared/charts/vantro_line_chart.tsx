/*
 * Turns a chart configuration into a prepared model, tweens its y values and maps them through two
 * linear scales into SVG shapes, with text labels laid over them. The model from prepareLineChart
 * is the shared source: ticks, bottom labels, reference lines and tooltip read it directly, while
 * the curves and dots use tweened copies of its points. A touch travels the other way, from pixel
 * to data x, and is kept as state that the marker and the tooltip both read. The SVG waits for a
 * width above zero, taken from boxWidth or from the layout report.
 */
import { appLocale } from './chart_types';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { area as d3Area, curveMonotoneX, line as d3Line } from 'd3-shape';
import { toRN, VantroColors, withOpacity } from '../theme/vantro_colors';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { axisTicks, valueAxisLabel } from './axis_logic';
import { ChartNoDataAvailable } from './chart_no_data_available';
import {
  AxisLabel,
  ChartTooltipBox,
  ChartTouchArea,
  easeIn,
  useLayoutWidth,
  useTween,
  type ChartPointer,
} from './chart_interaction';
import {
  lineBottomLabel,
  lineBottomLabelPositions,
  lineTooltip,
  nearestDrawnX,
  prepareLineChart,
  type LineChartConfig,
} from './line_chart_logic';

/**
 * Extends the chart configuration, so the whole props object can be handed to prepareLineChart and
 * lineTooltip unchanged.
 */
export interface VantroLineChartProps extends LineChartConfig {
  /**
   * Full height including the room for the bottom titles, 260 when left out.
   */
  readonly height?: number;
  /**
   * The width of the box the chart fills, where its parent has measured it already: the chart then draws
   * its lines at once instead of after its own layout report.
   */
  readonly boxWidth?: number;
  /**
   * When false, the dashed vertical lines go along with the day labels, and the plot gains their
   * 40 pixels of height.
   */
  readonly showBottomTitles?: boolean;
  /**
   * When true, the outer left padding of 30 is replaced by 40 pixels reserved inside the drawing;
   * the value labels on the right stay either way.
   */
  readonly showLeftTitles?: boolean;
  /**
   * Passed on to lineTooltip; the bottom labels are built without it.
   */
  readonly locale?: string;
  /**
   * Also the stem of the inner ids, which add "-touch" and "-plot".
   */
  readonly testID?: string;
}

/**
 * Pixels kept free for labels: right of the plot, below it when bottom titles show, and left of it
 * when value titles show there.
 */
const RESERVED = 40;
/** The room left of the plot when the value titles are not shown. */
const LEFT_ROOM = 30;
/**
 * Keeps the unit caption, placed at y 0, above the highest grid line, and leaves room for the top
 * value label, which starts 8 pixels above its line.
 */
const TOP = 20;
/**
 * The three label styles are derived once at module load, so renders reuse the same objects.
 */
const axisLabelStyle = derive(VantroTypography.body.regular11, { color: toRN(0xff939393) });
const captionStyle = derive(VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) });
const referenceLabelStyle = derive(VantroTypography.body.regular11, { color: toRN(0xff212121) });
/**
 * Module-wide counter behind the gradient ids, shared by all mounted charts.
 */
let gradientIds = 0;

/** Day-by-day series as curved lines over the period's day grid, with axes, reference lines and a tooltip. */
export function VantroLineChart(props: VantroLineChartProps) {
  // These defaults exist only in the local names. Helpers given props still see an omitted option
  // as undefined.
  const {
    height = 260,
    showBottomTitles = true,
    showLeftTitles = false,
    locale = appLocale(),
    testID = 'vantro-line-chart',
  } = props;
  // A configuration field that starts to affect the prepared model must also join this list, or
  // the chart keeps showing the old model; the lint rule that would notice is switched off here.
  const chart = useMemo(
    () => prepareLineChart(props),
    // The configuration is rebuilt from its values, not from the props object's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.chartData,
      props.timeRange,
      props.from,
      props.to,
      props.isZeroBased,
      props.showTodayDot,
      props.hasTrainingLevelGradient,
      props.showAverageLine,
      props.showTrainingLevelLines,
    ],
  );
  // The plot is the box less the room left of it.
  const [width, onLayout] = useLayoutWidth(
    props.boxWidth === undefined ? 0 : Math.max(0, props.boxWidth - (showLeftTitles ? 0 : LEFT_ROOM)),
  );
  // Held in data units, not pixels, so the marker stays on its day when the width changes.
  // Undefined means nothing is touched.
  const [touchedX, setTouchedX] = useState<number | undefined>(undefined);
  // The initializer runs once per mount, so the ids stay stable over renders while two charts on
  // one screen do not share gradient names.
  const [idBase] = useState(() => `line${++gradientIds}`);
  // One flat list carries the axis bounds first and then each series' y values in order, so scale
  // and curves move in step. Two series of three points fill indices 2 to 4 and 5 to 7.
  const ys = useTween(
    [chart.minY, chart.maxY, ...chart.lines.flatMap((l) => l.points.map((p) => p.y))],
    500,
    easeIn,
  );

  const left = showLeftTitles ? RESERVED : 0;
  // With width 270, height 260 and the default titles, the plot spans x 0 to 230 and y 20 to 220.
  // Before layout, width 0 would put the right edge at -40, so it is held at least one pixel right
  // of the left edge.
  const plot = {
    x0: left,
    x1: Math.max(left + 1, width - RESERVED),
    y0: TOP,
    y1: height - (showBottomTitles ? RESERVED : 0),
  };
  // The bounds sit in the first two tween slots; the prepared values step in if a slot is empty.
  const [minY, maxY] = [ys[0] ?? chart.minY, ys[1] ?? chart.maxY];
  // An xMax of 0 becomes a domain of 0 to 1, which puts x 0 on the left edge; a zero-width domain
  // would map it to the middle.
  const x = scaleLinear()
    .domain([0, chart.xMax || 1])
    .range([plot.x0, plot.x1]);
  // The range runs from bottom to top because SVG y grows downward.
  const y = scaleLinear().domain([minY, maxY]).range([plot.y1, plot.y0]);

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (chart.drawn.length === 0)
    return (
      <View style={{ height, paddingLeft: showLeftTitles ? 0 : LEFT_ROOM }} testID={testID}>
        <ChartNoDataAvailable />
      </View>
    );

  // Starts past the two bounds and advances once per point, so the series must be walked in the
  // order used to build the tween list.
  let offset = 2;
  const animatedLines = chart.lines.map((l) => {
    const points = l.points.map((p) => ({ x: p.x, y: ys[offset++] ?? p.y }));
    return { ...l, points };
  });
  // Ticks are chosen from the final bounds but placed with the tweened scale, so they slide while
  // their values stay fixed.
  const ticks = axisTicks(chart.minY, chart.maxY, plot.y1 - plot.y0);
  const bottom = showBottomTitles ? lineBottomLabelPositions(chart.grid.length, chart.xMax) : [];
  // Built from the prepared model, so it shows final values even in mid-tween.
  const tooltip = touchedX === undefined ? undefined : lineTooltip(chart, props, touchedX, locale);

  // A null pointer clears the selection. Otherwise the pixel is inverted to data units and matched
  // to a drawn x: on a plot 230 wide with xMax 6, pixel 100 gives about 2.6. No shift is needed,
  // as the left padding lies outside the touch area.
  const onPointer = (p: ChartPointer | null) => {
    if (!p || width === 0) return setTouchedX(undefined);
    setTouchedX(nearestDrawnX(chart.drawn, x.invert(p.x)));
  };
  // The monotone curve does not overshoot between neighbouring points, so no false peaks appear.
  const pathOf = d3Line<{ x: number; y: number }>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))
    .curve(curveMonotoneX);
  // The fill ends at the plot's bottom edge, not at value 0.
  const areaOf = d3Area<{ x: number; y: number }>()
    .x((p) => x(p.x))
    .y0(plot.y1)
    .y1((p) => y(p.y))
    .curve(curveMonotoneX);

  // Later SVG elements cover earlier ones: grid, reference lines, series, then touch marker. Line
  // gradients use user space, tying their colours to the values from 0 to the series' maximum.
  return (
    <View style={{ height, paddingLeft: showLeftTitles ? 0 : LEFT_ROOM }} testID={testID}>
      <ChartTouchArea enabled onPointer={onPointer} style={{ flex: 1 }} testID={`${testID}-touch`}>
        <View style={{ flex: 1 }} onLayout={onLayout} pointerEvents="none" testID={`${testID}-plot`}>
          {width > 0 ? (
            <Svg width={width} height={height}>
              <Defs>
                {animatedLines.map((l, i) => (
                  <React.Fragment key={i}>
                    {l.gradient ? (
                      <LinearGradient
                        id={`${idBase}-l${i}`}
                        gradientUnits="userSpaceOnUse"
                        x1={0}
                        x2={0}
                        y1={y(0)}
                        y2={y(Math.max(...l.points.map((p) => p.y)))}
                      >
                        {l.gradient.map((s, k) => (
                          <Stop key={k} offset={s.offset} stopColor={toRN(s.color)} />
                        ))}
                      </LinearGradient>
                    ) : null}
                    {l.area ? (
                      <LinearGradient id={`${idBase}-a${i}`} x1={0} x2={0} y1={0} y2={1}>
                        <Stop offset={0} stopColor={toRN(l.area.top)} />
                        <Stop offset={1} stopColor={toRN(l.area.bottom)} />
                      </LinearGradient>
                    ) : null}
                  </React.Fragment>
                ))}
              </Defs>
              {ticks.map((v) => (
                <Line
                  key={`h${v}`}
                  x1={plot.x0}
                  x2={plot.x1}
                  y1={y(v)}
                  y2={y(v)}
                  stroke={toRN(VantroColors.line)}
                  strokeWidth={0.5}
                />
              ))}
              {bottom.map((v) => (
                <Line
                  key={`v${v}`}
                  x1={x(v)}
                  x2={x(v)}
                  y1={plot.y0}
                  y2={plot.y1}
                  stroke={toRN(VantroColors.line)}
                  strokeWidth={0.5}
                  strokeDasharray="1 2"
                />
              ))}
              <Line
                x1={plot.x0}
                x2={plot.x1}
                y1={plot.y1}
                y2={plot.y1}
                stroke={toRN(VantroColors.white)}
                strokeWidth={0.5}
              />
              {chart.referenceLines.map((r, i) => (
                <Line
                  key={`r${i}`}
                  x1={plot.x0}
                  x2={plot.x1}
                  y1={y(r.y)}
                  y2={y(r.y)}
                  stroke={toRN(0xff9e9e9e)}
                  strokeWidth={1}
                  strokeDasharray="3 2"
                />
              ))}
              {animatedLines.map((l, i) => (
                <G key={i}>
                  {l.area ? <Path d={areaOf(l.points) ?? ''} fill={`url(#${idBase}-a${i})`} /> : null}
                  <Path
                    d={pathOf(l.points) ?? ''}
                    fill="none"
                    stroke={l.gradient ? `url(#${idBase}-l${i})` : toRN(l.color ?? VantroColors.ink)}
                    strokeWidth={2}
                    strokeLinecap="round"
                  />
                  {l.points.map((p, k) =>
                    l.dots[k] ? (
                      <Circle
                        key={k}
                        cx={x(p.x)}
                        cy={y(p.y)}
                        r={4}
                        fill={toRN(l.color ?? l.indicatorColor)}
                        stroke={toRN(VantroColors.white)}
                        strokeWidth={1}
                      />
                    ) : null,
                  )}
                </G>
              ))}
              {touchedX !== undefined && tooltip ? (
                <G>
                  <Line
                    x1={x(touchedX)}
                    x2={x(touchedX)}
                    y1={plot.y0}
                    y2={plot.y1}
                    stroke={toRN(VantroColors.black)}
                    strokeWidth={2}
                  />
                  {animatedLines.map((l, i) => {
                    // Exact equality works because the tween replaces only y. A series without a
                    // point on the touched day gets no marker.
                    const p = l.points.find((q) => q.x === touchedX);
                    return p ? (
                      <Circle
                        key={i}
                        cx={x(p.x)}
                        cy={y(p.y)}
                        r={5}
                        fill={toRN(l.indicatorColor)}
                        stroke={toRN(withOpacity(l.indicatorColor, 0.4))}
                        strokeWidth={3}
                      />
                    ) : null;
                  })}
                </G>
              ) : null}
            </Svg>
          ) : null}
          <AxisLabel
            x={plot.x1 + RESERVED}
            y={0}
            text={chart.unitCaption}
            style={captionStyle}
            align="right"
            width={120}
          />
          {ticks.map((v) => (
            <React.Fragment key={`t${v}`}>
              <AxisLabel
                x={plot.x1 + 8}
                y={y(v) - 8}
                text={valueAxisLabel(v, chart.minY, chart.maxY, props.valueFormatter)}
                style={axisLabelStyle}
                align="left"
                width={RESERVED}
              />
              {showLeftTitles ? (
                <AxisLabel
                  x={plot.x0 - 8}
                  y={y(v) - 8}
                  text={valueAxisLabel(v, chart.minY, chart.maxY, props.valueFormatter)}
                  style={axisLabelStyle}
                  align="right"
                  width={RESERVED}
                />
              ) : null}
            </React.Fragment>
          ))}
          {chart.referenceLines.map((r, i) =>
            r.label ? (
              <AxisLabel
                key={`rl${i}`}
                x={plot.x0}
                y={y(r.y) - 18}
                text={r.label}
                style={referenceLabelStyle}
                align="left"
                width={40}
              />
            ) : null,
          )}
          {bottom.map((v) => (
            <AxisLabel
              key={`b${v}`}
              x={x(v)}
              y={plot.y1 + 5}
              text={lineBottomLabel(v, chart.grid, props.timeRange, chart.xMax)}
              style={VantroTypography.body.semiBold13}
            />
          ))}
          {touchedX !== undefined && tooltip ? (
            <ChartTooltipBox
              tooltip={tooltip}
              anchor={{
                x: x(touchedX),
                y: Math.min(
                  ...animatedLines.flatMap((l) =>
                    l.points.filter((p) => p.x === touchedX).map((p) => y(p.y)),
                  ),
                ),
              }}
              box={{ width, height }}
            />
          ) : null}
        </View>
      </ChartTouchArea>
    </View>
  );
}
