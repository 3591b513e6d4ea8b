/**
 * The pages of the Season tab: the season overview and the details of a phase.
 *
 * Which containers each page gets (registrations in src/app/locator/home_module.ts):
 * - SeasonOverviewScreen: takes the process-wide SeasonOverViewCubit (it follows coach changes from start-up
 *   on), provides it to its body and loads it when it first shows; the add-competition dialogue it opens
 *   makes its own container (src/ui/screens/add_event/pages.tsx).
 * - SeasonPhaseDetailsScreen: no container; it draws the phase its route carries.
 */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { argsOf } from '../../../../services/routes/route_args';
import { SeasonPhaseDetailsScreenRouteArgs } from '../../../../services/routes/typed_routes';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { SeasonOverViewCubit } from './season_overview_cubit';

const SeasonOverviewScreen = lazyScreen(() => import('./season_overview_screen'), 'SeasonOverviewScreen');
const SeasonPhaseDetailsScreen = lazyScreen(
  () => import('./season_phase_details_screen'),
  'SeasonPhaseDetailsScreen',
);

export const homeSeasonPages = {
  SeasonPhaseDetailsScreenRoute: standardPage(({ route }) => {
    const args = argsOf(route, SeasonPhaseDetailsScreenRouteArgs);
    return (
      <SeasonPhaseDetailsScreen
        key={args.key ?? undefined}
        phase={args.phase}
        phaseIndex={args.phaseIndex}
        phasesLength={args.phasesLength}
      />
    );
  }),
  SeasonOverviewScreenRoute: standardPage(({ locator }) => (
    <SeasonOverviewScreen cubit={locator.get(SeasonOverViewCubit)} snackBar={locator.get(SnackBarService)} />
  )),
} satisfies Partial<PageTable>;
