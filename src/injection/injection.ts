/*
 * Builds the app's service locator at start-up and connects the parts that live outside it: the
 * change log, the route image factory, push messages and the session navigator. Registration runs
 * top to bottom and awaits the package information and the stored preferences on the way, because
 * later entries read them while being built. Start-up work such as loading languages is only
 * registered here, as step objects with a `run` method. The finished locator becomes the global
 * one at the very end, so a failed await rejects before `setLocator` is reached.
 */
import { createAppInfo, type AppInfoLayer } from '../platform/app_info';
import { createCrashReporter } from '../platform/crash_reporter';
import { LanguageService } from '../services/localisation/language_service';
import { TrackingService } from '../services/tracking';
import { WidgetService } from '../services/widget';
import { registerTrackingLocalisation } from './tracking_localisation_module';
import { platformName } from '../platform/platform_kind';
import { createSecureStore, type SecureStoreLayer } from '../platform/secure_store';
import type { TimeZoneLayer } from '../platform/time_zone';
import {
  AuthUserChangeService,
  CoachChangeService,
  UserChangeService,
  WorkoutChangeService,
  setChangeLog,
} from '../services/changes';
import { QuantityFactory } from '../models/unit_system/quantity_factory';
import { RouteImageServiceProdImpl } from '../services/map/route_image_service';
import { setRouteImageServiceFactory } from '../ui/shared/route_thumbnail/route_image_preview';
import { crashSink } from '../services/logging/crash_sink';
import { DateTimeService } from '../util/date_time_service';
import { LocalLogger, Logger, SentryLogger } from '../services/logging/logger';
import { EnvironmentPropertyID } from '../services/environment/environment';
import { OSVersionService } from '../services/os_version_service';
import { SnackBarService } from '../services/snack_bar_service';
import { PackageInfoService } from '../services/package_info_service';
import { PrefsStore, type PrefsBackend } from '../services/preferences/prefs_store';
import { SharedPreferencesService } from '../services/preferences/shared_preferences_service';
import { setSessionNavigator } from '../services/graphql/transport';
import { RouteService } from '../services/routes/route_service';
import { DataNotificationHandler } from '../services/notifications/data_notification_handler';
import { SplashScreenRoute, WorkoutDetailsScreenRoute } from '../services/routes/typed_routes';
import {
  registerAuthService,
  registerContractChanges,
  registerNotificationService,
  registerPush,
  registerTransports,
  type GraphqlModuleOptions,
} from './graphql_module';
import {
  registerImagePicker,
  registerIntensityZoneCubit,
  registerMapRouteService,
  registerUrlLauncher,
  registerWorkoutHistory,
  registerWorkoutService,
} from './domain_b_module';
import {
  registerAppleWatchService,
  registerClientConfigCubit,
  registerCoachServices,
  registerContractChangesGuard,
  registerInternGuard,
  registerOnboardingGuard,
  registerProviderAndReferral,
  registerProviderConnectService,
  registerUserCubit,
  registerUserService,
} from './domain_a_module';
import {
  rateTheAppStep,
  registerAnalysisService,
  registerChartService,
  registerRateTheAppService,
} from './domain_c_module';
import { registerNavigation } from './navigation_module';
import { ServiceLocator, locator, setLocator } from './service_locator';
import {
  LoadLocalesStep,
  PrefsStoreToken,
  RateTheAppStep,
  SecureStoreToken,
  TrackingInitStep,
  WidgetDataStep,
} from './tokens';

/** What the registrations take from the platform; tests pass in-memory layers. */
export interface ConfigureOptions extends GraphqlModuleOptions {
  /**
   * Replaces the default set instead of adding to it: a caller that passes its own set must
   * include "dev" if it wants it.
   */
  environments?: ReadonlySet<string>;
  secureStore?: SecureStoreLayer;
  prefsBackend?: PrefsBackend;
  /**
   * Used twice: by the package information and by the system version callback given to tracking.
   * One layer therefore keeps both consistent in a test.
   */
  appInfo?: AppInfoLayer;
  timeZone?: TimeZoneLayer;
  /** Overrides the build's environment setting. */
  environmentSetting?: string;
}

