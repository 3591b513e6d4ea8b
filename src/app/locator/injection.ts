import { registerWeekContainers } from './week_module';
import { createAppInfo, type AppInfoLayer } from '../../platform/app_info';
import { createCrashReporter } from '../../platform/crash_reporter';
import { LanguageService } from '../../services/localisation/language_service';
import { TrackingService } from '../../services/tracking';
import { WidgetService } from '../../services/widget';
import { registerTrackingLocalisation } from './tracking_localisation_module';
import { platformName } from '../../platform/platform_kind';
import { createSecureStore, type SecureStoreLayer } from '../../platform/secure_store';
import type { TimeZoneLayer } from '../../platform/time_zone';
import {
  AuthUserChangeService,
  CoachChangeService,
  UserChangeService,
  WorkoutChangeService,
  type ChangeLog,
} from '../../services/changes';
import { QuantityFactory } from '../../models/unit_system/quantity_factory';
import { RouteImageServiceProdImpl } from '../../services/map/route_image_service';
import { DateTimeService } from '../../util/date_time_service';
import { LocalLogger, Logger, SentryLogger } from '../../services/logging/logger';
import { EnvironmentPropertyID } from '../../services/environment/environment';
import { OSVersionService } from '../../services/os_version_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { PackageInfoService } from '../../services/package_info_service';
import { PrefsStore, type PrefsBackend } from '../../services/preferences/prefs_store';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { SessionEnd } from '../../services/graphql/transport';
import { RouteService } from '../../services/routes/route_service';
import { DataNotificationHandler } from '../../services/notifications/data_notification_handler';
import { SplashScreenRoute, WorkoutDetailsScreenRoute } from '../../services/routes/typed_routes';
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
  registerUrlLauncher,
  rateTheAppStep,
  registerRateTheAppService,
} from './device_services_module';
import {
  registerIntensityZoneCubit,
  registerMapRouteService,
  registerWorkoutHistory,
  registerWorkoutService,
} from './workout_services_module';
import {
  registerAppleWatchService,
  registerProviderAndReferral,
  registerProviderConnectService,
} from './partner_services_module';
import { registerClientConfigCubit, registerUserCubit, registerUserService } from './user_services_module';
import { registerCoachServices } from './coach_services_module';
import { registerContractChangesGuard, registerInternGuard, registerOnboardingGuard } from './guards_module';
import { registerAnalysisService, registerChartService } from './analysis_services_module';
import { registerCoachConversation } from './coach_conversation_module';
import { registerBriefingContainers, registerBriefingPlatform } from './briefings_module';
import { registerNavigation } from './navigation_module';
import { registerAnalysisContainers } from './analysis_module';
import { registerHomeContainers } from './home_module';
import { signedInArea } from '../signed_in/area';
import type { FilePickerLayer } from '../../platform/file_picker';
import {
  registerTestingCubit,
  registerWorkoutDetails,
  registerWorkoutDuplicates,
} from './workout_details_module';
import { registerCoachPlanContainers } from './coach_plan_module';
import { registerSignIn, type SignInModuleOptions } from './sign_in_module';
import { registerYou, type YouModuleOptions } from './you_module';
import { ServiceLocator } from '../../util/service_locator';
import { createHaptics, type HapticsLayer } from '../../platform/haptics';
import { presenter } from '../../ui/shared/presenter/presenter';
import { presenterPort } from '../../ui/shared/presenter/presenter_port';
import { CrashMessageGate } from './crash_message_gate';
import { createShareSheet } from '../../platform/share_sheet';
import {
  HapticsToken,
  LoadLocalesStep,
  PrefsStoreToken,
  PresenterPortToken,
  RateTheAppStep,
  RouteImageServiceToken,
  SecureStoreToken,
  ShareSheetToken,
  SignOutForSplashToken,
  TrackingInitStep,
  WidgetDataStep,
} from './tokens';

/** What the registrations take from the platform; tests pass in-memory layers. */
export interface ConfigureOptions extends GraphqlModuleOptions, SignInModuleOptions, YouModuleOptions {
  environments?: ReadonlySet<string>;
  secureStore?: SecureStoreLayer;
  prefsBackend?: PrefsBackend;
  appInfo?: AppInfoLayer;
  timeZone?: TimeZoneLayer;
  /** Overrides the build's environment setting. */
  environmentSetting?: string;
  /** The phone's haptics; the platform's by default (recorded in memory on web and in tests). */
  haptics?: HapticsLayer;
  /** The file picker of the workout import; the platform's by default. */
  filePicker?: FilePickerLayer;
}

/** The active environments: "dev" and the platform ("ios", "android"; the web build and Jest are neither). */
export function activeEnvironments(): ReadonlySet<string> {
  return new Set(['dev', platformName()]);
}

/**
 * Fills a locator with every service, state container and guard of the app, in a fixed order; eager
 * singletons are built as they are registered, so each may take the ones registered before it.
 */
/** The buses' diagnostic lines go to the app's log (read when a line is written: the log comes later). */
function changeLogOf(l: ServiceLocator): ChangeLog {
  return (line) => l.get(Logger).info(line, { name: 'ChangeService' });
}

