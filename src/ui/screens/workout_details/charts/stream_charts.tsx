/**
 * The stream charts of a completed workout: one stream as a curved line against distance with its axis
 * titles, dashed average, highlighted test range and a touch read-out (`StreamLineChart`), the elevation
 * area behind it (`StreamBarChart`), and both on one plot (`StackedLinesChart`). Every sample is drawn;
 * the paths are computed once per data and size.
 */
import React, { useMemo, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { appLocale } from '../../../shared/charts/chart_types';
import {
  AxisLabel,
  ChartTooltipBox,
  ChartTouchArea,
  useLayoutWidth,
  type ChartPointer,
} from '../../../shared/charts/chart_interaction';
import { toRN, VantroColors, withOpacity, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import {
  axisTitleValues,
  barAxis,
  bottomTitle,
  autoInterval,
  monotonePath,
  nearestSampleIndex,
  PATH_UNITS_PER_POINT,
  referenceLineY,
  referenceMaximum,
  rightInterval,
  rightTitle,
  streamAxisBottom,
  streamAxisTop,
  streamPoints,
  streamRange,
  streamTooltipText,
  streamYMaximum,
  xExtent,
  type StreamChartData,
} from './stream_chart_logic';

export type { StreamChartData } from './stream_chart_logic';

/**
 * Space kept free around the plot. The strips for the right and bottom titles are taken off in
 * addition to it.
 */
export interface ChartMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A shared constant and not a literal in the component: the margin is a dependency of the line's
 * memoized path, so a new object on every render would rebuild that path every time.
 */
export const defaultChartMargin: ChartMargin = { left: 8, top: 16, right: 0, bottom: 0 };
export const zeroChartMargin: ChartMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Height of the strip below the plot for the bottom titles. The line chart takes it only while
 * those titles are shown; the elevation area takes it in any case.
 */
const BOTTOM_RESERVED = 23;
/** The paths are written in whole path units; drawn at the chart's scale (an SVG transform, as the web draws it). */
const pathScale = `scale(${1 / PATH_UNITS_PER_POINT})`;
/**
 * Width of the strip to the right of the plot, used by the same rule as the bottom one.
 */
const RIGHT_RESERVED = 37;
/**
 * Colours are written as ARGB with the alpha byte first and go through toRN before they reach a
 * style or an SVG attribute.
 */
const GREY = 0xffd0d0d0;
const titleGrey = 0xff6f7070;
const bottomTitleStyle = derive(VantroTypography.body.regular11, { fontSize: 10, color: toRN(titleGrey) });
const defaultRightTitleStyle = derive(VantroTypography.body.regular11, { color: toRN(titleGrey) });

/**
 * Values are given as measured, also for a reversed chart: the component itself turns the samples
 * and the average into R − value and shows the original value in the tooltip.
 */
export interface StreamLineChartProps {
  /**
   * Compared by identity in the memos, so pass the same object while the samples are unchanged and
   * a new one when they change; a change made inside the arrays goes unnoticed.
   */
  readonly data: StreamChartData;
  readonly chartHeight?: number;
  readonly lineColor: ArgbColor;
  readonly xUnitLabel: string;
  readonly yUnitLabel: string;
  /**
   * Null or undefined draws no average line; 0 is a value and is drawn. The dashed lines at the
   * two range bounds also appear only when this is set.
   */
  readonly referenceValue?: number | null;
  readonly lineWidth?: number;
  readonly chartMargin?: ChartMargin;
  readonly showBorder: boolean;
  readonly showBottomTitles: boolean;
  readonly showRightTitles: boolean;
  readonly touchEnabled: boolean;
  /**
   * Both overrides apply unless null or undefined, so 0 is a valid bound.
   */
  readonly minYOverride?: number | null;
  readonly maxYOverride?: number | null;
  readonly showRange: boolean;
  /**
   * Only the first two entries are used, as indices into data.xValues.
   */
  readonly rangeIndices: readonly number[];
  readonly rangeColor?: ArgbColor;
  /**
   * Draws R − y, so smaller values, such as faster paces, lie higher up.
   */
  readonly reversed: boolean;
  readonly referenceLineColor?: ArgbColor;
  readonly dashPattern?: readonly [number, number];
  readonly showHorizontalGridLines: boolean;
  readonly rightTitleStyle?: TextStyle;
  readonly rightTitleSpace?: number;
  /**
   * Steps the right titles by one fifth of the y maximum, rounded up, and not by the automatic
   * step. The grid lines follow the same step.
   */
  readonly fixedRightInterval?: boolean;
  readonly testID?: string;
}

/** The plot box inside a chart box of the given width and height. */
function plotBox(width: number, height: number, margin: ChartMargin, right: number, bottom: number) {
  // Screen y grows downwards, so y0 is the top and y1 the bottom. With the default margin, both
  // title strips and a box of 400 by 200, the plot spans x 8 to 363 and y 16 to 177. The lower
  // limits of 1 keep the box from collapsing or turning over while the width is still 0.
  return {
    x0: margin.left,
    x1: Math.max(margin.left + 1, width - margin.right - right),
    y0: margin.top,
    y1: Math.max(margin.top + 1, height - margin.bottom - bottom),
  };
}

/** One stream as a curved line, with its axis titles, average, test range and touch read-out. */
export function StreamLineChart(props: StreamLineChartProps) {
  // These defaults replace undefined only. The dash pattern may be a new array on each render
  // because no memo depends on it.
  const {
    data,
    chartHeight = 200,
    lineColor,
    xUnitLabel,
    yUnitLabel,
    referenceValue,
    lineWidth = 1.5,
    chartMargin = defaultChartMargin,
    showBorder,
    showBottomTitles,
    showRightTitles,
    touchEnabled,
    minYOverride,
    maxYOverride,
    showRange,
    rangeIndices,
    rangeColor,
    reversed,
    referenceLineColor = VantroColors.black,
    dashPattern = [2, 4],
    showHorizontalGridLines,
    rightTitleStyle = defaultRightTitleStyle,
    rightTitleSpace = 4,
    fixedRightInterval = false,
    testID = 'stream-line-chart',
  } = props;
  // A width of 0 is treated as not measured yet: no SVG, no path and no touch until it is
  // positive.
  const [width, onLayout] = useLayoutWidth();
  // Holds a sample index and not a pixel position, so the marker and tooltip are worked out from
  // the current scales on each render.
  const [touched, setTouched] = useState<number | undefined>(undefined);
  // R has to come first, since both the reversed points and the top of the axis are built from it.
  // For paces 4.5, 5.5 and 6.5, reversed with a fixed maximum of 15, the points are 10.5, 9.5 and
  // 8.5 on an axis from 0 to 15.1. yMax ignores the override and is 7 + 10 = 17 here; it only
  // feeds the fixed title step.
  const base = useMemo(() => {
    const r = referenceMaximum(data.yValues, maxYOverride);
    const points = streamPoints(data, reversed, r);
    const [xMin, xMax] = xExtent(points.xs);
    return {
      r,
      yMax: streamYMaximum(data.yValues),
      axisY: { min: streamAxisBottom(data.yValues, minYOverride), max: streamAxisTop(r) },
      points,
      xMin,
      xMax,
    };
  }, [data, reversed, maxYOverride, minYOverride]);
  const { r, yMax, axisY, points, xMin, xMax } = base;
  const right = showRightTitles ? RIGHT_RESERVED : 0;
  const bottom = showBottomTitles ? BOTTOM_RESERVED : 0;
  const plot = plotBox(width, chartHeight, chartMargin, right, bottom);
  // These scales place everything except the line: titles, grid, range, average and marker. They
  // must use the same domains and box as the memoized path below, or the line would drift away
  // from its labels.
  const sx = scaleLinear().domain([xMin, xMax]).range([plot.x0, plot.x1]);
  // The range runs from bottom to top because larger values belong higher on the screen.
  const sy = scaleLinear().domain([axisY.min, axisY.max]).range([plot.y1, plot.y0]);
  // The path of every sample, drawn again only when the data or the chart's size changes.
  const path = useMemo(() => {
    if (width === 0) return '';
    // The box and scales are built again in here because the outer ones are new objects on every
    // render; depending on them would defeat the memo.
    const box = plotBox(width, chartHeight, chartMargin, right, bottom);
    const x = scaleLinear().domain([base.xMin, base.xMax]).range([box.x0, box.x1]);
    const y = scaleLinear().domain([base.axisY.min, base.axisY.max]).range([box.y1, box.y0]);
    return monotonePath(base.points.xs, base.points.ys, x, y);
  }, [base, width, chartHeight, chartMargin, right, bottom]);
  // A null pointer clears the read-out, as does a chart without points or width.
  const onPointer = (p: ChartPointer | null) => {
    if (!p || points.xs.length === 0 || width === 0) return setTouched(undefined);
    // The pointer's x must be measured from the same left edge as the plot. invert does not clamp,
    // so a touch in the margin or the title strip gives an x beyond the data, and the search then
    // settles on a sample at that end.
    setTouched(nearestSampleIndex(points.xs, sx.invert(p.x)));
  };

  const dash = `${dashPattern[0]} ${dashPattern[1]}`;
  const range = streamRange(showRange, rangeIndices, data.xValues);
  // For heart rates 120, 172 and 150 the axis is 95 to 185.1. A plot 161 high asks for floor(161 /
  // 40) = 4 ticks, which gives a step of 20 and positions 95, 100, 120, 140, 160, 180 and 185.1.
  const rightStep = rightInterval(fixedRightInterval, yMax, axisY, plot.y1 - plot.y0);
  const rightValues = showRightTitles ? axisTitleValues(axisY.min, axisY.max, rightStep) : [];
  // Uses the step of the right titles so that lines and titles meet, even when the titles are
  // hidden. The exact comparison works because axisTitleValues returns both bounds unchanged.
  const gridValues = showHorizontalGridLines
    ? axisTitleValues(axisY.min, axisY.max, rightStep).filter((v) => v !== axisY.min && v !== axisY.max)
    : [];
  const bottomValues = showBottomTitles
    ? axisTitleValues(xMin, xMax, autoInterval(xMin, xMax, plot.x1 - plot.x0))
    : [];
  const clip = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
  // Only the marker's y is clipped: a fixed minimum or maximum can put a sample outside the axis,
  // and its dot then stays on the plot's edge.
  const touchedPoint =
    touched !== undefined && touched >= 0
      ? { x: sx(points.xs[touched]), y: clip(sy(points.ys[touched]), plot.y0, plot.y1) }
      : undefined;

  // Later elements paint over earlier ones, so the order matters: grid and border, range, average,
  // the stream line, and the touch marker on top.
  const plotContent =
    width > 0 ? (
      <Svg width={width} height={chartHeight}>
        {gridValues.map((v) => (
          <Line
            key={`g${v}`}
            x1={plot.x0}
            x2={plot.x1}
            y1={sy(v)}
            y2={sy(v)}
            stroke={toRN(GREY)}
            strokeWidth={1}
            strokeDasharray="3 2"
          />
        ))}
        {showBorder ? (
          <Line x1={plot.x0} x2={plot.x1} y1={plot.y1} y2={plot.y1} stroke={toRN(GREY)} strokeWidth={1} />
        ) : null}
        {range ? (
          <Rect
            x={Math.min(sx(range.x0), sx(range.x1))}
            y={plot.y0}
            width={Math.abs(sx(range.x1) - sx(range.x0))}
            height={plot.y1 - plot.y0}
            fill={toRN(withOpacity(rangeColor ?? VantroColors.white, 0.1))}
            testID={`${testID}-range`}
          />
        ) : null}
        {referenceValue != null ? (
          <>
            <Line
              x1={plot.x0}
              x2={plot.x1}
              y1={sy(referenceLineY(referenceValue, reversed, r))}
              y2={sy(referenceLineY(referenceValue, reversed, r))}
              stroke={toRN(referenceLineColor)}
              strokeWidth={1}
              strokeDasharray={dash}
              testID={`${testID}-reference`}
            />
            {range
              ? [range.x0, range.x1].map((x, i) => (
                  <Line
                    key={`rl${i}`}
                    x1={sx(x)}
                    x2={sx(x)}
                    y1={plot.y0}
                    y2={plot.y1}
                    stroke={toRN(rangeColor ?? VantroColors.white)}
                    strokeWidth={1}
                    strokeDasharray={dash}
                  />
                ))
              : null}
          </>
        ) : null}
        {path !== '' ? (
          <Path
            d={path}
            transform={pathScale}
            fill="none"
            stroke={toRN(lineColor)}
            strokeWidth={lineWidth * PATH_UNITS_PER_POINT}
            strokeLinecap="round"
            testID={`${testID}-line`}
          />
        ) : null}
        {touchedPoint ? (
          <>
            <Line
              x1={touchedPoint.x}
              x2={touchedPoint.x}
              y1={plot.y0}
              y2={plot.y1}
              stroke={toRN(VantroColors.black)}
              strokeWidth={1}
            />
            <Circle
              cx={touchedPoint.x}
              cy={touchedPoint.y}
              r={5}
              fill={toRN(lineColor)}
              stroke={toRN(withOpacity(lineColor, 0.4))}
              strokeWidth={3}
            />
          </>
        ) : null}
      </Svg>
    ) : null;

  // The drawing ignores pointer events so that the touch area around it receives them. The tooltip
  // comes last to lie over the titles.
  return (
    <View style={{ height: chartHeight, alignSelf: 'stretch' }} testID={testID}>
      <ChartTouchArea
        enabled={touchEnabled}
        onPointer={onPointer}
        style={{ flex: 1 }}
        testID={`${testID}-touch`}
      >
        <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout} pointerEvents="none">
          {plotContent}
          {rightValues.map((v) => {
            // Null means no label at all, as at an axis top of 15.1 with a step of 5.
            const text = rightTitle(v, axisY, rightStep, { reversed, r, yUnitLabel });
            return text === null ? null : (
              <AxisLabel
                key={`r${v}`}
                x={plot.x1 + rightTitleSpace}
                y={sy(v) - 7}
                text={text}
                style={rightTitleStyle}
                align="left"
                width={RIGHT_RESERVED + 20}
              />
            );
          })}
          {bottomValues.map((v) => {
            // At the minimum the indent of 16 and the 16 taken off below cancel out, so the unit
            // is placed exactly at the plot's left edge.
            const title = bottomTitle(v, { min: xMin, max: xMax }, xUnitLabel);
            return (
              <AxisLabel
                key={`b${v}`}
                x={title.indent > 0 ? sx(v) + title.indent - 16 : sx(v)}
                y={plot.y1 + 4}
                text={title.text}
                style={bottomTitleStyle}
                align={v <= xMin ? 'left' : 'center'}
                width={60}
              />
            );
          })}
          {touchedPoint && touched !== undefined ? (
            <ChartTooltipBox
              tooltip={{
                lines: [{ text: streamTooltipText(data.yValues, touched, yUnitLabel, appLocale()) }],
                date: '',
              }}
              anchor={touchedPoint}
              box={{ width, height: chartHeight }}
              variant="dark"
            />
          ) : null}
        </View>
      </ChartTouchArea>
    </View>
  );
}

/** The elevation profile as a filled area: no line, grid, border or titles, on the line chart's plot. */
export function StreamBarChart({
  data,
  testID = 'stream-bar-chart',
}: {
  /**
   * The elevations are the y values; as in the line chart, the memos compare this object by
   * identity.
   */
  data: StreamChartData;
  testID?: string;
}) {
  const [width, onLayout] = useLayoutWidth();
  // Matches the chartHeight that StackedLinesChart passes to its line chart; a different height
  // would shift the two plots against each other.
  const height = 200;
  // R is irrelevant here because the points are not reversed.
  const points = useMemo(() => streamPoints(data, false, 0), [data]);
  const [xMin, xMax] = useMemo(() => xExtent(points.xs), [points]);
  const axis = useMemo(() => barAxis(data.yValues), [data]);
  // Both title strips are reserved although no titles are drawn, so this plot covers the one of a
  // line chart with default margins and both titles.
  const plot = plotBox(width, height, defaultChartMargin, RIGHT_RESERVED, BOTTOM_RESERVED);
  const path = useMemo(() => {
    // Without points the corners added below would form a path with no starting M command.
    if (width === 0 || points.xs.length === 0) return '';
    const sx = scaleLinear().domain([xMin, xMax]).range([plot.x0, plot.x1]);
    const sy = scaleLinear().domain([axis.min, axis.max]).range([plot.y1, plot.y0]);
    const line = monotonePath(points.xs, points.ys, sx, sy);
    const u = (v: number) => Math.round(v * PATH_UNITS_PER_POINT);
    // Closes the curve into an area: from the last sample down to the bottom right corner, along
    // the bottom and back to the start. This relies on x values that do not decrease, so that the
    // curve ends at xMax. For a width of 400 the added part is L3630,1770L80,1770Z, in the same
    // tenths as the curve.
    return `${line}L${u(sx(xMax))},${u(plot.y1)}L${u(sx(xMin))},${u(plot.y1)}Z`;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points, width, axis, xMin, xMax]);
  return (
    <View style={{ height, alignSelf: 'stretch' }} onLayout={onLayout} pointerEvents="none" testID={testID}>
      {width > 0 && path !== '' ? (
        <Svg width={width} height={height}>
          <Path d={path} transform={pathScale} fill={toRN(0xfff4f4f6)} stroke="none" />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Both series share xValues. The unit, reversal, range, average and fixed maximum apply to the
 * line only; the elevation keeps its own y axis.
 */
export interface StackedLinesChartProps {
  readonly xValues?: readonly number[] | null;
  /**
   * Null or undefined leaves the area out. A list whose length differs from xValues draws nothing
   * either.
   */
  readonly backgroundValues?: readonly number[] | null;
  readonly yValues?: readonly number[] | null;
  readonly lineColor: ArgbColor;
  readonly referenceValue?: number | null;
  readonly xUnitLabel: string;
  readonly yUnitLabel: string;
  readonly reversed: boolean;
  readonly maxYOverride?: number | null;
  readonly showRange: boolean;
  readonly rangeColor?: ArgbColor;
  readonly rangeIndices: readonly number[];
  readonly testID?: string;
}

/** The elevation area behind a stream line, on one plot. */
export function StackedLinesChart(props: StackedLinesChartProps) {
  const { xValues, backgroundValues, yValues, testID = 'stacked-lines-chart' } = props;
  // The wrapper object is memoized because StreamBarChart recomputes its points and path whenever
  // its data object changes. That helps only if the caller keeps passing the same arrays.
  const background = useMemo(
    () => (backgroundValues ? { xValues, yValues: backgroundValues } : undefined),
    [xValues, backgroundValues],
  );
  const line = useMemo(() => ({ xValues, yValues }), [xValues, yValues]);
  // The area comes first and is positioned absolutely, so it lies behind the line and takes no
  // room in the layout. The two plots coincide because the line chart keeps the default margin and
  // shows both kinds of titles; changing either here means changing the box in StreamBarChart too.
  return (
    <View style={{ height: 200, alignSelf: 'stretch' }} testID={testID}>
      {background ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <StreamBarChart data={background} />
        </View>
      ) : null}
      <StreamLineChart
        data={line}
        lineColor={props.lineColor}
        chartHeight={200}
        xUnitLabel={props.xUnitLabel}
        yUnitLabel={props.yUnitLabel}
        referenceValue={props.referenceValue}
        maxYOverride={props.maxYOverride}
        showRange={props.showRange}
        rangeIndices={props.rangeIndices}
        rangeColor={props.rangeColor}
        reversed={props.reversed}
        showBorder
        showBottomTitles
        showRightTitles
        touchEnabled
        showHorizontalGridLines
        testID={`${testID}-line`}
      />
    </View>
  );
}
