/*
 * Shows and changes the fixed days held in the shared set-up input, with a hint that follows the
 * chosen number. The continue button starts the training-history look-up, and its success state
 * leads to the baseline step. Unlike the sport step, this one does not store the progress before
 * moving on.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { t } from '../../../../../../i18n/messages';
import { fixedDaysHint } from '../../../../../../models/coach/plan_week';
import { SetupBaselineScreenRoute } from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { FixedDaysChoice } from '../shared/fixed_days';
import { BodyText, CentredSpinner, Heading, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';
import { useSetupStates } from './use_setup_states';

/** For how many days the plan stays fixed, as a set-up step (registered; no step opens it). */
export function SetupFlexibilityScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const redraw = useRedraw();
  const router = useRouteService();
  // The cubit is shared, so a history look-up started on another step also reports its success
  // here while this screen is mounted. The focus check keeps a covered screen from pushing a
  // further baseline step.
  const focused = useIsFocused();
  const { loading } = useSetupStates(cubit, {
    trainingHistoryInfoSuccess: () => {
      if (focused) void router.push(new SetupBaselineScreenRoute());
    },
  });
  const fixedDays = cubit.setupPlanInput.fixedDays;
  const hint = fixedDaysHint(fixedDays);
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      body={
        <PageBody
          testID="setup-flexibility-screen"
          bottom={
            loading ? (
              <CentredSpinner />
            ) : (
              <BlackButton
                text={t('continueTitle')}
                onPressed={() => void cubit.getTrainingHistory()}
                testID="setup-flexibility-continue"
              />
            )
          }
        >
          <BodyText text={t('flexibilityAndPlanability')} />
          <Heading text={t('forHowManyDaysStayStatic')} />
          <FixedDaysChoice
            days={fixedDays}
            onChanged={(days) => {
              // The cubit cuts the number to whole days, so 3.7 would become 3. It emits no state
              // for this, hence the redraw, which reads the new value and recomputes the hint.
              cubit.setFixedDays(days);
              redraw();
            }}
            hint={{ text: t(hint.key), kind: hint.kind }}
            testID="setup-flexibility"
          />
        </PageBody>
      }
    />
  );
}
