/*
 * Shows the plan cards for training, competition stages and free rides in their different states.
 * Small factories build the unified models, and the cards are given those plus a common bottom
 * gap. The state of a training card is steered by two inputs, its date and whether an actual
 * workout is attached.
 */
import React from 'react';
import { View } from 'react-native';
import {
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../../models/plan_elements/unified_plan_elements';
import { DateTime } from '../../../util/date_time';
import {
  CompetitionCard,
  FreeRideCard,
  TrainingExerciseCard,
} from '../../shared/plan_elements/plan_element_cards';
import { EdgeInsets } from '../../shared/theme/insets';
import { Section } from '../gallery_parts';
import { sampleWorkoutPlan as plan } from './sample_workout_plan';

/**
 * Fixed far ahead so that the planned samples stay planned; a nearer date would turn them into
 * missed ones once it passed.
 */
const future = DateTime.local(2099, 5, 4, 9);
const past = DateTime.local(2024, 3, 4, 7);
export function PlanCardsGroup() {
  // The same date gives two states: `training(past)` has no `actualWorkout` and is the missed
  // sample, `training(past, 0.85)` is the done one. The test is against `undefined`, so an
  // accuracy of 0 would still attach a workout.
  const training = (date: DateTime, accuracy?: number) =>
    new TrainingExercisePreviewUnified({
      id: 't',
      date,
      activityType: 'running',
      title: 'Tempo run with strides',
      workload: 85,
      totalDurationSeconds: 5400,
      workoutPlan: plan,
      ...(accuracy === undefined ? {} : { actualWorkout: { accuracy } }),
    });
  // The index counts from 0, so 0 and 2 are the stages 1 and 3 of the section title. The three
  // segments have equal content, so differences between the cards come from the index.
  const stage = (index: number) =>
    new CompetitionSegmentDataUnified(
      new CompetitionSegmentData(
        {
          title: 'Alpine stage race',
          priority: 'a',
          segments: [0, 1, 2].map(() => ({
            start: future,
            activityType: 'biking',
            distance: { value: 112, unit: 'kilometer' },
            elevationMeters: 1850,
          })),
        },
        index,
      ),
    );
  // The duration is ISO 8601 text, where `PT1H30M` means 90 minutes; the training samples give the
  // same length as 5400 seconds.
  const ride = new FreeRideUnified({
    id: 'f',
    date: past,
    workload: 40,
    activityType: 'biking',
    duration: 'PT1H30M',
    freeRideType: 'commute',
    intensityGroup: 'intensive',
  });
  const gap = EdgeInsets.only({ bottom: 12 });
  return (
    <View>
      <Section title="training: planned, missed, done 85 %">
        <TrainingExerciseCard exercise={training(future)} padding={gap} />
        <TrainingExerciseCard exercise={training(past)} padding={gap} />
        <TrainingExerciseCard exercise={training(past, 0.85)} padding={gap} />
      </Section>
      <Section title="marked for deletion, for change, chip hidden">
        <TrainingExerciseCard exercise={training(future)} actionState="markedForDeletion" padding={gap} />
        <TrainingExerciseCard exercise={training(future)} actionState="markedForChange" padding={gap} />
        <TrainingExerciseCard exercise={training(future)} hideChip padding={gap} />
      </Section>
      <Section title="competition stages 1 and 3, free ride">
        <CompetitionCard segment={stage(0)} padding={gap} />
        <CompetitionCard segment={stage(2)} padding={gap} />
        <FreeRideCard freeRide={ride} padding={gap} />
      </Section>
    </View>
  );
}
