/**
 * The coach service of the local back end: training exercises, competitions, free rides, the plan,
 * the season, the plan settings and the plan set-up, over the fixtures in `fixtures/coach/`. Plan
 * editing, chat, check-in and status answer on the same path through `coachEditRoot`.
 *
 * Every operation needs a signed-in session; each user has an own copy of the fixtures, which the
 * mutations change (matchings, changed exercises, saved settings) so that a change reads back.
 */
import { codedError } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import { coachEditRoot, savedPlanDay } from './coach_edit';
import { coachState } from './coach_state';
import { athleteData } from './workout';
import { dateText, dayKey, dayOfText, daysBetween, today, type Day } from '../fixtures/coach/days';
import {
  briefingCompetitions,
  briefingExercise,
  briefingFreeRide,
  briefingWorkouts,
  withOrigin,
} from '../fixtures/coach/briefings';
import { manualWorkout, workoutOfType } from '../fixtures/coach/briefing_workouts';
import { dayOfElementId, type Json } from '../fixtures/coach/exercises';
import {
  allCompetitions,
  competitionById,
  exercisesBetween,
  freeRidesBetween,
  layoutOf,
  planDayEntry,
  planOf,
  plannedTraining,
  type CoachState,
} from '../fixtures/coach/plan';
import {
  applyPlanChange,
  durationSeconds,
  settingsFromSetup,
  shareInfosFor,
  trainingHistoriesFor,
} from '../fixtures/coach/settings';
import { serviceSdl } from '../service_sdl';
import { clock } from '../clock';

/** The coach SDL: every `schema*.graphql` file of the service, in file-name order. */
export const coachSdl = (): string => serviceSdl('coach');

type Args = { input?: Json | null };

/** The origin of the local back end as the app reached it (files and media are served there). */
function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:4000';
}

/**
 * Puts the workouts the briefings are shown with into the athlete's history, once: they are there from
 * the moment a briefing element is first read.
 */
function seedBriefingWorkouts(ctx: RequestContext, base: Day): void {
  let workouts: Map<string, unknown>;
  try {
    workouts = athleteData(ctx).dataset.workouts;
  } catch {
    return;
  }
  for (const w of briefingWorkouts(base)) {
    if (!workouts.has(w.id)) {
      workouts.set(w.id, workoutOfType(w.id, w.activityType, w.start.getTime(), w.minutes, w.name));
    }
  }
}

function exerciseById(state: CoachState, base: Day, id: unknown): Json | null {
  const day = typeof id === 'string' ? dayOfElementId(id) : null;
  if (!day) return null;
  const exercises = (planDayEntry(state, base, day).planDay as Json).exercises as Json[];
  return exercises.find((e) => e.id === id) ?? briefingExercise(base, id, state.exerciseOverrides);
}

function freeRideById(state: CoachState, base: Day, id: unknown): Json | null {
  const day = typeof id === 'string' ? dayOfElementId(id) : null;
  if (!day) return null;
  const rides = (planDayEntry(state, base, day).planDay as Json).freeRides as Json[];
  return rides.find((r) => r.id === id) ?? briefingFreeRide(base, id, state.freeRideMatchings);
}

/** The competitions of the plan and those the briefings are shown with. */
function competitionsWithBriefings(state: CoachState, base: Day): Json[] {
  return [...allCompetitions(state), ...briefingCompetitions(base, state.raceMatchings)];
}

/** The briefing elements of today that are not listed in the plan (so workouts can find them). */
function briefingElements(state: CoachState, base: Day): { exercises: Json[]; freeRides: Json[] } {
  const key = dayKey(base);
  const exercises = [6, 7, 8].flatMap((n): Json[] => {
    const e = briefingExercise(base, `ex-${key}-${n}`, state.exerciseOverrides);
    return e ? [e] : [];
  });
  const ride = briefingFreeRide(base, `fr-${key}-9`, state.freeRideMatchings);
  return { exercises, freeRides: ride ? [ride] : [] };
}

/**
 * Adds the workout a plan element completed by hand stands for: on the element's day, ending now when
 * that day is today, at 08:00 otherwise.
 */
