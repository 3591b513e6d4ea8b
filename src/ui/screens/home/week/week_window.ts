import type {
  CoachPlanDays$Query$Plan$Plan,
  MicroCycleType,
  PhaseType,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  AdditionalWorkoutData,
  AfterSeasonDayData,
  AnnotatedDayData,
  assemblePlanDay,
  BeforeSeasonDayData,
  competitionStages,
  DividerAnnotatedDayData,
  DividerData,
  fallsOnDayOf,
  onDayOf,
  GapDayData,
  type DayData,
  type PlanDayEntry,
  type WorkoutPreview,
} from '../../../../models/plan_day';
import type { DateTime } from '../../../../util/date_time';

/** Whether `a`'s calendar day (in `a`'s own kind) ends before the instant `b`. */
export function isBeforeByDay(a: DateTime, b: DateTime): boolean {
  return !b.isBefore(a.startOfDay.addDays(1));
}

/** Whether `a`'s calendar day starts after the instant `b`. */
export function isAfterByDay(a: DateTime, b: DateTime): boolean {
  return b.isBefore(a.startOfDay);
}

/** Whether the instant `d` lies on or after `from`'s day and on or before `to`'s day. */
export function withinDays(d: DateTime, from: DateTime, to: DateTime): boolean {
  return !d.isBefore(from.startOfDay) && d.isBefore(to.startOfDay.addDays(1));
}

/** The range of the plan, whose start and end decide what kind of day lies outside it. */
export interface PlanRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * A day without a plan entry, with the workouts done on it: before the season when it lies before the
 * plan's start, after the season when it lies after the plan's end, else a gap in the plan.
 */
export function outOfSeasonDay(
  date: DateTime,
  workouts: readonly WorkoutPreview[],
  plan: PlanRange,
  now: DateTime,
): AnnotatedDayData {
  const onDay = onDayOf(date);
  const events = workouts.filter((w) => onDay(w.start)).map((w) => new AdditionalWorkoutData(w));
  if (isBeforeByDay(date, plan.start)) return new BeforeSeasonDayData(date, events, now);
  if (isAfterByDay(date, plan.end)) return new AfterSeasonDayData(date, events, now);
  return new GapDayData(date, events, now);
}

/**
 * The window's days before the first and after the last plan day, as out-of-range days. Without any plan
 * day every day of the window is one, and there are no trailing days.
 */
export function padItems(
  items: readonly DayData[],
  from: DateTime,
  to: DateTime,
  outOfRange: (date: DateTime) => DayData,
): DayData[] {
  const first = items[0]?.date ?? to.addDays(1);
  const last = items[items.length - 1]?.date ?? null;
  const leading: DayData[] = [];
  for (let d = from; isBeforeByDay(d, first); d = d.addDays(1)) leading.push(outOfRange(d));
  const trailing: DayData[] = [];
  for (let d = to; isAfterByDay(d, last ?? first); d = d.addDays(-1)) trailing.unshift(outOfRange(d));
  return [...leading, ...items, ...trailing];
}

/** One item per calendar day from the first to the last: a missing day becomes an out-of-range day. */
export function fillGaps(
  items: DayData[],
  outOfRange: (date: DateTime) => DayData,
  log: (line: string) => void = () => undefined,
): DayData[] {
  if (items.length === 0) return items;
  let expected = items[0].date;
  for (let i = 0; i < items.length; i++) {
    if (!fallsOnDayOf(expected, items[i].date)) {
      log(`adding exercise for ${expected.toIso()}`);
      items.splice(i, 0, outOfRange(expected));
    }
    expected = expected.addDays(1);
  }
  return items;
}

/** Marks the day on which `start` falls with what starts there, merging with a divider already set. */
function insertDivider(
  items: DayData[],
  start: DateTime,
  merge: (existing: DividerData | null) => DividerData,
): void {
  const index = items.findIndex((item) => fallsOnDayOf(start, item.date));
  if (index < 0) return;
  const item = items[index];
  items[index] =
    item instanceof DividerAnnotatedDayData
      ? new DividerAnnotatedDayData(item.date, merge(item.divider), item.day)
      : new DividerAnnotatedDayData(start, merge(null), item as AnnotatedDayData);
}

/** Divider items where a micro-cycle begins; cycles without a type are left out. */
export function insertMicroCycles(
  items: DayData[],
  cycles: readonly ({ start: DateTime; microCycle: MicroCycleType | null } | null)[],
): DayData[] {
  for (const c of cycles) {
    if (!c || c.microCycle === null) continue;
    const type = c.microCycle;
    insertDivider(items, c.start, (d) => new DividerData(d?.phase ?? null, type));
  }
  return items;
}

/** Divider items where a phase begins; a day that starts a week type as well carries both. */
export function insertPhases(
  items: DayData[],
  phases: readonly ({ start: DateTime; phase: PhaseType } | null)[],
): DayData[] {
  for (const p of phases) {
    if (!p) continue;
    insertDivider(items, p.start, (d) => new DividerData(p.phase, d?.microCycle ?? null));
  }
  return items;
}

/**
 * The day items of a loaded window: a plan day for each plan entry of the window (with its competition
 * stages and workouts), out-of-range days around and between them so that every calendar day from `from`
 * to `to` has one, and the dividers of the micro-cycles and phases that begin in it.
 */
export function windowDays(p: {
  plan: CoachPlanDays$Query$Plan$Plan;
  workouts: readonly WorkoutPreview[];
  from: DateTime;
  to: DateTime;
  now: DateTime;
  log?: (line: string) => void;
}): DayData[] {
  const { plan, workouts, from, to, now } = p;
  const entries: PlanDayEntry[] = [];
  for (const cycle of plan.microCycles) {
    for (const entry of cycle?.planDays ?? []) {
      if (entry && withinDays(entry.date, from, to)) entries.push(entry);
    }
  }
  const stages = competitionStages(plan.competitions).filter((s) => withinDays(s.segment.start, from, to));
  const items: DayData[] = entries.map((e) => assemblePlanDay(e, stages, workouts, now));
  const outOfRange = (date: DateTime) => outOfSeasonDay(date, workouts, plan, now);
  const padded = fillGaps(padItems(items, from, to, outOfRange), outOfRange, p.log);
  insertMicroCycles(padded, plan.microCycles);
  return insertPhases(padded, plan.phases);
}
