/*
 * Lets the athlete scale the weekly workload and shows what follows from it. The cubit holds the
 * percentage; each render turns it into a factor, asks the cubit to interpolate three weekly
 * figures for that factor and formats them. A move of the slider stores the new percentage and
 * redraws, so the figures and the slider come from the same stored number.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { TimeValueFormatter } from '../../../../../models/unit_system/value_formatter';
import { VantroCard } from '../../../../shared/cards/cards';
import { VantroDividedSlider } from '../../../../shared/inputs/sliders';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { useQuantityFactory } from '../../../../shared/units/quantity_context';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { BodyText, PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';
import { ValueRow } from './shared/value_row';

const hoursAndMinutes = new TimeValueFormatter(false);

/** The weekly workload shifted by 75 % to 125 %, with the workload and times that gives. */
export function WorkloadScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  const quantities = useQuantityFactory();
  // The slider's 75 to 125 become 0.75 to 1.25; a setting of 110 % gives 1.1.
  const f = cubit.workloadPercentage / 100;
  // In seconds, with 0 when the cubit has no figure. It is shown alone as intensive training and
  // again as part of the training time.
  const hit = cubit.interpolate(f, 'highIntensitySeconds') ?? 0;
  // The low-intensity seconds are what the page calls regeneration. Training time is the sum of
  // both parts: 3600 intensive and 7200 low-intensity seconds are formatted as 10800.
  const regeneration = cubit.interpolate(f, 'lowIntensitySeconds') ?? 0;
  // Cut to a whole number, not rounded: 412.8 shows as 412.
  const workload = Math.trunc(cubit.interpolate(f, 'workload') ?? 0);
  // The quantity is created only to ask for its unit, so the 0 is never displayed.
  const workloadUnit = quantities.workload(0).getUnitFormatted();
  return (
    <VantroScaffold
      title={t('workload')}
      scrollable={false}
      body={
        <PageBody testID="workload-screen">
          <VantroCard>
            <ValueRow
              title={t('workload')}
              value={String(workload)}
              unit={`${workloadUnit}${t('perWeek')}`}
              testID="workload-workload"
            />
            <ValueRow
              title={t('trainingTime')}
              value={hoursAndMinutes.format(hit + regeneration)}
              unit={t('hWeek')}
              testID="workload-training-time"
            />
            <ValueRow
              title={t('regeneration')}
              value={hoursAndMinutes.format(regeneration)}
              unit={t('hWeek')}
              testID="workload-regeneration"
            />
            <ValueRow
              title={t('intensiveTraining')}
              value={hoursAndMinutes.format(hit)}
              unit={t('hWeek')}
              testID="workload-intensive"
            />
          </VantroCard>
          <VantroDividedSlider
            min={75}
            max={125}
            allValuesAvailable
            divisions={7}
            value={Math.trunc(cubit.workloadPercentage)}
            titleFormatter={(v) => `${Math.trunc(v)} %`}
            minValueTitle="-25 %"
            maxValueTitle="+25 %"
            onChanged={(v) => {
              // Stored without its fraction: a position of 82.14 becomes 82, and the next render
              // works with the factor 0.82.
              cubit.setWorkloadPercentage(Math.trunc(v));
              redraw();
            }}
            testID="workload-slider"
          />
          <BodyText text={t('thisWillAdaptPerformanceMessage')} />
        </PageBody>
      }
    />
  );
}
