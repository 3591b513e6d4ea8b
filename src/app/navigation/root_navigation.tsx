import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useContext } from 'react';
import { Dimensions } from 'react-native';
import type { RouteParams, RouteService } from '../../services/routes/route_service';
import {
  homeTabOrder,
  initialChild,
  type PresentationKind,
  type RouteEntry,
  routeTree,
} from '../../services/routes/route_tree';
import type { PageTable } from '../../ui/shared/navigation/page_table';
import { useAppRebuild } from '../../ui/shared/navigation/app_rebuild';
import { useHomeTabBar } from '../../ui/shared/navigation/home_tabs';
import { readNavigationFrom } from '../../ui/shared/navigation/screen_navigation';
import { MeasuredPageFrame, sheetHeightFactor } from '../../ui/shared/scaffolds/page_frame';
import { AnimatedContext, kindOf, PageContent, pageOf, PagesContext } from './app_navigation';
import { appPages } from './app_pages';
import { ModalSheet } from './modal_sheet';

/**
 * The navigation itself: the navigation container, the root stack of the whole route tree and the nested
 * routers, with the navigation libraries they draw with. `AppNavigation` loads this module when it first
 * mounts the navigation (on the web after the first page has been drawn on its own, so that the first
 * screen waits for none of the libraries' code).
 */

// The widgets of every page read the screen's navigation from the library's context from now on, before
// any navigator is mounted.
readNavigationFrom(NavigationContext);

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
export function NestedRouter({ entry }: { entry: RouteEntry }) {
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

/** The navigation container with the root stack of the whole route tree. */
export function RootNavigation({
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
