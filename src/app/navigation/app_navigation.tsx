import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { AnyRoute } from '../../services/routes/page_route_info';
import type {
  NavigationObserver,
  RouteData,
  RouteParams,
  RouteService,
} from '../../services/routes/route_service';
import {
  entryOf,
  homeTabOrder,
  initialChild,
  type PresentationKind,
  type RouteEntry,
  routeTree,
} from '../../services/routes/route_tree';
import type { PageTable } from '../../ui/shared/navigation/page_table';
import { RouteServiceContext, useRouteService } from '../../ui/shared/navigation/route_service_context';
import { useAppRebuild } from '../../ui/shared/navigation/app_rebuild';
import { useHomeTabBar } from '../../ui/shared/navigation/home_tabs';
import { MeasuredPageFrame, sheetHeightFactor } from '../../ui/shared/scaffolds/page_frame';
import { LoadFailureBoundary, loadWhenIdleAfterPaint } from '../../ui/shared/navigation/lazy_component';
import { PageLoadFailure } from '../../ui/shared/navigation/page_load_failure';
import { useLocator } from '../locator_context';
import { appPages } from './app_pages';
import { ModalSheet } from './modal_sheet';

/** The page table the navigation builds its pages from (the app's merged table, or a test's). */
const PagesContext = createContext<PageTable>(appPages);
/** Whether pages animate in and out (view tests turn it off). */
const AnimatedContext = createContext(true);

/** A modal sheet slides up from the bottom over a fading barrier. */
const forModalSheet: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.54],
      extrapolate: 'clamp',
    }),
  },
});

/**
 * Every card is exactly as high as its navigator. In the web build the stack otherwise lets the active card
 * grow with its content (at least 100 % high, so that the document would scroll); the app's document does
 * not scroll, so a page's own scroll view would never get a bounded height and never scroll.
 */
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