/** The active environments: "dev" and the platform ("ios", "android"; the web build and Jest are neither). */
export function activeEnvironments(): ReadonlySet<string> {
  return new Set(['dev', platformName()]);
}

/**
 * Fills a locator with every service, state container and guard of the app, in a fixed order; eager
 * singletons are built as they are registered, so each may take the ones registered before it.
 */
export async function configureDependencies(options: ConfigureOptions = {}): Promise<ServiceLocator> {
  const l = new ServiceLocator(options.environments ?? activeEnvironments());

  registerAnalysisService(l);
  l.registerSingleton(AuthUserChangeService, () => new AuthUserChangeService());
  registerChartService(l);
  l.registerSingleton(CoachChangeService, () => new CoachChangeService());
  l.registerSingleton(DateTimeService, () => new DateTimeService());
  registerImagePicker(l);
  l.registerSingleton(LocalLogger, () => new LocalLogger());
  l.registerSingleton(Logger, () => new SentryLogger(new LocalLogger(), crashSink));
  // Fetched once and captured by the closures below, so they keep this logger without asking the
  // locator again.
  const logger = l.get(Logger);
  setChangeLog((line) => logger.info(line, { name: 'ChangeService' }));
  l.registerSingleton(OSVersionService, () => new OSVersionService());
  // Awaited here because the static `environmentData` is read further down while the tracking
  // options are put together. `environmentSetting` is passed on only when the key is present, so
  // an explicit undefined still reaches `init` while an absent key does not.
  await l.registerSingletonAsync(PackageInfoService, () =>
    PackageInfoService.init({
      logger,
      appInfo: options.appInfo,
      timeZone: options.timeZone,
      ...('environmentSetting' in options ? { environmentSetting: options.environmentSetting } : {}),
    }),
  );
  registerRateTheAppService(l);
  l.registerSingleton(RateTheAppStep, (x) => rateTheAppStep(x));
  l.registerSingleton(SecureStoreToken, () => options.secureStore ?? createSecureStore());
  // The secure store must be registered first, since hydration reads it. Awaiting hydration lets
  // the next line hand the finished store, not a promise, to `SharedPreferencesService`.
  await l.registerSingletonAsync(PrefsStoreToken, (x) =>
    PrefsStore.hydrate(x.get(SecureStoreToken), options.prefsBackend, logger),
  );
  l.registerSingleton(SharedPreferencesService, (x) => new SharedPreferencesService(x.get(PrefsStoreToken)));
  l.registerSingleton(SnackBarService, () => new SnackBarService());
  l.registerSingleton(UserChangeService, () => new UserChangeService());
  l.registerSingleton(WorkoutChangeService, () => new WorkoutChangeService());
  // Every `l.get` in this object runs immediately, so the three change services and the
  // preferences must already be registered. Moving this call above them would break start-up.
  registerTrackingLocalisation(l, {
    logger,
    workoutChanges: l.get(WorkoutChangeService),
    coachChanges: l.get(CoachChangeService),
    authUserChanges: l.get(AuthUserChangeService),
    preferences: l.get(SharedPreferencesService),
    // A callback, so the version is asked for when tracking wants it and not during registration.
    osVersion: () => (options.appInfo ?? createAppInfo()).systemVersion(),
    crashReporter: createCrashReporter(),
    attributionAppId: PackageInfoService.environmentData.maybeGet(EnvironmentPropertyID.appsflyerAppId),
    widgetAppGroupId: PackageInfoService.environmentData.maybeGet(EnvironmentPropertyID.widgetAppGroup),
  });
  // Registering the step loads nothing; `LanguageService` is looked up and the locales are read
  // when `run` is called.
  l.registerSingleton(LoadLocalesStep, (x) => ({
    run: async () => {
      const languages = x.get(LanguageService);
      // Only the remote loading is covered: a failure there is logged as a warning and `run` still
      // completes, whereas an error from `useBundledLocales` would reject it.
      try {
        await languages.loadLocales();
      } catch (e) {
        // Offline or misconfigured: come up with the bundled languages.
        logger.warning(`Remote languages not loaded, using the bundled ones: ${String(e)}`, {
          name: 'LanguageService',
        });
        languages.useBundledLocales();
      }
    },
  }));
  l.registerSingleton(TrackingInitStep, (x) => ({ run: () => x.get(TrackingService).init() }));
  l.registerSingleton(WidgetDataStep, (x) => ({ run: () => x.get(WidgetService).initWidgetData() }));
  registerMapRouteService(l);
  // Hands over a factory, so the service is created when the preview code calls it and is not held
  // by the locator.
  setRouteImageServiceFactory(() => new RouteImageServiceProdImpl());
  registerPush(l, options);
  l.registerSingleton(QuantityFactory, (x) => new QuantityFactory(x.get(SharedPreferencesService)));
  registerTransports(l, options);
  registerCoachServices(l);
  registerNotificationService(l);
  registerProviderAndReferral(l);
  registerUserService(l);
  registerWorkoutService(l);
  registerAppleWatchService(l);
  registerAuthService(l);
  registerClientConfigCubit(l);
  registerContractChangesGuard(l);
  registerContractChanges(l);
  registerIntensityZoneCubit(l);
  registerInternGuard(l);
  registerOnboardingGuard(l);
  registerProviderConnectService(l);
  registerNavigation(l, {
    // Looked up when a link fails, not while navigation is being registered.
    showLinkError: () => l.get(SnackBarService).unknownError(),
  });
  registerUrlLauncher(l);
  registerUserCubit(l);
  registerWorkoutHistory(l);
  // Runs after the other registrations and reads the change services and the logger at once; the
  // route service is looked up inside callbacks.
  registerSession(l);

  await l.allReady();
  // Comes after `allReady`, so code using the global locator does not get this one half filled.
  setLocator(l);
  return l;
}

