/*
 * Shows the weekly training time as a total and as its regenerative and intense parts, and lets a
 * slider scale them. The percentage is the only state: each render turns it into a factor and asks
 * the container for the matching figures. On next, the figures of the current render are applied
 * and saved, and the step for the training days opens.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import { TimeValueFormatter } from '../../../../../../models/unit_system/value_formatter';
import { SetupTrainingDaysScreenRoute } from '../../../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../../../shared/buttons/vntr_action_button';
import { VantroCard } from '../../../../../shared/cards/cards';
import { VantroDividedSlider } from '../../../../../shared/inputs/sliders';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../../../shared/scaffolds/specialised_scaffolds';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { BodyText, Heading, Overline, PageBody } from '../shared/step_layout';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/**
 * One formatter serves all the cards; it is given seconds, not minutes or hours.
 */
const hoursAndMinutes = new TimeValueFormatter(false);

/** Seconds per week as "hh:mm h/week". */
export function weeklyTimeText(seconds: number): string {
  // The placeholder receives the formatted clock text, not a number: 18000 seconds go in as five
  // hours and no minutes.
  return t('hoursPerWeek', { hours: hoursAndMinutes.format(seconds) });
}

/**
 * The card stretches to fill its share of a row, so the two smaller cards below come out equally
 * wide.
 */
function TimeCard({
  seconds,
  label,
  large,
  testID,
}: {
  seconds: number;
  label: string;
  /**
   * Changes the text style only; the width still comes from the surrounding layout.
   */
  large?: boolean;
  testID: string;
}) {
  return (
    <View style={{ flex: 1 }}>
      <VantroCard>
        <View style={{ alignItems: 'center', gap: 4 }}>
          <VText
            style={large ? VantroTypography.headings.heading26 : VantroTypography.body.semiBold17}
            testID={testID}
          >
            {weeklyTimeText(seconds)}
          </VText>
          <Overline text={label} />
        </View>
      </VantroCard>
    </View>
  );
}

/** The fifth step: the weekly training volume the bounds give, shifted between 75 % and 125 %. */
export function SetupTrainingScopeScreen({ cubit }: { cubit: SetupCoachPlanCubit }) {
  const router = useRouteService();
  // Starts at 100 whenever the screen is mounted, even if another scope was applied before.
  const [percentage, setPercentage] = useState(100);
  // The slider works in whole percent, the container in factors: 75 becomes 0.75 and 125 becomes
  // 1.25.
  const f = percentage / 100;
  // The figures depend on the planned-training bounds, so the look-up of the availability step has
  // to succeed before this screen is opened.
  const hit = cubit.getHit(f);
  const regeneration = cubit.getRegenerationTime(f);
  // Added up in seconds, before any formatting. For instance, 5400 intense and 27000 regenerative
  // seconds make 32400, or nine hours.
  const totalTime = hit + regeneration;
  // The workload is not shown on this page; it is computed here so that next applies the value for
  // the chosen percentage.
  const workload = cubit.getWorkload(f);
  // Seven divisions across 50 points lie about 7.14 apart, so the slider can report fractions.
  // They are cut off before they reach the state: 107.14 becomes 107, and the factor 1.07.
  return (
    <VantroLinearScaffold
      steps={cubit.setupRoutes}
      index={5}
      body={
        <PageBody
          testID="setup-training-scope-screen"
          bottom={
            <VNTRActionButton
              text={t('next')}
              hierarchy="primary"
              style="filled"
              onPressed={async () => {
                // Passes on the very figures on display instead of computing them again, and does
                // so before the save so that the save includes them.
                cubit.applyScope(workload, totalTime);
                await cubit.saveCoachData('TRAINING_DAYS');
                void router.push(new SetupTrainingDaysScreenRoute());
              }}
              testID="setup-training-scope-next"
            />
          }
        >
          <Heading text={t('coachSetup_trainingVolume_title')} />
          <BodyText text={t('basedOnAvailabilityAndFitnessYourWorkload')} />
          <TimeCard
            seconds={totalTime}
            label={t('totalTrainingTime')}
            large
            testID="setup-training-scope-total"
          />
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <TimeCard
              seconds={regeneration}
              label={t('regenerativeTraining')}
              testID="setup-training-scope-regenerative"
            />
            <TimeCard seconds={hit} label={t('intenseTraining')} testID="setup-training-scope-intense" />
          </View>
          <BodyText text={t('thisWillAdaptPerformanceMessage')} />
          <VantroDividedSlider
            min={75}
            max={125}
            allValuesAvailable
            divisions={7}
            value={percentage}
            titleFormatter={(v) => `${Math.trunc(v)} %`}
            minFormatter={() => undefined}
            maxFormatter={() => undefined}
            onChanged={(v) => setPercentage(Math.trunc(v))}
            testID="setup-training-scope-slider"
          />
        </PageBody>
      }
    />
  );
}
