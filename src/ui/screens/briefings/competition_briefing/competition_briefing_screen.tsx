/**
 * The briefing of a competition. The screen makes its container, loads it when first shown and again on
 * coming back, answers its errors and a one-stage link, and opens the stages; the view
 * (`competition_briefing_view.tsx`) draws.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { CompetitionSegmentData } from '../../../../models/plan_elements/unified_plan_elements';
import {
  CompetitionBriefingStageScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../../../services/routes/typed_routes';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { CompetitionBriefingCubit } from './competition_briefing_cubit';
import { CompetitionBriefingView } from './competition_briefing_view';

function CompetitionBriefingBody({ showSnackBar }: { showSnackBar: (message: string) => void }) {
  const cubit = useCubit(CompetitionBriefingCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const shownOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Opening fetches once; coming back (from a stage linked meanwhile) reads the competition again.
      if (!shownOnce.current) {
        shownOnce.current = true;
        void cubit.fetchInital();
      } else void cubit.fetchCompetitionData();
    }, [cubit]),
  );
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showSnackBar(s.message);
    if (s.kind === 'linkedOneStageCompetition') {
      // The briefing (a route of the root) makes way for the workout, which opens in the signed-in area.
      routes.pop();
      void routes.push(new WorkoutDetailsScreenRoute({ id: s.workoutId }));
    }
  });
  const openStage = (index: number) => {
    // The stages listed are those of the configuration's competition.
    const competition = cubit.configuration?.competition;
    if (!competition) return;
    const workoutId = competition.segments[index]?.actualWorkout?.id;
    if (!workoutId)
      void routes.push(
        new CompetitionBriefingStageScreenRoute({
          competition: new CompetitionSegmentData(competition, index),
        }),
      );
    else {
      // The details open inside the signed-in area, which cannot show above this route of the root.
      routes.pop();
      void routes.push(new WorkoutDetailsScreenRoute({ id: workoutId }));
    }
  };
  return (
    <CompetitionBriefingView
      loading={state.kind === 'loading'}
      competition={cubit.competition}
      configuration={cubit.configuration}
      matchedWorkouts={cubit.matchedWorkouts}
      onLink={(id) => void cubit.changeCompetitionManually(id)}
      onOpenStage={openStage}
    />
  );
}

/** The briefing of a competition: its figures, progress, and its link or its stages. */
export function CompetitionBriefingScreen({
  create,
  showSnackBar,
}: {
  create: () => CompetitionBriefingCubit;
  showSnackBar: (message: string) => void;
}) {
  const own = useOwnedContainers(() => ({ briefing: create() }));
  return own ? (
    <CubitProvider type={CompetitionBriefingCubit} cubit={own.briefing}>
      <CompetitionBriefingBody showSnackBar={showSnackBar} />
    </CubitProvider>
  ) : null;
}
