/*
 * Creates the history container, starts its first load and connects it to the view and the filter
 * sheet. The outer component owns the container and provides it; the body reads it, passes
 * workouts and state down as props and turns the view's callbacks into cubit calls, a route push
 * or the sheet.
 */
import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { CubitProvider, useCubit, useCubitListener } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { WorkoutDetailsScreenRoute } from '../../../../../services/routes/typed_routes';
import { showVantroModalBottomSheet } from '../../../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { WorkoutHistoryCubit } from './workout_history_cubit';
import { WorkoutHistoryFilter } from './workout_history_filter';
import { WorkoutHistoryView } from './workout_history_view';
import { useDrawnState } from '../shared/drawn_state';
import { VantroColors } from '../../../../shared/theme/vantro_colors';

/** The workout history: month sections with sticky headers, loaded page by page, and its filter sheet. */
export function WorkoutHistoryScreen({ create }: { create: () => WorkoutHistoryCubit }) {
  const own = useOwnedContainers(
    () => ({ history: create() }),
    (own) => void own.history.getWorkoutHistoryInitial(),
  );
  // Nothing is drawn until the container exists, as the provider needs a cubit to hand down.
  if (!own) return null;
  return (
    <CubitProvider type={WorkoutHistoryCubit} cubit={own.history}>
      <WorkoutHistoryBody />
    </CubitProvider>
  );
}

/**
 * A component of its own because `useCubit` needs the provider above it, which the outer component
 * only renders.
 */
function WorkoutHistoryBody() {
  const cubit = useCubit(WorkoutHistoryCubit);
  const state = useDrawnState(cubit);
  const routes = useRouteService();
  const screen = useWindowDimensions();
  // The view draws an error in place of the list only when there are no workouts. With workouts on
  // screen, this snack bar is what tells the athlete that a load failed.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  // The same tap for every draw, so that the rows already drawn stay as they are.
  const openWorkout = useCallback(
    (id: string) => void routes.push(new WorkoutDetailsScreenRoute({ id })),
    [routes],
  );
  // The sheet gets the cubit as a prop, so its choices act on the same instance as the list.
  const openFilter = () =>
    void showVantroModalBottomSheet(<WorkoutHistoryFilter cubit={cubit} />, {
      backgroundColor: VantroColors.pageBackground,
      height: screen.height * 0.9,
      useSafeArea: false,
      testID: 'workout-history-filter',
    });
  return (
    <WorkoutHistoryView
      workouts={cubit.workouts}
      loading={state.kind === 'loading'}
      initial={state.kind === 'initial'}
      error={state.kind === 'error' ? state.message : null}
      onFilter={openFilter}
      onRefresh={() => cubit.refreshHistoryPage()}
      onNearEnd={() => void cubit.loadMoreWorkouts()}
      onOpenWorkout={openWorkout}
    />
  );
}
