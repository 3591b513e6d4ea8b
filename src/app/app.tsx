import React, { useEffect, useMemo, useRef } from 'react';
import { AppController } from './app_controller';
import type { ServiceLocator } from '../util/service_locator';
import { createAppLifecycle, type AppLifecycleLayer } from '../platform/app_lifecycle';
import { DynamicLinkService } from '../services/deep_links/dynamic_link_service';
import { useVantroFonts } from '../ui/shared/theme/fonts';
import { LanguageService } from '../services/localisation/language_service';
import { e2eLocaleOverride } from '../i18n/e2e_locale';
import { resolveLocale, systemLocales } from '../i18n/locale_utils';
import { Logger } from '../services/logging/logger';
import { PackageInfoService } from '../services/package_info_service';
import { SharedPreferencesService } from '../services/preferences/shared_preferences_service';
import { TrackingNavigatorObserver, TrackingService } from '../services/tracking';
import { WidgetService } from '../services/widget';
import { AppNavigation } from './navigation/app_navigation';
import { RouteService } from '../services/routes/route_service';
import { SplashScreenRoute, StartJourneyScreenRoute } from '../services/routes/typed_routes';
import { RootProviders } from './root_providers';

export interface AppProps {
  locator: ServiceLocator;
  /** A user was signed in at start-up: open the start-journey screen instead of the splash screen. */
  authorised: boolean;
  lifecycle?: AppLifecycleLayer;
}

/** The signed-in or splash entry of the app, with the app-wide reactions to the lifecycle. */
export function App({ locator, authorised, lifecycle }: AppProps) {
  const controllerRef = useRef<AppController | null>(null);
  if (controllerRef.current === null) {
    const tracking = locator.get(TrackingService);
    controllerRef.current = new AppController(locator, undefined, {
      onResumed: () => {
        tracking.appOpened();
        tracking.setMetaDataAutomatically();
      },
      onPaused: () => tracking.appClosed(),
    });
  }
  const fonts = useVantroFonts();
  const languages = locator.get(LanguageService);
  const locale = useMemo(
    () => e2eLocaleOverride() ?? resolveLocale(systemLocales(), languages.locales),
    [languages],
  );
  const observers = useMemo(() => {
    const tracking = locator.get(TrackingService);
    return () => [new TrackingNavigatorObserver(tracking)];
  }, [locator]);

  useEffect(() => {
    const controller = controllerRef.current as AppController;
    const off = (lifecycle ?? createAppLifecycle()).listen((s) => controller.onLifecycle(s));
    const tracking = locator.get(TrackingService);
    tracking.appOpened();
    tracking.setMetaDataAutomatically();
    if (locator.get(SharedPreferencesService).isFirstRun()) tracking.appOpenedFirstTime();
    locator.get(Logger).info('App started.', { name: 'App' });
    void locator
      .get(DynamicLinkService)
      .init()
      .catch(() => undefined);
    return off;
  }, [locator, lifecycle]);

  const initialRoute = useRef(authorised ? new StartJourneyScreenRoute() : new SplashScreenRoute()).current;
  return (
    <RootProviders
      locator={locator}
      loaders={languages}
      locale={locale}
      onLocaleLoaded={(l) => {
        PackageInfoService.locale = l;
      }}
      onTranslationsUpdated={() => void locator.get(WidgetService).saveTranslations()}
      testID="app-root"
    >
      {fonts.loaded ? (
        <AppNavigation
          routeService={locator.get(RouteService)}
          initialRoute={initialRoute}
          observerBuilder={observers}
        />
      ) : null}
    </RootProviders>
  );
}
