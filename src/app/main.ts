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
import { LanguageService } from '../services/localisation/language_service';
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

/** A start-up step that goes on behind the first screen. */
export interface BackgroundStep {
  /** Settles when the step is over; never fails (a failed step is logged). */
  readonly settled: Promise<void>;
  /** Whether it is over already. */
  readonly done: boolean;
}

function behind(step: Promise<void>): BackgroundStep {
  let done = false;
  const settled = step.then(() => {
    done = true;
  });
  return {
    settled,
    get done() {
      return done;
    },
  };
}

export interface StartedApp {
  locator: ServiceLocator;
  authorised: boolean;
  /**
   * The steps that go on behind the first screen: the remote language list (until it is there the app
   * offers the bundled languages), the trackers' start (the app's first usage events wait for it) and the
   * home-screen widget data.
   */
  background: { locales: BackgroundStep; tracking: BackgroundStep; widgets: BackgroundStep };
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
 * Brings the process up and returns what the root component needs. The steps start in their fixed order;
 * a step waits only for what it depends on, and nothing that waits on the network holds up the first
 * screen: the orientation lock and the push platform start side by side, the registrations (which load the
 * environment and the preferences) come before everything else, the preferences are migrated before the
 * authorised flag is read, and the language list, the trackers, the rating prompt, the widget data and the
 * crash reporter start without the first screen waiting for them. Steps whose module is not registered are
 * skipped.
 */
export async function main(options: MainOptions = {}): Promise<StartedApp> {
  await Promise.all([
    (options.orientation ?? createOrientation()).lockPortraitUp().catch(() => undefined),
    (options.pushPlatform ?? createPushPlatformInit()).initialize(),
  ]);
  const l = await configureDependencies(options);
  const logger = l.get(Logger);
  logger.info('Dependencies configured.', { name: 'main' });
  const locales = runStep(l, LoadLocalesStep, logger);
  // Reads its counters at once; only the write of the launch count goes on behind.
  void runStep(l, RateTheAppStep, logger);
  const tracking = runStep(l, TrackingInitStep, logger);
  const prefs = l.get(SharedPreferencesService);
  await prefs.migrate();
  const widgets = runStep(l, WidgetDataStep, logger);
  const authorised = await prefs.checkStoredSession();
  void (options.initCrashReporter ?? initCrashReporter)(l).catch((e: unknown) =>
    logger.warning(`Crash reporter not started: ${String(e)}`, { name: 'main' }),
  );
  // Until the remote language list is there, the app offers the languages it carries.
  if (l.isRegistered(LanguageService) && !l.get(LanguageService).isLoaded)
    l.get(LanguageService).useBundledLocales();
  logger.info(`Start-up complete (authorised: ${authorised}).`, { name: 'main' });
  return {
    locator: l,
    authorised,
    background: { locales: behind(locales), tracking: behind(tracking), widgets: behind(widgets) },
  };
}
