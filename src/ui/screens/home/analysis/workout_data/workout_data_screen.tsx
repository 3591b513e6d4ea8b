import React from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import { ChartService } from '../../../../../services/charts/chart_service';
import { FromToFilterContainer } from '../../../../shared/analysis/from_to_filter_container';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { AnalysisPage, SportTimeStepFilters } from '../shared/analysis_layout';
import { WorkoutDataChart } from './workout_data_chart';
import { WorkoutDataCubit } from './workout_data_cubit';

/** The workout-data analysis: the filter bar, one card per metric of the sport group and the period bar. */
export function WorkoutDataScreen({ create }: { create: () => WorkoutDataCubit }) {
  const own = useOwnedContainers(
    () => ({ workoutData: create() }),
    (own) => {
      own.workoutData.defineCurrentFilters();
      void own.workoutData.fetchWorkoutData();
    },
  );
  if (!own) return null;
  return (
    <CubitProvider type={WorkoutDataCubit} cubit={own.workoutData}>
      <WorkoutDataBody />
    </CubitProvider>
  );
}

function WorkoutDataBody() {
  const cubit = useCubit(WorkoutDataCubit);
  useCubitState(cubit);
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
        <SportTimeStepFilters
          selection={cubit}
          onChange={(title, filterType, sport) =>
            void cubit.changeFilter(title, filterType, {
              ...(sport ? { filters: sport.items, newActivityTypeGroup: sport.group } : {}),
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
