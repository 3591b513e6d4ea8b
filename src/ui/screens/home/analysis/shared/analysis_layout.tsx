import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { VantroSpinner } from '../../../../shared/buttons/spinner';
import { NearScroll, NearScrollProvider } from '../../../../shared/charts/draw_when_near';
import { VNTRDivider } from '../../../../shared/cards/cards';
import { VNTRPullToRefreshWidget } from '../../../../shared/gestures/pull_to_refresh';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { ChartData } from '../../../../../models/analysis/chart_data';
import type {
  ActivityTypeGroup,
  AnalysisFilterModel,
  AnalysisFilterType,
} from '../../../../../models/analysis/analysis_filters';
import {
  aggregationRangeName,
  timeRangeName,
  type AggregationRange,
  type TimeRange,
} from '../../../../../models/analysis/time_range';
import { AnalysisSportTimeAggregationFilters } from '../../../../shared/analysis/analysis_filter_bar';

/** A centred spinner over the whole box (the content stays drawn below it). */
export function LoadingOverlay({ testID = 'loading-overlay' }: { testID?: string }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      <VantroSpinner size={32} strokeWidth={3} color={toRN(VantroColors.black)} />
    </View>
  );
}

/** The place of a chart while a load runs: a box of the chart's height with a centred spinner. */
export function ChartLoadingBox({ height = 260 }: { height?: number }) {
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID="chart-loading">
      <VantroSpinner size={28} strokeWidth={3} color={toRN(VantroColors.black)} />
    </View>
  );
}

/**
 * The frame of an analysis screen: a white app bar with the title, the filter bar on white with a thin
 * divider, the cards in a pull-to-refresh list, and the period bar at the bottom.
 */
export function AnalysisPage({
  title,
  filters,
  onRefresh,
  footer,
  children,
  testID,
}: {
  title: string;
  filters: React.ReactNode;
  onRefresh: () => Promise<unknown>;
  footer: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  // The cards far down the page draw their charts when the athlete scrolls towards them.
  const [near] = useState(() => new NearScroll());
  return (
    <VantroScaffold
      title={title}
      appBarColor={VantroColors.white}
      backgroundColor={VantroColors.pageBackground}
      scrollable={false}
      testID={testID}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ backgroundColor: toRN(VantroColors.white) }}>
            {filters}
            <VNTRDivider />
          </View>
          <View style={{ flex: 1 }}>
            <VNTRPullToRefreshWidget
              onRefresh={onRefresh}
              child={
                <ScrollView
                  contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
                  onScroll={near.onScroll}
                  onLayout={near.onLayout}
                  scrollEventThrottle={near.scrollEventThrottle}
                  testID={`${testID}-list`}
                >
                  <NearScrollProvider scroll={near}>{children}</NearScrollProvider>
                </ScrollView>
              }
            />
          </View>
          {footer}
        </View>
      }
    />
  );
}

/** The legend of a series list: a dot in the series colour (when it has a title) and the title. */
export function ChartLegend({ series }: { series: readonly ChartData[] }) {
  if (series.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 }} testID="chart-legend">
      {series.map((s, i) => (
        <View
          key={i}
          style={{ flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 }}
        >
          {s.title ? (
            <View
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                marginRight: 4,
                backgroundColor: toRN(s.color ?? VantroColors.black),
              }}
            />
          ) : null}
          <VText style={VantroTypography.body.regular11}>{s.title ?? ''}</VText>
        </View>
      ))}
    </View>
  );
}

/** What the screens with all three chips have in common: the selection and its change. */
export interface SportTimeStepSelection {
  readonly currSportFilter: AnalysisFilterModel;
  readonly currTimeRange: TimeRange;
  readonly currAggregationRange: AggregationRange;
}

/** The sport, time and chart-step chips of a selection; every choice reaches `onChange`. */
export function SportTimeStepFilters({
  selection,
  onChange,
}: {
  selection: SportTimeStepSelection;
  onChange: (
    title: string,
    filterType: AnalysisFilterType,
    sport?: { items: readonly string[]; group: ActivityTypeGroup },
  ) => void;
}) {
  return (
    <AnalysisSportTimeAggregationFilters
      sportTitle={selection.currSportFilter.title}
      sportItems={selection.currSportFilter.selectedItems}
      timeTitle={timeRangeName(selection.currTimeRange)}
      aggregationTitle={aggregationRangeName(selection.currAggregationRange)}
      onTimeChanged={(title) => onChange(title, 'timeRange')}
      onAggregationChanged={(title) => onChange(title, 'aggregationRange')}
      onSportChanged={(model, group) =>
        onChange(model.title, 'sportType', { items: model.selectedItems, group })
      }
    />
  );
}
