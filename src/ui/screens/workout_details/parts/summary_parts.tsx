/**
 * The parts of the workout-details page around its charts: the header box with the summary values, the
 * RPE card, the route map header and the note on the provider the workout came from.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type {
  ProviderType,
  WorkoutFragmentMixin,
} from '../../../../generated/graphql/workout/workout_service.graphql';
import { t } from '../../../../i18n/messages';
import {
  getUrlToViewWorkoutSummaryOnProvider,
  providerName,
} from '../../../../models/connections/connections';
import {
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../../../models/plan_elements/unified_plan_elements';
import {
  trainingStateConfig,
  TrainingStates,
  unifyWorkoutForTrainingState,
  type WorkoutChipConfig,
} from '../../../../models/training_state/training_state';
import { safeUnify, workoutPerformanceType } from '../../../../models/workout_details/workout_activity_types';
import type { WorkoutDetails } from '../../../../services/workout_history/workout_history_service';
import type { WorkoutSummaryModal } from '../../../../models/summary/workout_summary';
import { DateTime } from '../../../../util/date_time';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { SummaryBox, WorkoutDataSummaryBox } from '../../../shared/summary_boxes/workout_summary_boxes';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { workoutDataList } from './summary_data_list';
import { decorative } from '../../../shared/accessibility/accessibility';
import { useLoadFailure } from '../../../shared/pictures/load_failure';

/**
 * Shared by summaryFlags and SummaryDataBox, so both mean the same two kinds. The kind
 * linkedCoachTrainingPerformanceTest counts as a linked training as well, so the two flags can be
 * true together.
 */
const isPerformanceTestKind = (m: WorkoutSummaryModal) =>
  m.type === 'performanceTest' || m.type === 'linkedCoachTrainingPerformanceTest';

/** Whether the summary kind is flagged as a performance test or as linked to a training. */
export const summaryFlags = (m: WorkoutSummaryModal) => ({
  isPerformanceTest: isPerformanceTestKind(m),
  isLinkedTraining: m.type === 'linkedCoachTraining' || m.type === 'linkedCoachTrainingPerformanceTest',
});

/** The stage a competition link names; absent when the index does not point into its stages. */
export function linkedStage(details: WorkoutDetails) {
  const data = details.competitionSegmentData;
  // Valid indexes run from 0 to length - 1: with three stages, -1 and 3 both give undefined. The
  // check comes before the wrapper is built, so the wrapper only gets data whose index names a
  // stage.
  if (!data || data.index < 0 || data.index >= data.competition.segments.length) return undefined;
  return new CompetitionSegmentDataUnified(data);
}

/** The state chip of the workout: from its linked element, else test or extra. */
export function workoutChip(details: WorkoutDetails): WorkoutChipConfig | undefined {
  const workout = details.activity;
  if (!workout) return undefined;
  const training = details.linkedCoachTraining;
  const stage = linkedStage(details);
  // Covers more than the state lookup: an error from the training or free-ride wrapper or from
  // trainingStateConfig also ends as no chip, and the caller can still draw the rest.
  try {
    const state = TrainingStates.fromWorkoutAndMore({
      workout: unifyWorkoutForTrainingState(workout),
      training: training ? new TrainingExercisePreviewUnified(training) : null,
      freeRide: details.linkedFreeRide ? new FreeRideUnified(details.linkedFreeRide) : null,
      competition: stage,
    });
    // The accuracy comes from the workout stored on the linked training, not from
    // details.activity. The priority is read from the competition link itself, so it is passed on
    // even when linkedStage found no stage.
    return trainingStateConfig(state, {
      trainingAccuracy: training?.actualWorkout?.accuracy ?? null,
      competitionPriority: details.competitionSegmentData?.competition.priority ?? null,
    });
  } catch {
    // A plan element of a kind this build does not know has no chip.
    return undefined;
  }
}

/**
 * Gathers what the summary box shows: the value list, the state chip and the performance type.
 * Optional props are spread in only when there is a value, so the box sees them as absent rather
 * than as undefined.
 */
export function SummaryDataBox({
  details,
  summaryModal,
}: {
  details: WorkoutDetails;
  summaryModal: WorkoutSummaryModal;
}) {
  const factory = useQuantityFactory();
  const workout = details.activity;
  // Stands before the null check below because hooks must run in the same order on every render;
  // workoutDataList accepts a missing workout. The memo compares by identity, so a details or
  // summaryModal object built anew on each render makes the list be rebuilt. Without a competition
  // link the stage count is undefined, and undefined === 1 is false.
  const values = useMemo(
    () =>
      workoutDataList(workout, {
        factory,
        isPerformanceTest: isPerformanceTestKind(summaryModal),
        singleStageCompetition: details.competitionSegmentData?.competition.segments.length === 1,
      }),
    [workout, factory, summaryModal, details],
  );
  if (!workout) return null;
  const activityType = safeUnify(workout.activityType);
  const chip = workoutChip(details);
  const performanceType = workoutPerformanceType(workout.calculationType);
  // A workout without a start time is dated with the current moment, taken afresh on each render.
  return (
    <View testID="summary-data-box">
      <WorkoutDataSummaryBox
        values={values}
        title={details.title()}
        date={workout.start ?? DateTime.now()}
        {...(activityType ? { activityType } : {})}
        {...(chip ? { chipConfig: chip } : {})}
        {...(performanceType ? { performanceType } : {})}
      />
    </View>
  );
}

