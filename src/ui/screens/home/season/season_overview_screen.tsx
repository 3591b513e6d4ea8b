/*
 * Connects the season cubit to the tab's view and runs the prompts that lead to adding a
 * competition. The outer component starts the load and puts the cubit in context; the inner one
 * reads it back, hands success states to the view and turns other outcomes into snack bar
 * messages. Adding goes through sheet, confirmation and dialogue in that order, and each can end
 * the flow before anything is saved. The cubit then saves and reloads, and its results return as
 * states, through the same listener and view.
 */
import React, { useEffect } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import type { SnackBarService } from '../../../../services/snack_bar_service';
import {
  SeasonPhaseDetailsScreenRoute,
  SetupCoachSportScreenRoute,
} from '../../../../services/routes/typed_routes';
import { AddCompetitionModel } from '../../../../models/plan_elements/add_competition_model';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { VntrBottomSheet } from '../../../shared/dialogues/vntr_bottom_sheet';
import { showVantroDialog } from '../../../shared/dialogues/vantro_dialog';
import { glyph } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { AddEventHint } from './parts/add_event_hint';
import {
  SeasonOverViewCubit,
  SeasonOverviewAddCompetitionError,
  SeasonOverviewAddedCompetition,
  SeasonOverviewError,
  SeasonOverviewSuccess,
} from './season_overview_cubit';
import { SeasonOverviewView } from './season_overview_view';

/**
 * The Season tab over the one season container of the app: provided here (not closed with the screen),
 * it loads when the screen first shows it. A competition kept from a failed save lives as long as the
 * tab: it is dropped when the signed-in area closes.
 */
export function SeasonOverviewScreen({
  cubit,
  snackBar,
}: {
  cubit: SeasonOverViewCubit;
  snackBar: Pick<SnackBarService, 'show' | 'unknownError'>;
}) {
  useEffect(() => {
    // The promise is not awaited because the outcome arrives as a state. The load emits its
    // loading state before it queries, so a remount goes back to the placeholder even when the
    // cubit already held a season.
    void cubit.getSeason();
    // The cleanup also runs when another cubit is passed in, and it then clears the one this
    // effect was started with, not the new one.
    return () => cubit.discardUnsavedCompetition();
  }, [cubit]);
  return (
    <CubitProvider type={SeasonOverViewCubit} cubit={cubit}>
      <SeasonBody snackBar={snackBar} />
    </CubitProvider>
  );
}

function SeasonBody({ snackBar }: { snackBar: Pick<SnackBarService, 'show' | 'unknownError'> }) {
  const cubit = useCubit(SeasonOverViewCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const quantities = useQuantityFactory();
  // The success message is tied to the save, not to the reload after it: if that reload fails, the
  // unknown-error message follows. Loading and plain success states match no branch and stay
  // silent.
  useCubitListener(cubit, (s) => {
    if (s instanceof SeasonOverviewAddCompetitionError) snackBar.show(s.message, { position: 'bottom' });
    else if (s instanceof SeasonOverviewError) snackBar.unknownError();
    else if (s instanceof SeasonOverviewAddedCompetition)
      snackBar.show(t('seasonTab_addCompetition_success'), { position: 'bottom' });
  });

  /** The add-event sheet (a competition is all the Season tab adds), the confirmation, then the dialogue. */
  const addFlow = async () => {
    const choice = await VntrBottomSheet.show(
      {
        title: t('options'),
        groups: [
          {
            entries: [
              {
                title: t('seasonTab_addEvent_bottomSheet_addCompetition'),
                icon: glyph(0xf2eb, 'regular'),
                type: 'normal',
                value: 'competition',
                onTapBeforePop: () => undefined,
                testID: 'season-add-competition',
              },
            ],
          },
        ],
      },
      <AddEventHint />,
    );
    // The sheet has a single entry, so a truthy result is enough to mean "competition"; with a
    // second entry the value itself would have to be compared here.
    if (!choice) return;
    const confirmed = await showVantroDialog({
      title: t('seasonTab_addCompetition_dialogue_title'),
      text: t('seasonTab_addCompetition_dialogue_description'),
      confirmTitle: t('seasonTab_addCompetition_dialogue_confirmText'),
      cancelTitle: t('cancel'),
    });
    // Anything but an exact true stops before the cubit is called, so a competition kept from a
    // failed save survives a cancel here. Closing the later dialogue without a result drops it.
    if (confirmed !== true) return;
    // A competition whose save failed opens again as it was entered.
    await cubit.addCompetition((groups, defaultActivity, unsaved) =>
      AddEventHandler.addCompetition(
        routes,
        groups,
        defaultActivity,
        unsaved ? AddCompetitionModel.fromCompetitionInput(unsaved, quantities) : undefined,
      ),
    );
  };

  // A failed add is a subclass of the success state, so it passes this check and the season stays
  // on screen under the message. The saved-competition state does not pass, so the placeholder
  // shows until the reload succeeds.
  const season = state instanceof SeasonOverviewSuccess ? state : null;
  return (
    <SeasonOverviewView
      season={season}
      onAdd={() => void addFlow()}
      onRefresh={() => cubit.getSeason()}
      onStartNewSeason={() => void routes.push(new SetupCoachSportScreenRoute())}
      onOpenPhase={(element, index) =>
        void routes.push(
          new SeasonPhaseDetailsScreenRoute({
            phase: element,
            phaseIndex: index,
            phasesLength: season?.schedules.length ?? 0,
          }),
        )
      }
    />
  );
}
