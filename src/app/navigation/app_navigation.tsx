import type { NavigationState, PartialState } from '@react-navigation/native';
import React, {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyRoute } from '../../services/routes/page_route_info';
import type {
  NavigationObserver,
  RouteData,
  RouteParams,
  RouteService,
} from '../../services/routes/route_service';
import { entryOf, type PresentationKind } from '../../services/routes/route_tree';
import type { PageTable } from '../../ui/shared/navigation/page_table';
import { RouteServiceContext, useRouteService } from '../../ui/shared/navigation/route_service_context';
import { useAppRebuild } from '../../ui/shared/navigation/app_rebuild';
import { MeasuredPageFrame } from '../../ui/shared/scaffolds/page_frame';
import { LoadFailureBoundary, loadWhenIdleAfterPaint } from '../../ui/shared/navigation/lazy_component';
import { PageLoadFailure } from '../../ui/shared/navigation/page_load_failure';
import { preloadSpinner } from '../../ui/shared/buttons/spinner';
import { preloadGlyphDrawings } from '../../ui/shared/icons/vntr_icon';
import { preloadPresenterViews } from '../../ui/shared/presenter/presenter_host';
import { useLocator } from '../locator_context';
import { appPages } from './app_pages';

type RootNavigationModule = typeof import('./root_navigation');
let rootNavigation: RootNavigationModule | undefined;
let loadingRootNavigation: Promise<RootNavigationModule> | undefined;

/**
 * The glyphs' and the spinner's drawings and the overlays' views, which the first page does not draw:
 * loaded beside the navigation, so that its pages and overlays draw them at once. Where they cannot be
 * loaded the navigation goes on without them (each then tries again on its first use).
 */
function loadDrawings(): Promise<unknown> {
  return Promise.all([preloadGlyphDrawings(), preloadSpinner(), preloadPresenterViews()]).catch(
    () => undefined,
  );
}

/**
 * Loads the navigation (the container, the stacks and tabs, and the navigation libraries they draw with),
 * once: a load that failed is tried again by the next call. On the web it is a chunk of its own, which the
 * first page drawn on its own does not wait for.
 */
export function loadRootNavigation(): Promise<RootNavigationModule> {
  if (rootNavigation) return Promise.resolve(rootNavigation);
  loadingRootNavigation ??= Promise.all([import('./root_navigation'), loadDrawings()]).then(
    ([m]) => (rootNavigation = m),
    (e: unknown) => {
      loadingRootNavigation = undefined;
      throw e;
    },
  );
  return loadingRootNavigation;
}

/** The page table the navigation builds its pages from (the app's merged table, or a test's). */
export const PagesContext = createContext<PageTable>(appPages);
/** Whether pages animate in and out (view tests turn it off). */
export const AnimatedContext = createContext(true);

/** How a route's page is presented, as the page declares it (a standard page where the table has none). */
export function kindOf(routeName: string, pages: PageTable): PresentationKind {
  return (
    (pages as Readonly<Record<string, { kind: PresentationKind } | undefined>>)[routeName]?.kind ??
    'standardPage'
  );
}

export function pageOf(pages: PageTable, name: string): PageTable[keyof PageTable] {
  const page = (pages as Readonly<Record<string, PageTable[keyof PageTable] | undefined>>)[name];
  if (!page) throw new Error(`No page is known for the route ${name}.`);
  return page;
}

