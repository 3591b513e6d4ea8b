import React, { useEffect } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { aggregationRangeName, timeRangeName } from '../../../../../models/analysis/time_range';
import { ChartService } from '../../../../../services/charts/chart_service';
import { AnalysisSportTimeAggregationFilters } from '../../../../shared/analysis/analysis_filter_bar';
import { FromToFilterContainer } from '../../../../shared/analysis/from_to_filter_container';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { AnalysisPage } from '../shared/analysis_layout';
import { WorkoutDataChart } from './workout_data_chart';
import { WorkoutDataCubit } from './workout_data_cubit';

/** The workout-data analysis: the filter bar, one card per metric of the sport group and the period bar. */
export function WorkoutDataScreen({ create }: { create: () => WorkoutDataCubit }) {
  return (
    <CubitProvider type={WorkoutDataCubit} create={create}>
      <WorkoutDataBody />
    </CubitProvider>
  );
}

function WorkoutDataBody() {
  const cubit = useCubit(WorkoutDataCubit);
  useCubitState(cubit);
  useEffect(() => {
    if (cubit.state.kind !== 'initial') return;
    cubit.defineCurrentFilters();
    void cubit.fetchWorkoutData();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const group = cubit.currActivityTypeGroup;
  const activityType = group === 'allRunning' || group === 'running' ? 'running' : 'biking';
  const totals: Partial<Record<string, number>> = {
    workload: cubit.workloadTotalData.totalValue,
    time: cubit.timeTotalData.totalValue,
    distance: cubit.distanceTotalData.totalValue,
    elevationGain: cubit.elevationGainTotalData.totalValue,
  };
  return (
    <AnalysisPage
      title={t('workoutData')}
      testID="workout-data-screen"
      onRefresh={() => cubit.fetchWorkoutData()}
      filters={
        <AnalysisSportTimeAggregationFilters
          sportTitle={cubit.currSportFilter.title}
          sportItems={cubit.currSportFilter.selectedItems}
          timeTitle={timeRangeName(cubit.currTimeRange)}
          aggregationTitle={aggregationRangeName(cubit.currAggregationRange)}
          onTimeChanged={(title) => void cubit.changeFilter(title, 'timeRange')}
          onAggregationChanged={(title) => void cubit.changeFilter(title, 'aggregationRange')}
          onSportChanged={(model, newActivityTypeGroup) =>
            void cubit.changeFilter(model.title, 'sportType', {
              filters: model.selectedItems,
              newActivityTypeGroup,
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
      {ChartService.getCurrChartDataList(group).map((type) => (
        <WorkoutDataChart
          key={`${group}-${type}`}
          chartDataType={type}
          activityType={activityType}
          maxValue={cubit.getMaxValueOfChartType(type)}
          averageValue={cubit.getAverageValueOfChartType(type)}
          totalValue={totals[type]}
        />
      ))}
    </AnalysisPage>
  );
}
