/**
 * Planned against actual: the heart-rate samples that fall into each planned segment, each segment's share
 * of the row, the height of its curve against the athlete's zone, and the workout's actual duration.
 */
import {
  getCurrentIntensityDistribution,
  intensityTypeMaxIntensity,
  type IntensityZones,
} from '../../../../models/unification/unified_types';
import type { CoachIntensityType, Wire } from '../../../../models/wire_enums';
import type { DateTime } from '../../../../util/date_time';
import type { DateTimeList } from '../../../../util/date_time_list';
import { roundHalfAway } from '../../../../util/rounding';

export interface PlanSegment {
  readonly from: number;
  readonly to: number;
  readonly intensity: Wire<CoachIntensityType>;
}

export interface PulseStreams {
  readonly time?: DateTimeList | null;
  readonly pulse?: readonly number[] | null;
}

/** The height of the intensity profile in which the curves sit. */
export const PROFILE_HEIGHT = 60;

/** The first index whose sample lies strictly after `ms`, or -1 (the samples are in time order). */
function firstAfter(times: Float64Array, ms: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (times[mid] <= ms) lo = mid + 1;
    else hi = mid;
  }
  return lo < times.length ? lo : -1;
}

/**
 * One list of pulse samples per plan segment. Segment i covers the samples from the end of segment i − 1
 * (the first from the workout's first sample) to t0 + `to` seconds. A workout that stopped before the plan
 * ended gets one 0 per whole minute it is missing at the end, so the curve runs on flat.
 */
export function pulseDataOfPlan(
  streams: PulseStreams | null | undefined,
  plan: readonly PlanSegment[],
): number[][] {
  const time = streams?.time;
  if (!time || time.length === 0) return [];
  const pulse = streams?.pulse;
  const times = new Float64Array(time.length);
  for (let i = 0; i < time.length; i++) times[i] = time.millisecondsAt(i);
  const t0 = times[0];
  const last = times.length - 1;
  let fromMs = t0;
  return plan.map((segment, i) => {
    const toMs = t0 + segment.to * 1000;
    const windowFrom = fromMs;
    fromMs = toMs;
    if (!pulse) return [];
    const start = i === 0 ? 0 : firstAfter(times, windowFrom);
    const afterEnd = firstAfter(times, toMs);
    const end = afterEnd === -1 ? last : afterEnd;
    if (start === -1) return [];
    const list = pulse.slice(start, end);
    if (end === last && toMs > times[last]) {
      const minutes = Math.floor((toMs - times[last]) / 60_000);
      for (let m = 0; m < minutes; m++) list.push(0);
    }
    return list;
  });
}

/** The largest value of each list, 0 for an empty one. */
export function maxPulses(lists: readonly (readonly number[])[]): number[] {
  return lists.map((l) => (l.length === 0 ? 0 : Math.max(...l)));
}

/**
 * A segment's flex weight in the row: its share of the planned seconds in thousandths, at least 20. With
 * no planned seconds (a plan whose total is 0) every segment gets the least weight, 20.
 */
export function segmentFlex(segment: PlanSegment, plannedSeconds: number): number {
  if (!(plannedSeconds > 0)) return 20;
  return Math.max(20, Math.ceil(((segment.to - segment.from) / plannedSeconds) * 1000));
}

/**
 * The height of a segment's curve: the segment's bar height when the athlete has no zone end for its
 * intensity; else scaled so that a peak at the zone's upper bound is exactly as tall as the bar.
 */
export function curveHeight<Z extends { readonly end?: number | null }>(
  segment: PlanSegment,
  maxPulse: number,
  zones: IntensityZones<Z> | null | undefined,
): number {
  let m: number;
  try {
    m = intensityTypeMaxIntensity(segment.intensity);
  } catch {
    m = 1;
  }
  const z = getCurrentIntensityDistribution(segment.intensity, zones)?.end;
  if (z == null || z === 0) return PROFILE_HEIGHT * m;
  const p = maxPulse === 0 ? 1 : maxPulse;
  return roundHalfAway((p * PROFILE_HEIGHT * m) / z);
}

/** The actual duration in seconds: the moving time, else the whole seconds from start to end, else 0. */
export function actualDurationSeconds(workout: {
  readonly movementData?: { readonly movingTime?: number | null } | null;
  readonly start?: DateTime | null;
  readonly end?: DateTime | null;
}): number {
  const moving = workout.movementData?.movingTime;
  if (moving != null) return moving;
  if (workout.start && workout.end) {
    return Math.trunc((workout.end.millisecondsSinceEpoch - workout.start.millisecondsSinceEpoch) / 1000);
  }
  return 0;
}
