/**
 * The workout service of the local back end: completed activities (lists, full records, edits,
 * deletion, performance tests, duplicates), statistics and intensity distributions, over generated
 * fixture data kept per signed-in athlete.
 */
import { codedError, serviceStore } from '../resolver_helpers';
import type { BackendState, RequestContext, ServiceDefinition } from '../service_definition';
import {
  initialIntensity,
  intensityFromThresholds,
  saveIntensity,
  type IntensityState,
  type ThresholdValues,
} from '../fixtures/workout/intensity';
import { parseIso } from '../fixtures/workout/iso';
import { StatisticsRangeError, userStatistics, type Step } from '../fixtures/workout/statistics';
import {
  emptyDataset,
  freshDataset,
  CYCLING_TYPES,
  RUNNING_TYPES,
  workoutObject,
  type DuplicateListRecord,
  type PerformanceTestRecord,
  type WorkoutDataset,
  type WorkoutRecord,
} from '../fixtures/workout/workouts';
import { round } from '../fixtures/workout/prng';
import { serviceSdl } from '../service_sdl';
import { requireUser } from './account_common';
import { isNewAccount } from './athletes';
import { userRecords } from './user_records';
import { clock } from '../clock';
import { defineScenario } from '../scenarios';

/**
 * This key names the service and also the store slot holding the athletes' map; the settings key
 * below is built from it.
 */
export const WORKOUT_SERVICE_KEY = 'WORKOUT-SERVICE';

/** The SDL: every schema*.graphql of the service folder, in file-name order. */
export const readServiceSdl = serviceSdl;

/**
 * One object per user id, shared by all requests. Handlers change it in place or replace its
 * members, so work on the object `athleteData` returns; a change to a copy would be lost.
 */
interface AthleteData {
  dataset: WorkoutDataset;
  intensity: IntensityState;
  /** How many more zone answers lack the running block while the zones are being recomputed. */
  zonesPendingAnswers: number;
}

/** How many zone answers after a performance save lack the running block: a count, or never complete. */
export type ZoneRecomputeDelay = number | 'never';
/**
 * With 2, the first two zone answers after a save have `running: null` and the third is complete.
 */
export const DEFAULT_ZONE_RECOMPUTE_DELAY = 2;

/** The service's settings for test scenarios, kept beside the athletes' data. */
interface WorkoutSettings {
  /**
   * Read only at a performance save, so a new value leaves a countdown that is already running as
   * it is.
   */
  zoneRecomputeDelay: ZoneRecomputeDelay;
}
/**
 * A slot of its own, because the slot under the plain service key holds the map of athletes.
 */
const WORKOUT_SETTINGS_KEY = `${WORKOUT_SERVICE_KEY}/settings`;

const userOf = requireUser;

/**
 * The context built here has `state` and nothing else; the cast hides that from the compiler, so
 * whatever `serviceStore` uses on this path must come from `state`.
 */
function athletes(state: BackendState): Map<string, AthleteData> {
  return serviceStore({ state } as RequestContext, WORKOUT_SERVICE_KEY, () => new Map<string, AthleteData>());
}

function settings(state: BackendState): WorkoutSettings {
  return serviceStore<WorkoutSettings>({ state } as RequestContext, WORKOUT_SETTINGS_KEY, () => ({
    zoneRecomputeDelay: DEFAULT_ZONE_RECOMPUTE_DELAY,
  }));
}

/** The athlete's performance values as the user service holds them, or null when it holds none. */
function thresholdValuesOf(ctx: RequestContext, user: string): ThresholdValues | null {
  // A missing record, a missing profile and missing performance values all end as null. The lookup
  // adds no record for the user.
  return userRecords(ctx).get(user)?.profile?.performance ?? null;
}

/**
 * The signed-in athlete's data, made on first use: the generated history (none for a new account) and
 * the zones of the athlete's performance values.
 */
