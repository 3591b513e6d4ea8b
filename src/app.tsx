/*
 * Mounts the app around one `ServiceLocator`: the first render creates the `AppController`, and an
 * effect then subscribes it to lifecycle changes, reports the opening and connects the design
 * system and deep links to the services. Navigation is rendered only once the fonts have loaded,
 * while `PresenterHost` is there from the start. The route it opens on is fixed by the first
 * render.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppController } from './app_controller';
import type { ServiceLocator } from './injection/service_locator';
import { createAppLifecycle, type AppLifecycleLayer } from './platform/app_lifecycle';
import { DynamicLinkService } from './services/deep_links/dynamic_link_service';
import { navigateToSplash } from './services/graphql/transport';
import { PresenterHost } from './ui/shared/presenter/presenter_host';
import { configureDesignSystem } from './ui/shared/services/design_system_services';
import { useVantroFonts } from './ui/shared/theme/fonts';
import { LanguageService } from './services/localisation/language_service';
import { LocalisationProvider } from './ui/shared/localisation/localisation_context';
import { e2eLocaleOverride } from './i18n/e2e_locale';
import { resolveLocale, systemLocales } from './i18n/locale_utils';
import { Logger } from './services/logging/logger';
import { PackageInfoService } from './services/package_info_service';
import { SharedPreferencesService } from './services/preferences/shared_preferences_service';
import { TrackingNavigatorObserver, TrackingService } from './services/tracking';
import { WidgetService } from './services/widget';
import { AppNavigation } from './services/routes/app_navigation';
import { RouteService } from './services/routes/route_service';
import { SplashScreenRoute, StartJourneyScreenRoute } from './services/routes/typed_routes';

export interface AppProps {
  locator: ServiceLocator;
  /** A user was signed in at start-up: open the start-journey screen instead of the splash screen. */
  authorised: boolean;
  /**
   * When absent, the effect creates one itself. It is an effect dependency, so passing a new
   * object on each render would subscribe and report the opening again each time.
   */
  lifecycle?: AppLifecycleLayer;
}

/** The signed-in or splash entry of the app, with the app-wide reactions to the lifecycle. */
export function App({ locator, authorised, lifecycle }: AppProps) {
  const controllerRef = useRef<AppController | null>(null);
  // Created behind a null check so that later renders reuse the same controller; an argument to
  // `useRef` would be constructed on every render.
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
  // An end-to-end override wins over the system's locales, which are resolved against those
  // `languages` offers. The result is kept until `languages` changes.
  const locale = useMemo(
    () => e2eLocaleOverride() ?? resolveLocale(systemLocales(), languages.locales),
    [languages],
  );
  // Memoised so `AppNavigation` gets the same function while the locator stays the same; each call
  // of it makes a new observer.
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
    const routes = locator.get(RouteService);
    configureDesignSystem({
      // Wraps an empty handler and calls it at once, so just the tracking part of a tap runs; `?.`
      // covers a wrapper that is absent.
      trackTap: (name) => tracking.wrapForTap(() => undefined, name)?.(),
      canPop: () => routes.canPop(),
      pop: (result) => void routes.pop(result),
      currentRouteName: () => routes.current?.name,
      navigateToSplash: () => void navigateToSplash(),
    });
    locator.get(Logger).info('App started.', { name: 'App' });
    // Start-up does not wait for deep links, and a failed `init` is swallowed instead of becoming
    // an unhandled rejection.
    void locator
      .get(DynamicLinkService)
      .init()
      .catch(() => undefined);
    // Cleanup ends only the lifecycle subscription.
    return off;
  }, [locator, lifecycle]);

  // `useRef` keeps its first value, so a later change of `authorised` does not replace the initial
  // route.
  const initialRoute = useRef(authorised ? new StartJourneyScreenRoute() : new SplashScreenRoute()).current;
  return (
    <LocalisationProvider
      loaders={languages}
      locale={locale}
      onLocaleLoaded={(l) => {
        PackageInfoService.locale = l;
      }}
      onTranslationsUpdated={() => void locator.get(WidgetService).saveTranslations()}
    >
      <View style={styles.root} testID="app-root">
        {fonts.loaded ? (
          <AppNavigation
            routeService={locator.get(RouteService)}
            initialRoute={initialRoute}
            observerBuilder={observers}
          />
        ) : null}
        <PresenterHost />
      </View>
    </LocalisationProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
