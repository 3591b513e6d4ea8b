import type {
  ActivityType,
  WorkoutFragmentMixin,
} from '../../generated/graphql/workout/workout_service.graphql';
import { locator } from '../../injection/service_locator';
import { abstractActivityType, unifyWorkoutActivityType } from '../../models/unification/unified_types';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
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
  private static factoryRef: QuantityFactory | undefined;

  /** The locator's quantity factory, taken at first use. */
  static get quantityFactory(): QuantityFactory {
    WorkoutSummaryService.factoryRef ??= locator().get(QuantityFactory);
    return WorkoutSummaryService.factoryRef;
  }
  /** For tests: use this factory (undefined: take the locator's again on next use). */
  static setQuantityFactory(factory: QuantityFactory | undefined): void {
    WorkoutSummaryService.factoryRef = factory;
  }

  /** Kilometres → the distance unit of the unit system. */
  static getFormattedDistanceData(series: Series): number[] | undefined {
    const f = WorkoutSummaryService.quantityFactory;
    return series?.map((v) => f.distanceFromUnit(v, 'km').getValue());
  }

  /** Metres → the elevation unit of the unit system. */
  static getFormattedElevationData(series: Series): number[] | undefined {
    const f = WorkoutSummaryService.quantityFactory;
    return series?.map((v) => f.elevationFromBackend(v).getValue());
  }

  static getFormattedHeartRateData(series: Series): number[] | undefined {
    const f = WorkoutSummaryService.quantityFactory;
    return series?.map((v) => f.heartRate(v).getValue());
  }

  static getFormattedPowerData(series: Series): number[] | undefined {
    const f = WorkoutSummaryService.quantityFactory;
    return series?.map((v) => f.power(v).getValue());
  }

  /** Metres per second → the speed or pace unit of the workout's sport family. */
  static getFormattedVelocityData(workout: WorkoutLike, series: Series): number[] | undefined {
    const family = familyOf(workout?.activityType);
    if (!series || family === undefined) return undefined;
    const f = WorkoutSummaryService.quantityFactory;
    return series.map((v) => finite(f.velocityFromBackend(v).getValue(family)));
  }

  /** Revolutions per minute → the cadence unit of the workout's sport family. */
  static getFormattedCadenceData(series: Series, workout: WorkoutLike): number[] | undefined {
    const family = familyOf(workout?.activityType);
    if (!series || family === undefined) return undefined;
    const f = WorkoutSummaryService.quantityFactory;
    return series.map((v) => f.cadenceFromBackend(v).getValue(family));
  }

  static getDistanceUnitFormatted(): string {
    return WorkoutSummaryService.quantityFactory.distanceUnitGenerator.getUnitFormatted();
  }
  static getDurationUnitFormatted(): string {
    return WorkoutSummaryService.quantityFactory.durationUnitGenerator.getUnitFormatted();
  }
  static getElevationUnitFormatted(): string {
    return WorkoutSummaryService.quantityFactory.elevationUnitGenerator.getUnitFormatted();
  }
  static getHeartRateUnitFormatted(): string {
    return WorkoutSummaryService.quantityFactory.heartRate(0).getUnitFormatted();
  }
  static getPowerUnitFormatted(): string {
    return WorkoutSummaryService.quantityFactory.power(0).getUnitFormatted();
  }

  /** "/km", "/mile", "/100m", "/100yd", "km/h" or "mph"; "" without a (known) type. */
  static getVelocityUnitFormatted(activityType: ActivityType | null | undefined): string {
    const family = familyOf(activityType);
    if (family === undefined) return '';
    return WorkoutSummaryService.quantityFactory.velocityFromBackend(0).getUnitFormatted(family) ?? '';
  }

  /** The cadence unit of the workout's sport family; "" without a workout or a known type. */
  static getCadenceUnitFormatted(workout: WorkoutLike): string {
    const family = familyOf(workout?.activityType);
    if (family === undefined) return '';
    return WorkoutSummaryService.quantityFactory.cadenceFromBackend(0).getUnitFormatted(family) ?? '';
  }
}
