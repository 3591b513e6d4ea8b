/*
 * Lets the athlete choose the number of training days and shows at once what that means per day.
 * The slider value is local state; the daily workload and time are worked out from it and the
 * container's weekly figures on every render. The container hears of the choice only on next,
 * which sets it, saves and then opens the competition step.
 */
import React, { useState } from 'react';
import { t } from '../../../../../../i18n/messages';
import { initialTrainingDays, perDay } from '../../../../../../models/coach/plan_week';
import { SetupAddCompetitionScreenRoute } from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { VantroDividedSlider } from '../../../../../shared/inputs/sliders';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { useQuantityFactory } from '../../../../../shared/units/quantity_context';
import { BodyText, Heading, Overline, PageBody } from '../shared/step_layout';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/** The sixth step: on how many of the available days the athlete wants to train. */
export function SetupTrainingDaysScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const router = useRouteService();
  const quantities = useQuantityFactory();
  // The starting value is worked out from the available days once, on the first render; after that
  // the slider alone changes it.
  const [value, setValue] = useState(() => initialTrainingDays(cubit.setupPlanInput.dayAvailabilities ?? []));
  // Fractions are cut off, not rounded, so 133.7 a day shows as 133. If there is no daily figure,
  // 0 is shown.
  const dailyWorkload = Math.trunc(perDay(cubit.setupPlanInput.workloadPerWeek, value) ?? 0);
  // Kept as a fraction of hours, since the duration formatter takes it from there: 1.5 stays an
  // hour and a half. Missing weekly hours count as 0.
  const dailyHours = perDay(cubit.weeklyTrainingHours ?? 0, value) ?? 0;
  // Six divisions between 1 and 7 put the slider's stops exactly one day apart; the three numbers
  // have to change together.
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={6}
      body={
        <PageBody
          testID="setup-training-days-screen"
          bottom={
            <BlackButton
              text={t('next')}
              onPressed={async () => {
                // The choice must reach the container before the save. Leaving the page without
                // tapping next drops it.
                cubit.setTrainingDaysPerWeek(value);
                await cubit.saveCoachData('ADD_COMPETITION');
                void router.push(new SetupAddCompetitionScreenRoute());
              }}
              testID="setup-training-days-next"
            />
          }
        >
          <Heading text={t('setYourTrainingDays')} />
          <BodyText text={t('howManyDaysWantToTrain')} />
          <VantroDividedSlider
            min={1}
            max={7}
            divisions={6}
            value={value}
            titleFormatter={(v) => `${Math.trunc(v)} ${t('days')}`}
            onChanged={(v) => setValue(Math.trunc(v))}
            testID="setup-training-days-slider"
          />
          <Overline text={`${t('dailyWorkload')}: ${quantities.workload(dailyWorkload).formatted()}`} />
          <Overline
            text={`${t('dailyTrainingTime')}: ${quantities.durationFromUnit(dailyHours, 'h').formatted()}`}
          />
        </PageBody>
      }
    />
  );
}
