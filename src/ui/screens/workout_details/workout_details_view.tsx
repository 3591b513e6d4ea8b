/*
 * Draws a workout page purely from props and reports every tap through callbacks, without touching
 * the container or the router. The status picks one of three branches: a spinner, an error with a
 * retry button, or the full content. The content derives its header look from whether a route
 * polyline exists and whether the app bar has shrunk; that shrink flag is the only state held
 * here. Summary flags computed once from `summaryModal` then steer the charts and the plan section
 * below.
 */
import React, { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { WorkoutFragmentMixin } from '../../../generated/graphql/workout/workout_service.graphql';
import type { ChartData } from '../../shared/intensity/chart_data';
import type { WorkoutSummaryModal } from '../../../models/summary/workout_summary';
import { workoutActivityTitle } from '../../../models/workout_details/workout_activity_types';
import type { WorkoutDetails } from '../../../services/workout_history/workout_history_service';
import { VNTRIconButton } from '../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { ErrorRetryView } from '../../shared/indicators/error_retry_view';
import { VantroSliverAppBarContent } from '../../shared/scaffolds/modal_scaffolds';
import { EdgeInsets } from '../../shared/theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../shared/theme/vantro_typography';
import {
  CadenceChart,
  ElevationChart,
  HeartRateChart,
  IntensityDistributionWorkoutDetailsChart,
  PowerChart,
  SpeedChart,
} from './charts/summary_charts';
import { LinkedCoachTraining, WorkoutPlanDetails, type LinkedElementTarget } from './parts/linked_plan_parts';
import {
  RouteImage,
  SummaryDataBox,
  summaryFlags,
  SummaryRPERating,
  ViewWorkoutOnProvider,
} from './parts/summary_parts';
import type { HeartRateZones } from './workout_details_cubit';
import { t } from '../../../i18n/messages';

/**
 * Kept as a theme colour value: styles in this file convert it with `toRN`, while the screen
 * passes it unconverted to its bottom sheets.
 */
export const workoutDetailsBackground = VantroColors.pageBackground;

/** What the screen shows: a spinner, the failure of a load that read no workout, or the workout. */
export type WorkoutDetailsViewStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'shown' };

/**
 * Data comes in and taps go out. All fields are required in every status, although the loading
 * branch reads only `status` and the failed branch only `status` and `onRetry`.
 */
export interface WorkoutDetailsViewProps {
  readonly status: WorkoutDetailsViewStatus;
  readonly details: WorkoutDetails;
  /**
   * May be null even when the status is `shown`, so the content must draw without it: the title
   * becomes empty, the RPE card gets null, and the map and provider link are left out.
   */
  readonly workout: WorkoutFragmentMixin | null;
  readonly summaryModal: WorkoutSummaryModal;
  readonly intensityChartData: readonly ChartData[];
  /**
   * Undefined is an accepted value and is passed on as it is to `WorkoutPlanDetails`.
   */
  readonly heartRateZones: HeartRateZones | undefined;
  readonly onRetry: () => void;
  readonly onShare: () => void;
  readonly onOptions: () => void;
  readonly onUnlink: () => void;
  readonly onOpenLinked: (target: LinkedElementTarget) => void;
  readonly onEnterRpe: () => void;
  readonly onOpenUrl: (url: string) => void;
}

/** One completed workout as drawn: the map header, the summary, the linked plan element and the charts. */
export function WorkoutDetailsView(props: WorkoutDetailsViewProps) {
  const { status } = props;
  // All three branches carry the same screen `testID`, so the page can be found in any status; the
  // inner ids tell the statuses apart.
  if (status.kind === 'loading') {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        testID="workout-details-screen"
      >
        <ActivityIndicator color={toRN(VantroColors.ink)} testID="workout-details-loading" />
      </View>
    );
  }
  // The app bar is kept, empty and without expanded height, so its navigation remains available
  // after a failed load. The error view is laid over the page from 100 down, which leaves the bar
  // uncovered and tappable.
  if (status.kind === 'failed') {
    return (
      <View
        style={{ flex: 1, backgroundColor: toRN(workoutDetailsBackground) }}
        testID="workout-details-screen"
      >
        <VantroSliverAppBarContent title="" expandedHeight={0} showTitleInHeader={false} child={null} />
        <View style={{ position: 'absolute', left: 0, right: 0, top: 100, bottom: 0 }}>
          <ErrorRetryView message={status.message} onRetry={props.onRetry} testID="workout-details-error" />
        </View>
      </View>
    );
  }
  // The content is a component of its own so that its `useState` is not called behind the early
  // returns above, which would break the rule that hooks run in the same order. It also means that
  // a switch to loading unmounts it, and the shrink flag starts again at false.
  return <WorkoutDetailsContent {...props} />;
}

