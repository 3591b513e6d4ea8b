import React, { createContext, useContext, type ReactNode } from 'react';
import { ServiceLocator } from '../util/service_locator';

/** An empty locator: what a page sees when nothing is provided (tests of the navigation alone). */
const LocatorContext = createContext<ServiceLocator>(new ServiceLocator());

/** Provides the app's locator to the navigation container, which hands it to the page factories. */
export function LocatorProvider({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/** The provided locator; app-layer code only (the page host). Screens get their services from `pages.tsx`. */
export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
