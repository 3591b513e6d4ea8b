/*
 * Shows a single switch for the daily survey and writes its position straight to the cubit. The
 * cubit holds the value and the screen keeps no copy, so a redraw after each change is what moves
 * the switch.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { VantroCard } from '../../../../shared/cards/cards';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { CupertinoSwitcherRow } from '../../../../shared/inputs/rows';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { BodyText, PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** The daily feeling factor of the plan, on or off (registered; no screen opens it). */
export function FeelingFactorScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  // May be missing, in which case the switch shows as off; displaying that default writes nothing
  // to the cubit.
  const info = cubit.feelingFactor;
  return (
    <VantroScaffold
      title={t('feelingFactor')}
      scrollable={false}
      body={
        <PageBody testID="feeling-factor-screen">
          <VantroCard>
            <CupertinoSwitcherRow
              title={t('dailyFeelingFactor')}
              leading={<VNTRIcon icon={VNTRIcons.heartRegular} size={20} />}
              value={info?.sendSurvey ?? false}
              onChanged={(on) => {
                // Set before the redraw, because the render reads the feeling factor from the
                // cubit again and would otherwise show the old position.
                cubit.setSendSurvey(on);
                redraw();
              }}
              testID="feeling-factor-switch"
            />
          </VantroCard>
          <BodyText text={t('byAskingFewQuestionICanCustomizeWorkouts')} />
        </PageBody>
      }
    />
  );
}
