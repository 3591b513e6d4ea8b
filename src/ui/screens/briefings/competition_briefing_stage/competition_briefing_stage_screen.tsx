/*
 * Shows one stage of a competition and lets a recorded workout be linked to it. The screen makes
 * the cubit and provides it; the body then asks it for the workouts of the stage's day and draws
 * them in the link box. Results come back as cubit states: loading drives the overlay, an error
 * becomes a snack bar message, and a finished link closes the screen. The stage itself comes from
 * the route's data and is not fetched here.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import {
  coachActivityTypeTitle,
  unifiedActivityTypeOrOther,
} from '../../../../models/briefings/coach_activity_type';
import type { CompetitionSegmentData } from '../../../../models/plan_elements/unified_plan_elements';
import { VantroPadding } from '../../../shared/cards/cards';
import { FreeRideDetailsAppBar } from '../../../shared/free_ride_competition_briefings/free_ride_competition_base_page';
import { LinkedWorkoutBox } from '../../../shared/free_ride_competition_briefings/linked_workout_box';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { WorkoutDataSummaryBox } from '../../../shared/summary_boxes/workout_summary_boxes';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { useInsets } from '../../../shared/theme/use_insets';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { stageOf, stageSummaryCells, stageTitle } from '../shared/briefing_models';
import { WithLoadingOverlay } from '../shared/loading_overlay';
import { CompetitionBriefingStageCubit } from './competition_briefing_stage_cubit';

function StageBody({
  data,
  showSnackBar,
}: {
  data: CompetitionSegmentData;
  showSnackBar: (m: string) => void;
}) {
  const cubit = useCubit(CompetitionBriefingStageCubit);
  // Needed for more than the overlay: `matchedWorkouts` is a plain getter, and it is the state
  // change that makes this body draw again and read it. The cubit stores the new list before it
  // emits success, so that redraw finds the new workouts. After a failed load the earlier list is
  // still there.
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const q = useQuantityFactory();
  const insets = useInsets();
  // Null when the index lies outside the competition's list. Otherwise it is the very object held
  // in the data, so it stays the same from one render to the next while the data does.
  const stage = stageOf(data);
  // Depends on the stage's identity. A stage object built anew in each render would start a load
  // each time, and the states of that load would cause the next render, without end.
  useEffect(() => {
    // A stage without a start loads nothing: the cubit returns before it emits a state, and the
    // list stays empty.
    if (stage) void cubit.loadMatchedWorkouts(stage.start, unifiedActivityTypeOrOther(stage.activityType));
  }, [cubit, stage]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showSnackBar(s.message);
    // The workout details open inside the signed-in area, which cannot show above the competition (a
    // route of the root): the stage makes way for the competition, which reads itself again and shows
    // the stage with its workout, one tap from its details.
    if (s.kind === 'linkedStageCompetition') routes.pop();
  });
  // Built from the index alone, so the title is there even when no stage is found; index 0 gives
  // number 1.
  const title = stageTitle(data);
  // The summary box needs the stage and is left out without it, while the link box is drawn
  // regardless. For a stage that is missing or has no id, the link handler passes null, on which
  // the cubit returns without sending a request or emitting a state.
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(VantroColors.pageBackground), paddingTop: insets.top }}
      testID="competition-briefing-stage-screen"
    >
      <FreeRideDetailsAppBar title={title} onEdit={() => undefined} />
      <WithLoadingOverlay loading={state.kind === 'loading'}>
        <VantroPadding>
          {stage ? (
            <WorkoutDataSummaryBox
              values={stageSummaryCells(data, q)}
              title={coachActivityTypeTitle(stage.activityType)}
              date={stage.start}
            />
          ) : null}
          <View style={{ height: 12 }} />
          <LinkedWorkoutBox
            onLink={(id) => void cubit.changeStageCompetitionManually(stage?.id ?? null, id)}
            title={title}
            linkedWorkoutId=""
            workouts={cubit.matchedWorkouts}
            message={t('competitionLinkMessage')}
            linkHierarchy="secondary"
          />
        </VantroPadding>
      </WithLoadingOverlay>
    </View>
  );
}

/** One stage of a competition: its figures and the link of a recorded workout. */
export function CompetitionBriefingStageScreen({
  data,
  create,
  showSnackBar,
}: {
  data: CompetitionSegmentData;
  create: () => CompetitionBriefingStageCubit;
  showSnackBar: (message: string) => void;
}) {
  // The body loads the stage's candidates: which stage it is comes with the route.
  const own = useOwnedContainers(() => ({ stage: create() }));
  // Nothing is drawn until the container exists, because the body looks up its cubit from the
  // provider as soon as it renders.
  return own ? (
    <CubitProvider type={CompetitionBriefingStageCubit} cubit={own.stage}>
      <StageBody data={data} showSnackBar={showSnackBar} />
    </CubitProvider>
  ) : null;
}
