/*
 * Draws the two bar charts of the intensities analysis: the time per intensity group over the
 * period, and the zone shares of each record. The logic module turns the chart data into groups of
 * rods in per cent; the code here maps them to pixels and sets the text labels over the SVG. Grid,
 * rods and right axis are shared by both charts and line up only if they get the same `plot` and
 * `maxY`. Drawing waits until the layout has reported a width.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';
import type { ChartData } from '../../../../../models/analysis/chart_data';
import type { AggregationRange, TimeRange } from '../../../../../models/analysis/time_range';
import type { DateTime } from '../../../../../util/date_time';
import {
  AxisLabel,
  ChartTouchArea,
  linear,
  useLayoutWidth,
  useTween,
  type ChartPointer,
} from '../../../../shared/charts/chart_interaction';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import {
  distributionChartModel,
  distributionTooltip,
  percentAxisLabels,
  rodWidth,
  zoneShareChartModel,
  zoneShareLabel,
  zoneShareLabelIndices,
  zoneShareTooltip,
  type BarGroup,
} from './intensity_charts_logic';

const HEIGHT = 260;
/** Room for the right axis labels and the bottom axis labels. */
const RIGHT = 40;
const BOTTOM = 28;
/**
 * Headroom for the duration label, which is placed 18 px above the top of its bar. The plot runs
 * from y = 24 to 260 - 28 = 232 and is thus 208 px high.
 */
const TOP = 24;
const ANIMATION_MS = 150;
const labelStyle = derive(VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) });

/**
 * The drawing area in pixels. The y axis points down, so `y0` is the top edge (the value `maxY`)
 * and `y1` the bottom edge (the value 0).
 */