export { locator };

/**
 * How an authentication error ends the session: clear the stored session, then show the splash screen with
 * nothing below it. The sign-out of the signed-in area takes over the first step once it exists.
 */
export let signOutForSplash: (l: ServiceLocator) => Promise<void> = async (l) => {
  await l.get(SharedPreferencesService).setAuthorized(false, {});
};

export function setSignOutForSplash(fn: (l: ServiceLocator) => Promise<void>): void {
  // Importing modules cannot assign to an exported `let`, hence this setter. The replacement
  // belongs to the module, not to a locator, and stays in force when `configureDependencies` runs
  // again.
  signOutForSplash = fn;
}

function registerSession(l: ServiceLocator): void {
  DataNotificationHandler.configure({
    workoutChanges: l.get(WorkoutChangeService),
    coachChanges: l.get(CoachChangeService),
    logger: l.get(Logger),
    // `void` drops the promise of the push: the notification handler does not wait for the screen.
    openWorkoutDetails: (id) => void l.get(RouteService).push(new WorkoutDetailsScreenRoute({ id })),
  });
  setSessionNavigator({
    // Null stands for no current route, for instance before the first navigation.
    currentRouteName: () => l.get(RouteService).current?.name ?? null,
    navigateToSplash: async () => {
      // The variable is read at the time of the call, so a function set after start-up is used. It
      // must finish before the splash screen is pushed; if it rejects, no navigation happens.
      await signOutForSplash(l);
      // The predicate accepts no route as a stopping point, so nothing from the ended session
      // stays below the splash screen.
      await l.get(RouteService).pushAndPopUntil(new SplashScreenRoute(), () => false);
    },
  });
}
