/**
 * One completed workout: the map header, the summary values, the linked plan element, the RPE card, the
 * planned-versus-actual comparison, the charts and the provider link. Provides the screen's container,
 * reacts to each of its states (snack bar, RPE question, rating prompt) and runs the options.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ActivityType } from '../../../generated/graphql/workout/workout_service.graphql';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { t } from '../../../i18n/messages';
import type { WorkoutSummaryType } from '../../../models/summary/workout_summary';
import { workoutActivityTitle } from '../../../models/workout_details/workout_activity_types';
import {
  CompetitionBriefingScreenRoute,
  FreeRideBriefingScreenRoute,
  HomeScreenRoute,
  PerformanceDataAnalysisScreenRoute,
  TrainingBriefingScreenRoute,
  WorkoutShareScreenRoute,
} from '../../../services/routes/typed_routes';
import { isDateTimeNow } from '../../../util/date_extensions';
import { VNTRIconButton } from '../../shared/buttons/vntr_icon_button';
import { VntrBottomSheet } from '../../shared/dialogs/vntr_bottom_sheet';
import { showVantroDialog, showVantroModalBottomSheet } from '../../shared/dialogs/vantro_dialog';
import { vantroSnackBar } from '../../shared/hints/vantro_hint';
import { VNTRIcons } from '../../shared/icons/glyphs';
import { ErrorRetryView } from '../../shared/indicators/error_retry_view';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { presenter } from '../../shared/presenter/presenter';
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
  activityTypeSheetData,
  ChangeRPEDialog,
  FinishedWorkoutDialog,
  RemovePerformanceTestHint,
  WorkoutOptionsSheet,
  workoutOptionRows,
} from './parts/options_sheet';
import {
  RouteImage,
  SummaryDataBox,
  summaryFlags,
  SummaryRPERating,
  ViewWorkoutOnProvider,
} from './parts/summary_parts';
import { WorkoutDetailsCubit, type WorkoutDetailsState } from './workout_details_cubit';

/** The outside services the screen reaches besides its container. */
export interface WorkoutDetailsScreenServices {
  readonly openUrl: (url: string) => void;
  /** Opens the store-rating prompt when its own conditions are met. */
  readonly showRatingIfMeetsConditions: () => void;
}

export function WorkoutDetailsScreen({
  create,
  services,
}: {
  create: () => WorkoutDetailsCubit;
  services: WorkoutDetailsScreenServices;
}) {
  return (
    <View style={{ flex: 1 }}>
      <CubitProvider type={WorkoutDetailsCubit} create={create}>
        <WorkoutDetailsBody services={services} />
      </CubitProvider>
    </View>
  );
}

const sheetBackground = VantroColors.pageBackground;

function openChangeRpe(cubit: WorkoutDetailsCubit) {
  void showVantroModalBottomSheet(
    <ChangeRPEDialog
      initialRating={cubit.workout?.rpe?.rating ?? 0}
      onSave={(value) => {
        void cubit.updateWorkoutInfo({ newValueRPE: value });
        presenter.closeTop();
      }}
    />,
    { borderRadius: 24, backgroundColor: sheetBackground, testID: 'change-rpe-sheet' },
  );
}

/** Whether the rating prompt may open: a linked training of today whose workout reached 85 %. */
function ratingCheckPasses(cubit: WorkoutDetailsCubit): boolean {
  const training = cubit.annotatedWorkoutDetails.linkedCoachTraining;
  const accuracy = training?.actualWorkout?.accuracy;
  return training != null && accuracy != null && accuracy >= 0.85 && isDateTimeNow(training.date);
}