/** The RPE card: the prompt and "Enter RPE" while unrated, else "RPE" and the rating; then the ten bars. */
export function SummaryRPERating({
  rpe,
  onEnterRpe,
}: {
  rpe: WorkoutFragmentMixin['rpe'];
  /**
   * Can be reached only while unrated; once there is a rating the card has no control to change
   * it.
   */
  onEnterRpe: () => void;
}) {
  const { width } = useWindowDimensions();
  // A rating object alone is not enough: without updatedAt the card still asks. A rating of 0 with
  // an updatedAt counts as rated and reads 0/10.
  const rated = rpe != null && rpe.updatedAt != null;
  // At a window width of 390 each bar is (390 - 98) / 10 = 29.2 wide. The floor of 4 takes over
  // below 138, so a narrow window cannot give a zero or negative width.
  const barWidth = Math.max(4, (width - 98) / 10);
  return (
    <SummaryBox testID="summary-rpe">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {rated ? (
          <>
            <VText style={VantroTypography.body.semiBold15}>{t('rpe')}</VText>
            <View style={{ width: 16 }} />
            <VText style={VantroTypography.body.semiBold15} testID="summary-rpe-value">
              {`${rpe.rating}/10`}
            </VText>
          </>
        ) : (
          <>
            <VText style={[VantroTypography.body.semiBold15, { flex: 1 }]}>
              {t('howExhaustingSessionWas')}
            </VText>
            <View style={{ width: 18 }} />
            <BlackButton text={t('enterRPE')} height={36} onPressed={onEnterRpe} testID="summary-rpe-enter" />
          </>
        )}
      </View>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }} testID="summary-rpe-bars">
        {Array.from({ length: 10 }, (_, i) => {
          // Lights the one bar that equals the rating, not the bars up to it: a rating of 7 lights
          // the bar at i = 6. A rating of 0, or one between whole numbers, lights none.
          const on = rated && rpe.rating === i + 1;
          return (
            <View
              key={i}
              testID={on ? 'rpe-bar-on' : 'rpe-bar'}
              style={{
                width: barWidth,
                height: 7,
                borderRadius: 10,
                marginRight: i < 9 ? 5 : 0,
                flexShrink: 1,
                backgroundColor: toRN(on ? VantroColors.green : 0xffd9d9d9),
              }}
            />
          );
        })}
      </View>
    </SummaryBox>
  );
}

/** The route map header with a dark shade at the top, so the white title and icons stay readable. */
export function RouteImage({ polyline }: { polyline: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const routeImages = useDesignSystem().routeImages;
  // Cuts the width to a whole number: 411.4 asks for a 411 by 411 picture, and a change that
  // leaves the whole part alone does not rebuild the source.
  const size = Math.trunc(width);
  // Undefined when the polyline is null or empty, or when the design system offers no routeImages;
  // the optional call then skips createImageSource as well.
  const uri = useMemo(
    () =>
      polyline
        ? routeImages?.().createImageSource(polyline, {
            height: size,
            width: size,
            padding: { left: 30, top: 150, right: 30, bottom: 50 },
          })
        : undefined,
    [polyline, routeImages, size],
  );
  // After a load failure the Image is not rendered, which leaves the plain background with the
  // shade over it, the same view as without a uri.
  const [failed, onError] = useLoadFailure(uri);
  // The shade comes after the picture in the tree, so it is drawn over it. It covers the top width
  // / 2, 195 at a width of 390, and pointerEvents lets touches through. The Rect finds its
  // gradient by the id route-shade, so the two names must change together.
  return (
    <View style={{ flex: 1, backgroundColor: toRN(VantroColors.line) }} testID="route-image">
      {uri && !failed ? (
        <Image
          {...decorative}
          source={{ uri }}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          onError={onError}
          testID="route-image-map"
        />
      ) : null}
      <View
        style={{ position: 'absolute', left: 0, right: 0, top: 0, height: width / 2 }}
        pointerEvents="none"
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="route-shade" x1={0} x2={0} y1={0} y2={1}>
              <Stop offset={0} stopColor="#464646" stopOpacity={0.8} />
              <Stop offset={1} stopColor="#0A0A0A" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill="url(#route-shade)" />
        </Svg>
      </View>
    </View>
  );
}

/** Where the workout came from, and a link to its page at the provider where there is one. */
export function ViewWorkoutOnProvider({
  provider,
  externalId,
  onOpen,
}: {
  provider: ProviderType | string;
  externalId: string | null | undefined;
  onOpen: (url: string) => void;
}) {
  const name = providerName(provider);
  // When this is empty the note still shows; only the button and the gap above it are left out.
  const url = getUrlToViewWorkoutSummaryOnProvider(provider, externalId);
  // The whole note is put in capitals after translation, while the button keeps the name as
  // providerName returns it.
  return (
    <View style={{ alignItems: 'center', paddingVertical: 16 }} testID="view-on-provider">
      <VText
        style={[
          derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }),
          { textAlign: 'center' },
        ]}
      >
        {t('workoutImportedFromProvider', { provider: name.toUpperCase() }).toUpperCase()}
      </VText>
      {url ? (
        <>
          <View style={{ height: 16 }} />
          <VNTRActionButton
            text={t('viewOn', { provider: name })}
            hierarchy="secondary"
            size="sm"
            wrapContent
            isRounded
            trailingIcon={VNTRIcons.arrowUpRightFromSquareRegular}
            onPressed={() => onOpen(url)}
            testID="view-on-provider-button"
          />
        </>
      ) : null}
    </View>
  );
}
