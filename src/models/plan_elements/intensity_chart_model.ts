import { isoDurationToSeconds } from '../unit_system/iso_duration';
import { intensityTypeColor, intensityTypeMaxIntensity } from '../unification/unified_types';
import { mergeNeighbors } from '../../util/collection_utils';
import type { CoachIntensityType, Wire } from '../wire_enums';

/** The coach intensity of a stretch (unknown wire values included). */
export type ChartIntensity = Wire<CoachIntensityType>;

/** One stretch of constant intensity, in whole seconds. */
export class IntensityChartSegment {
  constructor(
    readonly duration: number,
    readonly intensity: ChartIntensity,
  ) {}

  /** Both durations added, this segment's intensity kept. */
  merge(other: IntensityChartSegment): IntensityChartSegment {
    return new IntensityChartSegment(this.duration + other.duration, this.intensity);
  }
}

/** A planned segment: seconds from the start. */
export interface WorkoutPlanSegmentLike {
  readonly from: number;
  readonly to: number;
  readonly intensity: ChartIntensity;
}

export interface CompoundModuleLike {
  readonly totalDurationSeconds: number;
  readonly segments: readonly { readonly totalDurationSeconds: number; readonly intensity: ChartIntensity }[];
}

export interface RepetitionModuleLike {
  readonly totalDurationSeconds: number;
  readonly intensity: ChartIntensity;
  readonly repetitionData: {
    readonly intervalRepetitions: number;
    readonly intervalDurationSeconds: number;
    readonly intervalBreakSeconds: number;
    readonly intervalBreakIntensity: ChartIntensity;
    readonly sets: number;
    readonly setBreakSeconds: number;
    readonly setBreakIntensity: ChartIntensity;
  };
}

export interface IntensityEntryLike {
  /** ISO-8601 duration text. */
  readonly duration: string;
  readonly intensity: ChartIntensity;
}

/** Every run of equal intensities becomes one segment; the order stays. */
function combineNeighbors(raw: readonly IntensityChartSegment[]): IntensityChartSegment[] {
  return mergeNeighbors(
    raw,
    (current: IntensityChartSegment, last: IntensityChartSegment) => last.merge(current),
    (last: IntensityChartSegment, current: IntensityChartSegment) => last.intensity === current.intensity,
  );
}

/** The one set of intervals and breaks, the break after the last interval dropped. */
function oneSet(m: RepetitionModuleLike): IntensityChartSegment[] {
  const d = m.repetitionData;
  const out: IntensityChartSegment[] = [];
  for (let i = 0; i < d.intervalRepetitions; i++) {
    if (i > 0) out.push(new IntensityChartSegment(d.intervalBreakSeconds, d.intervalBreakIntensity));
    out.push(new IntensityChartSegment(d.intervalDurationSeconds, m.intensity));
  }
  return out;
}

function segmentsFromRepetitionModule(m: RepetitionModuleLike): IntensityChartSegment[] {
  const set = oneSet(m);
  const d = m.repetitionData;
  if (d.sets < 2) return set;
  const out: IntensityChartSegment[] = [];
  for (let s = 0; s < d.sets; s++) {
    if (s > 0) out.push(new IntensityChartSegment(d.setBreakSeconds, d.setBreakIntensity));
    out.push(...set);
  }
  return out;
}

/** The seconds of an ISO-8601 duration text; a text that does not read as one counts as 0. */
function secondsOf(text: string): number {
  try {
    return isoDurationToSeconds(text);
  } catch {
    return 0;
  }
}

/** The stretches of a planned training in order, and the total every bar width is a share of. */
export class IntensityChartModel {
  readonly segments: readonly IntensityChartSegment[];

  private constructor(
    readonly totalDuration: number,
    raw: readonly IntensityChartSegment[],
  ) {
    this.segments = Object.freeze(combineNeighbors(raw));
  }

  static fromWorkoutPlan(plan: readonly WorkoutPlanSegmentLike[]): IntensityChartModel {
    const raw = plan.map((p) => new IntensityChartSegment(p.to - p.from, p.intensity));
    return new IntensityChartModel(Math.trunc(raw.reduce((s, r) => s + r.duration, 0)), raw);
  }

  static fromCompoundModule(m: CompoundModuleLike): IntensityChartModel {
    return new IntensityChartModel(
      m.totalDurationSeconds,
      m.segments.map((s) => new IntensityChartSegment(s.totalDurationSeconds, s.intensity)),
    );
  }

  static fromRepetitionModule(m: RepetitionModuleLike): IntensityChartModel {
    return new IntensityChartModel(m.totalDurationSeconds, segmentsFromRepetitionModule(m));
  }

  static fromIntensityEntries(entries: readonly IntensityEntryLike[]): IntensityChartModel {
    const seconds = entries.map((e) => secondsOf(e.duration));
    return new IntensityChartModel(
      Math.trunc(seconds.reduce((s, v) => s + v, 0)),
      entries.map((e, i) => new IntensityChartSegment(Math.trunc(seconds[i]!), e.intensity)),
    );
  }
}

// The unified training views build their charts with these constructors.
export interface IntensityBarLayout {
  readonly flex: number;
  /** Fraction of the chart height (the zone's upper bound); 0 for an unknown intensity. */
  readonly heightFactor: number;
  /** The zone colour; absent for an unknown intensity, which draws nothing. */
  readonly color?: number;
  readonly corners: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number };
}

/** The spacing constant between bars, in width units. */
const SPACING = 5;

/** Width of one flex unit for n bars in width W. */
export function intensityUnitWidth(width: number, n: number): number {
  return width / (1000 + SPACING * Math.max(0, n - 1));
}

/** No bar gets less than 2.5 % of the width: ceil(25 + 0.125 × (n − 1)) units. */
export function intensityMinimumFlex(n: number): number {
  return Math.ceil(25 + 0.125 * Math.max(0, n - 1));
}

function corners(i: number, n: number, hasBottomStraightLine: boolean) {
  const r = 5;
  if (!hasBottomStraightLine || n <= 1) return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
  return {
    topLeft: r,
    topRight: r,
    bottomLeft: i === 0 ? r : 0,
    bottomRight: i === n - 1 ? r : 0,
  };
}

function zoneOf(intensity: ChartIntensity): { color?: number; heightFactor: number } {
  try {
    return { color: intensityTypeColor(intensity), heightFactor: intensityTypeMaxIntensity(intensity) };
  } catch {
    return { heightFactor: 0 };
  }
}

/** The bars of a model: flex by duration share (at least the minimum), height by zone bound, corners. */
export function intensityBars(
  model: IntensityChartModel,
  hasBottomStraightLine = false,
): IntensityBarLayout[] {
  const n = model.segments.length;
  const m = intensityMinimumFlex(n);
  const total = model.totalDuration;
  return model.segments.map((s, i) => {
    const share = total > 0 ? Math.ceil((s.duration / total) * 1000) : 0;
    return {
      flex: Math.max(share, m),
      ...zoneOf(s.intensity),
      corners: corners(i, n, hasBottomStraightLine),
    };
  });
}