interface Plot {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** Groups spaced evenly around: the centre of group i of n across the plot. */
const centreOf = (plot: Plot, n: number) => (i: number) => plot.x0 + ((plot.x1 - plot.x0) / n) * (i + 0.5);

/** The grid of both charts: solid light-grey lines every 25 %, dashed grey lines at the groups. */
function Grid({ plot, maxY, centres }: { plot: Plot; maxY: number; centres: readonly number[] }) {
  // With `maxY` 100 the value 25 lies at 232 - 208 * 0.25 = 180. `maxY` must not be 0, as it is
  // the divisor.
  const y = (v: number) => plot.y1 - ((plot.y1 - plot.y0) * v) / maxY;
  return (
    <G>
      {percentAxisLabels(maxY).map((l) => (
        <Line
          key={`h${l.value}`}
          x1={plot.x0}
          x2={plot.x1}
          y1={y(l.value)}
          y2={y(l.value)}
          stroke={toRN(VantroColors.line)}
          strokeWidth={1}
        />
      ))}
      {centres.map((c, i) => (
        <Line
          key={`v${i}`}
          x1={c}
          x2={c}
          y1={plot.y0}
          y2={plot.y1}
          stroke={toRN(VantroColors.hint)}
          strokeWidth={0.5}
          strokeDasharray="3,1"
        />
      ))}
    </G>
  );
}

function Rods({
  groups,
  plot,
  maxY,
  centres,
  width,
  heights,
}: {
  /**
   * `centres` and `heights` are indexed like `groups`, one entry per group.
   */
  groups: readonly BarGroup[];
  plot: Plot;
  maxY: number;
  centres: readonly number[];
  width: (i: number) => number;
  heights: readonly number[];
}) {
  const y = (v: number) => plot.y1 - ((plot.y1 - plot.y0) * v) / maxY;
  return (
    <G>
      {groups.map((g, gi) =>
        g.rods.map((r, ri) => {
          // A group for which the tween has no value is drawn at full height.
          const k = heights[gi] ?? 1;
          // Both ends are scaled, so stacked rods stay in contact while they grow: at half growth
          // a rod from 50 to 75 spans 25 to 37.5.
          const top = y(r.toY * k);
          const bottom = y(r.fromY * k);
          // A share of zero gets no rectangle, and neither does any rod at the very start of the
          // animation.
          if (bottom - top <= 0) return null;
          // The width is asked for per group because the touched slot is drawn slightly wider.
          // Half of it also caps the corner radius, so a very thin rod keeps a valid shape.
          const w = width(gi);
          return (
            <Rect
              key={`${gi}-${ri}`}
              x={(centres[gi] ?? 0) - w / 2}
              y={top}
              width={w}
              height={bottom - top}
              rx={Math.min(2, w / 2)}
              fill={toRN(r.color ?? VantroColors.black)}
              testID={`intensity-rod-${gi}-${ri}`}
            />
          );
        }),
      )}
    </G>
  );
}

function RightAxis({ plot, maxY }: { plot: Plot; maxY: number }) {
  // The same mapping as in `Grid`, so that each label sits beside its line; the 7 px subtracted
  // below lift the text to the line's height.
  const y = (v: number) => plot.y1 - ((plot.y1 - plot.y0) * v) / maxY;
  return (
    <>
      {percentAxisLabels(maxY).map((l) => (
        <AxisLabel
          key={l.value}
          x={plot.x1 + 6}
          y={y(l.value) - 7}
          text={l.text}
          style={labelStyle}
          align="left"
          width={RIGHT}
        />
      ))}
    </>
  );
}

/** The period's training time per intensity group in per cent, each bar labelled with its duration. */
export function IntensityDistributionChart({ chartData }: { chartData: readonly ChartData[] }) {
  const screen = useWindowDimensions();
  const quantities = useQuantityFactory();
  const [width, onLayout] = useLayoutWidth();
  // Recomputed only when the list itself is another one, so new data has to come as a new array,
  // not as a change within the old one.
  const model = useMemo(() => distributionChartModel(chartData), [chartData]);
  // One factor per group, going from 0 to 1 in 150 ms. Only the rods use it; the labels stand at
  // their final places from the start.
  const grow = useTween(
    model.groups.map(() => 1),
    ANIMATION_MS,
    linear,
    model.groups.map(() => 0),
  );
  const maxY = model.maxY ?? 100;
  // Before the layout the width is 0 and the right edge would be -40; the lower bound of 1 keeps
  // the plot from turning inside out.
  const plot: Plot = { x0: 0, x1: Math.max(1, width - RIGHT), y0: TOP, y1: HEIGHT - BOTTOM };
  // For a width of 360 the plot is 320 wide, and four groups have their centres at 40, 120, 200
  // and 280. The lower bound of 1 avoids a division by zero when there are no groups.
  const centre = centreOf(plot, Math.max(1, model.groups.length));
  const centres = model.groups.map((_, i) => centre(i));
  const w = rodWidth(screen.width, 4);
  // Has to agree with the mapping in `Rods`, since the duration labels find the tops of the bars
  // through it.
  const y = (v: number) => plot.y1 - ((plot.y1 - plot.y0) * v) / maxY;
  return (
    <View style={{ height: HEIGHT }} onLayout={onLayout} testID="intensity-distribution-chart">
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Grid plot={plot} maxY={maxY} centres={centres} />
          <Rods
            groups={model.groups}
            plot={plot}
            maxY={maxY}
            centres={centres}
            width={() => w}
            heights={grow}
          />
        </Svg>
      ) : null}
      {width > 0 ? <RightAxis plot={plot} maxY={maxY} /> : null}
      {width > 0
        ? model.groups.map((g, i) => (
            <React.Fragment key={i}>
              <AxisLabel
                x={centres[i]!}
                y={y(model.percentages[i] ?? 0) - 18}
                text={distributionTooltip(chartData[i]!, quantities)}
                style={VantroTypography.body.semiBold11}
                width={80}
              />
              <AxisLabel
                x={centres[i]!}
                y={plot.y1 + 6}
                text={model.bottomTitles[i] ?? ''}
                style={labelStyle}
                width={(plot.x1 - plot.x0) / Math.max(1, model.groups.length)}
              />
            </React.Fragment>
          ))
        : null}
    </View>
  );
}

