/*
 * Shows the intensities analysis page on a cubit that the page creates for itself and loads on
 * opening. The filter bar, the period arrows and the refresh all call the cubit, and its states
 * redraw the body. The body takes only the kind from the state and reads the selection and the
 * series from the cubit itself.
 */
import React from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import { AnalysisChartDataContainer } from '../../../../shared/analysis/analysis_chart_data_container';
import { FromToFilterContainer } from '../../../../shared/analysis/from_to_filter_container';
import { ChartNoDataAvailable } from '../../../../shared/charts/chart_no_data_available';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { AnalysisPage, ChartLegend, ChartLoadingBox, SportTimeStepFilters } from '../shared/analysis_layout';
import { IntensitiesAnalysisCubit } from './intensities_analysis_cubit';
import { IntensityDistributionChart, IntensityTimeInHeartRateZoneChart } from './intensity_charts';

/** The intensities analysis: the period's distribution and the shares per record. */
export function IntensitiesAnalysisScreen({ create }: { create: () => IntensitiesAnalysisCubit }) {
  // The first callback makes the cubit and the second starts its first load. The promise is
  // dropped on purpose, since the outcome arrives as a state.
  const own = useOwnedContainers(
    () => ({ intensities: create() }),
    (own) => void own.intensities.initial(),
  );
  // Until the cubit exists nothing is drawn, so the body can rely on finding it in the provider.
  if (!own) return null;
  return (
    <CubitProvider type={IntensitiesAnalysisCubit} cubit={own.intensities}>
      <IntensitiesBody />
    </CubitProvider>
  );
}

function IntensitiesBody() {
  const cubit = useCubit(IntensitiesAnalysisCubit);
  // This subscription is what redraws the body: the cubit's fields are plain properties that React
  // does not watch.
  const state = useCubitState(cubit);
  // The message is shown from a listener and not while drawing, so a redraw in the error state
  // does not show it again.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  // Only this kind hides the charts. After an error or during `reloadFilters` the cards draw the
  // series of the last successful load.
  const loading = state.kind === 'loading';
  // Both cards test for loading first and for an empty list second, so the charts get at least one
  // entry and the legend can take its series from the first record. The sport options are passed
  // on only when the choice brings a sport.
  return (
    <AnalysisPage
      title={t('intensities')}
      testID="intensities-analysis-screen"
      onRefresh={() => cubit.fetchIntensityChartData()}
      filters={
        <SportTimeStepFilters
          selection={cubit}
          onChange={(title, filterType, sport) =>
            void cubit.changeFilterData(title, filterType, {
              ...(sport ? { newActivityTypeGroup: sport.group, selectedItems: sport.items } : {}),
            })
          }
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
      <AnalysisChartDataContainer
        title={t('intensityDistribution')}
        testID="intensity-distribution-card"
        child={
          loading ? (
            <ChartLoadingBox />
          ) : cubit.intensityZonesChartData.length === 0 ? (
            <ChartNoDataAvailable />
          ) : (
            <IntensityDistributionChart chartData={cubit.intensityZonesChartData} />
          )
        }
      />
      <AnalysisChartDataContainer
        title={t('timeInHRZone')}
        testID="time-in-zone-card"
        child={
          loading ? (
            <ChartLoadingBox />
          ) : cubit.timeInHRZoneChartData.length === 0 ? (
            <ChartNoDataAvailable />
          ) : (
            <>
              <IntensityTimeInHeartRateZoneChart
                fromDate={cubit.fromDateTime}
                toDate={cubit.toDateTime}
                timeRange={cubit.currTimeRange}
                aggregationRange={cubit.currAggregationRange}
                chartData={cubit.timeInHRZoneChartData}
              />
              <ChartLegend series={cubit.timeInHRZoneChartData[0] ?? []} />
            </>
          )
        }
      />
    </AnalysisPage>
  );
}