export function athleteData(ctx: RequestContext): AthleteData {
  const user = userOf(ctx);
  const all = athletes(ctx.state);
  let data = all.get(user);
  if (!data) {
    // Decided once, at first use. The dataset stays in the map afterwards, even if the answer of
    // `isNewAccount` changes.
    const dataset = isNewAccount(ctx.state, user) ? emptyDataset(user) : freshDataset(user);
    // The zones reflect the performance values at this moment. Nothing here reads them again, so
    // each later change has to come in through `performanceValuesSaved` or
    // `zonesOfConfirmedProfile`.
    data = { dataset, intensity: initialIntensity(thresholdValuesOf(ctx, user)), zonesPendingAnswers: 0 };
    all.set(user, data);
  }
  return data;
}

const zonesAtOnce = defineScenario(
  'workout.zones-recomputed-at-once',
  'After a performance save the next zone answer already holds the recomputed zones.',
);
const zonesNeverComplete = defineScenario(
  'workout.zones-never-complete',
  'After a performance save every zone answer lacks the running block.',
);

/** Sets how many zone answers after a performance save lack the running block ("never": all of them). */
export function setZoneRecomputeDelay(state: BackendState, delay: ZoneRecomputeDelay): void {
  // Takes effect with the next performance save, and only when neither of the two zone scenarios
  // is on, since those are asked first.
  settings(state).zoneRecomputeDelay = delay;
}

/**
 * A save of the athlete's performance values: the zones are computed anew from the threshold values, and
 * until that is done (the next answers as the delay says) the zone answers lack the running block.
 */
export function performanceValuesSaved(ctx: RequestContext, values: ThresholdValues): void {
  const data = athleteData(ctx);
  // The order gives the precedence: never complete beats at once, and both beat the stored
  // setting.
  const delay = zonesNeverComplete.isOn(ctx)
    ? 'never'
    : zonesAtOnce.isOn(ctx)
      ? 0
      : settings(ctx.state).zoneRecomputeDelay;
  // The new zones are stored complete straight away. Only the answers of `intensityDistributions`
  // hide the running block while the counter is above zero.
  data.intensity = intensityFromThresholds(values, data.intensity);
  // `Infinity` minus one is still `Infinity`, so "never" needs no case of its own in the
  // countdown. A negative delay counts as 0, and a second save during a countdown starts it
  // afresh.
  data.zonesPendingAnswers = delay === 'never' ? Infinity : Math.max(0, delay);
}

/** The zones of a profile confirmed in the onboarding: computed from its values at once. */
export function zonesOfConfirmedProfile(ctx: RequestContext, values: ThresholdValues): void {
  const data = athleteData(ctx);
  data.intensity = intensityFromThresholds(values, data.intensity);
  // Also ends a countdown left by an earlier performance save, so the next zone answer is
  // complete.
  data.zonesPendingAnswers = 0;
}

function badInput(message: string): Error {
  return codedError(message, 'BAD_USER_INPUT');
}

/**
 * `JSON.stringify` keeps the type visible in the message: the text "42" appears in quotes, the
 * number 42 without.
 */
function notFound(id: unknown): Error {
  return codedError(`No activity with id ${JSON.stringify(id)}.`, 'NOT_FOUND');
}

/**
 * Turns a date-time into milliseconds, or throws an error naming `field`. The test is for null
 * itself, so the epoch, which is 0 milliseconds, is accepted.
 */
function date(value: unknown, field: string): number {
  const ms = parseIso(value);
  if (ms === null) throw badInput(`${field} is not an ISO-8601 date-time: ${JSON.stringify(value)}`);
  return ms;
}

type Obj = Record<string, unknown>;
/**
 * 0 and false count as set. A plain truthiness test would drop a filter such as `eq: 0` or an edit
 * that sets a rating of 0.
 */
const isSet = (v: unknown): boolean => v !== null && v !== undefined;

// ---- Filters ----

