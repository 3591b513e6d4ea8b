import type {
  ActivityType,
  WorkoutFragmentMixin,
} from '../../generated/graphql/workout/workout_service.graphql';
import { abstractActivityType, unifyWorkoutActivityType } from '../../models/unification/unified_types';
import type { QuantityFactory } from '../../models/unit_system/quantity_factory';
import type { AbstractActivityType } from '../../models/unit_system/unit_system';

type Series = readonly number[] | null | undefined;
type WorkoutLike = Pick<WorkoutFragmentMixin, 'activityType'> | null | undefined;

/**
 * The sport family of a workout-API activity type; absent for an absent type or one the app does not
 * know (a newer back end may send one), so the charts show nothing instead of failing.
 */
function familyOf(type: ActivityType | string | null | undefined): AbstractActivityType | undefined {
  try {
    return abstractActivityType(unifyWorkoutActivityType(type as ActivityType | null | undefined));
  } catch {
    return undefined;
  }
}

/** A pace of a standing athlete is infinite; the charts draw it as 0. */
const finite = (v: number) => (Number.isFinite(v) ? v : 0);

/** Converts a workout's recorded series into the athlete's units and gives their unit labels. */
export class WorkoutSummaryService {
  /** @param quantities the app's quantity factory; it reads the stored unit system on every call. */
  constructor(private readonly quantities: QuantityFactory) {}

  /** Kilometres → the distance unit of the unit system. */
  getFormattedDistanceData(series: Series): number[] | undefined {
    const f = this.quantities;
    return series?.map((v) => f.distanceFromUnit(v, 'km').getValue());
  }

  /** Metres → the elevation unit of the unit system. */
  getFormattedElevationData(series: Series): number[] | undefined {
    const f = this.quantities;
    return series?.map((v) => f.elevationFromBackend(v).getValue());
  }

  getFormattedHeartRateData(series: Series): number[] | undefined {
    const f = this.quantities;
    return series?.map((v) => f.heartRate(v).getValue());
  }

  getFormattedPowerData(series: Series): number[] | undefined {
    const f = this.quantities;
    return series?.map((v) => f.power(v).getValue());
  }

  /** Metres per second → the speed or pace unit of the workout's sport family. */
  getFormattedVelocityData(workout: WorkoutLike, series: Series): number[] | undefined {
    const family = familyOf(workout?.activityType);
    if (!series || family === undefined) return undefined;
    const f = this.quantities;
    return series.map((v) => finite(f.velocityFromBackend(v).getValue(family)));
  }

  /** Revolutions per minute → the cadence unit of the workout's sport family. */
  getFormattedCadenceData(series: Series, workout: WorkoutLike): number[] | undefined {
    const family = familyOf(workout?.activityType);
    if (!series || family === undefined) return undefined;
    const f = this.quantities;
    return series.map((v) => f.cadenceFromBackend(v).getValue(family));
  }

  getDistanceUnitFormatted(): string {
    return this.quantities.distanceUnitGenerator.getUnitFormatted();
  }
  getDurationUnitFormatted(): string {
    return this.quantities.durationUnitGenerator.getUnitFormatted();
  }
  getElevationUnitFormatted(): string {
    return this.quantities.elevationUnitGenerator.getUnitFormatted();
  }
  getHeartRateUnitFormatted(): string {
    return this.quantities.heartRate(0).getUnitFormatted();
  }
  getPowerUnitFormatted(): string {
    return this.quantities.power(0).getUnitFormatted();
  }

  /** "/km", "/mile", "/100m", "/100yd", "km/h" or "mph"; "" without a (known) type. */
  getVelocityUnitFormatted(activityType: ActivityType | null | undefined): string {
    const family = familyOf(activityType);
    if (family === undefined) return '';
    return this.quantities.velocityFromBackend(0).getUnitFormatted(family) ?? '';
  }

  /** The cadence unit of the workout's sport family; "" without a workout or a known type. */
  getCadenceUnitFormatted(workout: WorkoutLike): string {
    const family = familyOf(workout?.activityType);
    if (family === undefined) return '';
    return this.quantities.cadenceFromBackend(0).getUnitFormatted(family) ?? '';
  }
}
