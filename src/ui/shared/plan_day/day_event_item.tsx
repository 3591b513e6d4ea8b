import React from 'react';
import { Pressable } from 'react-native';
import {
  AdditionalWorkoutData,
  CompetitionData,
  FreeRideData,
  MockDayEventData,
  TrainingExerciseData,
  type DayEventData,
} from '../../../models/plan_day';
import {
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../models/training_state/training_state';
import type { AnyRoute } from '../../../services/routes/page_route_info';
import {
  CompetitionBriefingScreenRoute,
  FreeRideBriefingScreenRoute,
  TrainingBriefingScreenRoute,
  WorkoutDetailsScreenRoute,
} from '../../../services/routes/typed_routes';
import { EdgeInsets, type Insets } from '../theme/insets';
import { CompetitionCard, FreeRideCard, TrainingExerciseCard } from '../plan_elements/plan_element_cards';
import { AnnotatedWorkoutCard, MockWorkoutCard } from '../workout_cards/workout_cards';

/**
 * Where a tap on an event's card leads: a completed workout's details when one is attached, else the
 * briefing of the training, own activity or competition (a training's and an own activity's with the plan
 * day they are listed under, which the briefing shows); nowhere for a placeholder.
 */
export function dayEventRoute(event: DayEventData): AnyRoute | null {
  if (event instanceof AdditionalWorkoutData) return new WorkoutDetailsScreenRoute({ id: event.workout.id });
  if (
    event instanceof TrainingExerciseData ||
    event instanceof FreeRideData ||
    event instanceof CompetitionData
  ) {
    const done = event.actualWorkout;
    if (done) return new WorkoutDetailsScreenRoute({ id: done.id });
    if (event instanceof TrainingExerciseData)
      return new TrainingBriefingScreenRoute({ id: event.exercise.id, day: event.day });
    if (event instanceof FreeRideData)
      return new FreeRideBriefingScreenRoute({ workoutId: event.freeRide.id, day: event.day });
    const id = event.competition.competition.id;
    return id ? new CompetitionBriefingScreenRoute({ competitionId: id }) : null;
  }
  return null;
}

function EventCard({ event, padding }: { event: DayEventData; padding: Insets }) {
  if (event instanceof TrainingExerciseData) {
    const unified = new TrainingExercisePreviewUnified(event.exercise);
    return event.actualWorkout ? (
      <AnnotatedWorkoutCard
        workout={new AnnotatedWorkoutPreview(event.actualWorkout, { linkedCoachTraining: unified })}
        padding={padding}
      />
    ) : (
      <TrainingExerciseCard exercise={unified} day={event.day} padding={padding} />
    );
  }
  if (event instanceof FreeRideData) {
    const unified = new FreeRideUnified(event.freeRide);
    return event.actualWorkout ? (
      <AnnotatedWorkoutCard
        workout={new AnnotatedWorkoutPreview(event.actualWorkout, { linkedFreeRide: unified })}
        padding={padding}
      />
    ) : (
      <FreeRideCard freeRide={unified} day={event.day} padding={padding} />
    );
  }
  if (event instanceof CompetitionData) {
    const unified = new CompetitionSegmentDataUnified(event.competition);
    return event.actualWorkout ? (
      <AnnotatedWorkoutCard
        workout={new AnnotatedWorkoutPreview(event.actualWorkout, { linkedCompetition: unified })}
        padding={padding}
      />
    ) : (
      <CompetitionCard segment={unified} day={event.day} padding={padding} />
    );
  }
  if (event instanceof AdditionalWorkoutData) {
    return <AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(event.workout)} padding={padding} />;
  }
  if (event instanceof MockDayEventData) return <MockWorkoutCard padding={padding} />;
  return null;
}

/**
 * One event of a day in the week list (and on the Today tab): the card of the planned training, own
 * activity or competition stage, or of the completed workout matched to it, which opens the briefing or
 * the workout's details. Completed-workout cards are not selectable; a placeholder takes no tap.
 */
export function DayEventItem({
  event,
  padding = EdgeInsets.only({ top: 8 }),
  onOpen,
  testID = 'day-event-item',
}: {
  event: DayEventData;
  padding?: Insets;
  onOpen: (route: AnyRoute) => void;
  testID?: string;
}) {
  const route = dayEventRoute(event);
  const card = <EventCard event={event} padding={padding} />;
  if (!route) return card;
  return (
    <Pressable onPress={() => onOpen(route)} accessibilityRole="button" testID={testID}>
      {card}
    </Pressable>
  );
}
