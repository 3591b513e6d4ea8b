import type { CompetitionFragmentMixin } from '../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../util/date_time';
import { CompetitionSegmentData, type CompetitionSource } from '../plan_elements/unified_plan_elements';
import { PlanDayData, type PlanDayEntry } from './day_data';
import {
  AdditionalWorkoutData,
  CompetitionData,
  FreeRideData,
  TrainingExerciseData,
  type PlanEventData,
  type WorkoutPreview,
} from './day_event_data';
import { onDayOf } from './same_day';

/**
 * Attaches to each entry, in order, the first of the day's workouts whose id is the entry's matched
 * workout id, and takes that workout out of the list. An id that matches no workout of the day attaches
 * nothing.
 */
function addActualWorkoutsWherePossible(
  events: readonly PlanEventData[],
  dayWorkouts: WorkoutPreview[],
): void {
  for (const event of events) {
    const id = event.actualWorkoutId;
    if (id === null) continue;
    const index = dayWorkouts.findIndex((w) => w.id === id);
    if (index < 0) continue;
    event.attachWorkout(dayWorkouts[index]);
    dayWorkouts.splice(index, 1);
  }
}

/**
 * One plan day with its events, as the Today and Week tabs show it: the day's trainings, competition
 * stages and free rides with the completed workouts the back end matched to them (matched within the day,
 * trainings first, then free rides, then competitions), and after them the day's workouts that no entry
 * claims. `stages` and `workouts` are those of the whole loaded window.
 */
export function assemblePlanDay(
  entry: PlanDayEntry,
  stages: readonly CompetitionSegmentData[],
  workouts: readonly WorkoutPreview[],
  now: DateTime,
): PlanDayData {
  const day = new PlanDayData(entry, now);
  const onDay = onDayOf(entry.date);
  const dayWorkouts = workouts.filter((w) => onDay(w.start));
  const trainings = entry.planDay.exercises.map((e) => new TrainingExerciseData(e, entry.date));
  const freeRides = entry.planDay.freeRides.map((f) => new FreeRideData(f, entry.date));
  const competitions = stages
    .filter((s) => onDay(s.segment.start))
    .map((s) => new CompetitionData(s, entry.date));
  addActualWorkoutsWherePossible(trainings, dayWorkouts);
  addActualWorkoutsWherePossible(freeRides, dayWorkouts);
  addActualWorkoutsWherePossible(competitions, dayWorkouts);
  day.events.push(
    ...trainings,
    ...competitions,
    ...freeRides,
    ...dayWorkouts.map((w) => new AdditionalWorkoutData(w)),
  );
  return day;
}

/**
 * One stage per segment of every competition, in competition and segment order; missing competitions and
 * missing segments are left out (a stage keeps its position among the competition's segments).
 */
export function competitionStages(
  competitions: readonly (CompetitionFragmentMixin | null)[],
): CompetitionSegmentData[] {
  const stages: CompetitionSegmentData[] = [];
  for (const competition of competitions) {
    if (!competition) continue;
    competition.segments.forEach((segment, index) => {
      // The generated competition carries the fields of a stage source; only present segments are used.
      if (segment)
        stages.push(new CompetitionSegmentData(competition as unknown as CompetitionSource, index));
    });
  }
  return stages;
}
