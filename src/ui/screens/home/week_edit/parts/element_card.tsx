import React from 'react';
import {
  EditableExerciseUnified,
  EditableFreeRideUnified,
  EditableRaceUnified,
} from '../../../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import type { DateTime } from '../../../../../util/date_time';
import { EdgeInsets } from '../../../../shared/theme/insets';
import {
  CompetitionCard,
  FreeRideCard,
  TrainingExerciseCard,
} from '../../../../shared/plan_elements/plan_element_cards';
import { AnnotatedWorkoutCard } from '../../../../shared/workout_cards/workout_cards';
import {
  AdditionalWorkoutElement,
  EditableExerciseElement,
  EditableFreeRideElement,
  EditableRaceElement,
  type EditableDayElement,
} from '../model/editable_day_element';

/**
 * The card of an editor element: the planned training, own activity or race, or, once a completed
 * workout is matched to it, that workout linked to it; a workout no plan element claims alone. A planned
 * element's card shows `day`, the editor day it is listed under.
 */
export function ElementCard({ element, day }: { element: EditableDayElement; day: DateTime }) {
  const padding = EdgeInsets.zero;
  if (element instanceof EditableExerciseElement) {
    const unified = new EditableExerciseUnified(element.exercise);
    return element.workout ? (
      <AnnotatedWorkoutCard
        workout={new AnnotatedWorkoutPreview(element.workout, { linkedCoachTraining: unified })}
        padding={padding}
      />
    ) : (
      <TrainingExerciseCard exercise={unified} day={day} padding={padding} />
    );
  }
  if (element instanceof EditableFreeRideElement) {
    const unified = new EditableFreeRideUnified(element.freeRide);
    return element.workout ? (
      <AnnotatedWorkoutCard
        workout={new AnnotatedWorkoutPreview(element.workout, { linkedFreeRide: unified })}
        padding={padding}
      />
    ) : (
      <FreeRideCard freeRide={unified} day={day} padding={padding} />
    );
  }
  if (element instanceof EditableRaceElement) {
    const unified = new EditableRaceUnified(element.race);
    return element.workout ? (
      <AnnotatedWorkoutCard
        workout={new AnnotatedWorkoutPreview(element.workout, { linkedCompetition: unified })}
        padding={padding}
      />
    ) : (
      <CompetitionCard segment={unified} day={day} padding={padding} />
    );
  }
  if (element instanceof AdditionalWorkoutElement) {
    return <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(element.workout)} padding={padding} />;
  }
  return null;
}
