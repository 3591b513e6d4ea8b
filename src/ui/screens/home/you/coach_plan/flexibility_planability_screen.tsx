/*
 * Lets the athlete choose the number of fixed days, with a hint whose kind depends on the number
 * chosen; the value is stored in the cubit and read back on redraw.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { FixedDaysChoice } from './shared/fixed_days';
import { PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** For how many days the plan stays fixed (registered; no screen opens it). */
export function FlexibilityPlanabilityScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  // An unset value is shown as 4 but not stored; the cubit changes only on a choice.
  const fixedDays = cubit.fixedDays ?? 4;
  // 3 gives success and 4 gives warning, so the default starts with a warning. The text is the
  // same for both.
  const kind = fixedDays > 3 ? 'warning' : 'success';
  return (
    <VantroScaffold
      title={t('flexibilityPlanability')}
      scrollable={false}
      body={
        <PageBody testID="flexibility-planability-screen">
          <FixedDaysChoice
            days={fixedDays}
            onChanged={(days) => {
              cubit.setFixedDays(days);
              redraw();
            }}
            hint={{ text: t('iReccomendValueUnder3Days'), kind }}
            testID="flexibility-planability"
          />
        </PageBody>
      }
    />
  );
}
