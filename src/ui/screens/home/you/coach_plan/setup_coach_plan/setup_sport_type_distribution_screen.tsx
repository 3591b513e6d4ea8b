/*
 * Shows the share of each sport and lets the athlete move it up or down. The shares live in the
 * container, not in React state: the screen has them initialised after mounting, reads them on
 * every render and redraws after each change. The next button saves and then opens the
 * availability step.
 */
import React, { useEffect } from 'react';
import { t } from '../../../../../../i18n/messages';
import { SetupTrainingAvailabilityScreenRoute } from '../../../../../../services/routes/typed_routes';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { ShareDistribution } from '../shared/sport_type_row';
import { BodyText, Heading, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/** The third step (with a cycling and a running sport): how the weekly training is split between them. */
export function SetupSportTypeDisctribuitionScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const redraw = useRedraw();
  const router = useRouteService();
  // Runs after the first render, so that render may still find no shares. The redraw then shows
  // the ones set up in the container. Its identity must stay stable, or the effect would
  // initialise the shares again after each redraw.
  useEffect(() => {
    cubit.initShares();
    redraw();
  }, [cubit, redraw]);
  const shares = cubit.setupPlanInput.shares?.shareInfos ?? [];
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={3}
      body={
        <PageBody
          testID="setup-sport-type-distribution-screen"
          bottom={
            <BlackButton
              text={t('next')}
              onPressed={async () => {
                // Saves the key of the step about to open, so a set-up interrupted there resumes
                // there and not here.
                await cubit.saveCoachData('TRAINING_AVAILABILITY');
                void router.push(new SetupTrainingAvailabilityScreenRoute());
              }}
              testID="setup-sport-type-distribution-next"
            />
          }
        >
          <Heading text={t('sportsTypeDistribution')} />
          <BodyText text={t('sportsTypeDistributionSubtitle')} />
          <ShareDistribution
            shares={shares}
            onChanged={(increase, index) => {
              // The two calls take their arguments in opposite order: the row reports direction
              // then position, the container wants position then direction.
              cubit.shiftShare(index, increase);
              redraw();
            }}
          />
        </PageBody>
      }
    />
  );
}
