import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../../models/unit_system/unit_system';

interface QuantityContextValue {
  readonly factory: QuantityFactory;
  readonly unitSystem: UnitSystem;
}

const QuantityFactoryContext = createContext<QuantityContextValue | null>(null);

/**
 * Provides the app's quantity factory (the locator's, which reads the stored unit system on every call) to
 * the widgets that turn back-end numbers into distances, paces, durations and the like, together with the
 * unit system chosen last. A new unit system gives a new context value, so every reader (and every page,
 * whose host reads it) draws again in the new units; nothing below is mounted anew.
 */
export function QuantityFactoryProvider({
  factory,
  unitSystem,
  children,
}: {
  factory: QuantityFactory;
  /** The unit system to draw in (the factory's stored one when not given). */
  unitSystem?: UnitSystem;
  children?: ReactNode;
}) {
  const system = unitSystem ?? factory.unitSystem;
  const value = useMemo(() => ({ factory, unitSystem: system }), [factory, system]);
  return <QuantityFactoryContext.Provider value={value}>{children}</QuantityFactoryContext.Provider>;
}

/** The provided quantity factory; only below `QuantityFactoryProvider` (the root provides it). */
export function useQuantityFactory(): QuantityFactory {
  const value = useContext(QuantityFactoryContext);
  if (!value) throw new Error('useQuantityFactory() is used outside QuantityFactoryProvider.');
  return value.factory;
}

/** The provided quantity factory, or null where none is provided (widgets that fall back to metric). */
export function useOptionalQuantityFactory(): QuantityFactory | null {
  return useContext(QuantityFactoryContext)?.factory ?? null;
}

/**
 * The unit system the app draws in; a component that reads it draws again when it changes. Metric where no
 * quantity factory is provided.
 */
export function useUnitSystem(): UnitSystem {
  return useContext(QuantityFactoryContext)?.unitSystem ?? 'metric';
}
