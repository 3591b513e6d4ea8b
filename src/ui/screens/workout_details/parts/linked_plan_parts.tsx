/**
 * The plan element the workout is matched to: its card (which opens its briefing) with "Unlink", and the
 * planned-versus-actual comparison of a linked training: the planned intensity profile with the athlete's
 * heart-rate curve over each segment, and the duration and workload bars.
 */
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { TrainingExercisePreviewFragmentMixin } from '../../../../generated/graphql/coach/coach_service.graphql';
import type { WorkoutFragmentMixin } from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import { IntensityChartModel } from '../../../../models/plan_elements/intensity_chart_model';
import {
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../../../models/plan_elements/unified_plan_elements';
import { workoutPerformanceType } from '../../../../models/workout_details/workout_activity_types';
import type { WorkoutDetails } from '../../../../services/workout_history/workout_history_service';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { ChartNoDataAvailable } from '../../../shared/charts/chart_no_data_available';
import { PerformanceTypeButton } from '../../../shared/chips/performance_type_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VantroLinearPercentIndicator } from '../../../shared/indicators/progress_indicators';
import { IntensityChart } from '../../../shared/intensity/intensity_chart';
import {
  CompetitionCard,
  FreeRideCard,
  TrainingExerciseCard,
} from '../../../shared/plan_elements/plan_element_cards';
import { SummaryBox } from '../../../shared/summary_boxes/workout_summary_boxes';
import { EdgeInsets } from '../../../shared/theme/insets';
import { VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { shrinkingText, VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { StreamLineChart, zeroChartMargin } from '../charts/stream_charts';
import type { HeartRateZones } from '../workout_details_cubit';
import { linkedStage } from './summary_parts';
import {
  actualDurationSeconds,
  curveHeight,
  maxPulses,
  PROFILE_HEIGHT,
  pulseDataOfPlan,
  segmentFlex,
} from './workout_plan_logic';

/**
 * Tells the caller which briefing to open. `kind` decides what `id` refers to, so the two must be
 * read together; for a competition it is the id of the competition, not of the stage drawn on the
 * card.
 */
export type LinkedElementTarget =
  | { readonly kind: 'training'; readonly id: string }
  | { readonly kind: 'freeRide'; readonly id: string }
  | { readonly kind: 'competition'; readonly id: string };

/**
 * Picks at most one card, in a fixed order: free ride, then training, then competition. The first
 * match wins, so reordering the branches changes what is shown when several links are present.
 */
export function LinkedCoachTraining({
  details,
  onUnlink,
  onOpen,
}: {
  details: WorkoutDetails;
  /**
   * Called as soon as the button is pressed; no confirmation is asked for here.
   */
  onUnlink: () => void;
  onOpen: (target: LinkedElementTarget) => void;
}) {
  const heading = details.linkedCoachTraining ? t('linkedCoachTraining') : t('linkedTo');
  const stage = linkedStage(details);
  // Stays null when no branch matches; the heading and the unlink button are still drawn, so the
  // link can be removed even without a card.
  let card: React.ReactNode = null;
  if (details.linkedFreeRide) {
    // Held in a local so that the press handler opens the same ride that this render drew.
    const ride = details.linkedFreeRide;
    card = (
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen({ kind: 'freeRide', id: ride.id })}
        testID="linked-free-ride"
      >
        <FreeRideCard freeRide={new FreeRideUnified(ride)} hideChip padding={EdgeInsets.zero} />
      </Pressable>
    );
  } else if (details.linkedCoachTraining) {
    const training = details.linkedCoachTraining;
    card = (
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen({ kind: 'training', id: training.id })}
        testID="linked-training"
      >
        <TrainingExerciseCard
          exercise={new TrainingExercisePreviewUnified(training)}
          hideChip
          padding={EdgeInsets.zero}
        />
      </Pressable>
    );
  } else if (stage && details.competitionSegmentData?.competition.id) {
    // Reached only with both a stage to draw and a competition id to open, because the card needs
    // the first and the press handler the second.
    const competitionId = details.competitionSegmentData.competition.id;
    card = (
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen({ kind: 'competition', id: competitionId })}
        testID="linked-competition"
      >
        <CompetitionCard segment={stage} padding={EdgeInsets.zero} />
      </Pressable>
    );
  }
  return (
    <View style={{ alignItems: 'stretch' }} testID="linked-coach-training">
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 }}
      >
        <VText style={[VantroTypography.body.bold11Spaced, shrinkingText]}>{heading.toUpperCase()}</VText>
        <VNTRActionButton
          text={t('unlink')}
          leadingIcon={VNTRIcons.unlinkRegular}
          hierarchy="secondary"
          size="sm"
          wrapContent
          isRounded
          onPressed={onUnlink}
          testID="linked-unlink"
        />
      </View>
      <View style={{ height: 8 }} />
      {card}
      <View style={{ height: 16 }} />
    </View>
  );
}

