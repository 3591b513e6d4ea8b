import { t } from '../../i18n/messages';

/** The user's unit system, stored by member name under "KEY_UNIT_SYSTEM". */
export const UnitSystem = ['metric', 'imperialUS', 'imperialUK'] as const;
export type UnitSystem = (typeof UnitSystem)[number];

/** The unit system's name as the settings list it ("Metric", "Imperial", "Imperial UK"). */
export function unitSystemLocalizedName(u: UnitSystem): string {
  return t({ metric: 'metric', imperialUS: 'imperial', imperialUK: 'imperialUK' }[u]);
}

/** The member of that name; any other name is an argument error. */
export function unitSystemFromJson(name: string): UnitSystem {
  if ((UnitSystem as readonly string[]).includes(name)) return name as UnitSystem;
  throw new RangeError(`Invalid argument: no UnitSystem named "${name}"`);
}

/** The coarse class of an activity; it selects the display units of speeds, paces and cadences. */
export const AbstractActivityType = ['cycling', 'running', 'swimming', 'other'] as const;
export type AbstractActivityType = (typeof AbstractActivityType)[number];

/** "UnitSystem.metric": the text form of an enumeration member. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
