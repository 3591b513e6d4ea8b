import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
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
import { VantroSpinner } from '../../../../shared/buttons/spinner';
import { VantroCard } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VNTRConfirmDialogue } from '../../../../shared/dialogues/alert_dialogue';
import { showVantroDialog } from '../../../../shared/dialogues/vantro_dialog';
import { VNTRIcons, type Glyph } from '../../../../shared/icons/glyphs';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { ContextualListItem, RevertChangesButton } from '../../../../shared/inputs/rows';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroYouScaffold } from '../../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors, withOpacity } from '../../../../shared/theme/vantro_colors';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { coachPlanRows, hasUnsavedChanges, keepWeekUsable, type CoachPlanRowKey } from './coach_plan_rows';
import { PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

const ROWS: Record<CoachPlanRowKey, { title: string; icon: Glyph; route: () => AnyRoute }> = {
  sportType: { title: 'sportType', icon: VNTRIcons.bicycleRegular, route: () => new SportTypeScreenRoute() },
  sportsTypeDistribution: {
    title: 'sportsTypeDistribution',
    icon: VNTRIcons.chartPieRegular,
    route: () => new SportTypeDisctribuitionScreenRoute(),
  },
  additionalTraining: {
    title: 'additionalTraining',
    icon: VNTRIcons.dumbbellRegular,
    route: () => new AdditionalTrainingScreenRoute(),
  },
  competitions: {
    title: 'competitions',
    icon: VNTRIcons.competitionRegular,
    route: () => new CompetitionsScreenRoute(),
  },
  seasonEndDate: {
    title: 'seasonEndDate',
    icon: VNTRIcons.calendarRegular,
    route: () => new SeasonEndDateScreenRoute(),
  },
  maximumTrainingTime: {
    title: 'maximumTrainingTime',
    icon: VNTRIcons.clockRegular,
    route: () => new MaximumTrainingTimeScreenRoute(),
  },
  workload: { title: 'workload', icon: VNTRIcons.gaugeRegular, route: () => new WorkloadScreenRoute() },
  trainingDays: {
    title: 'trainingDays',
    icon: VNTRIcons.calendarDaysRegular,
    route: () => new TrainingDaysScreenRoute(),
  },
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
  const initial = useRef<PlanSettings$Query | undefined>(undefined);
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');

  const pushAndUpdate = async (route: AnyRoute) => {
    await router.push(route);
    if (route.name === MaximumTrainingTimeScreenRoute.routeName) keepWeekUsable(cubit, initial.current);
    redraw();
  };

  useEffect(() => {
    void cubit.loadCoachPlanSettings();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'initial' && s.planSettings) {
      const result = s.planSettings;
      completeDayAvailabilities(result);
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
      if (discard !== true) return;
    }
    router.pop();
  };

  const onReset = async () => {
    const loaded = initial.current;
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
    if (answer === undefined) return;
    void pushAndUpdate(
      answer
        ? new SetupCoachSportScreenRoute({
            planSettings: cubit.convertPlanQueryIntoInput(loaded.planSettings),
          })
        : new SetupCoachSportScreenRoute(),
    );
  };

  const rows = initial.current ? coachPlanRows(cubit, initial.current) : [];
  return (
    <VantroYouScaffold
      title={t('coachPlan')}
      onCancel={() => void onCancel()}
      onSave={() => void cubit.saveCoachPlan(initial.current?.planSettings?.toJson() ?? null)}
      scrollable={false}
      body={
        <View style={{ flex: 1 }} testID="coach-plan-screen">
          <PageBody>
            <VantroCard padding={EdgeInsets.symmetric({ horizontal: 30, vertical: 8 })}>
              {[
                ...rows
                  .filter((r) => r.shown)
                  .map((r) => (
                    <ContextualListItem
                      key={r.key}
                      title={t(ROWS[r.key].title)}
                      leadingIcon={ROWS[r.key].icon}
                      trailingIcon={VNTRIcons.chevronRightSolid}
                      onTap={() => void pushAndUpdate(ROWS[r.key].route())}
                      trailing={
                        r.changed ? (
                          <RevertChangesButton
                            onTap={() => {
                              r.revert();
                              redraw();
                            }}
                            testID={`coach-plan-${r.key}-revert`}
                          />
                        ) : undefined
                      }
                      testID={`coach-plan-${r.key}`}
                    />
                  )),
                <ContextualListItem
                  key="reset"
                  title={t('resetCoachPlan')}
                  leadingIcon={VNTRIcons.rotateLeftRegular}
                  color={VantroColors.blue}
                  onTap={() => void onReset()}
                  testID="coach-plan-reset"
                />,
              ]}
            </VantroCard>
          </PageBody>
          {loading ? (
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                bottom: 0,
                backgroundColor: toRN(withOpacity(VantroColors.white, 0.7)),
                alignItems: 'center',
                justifyContent: 'center',
              }}
              testID="coach-plan-loading"
            >
              <VantroSpinner color={toRN(VantroColors.black)} size={32} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}