/** A route's screen, built by its page with its typed route, and its nested router if it has one. */
export function PageContent({ name, routeId }: { name: string; routeId: string | undefined }) {
  const service = useRouteService();
  const locator = useLocator();
  const pages = useContext(PagesContext);
  // The typed route is read once: the router forgets it when the route leaves the stack, while the page
  // may still be drawn during its exit transition.
  const [typed] = useState<AnyRoute | undefined>(() => service.routeFor(routeId));
  const entry = entryOf(name);
  const data: RouteData = { name, path: typed?.path ?? entry?.path ?? '', args: typed?.args };
  const page = pageOf(pages, name);
  // A page with a nested router is never drawn before the navigation (see `lonePage`).
  const Nested = entry?.children ? rootNavigation?.NestedRouter : undefined;
  const outlet = Nested && entry ? <Nested entry={entry} /> : undefined;
  return (
    <LoadFailureBoundary renderFailure={renderLoadFailure}>
      <Suspense fallback={<View style={styles.boot} />}>
        {page.build({ locator, route: data, outlet })}
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * The first page drawn on its own, before the navigation mounts. The navigation's first drawing runs much
 * of the navigation libraries' code for the first time, about as long again as the page itself, and the
 * athlete would wait for it on the first screen. The navigation mounts with this page as its root when
 * the main thread is next free, or at once when a navigation is asked for. Once the athlete has touched
 * the page it waits for that navigation, so that a press under way is not lost to the page being drawn
 * anew inside the navigation.
 */
function FirstPage({
  name,
  routeId,
  mountNavigation,
  onShown,
}: {
  name: string;
  routeId: string | undefined;
  mountNavigation: () => void;
  onShown?: () => void;
}) {
  const touched = useRef(false);
  useAppRebuild();
  useEffect(() => {
    let live = true;
    // The navigation's code loads first, when the main thread is free (the page drawn on its own does not
    // need it), and the navigation mounts when it is next free. As a transition, React draws it in slices
    // between which the page answers input. Code that could not be loaded mounts nothing here: a
    // navigation asked for loads it again.
    loadWhenIdleAfterPaint(
      [
        loadRootNavigation,
        async () => touched.current || rootNavigation === undefined || startTransition(mountNavigation),
      ],
      () => live,
    );
    onShown?.();
    return () => {
      live = false;
    };
    // Shown once: the navigation takes over from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={styles.firstPage}
      onStartShouldSetResponderCapture={() => {
        touched.current = true;
        return false;
      }}
    >
      <MeasuredPageFrame>
        <PageContent name={name} routeId={routeId} />
      </MeasuredPageFrame>
    </View>
  );
}

/** The route the navigation would open with, when it can be drawn alone: one standard page, no nested router. */
function lonePage(state: PartialState<NavigationState>, pages: PageTable) {
  const only = state.routes.length === 1 ? state.routes[0] : undefined;
  if (!only || only.state || entryOf(only.name)?.children) return undefined;
  if (kindOf(only.name, pages) !== 'standardPage') return undefined;
  return { name: only.name, routeId: (only.params as RouteParams | undefined)?.routeId };
}

/** A page whose code could not be loaded: says so in the page's bar, and Retry loads it again. */
function renderLoadFailure(retry: () => void) {
  return <PageLoadFailure onRetry={retry} />;
}

export interface AppNavigationProps {
  /** The app's router (the locator's `RouteService`). */
  routeService: RouteService;
  /** The route the app opens on; its guards run before it is shown. */
  initialRoute: AnyRoute;
  /** Makes the observers of each navigator (a fresh list per navigator). */
  observerBuilder?: () => readonly NavigationObserver[];
  /** Shown while the initial route's guards run. */
  fallback?: React.ReactNode;
  /** The pages to build the routes from; the app's merged page table by default. */
  pages?: PageTable;
  /** Pages slide in and out (true); view tests show them at once. */
  animated?: boolean;
  /** Called once the first page is shown. */
  onReady?: () => void;
  /**
   * Draws the initial route's page on its own first when it is a single standard page, and mounts the
   * navigation after it (see `FirstPage`); off, the navigation draws it.
   */
  firstPageAlone?: boolean;
}

/**
 * The app's navigation: the navigation container with the whole route tree. URL linking is off: routes
 * carry their arguments in memory, and the page's own address is not a link into the app.
 */
export function AppNavigation({
  routeService,
  initialRoute,
  observerBuilder,
  fallback,
  pages = appPages,
  animated = true,
  onReady,
  firstPageAlone = false,
}: AppNavigationProps) {
  // Worked out already when the start-up prepared it: the first page is drawn in this first pass.
  const [initial, setInitial] = useState<{ state: PartialState<NavigationState> | undefined } | null>(
    () => routeService.preparedInitialState ?? null,
  );
  const [navigationWanted, setNavigationWanted] = useState(!firstPageAlone);
  const [navigationFailed, setNavigationFailed] = useState(false);
  const [, setNavigationLoaded] = useState(false);
  const shownAlone = useRef(false);
  const lone = firstPageAlone && initial?.state ? lonePage(initial.state, pages) : undefined;
  const navigation = rootNavigation;
  // The navigation is drawn once it is wanted (at once where the first page is not drawn on its own) and
  // its code is there; until then a first page drawn on its own stays.
  const navigationNeeded = initial?.state !== undefined && (navigationWanted || lone === undefined);

  useEffect(() => {
    if (navigationWanted) return;
    routeService.setMountRequest(() => setNavigationWanted(true));
    return () => routeService.setMountRequest(undefined);
  }, [routeService, navigationWanted]);

  useEffect(() => {
    routeService.setObserverBuilder(observerBuilder);
  }, [routeService, observerBuilder]);

  useEffect(() => {
    if (initial) return;
    let live = true;
    void routeService.prepareInitialState(initialRoute).then((state) => {
      if (live) setInitial({ state });
    });
    return () => {
      live = false;
    };
    // The initial route is taken once, when the navigation is first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeService]);

  useEffect(() => {
    if (!navigationNeeded || navigation || navigationFailed) return;
    let live = true;
    loadRootNavigation().then(
      () => live && setNavigationLoaded(true),
      () => live && setNavigationFailed(true),
    );
    return () => {
      live = false;
    };
  }, [navigationNeeded, navigation, navigationFailed]);

  if (!initial?.state) return <View style={styles.boot}>{fallback}</View>;
  let drawn: React.ReactNode;
  if (navigationNeeded && navigation) {
    const { RootNavigation } = navigation;
    drawn = (
      <RootNavigation
        routeService={routeService}
        state={initial.state}
        onReady={() => {
          // A first page drawn on its own has been shown already.
          if (!shownAlone.current) onReady?.();
        }}
      />
    );
  } else if (navigationNeeded && navigationFailed) {
    // The navigation's code could not be loaded (the connection is gone): Retry loads it again.
    drawn = (
      <View style={styles.firstPage}>
        <MeasuredPageFrame>
          <PageLoadFailure onRetry={() => setNavigationFailed(false)} />
        </MeasuredPageFrame>
      </View>
    );
  } else if (lone) {
    drawn = (
      <FirstPage
        {...lone}
        mountNavigation={() => setNavigationWanted(true)}
        onShown={() => {
          shownAlone.current = true;
          onReady?.();
        }}
      />
    );
  } else drawn = <View style={styles.boot}>{fallback}</View>;
  return (
    <RouteServiceContext.Provider value={routeService}>
      <PagesContext.Provider value={pages}>
        <AnimatedContext.Provider value={animated}>{drawn}</AnimatedContext.Provider>
      </PagesContext.Provider>
    </RouteServiceContext.Provider>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, backgroundColor: '#ffffff' },
  firstPage: { flex: 1 },
});
