/*
 * Edits the hours of each weekday through the cubit, which holds the list shown; every change is
 * followed by a redraw that reads it again.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';
import { WeekHoursCard } from './shared/week_hours_card';

/** The most hours of training on each weekday; the training days follow the days that have time. */
export function MaximumTrainingTimeScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  const days = cubit.trainingDaysList;
  return (
    <VantroScaffold
      title={t('maximumTrainingTime')}
      scrollable={false}
      body={
        <PageBody testID="maximum-training-time-screen">
          <WeekHoursCard
            days={days}
            onChanged={(i, hours) => {
              // The index is the day's position in the list passed to the card. Fewer than two
              // days with time are accepted while editing; the coach plan screen checks that after
              // this page and puts the week back.
              cubit.setDayHours(i, hours);
              redraw();
            }}
            testID="maximum-training-time-week"
          />
        </PageBody>
      }
    />
  );
}
