/*
 * Shows one switch for athletic training and writes it straight into the coach plan cubit it is
 * given. The cubit holds the value and the screen has no copy, so each change is a write to the
 * cubit followed by a redraw that reads it back.
 */
import React from 'react';
import { t } from '../../../../../i18n/messages';
import { unifiedActivityTypeIcon } from '../../../../../models/unification/unified_types';
import { VantroCard } from '../../../../shared/cards/cards';
import { ActivityTypeIcon } from '../../../../shared/icons/vntr_icon';
import { CupertinoSwitcherRow } from '../../../../shared/inputs/rows';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import type { CoachPlanCubit } from './coach_plan_cubit';
import { PageBody } from './shared/step_layout';
import { useRedraw } from './shared/use_redraw';

/** Athletic training beside the plan's sports, on or off. */
export function AdditionalTrainingScreen({ cubit }: { cubit: CoachPlanCubit }) {
  // The screen reads a plain property of the cubit and does not subscribe to its state, so it has
  // to ask for its own redraw.
  const redraw = useRedraw();
  return (
    <VantroScaffold
      title={t('additionalTraining')}
      scrollable={false}
      body={
        <PageBody testID="additional-training-screen">
          <VantroCard>
            <CupertinoSwitcherRow
              title={t('athleticTraining')}
              subtitle={t('weRecommentAthelitTraining')}
              leading={<ActivityTypeIcon icon={unifiedActivityTypeIcon('athletic')} size={20} />}
              value={cubit.additionalTraining}
              onChanged={(on) => {
                // The write comes first, because the redraw takes the switch's position from the
                // cubit.
                cubit.setAdditionalTraining(on);
                redraw();
              }}
              testID="additional-training-switch"
            />
          </VantroCard>
        </PageBody>
      }
    />
  );
}