function addManualWorkout(ctx: RequestContext, base: Day, id: string, element: Json, minutes: number): void {
  try {
    const day = dayOfText(element.date) ?? base;
    const startMs =
      daysBetween(base, day) === 0
        ? clock.nowMs() - minutes * 60_000
        : new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8).getTime();
    const workouts = athleteData(ctx).dataset.workouts;
    workouts.set(id, manualWorkout(id, element.activityType as string, startMs, Math.max(1, minutes)));
  } catch {
    // Without workout data the completion still answers with its id.
  }
}

function requireExercise(state: CoachState, base: Day, id: unknown): Json {
  const exercise = exerciseById(state, base, id);
  if (!exercise) throw codedError('Training exercise not found.', 'NOT_FOUND');
  return exercise;
}

function segmentById(state: CoachState, base: Day, id: unknown): Json | null {
  for (const c of competitionsWithBriefings(state, base)) {
    for (const s of c.segments as (Json | null)[]) if (s && s.id === id) return s;
  }
  return null;
}

function workoutIdsOf(input: Json | null | undefined): Set<string> {
  const ids = input?.workoutIds;
  return new Set(Array.isArray(ids) ? ids.filter((x): x is string => typeof x === 'string') : []);
}

/** The whole span of the plan, for look-ups by matched workout. */
function planSpan(state: CoachState): { from: Day; to: Day } {
  const layout = layoutOf(state.settings);
  return { from: layout.start, to: layout.end };
}

/**
 * The plan as the athlete sees it: days the athlete changed in the editable plan (saved edits,
 * forced adaptions, added free rides) read back from there; every other day from the fixtures.
 */
function athletePlan(ctx: RequestContext, state: CoachState, base: Day): Json {
  const original = (id: string) => exerciseById(state, base, id) ?? freeRideById(state, base, id);
  return planOf(state, base, (day) => {
    const planDay = savedPlanDay(ctx, dateText(day), original);
    return planDay && { __typename: 'PlanDayEntry', date: dateText(day), planDay };
  });
}

const FILE_EXTENSIONS: Record<string, string> = {
  FIT: 'fit',
  ERG: 'erg',
  MRC: 'mrc',
  ZWO: 'zwo',
  APPLE: 'txt',
};

