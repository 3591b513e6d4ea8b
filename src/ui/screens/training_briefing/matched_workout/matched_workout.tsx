/*
 * Shows the completed workout matched to a training, or offers to link one or to mark the training
 * as done. MatchedWorkout obtains a MatchedWorkoutCubit and provides it; the body then loads the
 * candidates for the date and sport and renders by the cubit's state. Changes to the match do not
 * go through that cubit but through TrainingBriefingCubit, which has to be provided further up.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { ActivityType } from '../../../../generated/graphql/coach/coach_service.graphql';
import { CubitProvider, useCubit, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import { unifiedActivityTypeOrOther } from '../../../../models/briefings/coach_activity_type';
import { AnnotatedWorkoutPreview } from '../../../../models/training_state/training_state';
import { WorkoutDetailsScreenRoute } from '../../../../services/routes/typed_routes';
import type { DateTime } from '../../../../util/date_time';
import { VantroSpinner } from '../../../shared/buttons/spinner';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { LinkedWorkoutBox } from '../../../shared/free_ride_competition_briefings/linked_workout_box';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { AnnotatedWorkoutCard, type WorkoutPreviewValues } from '../../../shared/workout_cards/workout_cards';
import { TrainingBriefingCubit, type ActualWorkout } from '../training_briefing_cubit';
import { useTrainingBriefingServices } from '../training_briefing_services';
import { MatchedWorkoutCubit, MatchedWorkoutError, MatchedWorkoutSuccess } from './matched_workout_cubit';

interface MatchedWorkoutProps {
  readonly title: string;
  readonly exerciseId: string;
  /**
   * The linked workout, or null when there is none; the card additionally needs its id among the
   * loaded candidates.
   */
  readonly actualWorkout: ActualWorkout | null;
  readonly date: DateTime;
  readonly activityType: ActivityType;
}

/**
 * The workout that fulfils the training: its card with "Unlink" when it is among the day's workouts,
 * otherwise the box that links one by hand or marks the training as done.
 */
export function MatchedWorkout(props: MatchedWorkoutProps) {
  const services = useTrainingBriefingServices();
  // While there is no owned container nothing is rendered, so the body can count on finding a
  // cubit in its provider.
  const own = useOwnedContainers(() => ({ matched: services.createMatchedWorkouts() }));
  return own ? (
    <CubitProvider type={MatchedWorkoutCubit} cubit={own.matched}>
      <MatchedWorkoutBody {...props} />
    </CubitProvider>
  ) : null;
}

/**
 * Kept apart from MatchedWorkout because useCubit reads from a provider above the calling
 * component, and that provider is rendered there.
 */
function MatchedWorkoutBody({ title, exerciseId, actualWorkout, date, activityType }: MatchedWorkoutProps) {
  const cubit = useCubit(MatchedWorkoutCubit);
  const state = useCubitState(cubit);
  const briefing = useCubit(TrainingBriefingCubit);
  const routes = useRouteService();
  // The ref keeps the function from the first render, so the first load and a retry ask for the
  // same day and sport.
  const load = useRef(() => cubit.loadMatchedWorkouts(date, unifiedActivityTypeOrOther(activityType)));
  useEffect(() => {
    // The load waits for a zero-delay timer that the cleanup can cancel. When the component
    // mounts, unmounts and mounts again at once, the first timer is cleared and one load runs
    // instead of two.
    const timer = setTimeout(() => void load.current(), 0);
    return () => clearTimeout(timer);
  }, []);
  // Retry runs the same load again; its loading state replaces this block with the spinner.
  if (state instanceof MatchedWorkoutError) {
    return (
      <View style={{ alignItems: 'center', paddingVertical: 12, gap: 8 }} testID="matched-workout-error">
        <VText style={VantroTypography.body.regular15}>{t('error_unknown')}</VText>
        <VNTRActionButton
          text={t('retry')}
          hierarchy="secondary"
          size="sm"
          wrapContent
          onPressed={() => void load.current()}
          testID="matched-workout-retry"
        />
      </View>
    );
  }
  // Covers the initial state as well as loading, since the first render comes before the timer has
  // started the load.
  if (!(state instanceof MatchedWorkoutSuccess)) {
    return (
      <View style={{ alignItems: 'center', paddingVertical: 12 }} testID="matched-workout-loading">
        <VantroSpinner color={toRN(VantroColors.hint)} size={24} />
      </View>
    );
  }
  // The link alone is not enough for the card. With w3 linked and the candidates w2 and w1, the
  // search gives undefined and the box below is shown, which still receives w3 as the linked id.
  const matched = actualWorkout ? cubit.workouts.find((w) => w.id === actualWorkout.id) : undefined;
  if (matched) {
    // Unlinking calls the same changeMatchedWorkout as linking, with null in place of a workout
    // id. A tap on the card itself opens the workout's details.
    return (
      <View testID="matched-workout">
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <VText style={[VantroTypography.headings.heading20, { flex: 1 }]} numberOfLines={1}>
            {t('matchedWorkout')}
          </VText>
          <VNTRActionButton
            text={t('unlink')}
            hierarchy="secondary"
            size="xs"
            isRounded
            wrapContent
            leadingIcon={VNTRIcons.unlinkRegular}
            onPressed={() => void briefing.changeMatchedWorkout(exerciseId, null)}
            testID="matched-workout-unlink"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void routes.push(new WorkoutDetailsScreenRoute({ id: matched.id }))}
          testID="matched-workout-card"
        >
          <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(matched as WorkoutPreviewValues)} />
        </Pressable>
      </View>
    );
  }
  return (
    <LinkedWorkoutBox
      message={t('noTrainingSessionFound')}
      title={title}
      linkedWorkoutId={actualWorkout?.id ?? ''}
      workouts={cubit.workouts}
      onMarkAsDone={() => void briefing.completeManually()}
      onLink={(workoutId) => void briefing.changeMatchedWorkout(exerciseId, workoutId)}
    />
  );
}
