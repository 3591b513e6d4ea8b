import { Height, type HeightUnit } from '../../../models/unit_system/quantity';
import type { UnitSystem } from '../../../models/unit_system/unit_system';

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a text reads as, or undefined. */
export function parseNumber(text: string | undefined): number | undefined {
  if (text === undefined || !NUMBER.test(text)) return undefined;
  return Number(text);
}

/** Display unit of heights in a unit system: centimetres in metric, feet otherwise. */
export function heightUnitFor(unitSystem: UnitSystem): HeightUnit {
  return new Height(0, undefined, unitSystem).unitForActiveUnitSystem();
}

/** Result of reading a height text: a value (or none), or `unreadable` when the text cannot be converted. */
export type HeightReading = { ok: true; value: number | undefined } | { ok: false };

/**
 * Reads a height as the field shows it: centimetres in metric; under imperial units the feet-and-inches
 * text (5' 11") as decimal feet. A text without an inches part, or with a part that is no number once its
 * mark is dropped, is not converted.
 */
export function convertHeight(
  text: string | undefined,
  unit: HeightUnit,
  unitSystem: UnitSystem,
): HeightReading {
  if (text === undefined || text === '') return { ok: true, value: undefined };
  if (unit === 'cm') return { ok: true, value: parseNumber(text) };
  const parts = text.split(' ');
  if (parts.length < 2) return { ok: false };
  const feet = parseNumber(parts[0].slice(0, -1));
  const inches = parseNumber(parts[1].slice(0, -1));
  if (feet === undefined || inches === undefined) return { ok: false };
  return { ok: true, value: feet + new Height(inches, 'inches', unitSystem).getValueInUnit('feet') };
}

/** Whether the first field may be edited: no value, zero, or above the unit's minimum. */
export function firstAboveMin(value: number | undefined, min: number): boolean {
  return value === undefined || value === 0 || value > min;
}
