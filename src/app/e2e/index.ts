import type { StartedApp } from '../main';
import { LocalLogger, type LogEntry } from '../../services/logging/logger';

/**
 * The browser-test harness (harness.ts), in the web build made for the browser tests (EXPO_PUBLIC_E2E=1)
 * only: every other build inlines the variable, folds the condition and leaves the harness's modules out of
 * the bundle. The app's log is collected from the first line on; the root calls `started` once start-up
 * has finished, which loads the harness and puts its API on the window.
 */
export const e2eHarness: { started(app: StartedApp): void } | null =
  process.env.EXPO_PUBLIC_E2E === '1' ? collectingHarness(() => import('./harness')) : null;

function collectingHarness(loadHarness: () => Promise<typeof import('./harness')>): {
  started(app: StartedApp): void;
} {
  const log: LogEntry[] = [];
  LocalLogger.addSink((entry) => {
    const { stackTrace: _stack, ...rest } = entry;
    log.push(rest);
  });
  return {
    started: (app) =>
      void loadHarness().then(
        (h) => h.installApi(app, log),
        (e: unknown) => console.error(`[e2e] the harness did not load: ${String(e)}`),
      ),
  };
}
