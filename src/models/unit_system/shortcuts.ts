/*
 * Gives callers one-line conversions without handing them a factory. Each shortcut fetches the
 * registered factory when it is called and passes its arguments on, so the factory must be in the
 * locator before the first call, though not before this module is imported. The result carries the
 * unit system stored at that call; a later change of preference does not alter it.
 */
import { locator } from '../../injection/service_locator';
import { isoDurationToSeconds } from './iso_duration';
import type { DistanceUnit, DurationUnit, HeightUnit, VelocityUnit, WeightUnit } from './quantity';
import { QuantityFactory } from './quantity_factory';
import type { AbstractActivityType } from './unit_system';

/** The one factory registered in the app's locator at start-up. */
export function quantityFactory(): QuantityFactory {
  return locator().get(QuantityFactory);
}

// Shortcuts from a back-end number (or a typed number) to a quantity of the stored unit system.
export const asDistance = (v: number) => quantityFactory().distanceFromBackend(v);
/**
 * The unit describes the number passed in; the quantity is still stamped with the stored unit
 * system for display.
 */
export const asDistanceWithUnit = (v: number, unit: DistanceUnit) =>
  quantityFactory().distanceFromUnit(v, unit);
/**
 * The same number means different lengths here and in asDistance: with metric stored, 5 is 5 km
 * here but 5 m there.
 */
export const asDistanceFromUnitSystem = (v: number) => quantityFactory().distanceFromUnitSystem(v);
export const asDuration = (v: number) => quantityFactory().durationFromBackend(v);
/** Without a unit the number is read as seconds. */
export const asDurationWithUnit = (v: number, unit: DurationUnit = 'sec') =>
  quantityFactory().durationFromUnit(v, unit);
export const asElevation = (v: number) => quantityFactory().elevationFromBackend(v);
export const asHeight = (v: number) => quantityFactory().heightFromBackend(v);
export const asHeightWithUnit = (v: number, unit: HeightUnit) => quantityFactory().heightFromUnit(v, unit);
export const asWeight = (v: number) => quantityFactory().weightFromBackend(v);
export const asWeightWithUnit = (v: number, unit: WeightUnit) => quantityFactory().weightFromUnit(v, unit);
export const asTemperature = (v: number) => quantityFactory().temperatureFromBackend(v);
export const asPercentage = (v: number) => quantityFactory().percentageFromBackend(v);
/**
 * Takes a number already in per cent, so 50 means 50 %; asPercentage reads the back end's own
 * scale instead.
 */
export const asPercentageWithUnit = (v: number) => quantityFactory().percentageFromUnit(v);
export const asSpecificPower = (v: number) => quantityFactory().specificPowerFromBackend(v);
export const asVelocity = (v: number) => quantityFactory().velocityFromBackend(v);
export const asVelocityWithUnit = (v: number, unit: VelocityUnit) =>
  quantityFactory().velocityFromUnit(v, unit);
/**
 * The activity type decides how the number is read: with metric stored, 5 for running is a pace of
 * 5 min/km, about 3.33 m/s.
 */
export const asVelocityFromUnitSystem = (v: number, activityType: AbstractActivityType) =>
  quantityFactory().velocityFromUnitSystem(v, activityType);
export const asCadence = (v: number) => quantityFactory().cadenceFromBackend(v);
/**
 * Power, heart rate, workload and energy have one fixed input unit each (watt, bpm, WL, kcal), so
 * they need no variant with a unit.
 */
export const asPower = (v: number) => quantityFactory().power(v);
export const asHeartRate = (v: number) => quantityFactory().heartRate(v);
export const asWorkload = (v: number) => quantityFactory().workload(v);
export const asEnergy = (v: number) => quantityFactory().energy(v);

/** An ISO-8601 duration text as a duration quantity; throws a format error for any other text. */
export const isoAsDuration = (text: string) =>
  quantityFactory().durationFromBackend(isoDurationToSeconds(text));