function WorkoutDetailsContent({
  details,
  workout,
  summaryModal,
  intensityChartData,
  heartRateZones,
  onShare,
  onOptions,
  onUnlink,
  onOpenLinked,
  onEnterRpe,
  onOpenUrl,
}: WorkoutDetailsViewProps) {
  // Set by the app bar through `onShrinkChanged`; it affects only the colour of the title and the
  // icons.
  const [isCollapsed, setCollapsed] = useState(false);
  const polyline = workout?.coordinatesPreview ?? null;
  // An empty polyline counts as no map, just like a missing one. The check also narrows `polyline`
  // to a string for `RouteImage` further down.
  const hasMap = polyline != null && polyline !== '';
  // White is used only on top of the visible map. With a map, the expanded header is white and
  // turns black once collapsed; without a map it is black in both positions.
  const foreground: ArgbColor = isCollapsed || !hasMap ? VantroColors.black : VantroColors.white;
  // Computed once and shared, so the intensity chart, the plan details and the speed, heart rate
  // and power charts agree on whether this is a linked training or a performance test.
  const flags = summaryFlags(summaryModal);
  // Both buttons follow `foreground`, so they change colour together with the title. The keys are
  // needed because the buttons are passed as an array.
  const actions = [
    <VNTRIconButton
      key="share"
      icon={VNTRIcons.shareRegular}
      iconSize={20}
      iconColor={foreground}
      padding={EdgeInsets.all(8)}
      onPressed={onShare}
      testID="workout-details-share"
      accessibilityLabel={t('share')}
    />,
    <VNTRIconButton
      key="options"
      icon={VNTRIcons.moreRegular}
      iconSize={20}
      iconColor={foreground}
      padding={EdgeInsets.all(8)}
      onPressed={onOptions}
      testID="workout-details-options"
      accessibilityLabel={t('options')}
    />,
  ];
  // Undefined without a workout and possibly empty with one; either way the link at the end of the
  // page is skipped.
  const provider = workout?.provider;
  // The header is 300 high with a map and 0 without. The `background` prop is spread in
  // conditionally, so without a map it is absent instead of being passed as undefined. The linked
  // plan box and the provider link are guarded here, whereas the charts are always mounted and
  // receive the workout even when it is null, so each has to handle that itself.
  return (
    <View
      style={{ flex: 1, backgroundColor: toRN(workoutDetailsBackground) }}
      testID="workout-details-screen"
    >
      <VantroSliverAppBarContent
        title={workout ? workoutActivityTitle(workout.activityType) : ''}
        titleStyle={derive(VantroTypography.body.semiBold17, { color: toRN(foreground) })}
        actions={actions}
        expandedHeight={hasMap ? 300 : 0}
        showTitleInHeader={false}
        {...(hasMap ? { background: <RouteImage polyline={polyline} /> } : {})}
        bottom={<View style={{ height: 1, backgroundColor: toRN(0xffe1e4e5) }} />}
        onShrinkChanged={setCollapsed}
        child={
          <View
            style={{ paddingHorizontal: 8, backgroundColor: toRN(workoutDetailsBackground) }}
            testID="workout-details-content"
          >
            <View style={{ height: 16 }} />
            <SummaryDataBox details={details} summaryModal={summaryModal} />
            <View style={{ height: 16 }} />
            {summaryModal.hasLinkedTrainingBox ? (
              <LinkedCoachTraining details={details} onUnlink={onUnlink} onOpen={onOpenLinked} />
            ) : null}
            <SummaryRPERating rpe={workout?.rpe ?? null} onEnterRpe={onEnterRpe} />
            <View style={{ height: 16 }} />
            <IntensityDistributionWorkoutDetailsChart
              intensitySlices={intensityChartData}
              workout={workout}
              accuracy={details.linkedCoachTraining?.actualWorkout?.accuracy}
              showAccuracy={flags.isLinkedTraining}
            />
            <WorkoutPlanDetails
              heartRateZones={heartRateZones}
              linkedCoachTraining={details.linkedCoachTraining}
              workout={workout}
              isLinkedTraining={flags.isLinkedTraining}
            />
            <ElevationChart workout={workout} />
            <SpeedChart workout={workout} isPerformanceTest={flags.isPerformanceTest} />
            <HeartRateChart workout={workout} isPerformanceTest={flags.isPerformanceTest} />
            <PowerChart workout={workout} isPerformanceTest={flags.isPerformanceTest} />
            <CadenceChart workout={workout} />
            {provider ? (
              <ViewWorkoutOnProvider
                provider={provider.type}
                externalId={provider.externalId}
                onOpen={onOpenUrl}
              />
            ) : null}
            <View style={{ height: 16 }} />
          </View>
        }
      />
    </View>
  );
}
