/**
 * One completed workout: the map header, the summary values, the linked plan element, the RPE card, the
 * planned-versus-actual comparison, the charts and the provider link. Provides the screen's container,
 * reacts to each of its states (snack bar, RPE question, rating prompt) and runs the options; the view
 * (`workout_details_view.tsx`) draws.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { ActivityType } from '../../../generated/graphql/workout/workout_service.graphql';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../bloc/hooks';
import { useOwnedContainers } from '../../../bloc/owned_containers';
import { t } from '../../../i18n/messages';
import type { WorkoutSummaryType } from '../../../models/summary/workout_summary';
import {
  CompetitionBriefingScreenRoute,
  FreeRideBriefingScreenRoute,
  HomeScreenRoute,
  PerformanceDataAnalysisScreenRoute,
  TrainingBriefingScreenRoute,
  WorkoutShareScreenRoute,
} from '../../../services/routes/typed_routes';
import { isDateTimeNow } from '../../../util/date_extensions';
import { VntrBottomSheet } from '../../shared/dialogues/vntr_bottom_sheet';
import { showVantroDialog, showVantroModalBottomSheet } from '../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../shared/hints/vantro_hint';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { presenter } from '../../shared/presenter/presenter';
import type { LinkedElementTarget } from './parts/linked_plan_parts';
import { activityTypeSheetData, WorkoutOptionsSheet, workoutOptionRows } from './parts/options_sheet';
import { RemovePerformanceTestHint } from './parts/remove_performance_test_hint';
import { ChangeRPEDialog, FinishedWorkoutDialog } from './parts/rpe_dialogs';
import { WorkoutDetailsCubit, type WorkoutDetailsState } from './workout_details_cubit';
import {
  workoutDetailsBackground,
  WorkoutDetailsView,
  type WorkoutDetailsViewStatus,
} from './workout_details_view';

/** The outside services the screen reaches besides its container. */
export interface WorkoutDetailsScreenServices {
  /**
   * Handed unchanged to the view as `onOpenUrl`, where the provider link at the bottom of the page
   * calls it.
   */
  readonly openUrl: (url: string) => void;
  /** Opens the store-rating prompt when its own conditions are met. */
  readonly showRatingIfMeetsConditions: () => void;
}

/**
 * Takes a factory instead of a finished container, so `useOwnedContainers` decides when the
 * container is made; its second callback then starts the first load. The body is mounted only once
 * `own` is set, because it looks its container up through `CubitProvider` and would find none
 * before that.
 */
export function WorkoutDetailsScreen({
  create,
  services,
}: {
  create: () => WorkoutDetailsCubit;
  services: WorkoutDetailsScreenServices;
}) {
  // The promise of `fetchInitial` is dropped on purpose: progress and failure reach the screen as
  // states of the container, not through this call.
  const own = useOwnedContainers(
    () => ({ details: create() }),
    (own) => void own.details.fetchInitial(),
  );
  return (
    <View style={{ flex: 1 }}>
      {own ? (
        <CubitProvider type={WorkoutDetailsCubit} cubit={own.details}>
          <WorkoutDetailsBody services={services} />
        </CubitProvider>
      ) : null}
    </View>
  );
}

const sheetBackground = workoutDetailsBackground;

/**
 * Opens the rating sheet from both the options and the RPE card. The start value is the first one
 * that is not null: with an unsaved 7 and a stored 4 it opens at 7, without the unsaved one at 4,
 * and with neither at 0. Because `??` is used, an unsaved 0 would also win over the stored 4.
 */
function openChangeRpe(cubit: WorkoutDetailsCubit) {
  void showVantroModalBottomSheet(
    <ChangeRPEDialog
      // A rating whose save failed comes back as it was chosen.
      initialRating={cubit.unsavedRating ?? cubit.workout?.rpe?.rating ?? 0}
      onSave={(value) => {
        // The save is started but not awaited, so the sheet closes at once whatever the outcome. A
        // failed save shows up later as an error state.
        void cubit.updateWorkoutInfo({ newValueRPE: value });
        presenter.closeTop();
      }}
    />,
    { borderRadius: 24, backgroundColor: sheetBackground, testID: 'change-rpe-sheet' },
  );
}

/** Whether the rating prompt may open: a linked training of today whose workout reached 85 %. */
function ratingCheckPasses(cubit: WorkoutDetailsCubit): boolean {
  // Both steps may yield nothing: no linked training, or a training without an actual workout. The
  // loose `!= null` checks below catch null and undefined alike. Accuracy is a fraction here, so
  // 0.85 passes and 0.849 does not.
  const training = cubit.annotatedWorkoutDetails.linkedCoachTraining;
  const accuracy = training?.actualWorkout?.accuracy;
  return training != null && accuracy != null && accuracy >= 0.85 && isDateTimeNow(training.date);
}

/**
 * Subscribes to the container's state for redraws, but takes most of its data from the container's
 * own fields. A change to those fields is therefore drawn only when something makes this component
 * render again, such as a new state.
 */
