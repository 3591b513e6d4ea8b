import React from 'react';
import { t } from '../../../i18n/messages';
import type { SetupPlanInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { RouteService } from '../../../services/routes/route_service';
import { CoachPlanScreenRoute, SetupCoachSportScreenRoute } from '../../../services/routes/typed_routes';
import { showVantroDialog, showVantroModalBottomSheet } from '../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../shared/hints/vantro_hint';
import { presenter } from '../../shared/presenter/presenter';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { detectDialogType, type IllnessCubit, type SetActivePreview } from './plan/illness/illness_cubit';
import { IllnessFlow, type IllnessPorts, type IllnessSheetKind } from './plan/illness/illness_flow';
import { IllnessModal } from './plan/illness/illness_modal';

/** What the illness sheets need from the signed-in area. */
export interface IllnessHandlerDeps {
  readonly createCubit: () => IllnessCubit;
  readonly routes: Pick<RouteService, 'push'>;
  /** Any-change on the coach bus, with the sheets as the sender. */
  readonly fireAnyChange: () => void;
  /** The home tabs on Week, and on You. */
  readonly showWeekTab: () => void;
  readonly showYouTab: () => Promise<void> | void;
  readonly unknownError: () => void;
}

/**
 * The way into the conversation when an inactivity ends: it asks the question the preview calls for in a
 * sheet and returns at once; the caller's completion runs only after "Continue plan".
 */
export const IllnessEventHandler = {
  handleIllnessActiveQuery(
    deps: IllnessHandlerDeps,
    onCompleted: () => void,
    preview: SetActivePreview,
  ): void {
    const dialogType = detectDialogType(preview);
    const cubit = deps.createCubit();
    let shown: Promise<unknown> = Promise.resolve();
    const show = (kind: IllnessSheetKind) => {
      shown = showVantroModalBottomSheet(
        <IllnessModal kind={kind} dialogType={dialogType} preview={preview} cubit={cubit} flow={flow} />,
        { backgroundColor: VantroColors.pageBackground, useRootNavigator: true, testID: 'illness-modal' },
      );
    };
    const closeSheet = async () => {
      presenter.closeTop();
      await shown;
    };
    const ports: IllnessPorts = {
      closeSheet,
      showSheet: show,
      fireAnyChange: deps.fireAnyChange,
      showWeekTab: deps.showWeekTab,
      showYouTab: deps.showYouTab,
      openCompetitionSettings: () =>
        void deps.routes.push(new CoachPlanScreenRoute({ navigateToCompetitions: true })),
      unknownError: deps.unknownError,
      showMessage: (text) => vantroSnackBar(text),
      askPrefill: async () =>
        (await showVantroDialog({
          title: t('prefillWithCurrentSettings'),
          text: t('doYouWantToPrefillSetup'),
          confirmTitle: t('prefill'),
          cancelTitle: t('startFresh'),
        })) ?? null,
      startSetup: (planSettings: SetupPlanInput | null) => {
        void closeSheet().then(() =>
          deps.routes.push(new SetupCoachSportScreenRoute(planSettings ? { planSettings } : {})),
        );
      },
    };
    const flow = new IllnessFlow(cubit, ports, onCompleted);
    show('first');
  },
};
