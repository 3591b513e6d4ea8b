/**
 * The coach service of the local back end: training exercises, competitions, free rides, the plan,
 * the season, the plan settings and the plan set-up, over the fixtures in `fixtures/coach/`. Plan
 * editing, chat, check-in and status answer on the same path through `coachEditRoot`.
 *
 * Every operation needs a signed-in session; each user has an own copy of the fixtures, which the
 * mutations change (matchings, changed exercises, saved settings) so that a change reads back.
 */
import { codedError, serviceStore, sessionUser } from '../resolver_helpers';
import type { RequestContext, ServiceDefinition } from '../service_definition';
import {
  coachEditRoot,
  prepareEditScenarios,
  replanEditablePlan,
  savedPlacement,
  savedPlanDay,
} from './coach_edit';
import { coachState } from './coach_state';
import { isNewAccount } from './athletes';
import { athleteData } from './workout';
import { addDays, dateText, dayKey, dayOfText, daysBetween, today, type Day } from '../fixtures/coach/days';
import {
  briefingCompetitions,
  briefingExercise,
  briefingFreeRide,
  briefingIds,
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
  plannedTrainingOfWorkload,
  type CoachState,
} from '../fixtures/coach/plan';
import {
  PLAN_SHAPING_FIELDS,
  applyPlanChange,
  durationSeconds,
  settingsFromSetup,
  shareInfosFor,
  trainingHistoriesFor,
  trainingHistoriesOfWorkouts,
} from '../fixtures/coach/settings';
import { ADDITIONAL, shares, weekTemplate } from '../fixtures/coach/generated_plan';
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

/** The origin of the local back end as the app reached it (files and media are served there). */
function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:4000';
}

/**
 * Puts the workouts the briefing fixtures are shown with into the seeded athlete's history, once. The
 * briefing fixtures are elements found by id only (not in the plan, so the app never lists them); their
 * workouts join the history when one of them is first read, since the seeded history the other screens
 * are tested against holds none of them. Reading an element of the athlete's own plan adds nothing, and
 * an account made during this run gets none of them.
 */
