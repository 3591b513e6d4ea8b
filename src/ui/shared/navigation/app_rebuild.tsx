import React, { createContext, useContext, type ReactNode } from 'react';

const AppRebuildContext = createContext(0);

/**
 * A number the root raises whenever the whole app must redraw (a set-up seeded from stored or current
 * settings, a newly chosen unit system). Changing it re-renders every reader in place (every page's host
 * reads it): the navigation and its pages stay mounted.
 */
export function AppRebuildProvider({ generation, children }: { generation: number; children?: ReactNode }) {
  return <AppRebuildContext.Provider value={generation}>{children}</AppRebuildContext.Provider>;
}

/** Re-renders the calling component whenever the root asks the whole app to redraw. */
export function useAppRebuild(): number {
  return useContext(AppRebuildContext);
}
