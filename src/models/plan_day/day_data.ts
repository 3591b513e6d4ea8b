import type {
  MicroCycleType,
  PhaseType,
  PlanDayEntryPreviewFragmentMixin,
} from '../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../util/date_time';
import { PlanActivityTypeUtils } from '../unification/unified_types';
import { MockDayEventData, type DayEventData } from './day_event_data';
import { onDayOf } from './same_day';

export type PlanDayEntry = PlanDayEntryPreviewFragmentMixin;

/** Sum of the present values; absent when none is present. */
function sumOfPresent(values: readonly (number | null)[]): number | null {
  let total: number | null = null;
  for (const v of values) if (v !== null) total = (total ?? 0) + v;
  return total;
}

/** A calendar day as the athlete sees it. `isToday` is fixed when the item is built. */
export abstract class DayData {
  protected constructor(
    readonly date: DateTime,
    readonly isToday: boolean,
  ) {}

  abstract get workload(): number | null;
  abstract get plannedWorkload(): number | null;
}

/**
 * Whether an instant falls on the local day of `now`. The days of a window are built with one `now`, whose
 * day is worked out once for all of them rather than once per day.
 */
let lastNow: DateTime | null = null;
let onNowsDay: (date: DateTime) => boolean = () => false;
function fallsOnDayOfNow(date: DateTime, now: DateTime): boolean {
  if (now !== lastNow) {
    onNowsDay = onDayOf(now.toLocal());
    lastNow = now;
  }
  return onNowsDay(date);
}

/** A day with its events; its workloads are the sums over the events. */
export abstract class AnnotatedDayData extends DayData {
  constructor(
    date: DateTime,
    readonly events: DayEventData[],
    now: DateTime,
  ) {
    super(date, fallsOnDayOfNow(date, now));
  }

  get workload(): number | null {
    return sumOfPresent(this.events.map((e) => e.workload));
  }

  get plannedWorkload(): number | null {
    return sumOfPresent(this.events.map((e) => e.plannedWorkload));
  }
}

/** Whether a group of entries has any, has none completed, and has any open. */
export class SpecificExtraData {
  private constructor(
    readonly hasAny: boolean,
    readonly noneCompleted: boolean,
    readonly hasOpen: boolean,
  ) {}

  static from(count: number, completedCount: number): SpecificExtraData {
    return new SpecificExtraData(count >= 1, completedCount === 0, count - completedCount >= 1);
  }
}

/** The completion flags of a plan day: its main (cycling and running) trainings, with and without free rides. */
export class PlanDayExtraData {
  private constructor(
    readonly mainExercises: SpecificExtraData,
    readonly mainExercisesAndFreeRides: SpecificExtraData,
  ) {}

  static fromPlanDay(entry: PlanDayEntry): PlanDayExtraData {
    const completed = (e: { actualWorkout: { id: string | null } | null }) => e.actualWorkout?.id != null;
    const main = entry.planDay.exercises.filter((e) => PlanActivityTypeUtils.isMain(e.activityType));
    const mainDone = main.filter(completed).length;
    const rides = entry.planDay.freeRides;
    const ridesDone = rides.filter(completed).length;
    return new PlanDayExtraData(
      SpecificExtraData.from(main.length, mainDone),
      SpecificExtraData.from(main.length + rides.length, mainDone + ridesDone),
    );
  }
}

/** A day of the plan; its events are filled in once while the day is assembled. */
export class PlanDayData extends AnnotatedDayData {
  readonly extraData: PlanDayExtraData;

  constructor(
    readonly entry: PlanDayEntry,
    now: DateTime,
  ) {
    super(entry.date, [], now);
    this.extraData = PlanDayExtraData.fromPlanDay(entry);
  }

  get isEmpty(): boolean {
    return this.events.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}

/** A day inside the plan's range that has no plan entry; it shows only completed workouts. */
export class GapDayData extends AnnotatedDayData {}

/** A day before the plan's start; it shows only completed workouts. */
export class BeforeSeasonDayData extends AnnotatedDayData {}

/** A day after the plan's end; it shows only completed workouts. */
export class AfterSeasonDayData extends AnnotatedDayData {}

/** A day of the loading skeleton, with one placeholder event. */
export class MockDayData extends AnnotatedDayData {
  constructor(date: DateTime, now: DateTime) {
    super(date, [new MockDayEventData()], now);
  }
}

/** What starts on a day: a phase, a micro-cycle, or both. */
export class DividerData {
  constructor(
    readonly phase: PhaseType | null,
    readonly microCycle: MicroCycleType | null,
  ) {}
}

/** A day with the divider of the phase or micro-cycle that starts on it; workloads are the day's. */
export class DividerAnnotatedDayData extends DayData {
  constructor(
    date: DateTime,
    readonly divider: DividerData,
    readonly day: AnnotatedDayData,
  ) {
    // A divider counts as today exactly when the day it wraps does.
    super(date, day.isToday);
  }

  get workload(): number | null {
    return this.day.workload;
  }

  get plannedWorkload(): number | null {
    return this.day.plannedWorkload;
  }
}
