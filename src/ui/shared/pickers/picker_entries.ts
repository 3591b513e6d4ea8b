import { Height, Weight } from '../../../models/unit_system/quantity';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../../models/unit_system/unit_system';
import { DecimalValueFormatter } from '../../../models/unit_system/value_formatter';

/** The stored unit system, read anew on every call (metric where no quantity factory is provided). */
export function activeUnitSystem(f: QuantityFactory | null): UnitSystem {
  return f?.unitSystem ?? 'metric';
}

/** Height entries from `min` cm: 1 cm apart in centimetres, about one inch (1 ÷ 0.393 cm) in feet. */
export function heightEntries(min: number, max: number, unitSystem: UnitSystem): Height[] {
  const unit = new Height(0, undefined, unitSystem).unitForActiveUnitSystem();
  const factor = unit === 'feet' ? 0.393 : 1;
  const count = Math.trunc((max - min) * factor);
  return Array.from({ length: count }, (_, i) => new Height(min + i / factor, undefined, unitSystem));
}

/** Weight entries from `min` kg: 1 kg apart, or about one pound (1 ÷ 2.204 kg) in pounds. */
export function weightEntries(min: number, max: number, unitSystem: UnitSystem): Weight[] {
  const unit = new Weight(0, undefined, unitSystem).unitForActiveUnitSystem();
  const factor = unit === 'lbs' ? 2.204 : 1;
  const count = Math.trunc((max - min) * factor);
  return Array.from({ length: count }, (_, i) => new Weight(min + i / factor, undefined, unitSystem));
}

export const heightDefaultIndex = (count: number): number => Math.floor(count / 2);
export const weightDefaultIndex = (count: number): number => Math.floor(count / 4);

/**
 * The entry the wheel opens at: the one equal to the value, else the nearest one (an imperial step or a
 * fractional stored value has no exact entry), else the default.
 */
export function entryIndexFor(
  values: readonly number[],
  value: number | undefined,
  defaultIndex: number,
): number {
  if (value === undefined || values.length === 0) return defaultIndex;
  let best = 0;
  for (let i = 1; i < values.length; i++)
    if (Math.abs(values[i] - value) < Math.abs(values[best] - value)) best = i;
  return best;
}

export const noDecimals = new DecimalValueFormatter(0);
