/*
 * Holds the switch's value locally and writes it to the shared set-up input only when "Next" is
 * pressed. The press then stores the input and opens the loading step, which uploads that same
 * input from the cubit.
 */
import React, { useState } from 'react';
import { t } from '../../../../../../i18n/messages';
import { SetupLoadingScreenRoute } from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { VantroCard } from '../../../../../shared/cards/cards';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../../shared/icons/vntr_icon';
import { CupertinoSwitcherRow } from '../../../../../shared/inputs/rows';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { BodyText, Heading, PageBody } from '../shared/step_layout';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/** The daily feeling factor as a set-up step; only a resumed set-up stored at this step opens it. */
export function SetupFeelingFactorScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const router = useRouteService();
  // Starts switched on at each mounting, whatever the input holds, so pressing "Next" without
  // touching the switch writes true.
  const [sendSurvey, setSendSurvey] = useState(true);
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={9}
      body={
        <PageBody
          testID="setup-feeling-factor-screen"
          bottom={
            <BlackButton
              text={t('next')}
              onPressed={async () => {
                // Must come before the save, so that the stored input carries the answer. An input
                // without feeling-factor settings stays unchanged.
                cubit.setSendSurvey(sendSurvey);
                // Null removes the stored step while the input itself is still stored. The await
                // finishes both writes before the loading step opens and starts its upload.
                await cubit.saveCoachData(null);
                void router.push(new SetupLoadingScreenRoute());
              }}
              testID="setup-feeling-factor-next"
            />
          }
        >
          <Heading text={t('feelingFactor')} />
          <BodyText text={t('byAskingFewQuestionICanCustomizeWorkouts')} />
          <VantroCard>
            <CupertinoSwitcherRow
              title={t('dailyFeelingFactor')}
              subtitle={t('youCanChangeItLater')}
              leading={<VNTRIcon icon={VNTRIcons.heartRegular} size={20} />}
              value={sendSurvey}
              onChanged={setSendSurvey}
              testID="setup-feeling-factor-switch"
            />
          </VantroCard>
        </PageBody>
      }
    />
  );
}
