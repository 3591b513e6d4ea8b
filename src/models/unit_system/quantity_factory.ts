import {
  Cadence,
  Distance,
  type DistanceUnit,
  Duration,
  type DurationUnit,
  Elevation,
  Energy,
  HeartRate,
  Height,
  type HeightUnit,
  Percentage,
  Power,
  SpecificPower,
  Temperature,
  Velocity,
  type VelocityUnit,
  Weight,
  type WeightUnit,
  Workload,
} from './quantity';
import { isoDurationToSeconds } from './iso_duration';
import type { AbstractActivityType, UnitSystem } from './unit_system';

/** Where the factory reads the stored unit system (the preferences service); read on every call. */
export interface UnitSystemSource {
  readonly unitSystem: UnitSystem;
}

/**
 * Turns back-end numbers into quantities stamped with the unit system stored at that moment: a quantity
 * keeps its system, and quantities made after a change get the new one.
 */
export class QuantityFactory {
  constructor(private readonly preferences: UnitSystemSource) {}

  /** The unit system stored at this moment. */
  get unitSystem(): UnitSystem {
    return this.preferences.unitSystem;
  }

  private get activeUnitSystem(): UnitSystem {
    return this.preferences.unitSystem;
  }

  distanceFromBackend(value: number): Distance {
    return new Distance(value, undefined, this.activeUnitSystem);
  }
  distanceFromUnit(value: number, unit: DistanceUnit): Distance {
    return new Distance(value, unit, this.activeUnitSystem);
  }
  /** A value typed in the distance unit shown for the active system (km or miles). */
  distanceFromUnitSystem(value: number): Distance {
    return this.distanceFromUnit(value, this.distanceUnitGenerator.unitForActiveUnitSystem());
  }
  durationFromBackend(value: number): Duration {
    return new Duration(value, undefined, this.activeUnitSystem);
  }
  durationFromUnit(value: number, unit: DurationUnit): Duration {
    return new Duration(value, unit, this.activeUnitSystem);
  }
  /** An ISO-8601 duration text; throws a format error for any other text. */
  durationFromIso(text: string): Duration {
    return this.durationFromBackend(isoDurationToSeconds(text));
  }
  elevationFromBackend(value: number): Elevation {
    return new Elevation(value, undefined, this.activeUnitSystem);
  }
  heightFromBackend(value: number): Height {
    return new Height(value, undefined, this.activeUnitSystem);
  }
  heightFromUnit(value: number, unit: HeightUnit): Height {
    return new Height(value, unit, this.activeUnitSystem);
  }
  weightFromBackend(value: number): Weight {
    return new Weight(value, undefined, this.activeUnitSystem);
  }
  weightFromUnit(value: number, unit: WeightUnit): Weight {
    return new Weight(value, unit, this.activeUnitSystem);
  }
  temperatureFromBackend(value: number): Temperature {
    return new Temperature(value, undefined, this.activeUnitSystem);
  }
  percentageFromBackend(value: number): Percentage {
    return new Percentage(value, undefined, this.activeUnitSystem);
  }
  /** A value in per cent. */
  percentageFromUnit(value: number): Percentage {
    return new Percentage(value, 'percentage', this.activeUnitSystem);
  }
  specificPowerFromBackend(value: number): SpecificPower {
    return new SpecificPower(value, undefined, this.activeUnitSystem);
  }
  velocityFromBackend(value: number): Velocity {
    return new Velocity(value, undefined, this.activeUnitSystem);
  }
  velocityFromUnit(value: number, unit: VelocityUnit): Velocity {
    return new Velocity(value, unit, this.activeUnitSystem);
  }
  /** A value typed in the speed or pace unit shown for the activity type in the active system. */
  velocityFromUnitSystem(value: number, activityType: AbstractActivityType): Velocity {
    return this.velocityFromUnit(value, this.velocityUnitGenerator.unitForActiveUnitSystem(activityType)!);
  }
  cadenceFromBackend(value: number): Cadence {
    return new Cadence(value, undefined, this.activeUnitSystem);
  }
  power(value: number): Power {
    return new Power(value, 'watt', this.activeUnitSystem);
  }
  heartRate(value: number): HeartRate {
    return new HeartRate(value, 'bpm', this.activeUnitSystem);
  }
  workload(value: number): Workload {
    return new Workload(value, 'WL', this.activeUnitSystem);
  }
  energy(value: number): Energy {
    return new Energy(value, 'kcal', this.activeUnitSystem);
  }

  // Zero quantities that only answer the active display unit and its unit text.
  get distanceUnitGenerator(): Distance {
    return this.distanceFromBackend(0);
  }
  get durationUnitGenerator(): Duration {
    return this.durationFromBackend(0);
  }
  get elevationUnitGenerator(): Elevation {
    return this.elevationFromBackend(0);
  }
  get heightUnitGenerator(): Height {
    return this.heightFromBackend(0);
  }
  get weightUnitGenerator(): Weight {
    return this.weightFromBackend(0);
  }
  get powerUnitGenerator(): Power {
    return this.power(0);
  }
  get heartRateUnitGenerator(): HeartRate {
    return this.heartRate(0);
  }
  get velocityUnitGenerator(): Velocity {
    return this.velocityFromBackend(0);
  }
  get cadenceUnitGenerator(): Cadence {
    return this.cadenceFromBackend(0);
  }
}
