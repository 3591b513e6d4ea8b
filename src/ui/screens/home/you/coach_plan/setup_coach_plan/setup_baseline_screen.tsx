/*
 * Asks for the past weekly hours with one slider per chosen sport and passes the answers on. The
 * screen keeps no values of its own: a slider writes to the cubit and asks for a redraw, and the
 * next render reads the hours back. Continue caps and stores the answers before it asks for the
 * shares, and the move to the next step waits for the cubit's gotShareInfo state.
 */
import React from 'react';
import { t } from '../../../../../../i18n/messages';
import { isoTextInDecimalHours } from '../../../../../../models/unit_system/iso_duration';
import type { SportType } from '../../../../../../models/unification/unified_types';
import {
  SetupSportTypeDisctribuitionScreenRoute,
  SetupTrainingAvailabilityScreenRoute,
} from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { VantroDividedSlider } from '../../../../../shared/inputs/sliders';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { BodyText, CentredSpinner, Heading, Overline, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';
import { useSetupStates } from './use_setup_states';

const MAX_HOURS = 20;

/** The whole hours of the sport's weekly time, at most 20. */
function hoursOf(cubit: SetupCoachPlanCubit, sport: SportType | null): number {
  // A sport that was not chosen counts as 0, so onContinue can report both sports without checking
  // them first.
  if (!sport) return 0;
  const hours = isoTextInDecimalHours(cubit.weeklyTimeOf(sport)?.input.weeklyTrainingTime) ?? 0;
  // Part hours are dropped, not rounded: PT13800S is 3.83 hours and gives 3, while 25 hours give
  // 20. This limits the number returned; the cubit's own time is left as it is.
  return Math.min(MAX_HOURS, Math.trunc(hours));
}

/** The second step: how many hours a week the athlete trained in each chosen sport so far. */
export function SetupBaselineScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const redraw = useRedraw();
  const router = useRouteService();
  const both = cubit.cyclingSportType !== null && cubit.runningSportType !== null;
  const { loading } = useSetupStates(cubit, {
    // With a single sport there is nothing to divide, so the type distribution step is skipped.
    gotShareInfo: () =>
      void router.push(
        both ? new SetupSportTypeDisctribuitionScreenRoute() : new SetupTrainingAvailabilityScreenRoute(),
      ),
  });

  const slider = (sport: SportType | null, label: string, group: string) => {
    if (!sport) return null;
    const value = hoursOf(cubit, sport);
    return (
      <React.Fragment key={group}>
        <Overline text={label} />
        <VantroDividedSlider
          min={0}
          max={MAX_HOURS}
          divisions={MAX_HOURS}
          value={value}
          title={`${value} ${t('hWeek')}`}
          titleFormatter={(v) => `${Math.trunc(v)} ${t('hWeek')}`}
          onChanged={(v) => {
            // The cubit changes in place, which React does not notice, so the redraw must follow
            // the write or the slider keeps its old value.
            cubit.setWeeklyHours(sport, v);
            redraw();
          }}
          testID={`setup-baseline-${group}`}
        />
      </React.Fragment>
    );
  };

  const onContinue = async () => {
    // Capping comes first, so the tracked hours and the saved data are both taken after it.
    cubit.capWeeklyHours(MAX_HOURS);
    cubit.trackPreviousActivity({
      cycling: hoursOf(cubit, cubit.cyclingSportType),
      running: hoursOf(cubit, cubit.runningSportType),
    });
    // The stored step follows the same `both` test as the route pushed on gotShareInfo; change the
    // two together, or a stored step and the screen reached will differ.
    await cubit.saveCoachData(both ? 'TYPE_DISTRIBUTION' : 'TRAINING_AVAILABILITY');
    await cubit.saveShareInfo();
    await cubit.getShareInfo();
  };

  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={2}
      body={
        <PageBody
          testID="setup-baseline-screen"
          bottom={
            loading ? (
              <CentredSpinner />
            ) : (
              <BlackButton
                text={t('continueTitle')}
                onPressed={() => void onContinue()}
                testID="setup-baseline-continue"
              />
            )
          }
        >
          <Heading text={t('yourPreviousActivity')} />
          <BodyText text={t('coachSetup_baselineFitness_text')} />
          {slider(cubit.cyclingSportType, t('cycling'), 'cycling')}
          {slider(cubit.runningSportType, t('running'), 'running')}
        </PageBody>
      }
    />
  );
}
