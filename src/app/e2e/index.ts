import type { StartedApp } from '../main';

/**
 * The browser-test harness (harness.ts), in the web build made for the browser tests (EXPO_PUBLIC_E2E=1)
 * only: every other build inlines the variable, folds the condition and leaves the harness's modules out of
 * the bundle. The root calls `started` once start-up has finished.
 */
export const e2eHarness: { started(app: StartedApp): void } | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./harness') as typeof import('./harness')).installHarness()
    : null;
