import React from 'react';
import { t } from '../../../../../i18n/messages';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { VantroDividedSlider } from '../../../../shared/inputs/sliders';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { BodyText, PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** For how many days the plan stays fixed (registered; no screen opens it). */
export function FlexibilityPlanabilityScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  const fixedDays = cubit.fixedDays ?? 4;
  const kind = fixedDays > 3 ? 'warning' : 'success';
  return (
    <VantroScaffold
      title={t('flexibilityPlanability')}
      scrollable={false}
      body={
        <PageBody testID="flexibility-planability-screen">
          <VantroDividedSlider
            min={1}
            max={7}
            divisions={6}
            value={fixedDays}
            titleFormatter={(v) => `${Math.trunc(v)} days`}
            onChanged={(v) => {
              cubit.setFixedDays(v);
              redraw();
            }}
            testID="flexibility-planability-slider"
          />
          <BodyText text={t('itMayCollideWithDailyScheduleMessage')} />
          <VantroHint
            text={t('iReccomendValueUnder3Days')}
            type={kind}
            testID={`flexibility-planability-hint-${kind}`}
          />
        </PageBody>
      }
    />
  );
}
