import React, { createContext, useContext, type ReactNode } from 'react';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';

const QuantityFactoryContext = createContext<QuantityFactory | null>(null);

/**
 * Provides the app's quantity factory (the locator's, which reads the stored unit system on every call) to
 * the widgets that turn back-end numbers into distances, paces, durations and the like.
 */
export function QuantityFactoryProvider({
  factory,
  children,
}: {
  factory: QuantityFactory;
  children?: ReactNode;
}) {
  return <QuantityFactoryContext.Provider value={factory}>{children}</QuantityFactoryContext.Provider>;
}

/** The provided quantity factory; only below `QuantityFactoryProvider` (the root provides it). */
export function useQuantityFactory(): QuantityFactory {
  const factory = useContext(QuantityFactoryContext);
  if (!factory) throw new Error('useQuantityFactory() is used outside QuantityFactoryProvider.');
  return factory;
}

/** The provided quantity factory, or null where none is provided (widgets that fall back to metric). */
export function useOptionalQuantityFactory(): QuantityFactory | null {
  return useContext(QuantityFactoryContext);
}
