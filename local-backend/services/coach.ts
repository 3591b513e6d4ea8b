/**
 * The coach service of the local back end: training exercises, competitions, free rides, the plan,
 * the season, the plan settings and the plan set-up, over the fixtures in `fixtures/coach/`. Plan
 * editing, chat, check-in and status answer on the same path through `coachEditRoot`.
 *
 * Every operation needs a signed-in session; each user has an own copy of the fixtures, which the
 * mutations change (matchings, changed exercises, saved settings) so that a change reads back.
 */
import { codedError, serviceStore } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import { coachEditRoot, prepareEditScenarios, savedPlanDay } from './coach_edit';
import { coachState } from './coach_state';
import { addDays, dateText, daysBetween, today, type Day } from '../fixtures/coach/days';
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
import { defineScenario } from '../scenarios';

/** The coach SDL: every `schema*.graphql` file of the service, in file-name order. */
export const coachSdl = (): string => serviceSdl('coach');

type Args = { input?: Json | null };

const seasonOver = defineScenario(
  'coach.season-over',
  'The season ended yesterday: the stored plan settings move back so that the plan ends the day before.',
);
const seasonStartsSoon = defineScenario('coach.season-starts-soon', 'The season starts in five days.');
const noPlan = defineScenario('coach.no-plan', 'The athlete has no plan: the plan query answers none.');

function exerciseById(state: CoachState, base: Day, id: unknown): Json | null {
  const day = typeof id === 'string' ? dayOfElementId(id) : null;
  if (!day) return null;
  const exercises = (planDayEntry(state, base, day).planDay as Json).exercises as Json[];
  return exercises.find((e) => e.id === id) ?? null;
}

function freeRideById(state: CoachState, base: Day, id: unknown): Json | null {
  const day = typeof id === 'string' ? dayOfElementId(id) : null;
  if (!day) return null;
  const rides = (planDayEntry(state, base, day).planDay as Json).freeRides as Json[];
  return rides.find((r) => r.id === id) ?? null;
}

function requireExercise(state: CoachState, base: Day, id: unknown): Json {
  const exercise = exerciseById(state, base, id);
  if (!exercise) throw codedError('Training exercise not found.', 'NOT_FOUND');
  return exercise;
}

function segmentById(state: CoachState, id: unknown): Json | null {
  for (const c of allCompetitions(state)) {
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

/** An instant text moved by whole local calendar days (its wall-clock time kept). */
function shiftInstant(text: unknown, days: number): unknown {
  if (typeof text !== 'string' || Number.isNaN(Date.parse(text))) return text;
  const d = new Date(text);
  d.setDate(d.getDate() + days);
  return d.toISOString();
}

/**
 * Moves the stored plan settings back (once per state) so that the plan ends yesterday: its start, end,
 * season start and competitions move by the same number of days.
 */
function endSeasonYesterday(ctx: RequestContext, state: CoachState, base: Day): void {
  const done = serviceStore(ctx, 'coach.season-over', () => new WeakSet<CoachState>());
  if (done.has(state)) return;
  done.add(state);
  const layout = layoutOf(state.settings);
  const delta = daysBetween(layout.end, addDays(base, -1));
  const settings = state.settings;
  const competitions = ((settings.competitions as Json[] | null) ?? []).map((c) => ({
    ...c,
    start: shiftInstant(c.start, delta),
    end: shiftInstant(c.end, delta),
    segments: ((c.segments as (Json | null)[]) ?? []).map(
      (x) => x && { ...x, start: shiftInstant(x.start, delta), end: shiftInstant(x.end, delta) },
    ),
  }));
  state.settings = {
    ...settings,
    start: dateText(addDays(layout.start, delta)),
    end: dateText(addDays(layout.end, delta)),
    seasonStart: dateText(addDays(layout.start, delta - 14)),
    competitions,
  };
}

/**
 * The plan as the athlete sees it: days the athlete changed in the editable plan (saved edits,
 * forced adaptions, added free rides) read back from there; every other day from the fixtures.
 */
function athletePlan(ctx: RequestContext, state: CoachState, base: Day): Json {
  const original = (id: string) => exerciseById(state, base, id) ?? freeRideById(state, base, id);
  prepareEditScenarios(ctx);
  if (seasonOver.isOn(ctx)) endSeasonYesterday(ctx, state, base);
  const plan = planOf(state, base, (day) => {
    const planDay = savedPlanDay(ctx, dateText(day), original);
    return planDay && { __typename: 'PlanDayEntry', date: dateText(day), planDay };
  });
  if (seasonStartsSoon.isOn(ctx)) plan.seasonStart = dateText(addDays(base, 5));
  return plan;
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
  return {
    // Queries
    trainingExercise: ({ input }: Args) => exerciseById(state, base, input?.id),
    workoutTrainingExercises: ({ input }: Args) => {
      const ids = workoutIdsOf(input);
      const { from, to } = planSpan(state);
      return {
        trainingExercises: exercisesBetween(state, base, from, to).filter((e) =>
          ids.has((e.actualWorkout as Json | null)?.id as string),
        ),
      };
    },
    workoutCompetitions: ({ input }: Args) => {
      const ids = workoutIdsOf(input);
      const competitions: Json[] = [];
      for (const competition of allCompetitions(state)) {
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
        freeRides: freeRidesBetween(state, base, from, to).filter((r) =>
          ids.has((r.actualWorkout as Json | null)?.id as string),
        ),
      };
    },
    competition: ({ input }: Args) => competitionById(state, input?.id as string | undefined),
    freeRide: ({ input }: Args) => freeRideById(state, base, input?.freeRideId),
    plan: () => ({ plan: noPlan.isOn(ctx) ? null : athletePlan(ctx, state, base) }),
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
      return exerciseById(state, base, exercise.id);
    },
    changeTrainingExercisePerformanceType: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        performanceType: input?.performanceType as string,
      });
      return exerciseById(state, base, exercise.id);
    },
    completeTrainingExerciseManually: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.id);
      const workoutId = `manual-${exercise.id as string}`;
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, { ...o, workoutId });
      return { id: workoutId };
    },
    completeFreeRideManually: ({ input }: Args) => {
      const ride = freeRideById(state, base, input?.id);
      return ride ? { id: `manual-${ride.id as string}` } : null;
    },
    changeExerciseMatching: ({ input }: Args) => {
      const exercise = requireExercise(state, base, input?.exerciseId);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        workoutId: (input?.workoutId as string) ?? null,
      });
      return exerciseById(state, base, exercise.id);
    },
    changeRaceMatching: ({ input }: Args) => {
      if (!segmentById(state, input?.raceId)) throw codedError('Race not found.', 'NOT_FOUND');
      state.raceMatchings.set(input?.raceId as string, (input?.workoutId as string) ?? null);
      return segmentById(state, input?.raceId);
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
      return `https://files.example.com/exports/${encodeURIComponent(exercise.id as string)}.${ext}`;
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
