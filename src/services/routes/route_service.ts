import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { LocalLogger, type Logger } from '../logging/logger';
import { GuardRunner } from './guard_runner';
import { CommonActions, createNavigationRef, StackActions } from './navigation_ref';
import { NavigatorObservers } from './navigator_observers';
import type { OverlayPort } from './overlay_port';
import type { AnyRoute } from './page_route_info';
import { PlannedStack, planRoute, toState, type PlannedRoute } from './planned_stack';
import type { RouteGuards } from './route_guard';
import { locate } from './route_tree';
import {
  routeIdOf,
  routerLogName,
  type AnyState,
  type NavigationObserver,
  type RouteData,
  type RouteParams,
} from './router_types';
import { TrackedRoutes } from './tracked_routes';

export type { NavigationObserver, RouteData, RouteParams } from './router_types';

/** Raised when no router in the active hierarchy holds a pushed route's name. */
export class UnknownRouteError extends Error {
  constructor(routeName: string) {
    super(`No active router holds the route ${routeName}.`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The app's root router over React Navigation. It holds the typed routes pushed through it in memory (the
 * navigation state carries only their ids), runs the guards before a guarded route is shown (including
 * the initial route and resets), resolves each push with the value its route is popped with, and lets
 * navigation actions find the innermost active router that holds the route.
 *
 * Before the navigation has mounted, navigations build the root stack to mount with (`PlannedStack`);
 * afterwards they are dispatched to the navigation. The pushed routes and their pending pushes are held
 * by `TrackedRoutes`, the guards run in `GuardRunner`, and `NavigatorObservers` tells each navigator's
 * observers what changed.
 */
export class RouteService {
  readonly navigationRef = createNavigationRef<ParamListBase>();

  private readonly tracked = new TrackedRoutes();
  private readonly guards: GuardRunner;
  private readonly observers = new NavigatorObservers((r) => this.tracked.dataOf(r));
  private phase: 'idle' | 'resolving' | 'mounting' | 'ready' = 'idle';
  /** The root stack being built while the initial route's guards run. */
  private readonly planned = new PlannedStack(this.tracked);
  private markReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });
  /** Navigations begun before the navigation mounted whose guards still run; the initial state waits for them. */
  private readonly held = new Set<Promise<void>>();
  private preparing: Promise<PartialState<NavigationState> | undefined> | undefined;
  private prepared: { readonly state: PartialState<NavigationState> | undefined } | undefined;
  /** Mounts the navigation while its first page is drawn on its own (see `setMountRequest`). */
  private mountRequest: (() => void) | undefined;

  constructor(
    guards: RouteGuards = {},
    private readonly logger: Logger = new LocalLogger(),
    /** The overlay presenter, asked first when a route is popped (the app's presenter). */
    private readonly overlays: OverlayPort | null = null,
  ) {
    this.guards = new GuardRunner(guards, this, logger);
  }

  // ---------------------------------------------------------------- navigation

