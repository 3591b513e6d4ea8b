/*
 * Connects the share editor to the coach plan container. Shares are read from the cubit on each
 * render; a tap goes to `shiftShare`, and the redraw that follows reads the result.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { ShareDistribution } from './shared/sport_type_row';
import { BodyText, PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** How the plan splits the weekly training between its cycling and its running sport. */
export function SportTypeDisctribuitionScreen({ cubit }: { cubit: CoachPlanCubit }) {
  const redraw = useRedraw();
  // Without share infos the list is empty, and both sports show 0 %.
  const shares = cubit.shareInfos?.shareInfos ?? [];
  return (
    <VantroScaffold
      title={t('sportsTypeDistribution')}
      scrollable={false}
      body={
        <PageBody testID="sport-type-distribution-screen">
          <BodyText text={t('sportsTypeDistributionSubtitle')} />
          <ShareDistribution
            shares={shares}
            onChanged={(increase, index) => {
              // The write comes first, so that the redraw has the new share to show.
              cubit.shiftShare(index, increase);
              redraw();
            }}
          />
        </PageBody>
      }
    />
  );
}