function WorkoutDetailsBody({ services }: { services: WorkoutDetailsScreenServices }) {
  const cubit = useCubit(WorkoutDetailsCubit);
  const state = useCubitState(cubit);
  const router = useRouteService();

  // One-off effects belong in this listener and not in the render body, where every redraw would
  // repeat them. `useCallback` keeps the function the same for as long as `cubit` and `services`
  // are the same.
  useCubitListener(
    cubit,
    useCallback(
      (s: WorkoutDetailsState) => {
        if (s.kind === 'error') vantroSnackBar(s.message);
        if (s.kind === 'showCompletedPerformanceDialogState') {
          // Unlike the change sheet, this dialog is given no start rating. Saving goes through the
          // same `updateWorkoutInfo` call.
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
        // This runs on every success state the listener receives, not just after the first load,
        // so `showRatingIfMeetsConditions` has to cope with repeated calls.
        if (s.kind === 'success' && ratingCheckPasses(cubit)) services.showRatingIfMeetsConditions();
      },
      [cubit, services],
    ),
  );

  const details = cubit.annotatedWorkoutDetails;
  const workout = cubit.workout;

  // The sheet's promise carries the tapped row's key, which `closeTop(k)` passes on while closing.
  // A result that matches no case falls through to `default` and changes nothing.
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
        // The type sheet is built around the current activity type, so without a loaded workout
        // there is nothing to offer.
        if (!workout?.activityType) return;
        const picked = await VntrBottomSheet.show<ActivityType>(activityTypeSheetData(workout.activityType));
        if (picked?.value) await cubit.updateWorkoutInfo({ newActivityType: picked.value });
        return;
      }
      case 'performanceTest': {
        // One row serves two opposite actions: for either of these two summary types the
        // performance test is deleted, for any other it is calculated. The type is read after the
        // sheet has closed, so it is the container's current one.
        const type = cubit.summaryModal.type;
        if (type === 'performanceTest' || type === 'linkedCoachTrainingPerformanceTest') {
          // Deletion begins before the hint appears and does not depend on it: dismissing the hint
          // leaves the user on this screen but does not cancel the deletion.
          void cubit.deletePerformanceTest();
          const go = await showVantroModalBottomSheet<boolean>(
            <RemovePerformanceTestHint onGoToAnalysis={() => presenter.closeTop(true)} />,
            { testID: 'remove-performance-test' },
          );
          if (go === true) {
            // Home is put in the new stack ahead of the analysis screen, so the analysis is not
            // left as the only route.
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
        // Only an explicit true deletes; any other result, such as a dialog closed without an
        // answer, counts as a no.
        if (confirmed !== true) return;
        // The screen closes only when the workout is gone; an error stays here with its snack bar.
        const deleted = await cubit.deleteWorkout();
        // `canPop` is asked after the wait, since the route stack may have changed while the
        // deletion ran.
        if (deleted && router.canPop()) router.pop();
        return;
      }
      default:
        return;
    }
  };

  // The kinds exclude each other, so one tap pushes at most one route. The same `target.id` is
  // passed under a different parameter name for each briefing.
  const openLinked = (target: LinkedElementTarget) => {
    if (target.kind === 'training') void router.push(new TrainingBriefingScreenRoute({ id: target.id }));
    if (target.kind === 'freeRide')
      void router.push(new FreeRideBriefingScreenRoute({ workoutId: target.id }));
    if (target.kind === 'competition') {
      void router.push(new CompetitionBriefingScreenRoute({ competitionId: target.id }));
    }
  };

  // Loading wins over everything, even when a workout is already held. The failure page needs a
  // failed load, no workout and a current error state together: a failed rating save on a loaded
  // workout stays `shown` and is reported by the snack bar alone.
  const status: WorkoutDetailsViewStatus =
    state.kind === 'loading'
      ? { kind: 'loading' }
      : cubit.loadFailed && workout == null && state.kind === 'error'
        ? { kind: 'failed', message: state.message }
        : { kind: 'shown' };
  return (
    <WorkoutDetailsView
      status={status}
      details={details}
      workout={workout}
      summaryModal={cubit.summaryModal}
      intensityChartData={cubit.intensityChartData}
      heartRateZones={cubit.heartRateZones}
      onRetry={() => void cubit.fetchInitial()}
      onShare={() => {
        // Checks the container at the moment of the tap, not the `workout` captured by this
        // render. The share route also receives the container itself, which this screen continues
        // to own.
        if (!cubit.workout) return;
        void router.push(
          new WorkoutShareScreenRoute({ annotatedWorkoutData: cubit.annotatedWorkoutDetails, cubit }),
        );
      }}
      onOptions={() => void openOptions()}
      onUnlink={() => void cubit.unlinkTraining()}
      onOpenLinked={openLinked}
      onEnterRpe={() => openChangeRpe(cubit)}
      onOpenUrl={services.openUrl}
    />
  );
}
