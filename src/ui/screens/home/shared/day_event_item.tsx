/*
 * Turns one plan-day event into a pressable card by testing which data class it belongs to. A
 * workout of its own goes straight to a workout card and its details route. For the planned kinds,
 * the raw element is first wrapped in its unified model, then the matched workout decides: if
 * there is one, that workout is drawn with the planned element linked to it, otherwise the planned
 * card is drawn and leads to a briefing. Each branch returns, so one event yields at most one
 * card.
 */
import React from 'react';
import { Pressable } from 'react-native';
import {
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  TrainingExercisePreviewUnified,
  type FreeRideSource,
  type TrainingExercisePreviewSource,
} from '../../../../models/plan_elements/unified_plan_elements';
import {
  AdditionalWorkoutData,
  CompetitionData,
  FreeRideData,
  TrainingExerciseData,
  type DayEventData,
} from '../../../../models/plan_day';
import { AnnotatedWorkoutPreview } from '../../../../models/training_state/training_state';
import {
  CompetitionBriefingScreenRoute,
  FreeRideBriefingScreenRoute,
  TrainingBriefingScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../../../services/routes/typed_routes';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import {
  CompetitionCard,
  FreeRideCard,
  TrainingExerciseCard,
} from '../../../shared/plan_elements/plan_element_cards';
import { AnnotatedWorkoutCard, type WorkoutPreviewValues } from '../../../shared/workout_cards/workout_cards';

/**
 * One event of a plan day as a card: a planned training, competition stage or own activity opens its
 * briefing; one with a matched workout, and a workout of its own, shows the workout and opens its details.
 * A planned element's card and briefing show the plan day it is listed under.
 */
export function DayEventItem({ event }: { event: DayEventData }) {
  const routes = useRouteService();
  // Returns a press handler instead of navigating: the route object is built while rendering, but
  // push runs only on the press. The void drops what push returns, so nothing here waits for the
  // navigation.
  const open = (route: Parameters<typeof routes.push>[0]) => () => void routes.push(route);
  if (event instanceof AdditionalWorkoutData) {
    // The cast through unknown only satisfies the type checker and converts nothing at run time,
    // so the workout must already have the fields that the preview reads.
    const workout = event.workout as unknown as WorkoutPreviewValues;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open(new WorkoutDetailsScreenRoute({ id: event.workout.id }))}
        testID="day-event-workout"
      >
        <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(workout)} />
      </Pressable>
    );
  }
  if (event instanceof TrainingExerciseData) {
    const training = new TrainingExercisePreviewUnified(
      event.exercise as unknown as TrainingExercisePreviewSource,
    );
    // The matched workout is checked before the planned card is built. The details route takes the
    // id of the workout done, not of the planned exercise, while the exercise still reaches the
    // card as linkedCoachTraining.
    const done = event.actualWorkout;
    if (done) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={open(new WorkoutDetailsScreenRoute({ id: done.id }))}
          testID="day-event-training-done"
        >
          <AnnotatedWorkoutCard
            workout={
              new AnnotatedWorkoutPreview(done as unknown as WorkoutPreviewValues, {
                linkedCoachTraining: training,
              })
            }
          />
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open(new TrainingBriefingScreenRoute({ id: event.exercise.id, day: event.day }))}
        testID="day-event-training"
      >
        <TrainingExerciseCard exercise={training} day={event.day} />
      </Pressable>
    );
  }
  if (event instanceof FreeRideData) {
    const ride = new FreeRideUnified(event.freeRide as unknown as FreeRideSource);
    const done = event.actualWorkout;
    if (done) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={open(new WorkoutDetailsScreenRoute({ id: done.id }))}
          testID="day-event-free-ride-done"
        >
          <AnnotatedWorkoutCard
            workout={
              new AnnotatedWorkoutPreview(done as unknown as WorkoutPreviewValues, { linkedFreeRide: ride })
            }
          />
        </Pressable>
      );
    }
    // The briefing is addressed by the planned ride's own id, passed as workoutId, together with
    // the day of the event.
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open(new FreeRideBriefingScreenRoute({ workoutId: event.freeRide.id, day: event.day }))}
        testID="day-event-free-ride"
      >
        <FreeRideCard freeRide={ride} day={event.day} />
      </Pressable>
    );
  }
  if (event instanceof CompetitionData) {
    const stage = new CompetitionSegmentDataUnified(event.competition);
    const done = event.actualWorkout;
    if (done) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={open(new WorkoutDetailsScreenRoute({ id: done.id }))}
          testID="day-event-competition-done"
        >
          <AnnotatedWorkoutCard
            workout={
              new AnnotatedWorkoutPreview(done as unknown as WorkoutPreviewValues, {
                linkedCompetition: stage,
              })
            }
          />
        </Pressable>
      );
    }
    // Unlike the other two briefing routes, this one takes no day: event.day reaches only the
    // card. The id sits on the competition inside the segment, and the fallback applies only when
    // it is null or undefined.
    const id = event.competition.competition.id ?? '';
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open(new CompetitionBriefingScreenRoute({ competitionId: id }))}
        testID="day-event-competition"
      >
        <CompetitionCard segment={stage} day={event.day} />
      </Pressable>
    );
  }
  // An event of none of the four classes renders nothing, so a new event class needs its own
  // branch above to become visible.
  return null;
}