function compareOps(
  value: string | number | null,
  f: Obj,
  conv: (v: unknown, field: string) => string | number,
): boolean {
  // Every operator that is set must hold. The three equality tests come before the null check, so
  // a missing value fails `eq` but can still pass `ne` and `neAll`.
  if (isSet(f.eq) && value !== conv(f.eq, 'eq')) return false;
  if (isSet(f.ne) && value === conv(f.ne, 'ne')) return false;
  if (Array.isArray(f.neAll) && f.neAll.some((v) => conv(v, 'neAll') === value)) return false;
  // A missing value fits no range. Without this line JavaScript would treat null as 0 in the
  // comparisons below, and a workout without a pulse would pass `le: 150`.
  if (value === null) return !(isSet(f.le) || isSet(f.lt) || isSet(f.ge) || isSet(f.gt));
  // The negated form matters when a bound converts to NaN: `value <= NaN` is false, so the workout
  // is rejected, whereas testing `value > bound` would let it through. Texts compare by character
  // code, so "10" comes before "9".
  if (isSet(f.le) && !(value <= conv(f.le, 'le'))) return false;
  if (isSet(f.lt) && !(value < conv(f.lt, 'lt'))) return false;
  if (isSet(f.ge) && !(value >= conv(f.ge, 'ge'))) return false;
  if (isSet(f.gt) && !(value > conv(f.gt, 'gt'))) return false;
  return true;
}

/**
 * Complements `compareOps` for text fields; `matches` requires both to hold. All tests here
 * respect case except `like`.
 */
function textOps(value: string | null, f: Obj): boolean {
  const v = value ?? '';
  if (isSet(f.contains) && !v.includes(String(f.contains))) return false;
  if (isSet(f.notContains) && v.includes(String(f.notContains))) return false;
  if (isSet(f.startsWith) && !v.startsWith(String(f.startsWith))) return false;
  if (isSet(f.endsWith) && !v.endsWith(String(f.endsWith))) return false;
  if (isSet(f.like)) {
    // `%` stands for any run of characters within a line, and everything else is literal. The
    // pieces are escaped one by one before joining, so `Run%5.k` becomes `Run.*5\.k` and the dot
    // matches only a dot.
    const pattern = String(f.like)
      .split('%')
      .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    // Anchored at both ends: `run` matches "Run" but not "Morning run", which needs `%run`.
    if (!new RegExp(`^${pattern}$`, 'i').test(v)) return false;
  }
  return true;
}

const asText = (v: unknown) => String(v);
const asNumber = (v: unknown) => Number(v);

/**
 * All members of a filter must hold together, and a missing filter accepts everything. `and`, `or`
 * and `not` hold filters of the same shape and are resolved by recursion.
 */
function matches(w: WorkoutRecord, f: Obj | null | undefined, userId: string): boolean {
  if (!f) return true;
  const id = f.id as Obj | null | undefined;
  if (id && !(compareOps(w.id, id, asText) && textOps(w.id, id))) return false;
  // `userId` is the same for every workout of the list, so this condition accepts or rejects the
  // whole history at once.
  const userFilter = f.userId as Obj | null | undefined;
  if (userFilter && !(compareOps(userId, userFilter, asText) && textOps(userId, userFilter))) return false;
  const type = f.activityType as Obj | null | undefined;
  // Only the comparison operators are applied to the activity type; `textOps` is not consulted.
  if (type && !compareOps(w.activityType, type, asText)) return false;
  const name = f.name as Obj | null | undefined;
  if (name && !(compareOps(w.name, name, asText) && textOps(w.name, name))) return false;
  for (const [key, value] of [
    ['createdAt', w.createdAtMs],
    ['start', w.startMs],
    ['end', w.endMs],
  ] as const) {
    const df = f[key] as Obj | null | undefined;
    // The operator goes into the field name, so a malformed bound is reported as, for example,
    // `filter.start.ge`.
    if (df && !compareOps(value, df, (v, op) => date(v, `filter.${key}.${op}`))) return false;
  }
  if (isSet(f.search)) {
    const q = String(f.search).toLowerCase();
    // Name and description are searched as one text joined by a blank, so "run by" finds the name
    // "Easy run" with the description "by the lake".
    if (!`${w.name ?? ''} ${w.description ?? ''}`.toLowerCase().includes(q)) return false;
  }
  for (const [key, value] of [
    ['pulseData', w.pulseMean],
    ['movementData', w.distance],
    ['elevationData', w.elevationGain],
    ['caloriesData', w.calories],
    ['cadenceData', w.cadenceMean],
    ['temperatureData', w.temperatureMean],
  ] as const) {
    const nf = f[key] as Obj | null | undefined;
    if (nf && !compareOps(value, nf, asNumber)) return false;
  }
  if (Array.isArray(f.and) && !f.and.every((g) => matches(w, g as Obj, userId))) return false;
  // `some` is false for an empty list, so without the length check an empty `or` would reject
  // every workout. An empty `and` needs no such check, because `every` is true there.
  if (Array.isArray(f.or) && f.or.length > 0 && !f.or.some((g) => matches(w, g as Obj, userId))) return false;
  if (f.not && matches(w, f.not as Obj, userId)) return false;
  return true;
}

