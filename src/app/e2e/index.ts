import type { StartedApp } from '../main';
import { deviceFontScale, MemoryFontScale } from '../../platform/font_scale';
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

/**
 * The phone's text-size setting as the harness names it (`test.use({ fontScale })`, put on the window before
 * the app's first script runs): the web build then draws and lays out every text as a phone at that setting
 * would. Read once, before the first text is drawn; only the browser-test build reads it.
 */
export function applyE2EFontScale(scope: object = globalThis): void {
  const scale = (scope as { __vantroE2EFontScale?: unknown }).__vantroE2EFontScale;
  if (typeof scale === 'number' && deviceFontScale instanceof MemoryFontScale)
    deviceFontScale.standInForPhone(scale);
}

if (process.env.EXPO_PUBLIC_E2E === '1') applyE2EFontScale();
