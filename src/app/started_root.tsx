import React from 'react';
import { App, type AppProps } from './app';
import { createCrashReporter } from '../platform/crash_reporter';

export { main } from './main';

/**
 * What the root shows once start-up has run: the app inside the crash reporter's screenshot-capturing
 * wrapper. The root loads this module (and with it the start-up sequence, the services, navigation and the
 * first screens) with `import()`, so on the web its boot view paints from the first, small script while
 * the rest of the app loads.
 */
export const WrappedApp = createCrashReporter().wrap(
  App as React.ComponentType<AppProps & Record<string, unknown>>,
);
