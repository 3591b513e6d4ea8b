/**
 * The figures of the running and cycling briefing: the intensity slices of the planned distribution, the
 * kind of view of each module, the cadence targets and the parts of a module's entry.
 */
import type {
  CadenceDataFragmentMixin,
  IntensityType,
  TrainingExerciseFragmentMixin$IntensityDistribution,
  TrainingExerciseFragmentMixin$TrainingModules,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule as CompoundModuleClass,
  TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule as RepetitionModuleClass,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { faRegular, type IconGlyph } from '../../../../models/icon_glyph';
import {
  abstractActivityType,
  unifiedIntensityColor,
  unifiedIntensityTitleFull,
  unifyIntensityType,
  type UnifiedActivityType,
  type UnifiedIntensityType,
} from '../../../../models/unification/unified_types';
import type { AbstractActivityType } from '../../../../models/unit_system/unit_system';
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { HeartRateZoneData, PaceZoneData, type ZoneData } from '../../../../services/intensity/zone_data';
import type { ChartData } from '../../../shared/intensity/chart_data';

export type CompoundModule = TrainingExerciseFragmentMixin$TrainingModules$TrainingCompoundModule;
export type RepetitionModule = TrainingExerciseFragmentMixin$TrainingModules$TrainingRepetitionModule;
type Distribution = TrainingExerciseFragmentMixin$IntensityDistribution;

const SLICES: readonly { type: UnifiedIntensityType; field: keyof Distribution }[] = [
  { type: 'regenerationLIT', field: 'regenerationLIT' },
  { type: 'tempo', field: 'tempo' },
  { type: 'threshold', field: 'threshold' },
  { type: 'hitEB', field: 'hitEB' },
  { type: 'hitIE', field: 'hitIE' },
  { type: 'SIT', field: 'sit' },
  { type: 'neuro', field: 'neuro' },
];

/**
 * The slices of the planned intensity distribution, one per zone in zone order, without zones of 0
 * seconds; active recovery is never a slice. An absent distribution gives no slices.
 */
export function computeChartData(distribution: Distribution | null | undefined): ChartData[] {
  if (!distribution) return [];
  return SLICES.flatMap(({ type, field }) => {
    const value = Number(distribution[field]);
    if (!Number.isFinite(value) || value === 0) return [];
    return [{ title: unifiedIntensityTitleFull(type), color: unifiedIntensityColor(type), value }];
  });
}

/** How a module of the schedule is drawn; athletic and unknown modules are left out of this body. */
export type ScheduleModule =
  { kind: 'compound'; module: CompoundModule } | { kind: 'repetition'; module: RepetitionModule };

export function scheduleModules(
  modules: readonly TrainingExerciseFragmentMixin$TrainingModules[],
): ScheduleModule[] {
  return modules.flatMap((m): ScheduleModule[] => {
    if (m instanceof CompoundModuleClass && m.type === 'compound') return [{ kind: 'compound', module: m }];
    if (m instanceof RepetitionModuleClass && m.type === 'repetition') {
      return [{ kind: 'repetition', module: m }];
    }
    return [];
  });
}

/**
 * The cadence target: one value with its unit when min and max agree, else "min–max" with the unit after
 * the maximum; none without cadence data.
 */
export function cadenceText(
  cadence: Pick<CadenceDataFragmentMixin, 'min' | 'max'> | null | undefined,
  group: AbstractActivityType,
  q: QuantityFactory,
): string | null {
  if (!cadence) return null;
  const max = q.cadenceFromBackend(cadence.max).formatted(group);
  if (cadence.min === cadence.max) return max;
  return `${q.cadenceFromBackend(cadence.min).formatted(group, { includeUnit: false })}–${max}`;
}

/** The activity group that decides cadence units, the cadence line and the zone look-up. */
export const activityGroupOf = (u: UnifiedActivityType): AbstractActivityType => abstractActivityType(u);

/** Whether an entry shows its cadence: when it shows intensities, has a target, and is a ride. */
export function showsCadence(
  showIntensity: boolean,
  cadence: string | null | undefined,
  group: AbstractActivityType,
): boolean {
  return showIntensity && cadence != null && group === 'cycling';
}

/** The unified zone of a coach intensity, or null for a value the app does not know. */
export function unifiedIntensityOf(intensity: IntensityType | null | undefined): UnifiedIntensityType | null {
  if (intensity == null) return null;
  try {
    return unifyIntensityType(intensity);
  } catch {
    return null;
  }
}

/** The glyph before a zone range: a heart for heart rate, a runner for pace, a bolt for power. */
export function zoneGlyph(zone: ZoneData<unknown>): IconGlyph {
  if (zone instanceof HeartRateZoneData) return faRegular(61444);
  if (zone instanceof PaceZoneData) return faRegular(63244);
  return faRegular(61671);
}

/** The parts of a repetition module's body below its header. */
export interface RepetitionBody {
  readonly repetitions: number;
  readonly intervalSeconds: number;
  readonly breakSeconds: number;
  readonly breakIntensity: IntensityType;
  /** The repetition data's own description of the break, else null (the view shows its default). */
  readonly breakTitle: string | null;
  /** Null when the module has one set: then there is no sets header, bar or set break. */
  readonly sets: { count: number; breakSeconds: number; breakIntensity: IntensityType } | null;
}

/** The body of a repetition module, or null when it has no repetition data. */
export function repetitionBody(module: RepetitionModule): RepetitionBody | null {
  const r = module.repetitionData;
  if (!r) return null;
  return {
    repetitions: r.intervalRepetitions,
    intervalSeconds: r.intervalDurationSeconds,
    breakSeconds: r.intervalBreakSeconds,
    breakIntensity: r.intervalBreakIntensity,
    breakTitle: r.setBreakDescription ?? null,
    sets:
      r.sets <= 1
        ? null
        : { count: r.sets, breakSeconds: r.setBreakSeconds, breakIntensity: r.setBreakIntensity },
  };
}
