import { createAnalytics, type AnalyticsLayer } from '../../platform/analytics';
import { createAttribution, type AttributionLayer } from '../../platform/attribution';
import { createCrashReporter, type CrashReporter } from '../../platform/crash_reporter';
import { platformName } from '../../platform/platform_kind';
import { createWidgetBridge, type WidgetBridge } from '../../platform/widget';
import type { AuthUserChangeService, CoachChangeService, WorkoutChangeService } from '../../services/changes';
import { VantroEnvironment } from '../../services/environment/environment';
import {
  LanguageService,
  type FetchLike,
  type LanguageServiceSettings,
} from '../../services/localisation/language_service';
import type { Logger } from '../../services/logging/logger';
import { PackageInfoService } from '../../services/package_info_service';
import type { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import {
  AppsFlyerTracker,
  MixpanelTracker,
  SentryTracker,
  TrackingService,
  TrackingServiceImpl,
  packageInfoTrackingMetaData,
  type ServiceKeys,
} from '../../services/tracking';
import { AndroidWidgetService, IOSWidgetService, WidgetService } from '../../services/widget';
import { token, type ServiceLocator } from '../../util/service_locator';

export interface TrackingLocalisationDeps {
  logger: Logger;
  workoutChanges: WorkoutChangeService;
  coachChanges: CoachChangeService;
  authUserChanges: AuthUserChangeService;
  /** Its refresh-token writes are copied to the widgets' secure store on iOS. */
  preferences?: SharedPreferencesService;
  /** The OS version text for the usage properties. */
  osVersion?: () => string | null;
  /** The store application id given to the attribution service. */
  attributionAppId?: string;
  /** The app group shared with the home-screen widgets. */
  widgetAppGroupId?: string;
  /** "ios", "android" or "web"; picks the widget service. */
  platform?: 'ios' | 'android' | 'web';
  // Platform layers; the defaults pick the real SDK on the phone and the in-memory one elsewhere.
  crashReporter?: CrashReporter;
  analytics?: AnalyticsLayer;
  attribution?: AttributionLayer;
  widgetBridge?: WidgetBridge;
  fetch?: FetchLike;
  /** Environment reads; the current environment's data by default. */
  serviceKeys?: ServiceKeys;
  languageSettings?: LanguageServiceSettings;
  serviceUrls?: () => { auth: string; coach: string; workout: string };
}

/** The analytics and attribution layers under the trackers. */
export const AnalyticsLayerToken = token<AnalyticsLayer>('AnalyticsLayer');
export const AttributionLayerToken = token<AttributionLayer>('AttributionLayer');

export const DEFAULT_WIDGET_APP_GROUP = 'group.com.vantro.widgets';
export const DEFAULT_ATTRIBUTION_APP_ID = 'id0000000000';

/**
 * Registers `TrackingService`, `LanguageService` and `WidgetService` (the iOS variant on iOS, the no-op
 * variant on Android, the web build and in Jest). Call after the environment is loaded
 * (`PackageInfoService.init`) and the change services are registered.
 */
export function registerTrackingLocalisation(locator: ServiceLocator, deps: TrackingLocalisationDeps): void {
  const keys: ServiceKeys = deps.serviceKeys ?? {
    maybeGet: (k) => PackageInfoService.environmentData.maybeGet(k),
  };
  locator.registerSingleton(AnalyticsLayerToken, () => deps.analytics ?? createAnalytics());
  locator.registerSingleton(AttributionLayerToken, () => deps.attribution ?? createAttribution());
  locator.registerSingleton(
    TrackingService,
    (x) =>
      new TrackingServiceImpl(
        deps.logger,
        [
          new MixpanelTracker(deps.logger, keys, x.get(AnalyticsLayerToken)),
          new AppsFlyerTracker(
            deps.logger,
            keys,
            x.get(AttributionLayerToken),
            deps.attributionAppId ?? DEFAULT_ATTRIBUTION_APP_ID,
          ),
          new SentryTracker(deps.crashReporter ?? createCrashReporter()),
        ],
        packageInfoTrackingMetaData(deps.osVersion ?? (() => null)),
      ),
  );

  locator.registerSingleton(
    LanguageService,
    () =>
      new LanguageService(
        deps.logger,
        deps.languageSettings ?? { get: (k) => PackageInfoService.environmentData.get(k) },
        deps.fetch,
      ),
  );

  const platform = deps.platform ?? platformName();
  locator.registerSingleton(
    WidgetService,
    () => {
      const bridge = deps.widgetBridge ?? createWidgetBridge();
      if (platform !== 'ios') return new AndroidWidgetService(bridge);
      if (deps.preferences)
        deps.preferences.widgetRefreshTokenSink = (token) => bridge.setRefreshToken(token);
      return new IOSWidgetService({
        bridge,
        appGroupId: deps.widgetAppGroupId ?? DEFAULT_WIDGET_APP_GROUP,
        serviceUrls:
          deps.serviceUrls ??
          (() => ({
            auth: VantroEnvironment.AUTH_SERVICE_URL,
            coach: VantroEnvironment.COACH_SERVICE_URL,
            workout: VantroEnvironment.WORKOUT_SERVICE_URL,
          })),
        workoutChanges: deps.workoutChanges,
        coachChanges: deps.coachChanges,
        authUserChanges: deps.authUserChanges,
        storeTexts: (setItem) => LanguageService.storeIOSWidgetLocalizations(setItem),
      });
    },
    { dispose: (w) => w.dispose() },
  );
}
