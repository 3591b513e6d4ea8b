import React, { useEffect, useMemo, useRef, useState } from 'react';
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
import { showsSheet } from './navigation/modal_sheet';
import { RouteService } from '../services/routes/route_service';
import { SplashScreenRoute } from '../generated/routes/auth_layer';
import { StartJourneyScreenRoute } from '../generated/routes/onboarding';
import { RootProviders } from './root_providers';
import type { TranslationLoaders } from '../i18n/translations_delegate';
import type { StartedApp } from './main';
import type { AnyRoute } from '../services/routes/page_route_info';
import { signedInArea } from './signed_in/area';
import { preloadScreens } from '../ui/shared/navigation/page_table';
import { warmUpFormatting } from '../i18n/warm_up';
import { loadWhenIdle, loadWhenIdleAfterPaint } from '../ui/shared/navigation/lazy_component';
import { removePageBootView } from '../platform/web_page';
import { presenter } from '../ui/shared/presenter/presenter';

export interface AppProps {
  locator: ServiceLocator;
  /** A user was signed in at start-up: open the start-journey screen instead of the splash screen. */
  authorised: boolean;
  /** The start-up steps that go on behind the first screen (none: all of them are done). */
  background?: Partial<StartedApp['background']>;
  lifecycle?: AppLifecycleLayer;
  /** Called once the first page is shown (the phone's launch screen can then be taken down). */
  onFirstPage?: () => void;
}

/** The screens the splash screen leads to. */
const SCREENS_OF_THE_SPLASH = ['SignInScreen', 'SignUpScreen'];
/** The screens on the way into the signed-in area: its shell and the Today tab it opens on. */
const SCREENS_AFTER_SIGN_IN = ['InternPage', 'HomeScreen', 'TodayScreen'];
/** The pages of the sign-in screens, on which the way into the signed-in area is run ahead. */
const SIGN_IN_PAGES: readonly string[] = [
  'SplashScreenRoute',
  'SignInScreenRoute',
  'SignUpScreenRoute',
  'ForgotPasswordScreenRoute',
  'ResetPasswordScreenRoute',
];

/**
 * Loads, once the first screen has painted and whenever the main thread is free, the screens the splash
 * screen leads to, the signed-in area and the screens a sign-in opens, and sets up the formatting of
 * dates, numbers and messages that those screens are the first to use, so that the athlete's next step
 * finds them there. While the athlete is on the sign-in screens, it also runs ahead the modules that the
 * way into the signed-in area runs first (`runModulesAhead`).
 */
function loadSignedInAreaAfterPaint(logger: Logger, routes: RouteService): void {
  const onSignInPages = () => SIGN_IN_PAGES.includes(routes.current?.name ?? '');
  const load = () =>
    Promise.all([preloadScreens(SCREENS_OF_THE_SPLASH), signedInArea.load()]).then(
      ([, area]) =>
        loadWhenIdle([
          () => preloadScreens(SCREENS_AFTER_SIGN_IN),
          // Before the modules: these take one short step, and the modules' steps may still be running
          // when the athlete signs in (they stop then), which would leave Today to load the locale data.
          warmUpFormatting,
          // In small steps: they fit the short idle moments between the sign-in's requests.
          () => area.runModulesAhead(onSignInPages),
        ]),
      (e: unknown) => logger.warning(`Signed-in area not loaded yet: ${String(e)}`, { name: 'App' }),
    );
  loadWhenIdleAfterPaint([load]);
}

/** The route the app opens on: the start of the journey for an athlete signed in at start-up, else the splash screen. */
export function initialRouteOf(authorised: boolean): AnyRoute {
  return authorised ? new StartJourneyScreenRoute() : new SplashScreenRoute();
}

