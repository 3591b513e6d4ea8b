/*
 * Loads the coach plan settings on mount, keeps a copy of them as the baseline and builds the rows
 * by comparing the cubit's working settings with that copy. Edits live in the cubit and not in
 * React state, so the return from a pushed page and each revert end in a redraw that computes the
 * rows again. The baseline also decides whether leaving asks for confirmation, what the reset may
 * prefill and what is passed along with a save. Until a load has delivered settings it is
 * undefined and no setting is listed.
 */
import React, { useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import type { PlanSettings$Query } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../i18n/messages';
import {
  completeDayAvailabilities,
  copyPlanSettings,
} from '../../../../../models/coach/plan_settings_conversions';
import type { AnyRoute } from '../../../../../services/routes/page_route_info';
import {
  AdditionalTrainingScreenRoute,
  CompetitionsScreenRoute,
  MaximumTrainingTimeScreenRoute,
  SeasonEndDateScreenRoute,
  SetupCoachSportScreenRoute,
  SportTypeDisctribuitionScreenRoute,
  SportTypeScreenRoute,
  TrainingDaysScreenRoute,
  WorkloadScreenRoute,
} from '../../../../../services/routes/typed_routes';
import { VNTRConfirmDialogue } from '../../../../shared/dialogues/alert_dialogue';
import { showVantroDialog } from '../../../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { CoachPlanView } from './coach_plan_view';
import { coachPlanRows, hasUnsavedChanges, keepWeekUsable, type CoachPlanRowKey } from './coach_plan_rows';
import { useRedraw } from './shared/use_redraw';

/** The page each setting's row opens. */
const ROUTES: Record<CoachPlanRowKey, () => AnyRoute> = {
  sportType: () => new SportTypeScreenRoute(),
  sportsTypeDistribution: () => new SportTypeDisctribuitionScreenRoute(),
  additionalTraining: () => new AdditionalTrainingScreenRoute(),
  competitions: () => new CompetitionsScreenRoute(),
  seasonEndDate: () => new SeasonEndDateScreenRoute(),
  maximumTrainingTime: () => new MaximumTrainingTimeScreenRoute(),
  workload: () => new WorkloadScreenRoute(),
  trainingDays: () => new TrainingDaysScreenRoute(),
};

/** The coach plan's settings: a row per setting with its revert control, save, discard and reset. */
export function CoachPlanScreen({
  cubit,
  navigateToCompetitions = false,
}: {
  cubit: CoachPlanCubit;
  navigateToCompetitions?: boolean;
}) {
  const redraw = useRedraw();
  const router = useRouteService();
  // Held in a ref because it only serves as a reference for comparisons: writing it renders
  // nothing by itself, so the listener calls redraw after setting it.
  const initial = useRef<PlanSettings$Query | undefined>(undefined);
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');

  const pushAndUpdate = async (route: AnyRoute) => {
    await router.push(route);
    // Only the page that edits the week can leave too few days. With one day of training time left
    // the count is 1, below the required 2, and the days return to their loaded times. This runs
    // before the redraw so that the rows show the week as put back.
    if (route.name === MaximumTrainingTimeScreenRoute.routeName) keepWeekUsable(cubit, initial.current);
    redraw();
  };

  useEffect(() => {
    void cubit.loadCoachPlanSettings();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'initial' && s.planSettings) {
      const result = s.planSettings;
      // The week is completed in place before the copy is taken, so both sides have the same
      // number of days. Were only the working week filled up, a list of 7 times against one of 5
      // would mark the training time row as changed without any edit.
      completeDayAvailabilities(result);
      // Has to be a separate copy taken before the settings are installed: pages and reverts write
      // into the installed object, and a shared one would change the baseline with it.
      initial.current = copyPlanSettings(result);
      cubit.install(result);
      redraw();
      if (navigateToCompetitions) void pushAndUpdate(new CompetitionsScreenRoute());
    } else if (s.kind === 'error') {
      vantroSnackBar(s.message);
    } else if (s.kind === 'success') {
      router.pop();
    }
  });

  const onCancel = async () => {
    if (hasUnsavedChanges(cubit, initial.current)) {
      const discard = await new VNTRConfirmDialogue({
        title: t('discardChanges'),
        message: t('yourChangesWillBeDiscarded'),
        confirmTitle: t('discard'),
        isDestructive: true,
      }).show();
      // Only an explicit true leaves the screen; a dialogue closed without an answer counts as
      // staying.
      if (discard !== true) return;
    }
    router.pop();
  };

  const onReset = async () => {
    const loaded = initial.current;
    // Without a baseline there is nothing to prefill from, so the setup opens directly and the
    // question is skipped.
    if (!loaded) {
      void pushAndUpdate(new SetupCoachSportScreenRoute());
      return;
    }
    const answer = await showVantroDialog({
      title: t('prefillWithCurrentSettings'),
      text: t('doYouWantToPrefillSetup'),
      confirmTitle: t('prefill'),
      cancelTitle: t('startFresh'),
    });
    // Three outcomes are told apart: undefined means no choice was made and nothing opens, false
    // starts with an empty setup, true prefills it. The prefill uses the loaded settings, so edits
    // not yet saved here don't enter the setup.
    if (answer === undefined) return;
    void pushAndUpdate(
      answer
        ? new SetupCoachSportScreenRoute({
            planSettings: cubit.convertPlanQueryIntoInput(loaded.planSettings),
          })
        : new SetupCoachSportScreenRoute(),
    );
  };

  const rows = initial.current ? coachPlanRows(cubit, initial.current).filter((r) => r.shown) : [];
  return (
    <CoachPlanView
      rows={rows.map((r) => ({ key: r.key, changed: r.changed }))}
      loading={loading}
      onOpen={(key) => void pushAndUpdate(ROUTES[key]())}
      onRevert={(key) => {
        // The revert closures belong to the settings read in this render, hence the redraw right
        // after. A revert can leave its setting alone: with 5 training days loaded but only 4 days
        // with time, the number of training days stays as it is.
        rows.find((r) => r.key === key)?.revert();
        redraw();
      }}
      onReset={() => void onReset()}
      onCancel={() => void onCancel()}
      onSave={() => void cubit.saveCoachPlan(initial.current?.planSettings?.toJson() ?? null)}
    />
  );
}