// ---- Sorting and paging ----

/** Reads a property path such as "start" or "pulseData.min" (case-insensitive) from a workout object. */
function sortValue(obj: Obj, property: string): unknown {
  let v: unknown = obj;
  for (const part of property.split('.')) {
    // The path goes on although the value has ended, as in `pulseData.min` for a workout without
    // pulse data. The result is null, which sorts last.
    if (v === null || typeof v !== 'object') return null;
    const o = v as Obj;
    const key = Object.keys(o).find((k) => k.toLowerCase() === part.toLowerCase());
    // Unknown properties and members that are functions read as null. If that holds for all
    // workouts, they tie on this key and the next one decides.
    v = key === undefined || typeof o[key] === 'function' ? null : o[key];
  }
  return v;
}

/** Sort keys read straight from the stored record (the common case, without building GraphQL objects). */
const RECORD_KEYS: Record<string, (w: WorkoutRecord) => unknown> = {
  // The keys are lower case because `sortWorkouts` lowers the requested property before the
  // lookup: `createdAt` is found as `createdat`. A key with capitals here would never be found.
  start: (w) => w.startMs,
  end: (w) => w.endMs,
  createdat: (w) => w.createdAtMs,
  name: (w) => w.name,
  rating: (w) => w.rating,
  workload: (w) => w.workload,
  activitytype: (w) => w.activityType,
};

function sortWorkouts(list: WorkoutRecord[], sort: unknown, userId: string): WorkoutRecord[] {
  const entries = Array.isArray(sort) ? (sort as Obj[]) : [];
  // Newest first when no sort is given. The list is copied because `sort` reorders its array in
  // place.
  if (entries.length === 0) return [...list].sort((a, b) => b.startMs - a.startMs);
  // A single property outside `RECORD_KEYS` switches the whole sort to GraphQL objects, which are
  // then built for each selected workout and not just for the page shown.
  const direct = entries.every((s) => RECORD_KEYS[String(s.property).toLowerCase()] !== undefined);
  const keyed = list.map((w) => ({ w, o: direct ? null : workoutObject(w, userId) }));
  const read = (k: { w: WorkoutRecord; o: Obj | null }, prop: string) =>
    k.o === null ? RECORD_KEYS[prop.toLowerCase()](k.w) : sortValue(k.o, prop);
  keyed.sort((a, b) => {
    for (const s of entries) {
      const prop = String(s.property);
      // Anything other than `ASC`, including a missing direction, sorts descending.
      const dir = s.direction === 'ASC' ? 1 : -1;
      const va = read(a, prop);
      const vb = read(b, prop);
      if (va === vb) continue;
      // Returned before `dir` is applied, so missing values stay at the end in both directions.
      if (va === null || va === undefined) return 1;
      if (vb === null || vb === undefined) return -1;
      return (va < vb ? -1 : 1) * dir;
    }
    // Workouts equal on all keys come newest first, whatever direction the keys have.
    return b.w.startMs - a.w.startMs;
  });
  return keyed.map((k) => k.w);
}

/**
 * Pages count from 0. `defaultPerPage` applies only when there is no paging object at all; one
 * that is present supplies both numbers.
 */
function paging(input: Obj | null | undefined, defaultPerPage: number): { page: number; perPage: number } {
  const p = input?.paging as Obj | null | undefined;
  const page = p ? Number(p.page) : 0;
  const perPage = p ? Number(p.perPage) : defaultPerPage;
  if (page < 0) throw badInput('paging.page must not be negative.');
  if (perPage < 1) throw badInput('paging.perPage must be at least 1.');
  return { page, perPage };
}

/**
 * For 45 items, page 1 with 20 per page holds the items at positions 20 to 39, with offset 20 and
 * 3 pages in total. A page past the end has empty content but the same totals.
 */
