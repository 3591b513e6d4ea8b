import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ModalSheet, sheetHeightFactor } from './modal_sheet';
import type { AnyRoute } from './page_route_info';
import { pageFactories } from './page_factories';
import type { NavigationObserver, RouteData, RouteParams, RouteService } from './route_service';
import {
  entryOf,
  homeTabOrder,
  initialChild,
  type PresentationKind,
  type RouteEntry,
  routeTree,
} from './route_tree';
import type { RouteName } from './typed_routes';

const RouteServiceContext = createContext<RouteService | null>(null);

/** The app's router, for screens that navigate. */
export function useRouteService(): RouteService {
  const service = useContext(RouteServiceContext);
  if (!service) throw new Error('useRouteService is used outside AppNavigation.');
  return service;
}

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

const presentationOptions: Readonly<Record<PresentationKind, () => StackNavigationOptions>> = {
  standardPage: () => ({ ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true }),
  fullScreenDialog: () => ({ ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false }),
  modalSheet: () => ({
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator: forModalSheet,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    // The drag starts on the sheet's upper part, so that content scrolled inside it keeps its gestures.
    gestureResponseDistance: Dimensions.get('window').height * (1 - sheetHeightFactor) + 64,
  }),
};

/** The navigator options of a route's presentation kind. */
export function presentationOptionsOf(routeName: string): StackNavigationOptions {
  return presentationOptions[entryOf(routeName)?.kind ?? 'standardPage']();
}

const baseOptions: StackNavigationOptions = { headerShown: false };

/** One page: builds the route's screen from its typed route and wraps it in its presentation. */
function PageHost({ route, navigation }: StackScreenProps<Record<string, RouteParams | undefined>>) {
  const service = useRouteService();
  // The typed route is read once: the router forgets it when the route leaves the stack, while the page
  // may still be drawn during its exit transition.
  const [typed] = useState<AnyRoute | undefined>(() => service.routeFor(route.params?.routeId));
  const entry = entryOf(route.name);
  const data: RouteData = { name: route.name, path: typed?.path ?? entry?.path ?? '', args: typed?.args };
  const factory = pageFactories[route.name as RouteName];
  if (!factory) throw new Error(`No page is known for the route ${route.name}.`);
  const outlet = entry?.children ? <NestedRouter entry={entry} /> : undefined;
  const content = factory(data, outlet);
  if (entry?.kind === 'modalSheet') {
    return <ModalSheet onDismiss={() => navigation.goBack()}>{content}</ModalSheet>;
  }
  return content;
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

function screensOf(Stack: StackNav, entries: readonly RouteEntry[]) {
  return entries.map((e) => (
    <Stack.Screen key={e.name} name={e.name} component={PageHost} options={presentationOptions[e.kind]()} />
  ));
}

/** The nested router of a page: a stack of the entry's children, or the home screen's tabs. */
function NestedRouter({ entry }: { entry: RouteEntry }) {
  if (entry.tabs) return <TabsRouter entry={entry} />;
  const Stack = stackFor(entry.name);
  return (
    <Stack.Navigator initialRouteName={initialChild(entry)?.name} screenOptions={baseOptions}>
      {screensOf(Stack, entry.children ?? [])}
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();

/** The home screen's tab routers, in the home screen's tab order. */
function TabsRouter({ entry }: { entry: RouteEntry }) {
  const children = entry.children ?? [];
  const ordered = [
    ...homeTabOrder.flatMap((n) => children.filter((c) => c.name === n)),
    ...children.filter((c) => !homeTabOrder.includes(c.name)),
  ];
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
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

const RootStack = stackFor('root');

export interface AppNavigationProps {
  /** The app's router (the locator's `RouteService`). */
  routeService: RouteService;
  /** The route the app opens on; its guards run before it is shown. */
  initialRoute: AnyRoute;
  /** Makes the observers of each navigator (a fresh list per navigator). */
  observerBuilder?: () => readonly NavigationObserver[];
  /** Shown while the initial route's guards run. */
  fallback?: React.ReactNode;
}

/**
 * The app's navigation: the navigation container with the whole route tree. URL linking is off: routes
 * carry their arguments in memory, and the page's own address is not a link into the app.
 */
export function AppNavigation({ routeService, initialRoute, observerBuilder, fallback }: AppNavigationProps) {
  const [initial, setInitial] = useState<{ state: PartialState<NavigationState> | undefined } | null>(null);

  useEffect(() => {
    routeService.setObserverBuilder(observerBuilder);
  }, [routeService, observerBuilder]);

  useEffect(() => {
    let live = true;
    void routeService.initialState(initialRoute).then((state) => {
      if (live) setInitial({ state });
    });
    return () => {
      live = false;
    };
    // The initial route is taken once, when the navigation is first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeService]);

  if (!initial?.state) return <View style={styles.boot}>{fallback}</View>;
  const rootName = initial.state.routes[0]?.name;
  return (
    <RouteServiceContext.Provider value={routeService}>
      <NavigationContainer
        ref={routeService.navigationRef}
        initialState={initial.state}
        onReady={() => routeService.handleReady()}
        onStateChange={(s) => routeService.handleStateChange(s)}
        onUnhandledAction={(a) => routeService.handleUnhandledAction(a)}
      >
        <RootStack.Navigator initialRouteName={rootName} screenOptions={baseOptions}>
          {screensOf(RootStack, routeTree)}
        </RootStack.Navigator>
      </NavigationContainer>
    </RouteServiceContext.Provider>
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, backgroundColor: '#ffffff' },
});
