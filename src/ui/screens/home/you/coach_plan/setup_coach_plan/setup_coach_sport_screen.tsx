/*
 * Seeds the shared set-up cubit once, then lets the athlete change its sports and athletic
 * training in place. The cubit's fields are the only copy of these choices, and changing them
 * emits no state, so the screen redraws itself after each change. "Next" asks the cubit for the
 * training history, which first turns the chosen sports into the input's activity types. Its
 * success state, not the button, stores the progress and opens the baseline step.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SetupPlanInput } from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../../i18n/messages';
import { unifiedActivityTypeIcon, type SportType } from '../../../../../../models/unification/unified_types';
import { SetupBaselineScreenRoute } from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { VantroCard } from '../../../../../shared/cards/cards';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { ActivityTypeIcon, VNTRIcon } from '../../../../../shared/icons/vntr_icon';
import { CupertinoSwitcherRow, VantroSelectableContainer } from '../../../../../shared/inputs/rows';
import { VantroTabBar } from '../../../../../shared/inputs/tab_bar';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { sportOptions } from '../shared/sport_options';
import { BodyText, CentredSpinner, Heading, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';
import { useSetupStates } from './use_setup_states';

/** The first step of the set-up: one cycling and one running sport (or none) and athletic training. */
export function SetupCoachSportScreen({
  cubit,
  planSettings,
  isOnboarding,
}: {
  cubit: SetupCoachPlanCubit;
  planSettings?: SetupPlanInput;
  isOnboarding?: boolean;
}) {
  const redraw = useRedraw();
  const router = useRouteService();
  // Keeps the seeding to one run per mounted screen. The effect runs again when a dependency
  // changes, for instance when `planSettings` arrives as a new object, and a second seeding would
  // clear both sport choices.
  const seeded = useRef(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    cubit.initCoachPlan(planSettings ?? null, isOnboarding ?? null);
    // Seeding without settings emits no state, and the first render has already read the cubit's
    // fields from before the seeding, so the redraw is what brings the seeded values onto the
    // screen.
    redraw();
  }, [cubit, planSettings, isOnboarding, redraw]);
  const { loading } = useSetupStates(cubit, {
    trainingHistoryInfoSuccess: async () => {
      // Awaited before the push, so the input and the step to resume at are stored by the time the
      // baseline step opens. The stored input already holds the activity types, because
      // `getTrainingHistory` set them before its look-up.
      await cubit.saveCoachData('BASELINE');
      void router.push(new SetupBaselineScreenRoute());
    },
  });

  const groupRows = (cycling: boolean) => {
    const chosen = cycling ? cubit.cyclingSportType : cubit.runningSportType;
    const choose = (s: SportType | null) => {
      cubit.chooseSport(cycling, s);
      redraw();
    };
    const group = cycling ? 'cycling' : 'running';
    return [
      <VantroCard key="sports">
        <VantroSelectableContainer
          title={t('none')}
          selected={chosen === null}
          icon={<VNTRIcon icon={VNTRIcons.banRegular} size={20} />}
          onTap={() => choose(null)}
          testID={`setup-coach-sport-${group}-none`}
        />
        {sportOptions({
          cycling,
          selected: (s) => chosen === s,
          onTap: choose,
          testID: 'setup-coach-sport',
        })}
      </VantroCard>,
    ];
  };
  const additional = cubit.setupPlanInput.additionalTraining;
  // One sport is enough, and athletic training alone is not: with both groups at none, the history
  // would be asked for an empty list of activity types.
  const canGoOn = cubit.cyclingSportType !== null || cubit.runningSportType !== null;

  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={1}
      body={
        <PageBody
          testID="setup-coach-sport-screen"
          bottom={
            loading ? (
              <CentredSpinner />
            ) : (
              <BlackButton
                text={t('next')}
                isEnabled={canGoOn}
                onPressed={() => void cubit.getTrainingHistory()}
                testID="setup-coach-sport-next"
              />
            )
          }
        >
          <Heading text={t('coachSetup_sports_title')} />
          <BodyText text={t('pickYourFocus')} />
          <View style={{ height: 350 }}>
            <VantroTabBar
              contentHeight={300}
              tabs={[
                [{ title: t('cycling') }, groupRows(true)],
                [{ title: t('running') }, groupRows(false)],
              ]}
              testID="setup-coach-sport-tabs"
            />
          </View>
          <Heading text={t('additionalTraining')} />
          <BodyText text={t('yourPlanWorkoutsWillVary')} />
          <VantroCard>
            <CupertinoSwitcherRow
              title={t('athleticTraining')}
              leading={<ActivityTypeIcon icon={unifiedActivityTypeIcon('athletic')} size={20} />}
              value={!!additional && additional.length > 0}
              onChanged={(on) => {
                // Switching on appends to the existing list, which relies on the switch showing
                // off only for a missing or empty list; switching off empties the list.
                cubit.setAdditionalTrainig(on);
                redraw();
              }}
              testID="setup-coach-sport-athletic"
            />
          </VantroCard>
        </PageBody>
      }
    />
  );
}