function WorkoutDetailsBody({ services }: { services: WorkoutDetailsScreenServices }) {
  const cubit = useCubit(WorkoutDetailsCubit);
  const state = useCubitState(cubit);
  const router = useRouteService();
  const [isCollapsed, setCollapsed] = useState(false);

  useEffect(() => {
    void cubit.fetchInitial();
  }, [cubit]);

  useCubitListener(
    cubit,
    useCallback(
      (s: WorkoutDetailsState) => {
        if (s.kind === 'error') vantroSnackBar(s.message);
        if (s.kind === 'showCompletedPerformanceDialogState') {
          void showVantroModalBottomSheet(
            <FinishedWorkoutDialog
              onSave={(value) => {
                void cubit.updateWorkoutInfo({ newValueRPE: value });
                presenter.closeTop();
              }}
            />,
            { borderRadius: 24, backgroundColor: sheetBackground, testID: 'finished-workout-sheet' },
          );
        }
        if (s.kind === 'success' && ratingCheckPasses(cubit)) services.showRatingIfMeetsConditions();
      },
      [cubit, services],
    ),
  );

  const details = cubit.annotatedWorkoutDetails;
  const workout = cubit.workout;

  const openOptions = async () => {
    const key = await showVantroModalBottomSheet<WorkoutSummaryType>(
      <WorkoutOptionsSheet
        rows={workoutOptionRows(workout?.activityType, cubit.summaryModal)}
        onSelect={(k) => presenter.closeTop(k)}
      />,
      { backgroundColor: sheetBackground, testID: 'workout-options' },
    );
    switch (key) {
      case 'activityType': {
        if (!workout?.activityType) return;
        const picked = await VntrBottomSheet.show<ActivityType>(activityTypeSheetData(workout.activityType));
        if (picked?.value) await cubit.updateWorkoutInfo({ newActivityType: picked.value });
        return;
      }
      case 'performanceTest': {
        const type = cubit.summaryModal.type;
        if (type === 'performanceTest' || type === 'linkedCoachTrainingPerformanceTest') {
          void cubit.deletePerformanceTest();
          const go = await showVantroModalBottomSheet<boolean>(
            <RemovePerformanceTestHint onGoToAnalysis={() => presenter.closeTop(true)} />,
            { testID: 'remove-performance-test' },
          );
          if (go === true) {
            await router.replaceAll([new HomeScreenRoute(), new PerformanceDataAnalysisScreenRoute()]);
          }
        } else {
          void cubit.calculatePerformanceTest();
        }
        return;
      }
      case 'unlinkFromTraining':
        void cubit.unlinkTraining();
        return;
      case 'changeRPE':
        openChangeRpe(cubit);
        return;
      case 'deleteWorkout': {
        const confirmed = await showVantroDialog({
          title: t('deleteWorkout'),
          text: t('actionCanNotBeRevoked'),
          confirmTitle: t('delete'),
        });
        if (confirmed !== true) return;
        // The screen closes only when the workout is gone; an error stays here with its snack bar.
        const deleted = await cubit.deleteWorkout();
        if (deleted && router.canPop()) router.pop();
        return;
      }
      default:
        return;
    }
  };

  const openLinked = (target: LinkedElementTarget) => {
    if (target.kind === 'training') void router.push(new TrainingBriefingScreenRoute({ id: target.id }));
    if (target.kind === 'freeRide')
      void router.push(new FreeRideBriefingScreenRoute({ workoutId: target.id }));
    if (target.kind === 'competition') {
      void router.push(new CompetitionBriefingScreenRoute({ competitionId: target.id }));
    }
  };

  if (state.kind === 'loading') {
    return (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        testID="workout-details-screen"
      >
        <ActivityIndicator color={toRN(VantroColors.ink)} testID="workout-details-loading" />
      </View>
    );
  }
  if (cubit.loadFailed && workout == null && state.kind === 'error') {
    return (
      <View style={{ flex: 1, backgroundColor: toRN(sheetBackground) }} testID="workout-details-screen">
        <VantroSliverAppBarContent title="" expandedHeight={0} showTitleInHeader={false} child={null} />
        <View style={{ position: 'absolute', left: 0, right: 0, top: 100, bottom: 0 }}>
          <ErrorRetryView
            message={state.message}
            onRetry={() => void cubit.fetchInitial()}
            testID="workout-details-error"
          />
        </View>
      </View>
    );
  }

  const polyline = workout?.coordinatesPreview ?? null;
  const hasMap = polyline != null && polyline !== '';
  const foreground: ArgbColor = isCollapsed || !hasMap ? VantroColors.black : VantroColors.white;
  const flags = summaryFlags(cubit.summaryModal);
  const actions = [
    <VNTRIconButton
      key="share"
      icon={VNTRIcons.shareRegular}
      iconSize={20}
      iconColor={foreground}
      padding={EdgeInsets.all(8)}
      onPressed={() => {
        if (!cubit.workout) return;
        void router.push(
          new WorkoutShareScreenRoute({ annotatedWorkoutData: cubit.annotatedWorkoutDetails, cubit }),
        );
      }}
      testID="workout-details-share"
    />,
    <VNTRIconButton
      key="options"
      icon={VNTRIcons.moreRegular}
      iconSize={20}
      iconColor={foreground}
      padding={EdgeInsets.all(8)}
      onPressed={() => void openOptions()}
      testID="workout-details-options"
    />,
  ];
  const provider = workout?.provider;
  return (
    <View style={{ flex: 1, backgroundColor: toRN(sheetBackground) }} testID="workout-details-screen">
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
            style={{ paddingHorizontal: 8, backgroundColor: toRN(sheetBackground) }}
            testID="workout-details-content"
          >
            <View style={{ height: 16 }} />
            <SummaryDataBox details={details} summaryModal={cubit.summaryModal} />
            <View style={{ height: 16 }} />
            {cubit.summaryModal.hasLinkedTrainingBox ? (
              <LinkedCoachTraining
                details={details}
                onUnlink={() => void cubit.unlinkTraining()}
                onOpen={openLinked}
              />
            ) : null}
            <SummaryRPERating rpe={workout?.rpe ?? null} onEnterRpe={() => openChangeRpe(cubit)} />
            <View style={{ height: 16 }} />
            <IntensityDistributionWorkoutDetailsChart
              intensitySlices={cubit.intensityChartData}
              workout={workout}
              accuracy={details.linkedCoachTraining?.actualWorkout?.accuracy}
              showAccuracy={flags.isLinkedTraining}
            />
            <WorkoutPlanDetails
              heartRateZones={cubit.heartRateZones}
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
                onOpen={services.openUrl}
              />
            ) : null}
            <View style={{ height: 16 }} />
          </View>
        }
      />
    </View>
  );
}