const presentationOptions: Readonly<Record<PresentationKind, () => StackNavigationOptions>> = {
  standardPage: () => ({
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: true,
    cardStyle: boundedCard,
  }),
  fullScreenDialog: () => ({
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: false,
    cardStyle: boundedCard,
  }),
  modalSheet: () => ({
    presentation: 'transparentModal',
    cardStyle: { ...boundedCard, backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator: forModalSheet,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    // The drag starts on the sheet's upper part, so that content scrolled inside it keeps its gestures.
    gestureResponseDistance: Dimensions.get('window').height * (1 - sheetHeightFactor) + 64,
  }),
};

/** The navigator options of a route's presentation kind (as its page declares it). */
export function presentationOptionsOf(
  routeName: string,
  pages: PageTable = appPages,
): StackNavigationOptions {
  return presentationOptions[kindOf(routeName, pages)]();
}

function kindOf(routeName: string, pages: PageTable): PresentationKind {
  return (
    (pages as Readonly<Record<string, { kind: PresentationKind } | undefined>>)[routeName]?.kind ??
    'standardPage'
  );
}

const baseOptions: StackNavigationOptions = { headerShown: false };

/** Pages that appear and leave at once. */
const instant = { animation: 'timing', config: { duration: 0 } } as const;
const still: StackNavigationOptions = { transitionSpec: { open: instant, close: instant } };

/**
 * One page: builds the route's screen from its typed route with its area's page factory (handing it the
 * app's locator), inside a boundary for screens that load on first use, and wraps it in its presentation.
 */
function PageHost({ route, navigation }: StackScreenProps<Record<string, RouteParams | undefined>>) {
  // Read so that a redraw of the whole app (a newly chosen unit system …) draws every page again in place.
  useAppRebuild();
  const pages = useContext(PagesContext);
  const content = <PageContent name={route.name} routeId={route.params?.routeId} />;
  if (pageOf(pages, route.name).kind === 'modalSheet') {
    return <ModalSheet onDismiss={() => navigation.goBack()}>{content}</ModalSheet>;
  }
  // A page's frame is the card it is drawn in (above the tab bar in a home tab), not the whole screen.
  return <MeasuredPageFrame>{content}</MeasuredPageFrame>;
}

function pageOf(pages: PageTable, name: string): PageTable[keyof PageTable] {
  const page = (pages as Readonly<Record<string, PageTable[keyof PageTable] | undefined>>)[name];
  if (!page) throw new Error(`No page is known for the route ${name}.`);
  return page;
}

/** A route's screen, built by its page with its typed route, and its nested router if it has one. */
function PageContent({ name, routeId }: { name: string; routeId: string | undefined }) {
  const service = useRouteService();
  const locator = useLocator();
  const pages = useContext(PagesContext);
  // The typed route is read once: the router forgets it when the route leaves the stack, while the page
  // may still be drawn during its exit transition.
  const [typed] = useState<AnyRoute | undefined>(() => service.routeFor(routeId));
  const entry = entryOf(name);
  const data: RouteData = { name, path: typed?.path ?? entry?.path ?? '', args: typed?.args };
  const page = pageOf(pages, name);
  const outlet = entry?.children ? <NestedRouter entry={entry} /> : undefined;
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
    // As a transition, React draws the navigation in slices between which the page answers input.
    loadWhenIdleAfterPaint([async () => touched.current || startTransition(mountNavigation)], () => live);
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

type StackNav = ReturnType<typeof createStackNavigator>;
const stacks = new Map<string, StackNav>();

function stackFor(name: string): StackNav {
  let stack = stacks.get(name);
  if (!stack) {
    stack = createStackNavigator();
    stacks.set(name, stack);
  }
  return stack;
}

function screensOf(Stack: StackNav, entries: readonly RouteEntry[], pages: PageTable, animated: boolean) {
  return entries.map((e) => (
    <Stack.Screen
      key={e.name}
      name={e.name}
      component={PageHost}
      options={{ ...presentationOptionsOf(e.name, pages), ...(animated ? {} : still) }}
    />
  ));
}

/** The nested router of a page: a stack of the entry's children, or the home screen's tabs. */
function NestedRouter({ entry }: { entry: RouteEntry }) {
  const pages = useContext(PagesContext);
  const animated = useContext(AnimatedContext);
  if (entry.tabs) return <TabsRouter entry={entry} />;
  const Stack = stackFor(entry.name);
  return (
    <Stack.Navigator initialRouteName={initialChild(entry)?.name} screenOptions={baseOptions}>
      {screensOf(Stack, entry.children ?? [], pages, animated)}
    </Stack.Navigator>
  );
}

const makeTabs = () => createBottomTabNavigator();
let tabs: ReturnType<typeof makeTabs> | undefined;
/** The home screen's tab navigator, made when first drawn (the signed-out start draws none). */
const tabsNavigator = () => (tabs ??= makeTabs());

/** The home screen's tab routers, in the home screen's tab order. */
function TabsRouter({ entry }: { entry: RouteEntry }) {
  const children = entry.children ?? [];
  const renderTabBar = useHomeTabBar();
  const Tabs = tabsNavigator();
  const ordered = [
    ...homeTabOrder.flatMap((n) => children.filter((c) => c.name === n)),
    ...children.filter((c) => !homeTabOrder.includes(c.name)),
  ];
  return (
    <Tabs.Navigator
      // Tabs are built when first shown; the back button does not return to a default tab.
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={
        renderTabBar
          ? (p) =>
              renderTabBar({
                tabs: p.state.routes.map((r) => r.name),
                activeIndex: p.state.index,
                setActiveIndex: (i) => {
                  const target = p.state.routes[i];
                  if (target) p.navigation.navigate(target.name);
                },
              })
          : undefined
      }
    >
      {ordered.map((c) => (
        <Tabs.Screen
          key={c.name}
          name={c.name}
          component={PageHost as never}
          options={{ tabBarLabel: c.name.replace(/Router$/, ''), tabBarButtonTestID: `tab-${c.name}` }}
        />
      ))}
    </Tabs.Navigator>
  );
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
  const shownAlone = useRef(false);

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

  if (!initial?.state) return <View style={styles.boot}>{fallback}</View>;
  const alone = navigationWanted ? undefined : lonePage(initial.state, pages);
  return (
    <RouteServiceContext.Provider value={routeService}>
      <PagesContext.Provider value={pages}>
        <AnimatedContext.Provider value={animated}>
          {alone ? (
            <FirstPage
              {...alone}
              mountNavigation={() => setNavigationWanted(true)}
              onShown={() => {
                shownAlone.current = true;
                onReady?.();
              }}
            />
          ) : (
            <RootNavigation
              routeService={routeService}
              state={initial.state}
              onReady={() => {
                // A first page drawn on its own has been shown already.
                if (!shownAlone.current) onReady?.();
              }}
            />
          )}
        </AnimatedContext.Provider>
      </PagesContext.Provider>
    </RouteServiceContext.Provider>
  );
}

/** The navigation container with the root stack of the whole route tree. */
function RootNavigation({
  routeService,
  state,
  onReady,
}: {
  routeService: RouteService;
  state: PartialState<NavigationState>;
  onReady: () => void;
}) {
  const pages = useContext(PagesContext);
  const animated = useContext(AnimatedContext);
  // Made when first drawn, so that a first page drawn on its own does not load the stack's code.
  const RootStack = stackFor('root');
  return (
    <NavigationContainer
      ref={routeService.navigationRef}
      initialState={state}
      onReady={() => {
        routeService.handleReady();
        onReady();
      }}
      onStateChange={(s) => routeService.handleStateChange(s)}
      onUnhandledAction={(a) => routeService.handleUnhandledAction(a)}
    >
      <RootStack.Navigator initialRouteName={state.routes[0]?.name} screenOptions={baseOptions}>
        {screensOf(RootStack, routeTree, pages, animated)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, backgroundColor: '#ffffff' },
  firstPage: { flex: 1 },
});
