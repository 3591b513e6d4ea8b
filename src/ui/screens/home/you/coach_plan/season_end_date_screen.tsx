/*
 * Shows the season end and opens a date picker limited to bounds derived from the current end and
 * the season start. A picked date goes to the cubit, and the redraw then reads it back for the
 * row.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { seasonEndDateBounds } from '../../../../../models/coach/season_timeframe';
import { VantroCard } from '../../../../shared/cards/cards';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { CupertinoPickerRow } from '../../../../shared/pickers/pickers';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { numericDate, pickDate } from './shared/dates';
import { Overline, PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** Moves the season end, within 90 days to two years after the season start. */
export function SeasonEndDateScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  const end = cubit.seasonEndDate;
  return (
    <VantroScaffold
      title={t('seasonEndDate')}
      scrollable={false}
      body={
        <PageBody testID="season-end-date-screen">
          <Overline text={t('seasonEnd')} />
          <VantroCard>
            <CupertinoPickerRow
              value={end ? numericDate(end) : undefined}
              hint=""
              onTap={() => {
                // Without an end date the row is empty and a tap does nothing, as the bounds are
                // computed from that date.
                if (!end) return;
                // Computed on each tap and not once per screen, so a second change starts from the
                // date picked before. The season start is undefined when no settings are held.
                const bounds = seasonEndDateBounds(end, cubit.planSettings?.planSettings?.seasonStart);
                // The cubit is written only in the callback, that is once the picker reports a
                // date.
                void pickDate(bounds, (d) => {
                  cubit.setSeasonEndDate(d);
                  redraw();
                });
              }}
              testID="season-end-date-row"
              accessibilityLabel={t('seasonEnd')}
            />
          </VantroCard>
          <VantroHint text={t('makeSureEndSessionAfterCompetition')} type="info" />
        </PageBody>
      }
    />
  );
}
