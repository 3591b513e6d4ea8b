/*
 * Lets the athlete set the number of training days and shows the workload and time that fall on
 * each of them. The weekly totals come from the cubit, are divided up by `perDay` and shown above
 * the slider. Moving the slider writes the day count to the cubit and redraws, which works out
 * both figures and the slider's range again.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { perDay, trainingDaysRange } from '../../../../../models/coach/plan_week';
import { TimeValueFormatter } from '../../../../../models/unit_system/value_formatter';
import { VantroCard } from '../../../../shared/cards/cards';
import { VantroDividedSlider } from '../../../../shared/inputs/sliders';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { BodyText, PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';
import { ValueRow } from './shared/value_row';

/**
 * Built once for the module, as it does not depend on the screen's data.
 */
const hoursAndMinutes = new TimeValueFormatter(false);
/** What a figure shows when there are no training days to share it over. */
export const NO_FIGURE = '--';

/** On how many days a week the coach schedules training, and what that gives per day. */
export function TrainingDaysScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  const quantities = useQuantityFactory();
  // An unset day count is treated as 0 days, for which the figures fall back to `NO_FIGURE`.
  const days = cubit.trainingDaysPerWeek ?? 0;
  // Supplies the slider's limits and also its position, so the slider shows `range.value` while
  // the figures are worked out from `days`.
  const range = trainingDaysRange(cubit.trainingDaysList, days);
  // The factor 1 stands for 100 %: the workload screen passes its percentage divided by 100 in the
  // same place.
  const workload = cubit.interpolate(1, 'workload') ?? 0;
  const seconds =
    (cubit.interpolate(1, 'highIntensitySeconds') ?? 0) + (cubit.interpolate(1, 'lowIntensitySeconds') ?? 0);
  // Cut to a whole number when drawn, so 133.7 appears as 133. Null is checked first and kept
  // apart from a real 0, which is shown as "0".
  const workloadPerDay = perDay(workload, days);
  const secondsPerDay = perDay(seconds, days);
  return (
    <VantroScaffold
      title={t('trainingDays')}
      scrollable={false}
      body={
        <PageBody testID="training-days-screen">
          <VantroCard>
            <ValueRow
              title={t('workload')}
              value={workloadPerDay === null ? NO_FIGURE : String(Math.trunc(workloadPerDay))}
              unit={`${quantities.workload(0).getUnitFormatted()}${t('perDay')}`}
              testID="training-days-workload"
            />
            <ValueRow
              title={t('time')}
              value={secondsPerDay === null ? NO_FIGURE : hoursAndMinutes.format(secondsPerDay)}
              unit={`${t('h')}${t('perDay')}`}
              testID="training-days-time"
            />
          </VantroCard>
          <VantroDividedSlider
            min={range.min}
            max={range.max}
            allValuesAvailable
            value={range.value}
            titleFormatter={(v) => `${Math.trunc(v)} days`}
            onChanged={(v) => {
              // The slider's value is cut to whole days before it is stored.
              cubit.setTrainingDaysPerWeek(Math.trunc(v));
              redraw();
            }}
            testID="training-days-slider"
          />
          <BodyText text={t('yourCoachWillScheduleWorkoutsMessage')} />
        </PageBody>
      }
    />
  );
}