export function coachRoot(ctx: RequestContext): Record<string, unknown> {
  const state = coachState(ctx);
  const base = today();
  const origin = originOf(ctx);
  /** An exercise as the app reads it, with media on this back end; reading one seeds the briefings. */
  const exerciseOut = (id: unknown) => {
    const exercise = exerciseById(state, base, id);
    if (exercise) seedBriefingWorkouts(ctx, base);
    return exercise && withOrigin(exercise, origin);
  };
  return {
    // Queries
    trainingExercise: ({ input }: Args) => exerciseOut(input?.id),
    workoutTrainingExercises: ({ input }: Args) => {
      const ids = workoutIdsOf(input);
      const { from, to } = planSpan(state);
      return {
        trainingExercises: [
          ...exercisesBetween(state, base, from, to),
          ...briefingElements(state, base).exercises,
        ].filter((e) => ids.has((e.actualWorkout as Json | null)?.id as string)),
      };
    },
    workoutCompetitions: ({ input }: Args) => {
      const ids = workoutIdsOf(input);
      const competitions: Json[] = [];
      for (const competition of competitionsWithBriefings(state, base)) {
        (competition.segments as (Json | null)[]).forEach((s, stageIndex) => {
          const workout = s?.actualWorkout as Json | null | undefined;
          if (workout && ids.has(workout.id as string)) competitions.push({ competition, stageIndex });
        });
      }
      return { competitions };
    },
    workoutFreeRides: ({ input }: Args) => {
      const ids = workoutIdsOf(input);
      const { from, to } = planSpan(state);
      return {
        freeRides: [
          ...freeRidesBetween(state, base, from, to),
          ...briefingElements(state, base).freeRides,
        ].filter((r) => ids.has((r.actualWorkout as Json | null)?.id as string)),
      };
    },
    competition: ({ input }: Args) => {
      const id = input?.id as string | undefined;
      const briefing = briefingCompetitions(base, state.raceMatchings).find((c) => c.id === id);
      if (briefing) seedBriefingWorkouts(ctx, base);
      return competitionById(state, id) ?? briefing ?? null;
    },
    freeRide: ({ input }: Args) => {
      const ride = freeRideById(state, base, input?.freeRideId);
      if (ride) seedBriefingWorkouts(ctx, base);
      return ride;
    },
    plan: () => ({ plan: athletePlan(ctx, state, base) }),
    planSettings: () => state.settings,
    trainingHistoryInfo: ({ input }: Args) => ({
      trainingHistories: trainingHistoriesFor((input?.activityTypes as string[]) ?? []),
    }),
    plannedTrainingInfo: ({ input }: Args) => {
      const infos = (input?.plannedTrainingInfos as Json[]) ?? [];
      return plannedTraining(
        infos.map((i) => [i.activityType as string, durationSeconds(i.plannedWeeklyTrainingTime as string)]),
      );
    },
    shareInfo: ({ input }: Args) => shareInfosFor((input?.shareInfos as Json[]) ?? []),

    // Mutations
    changeTrainingExerciseActivityType: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        activityType: input?.activityType as string,
      });
      return exerciseOut(exercise.id);
    },
    changeTrainingExercisePerformanceType: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        performanceType: input?.performanceType as string,
      });
      return exerciseOut(exercise.id);
    },
    completeTrainingExerciseManually: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const workoutId = `manual-${exercise.id as string}`;
      addManualWorkout(
        ctx,
        base,
        workoutId,
        exercise,
        Math.round((exercise.totalDurationSeconds as number) / 60),
      );
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, { ...o, workoutId });
      return { id: workoutId };
    },
    completeFreeRideManually: ({ input }: Args) => {
      const ride = freeRideById(state, base, input?.id);
      if (!ride) return null;
      const workoutId = `manual-${ride.id as string}`;
      addManualWorkout(ctx, base, workoutId, ride, Math.round(durationSeconds(ride.duration as string) / 60));
      return { id: workoutId };
    },
    changeExerciseMatching: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.exerciseId);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        workoutId: (input?.workoutId as string) ?? null,
      });
      return exerciseOut(exercise.id);
    },
    changeRaceMatching: ({ input }: Args) => {
      if (!segmentById(state, base, input?.raceId)) throw codedError('Race not found.', 'NOT_FOUND');
      state.raceMatchings.set(input?.raceId as string, (input?.workoutId as string) ?? null);
      return segmentById(state, base, input?.raceId);
    },
    changeFreeRideMatching: ({ input }: Args) => {
      if (!freeRideById(state, base, input?.freeRideId))
        throw codedError('Free ride not found.', 'NOT_FOUND');
      state.freeRideMatchings.set(input?.freeRideId as string, (input?.workoutId as string) ?? null);
      return freeRideById(state, base, input?.freeRideId);
    },
    exportTrainingExercise: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const ext = FILE_EXTENSIONS[input?.fileFormat as string] ?? 'fit';
      return `${origin}/exports/${encodeURIComponent(exercise.id as string)}.${ext}`;
    },
    uploadTrainingExercise: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const provider = String(input?.provider ?? '').toLowerCase();
      return {
        url: `https://connect.example.com/${provider}/workouts/${encodeURIComponent(exercise.id as string)}`,
      };
    },
    setupPlan: ({ input }: Args) => {
      if (!input) throw codedError('A set-up input is required.', 'BAD_USER_INPUT');
      state.settings = settingsFromSetup(input, state);
      state.generatedAt = clock.now().toISOString();
      return { plan: athletePlan(ctx, state, base) };
    },
    changePlan: ({ input }: Args) => {
      if (!input) throw codedError('A change input is required.', 'BAD_USER_INPUT');
      state.settings = applyPlanChange(state.settings, input, state);
      state.generatedAt = clock.now().toISOString();
      return { plan: athletePlan(ctx, state, base) };
    },

    ...coachEditRoot(ctx),
  };
}

export const coachService: ServiceDefinition = {
  key: 'COACH-SERVICE',
  path: '/coach',
  get sdl() {
    return coachSdl();
  },
  rootValue: coachRoot,
};