function pageOf<T>(items: T[], page: number, perPage: number, sorted: boolean) {
  const content = items.slice(page * perPage, (page + 1) * perPage);
  return {
    content,
    pageable: { offset: page * perPage, pageNumber: page, pageSize: perPage, sort: { sorted } },
    size: perPage,
    totalElements: items.length,
    totalPages: Math.ceil(items.length / perPage),
  };
}

// ---- Performance tests ----

function window(w: WorkoutRecord, value: number): PerformanceTestRecord {
  // The test window opens 10 minutes into the workout and lasts 20 minutes, or less if the workout
  // ends sooner: one of 25 minutes gives minutes 10 to 25.
  const startMs = w.startMs + 10 * 60_000;
  return { startMs, endMs: Math.min(w.endMs, startMs + 20 * 60_000), value };
}

/**
 * Estimates each value from one figure of the workout. A `pulseMax` of 190 gives 176.7, rounded to
 * 177; a `powerMean` of 200 gives 220 for a ride; a `meanSpeed` of 3 gives 3.24 for a run.
 */
function calculateTests(w: WorkoutRecord): WorkoutRecord['performanceTests'] {
  const run = RUNNING_TYPES.includes(w.activityType);
  const ride = CYCLING_TYPES.includes(w.activityType);
  // Other activity types keep the tests they have. For runs and rides the result replaces the old
  // set entirely, so a test deleted earlier can come back.
  if (!run && !ride) return w.performanceTests;
  const fthr = w.pulseMax !== null ? window(w, Math.round(w.pulseMax * 0.93)) : null;
  const ftp = ride && w.powerMean !== null ? window(w, round(w.powerMean * 1.1, 1)) : null;
  const tpace = run && w.meanSpeed !== null ? window(w, round(w.meanSpeed * 1.08, 3)) : null;
  return fthr || ftp || tpace ? { fthr, ftp, tpace } : null;
}

/**
 * Maps the types named in a request to the members of `performanceTests`; `deletePerformanceTest`
 * skips a type that has no entry here.
 */
const TEST_FIELDS: Record<string, 'ftp' | 'fthr' | 'tpace'> = {
  FUNCTIONAL_THRESHOLD_POWER: 'ftp',
  FUNCTIONAL_THRESHOLD_HEART_RATE: 'fthr',
  THRESHOLD_PACE: 'tpace',
};

// ---- Duplicates ----

function duplicateListObject(ds: WorkoutDataset, list: DuplicateListRecord, userId: string) {
  // An activity deleted since the list was found stays a gap (null) in the list's page.
  const content = list.activityIds.map((id) => {
    const w = ds.workouts.get(id);
    return w ? workoutObject(w, userId) : null;
  });
  // All activities go into one page as large as the list. The size is at least 1, since an empty
  // list would otherwise make `pageOf` divide 0 by 0 for the page count.
  return {
    id: list.id,
    to: new Date(list.toMs).toISOString(),
    from: new Date(list.fromMs).toISOString(),
    activities: pageOf(content, 0, Math.max(1, content.length), false),
  };
}

function statisticsQuery(input: Obj | null | undefined) {
  if (!input) throw badInput('userStatistics needs an input with from and to.');
  return {
    fromMs: date(input.from, 'from'),
    toMs: date(input.to, 'to'),
    step: (input.step ?? null) as Step | null,
    activityIds: (input.activityIDs ?? null) as string[] | null,
    activityTypes: (input.activityTypes ?? null) as (string | null)[] | null,
  };
}

