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
  dayBounds,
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
  return withinDaysOf(from, to)(d);
}

/** `withinDays(d, from, to)` for many instants `d`, the window's bounds worked out once. */
function withinDaysOf(from: DateTime, to: DateTime): (d: DateTime) => boolean {
  const start = from.startOfDay;
  const end = to.startOfDay.addDays(1);
  return (d) => !d.isBefore(start) && d.isBefore(end);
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
  const { start, end } = dayBounds(date);
  const events = workouts
    .filter((w) => !w.start.isBefore(start) && w.start.isBefore(end))
    .map((w) => new AdditionalWorkoutData(w));
  // The day lies before the plan's start by day when the start is after the day's end (`isBeforeByDay`),
  // after the plan's end when the end is before the day's start (`isAfterByDay`).
  if (!plan.start.isBefore(end)) return new BeforeSeasonDayData(date, events, now);
  if (plan.end.isBefore(start)) return new AfterSeasonDayData(date, events, now);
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

/**
 * The items of a window with the bounds of each one's day, worked out once per item (and again for an item
 * that a divider replaces), so that finding the day of each phase and micro-cycle compares instants only.
 */
class DayItems {
  private readonly onDay: ((b: DateTime) => boolean)[];

  constructor(readonly items: DayData[]) {
    this.onDay = items.map((item) => onDayOf(item.date));
  }

  /** The index of the first item on whose day `instant` falls; -1 when none. */
  indexOf(instant: DateTime): number {
    return this.onDay.findIndex((onDay) => onDay(instant));
  }

  set(index: number, item: DayData): void {
    const before = this.items[index];
    this.items[index] = item;
    if (item.date !== before.date) this.onDay[index] = onDayOf(item.date);
  }
}

/** Marks the day on which `start` falls with what starts there, merging with a divider already set. */
function insertDivider(
  days: DayItems,
  start: DateTime,
  merge: (existing: DividerData | null) => DividerData,
): void {
  const index = days.indexOf(start);
  if (index < 0) return;
  const item = days.items[index];
  days.set(
    index,
    item instanceof DividerAnnotatedDayData
      ? new DividerAnnotatedDayData(item.date, merge(item.divider), item.day)
      : new DividerAnnotatedDayData(start, merge(null), item as AnnotatedDayData),
  );
}

type Cycles = readonly ({ start: DateTime; microCycle: MicroCycleType | null } | null)[];
type Phases = readonly ({ start: DateTime; phase: PhaseType } | null)[];

function insertMicroCyclesInto(days: DayItems, cycles: Cycles): void {
  for (const c of cycles) {
    if (!c || c.microCycle === null) continue;
    const type = c.microCycle;
    insertDivider(days, c.start, (d) => new DividerData(d?.phase ?? null, type));
  }
}

function insertPhasesInto(days: DayItems, phases: Phases): void {
  for (const p of phases) {
    if (!p) continue;
    insertDivider(days, p.start, (d) => new DividerData(p.phase, d?.microCycle ?? null));
  }
}

/** Divider items where a micro-cycle begins; cycles without a type are left out. */
export function insertMicroCycles(items: DayData[], cycles: Cycles): DayData[] {
  insertMicroCyclesInto(new DayItems(items), cycles);
  return items;
}

/** Divider items where a phase begins; a day that starts a week type as well carries both. */
export function insertPhases(items: DayData[], phases: Phases): DayData[] {
  insertPhasesInto(new DayItems(items), phases);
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
  const within = withinDaysOf(from, to);
  const entries: PlanDayEntry[] = [];
  for (const cycle of plan.microCycles) {
    for (const entry of cycle?.planDays ?? []) {
      if (entry && within(entry.date)) entries.push(entry);
    }
  }
  const stages = competitionStages(plan.competitions).filter((s) => within(s.segment.start));
  const items: DayData[] = entries.map((e) => assemblePlanDay(e, stages, workouts, now));
  const outOfRange = (date: DateTime) => outOfSeasonDay(date, workouts, plan, now);
  const days = new DayItems(fillGaps(padItems(items, from, to, outOfRange), outOfRange, p.log));
  insertMicroCyclesInto(days, plan.microCycles);
  insertPhasesInto(days, plan.phases);
  return days.items;
}
