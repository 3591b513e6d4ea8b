import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { useCubit } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import type { ActivityType } from '../../../../../generated/graphql/workout/workout_service.graphql';
import {
  chartFilterTypeName,
  workoutChartFilterTypes,
  workoutChartIsBarChart,
  workoutChartName,
  workoutChartUnitFormattedValue,
  type WorkoutChartDataType,
} from '../../../../../models/analysis/analysis_charts';
import { getCurrChartsData } from '../../../../../models/analysis/workout_data';
import { WorkoutSummary, type WorkoutSummaryData } from '../../../../../models/summary/workout_summary';
import { AnalysisFilterContainer } from '../../../../shared/analysis/analysis_filter_container';
import { ChartNoDataAvailable } from '../../../../shared/charts/chart_no_data_available';
import { VantroBarChart } from '../../../../shared/charts/vantro_bar_chart';
import { VantroLineChart } from '../../../../shared/charts/vantro_line_chart';
import { SummaryBox, WorkoutSummaryDataHolder } from '../../../../shared/summary_boxes/workout_summary_boxes';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import { useDrawWhenNear } from '../../../../shared/charts/draw_when_near';
import { ChartLegend, ChartLoadingBox } from '../shared/analysis_layout';
import { WorkoutDataCubit } from './workout_data_cubit';
import { useDrawnState } from '../shared/drawn_state';

/** The height of a card's chart (the charts' own default, given here for the box that stands in for it). */
const CHART_HEIGHT = 260;
/** The card's padding on each side, around its figures, chart and legend. */
const CARD_PADDING = 16;

/**
 * The card of one metric: its total, maximum and average (those given and not 0), the average/max
 * switch for the metrics that have one, the chart of the chosen series and its legend.
 */
export function WorkoutDataChart({
  chartDataType,
  activityType,
  maxValue,
  totalValue,
  averageValue,
}: {
  chartDataType: WorkoutChartDataType;
  activityType: ActivityType;
  maxValue?: number;
  totalValue?: number;
  averageValue?: number;
}) {
  const state = useDrawnState(useCubit(WorkoutDataCubit));
  const { selection } = state;
  const quantities = useQuantityFactory();
  const [filterIndex, setFilterIndex] = useState(0);
  const series = getCurrChartsData(state.data.charts, chartDataType, filterIndex);
  const id = `workout-data-card-${chartDataType}`;
  // The figures and the chip stay as drawn when only the series change (the page's second answer).
  const summary = useMemo(() => {
    if (totalValue === undefined && averageValue === undefined) return null;
    const filters = workoutChartFilterTypes(chartDataType);
    const cell = (key: string, value: number | undefined): WorkoutSummaryData[] =>
      value === undefined || value === 0
        ? []
        : [
            WorkoutSummary.number(
              t(key),
              value,
              workoutChartUnitFormattedValue(chartDataType, activityType, value, quantities),
            ),
          ];
    const cells = [...cell('total', totalValue), ...cell('max', maxValue), ...cell('average', averageValue)];
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 8 }}>
        <View style={{ flex: 1 }} testID={`${id}-summary`}>
          <WorkoutSummaryDataHolder values={cells} type="preview" />
        </View>
        {filters.length > 0 ? (
          <AnalysisFilterContainer
            title={chartFilterTypeName(filters[filterIndex]!).toUpperCase()}
            onTap={() => setFilterIndex((i) => (i === 0 ? 1 : 0))}
            borderColor={VantroColors.line}
            borderRadius={6}
            textStyle={VantroTypography.body.regular13}
            testID={`${id}-filter`}
          />
        ) : null}
      </View>
    );
  }, [id, chartDataType, activityType, quantities, totalValue, maxValue, averageValue, filterIndex]);
  const legend = useMemo(() => <ChartLegend series={series} />, [series]);
  const hasChart = state.kind !== 'loading' && series.length > 0;
  // A card below the first screenful draws its chart once the athlete scrolls towards it.
  const near = useDrawWhenNear(hasChart);
  // The chart area's width (the card's, inside its padding), known from the card's layout report while the
  // loading box stands in it: the chart that replaces the box draws at that width at once rather than
  // after a layout report of its own. One report per card: the card's place and width come together.
  const chartWidth = useRef<number | undefined>(undefined);
  const nearLayout = near.onLayout;
  const onCardLayout = useCallback(
    (e: LayoutChangeEvent) => {
      chartWidth.current = Math.max(0, e.nativeEvent.layout.width - 2 * CARD_PADDING);
      nearLayout?.(e);
    },
    [nearLayout],
  );
  return (
    <View style={{ paddingTop: 12 }} onLayout={onCardLayout}>
      <SummaryBox title={workoutChartName(chartDataType)} padding={CARD_PADDING} testID={id}>
        {summary}
        <View>
          {state.kind === 'loading' ? (
            <ChartLoadingBox />
          ) : series.length === 0 ? (
            <ChartNoDataAvailable />
          ) : !near.drawn ? (
            <View style={{ height: CHART_HEIGHT }} />
          ) : workoutChartIsBarChart(chartDataType) ? (
            <VantroBarChart
              from={selection.fromDateTime}
              to={selection.toDateTime}
              timeRange={selection.currTimeRange}
              aggregationRange={selection.currAggregationRange}
              chartData={series}
              chartDataType={chartDataType}
              height={CHART_HEIGHT}
              boxWidth={chartWidth.current}
              testID={`${id}-chart`}
            />
          ) : (
            <VantroLineChart
              chartData={series}
              aggregationRange={selection.currAggregationRange}
              timeRange={selection.currTimeRange}
              from={selection.fromDateTime}
              to={selection.toDateTime}
              showAverageLine
              height={CHART_HEIGHT}
              boxWidth={chartWidth.current}
              testID={`${id}-chart`}
            />
          )}
        </View>
        {legend}
      </SummaryBox>
    </View>
  );
}
