/*
 * Shows the monitoring page and ties its controls to one cubit. The outer component creates the
 * cubit, starts its first load and hands it down through a provider. The body turns filter
 * choices, arrow taps and pull-to-refresh into cubit calls, then reads period and series back from
 * the cubit's getters and fields when it renders. Until the first successful load each card shows
 * a loading box.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import {
  MonitoringChartType,
  monitoringChartInfoContent,
  monitoringChartName,
} from '../../../../../models/analysis/analysis_charts';
import { timeRangeName } from '../../../../../models/analysis/time_range';
import { AnalysisChartDataContainer } from '../../../../shared/analysis/analysis_chart_data_container';
import { AnalysisSportTimeAggregationFilters } from '../../../../shared/analysis/analysis_filter_bar';
import { FromToFilterContainer } from '../../../../shared/analysis/from_to_filter_container';
import { VantroLineChart } from '../../../../shared/charts/vantro_line_chart';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { AnalysisPage, ChartLoadingBox } from '../shared/analysis_layout';
import { MonitoringCubit } from './monitoring_cubit';
import { InfoText, MonitoringOverviewInfoContent } from './monitoring_info_content';

/** Load monitoring: fitness, fatigue, fatigue level and form, and the overview of them together. */
export function MonitoringScreen({ create }: { create: () => MonitoringCubit }) {
  // The second function starts the first load, which also sets the period; before it, both ends of
  // the cubit's period are simply the time of its creation.
  const own = useOwnedContainers(
    () => ({ monitoring: create() }),
    (own) => void own.monitoring.setIntitalData(),
  );
  // The body looks the cubit up through the provider, so nothing is rendered until the cubit
  // exists.
  if (!own) return null;
  return (
    <CubitProvider type={MonitoringCubit} cubit={own.monitoring}>
      <MonitoringBody />
    </CubitProvider>
  );
}

/** The overview: fatigue, fitness and form together, the fatigue level below them. */
function MonitoringOverViewChart({ cubit }: { cubit: MonitoringCubit }) {
  // Both charts get the same range and period, so the level below covers the same time span as the
  // lines above it.
  const common = { timeRange: cubit.timeRange, from: cubit.from, to: cubit.to } as const;
  return (
    <View testID="monitoring-overview-chart">
      <VantroLineChart
        {...common}
        chartData={[cubit.fatigueChart, cubit.fitnessChart, cubit.formChart]}
        height={350}
        showLeftTitles={false}
        testID="monitoring-overview-lines"
      />
      <VantroLineChart
        {...common}
        chartData={[cubit.fatigueLevelChart]}
        height={150}
        hasTrainingLevelGradient
        testID="monitoring-overview-level"
      />
    </View>
  );
}

/**
 * Draws one card per chart type. The overview has its own component because getCurrChartData
 * answers its type with an empty series.
 */
function MonitoringBody() {
  const cubit = useCubit(MonitoringCubit);
  // Subscribes the body to the cubit, so the filter title and the dates in the footer follow a
  // changed range or period.
  useCubitState(cubit);
  // The chart list is redrawn only when new series are ready (and on its first drawing).
  const [drawnLoading, setDrawnLoading] = useState(true);
  // The number itself is never read; raising it is only a way to ask for another render.
  const [, setVersion] = useState(0);
  // An error only shows its message and leaves the cards as they are: loading boxes if no load has
  // succeeded yet, otherwise the charts of the last successful load.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
    if (s.kind === 'monitoringReloadChartState') {
      // Nothing sets this back to true, so later loads keep the charts on screen instead of
      // returning to the loading boxes.
      setDrawnLoading(false);
      // From the second successful load on, the flag above no longer changes, so this counter is
      // what triggers the render with the new series.
      setVersion((v) => v + 1);
    }
  });
  // Pulling to refresh loads the same period again with its end unchanged, whereas choosing a
  // range moves the end to now. The arrows pass on true for a step back.
  return (
    <AnalysisPage
      title={t('monitoring')}
      testID="monitoring-screen"
      onRefresh={() => cubit.fetchAllDetailedChartsData()}
      filters={
        <AnalysisSportTimeAggregationFilters
          timeTitle={timeRangeName(cubit.timeRange)}
          onTimeChanged={(title) => void cubit.changeFilter(title)}
        />
      }
      footer={
        <FromToFilterContainer
          fromDate={cubit.from}
          toDate={cubit.to}
          onArrowTap={(back) => void cubit.changeFilterNavigation(back)}
        />
      }
    >
      {MonitoringChartType.map((type) => (
        <AnalysisChartDataContainer
          key={type}
          title={monitoringChartName(type)}
          hasInfo
          infoContent={
            type === 'fitnessAndFatigue' ? (
              <MonitoringOverviewInfoContent />
            ) : (
              <InfoText text={monitoringChartInfoContent(type)} />
            )
          }
          testID={`monitoring-card-${type}`}
          child={
            drawnLoading ? (
              <ChartLoadingBox />
            ) : type === 'fitnessAndFatigue' ? (
              <MonitoringOverViewChart cubit={cubit} />
            ) : (
              <VantroLineChart
                chartData={[cubit.getCurrChartData(type)]}
                timeRange={cubit.timeRange}
                from={cubit.from}
                to={cubit.to}
                hasTrainingLevelGradient={type === 'fatigueLevel'}
                showTrainingLevelLines={type === 'fatigueLevel'}
                testID={`monitoring-chart-${type}`}
              />
            )
          }
        />
      ))}
    </AnalysisPage>
  );
}