  /** Pushes a route on the innermost active router that holds it; resolves with the value it is popped with. */
  async push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (!(await this.passesGuards([route.name], route))) return undefined;
    const t = this.tracked.track(route);
    if (this.planning) {
      this.planned.add(route.name, { routeId: t.id });
    } else {
      await this.mounted();
      this.navigationRef.dispatch(StackActions.push(route.name, { routeId: t.id }));
    }
    return (await t.promise) as T | undefined;
  }

  /** Replaces the top route of the innermost active router that holds the route. */
  async replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (!(await this.passesGuards([route.name], route))) return undefined;
    const t = this.tracked.track(route);
    if (this.planning) {
      this.planned.dropTop();
      this.planned.add(route.name, { routeId: t.id });
    } else {
      await this.mounted();
      this.navigationRef.dispatch(StackActions.replace(route.name, { routeId: t.id }));
    }
    return (await t.promise) as T | undefined;
  }

  /**
   * Pops routes of the router that holds the route until `predicate` accepts the top one (or none is left),
   * then pushes the route. `() => false` leaves the route alone on that router.
   */
  async pushAndPopUntil<T = unknown>(
    route: AnyRoute,
    predicate: (route: RouteData) => boolean,
  ): Promise<T | undefined> {
    if (!(await this.passesGuards([route.name], route))) return undefined;
    const t = this.tracked.track(route);
    if (this.planning) {
      for (let top = this.planned.topData; top && !predicate(top); top = this.planned.topData) {
        this.planned.dropTop();
      }
      this.planned.add(route.name, { routeId: t.id });
      return (await t.promise) as T | undefined;
    }
    await this.mounted();
    const stack = this.focusedStates().find((s) => s.routeNames?.includes(route.name));
    if (!stack) {
      this.tracked.fail(t, new UnknownRouteError(route.name));
    } else {
      const kept = [...stack.routes];
      while (kept.length > 0 && !predicate(this.tracked.dataOf(kept[kept.length - 1]))) kept.pop();
      const routes = [...kept, { name: route.name, params: { routeId: t.id } }] as NavigationState['routes'];
      this.navigationRef.dispatch({
        ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as NavigationState),
        target: stack.key,
      });
    }
    return (await t.promise) as T | undefined;
  }

  /**
   * Replaces the whole stack of the root router by the given routes. A route that sits under a nested
   * router is placed inside its parent (`HomeScreenRoute` opens the signed-in area with the home screen).
   */
  async replaceAll(routes: readonly AnyRoute[]): Promise<void> {
    const names: string[] = [];
    for (const r of routes) {
      for (const a of locate(r.name)[0]?.ancestors ?? []) if (!names.includes(a.name)) names.push(a.name);
      names.push(r.name);
    }
    if (!(await this.passesGuards(names, routes[0], { resetting: true }))) return;
    const plannedRoot: PlannedRoute[] = [];
    for (const r of routes) {
      const t = this.tracked.track(r);
      planRoute(plannedRoot, r.name, { routeId: t.id });
      void t.promise.catch(() => undefined);
    }
    if (this.planning) {
      this.planned.replaceBy(plannedRoot);
      return;
    }
    await this.mounted();
    this.navigationRef.resetRoot(toState(plannedRoot));
  }

  /**
   * Pops the top route with a result, which the push that opened it resolves with. An open dialog, sheet or
   * pop-up above the routes is closed first instead. Returns false when there is nothing to pop.
   */
  pop(result?: unknown): boolean {
    const port = this.overlays;
    if (port?.hasOverlay()) {
      port.closeTop(result);
      return true;
    }
    if (this.phase !== 'ready') {
      if (this.planned.length <= 1) return false;
      this.tracked.setResult(this.planned.topRouteId, result);
      this.planned.dropTop();
      return true;
    }
    const stack = this.focusedStates().find((s) => s.type === 'stack' && s.routes.length > 1);
    if (!stack) return false;
    this.tracked.setResult(routeIdOf(stack.routes[stack.index]), result);
    this.navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
    return true;
  }

  /**
   * Pops the route of that name with everything above it, from the router that holds it (a nested
   * router's host closes with its children). Returns false when no such route can be popped.
   */
  popRouteNamed(name: string, result?: unknown): boolean {
    if (this.phase !== 'ready') return false;
    const stack = this.focusedStates().find(
      (s) => s.type === 'stack' && s.routes.some((r) => r.name === name),
    );
    if (!stack) return false;
    let at = -1;
    stack.routes.forEach((r, i) => {
      if (r.name === name && i <= stack.index) at = i;
    });
    if (at <= 0) return false;
    this.tracked.setResult(routeIdOf(stack.routes[at]), result);
    this.navigationRef.dispatch({ ...StackActions.pop(stack.index - at + 1), target: stack.key });
    return true;
  }

  /**
   * Pops the root stack down to the topmost route named `name`, which stays (with what its nested routers
   * hold); the routes above it are closed without a result. False, and nothing popped, when the root
   * stack holds no route of that name.
   */
  popUntilRouteNamed(name: string): boolean {
    if (this.phase !== 'ready') return this.planned.dropAboveLast(name);
    const state = this.navigationRef.getRootState();
    const at = state ? state.routes.map((r) => r.name).lastIndexOf(name) : -1;
    if (!state || at < 0) return false;
    if (at === state.routes.length - 1) return true;
    this.navigationRef.dispatch({
      ...StackActions.pop(state.routes.length - 1 - at),
      target: state.key,
    });
    return true;
  }

  /** True when `pop` would close an overlay or a route. */
  canPop(): boolean {
    if (this.overlays?.hasOverlay()) return true;
    if (this.phase !== 'ready') return this.planned.length > 1;
    return this.focusedStates().some((s) => s.type === 'stack' && s.routes.length > 1);
  }

  /** The route data of the root router's top page. */
  get current(): RouteData | undefined {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    if (!state) return this.planned.topData;
    return this.tracked.dataOf(state.routes[state.index]);
  }

  /** True when a route of that name is on the active path, from the root router down to the innermost one. */
  isRouteActive(name: string): boolean {
    // The initial state has been handed over: its top route is what shows until the navigation is there.
    if (this.phase === 'mounting') return this.planned.topData?.name === name;
    return this.focusedStates().some((s) => s.routes[s.index ?? s.routes.length - 1]?.name === name);
  }

  // ------------------------------------------------------------ for the root component

  /**
   * Runs the guards of the initial route and returns the navigation state to mount with: the routes that
   * guards pushed while they ran, then the initial route when its guards let it through. Undefined when
   * nothing is left to show.
   */
  async initialState(initial: AnyRoute): Promise<PartialState<NavigationState> | undefined> {
    if (this.phase !== 'idle') throw new Error('The router has been started already.');
    this.phase = 'resolving';
    const t = this.tracked.track(initial);
    void t.promise.catch(() => undefined);
    const passed = await this.guards.passes([initial.name], initial);
    // A guard may push a route whose own guards still run (the onboarding guard sends a returning athlete
    // into the signed-in area): the state is built once those navigations have been planned or stopped.
    while (this.held.size > 0) await Promise.all(this.held);
    if (passed) this.planned.add(initial.name, { routeId: t.id });
    else this.tracked.forget(t.id);
    this.phase = 'mounting';
    if (this.planned.length === 0) {
      this.logger.warning('No route is left to show after the initial route was stopped.', {
        name: routerLogName,
      });
      return undefined;
    }
    return this.planned.toState();
  }

  /**
   * Sets what mounts the navigation when the app draws its first page on its own before it: a navigation
   * asked for in the meantime calls it, then waits for the navigation to be ready.
   */
  setMountRequest(request: (() => void) | undefined): void {
    this.mountRequest = request;
  }

  /**
   * Works out the initial state once, ahead of the navigation's first drawing: the start-up begins it as
   * soon as it knows the initial route, so that the root can draw the first page in its own first pass.
   * Later calls give the same answer, whatever route they name.
   */
  prepareInitialState(initial: AnyRoute): Promise<PartialState<NavigationState> | undefined> {
    this.preparing ??= this.initialState(initial).then((state) => {
      this.prepared = { state };
      return state;
    });
    return this.preparing;
  }

  /** The initial state, once `prepareInitialState` has worked it out. */
  get preparedInitialState(): { readonly state: PartialState<NavigationState> | undefined } | undefined {
    return this.prepared;
  }

  /** Sets the builder of the observers that each navigator gets (a fresh list per navigator). */
  setObserverBuilder(builder: (() => readonly NavigationObserver[]) | undefined): void {
    this.observers.setBuilder(builder);
  }

  /** The typed route of a route id; the page takes its arguments from it. */
  routeFor(routeId: string | undefined): AnyRoute | undefined {
    return this.tracked.get(routeId)?.route;
  }

  /** The navigation container is mounted. */
  handleReady(): void {
    this.phase = 'ready';
    this.planned.clear();
    this.markReady();
    const state = this.navigationRef.getRootState();
    if (state) this.handleStateChange(state);
  }

  /** Settles the pushes whose routes left the navigation state and tells the observers what changed. */
  handleStateChange(state: AnyState | undefined): void {
    if (!state) return;
    // The observers are told first: a popped route's data still comes from its typed route.
    this.observers.notify(state);
    this.tracked.settleLeft(state);
  }

  /** An action that no navigator took: a push of a route that no active router holds fails. */
  handleUnhandledAction(action: NavigationAction): void {
    const payload = action.payload as { name?: string; params?: RouteParams } | undefined;
    const t = this.tracked.get(payload?.params?.routeId);
    const name = payload?.name ?? action.type;
    this.logger.error(`The navigation action ${action.type} for ${name} was not handled by any router.`, {
      name: routerLogName,
    });
    if (t) this.tracked.fail(t, new UnknownRouteError(name));
  }

  // ---------------------------------------------------------------- internals

  /** Waits for the navigation to be ready, asking for it to be mounted if it is not yet. */
  private mounted(): Promise<void> {
    if (this.phase === 'mounting') this.mountRequest?.();
    return this.ready;
  }

  /** No navigation has mounted yet: navigations build the planned root stack. */
  private get planning(): boolean {
    return this.phase === 'idle' || this.phase === 'resolving';
  }

  /**
   * Runs the guards of a navigation. Before the navigation has mounted, the navigation holds the initial
   * state back while its guards run, and releases it once they decided (the navigation is then planned
   * synchronously).
   */
  private async passesGuards(
    names: readonly string[],
    route: AnyRoute | undefined,
    options?: { resetting?: boolean },
  ): Promise<boolean> {
    const release = this.holdInitialState();
    const passed = await this.guards.passes(names, route, options);
    release();
    return passed;
  }

  private holdInitialState(): () => void {
    if (!this.planning) return () => undefined;
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held.add(held);
    return () => {
      this.held.delete(held);
      release();
    };
  }

  /** The navigator states along the active path, innermost first. */
  private focusedStates(): NavigationState[] {
    if (!this.navigationRef.isReady()) return [];
    const states: NavigationState[] = [];
    let s: NavigationState | undefined = this.navigationRef.getRootState();
    while (s) {
      states.push(s);
      s = s.routes[s.index]?.state as NavigationState | undefined;
    }
    return states.reverse();
  }
}