function workoutRoot(ctx: RequestContext): Record<string, unknown> {
  // Searches the signed-in athlete's own workouts only, so the id of another athlete's activity
  // gives the same NOT_FOUND as an unknown one.
  const find = (id: unknown): WorkoutRecord => {
    const w = athleteData(ctx).dataset.workouts.get(String(id));
    if (!w) throw notFound(id);
    return w;
  };
  return {
    userActivities: ({ input }: { input?: Obj | null }) => {
      const user = userOf(ctx);
      const { dataset } = athleteData(ctx);
      const { page, perPage } = paging(input, 20);
      // Filtering and sorting come before paging, so the totals count all matches. The response
      // objects are then built for the rows of the page alone.
      const selected = [...dataset.workouts.values()].filter((w) =>
        matches(w, input?.filter as Obj | null, user),
      );
      const sorted = sortWorkouts(selected, input?.sort, user);
      // The flag says whether the request named a sort; the newest-first default is reported as
      // unsorted.
      const result = pageOf(sorted, page, perPage, Array.isArray(input?.sort) && input.sort.length > 0);
      return { ...result, content: result.content.map((w) => workoutObject(w, user)) };
    },

    duplicateActivityLists: ({ input }: { input?: Obj | null }) => {
      const user = userOf(ctx);
      const { dataset } = athleteData(ctx);
      const { page, perPage } = paging(input, 20);
      // Copied first, since sorting the stored array would change the order in which
      // `resolveAllDuplicateActivityLists` works through it.
      const lists = [...dataset.duplicateLists].sort((a, b) => b.fromMs - a.fromMs);
      const result = pageOf(lists, page, perPage, false);
      return { ...result, content: result.content.map((l) => duplicateListObject(dataset, l, user)) };
    },

    deleteUserActivity: ({ input }: { input: { id: string } }) => {
      const w = find(input.id);
      // Duplicate lists naming this activity are left alone; `duplicateListObject` shows a gap for
      // it.
      athleteData(ctx).dataset.workouts.delete(w.id);
      return { id: w.id };
    },

    editUserActivity: ({ input }: { input: Obj }) => {
      const w = find(input.id);
      // The edit is made on a copy that is stored only after all checks. An error on the way, such
      // as a rating of 11, leaves the stored workout as it was.
      const next: WorkoutRecord = { ...w };
      // Fields sent as null keep their stored value.
      if (isSet(input.workoutType)) next.workoutType = String(input.workoutType);
      if (isSet(input.activityType)) next.activityType = String(input.activityType);
      if (isSet(input.privacy)) next.privacy = String(input.privacy);
      if (isSet(input.name)) next.name = String(input.name);
      if (isSet(input.description)) next.description = String(input.description);
      if (isSet(input.start)) next.startMs = date(input.start, 'start');
      if (isSet(input.end)) next.endMs = date(input.end, 'end');
      // Checked after both times are applied, so moving only the start past the stored end is
      // refused too. Equal times are accepted.
      if (next.endMs < next.startMs) throw badInput('The activity would end before it starts.');
      if (isSet(input.rating)) {
        const rating = Number(input.rating);
        if (rating < 0 || rating > 10)
          throw badInput('The rating of perceived exertion lies between 0 and 10.');
        next.rpe = { rating, updatedAtMs: clock.nowMs() };
      }
      if (isSet(input.laneLength)) next.laneLength = Number(input.laneLength);
      athleteData(ctx).dataset.workouts.set(w.id, next);
      return workoutObject(next, userOf(ctx));
    },

    calculatePerformanceTests: ({ input }: { input: { workoutId: string } }) => {
      const w = find(input.workoutId);
      const next = { ...w, performanceTests: calculateTests(w) };
      athleteData(ctx).dataset.workouts.set(w.id, next);
      return { workout: workoutObject(next, userOf(ctx)) };
    },

    deletePerformanceTest: ({ input }: { input: { workoutId: string; types: string[] } }) => {
      const w = find(input.workoutId);
      // Copied because the spread of the workout further down is shallow: clearing a member
      // directly would alter the tests of the record still stored.
      let tests = w.performanceTests ? { ...w.performanceTests } : null;
      if (tests) {
        for (const t of input.types) if (TEST_FIELDS[t]) tests[TEST_FIELDS[t]] = null;
        // When the last test is gone the whole set becomes null, the same form `calculateTests`
        // gives when it finds nothing.
        if (!tests.fthr && !tests.ftp && !tests.tpace) tests = null;
      }
      const next = { ...w, performanceTests: tests };
      athleteData(ctx).dataset.workouts.set(w.id, next);
      return { workout: workoutObject(next, userOf(ctx)) };
    },

    resolveDuplicateActivityList: ({ input }: { input: { id: string; keepIds: string[] } }) => {
      const { dataset } = athleteData(ctx);
      const list = dataset.duplicateLists.find((l) => l.id === input.id);
      if (!list) throw codedError(`No duplicate list with id ${JSON.stringify(input.id)}.`, 'NOT_FOUND');
      // Keeping nothing would delete every copy of the workout; the service refuses that.
      if (input.keepIds.length === 0) throw badInput('keepIds must name at least one activity of the list.');
      // Checked before anything is deleted, so one wrong id rejects the request with all
      // activities still in place.
      const foreign = input.keepIds.filter((id) => !list.activityIds.includes(id));
      if (foreign.length) throw badInput(`Not in this list: ${foreign.join(', ')}`);
      // Activities already deleted by other means are left out, so the answer names only what this
      // call removes.
      const deletedIds = list.activityIds.filter(
        (id) => !input.keepIds.includes(id) && dataset.workouts.has(id),
      );
      for (const id of deletedIds) dataset.workouts.delete(id);
      dataset.duplicateLists = dataset.duplicateLists.filter((l) => l !== list);
      return { keepIds: input.keepIds, deletedIds };
    },

    resolveAllDuplicateActivityLists: () => {
      const { dataset } = athleteData(ctx);
      const keepIds: string[] = [];
      const deletedIds: string[] = [];
      for (const list of dataset.duplicateLists) {
        // Looked up afresh for each list, so copies removed for an earlier list no longer count.
        // It also guarantees that both `get` calls in the sort find a workout, and `filter`
        // returns a new array, so the list's own order is untouched.
        const present = list.activityIds.filter((id) => dataset.workouts.has(id));
        // Keeps the copy that arrived first.
        const [keep, ...rest] = present.sort(
          (a, b) => dataset.workouts.get(a)!.createdAtMs - dataset.workouts.get(b)!.createdAtMs,
        );
        // `keep` is undefined when every activity of the list is already gone; such a list adds
        // nothing to the answer.
        if (keep) keepIds.push(keep);
        for (const id of rest) {
          dataset.workouts.delete(id);
          deletedIds.push(id);
        }
      }
      dataset.duplicateLists = [];
      return { keepIds, deletedIds };
    },

    userStatistics: ({ input }: { input?: Obj | null }) => {
      const q = statisticsQuery(input);
      try {
        return userStatistics(athleteData(ctx).dataset, q);
      } catch (e) {
        // Only a range problem is the caller's mistake and becomes BAD_USER_INPUT; any other error
        // passes on unchanged.
        if (e instanceof StatisticsRangeError) throw badInput(e.message);
        throw e;
      }
    },

    intensityDistributions: () => {
      const data = athleteData(ctx);
      if (data.zonesPendingAnswers <= 0) return data.intensity;
      // Reading the zones is what moves the countdown on: each query uses up one pending answer.
      // The reduced answer is a new object, so the stored running block stays intact for later.
      data.zonesPendingAnswers -= 1;
      return { ...data.intensity, running: null };
    },

    saveUserIntensityDistributions: ({ input }: { input: Obj }) => {
      const data = athleteData(ctx);
      // Leaves the countdown alone: this answer holds the zones as saved, yet following queries
      // still lack the running block until the pending answers are used up.
      data.intensity = saveIntensity(data.intensity, input);
      return data.intensity;
    },
  };
}

/**
 * The SDL is read once, when this module is loaded.
 */
export const workoutService: ServiceDefinition = {
  key: WORKOUT_SERVICE_KEY,
  path: '/workout',
  sdl: readServiceSdl('workout'),
  rootValue: workoutRoot,
};

/** Adds a workout to the athlete's history (used by the provider service's imports). */
export function addWorkout(ctx: RequestContext, make: (id: string) => WorkoutRecord): WorkoutRecord {
  const { dataset } = athleteData(ctx);
  // A counter of 7 gives `import-000007`. It advances before `make` runs, so a number is not used
  // again even if `make` throws.
  const id = `import-${String(dataset.nextId++).padStart(6, '0')}`;
  const w = make(id);
  // Stored under the id handed to `make`, so the record must carry that same id; edits and
  // deletions address the map by the record's own `id`.
  dataset.workouts.set(id, w);
  return w;
}
