/*
 * Draws one card for each entry of `PerformanceChartType` from a single cubit, which the screen
 * makes through `create` and hands to the body by context. The first load starts during the set-up
 * of the containers; a pull to refresh, a chosen period and the arrows of the period bar call the
 * same cubit again. The emitted state tells the body whether a load is running or has failed,
 * while dates, range and series are read from the cubit itself during the draw.
 */
import React from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import {
  PerformanceChartType,
  performanceChartDescription,
  performanceChartFormattedDataToUnit,
  performanceChartName,
  performanceChartSubtitle,
} from '../../../../../models/analysis/analysis_charts';
import { timeRangeName } from '../../../../../models/analysis/time_range';
import { isDateTimeNow } from '../../../../../util/date_extensions';
import { AnalysisChartDataContainer } from '../../../../shared/analysis/analysis_chart_data_container';
import { AnalysisSportTimeAggregationFilters } from '../../../../shared/analysis/analysis_filter_bar';
import { FromToFilterContainer } from '../../../../shared/analysis/from_to_filter_container';
import { ChartNoDataAvailable } from '../../../../shared/charts/chart_no_data_available';
import { VantroLineChart } from '../../../../shared/charts/vantro_line_chart';
import { InfoBox, vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import { InfoText } from '../monitoring/monitoring_info_content';
import { AnalysisPage, ChartLoadingBox } from '../shared/analysis_layout';
import { PerformanceDataAnalysisCubit } from './performance_data_analysis_cubit';

/**
 * Passed to the outer box, the spinner, the empty notice and the chart alike, so a card keeps its
 * size when a load ends and the page does not jump.
 */
const CARD_HEIGHT = 200;

/** The performance-data analysis: seven charts of the athlete's performance values over a period. */
export function PerformanceDataAnalysisScreen({ create }: { create: () => PerformanceDataAnalysisCubit }) {
  // The load is started and not awaited: its progress and its errors reach the body through the
  // cubit's states.
  const own = useOwnedContainers(
    () => ({ performance: create() }),
    (own) => void own.performance.setFromDataAndFetchChartsData(),
  );
  // The container may not exist yet on a draw, and the provider needs a real cubit, so nothing is
  // drawn until it does.
  if (!own) return null;
  return (
    <CubitProvider type={PerformanceDataAnalysisCubit} cubit={own.performance}>
      <PerformanceDataBody />
    </CubitProvider>
  );
}

/**
 * A component of its own because `useCubit` looks the cubit up in the provider, which has to stand
 * above the caller.
 */
function PerformanceDataBody() {
  const cubit = useCubit(PerformanceDataAnalysisCubit);
  const state = useCubitState(cubit);
  const quantities = useQuantityFactory();
  // An error shows as a snack bar and leaves the cards in place: `isLoading` is false then, so
  // they draw whatever series the cubit still returns.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const isLoading = state.kind === 'loading';
  const endsToday = isDateTimeNow(cubit.toDateTime);
  return (
    <AnalysisPage
      title={t('performanceData')}
      testID="performance-data-analysis-screen"
      onRefresh={() => cubit.getPerformanceChartsData()}
      filters={
        <AnalysisSportTimeAggregationFilters
          timeTitle={timeRangeName(cubit.currTimeRange)}
          onTimeChanged={(title) => void cubit.changeFilter(title)}
        />
      }
      footer={
        <FromToFilterContainer
          fromDate={cubit.fromDateTime}
          toDate={cubit.toDateTime}
          onArrowTap={(back) => void cubit.changeFilterNavigation(back)}
        />
      }
    >
      {PerformanceChartType.map((type) => {
        // Read on every draw, even during a load; the spinner is tested first below, so an empty
        // series in that time does not show as "no data".
        const series = cubit.getPerformanceDataByChartType(type);
        // Some types may have no formatter. The `valueFormatter` prop is then left out altogether
        // instead of being passed as undefined.
        const formatter = performanceChartFormattedDataToUnit(type, quantities);
        return (
          <AnalysisChartDataContainer
            key={type}
            title={performanceChartName(type)}
            subtitle={performanceChartSubtitle(type)}
            hasInfo
            infoContent={<InfoText text={performanceChartDescription(type)} />}
            testID={`performance-card-${type}`}
            child={
              <View style={{ height: CARD_HEIGHT }}>
                {isLoading ? (
                  <ChartLoadingBox height={CARD_HEIGHT} />
                ) : series.data.length === 0 ? (
                  <ChartNoDataAvailable height={CARD_HEIGHT} />
                ) : (
                  <VantroLineChart
                    chartData={[series]}
                    timeRange={cubit.currTimeRange}
                    from={cubit.fromDateTime}
                    to={cubit.toDateTime}
                    height={CARD_HEIGHT}
                    isZeroBased
                    showTodayDot={endsToday}
                    {...(formatter ? { valueFormatter: (v: number) => formatter.format(v) } : {})}
                    testID={`performance-chart-${type}`}
                  />
                )}
              </View>
            }
          />
        );
      })}
      <View style={{ paddingTop: 12 }}>
        <InfoBox text={t('yourPerformanceValuesMayChange')} type="info" />
      </View>
    </AnalysisPage>
  );
}
