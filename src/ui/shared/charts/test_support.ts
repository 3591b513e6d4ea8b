import { ServiceLocator, setLocator } from '../../../injection/service_locator';
import { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../../models/unit_system/unit_system';

/** For tests: a locator whose quantity factory reads the given, changeable unit system. */
export function useUnitSystem(initial: UnitSystem = 'metric'): { unitSystem: UnitSystem } {
  const prefs = { unitSystem: initial };
  const l = new ServiceLocator();
  l.registerSingleton(QuantityFactory, () => new QuantityFactory(prefs));
  setLocator(l);
  return prefs;
}
