/**
 * Small plan-day, competition and workout values for the day-model and container tests, built through
 * the generated decoders as the coach and workout services would send them.
 */
import {
  CoachPlanToday$Query$Plan$Plan$Competitions,
  CoachPlanToday$Query$Plan$Plan$MicroCycles$PlanDays,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import type { WorkoutPreviewFragmentMixin } from '../../src/generated/graphql/workout/workout_service.graphql';
import { DateTime } from '../../src/util/date_time';
import { freeRideJson, previewJson } from '../coach/fixtures';

type Json = Record<string, unknown>;

/** A local date-time as the wire text (no zone). */
export const localText = (d: DateTime) => d.toLocal().toIso();

export const exercise = (
  id: string,
  activityType: string,
  workoutId: string | null = null,
  workload = 60,
): Json => ({
  ...previewJson(),
  id,
  activityType,
  workload,
  actualWorkout: workoutId ? { id: workoutId, totalWorkload: null, accuracy: null } : null,
});

export const freeRide = (
  id: string,
  workoutId: string | null = null,
  workload: number | null = 20,
): Json => ({
  ...freeRideJson(),
  id,
  workload,
  actualWorkout: workoutId ? { id: workoutId, totalWorkload: null, accuracy: null } : null,
});

/** A plan-day entry of the day (noon local time unless another time is given). */
export function planDay(
  date: DateTime,
  {
    exercises = [],
    freeRides = [],
    status = 'TRAINING',
  }: { exercises?: Json[]; freeRides?: Json[]; status?: string } = {},
): CoachPlanToday$Query$Plan$Plan$MicroCycles$PlanDays {
  return CoachPlanToday$Query$Plan$Plan$MicroCycles$PlanDays.fromJson(
    planDayJson(date, { exercises, freeRides, status }),
  );
}

export function planDayJson(
  date: DateTime,
  {
    exercises = [],
    freeRides = [],
    status = 'TRAINING',
  }: { exercises?: Json[]; freeRides?: Json[]; status?: string } = {},
): Json {
  return { date: localText(date), planDay: { status, exercises, freeRides } };
}

export function competitionJson(id: string, stages: { start: DateTime; workoutId?: string | null }[]): Json {
  return {
    id,
    start: localText(stages[0].start),
    end: localText(stages[stages.length - 1].start),
    title: `Race ${id}`,
    priority: 'A',
    location: null,
    segments: stages.map((s, i) => ({
      id: `${id}-s${i}`,
      start: localText(s.start),
      end: localText(s.start),
      activityType: 'RUNNING',
      elevationMeters: 120,
      distance: { value: 10, unit: 'KILOMETER' },
      actualWorkout: s.workoutId ? { id: s.workoutId, totalWorkload: null, accuracy: null } : null,
    })),
  };
}

export const competition = (id: string, stages: { start: DateTime; workoutId?: string | null }[]) =>
  CoachPlanToday$Query$Plan$Plan$Competitions.fromJson(competitionJson(id, stages));

/** A completed-workout preview; the day model reads its id, start and workload. */
export function workout(
  id: string,
  start: DateTime,
  workload: number | null = 50,
): WorkoutPreviewFragmentMixin {
  return { id, start, workload } as unknown as WorkoutPreviewFragmentMixin;
}

/** The JSON of a workout preview as the activities preview sends it. */
export function workoutJson(id: string, start: DateTime, workload: number | null = 50): Json {
  return {
    id,
    activityType: 'RUNNING',
    calculationType: null,
    name: `Workout ${id}`,
    provider: null,
    createdAt: localText(start),
    start: localText(start),
    end: localText(start.add(3_600_000)),
    rating: 0,
    workload,
    coordinatesPreview: null,
    performanceTests: null,
    movementData: null,
    pulseData: null,
    powerData: null,
    elevationData: null,
    caloriesData: null,
    cadenceData: null,
    temperatureData: null,
  };
}