/** The heart-rate-zone shares of each record as bars from 0 to 100 %, with the touched slot's shares. */
export function IntensityTimeInHeartRateZoneChart({
  fromDate,
  toDate,
  timeRange,
  aggregationRange,
  chartData,
}: {
  fromDate: DateTime;
  toDate: DateTime;
  timeRange: TimeRange;
  aggregationRange: AggregationRange;
  chartData: readonly (readonly ChartData[])[];
}) {
  const screen = useWindowDimensions();
  const [width, onLayout] = useLayoutWidth();
  // The index of the touched slot, or -1 for none.
  const [touched, setTouched] = useState(-1);
  // Each touch redraws the chart; the memo keeps the model from being rebuilt as long as the
  // period, the range, the step and the data are the same objects.
  const model = useMemo(
    () => zoneShareChartModel({ fromDate, toDate, timeRange, aggregationRange, chartData }),
    [fromDate, toDate, timeRange, aggregationRange, chartData],
  );
  // Slots without rods count too, so they keep their space on the axis. The lower bound guards the
  // divisions by `n` below.
  const n = Math.max(1, model.groups.length);
  const grow = useTween(
    model.groups.map(() => 1),
    ANIMATION_MS,
    linear,
    model.groups.map(() => 0),
  );
  const plot: Plot = { x0: 0, x1: Math.max(1, width - RIGHT), y0: TOP, y1: HEIGHT - BOTTOM };
  const centre = centreOf(plot, n);
  const centres = model.groups.map((_, i) => centre(i));
  const w = rodWidth(screen.width, n);
  // A null pointer means that the touch is over, which hides the tooltip.
  const onPointer = (p: ChartPointer | null) => {
    if (!p) return setTouched(-1);
    // With a plot 320 wide and 8 slots, x = 130 gives 3.25 and so slot 3.
    const slot = Math.floor(((p.x - plot.x0) / (plot.x1 - plot.x0)) * n);
    // A touch over the right axis labels gives an index of `n` or more and selects nothing; a slot
    // without rods selects nothing either.
    setTouched(slot >= 0 && slot < n && (model.groups[slot]?.rods.length ?? 0) > 0 ? slot : -1);
  };
  // Undefined leaves the box out. It is 170 px wide, centred on the slot and held inside the
  // chart: with a width of 360 and a centre at 300, the left edge would be 215 and is moved to
  // 190.
  const tooltip = touched >= 0 ? zoneShareTooltip(model.slots[touched] ?? []) : undefined;
  // The inner view ignores pointer events, so touches go to the touch area around it and not to
  // the drawing. The scale is fixed at 100 here because the rods are shares of a whole. The first
  // bottom label is moved 14 px to the right, away from the left edge.
  return (
    <View style={{ height: HEIGHT }} testID="intensity-zone-chart">
      <ChartTouchArea enabled onPointer={onPointer} style={{ flex: 1 }} testID="intensity-zone-chart-touch">
        <View style={{ flex: 1 }} onLayout={onLayout} pointerEvents="none">
          {width > 0 ? (
            <Svg width={width} height={HEIGHT}>
              <Grid plot={plot} maxY={100} centres={centres} />
              <Rods
                groups={model.groups}
                plot={plot}
                maxY={100}
                centres={centres}
                width={(i) => (i === touched ? w + 1 : w)}
                heights={grow}
              />
            </Svg>
          ) : null}
          {width > 0 ? <RightAxis plot={plot} maxY={100} /> : null}
          {width > 0
            ? zoneShareLabelIndices(model.slots.length).map((i) => (
                <AxisLabel
                  key={i}
                  x={i === 0 ? (centres[0] ?? 0) + 14 : (centres[i] ?? 0)}
                  y={plot.y1 + 6}
                  text={zoneShareLabel(model.slots[i] ?? [], timeRange)}
                  style={labelStyle}
                  width={60}
                />
              ))
            : null}
          {tooltip !== undefined ? (
            <View
              style={{
                position: 'absolute',
                top: 0,
                left: Math.max(0, Math.min(width - 170, (centres[touched] ?? 0) - 85)),
                width: 170,
                borderRadius: 8,
                padding: 8,
                backgroundColor: toRN(0xff212121),
              }}
              testID="intensity-zone-tooltip"
            >
              <VText style={derive(VantroTypography.body.regular13, { color: toRN(VantroColors.white) })}>
                {tooltip}
              </VText>
            </View>
          ) : null}
        </View>
      </ChartTouchArea>
    </View>
  );
}
