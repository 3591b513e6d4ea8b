import type { DateTime } from '../../util/date_time';
import type { DayData } from './day_data';

/** The recorded and planned workload of one day of the week list, for the week strip. */
export class WorkloadData {
  constructor(
    readonly date: DateTime,
    readonly workload: number | null,
    readonly plannedWorkload: number | null,
  ) {}

  /** One figure per day item, in list order. */
  static ofDays(days: readonly DayData[]): WorkloadData[] {
    return days.map((d) => new WorkloadData(d.date, d.workload, d.plannedWorkload));
  }
}

/** The smallest and largest workload (recorded or planned) of a list of days. */
export class WorkloadConfig {
  constructor(
    readonly minWorkload: number,
    readonly maxWorkload: number,
  ) {}

  static empty(): WorkloadConfig {
    return new WorkloadConfig(Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY);
  }

  /** Recorded and planned values feed the same minimum and maximum; no value leaves the empty config. */
  static of(figures: readonly WorkloadData[]): WorkloadConfig {
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (const f of figures) {
      for (const v of [f.workload, f.plannedWorkload]) {
        if (v === null) continue;
        min = Math.min(min, v);
        max = Math.max(max, v);
      }
    }
    return new WorkloadConfig(min, max);
  }

  merge(other: WorkloadConfig): WorkloadConfig {
    return new WorkloadConfig(
      Math.min(this.minWorkload, other.minWorkload),
      Math.max(this.maxWorkload, other.maxWorkload),
    );
  }
}
