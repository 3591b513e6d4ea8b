/*
 * Draws the workout-data analysis from a cubit that the screen creates and owns. Its filters are
 * set and the first load starts, then the body reads the selection and data from the provider and
 * passes them to the filter bar, the cards and the period bar. Choices and arrow taps go back to
 * the cubit as calls, and their effect returns as new states.
 */
import React, { useCallback, useMemo } from 'react';
import { CubitProvider, useCubit, useCubitListener } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import {
  getAverageValueOfChartType,
  getMaxValueOfChartType,
  getTotalValueOfChartType,
  isRunningGroup,
} from '../../../../../models/analysis/workout_data';
import { ChartService } from '../../../../../services/charts/chart_service';
import { FromToFilterContainer } from '../../../../shared/analysis/from_to_filter_container';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { AnalysisPage, SportTimeStepFilters } from '../shared/analysis_layout';
import { WorkoutDataChart } from './workout_data_chart';
import { WorkoutDataCubit } from './workout_data_cubit';
import { useDrawnState } from '../shared/drawn_state';

/** The workout-data analysis: the filter bar, one card per metric of the sport group and the period bar. */
export function WorkoutDataScreen({ create }: { create: () => WorkoutDataCubit }) {
  const own = useOwnedContainers(
    () => ({ workoutData: create() }),
    (own) => {
      // The order matters: the load takes its period and sports from the selection in the state,
      // so that has to be set first.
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

/**
 * A component of its own, because `useCubit` needs the provider that the parent renders around it.
 */
function WorkoutDataBody() {
  const cubit = useCubit(WorkoutDataCubit);
  const { selection, data } = useDrawnState(cubit);
  // An error state still carries the earlier data, so the cards stay drawn while the message
  // shows.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const group = selection.currActivityTypeGroup;
  // A group that `isRunningGroup` does not accept counts as biking here.
  const activityType = isRunningGroup(group) ? 'running' : 'biking';
  // The chips and the period bar are drawn again only for a new selection, not for each answer.
  const refresh = useCallback(() => cubit.fetchWorkoutData(), [cubit]);
  const filters = useMemo(
    () => (
      <SportTimeStepFilters
        selection={selection}
        onChange={(title, filterType, sport) =>
          void cubit.changeFilter(title, filterType, {
            ...(sport ? { filters: sport.items, newActivityTypeGroup: sport.group } : {}),
          })
        }
      />
    ),
    [cubit, selection],
  );
  const footer = useMemo(
    () => (
      <FromToFilterContainer
        fromDate={selection.fromDateTime}
        toDate={selection.toDateTime}
        onArrowTap={(back) => void cubit.changeFilterNavigation(back)}
      />
    ),
    [cubit, selection.fromDateTime, selection.toDateTime],
  );
  // The card key holds the group as well as the type, so a change of group mounts new cards and
  // their local state starts afresh.
  return (
    <AnalysisPage
      title={t('workoutData')}
      testID="workout-data-screen"
      onRefresh={refresh}
      filters={filters}
      footer={footer}
    >
      {ChartService.getCurrChartDataList(group).map((type) => (
        <WorkoutDataChart
          key={`${group}-${type}`}
          chartDataType={type}
          activityType={activityType}
          maxValue={getMaxValueOfChartType(data.totals, type, group)}
          averageValue={getAverageValueOfChartType(data.totals, type, group)}
          totalValue={getTotalValueOfChartType(data.totals, type)}
        />
      ))}
    </AnalysisPage>
  );
}
