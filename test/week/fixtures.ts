/**
 * Coach plan-days answers for the Week tab's tests: a plan's range, its days by date, its weekly
 * micro-cycles and phases, as the coach service sends them (dates alone, read as local midnight).
 */
import { DateTime } from '../../src/util/date_time';
import { planDayJson, workoutJson } from '../plan_day/fixtures';

type Json = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export const dateText = (d: DateTime) => {
  const l = d.toLocal();
  return `${l.year}-${pad(l.month)}-${pad(l.day)}`;
};

/** Every calendar day from `from` to `to`, both included, at local noon. */
export function daysFrom(from: DateTime, to: DateTime): DateTime[] {
  const out: DateTime[] = [];
  for (let d = DateTime.local(from.year, from.month, from.day, 12); !d.isAfter(to); d = d.addDays(1))
    out.push(d);
  return out;
}

export interface PlanShape {
  start: DateTime;
  end: DateTime;
  /** The days that have a plan entry; each gets an empty rest day unless `entry` says otherwise. */
  days: DateTime[];
  entry?: (day: DateTime) => Json;
  /** Micro-cycles starting on these days (weekly), each of the given type. */
  cycles?: { start: DateTime; type: string }[];
  phases?: { start: DateTime; type: string }[];
  competitions?: Json[];
}

/** The `data` of a coachPlanDays answer; the entries go into the micro-cycle they fall into. */
export function planDaysData(shape: PlanShape): Json {
  const entries = shape.days.map((d) =>
    shape.entry ? shape.entry(d) : { ...planDayJson(d, { status: 'REST' }), date: dateText(d) },
  );
  const cycles = shape.cycles ?? [{ start: shape.start, type: 'LOAD_1' }];
  return {
    plan: {
      plan: {
        start: dateText(shape.start),
        end: dateText(shape.end),
        microCycles: cycles.map((c, i) => {
          const next = cycles[i + 1]?.start;
          return {
            start: dateText(c.start),
            end: dateText(next ? next.addDays(-1) : shape.end),
            microCycle: c.type,
            planDays: entries.filter((e) => {
              const d = DateTime.parse(String(e.date));
              return !d.isBefore(c.start.startOfDay) && (!next || d.isBefore(next.startOfDay));
            }),
          };
        }),
        phases: (shape.phases ?? []).map((p) => ({
          start: dateText(p.start),
          end: dateText(shape.end),
          phase: p.type,
        })),
        competitions: shape.competitions ?? [],
      },
    },
  };
}

/** The `data` of an activities-preview answer with the given workouts. */
export function activitiesData(workouts: { id: string; start: DateTime; workload?: number }[]): Json {
  return {
    userActivities: {
      content: workouts.map((w) => workoutJson(w.id, w.start, w.workload ?? 40)),
      pageable: null,
      size: 1000,
      totalElements: workouts.length,
      totalPages: 1,
    },
  };
}