/** The signed-in or splash entry of the app, with the app-wide reactions to the lifecycle. */
export function App({ locator, authorised, background = {}, lifecycle, onFirstPage }: AppProps) {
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
  // The languages the app offers: the bundled ones until the remote list is there, then that list.
  const [offered, setOffered] = useState(() => languages.locales);
  const locale = useMemo(() => e2eLocaleOverride() ?? resolveLocale(systemLocales(), offered), [offered]);
  const { locales: remoteLocales, tracking } = background;
  useEffect(() => {
    let live = true;
    void remoteLocales?.settled.then(() => live && setOffered(languages.locales));
    return () => {
      live = false;
    };
  }, [languages, remoteLocales]);
  // The remote texts are asked for with the remote project's settings, which come with its language list.
  const loaders = useMemo<TranslationLoaders>(
    () => ({
      dataLoader: (l) => languages.dataLoader(l),
      updateDataLoader: async (l) => {
        await remoteLocales?.settled;
        return languages.updateDataLoader(l);
      },
    }),
    [languages, remoteLocales],
  );
  // The first usage events (the app opened, the page views) wait for the trackers to have started.
  const [trackersStarted, setTrackersStarted] = useState(() => tracking?.done ?? true);
  useEffect(() => {
    let live = true;
    void tracking?.settled.then(() => live && setTrackersStarted(true));
    return () => {
      live = false;
    };
  }, [tracking]);
  const observers = useMemo(() => {
    const tracking = locator.get(TrackingService);
    return () => [new TrackingNavigatorObserver(tracking)];
  }, [locator]);
  // Notification bars leave with the page they were shown over: every change of the navigation's state
  // (a push, a pop, a tab switch) tells the presenter, which compares the page shown with each bar's.
  useEffect(() => {
    const routes = locator.get(RouteService).navigationRef;
    presenter.followPages(
      () => (routes.isReady() ? routes.getCurrentRoute()?.key : undefined),
      () => routes.isReady() && showsSheet(routes.getRootState()),
    );
    return routes.addListener('state', () => presenter.pageChanged());
  }, [locator]);

  // The app-wide reactions start once the first page has been painted (the navigation is drawn only once
  // the trackers have started), so that they do not hold it up; started from the page's report rather than
  // from a state of the app, so that the page is not drawn again for it.
  const reactions = useRef<'waiting' | 'closed' | { off: () => void }>('waiting');
  const startReactions = () => {
    if (reactions.current !== 'waiting') return;
    const controller = controllerRef.current as AppController;
    reactions.current = { off: (lifecycle ?? createAppLifecycle()).listen((s) => controller.onLifecycle(s)) };
    const tracking = locator.get(TrackingService);
    tracking.appOpened();
    tracking.setMetaDataAutomatically();
    if (locator.get(SharedPreferencesService).isFirstRun()) tracking.appOpenedFirstTime();
    locator.get(Logger).info('App started.', { name: 'App' });
    void locator
      .get(DynamicLinkService)
      .init()
      .catch(() => undefined);
  };
  useEffect(
    () => () => {
      if (typeof reactions.current === 'object') reactions.current.off();
      reactions.current = 'closed';
    },
    [],
  );

  const initialRoute = useRef(initialRouteOf(authorised)).current;
  return (
    <RootProviders
      locator={locator}
      loaders={loaders}
      locale={locale}
      onLocaleLoaded={(l) => {
        PackageInfoService.locale = l;
      }}
      onTranslationsUpdated={() => void locator.get(WidgetService).saveTranslations()}
      testID="app-root"
    >
      {fonts.loaded && trackersStarted ? (
        <AppNavigation
          routeService={locator.get(RouteService)}
          initialRoute={initialRoute}
          observerBuilder={observers}
          onReady={() => {
            removePageBootView();
            onFirstPage?.();
            loadWhenIdleAfterPaint([async () => startReactions()]);
            loadSignedInAreaAfterPaint(locator.get(Logger), locator.get(RouteService));
          }}
          firstPageAlone={!authorised}
        />
      ) : null}
    </RootProviders>
  );
}
