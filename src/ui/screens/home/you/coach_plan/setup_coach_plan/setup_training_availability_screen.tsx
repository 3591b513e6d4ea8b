/*
 * Collects the hours per weekday and fetches the planned-training figures that the next step
 * needs. The next button does not navigate: it saves and starts the look-up, and the success state
 * that the container emits opens the scope step. The day list lives in the container, so each edit
 * is followed by a redraw.
 */
import React from 'react';
import { t } from '../../../../../../i18n/messages';
import { availableDayCount } from '../../../../../../models/coach/plan_week';
import { SetupTrainingScopeScreenRoute } from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { BodyText, CentredSpinner, Heading, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import { WeekHoursCard } from '../shared/week_hours_card';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';
import { useSetupStates } from './use_setup_states';

/** The fourth step: the most hours the athlete has for training on each weekday. */
export function SetupTrainingAvailabilityScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const redraw = useRedraw();
  const router = useRouteService();
  const { loading } = useSetupStates(cubit, {
    // Navigation hangs on the state and not on the tap, so a look-up started elsewhere, such as by
    // a resumption, also leads on to the scope step.
    plannedTrainingInfoSuccess: () => void router.push(new SetupTrainingScopeScreenRoute()),
  });
  // Without stored days the list is empty. The next button is enabled once at least two days count
  // as available.
  const days = cubit.setupPlanInput.dayAvailabilities ?? [];
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={4}
      body={
        <PageBody
          testID="setup-training-availability-screen"
          bottom={
            loading ? (
              <CentredSpinner />
            ) : (
              <BlackButton
                text={t('next')}
                isEnabled={availableDayCount(days) >= 2}
                onPressed={async () => {
                  // The step key is saved before the look-up starts, so it is kept even if the
                  // look-up fails.
                  await cubit.saveCoachData('TRAINING_SCOPE');
                  // While this runs, the loading flag replaces the button with a spinner, which
                  // prevents a second tap. After an error the flag drops and the button returns
                  // for another try.
                  await cubit.getTrainingInfo();
                }}
                testID="setup-training-availability-next"
              />
            )
          }
        >
          <Heading text={t('trainingAvailability')} />
          <BodyText text={t('onWhichDaysAvailableForTraining')} />
          <WeekHoursCard
            days={days}
            onChanged={(i, hours) => {
              // The container's list is edited in place, so without the redraw the card and the
              // button would keep their old state.
              cubit.setDayHours(i, hours);
              redraw();
            }}
            testID="setup-training-availability-week"
          />
        </PageBody>
      }
    />
  );
}
