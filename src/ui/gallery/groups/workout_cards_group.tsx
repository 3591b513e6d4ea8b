/*
 * Shows the workout card in its main variants, followed by its loading skeleton. One base record
 * describes a run, and each variant wraps a copy of it with a few fields overridden, so a change
 * to the base shows up in all the cards. The component has no state and rebuilds its sample
 * objects on every render.
 */
import React from 'react';
import { View } from 'react-native';
import { TrainingExercisePreviewUnified } from '../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../models/training_state/training_state';
import { DateTime } from '../../../util/date_time';
import { EdgeInsets } from '../../shared/theme/insets';
import {
  AnnotatedWorkoutCard,
  MockWorkoutCard,
  type WorkoutPreviewValues,
} from '../../shared/workout_cards/workout_cards';
import { Section } from '../gallery_parts';
import { sampleWorkoutPlan as plan } from './sample_workout_plan';

export function WorkoutCardsGroup() {
  // The figures agree with each other: a distance of 10000 over a moving time of 3600 gives about
  // 2.78, written as the mean 2.8. Change them together.
  const run: WorkoutPreviewValues = {
    id: 'w',
    name: 'Morning run',
    activityType: 'running',
    start: DateTime.local(2024, 3, 4, 15, 30),
    coordinatesPreview: '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    performanceTests: { ftp: { value: 265 } },
    movementData: { movingTime: 3600, distance: 10000, mean: 2.8 },
    pulseData: { mean: 151 },
    workload: 72,
  };
  // A training on the same day as the run, attached to the second card only. Its total duration is
  // given on its own and is not derived from the plan's blocks.
  const linked = new TrainingExercisePreviewUnified({
    id: 't',
    date: DateTime.local(2024, 3, 4),
    activityType: 'running',
    title: 'Tempo run',
    workload: 80,
    totalDurationSeconds: 3600,
    actualWorkout: { accuracy: 0.92 },
    workoutPlan: plan,
  });
  const gap = EdgeInsets.only({ bottom: 12 });
  // Overrides must follow `...run`, since later properties win; placed before it, the nulls would
  // be replaced by the base values.
  return (
    <View>
      <Section title="workout: test, linked training, selection">
        <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(run)} padding={gap} />
        <AnnotatedWorkoutCard
          workout={
            new AnnotatedWorkoutPreview(
              { ...run, performanceTests: null, coordinatesPreview: null },
              { linkedCoachTraining: linked },
            )
          }
          padding={gap}
        />
        <AnnotatedWorkoutCard
          workout={new AnnotatedWorkoutPreview({ ...run, performanceTests: null })}
          selectState="unselected"
          padding={gap}
        />
        <AnnotatedWorkoutCard
          workout={new AnnotatedWorkoutPreview({ ...run, performanceTests: null })}
          selectState="selected"
          padding={gap}
        />
      </Section>
      <Section title="loading skeleton">
        <MockWorkoutCard />
      </Section>
    </View>
  );
}
