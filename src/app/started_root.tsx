import React from 'react';
import { App, initialRouteOf, type AppProps } from './app';
import type { StartedApp } from './main';
import { RouteService } from '../services/routes/route_service';
import { createCrashReporter } from '../platform/crash_reporter';
import { loadVantroFonts } from '../ui/shared/theme/fonts';
import { loadRootNavigation } from './navigation/app_navigation';

import { signedInArea } from './signed_in/area';

export { main } from './main';

/**
 * Loads the signed-in area (its module and the singletons built with it) and the navigation, whose pages
 * a start with a stored session draws first.
 */
export function loadSignedInArea(): Promise<unknown> {
  return Promise.all([signedInArea.load(), loadRootNavigation()]);
}

/**
 * Starts working out the state the navigation opens with (the initial route's guards), so that the app's
 * first drawing finds it and draws the first page at once.
 */
export function prepareFirstPage({ locator, authorised }: Pick<StartedApp, 'locator' | 'authorised'>): void {
  void locator
    .get(RouteService)
    .prepareInitialState(initialRouteOf(authorised))
    .catch(() => undefined);
}

/**
 * The app's faces start loading as soon as this module runs, beside the start-up sequence: the first screen
 * waits for them (the root's font hook then finds them loaded, or goes on waiting where they are not).
 */
export function loadFonts(): void {
  loadVantroFonts();
}

/**
 * What the root shows once start-up has run: the app inside the crash reporter's screenshot-capturing
 * wrapper. The root loads this module (and with it the start-up sequence, the services, navigation and the
 * sign-in screens) with `import()`, so on the web its boot view paints from the first, small script while
 * the rest of the app loads.
 */
export const WrappedApp = createCrashReporter().wrap(
  App as React.ComponentType<AppProps & Record<string, unknown>>,
);