/** The heart-rate curves over the planned segments, one child per segment, each sized by its share. */
function HeartRateRow({
  training,
  workout,
  zones,
}: {
  training: TrainingExercisePreviewFragmentMixin;
  workout: WorkoutFragmentMixin;
  /**
   * May be undefined; it is handed on as it is to `curveHeight`.
   */
  zones: HeartRateZones | undefined;
}) {
  // The fallback array is created inside the memo so that it keeps its identity between renders. A
  // bare `?? []` would make a new array each time and defeat the memos that depend on `plan`.
  const plan = useMemo(() => training.workoutPlan ?? [], [training]);
  // Lists are matched to segments by position: `lists[i]`, `maxima[i]` and `data[i]` all belong to
  // `plan[i]`. Once the result is not empty it must have an entry for each segment, since
  // `lists[i].length` is read below without a guard.
  const lists = useMemo(() => pulseDataOfPlan(workout.streams, plan), [workout, plan]);
  const maxima = useMemo(() => maxPulses(lists), [lists]);
  // The x value is the sample's position within its own segment, so each curve starts at 0 again:
  // pulses 120, 125, 130 become the points (0, 120), (1, 125) and (2, 130).
  const data = useMemo(() => lists.map((l) => ({ xValues: l.map((_, i) => i), yValues: l })), [lists]);
  if (lists.length === 0) return null;
  // Used to round only the outer bottom corners of the row. In a plan with a single segment, index
  // 0 is also the last, so that segment gets both.
  const last = plan.length - 1;
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        flexDirection: 'row',
        alignItems: 'flex-end',
      }}
      pointerEvents="none"
      testID="plan-heart-rate-row"
    >
      {plan.map((segment, i) => {
        // Each segment has its own chart height, worked out from its highest pulse, with 0
        // standing in for a missing maximum. The row aligns its children at the bottom, so curves
        // of different heights share a baseline.
        const height = curveHeight(segment, maxima[i] ?? 0, zones);
        // The view is drawn even when its segment has no pulse samples; only the chart inside is
        // dropped. Without the empty view the flex shares would be spread over fewer children and
        // later curves would slide away from their planned segments.
        return (
          <View
            key={i}
            style={{
              flex: segmentFlex(segment, training.totalDurationSeconds),
              paddingTop: 2,
              overflow: 'hidden',
              borderBottomLeftRadius: i === 0 ? 5 : 0,
              borderBottomRightRadius: i === last ? 5 : 0,
            }}
            testID="plan-heart-rate-segment"
          >
            {lists[i].length === 0 ? null : (
              <StreamLineChart
                data={data[i]}
                chartHeight={height}
                lineColor={0xff0f1010 as ArgbColor}
                xUnitLabel=""
                yUnitLabel=""
                lineWidth={1}
                chartMargin={zeroChartMargin}
                showBorder={false}
                showBottomTitles={false}
                showRightTitles={false}
                touchEnabled={false}
                minYOverride={0}
                showRange={false}
                rangeIndices={[]}
                reversed={false}
                showHorizontalGridLines
                testID="plan-heart-rate-chart"
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

export function WorkoutPlanDetails({
  heartRateZones,
  linkedCoachTraining,
  workout,
  isLinkedTraining,
}: {
  /**
   * Used only for the heights of the heart-rate curves; the planned profile and the bars do not
   * depend on it.
   */
  heartRateZones: HeartRateZones | undefined;
  linkedCoachTraining: TrainingExercisePreviewFragmentMixin | null | undefined;
  workout: WorkoutFragmentMixin | null | undefined;
  /**
   * Hides the whole block when false, whatever the other props hold.
   */
  isLinkedTraining: boolean;
}) {
  const factory = useQuantityFactory();
  // Built only when the training has a plan, and kept until the training changes. It stands above
  // the early return because hooks must run on every render.
  const model = useMemo(
    () =>
      linkedCoachTraining?.workoutPlan
        ? IntensityChartModel.fromWorkoutPlan(linkedCoachTraining.workoutPlan)
        : undefined,
    [linkedCoachTraining],
  );
  if (!isLinkedTraining || !workout) return null;
  // The fallback to 0 serves the choice between profile and placeholder. The placeholder needs
  // both a planned duration of 0 and no segments: a training of 3600 seconds without segments
  // still gets the profile area.
  const planned = linkedCoachTraining?.totalDurationSeconds ?? 0;
  const segments = linkedCoachTraining?.workoutPlan ?? [];
  const performanceType = workoutPerformanceType(workout.calculationType);
  // Gives the bar a number even when the workout has no workload. The text below checks the
  // original field instead, so a missing workload leaves the bar at 0 without a value text, while
  // a real 0 is formatted. Targets are spread in conditionally, so without a linked training the
  // props are absent.
  const workload = workout.workload ?? 0;
  return (
    <View testID="workout-plan-details">
      <SummaryBox
        title={t('workoutPlan')}
        trailing={performanceType ? <PerformanceTypeButton performanceType={performanceType} /> : undefined}
        testID="workout-plan-box"
      >
        {planned === 0 && segments.length === 0 ? (
          <ChartNoDataAvailable height={60} />
        ) : (
          <View style={{ height: PROFILE_HEIGHT, justifyContent: 'flex-end' }} testID="workout-plan-profile">
            {model ? (
              <IntensityChart model={model} height={PROFILE_HEIGHT} hideMargin hasBottomStraightLine />
            ) : null}
            {linkedCoachTraining ? (
              <HeartRateRow training={linkedCoachTraining} workout={workout} zones={heartRateZones} />
            ) : null}
          </View>
        )}
        <View style={{ height: 18 }} />
        <VantroLinearPercentIndicator
          title={t('duration')}
          color={VantroColors.blue}
          value={actualDurationSeconds(workout)}
          {...(linkedCoachTraining ? { target: linkedCoachTraining.totalDurationSeconds } : {})}
          formatDuration={(s) => factory.durationFromBackend(s).formatted()}
        />
        <VantroLinearPercentIndicator
          title={t('workload')}
          color={VantroColors.blue}
          value={workload}
          {...(linkedCoachTraining ? { target: linkedCoachTraining.workload } : {})}
          {...(workout.workload != null
            ? { valueText: factory.workload(workout.workload).formatted({ includeUnit: false }) }
            : {})}
          {...(linkedCoachTraining
            ? { targetText: ` / ${factory.workload(linkedCoachTraining.workload).formatted()}` }
            : {})}
        />
      </SummaryBox>
      <View style={{ height: 16 }} />
    </View>
  );
}
