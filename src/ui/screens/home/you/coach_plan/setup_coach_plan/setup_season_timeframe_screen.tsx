/*
 * Lets the athlete set three dates that limit one another, then hands them to the container and
 * opens the upload page. A SeasonTimeframe made from the container's input holds the picks while
 * the screen is open. Each row reads its value and bounds from that object and gives a picked date
 * back to it, after which the screen is redrawn. The next button applies the season, waits for the
 * save and only then navigates.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import { SeasonTimeframe, type DatePickerBounds } from '../../../../../../models/coach/season_timeframe';
import { SetupLoadingScreenRoute } from '../../../../../../services/routes/typed_routes';
import { DateTime } from '../../../../../../util/date_time';
import { BlackButton } from '../../../../../shared/buttons/black_button';
import { VantroCard } from '../../../../../shared/cards/cards';
import { VantroHint } from '../../../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { CupertinoPickerRow } from '../../../../../shared/pickers/pickers';
import { numericDate, pickDate } from '../shared/dates';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { BodyText, Heading, PageBody } from '../shared/step_layout';
import { useRedraw } from '../shared/use_redraw';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/** The eighth step: season start, training start and season end, each within the range the others allow. */
export function SetupSeasonTimeframeScreen({
  cubit,
  now = () => DateTime.now(),
}: {
  cubit: SetupCoachPlanCubit;
  /**
   * Can be replaced to fix the date. It is read once, when the season model is created, so a
   * screen left open past midnight keeps its first date.
   */
  now?: () => DateTime;
}) {
  const redraw = useRedraw();
  const router = useRouteService();
  // The initialiser runs on the first render only. Building the model directly in the render would
  // discard the picks at every redraw.
  const [season] = useState(() => new SeasonTimeframe(cubit.setupPlanInput, now()));
  // Builds one date row. The bounds are those of the latest render, so the sheet opens with the
  // range that the other two dates allowed at that point.
  const row = (
    title: string,
    value: DateTime,
    bounds: DatePickerBounds,
    pick: (d: DateTime) => void,
    testID: string,
    subtitle?: string,
  ) => (
    <View style={{ paddingVertical: 8 }}>
      <CupertinoPickerRow
        title={title}
        subtitle={subtitle}
        value={numericDate(value)}
        hint=""
        onTap={() =>
          void pickDate(bounds, (d) => {
            // The pick changes the season object in place, which React does not notice, so the
            // redraw must follow it. It refreshes all three rows, since one date can move the
            // bounds of the others.
            pick(d);
            redraw();
          })
        }
        testID={testID}
      />
    </View>
  );
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={8}
      body={
        <PageBody
          testID="setup-season-timeframe-screen"
          bottom={
            <BlackButton
              text={t('next')}
              onPressed={async () => {
                // The season must be applied before the save, or the save would run without the
                // chosen dates.
                cubit.applySeason(season);
                // The earlier steps pass the key of a following step here, while this one passes
                // null. The wait keeps the upload page from opening before the save is through; if
                // the save throws, the push is not reached.
                await cubit.saveCoachData(null);
                void router.push(new SetupLoadingScreenRoute());
              }}
              testID="setup-season-timeframe-next"
            />
          }
        >
          <Heading text={t('coachSetup_seasonPlan_title')} />
          <BodyText text={t('setYourSeasonTimeframe')} />
          <VantroCard>
            {row(
              t('seasonStart'),
              season.seasonStart,
              season.seasonStartBounds,
              (d) => season.pickSeasonStart(d),
              'setup-season-start',
              t('coachSetup_seasonPlan_startDescription'),
            )}
            {row(
              t('trainingStart'),
              season.trainingStart,
              season.trainingStartBounds,
              (d) => season.pickTrainingStart(d),
              'setup-training-start',
            )}
            {row(
              t('seasonEnd'),
              season.seasonEnd,
              season.seasonEndBounds,
              (d) => season.pickSeasonEnd(d),
              'setup-season-end',
            )}
          </VantroCard>
          <VantroHint text={t('makeSureEndSessionAfterCompetition')} type="info" />
        </PageBody>
      }
    />
  );
}
