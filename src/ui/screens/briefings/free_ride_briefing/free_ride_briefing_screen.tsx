/*
 * Shows a free ride with its figures and either its linked workout or a box to link one or mark
 * the ride as done. The screen makes the cubit and starts the first load; the body redraws on its
 * states but reads the ride, preview and candidates from the cubit's getters. An optional plan day
 * runs through the whole path: it selects the candidate workouts, and the page and chip receive it
 * as well. After a link the cubit's state opens the workout's details on top of the briefing.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import { unifiedActivityTypeOrOther } from '../../../../models/briefings/coach_activity_type';
import { AssetHelper } from '../../../../models/competition_briefing/competition_configuration';
import { FreeRideUnified } from '../../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../../models/training_state/training_state';
import { WorkoutDetailsScreenRoute } from '../../../../services/routes/typed_routes';
import { DateTime } from '../../../../util/date_time';
import {
  BriefingWithoutData,
  FreeRideCompetitionBasePage,
} from '../../../shared/free_ride_competition_briefings/free_ride_competition_base_page';
import { LinkedWorkoutBox } from '../../../shared/free_ride_competition_briefings/linked_workout_box';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { AnnotatedWorkoutCard, type WorkoutPreviewValues } from '../../../shared/workout_cards/workout_cards';
import {
  freeRideChip,
  freeRidePageLabel,
  freeRideSummaryCells,
  freeRideTitle,
} from '../shared/briefing_models';
import { WithLoadingOverlay } from '../shared/loading_overlay';
import { FreeRideBriefingCubit } from './free_ride_briefing_cubit';

function FreeRideBody({ showSnackBar, planDay }: { showSnackBar: (m: string) => void; planDay?: DateTime }) {
  const cubit = useCubit(FreeRideBriefingCubit);
  // Used for the overlay alone; the content comes from the getters, which hold the last loaded
  // data. A reload or an error thus leaves a ride that was already loaded on the page.
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const q = useQuantityFactory();
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showSnackBar(s.message);
    // The cubit replaces its data before it emits this state and emits success right after it. The
    // details open on top while the briefing beneath redraws with the linked workout, ready for
    // the way back.
    if (s.kind === 'linkedWorkoutManually')
      void routes.push(new WorkoutDetailsScreenRoute({ id: s.workoutId }));
  });
  const ride = cubit.freeRide;
  // Without data (a failed load, or one still running) the body is empty, under a bar to go back with.
  let body: React.ReactNode = <BriefingWithoutData testID="free-ride-briefing-without-data" />;
  if (ride) {
    const preview = cubit.preview;
    // A ride without a title of its own is named after the linked workout's activity type when a
    // preview is held, so its name can change once a workout is linked.
    const title = freeRideTitle(ride, preview);
    // The first test is on the ride's workout, not on the preview. The preview is fetched
    // separately and may be missing for a linked ride; testing it instead would offer to link a
    // ride that already has its workout. Such a ride gets an empty view.
    const content = !ride.actualWorkout ? (
      <LinkedWorkoutBox
        onMarkAsDone={() => void cubit.completeFreeRideManually()}
        onLink={(id) => {
          // An empty id stops here, so no link request goes out without a workout.
          if (id !== '') void cubit.changeFreeRideMatchingWorkout(id);
        }}
        title={title}
        linkedWorkoutId=""
        workouts={cubit.matchedWorkouts}
        message={t('noTrainingSessionFound')}
      />
    ) : preview ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => void routes.push(new WorkoutDetailsScreenRoute({ id: preview.id }))}
        testID="free-ride-workout"
      >
        <AnnotatedWorkoutCard
          workout={
            new AnnotatedWorkoutPreview(preview as WorkoutPreviewValues, {
              linkedFreeRide: new FreeRideUnified({ ...ride, title: ride.title ?? null }),
            })
          }
        />
      </Pressable>
    ) : (
      <View style={{ width: 0, height: 0 }} />
    );
    // The ride's own date and the plan day are passed side by side. For a ride dated Tuesday but
    // opened from Thursday's plan, `date` is Tuesday, `day` is Thursday, and the chip is worked
    // out for Thursday. Without a plan day the `day` prop is left out altogether, and the chip
    // goes by the ride's date.
    body = (
      <FreeRideCompetitionBasePage
        picture={AssetHelper.nextAssetSrcForFreeRide(ride)}
        label={freeRidePageLabel(ride.freeRideType)}
        values={freeRideSummaryCells(ride, q)}
        date={ride.date ?? DateTime.now()}
        {...(planDay ? { day: planDay } : {})}
        content={content}
        chipConfig={freeRideChip(ride, preview, planDay)}
        activityType={unifiedActivityTypeOrOther(ride.activityType)}
        title={title}
        testID="free-ride-briefing-page"
      />
    );
  }
  return (
    <View style={{ flex: 1 }} testID="free-ride-briefing-screen">
      <WithLoadingOverlay loading={state.kind === 'loading'}>{body}</WithLoadingOverlay>
    </View>
  );
}

/**
 * The briefing of a free ride: its figures and its linked workout, or the means to link one. Opened from a
 * plan day (Today, Week), it is given that day, `planDay`: it shows that day and offers that day's workouts,
 * as the card it was opened from shows it; opened by the free ride alone, it goes by the ride's date.
 */
export function FreeRideBriefingScreen({
  create,
  showSnackBar,
  planDay,
}: {
  create: () => FreeRideBriefingCubit;
  showSnackBar: (message: string) => void;
  /**
   * Goes both to the first load and to the body. The two must get the same day, or the workouts
   * offered would belong to another day than the one the page and chip are given.
   */
  planDay?: DateTime;
}) {
  // The second function starts the load on the container just made. That load runs in order: the
  // ride first, then the candidates if it has no workout, because their day and activity type may
  // come from the ride. The promise is not awaited; its outcome reaches the body as states.
  const own = useOwnedContainers(
    () => ({ briefing: create() }),
    (own) => void own.briefing.fetchInital(planDay),
  );
  // The body waits for the container, since it takes its cubit from this provider on its first
  // render.
  return own ? (
    <CubitProvider type={FreeRideBriefingCubit} cubit={own.briefing}>
      <FreeRideBody showSnackBar={showSnackBar} {...(planDay ? { planDay } : {})} />
    </CubitProvider>
  ) : null;
}
