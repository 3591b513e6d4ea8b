import { Cubit } from '../bloc/cubit';
import { withText } from '../bloc/state_text';
import type { UnitSystem } from '../models/unit_system/unit_system';

/** `initial` at creation; each choice of a unit system is `changed` with it. */
export type UnitSystemState =
  { readonly kind: 'initial' } | { readonly kind: 'changed'; readonly unitSystem: UnitSystem };

export const UnitSystemState = {
  initial: (): UnitSystemState => withText({ kind: 'initial' }, 'UnitSystemState.initial()'),
  changed: (unitSystem: UnitSystem): UnitSystemState =>
    withText(
      { kind: 'changed', unitSystem },
      `UnitSystemState.changed(unitSystem: UnitSystem.${unitSystem})`,
    ),
};

/** Where the unit system is stored (the preferences service). */
export interface UnitSystemStore {
  readonly unitSystem: UnitSystem;
  setUnitSystem(unitSystem: UnitSystem): void;
}

/**
 * The unit system the whole app shows, stored on the device. The stored value is the truth (read on every
 * call); the states only tell the app to draw again in the chosen units.
 */
export class UnitSystemCubit extends Cubit<UnitSystemState> {
  constructor(private readonly prefs: UnitSystemStore) {
    super(UnitSystemState.initial());
  }

  /** The stored unit system (metric when none is stored). */
  get activeUnitSystem(): UnitSystem {
    return this.prefs.unitSystem;
  }

  /** Stores the unit system by name (the write runs behind), then announces it. */
  set unitSystem(unitSystem: UnitSystem) {
    this.prefs.setUnitSystem(unitSystem);
    this.emit(UnitSystemState.changed(unitSystem));
  }
}
