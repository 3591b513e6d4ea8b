/** The pages of the competition, stage and free-ride briefings. */
import React from 'react';
import type { CompetitionSegmentData } from '../../../models/plan_elements/unified_plan_elements';
import { argsOf } from '../../../services/routes/route_args';
import {
  CompetitionBriefingScreenRouteArgs,
  CompetitionBriefingStageScreenRouteArgs,
  FreeRideBriefingScreenRouteArgs,
} from '../../../services/routes/typed_routes';
import { SnackBarService } from '../../../services/snack_bar_service';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { CompetitionBriefingCubit } from './competition_briefing/competition_briefing_cubit';
import { CompetitionBriefingStageCubit } from './competition_briefing_stage/competition_briefing_stage_cubit';
import { FreeRideBriefingCubit } from './free_ride_briefing/free_ride_briefing_cubit';

const CompetitionBriefingScreen = lazyScreen(
  () => import('./competition_briefing/competition_briefing_screen'),
  'CompetitionBriefingScreen',
);
const CompetitionBriefingStageScreen = lazyScreen(
  () => import('./competition_briefing_stage/competition_briefing_stage_screen'),
  'CompetitionBriefingStageScreen',
);
const FreeRideBriefingScreen = lazyScreen(
  () => import('./free_ride_briefing/free_ride_briefing_screen'),
  'FreeRideBriefingScreen',
);

// Each briefing makes its own container from `create` (useOwnedContainers) and provides it to its body; none
// reads a shared container. The linking sheets (src/ui/shared/free_ride_competition_briefings/) hold none.
export const briefingsPages = {
  // CompetitionBriefingScreen: makes CompetitionBriefingCubit for the route's competition.
  CompetitionBriefingScreenRoute: standardPage(({ locator, route }) => {
    const { competitionId } = argsOf(route, CompetitionBriefingScreenRouteArgs);
    return (
      <CompetitionBriefingScreen
        key={competitionId}
        create={() => locator.make(CompetitionBriefingCubit, competitionId)}
        showSnackBar={(m) => locator.get(SnackBarService).show(m)}
      />
    );
  }),
  // CompetitionBriefingStageScreen: makes CompetitionBriefingStageCubit; the stage comes with the route.
  CompetitionBriefingStageScreenRoute: standardPage(({ locator, route }) => {
    const { competition } = argsOf(route, CompetitionBriefingStageScreenRouteArgs);
    return (
      <CompetitionBriefingStageScreen
        data={competition as CompetitionSegmentData}
        create={() => locator.get(CompetitionBriefingStageCubit)}
        showSnackBar={(m) => locator.get(SnackBarService).show(m)}
      />
    );
  }),
  // FreeRideBriefingScreen: makes FreeRideBriefingCubit for the route's workout.
  FreeRideBriefingScreenRoute: standardPage(({ locator, route }) => {
    const { workoutId, day } = argsOf(route, FreeRideBriefingScreenRouteArgs);
    return (
      <FreeRideBriefingScreen
        key={workoutId}
        {...(day ? { planDay: day } : {})}
        create={() => locator.make(FreeRideBriefingCubit, workoutId)}
        showSnackBar={(m) => locator.get(SnackBarService).show(m)}
      />
    );
  }),
} satisfies Partial<PageTable>;