export async function configureDependencies(options: ConfigureOptions = {}): Promise<ServiceLocator> {
  const l = new ServiceLocator(options.environments ?? activeEnvironments());

  registerAnalysisService(l);
  l.registerSingleton(AuthUserChangeService, (x) => new AuthUserChangeService(changeLogOf(x)));
  registerChartService(l);
  l.registerSingleton(CoachChangeService, (x) => new CoachChangeService(changeLogOf(x)));
  l.registerSingleton(DateTimeService, () => new DateTimeService());
  registerImagePicker(l);
  l.registerSingleton(LocalLogger, () => new LocalLogger());
  l.registerSingleton(CrashMessageGate, () => new CrashMessageGate());
  l.registerSingleton(Logger, (x) => new SentryLogger(new LocalLogger(), x.get(CrashMessageGate)));
  l.registerSingleton(HapticsToken, () => options.haptics ?? createHaptics());
  // The UI's presenter behind the services' port (notification bars, the rating dialogue).
  l.registerSingleton(PresenterPortToken, () => presenterPort(presenter));
  const logger = l.get(Logger);
  l.registerSingleton(OSVersionService, () => new OSVersionService());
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
  await l.registerSingletonAsync(PrefsStoreToken, (x) =>
    PrefsStore.hydrate(x.get(SecureStoreToken), options.prefsBackend, logger),
  );
  // The coach set-up's stored forms are read back with the coach model, which comes with the signed-in area.
  l.registerSingleton(
    SharedPreferencesService,
    (x) => new SharedPreferencesService(x.get(PrefsStoreToken), () => signedInArea.get().coachFormReaders),
  );
  l.registerSingleton(SnackBarService, (x) => new SnackBarService(x.get(PresenterPortToken)));
  l.registerSingleton(UserChangeService, (x) => new UserChangeService(changeLogOf(x)));
  l.registerSingleton(WorkoutChangeService, (x) => new WorkoutChangeService(changeLogOf(x)));
  registerTrackingLocalisation(l, {
    logger,
    workoutChanges: l.get(WorkoutChangeService),
    coachChanges: l.get(CoachChangeService),
    authUserChanges: l.get(AuthUserChangeService),
    preferences: l.get(SharedPreferencesService),
    osVersion: () => (options.appInfo ?? createAppInfo()).systemVersion(),
    crashReporter: createCrashReporter(),
    attributionAppId: PackageInfoService.environmentData.maybeGet(EnvironmentPropertyID.appsflyerAppId),
    widgetAppGroupId: PackageInfoService.environmentData.maybeGet(EnvironmentPropertyID.widgetAppGroup),
  });
  l.registerSingleton(LoadLocalesStep, (x) => ({
    run: async () => {
      const languages = x.get(LanguageService);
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
  l.registerFactory(RouteImageServiceToken, () => new RouteImageServiceProdImpl());
  registerSession(l);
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
  registerCoachPlanContainers(l);
  registerProviderConnectService(l);
  registerNavigation(l, {
    showLinkError: () => l.get(SnackBarService).unknownError(),
    overlays: presenter,
  });
  registerUrlLauncher(l);
  registerUserCubit(l);
  registerWorkoutHistory(l);
  registerWeekContainers(l);
  registerAnalysisContainers(l);
  l.registerSingleton(ShareSheetToken, () => options.shareSheet ?? createShareSheet());
  registerCoachConversation(l);
  registerHomeContainers(l, { filePicker: options.filePicker });
  registerWorkoutDetails(l);
  registerWorkoutDuplicates(l);
  registerTestingCubit(l);
  registerBriefingPlatform(l);
  registerBriefingContainers(l);
  registerSignIn(l, options);
  registerYou(l, options);

  await l.allReady();
  return l;
}

/**
 * The end of a session on an authentication error and the data messages of push notifications: both reach
 * the router, which is built on first look-up, so they take it from the locator when they run.
 */
function registerSession(l: ServiceLocator): void {
  // How the session ends (an authentication error, the sign-out of the signed-in area): the home container's
  // sign-out (push token unregistered while the session is valid, log-out, the stored session cleared), then
  // the splash screen with nothing below it. The home container comes with the signed-in area.
  l.registerSingleton(SignOutForSplashToken, (x) => ({
    run: async () => {
      const m = await signedInArea.load();
      await x.get(m.HomeCubit).signOut();
    },
  }));
  l.registerLazySingleton(
    DataNotificationHandler,
    (x) =>
      new DataNotificationHandler({
        workoutChanges: x.get(WorkoutChangeService),
        coachChanges: x.get(CoachChangeService),
        logger: x.get(Logger),
        openWorkoutDetails: (id) => void x.get(RouteService).push(new WorkoutDetailsScreenRoute({ id })),
      }),
  );
  l.registerSingleton(
    SessionEnd,
    (x) =>
      new SessionEnd({
        currentRouteName: () => x.get(RouteService).current?.name ?? null,
        navigateToSplash: async () => {
          // The splash screen is asked for before the sign-out's calls go out: a start-up whose session has
          // ended still has a screen to show, instead of waiting for nothing while the sign-out runs.
          const splash = x.get(RouteService).pushAndPopUntil(new SplashScreenRoute(), () => false);
          await x.get(SignOutForSplashToken).run();
          await splash;
        },
      }),
  );
}