function seedBriefingWorkouts(ctx: RequestContext, base: Day): void {
  if (isNewAccount(ctx.state, sessionUser(ctx))) return;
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

/** Whether the id is one of the briefing fixtures' elements (rather than an element of the plan). */
function isBriefingElement(base: Day, id: unknown): boolean {
  const ids = briefingIds(base);
  return [ids.run, ids.athletic, ids.ftpTest, ids.freeRide, ids.oneStage, ids.twoStage].includes(
    id as string,
  );
}

/** An exercise of the fixtures, found on the day its id names (the briefings' among them), or null. */
function fixtureExercise(state: CoachState, base: Day, id: unknown): Json | null {
  const day = typeof id === 'string' ? dayOfElementId(id) : null;
  if (!day) return null;
  const exercises = (planDayEntry(state, base, day).planDay as Json).exercises as Json[];
  return exercises.find((e) => e.id === id) ?? briefingExercise(base, id, state.exerciseOverrides);
}

/** A free ride of the fixtures, found on the day its id names, or null. */
function fixtureFreeRide(state: CoachState, base: Day, id: unknown): Json | null {
  const day = typeof id === 'string' ? dayOfElementId(id) : null;
  if (!day) return null;
  const rides = (planDayEntry(state, base, day).planDay as Json).freeRides as Json[];
  return rides.find((r) => r.id === id) ?? briefingFreeRide(base, id, state.freeRideMatchings);
}

/**
 * A plan element by id as the athlete's plan holds it now. Where the saved editable plan holds it, it is
 * read from the day it lies on there (a moved training on its new day, a changed or added one as saved);
 * one the athlete deleted is not found; any other is the fixtures' (found by the day its id names).
 */
function elementById(
  ctx: RequestContext,
  state: CoachState,
  base: Day,
  id: unknown,
  list: 'exercises' | 'freeRides',
): Json | null {
  const fixture = list === 'exercises' ? fixtureExercise : fixtureFreeRide;
  if (typeof id !== 'string') return null;
  const placed = savedPlacement(ctx, id);
  if (placed === 'removed') return null;
  if (!placed) return fixture(state, base, id);
  const day = dayOfText(placed.date);
  if (!day) return null;
  const original = (x: string) => fixtureExercise(state, base, x) ?? fixtureFreeRide(state, base, x);
  const planDay = savedPlanDay(ctx, placed.date, original) ?? planDayEntry(state, base, day).planDay;
  return ((planDay as Json)[list] as Json[]).find((e) => e.id === id) ?? null;
}

function exerciseById(ctx: RequestContext, state: CoachState, base: Day, id: unknown): Json | null {
  return elementById(ctx, state, base, id, 'exercises');
}

function freeRideById(ctx: RequestContext, state: CoachState, base: Day, id: unknown): Json | null {
  return elementById(ctx, state, base, id, 'freeRides');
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

function requireExercise(ctx: RequestContext, state: CoachState, base: Day, id: unknown): Json {
  const exercise = exerciseById(ctx, state, base, id);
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

/** The whole span of the plan, for look-ups by matched workout (none without a plan). */
function planSpan(state: CoachState, base: Day): { from: Day; to: Day } {
  if (!state.settings) return { from: base, to: addDays(base, -1) };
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
  if (done.has(state) || !state.settings) return;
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
function athletePlan(ctx: RequestContext, state: CoachState, base: Day): Json | null {
  const original = (id: string) => fixtureExercise(state, base, id) ?? fixtureFreeRide(state, base, id);
  prepareEditScenarios(ctx);
  if (seasonOver.isOn(ctx)) endSeasonYesterday(ctx, state, base);
  if (!state.settings) return null;
  const plan = planOf(state as CoachState & { settings: Json }, base, (day) => {
    const planDay = savedPlanDay(ctx, dateText(day), original);
    return planDay && { __typename: 'PlanDayEntry', date: dateText(day), planDay };
  });
  if (seasonStartsSoon.isOn(ctx)) plan.seasonStart = dateText(addDays(base, 5));
  return plan;
}

/**
 * The planned-training bounds around the weekly workload that a set-up or a change gives (the scope the
 * athlete chose, the workload page's save), split between the main sports as the plan shares them out;
 * none when it gives none.
 */
function chosenWorkload(input: Json, settings: Json): Json | null {
  const workload = Number(input.workloadPerWeek);
  if (!(workload > 0)) return null;
  const sports = ((settings.activityTypes as string[] | null) ?? []).filter((a) => !ADDITIONAL.has(a));
  const split = shares(settings, sports);
  return plannedTrainingOfWorkload(
    workload,
    sports.map((sport, i) => [sport, split[i]]),
  );
}

/** The planned-training bounds of a first plan: each sport's weekly time in the plan's week. */
function plannedTrainingOfWeek(settings: Json): Json {
  const perSport = new Map<string, number>();
  for (const day of weekTemplate(settings)) {
    for (const s of day.sessions) {
      if (s.kind !== 'athletic')
        perSport.set(s.activityType, (perSport.get(s.activityType) ?? 0) + s.seconds);
    }
  }
  return plannedTraining([...perSport]);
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
  /** An exercise as the app reads it, with media on this back end. */
  const exerciseOut = (id: unknown) => {
    const exercise = exerciseById(ctx, state, base, id);
    if (exercise && isBriefingElement(base, id)) seedBriefingWorkouts(ctx, base);
    return exercise && withOrigin(exercise, origin);
  };
  return {
    // Queries
    trainingExercise: ({ input }: Args) => exerciseOut(input?.id),
    workoutTrainingExercises: ({ input }: Args) => {
      const ids = workoutIdsOf(input);
      const { from, to } = planSpan(state, base);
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
      const { from, to } = planSpan(state, base);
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
      const ride = freeRideById(ctx, state, base, input?.freeRideId);
      if (ride && isBriefingElement(base, input?.freeRideId)) seedBriefingWorkouts(ctx, base);
      return ride;
    },
    plan: () => ({ plan: noPlan.isOn(ctx) ? null : athletePlan(ctx, state, base) }),
    planSettings: () => state.settings,
    trainingHistoryInfo: ({ input }: Args) => {
      const activityTypes = (input?.activityTypes as string[]) ?? [];
      // A new account's history is its own recorded workouts; the seeded athlete's is the fixtures'.
      return {
        trainingHistories: isNewAccount(ctx.state, sessionUser(ctx))
          ? trainingHistoriesOfWorkouts(
              activityTypes,
              athleteData(ctx).dataset.workouts.values(),
              clock.nowMs(),
            )
          : trainingHistoriesFor(activityTypes),
      };
    },
    plannedTrainingInfo: ({ input }: Args) => {
      const infos = (input?.plannedTrainingInfos as Json[]) ?? [];
      return plannedTraining(
        infos.map((i) => [i.activityType as string, durationSeconds(i.plannedWeeklyTrainingTime as string)]),
      );
    },
    shareInfo: ({ input }: Args) => shareInfosFor((input?.shareInfos as Json[]) ?? []),

    // Mutations
    changeTrainingExerciseActivityType: ({ input }: Args) => {
      const exercise = requireExercise(ctx, state, base, input?.id);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        activityType: input?.activityType as string,
      });
      return exerciseOut(exercise.id);
    },
    changeTrainingExercisePerformanceType: ({ input }: Args) => {
      const exercise = requireExercise(ctx, state, base, input?.id);
      const o = state.exerciseOverrides.get(exercise.id as string) ?? {};
      state.exerciseOverrides.set(exercise.id as string, {
        ...o,
        performanceType: input?.performanceType as string,
      });
      return exerciseOut(exercise.id);
    },
    completeTrainingExerciseManually: ({ input }: Args) => {
      const exercise = requireExercise(ctx, state, base, input?.id);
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
      const ride = freeRideById(ctx, state, base, input?.id);
      if (!ride) return null;
      const workoutId = `manual-${ride.id as string}`;
      addManualWorkout(ctx, base, workoutId, ride, Math.round(durationSeconds(ride.duration as string) / 60));
      return { id: workoutId };
    },
    changeExerciseMatching: ({ input }: Args) => {
      const exercise = requireExercise(ctx, state, base, input?.exerciseId);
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
      if (!freeRideById(ctx, state, base, input?.freeRideId))
        throw codedError('Free ride not found.', 'NOT_FOUND');
      state.freeRideMatchings.set(input?.freeRideId as string, (input?.workoutId as string) ?? null);
      return freeRideById(ctx, state, base, input?.freeRideId);
    },
    exportTrainingExercise: ({ input }: Args) => {
      const exercise = requireExercise(ctx, state, base, input?.id);
      const ext = FILE_EXTENSIONS[input?.fileFormat as string] ?? 'fit';
      return `${origin}/exports/${encodeURIComponent(exercise.id as string)}.${ext}`;
    },
    uploadTrainingExercise: ({ input }: Args) => {
      const exercise = requireExercise(ctx, state, base, input?.id);
      const provider = String(input?.provider ?? '').toLowerCase();
      return {
        url: `https://connect.example.com/${provider}/workouts/${encodeURIComponent(exercise.id as string)}`,
      };
    },
    setupPlan: ({ input }: Args) => {
      if (!input) throw codedError('A set-up input is required.', 'BAD_USER_INPUT');
      const settings = settingsFromSetup(input, state);
      settings.plannedTraining =
        chosenWorkload(input, settings) ?? settings.plannedTraining ?? plannedTrainingOfWeek(settings);
      state.settings = settings;
      state.fromSettings = true;
      state.generatedAt = clock.now().toISOString();
      replanEditablePlan(ctx);
      return { plan: athletePlan(ctx, state, base) };
    },
    changePlan: ({ input }: Args) => {
      if (!input) throw codedError('A change input is required.', 'BAD_USER_INPUT');
      if (!state.settings) throw codedError('There is no plan to change.', 'PLAN_NOT_FOUND');
      state.settings = applyPlanChange(state.settings, input, state);
      state.settings.plannedTraining =
        chosenWorkload(input, state.settings) ?? state.settings.plannedTraining;
      // A change of what shapes the days lays the plan out anew from the settings; any other change (the
      // workload, a competition, the location) keeps the athlete's saved edits.
      const shapes = PLAN_SHAPING_FIELDS.some((f) => input[f] !== null && input[f] !== undefined);
      if (shapes) state.fromSettings = true;
      state.generatedAt = clock.now().toISOString();
      if (shapes) replanEditablePlan(ctx);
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
