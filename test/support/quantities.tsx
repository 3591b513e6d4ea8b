import React, { type ReactNode } from 'react';
import { QuantityFactory } from '../../src/models/unit_system/quantity_factory';
import type { UnitSystem } from '../../src/models/unit_system/unit_system';
import { QuantityFactoryProvider } from '../../src/ui/shared/units/quantity_context';

/** A quantity factory over a unit system that a test may change in place (`prefs.unitSystem = ...`). */
export function quantitiesIn(unitSystem: UnitSystem = 'metric'): {
  prefs: { unitSystem: UnitSystem };
  factory: QuantityFactory;
} {
  const prefs = { unitSystem };
  return { prefs, factory: new QuantityFactory(prefs) };
}

/** A render wrapper that gives the widgets below a quantity factory (metric unless given). */
export function quantitiesWrapper(factory: QuantityFactory = quantitiesIn().factory) {
  return function QuantitiesWrapper({ children }: { children: ReactNode }) {
    return <QuantityFactoryProvider factory={factory}>{children}</QuantityFactoryProvider>;
  };
}
