import type { IntensityZoneFragmentMixin } from '../../generated/graphql/workout/workout_service.graphql';
import type { HeartRate, Power, Velocity } from '../../models/unit_system/quantity';
import type { QuantityFactory } from '../../models/unit_system/quantity_factory';
import {
  abstractActivityType,
  type UnifiedActivityType,
  type UnifiedPerformanceType,
} from '../../models/unification/unified_types';

const EN_DASH = '–';
/** Minutes per kilometre of 1 m/s. */
const MIN_PER_KM_AT_1_MS = 16.6666667;

/** The bounds of one intensity zone as typed quantities, with its short range text. */
export abstract class ZoneData<T> {
  constructor(
    readonly lowerBound: T,
    readonly upperBound: T,
  ) {}

  /** The range text in the athlete's active unit system. */
  abstract rangeFormatted(activityType?: UnifiedActivityType | null): string;

  static fromPerformanceType(
    zone: IntensityZoneFragmentMixin,
    performanceType: UnifiedPerformanceType,
    f: QuantityFactory,
  ): ZoneData<HeartRate> | ZoneData<Power> | ZoneData<Velocity> {
    switch (performanceType) {
      case 'heartRate':
        return HeartRateZoneData.fromModel(zone, f);
      case 'power':
        return PowerZoneData.fromModel(zone, f);
      case 'pace':
        return PaceZoneData.fromModel(zone, f);
      case 'rpe':
        throw new Error('RPE not allowed here');
    }
  }
}

/** "< U", "> L" or "L–U", with the unit on the last number; open below under 10, open above over the ceiling. */
function boundedRange(lower: HeartRate | Power, upper: HeartRate | Power, ceiling: number): string {
  const l = lower.valueInBackendUnit;
  const u = upper.valueInBackendUnit;
  if (l < 10) return `< ${upper.formatted()}`;
  if (u > ceiling) return `> ${lower.formatted()}`;
  return `${lower.formatted({ includeUnit: false })}${EN_DASH}${upper.formatted()}`;
}

export class HeartRateZoneData extends ZoneData<HeartRate> {
  static fromModel(zone: IntensityZoneFragmentMixin, f: QuantityFactory): HeartRateZoneData {
    return new HeartRateZoneData(f.heartRate(zone.start), f.heartRate(zone.end));
  }

  rangeFormatted(): string {
    return boundedRange(this.lowerBound, this.upperBound, 300);
  }
}

export class PowerZoneData extends ZoneData<Power> {
  static fromModel(zone: IntensityZoneFragmentMixin, f: QuantityFactory): PowerZoneData {
    return new PowerZoneData(f.power(zone.start), f.power(zone.end));
  }

  rangeFormatted(): string {
    return boundedRange(this.lowerBound, this.upperBound, 10000);
  }
}

/**
 * A pace zone; its bounds are speeds, so the faster bound is the smaller pace number and comes first.
 * The open-range thresholds (0.5 and 20 minutes per kilometre) hold whatever unit the text shows.
 */
export class PaceZoneData extends ZoneData<Velocity> {
  static fromModel(zone: IntensityZoneFragmentMixin, f: QuantityFactory): PaceZoneData {
    return new PaceZoneData(f.velocityFromBackend(zone.start), f.velocityFromBackend(zone.end));
  }

  rangeFormatted(activityType?: UnifiedActivityType | null): string {
    const family = abstractActivityType(activityType ?? undefined);
    // A speed of 0 has no pace that minutes and seconds can write.
    const text = (v: Velocity, includeUnit: boolean) =>
      v.valueInBackendUnit > 0 ? v.formatted(family, { includeUnit }) : EN_DASH;
    const paceOf = (v: Velocity) => MIN_PER_KM_AT_1_MS / v.valueInBackendUnit;
    if (paceOf(this.upperBound) < 0.5) return `> ${text(this.lowerBound, true)}`;
    if (paceOf(this.lowerBound) > 20) return `< ${text(this.upperBound, true)}`;
    return `${text(this.upperBound, false)}${EN_DASH}${text(this.lowerBound, true)}`;
  }
}
