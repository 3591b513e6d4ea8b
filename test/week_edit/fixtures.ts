/**
 * Editable plans as the coach service's preview, save and adaption answers carry them, built from a short
 * description of their weeks and days, for the week-edit tests.
 */
import { DateTime } from '../../src/util/date_time';

type Json = Record<string, unknown>;

/**
 * The move to local time comes first, so a UTC value is written under the local calendar day it
 * falls on.
 */
const text = (d: DateTime) => d.toLocal().toIso();

/**
 * `projected` follows `planned` while `finished` stays 0: `workloadValues(60)` gives 60 planned
 * and 60 projected, and a call without argument gives zeros.
 */
const workloadValues = (planned = 0): Json => ({
  target: null,
  finished: 0,
  planned,
  projected: planned,
  __typename: 'WorkloadValues',
});

/**
 * Built anew on each call, so a test that changes the evaluation of one day leaves those of the
 * other days, the week and the plan alone.
 */
const evaluation = (): Json => ({
  duration: 'PT0S',
  intensities: [],
  workloadValues: workloadValues(),
  __typename: 'EditableEvaluation',
});

export const notice = (code: string, type: string): Json => ({ code, type, __typename: 'Notice' });

export const finished = (id: string): Json => ({
  id,
  workload: null,
  accuracy: null,
  __typename: 'FinishedWorkout',
});

/**
 * The planned workload of 60 belongs to the exercise alone; the day, week and plan around it keep
 * zero evaluations, as nothing here adds them up.
 */
export function exerciseJson(id: string, date: DateTime, finishedWorkoutId: string | null = null): Json {
  return {
    id,
    name: `Training ${id}`,
    date: text(date),
    duration: 'PT1H',
    isLocked: false,
    activityType: 'RUNNING',
    specialTrainingKind: null,
    isIntensive: false,
    finishedWorkout: finishedWorkoutId ? finished(finishedWorkoutId) : null,
    intensities: [],
    workloadValues: workloadValues(60),
    notices: [],
    __typename: 'EditableExercise',
  };
}

/**
 * Unlike an exercise, a free ride has a `title` instead of a `name`, a plain number as workload
 * and no finished workout.
 */
export function freeRideJson(id: string, date: DateTime): Json {
  return {
    id,
    title: `Ride ${id}`,
    date: text(date),
    workload: 12,
    activityType: 'BIKING',
    duration: 'PT1800S',
    freeRideType: 'COMMUTE',
    intensityGroup: 'REGENERATIVE',
    __typename: 'EditableFreeRide',
  };
}

/**
 * The competition id is derived from the race id, so race `r1` belongs to competition `c-r1` and
 * two races with different ids never share one.
 */
export function raceJson(id: string, date: DateTime, finishedWorkoutId: string | null = null): Json {
  return {
    id,
    name: `Race ${id}`,
    activityType: 'RUNNING',
    date: text(date),
    competitionId: `c-${id}`,
    competitionTitle: 'Spring half',
    competitionPriority: 'A',
    distanceMeters: 21097,
    elevationMeters: 120,
    index: 0,
    finishedWorkout: finishedWorkoutId ? finished(finishedWorkoutId) : null,
    __typename: 'EditableRace',
  };
}

export interface DaySpec {
  exercises?: Json[];
  freeRides?: Json[];
  races?: Json[];
  notices?: Json[];
  status?: string;
}

/**
 * A given status wins. Otherwise one exercise is enough for TRAINING, while a day with only free
 * rides or races stays AVAILABLE, so a test that needs another status there must pass it.
 */
export function dayJson(date: DateTime, spec: DaySpec = {}): Json {
  return {
    date: text(date),
    dayStatus: spec.status ?? ((spec.exercises?.length ?? 0) > 0 ? 'TRAINING' : 'AVAILABLE'),
    isLocked: false,
    evaluation: evaluation(),
    notices: spec.notices ?? [],
    exercises: spec.exercises ?? [],
    freeRides: spec.freeRides ?? [],
    races: spec.races ?? [],
    __typename: 'EditableDay',
  };
}

/** A week of seven noon days from `start`; `days` gives the content of some of them by position. */
export function weekJson(start: DateTime, days: Record<number, DaySpec> = {}, notices: Json[] = []): Json {
  // Only the calendar day of `start` counts: a start at 18:00 still gives noon. Noon also keeps an
  // hour's clock change from pushing a day over midnight.
  const noon = DateTime.local(start.year, start.month, start.day, 12);
  return {
    start: text(noon),
    end: text(noon.addDays(6)),
    isLocked: false,
    notices,
    evaluation: evaluation(),
    days: [0, 1, 2, 3, 4, 5, 6].map((i) => dayJson(noon.addDays(i), days[i])),
    __typename: 'EditableWeek',
  };
}

/**
 * Both ranges run from the start of the first week to the end of the last, so the weeks must come
 * in date order. `operationEnd` moves only the end of the operation range.
 */
export function planJson(
  weeks: Json[],
  { notices = [] as Json[], operationEnd = null as DateTime | null } = {},
): Json {
  // An empty list of weeks makes both of these undefined, and the range bounds taken from them
  // then become null instead of throwing.
  const first = weeks[0] as { start: string } | undefined;
  const last = weeks[weeks.length - 1] as { end: string } | undefined;
  return {
    displayRange: { start: first?.start ?? null, end: last?.end ?? null, __typename: 'EditableDateRange' },
    operationRange: {
      start: first?.start ?? null,
      end: operationEnd ? text(operationEnd) : (last?.end ?? null),
      __typename: 'EditableDateRange',
    },
    evaluation: evaluation(),
    notices,
    weeks,
    targets: { __typename: 'EditablePlanTargets' },
    __typename: 'EditablePlan',
  };
}

/** The data of a preview answer holding the plan. */
export const previewData = (plan: Json): Json => ({
  applyOperations: { plan, __typename: 'EditablePlanResult' },
});

/** The data of an adaption answer holding the plan. */
export const adaptData = (plan: Json): Json => ({ adapt: { plan, __typename: 'EditablePlanResult' } });
