import { createOrientation, type OrientationLayer } from '../platform/orientation';
import { createPushPlatformInit, type PushPlatformInit } from '../platform/push_init';
import { configureDependencies, type ConfigureOptions } from './locator/injection';
import type { Key, ServiceLocator } from '../util/service_locator';
import {
  LoadLocalesStep,
  RateTheAppStep,
  TrackingInitStep,
  WidgetDataStep,
  type StartupStep,
} from './locator/tokens';
import { createCrashReporter } from '../platform/crash_reporter';
import { CrashMessageGate } from './locator/crash_message_gate';
import { EnvironmentPropertyID } from '../services/environment/environment';
import { Logger } from '../services/logging/logger';
import { PackageInfoService } from '../services/package_info_service';
import { SharedPreferencesService } from '../services/preferences/shared_preferences_service';

export interface MainOptions extends ConfigureOptions {
  orientation?: OrientationLayer;
  pushPlatform?: PushPlatformInit;
  /** Starts the crash reporter (DSN, stack traces, screenshots, environment); set by the crash-reporting module. */
  initCrashReporter?: (l: ServiceLocator) => Promise<void>;
}

/** Starts the crash reporter with the environment's data source name and connects the logger to it. */
async function initCrashReporter(l: ServiceLocator): Promise<void> {
  const reporter = createCrashReporter();
  reporter.init({
    dsn: PackageInfoService.environmentData.get(EnvironmentPropertyID.sentryDSN, ''),
    environment: PackageInfoService.environment,
    attachStacktrace: true,
    attachScreenshot: true,
  });
  l.get(CrashMessageGate).open(reporter);
}

export interface StartedApp {
  locator: ServiceLocator;
  authorised: boolean;
}

async function runStep(l: ServiceLocator, key: Key<StartupStep>, logger: Logger): Promise<void> {
  if (!l.isRegistered(key)) return;
  try {
    await l.get(key).run();
  } catch (e) {
    // The app must come up even when a step fails (offline language list, say).
    logger.warning(`Start-up step ${'tokenName' in key ? key.tokenName : ''} failed: ${String(e)}`, {
      name: 'main',
    });
  }
}

/**
 * Brings the process up in a fixed order, each step awaiting the one before, and returns what the root
 * component needs. Steps whose module is not registered are skipped.
 */
export async function main(options: MainOptions = {}): Promise<StartedApp> {
  await (options.orientation ?? createOrientation()).lockPortraitUp().catch(() => undefined);
  await (options.pushPlatform ?? createPushPlatformInit()).initialize();
  const l = await configureDependencies(options);
  const logger = l.get(Logger);
  logger.info('Dependencies configured.', { name: 'main' });
  await runStep(l, LoadLocalesStep, logger);
  await runStep(l, RateTheAppStep, logger);
  await runStep(l, TrackingInitStep, logger);
  const prefs = l.get(SharedPreferencesService);
  await prefs.migrate();
  await runStep(l, WidgetDataStep, logger);
  const authorised = await prefs.checkStoredSession();
  await (options.initCrashReporter ?? initCrashReporter)(l).catch((e: unknown) =>
    logger.warning(`Crash reporter not started: ${String(e)}`, { name: 'main' }),
  );
  logger.info(`Start-up complete (authorised: ${authorised}).`, { name: 'main' });
  return { locator: l, authorised };
}
