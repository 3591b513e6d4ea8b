import React, { useCallback, useEffect } from 'react';
import { useChangeListeners } from '../../../../bloc/change_listeners';
import { CubitProvider, useCubit, useCubitListener } from '../../../../bloc/hooks';
import type { AnalysisType } from '../../../../models/analysis/analysis_charts';
import { analysisTypeNavigation } from '../../../../services/analysis/analysis_navigation';
import {
  ChangeListenerStreamWrapper,
  type UserChangeService,
  type WorkoutChangeService,
} from '../../../../services/changes';
import { vantroSnackBar } from '../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { AnalysisCubit } from './analysis_cubit';
import { AnalysisView } from './analysis_view';
import { useDrawnState } from './shared/drawn_state';

export interface AnalysisScreenProps {
  /** The app-wide container: the page does not close it, so its values outlive the page. */
  cubit: AnalysisCubit;
  workoutChanges: WorkoutChangeService;
  userChanges: UserChangeService;
  /** Shows the Analysis tutorial (once per athlete). */
  showTutorial: () => void;
}

/** The Analysis tab: the last trainings and the four tiles of the analysis screens. */
export function AnalysisScreen({ cubit, ...rest }: AnalysisScreenProps) {
  return (
    <CubitProvider type={AnalysisCubit} cubit={cubit}>
      <AnalysisBody {...rest} />
    </CubitProvider>
  );
}

function AnalysisBody({ workoutChanges, userChanges, showTutorial }: Omit<AnalysisScreenProps, 'cubit'>) {
  const cubit = useCubit(AnalysisCubit);
  const state = useDrawnState(cubit);
  const routes = useRouteService();
  useEffect(() => {
    void cubit.fetchAnalyticsData();
    showTutorial();
    // Once per page: the tab's first build starts the load and the tutorial.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  useChangeListeners((key) => [
    ChangeListenerStreamWrapper.create(workoutChanges.onAnyChange, () => cubit.fetchAnalyticsData(), key),
    ChangeListenerStreamWrapper.create(userChanges.onAnyChange, () => cubit.fetchAnalyticsData(), key),
  ]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
  });
  // The same callbacks for every state, so that the cards whose values a load leaves as they were are
  // not drawn again.
  const open = useCallback(
    (type: AnalysisType) => {
      // A tap during a load does nothing (the state is read as it is now, not as last drawn).
      if (cubit.state.kind === 'loading') return;
      analysisTypeNavigation(type, routes, cubit.intensityDistributions);
    },
    [cubit, routes],
  );
  const refresh = useCallback(() => cubit.fetchAnalyticsData(), [cubit]);
  return (
    <AnalysisView
      data={cubit.data}
      loading={state.kind === 'loading'}
      from={cubit.from}
      to={cubit.now}
      onRefresh={refresh}
      onOpen={open}
    />
  );
}
