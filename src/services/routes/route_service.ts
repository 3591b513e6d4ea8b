import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { LocalLogger, type Logger } from '../logging/logger';
import type { OverlayPort } from './overlay_port';
import type { AnyRoute } from './page_route_info';
import type { GuardRouter, NavigationResolver, RouteGuard, RouteGuards } from './route_guard';
import { entryOf, locate, type GuardName } from './route_tree';

/** What a page knows of its route: the name, the path and the arguments record (absent when none came). */
export interface RouteData {
  readonly name: string;
  readonly path: string;
  readonly args: unknown;
}

/** The params every route pushed through the router carries: the id under which its typed route is held. */
export interface RouteParams {
  readonly routeId?: string;
}

/**
 * Hears the route changes of one navigator: `didPush(R, P)` for R pushed over P, `didPop(R, P)` for R popped
 * revealing P, `didReplace(N, O)` for O replaced by N; null where the navigator had no route.
 */
export interface NavigationObserver {
  didPush?(route: RouteData | null, previousRoute: RouteData | null): void;
  didPop?(route: RouteData | null, previousRoute: RouteData | null): void;
  didReplace?(newRoute: RouteData | null, oldRoute: RouteData | null): void;
}

/** Raised when no router in the active hierarchy holds a pushed route's name. */
export class UnknownRouteError extends Error {
  constructor(routeName: string) {
    super(`No active router holds the route ${routeName}.`);
    this.name = 'UnknownRouteError';
  }
}

interface Tracked {
  readonly id: string;
  readonly route: AnyRoute;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  /** Resolves with the value the route is popped with. */
  readonly promise: Promise<unknown>;
  /** The route has been seen in the navigation state; it is settled when it leaves it. */
  seen: boolean;
  result: unknown;
}

type StateRoute = PartialState<NavigationState>['routes'][number];
type AnyState = NavigationState | PartialState<NavigationState>;

/** A route of a navigation state being built: name, params and the nested router's routes. */
interface PlannedRoute {
  name: string;
  params?: RouteParams;
  key?: string;
  children?: PlannedRoute[];
}

const logName = 'RouteService';

/**
 * The app's root router over React Navigation. It holds the typed routes pushed through it in memory (the
 * navigation state carries only their ids), runs the guards before a guarded route is shown (including
 * the initial route and resets), resolves each push with the value its route is popped with, and lets
 * navigation actions find the innermost active router that holds the route.
 */
export class RouteService {
  readonly navigationRef = createNavigationContainerRef<ParamListBase>();

  private readonly guards: Readonly<Record<GuardName, RouteGuard | undefined>>;
  private readonly tracked = new Map<string, Tracked>();
  private nextId = 0;
  private phase: 'idle' | 'resolving' | 'mounting' | 'ready' = 'idle';
  /** The root stack being built while the initial route's guards run. */
  private planned: PlannedRoute[] = [];
  private markReady!: () => void;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });
  /** Navigations begun before the navigation mounted whose guards still run; the initial state waits for them. */
  private readonly held = new Set<Promise<void>>();
  private observerBuilder: (() => readonly NavigationObserver[]) | undefined;
  private readonly observers = new Map<string, readonly NavigationObserver[]>();
  private lastRoutes = new Map<string, readonly RouteData[]>();

  constructor(
    guards: RouteGuards = {},
    private readonly logger: Logger = new LocalLogger(),
    /** The overlay presenter, asked first when a route is popped (the app's presenter). */
    private readonly overlays: OverlayPort | null = null,
  ) {
    this.guards = {
      contractChangesGuard: guards.contractChangesGuard,
      internGuard: guards.internGuard,
      onboardingGuard: guards.onboardingGuard,
    };
  }

  // ---------------------------------------------------------------- navigation

  /** Pushes a route on the innermost active router that holds it; resolves with the value it is popped with. */
  async push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    const release = this.holdInitialState();
    const passed = await this.passesGuards([route.name], route);
    release();
    if (!passed) return undefined;
    const t = this.track(route);
    if (this.phase === 'idle' || this.phase === 'resolving') {
      this.plan(this.planned, route.name, { routeId: t.id });
    } else {
      await this.ready;
      this.navigationRef.dispatch(StackActions.push(route.name, { routeId: t.id }));
    }
    return (await this.resultOf(t)) as T | undefined;
  }

  /** Replaces the top route of the innermost active router that holds the route. */
  async replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    const release = this.holdInitialState();
    const passed = await this.passesGuards([route.name], route);
    release();
    if (!passed) return undefined;
    const t = this.track(route);
    if (this.phase === 'idle' || this.phase === 'resolving') {
      this.settlePlanned(this.planned.splice(this.planned.length - 1, 1));
      this.plan(this.planned, route.name, { routeId: t.id });
    } else {
      await this.ready;
      this.navigationRef.dispatch(StackActions.replace(route.name, { routeId: t.id }));
    }
    return (await this.resultOf(t)) as T | undefined;
  }

  /**
   * Pops routes of the router that holds the route until `predicate` accepts the top one (or none is left),
   * then pushes the route. `() => false` leaves the route alone on that router.
   */
  async pushAndPopUntil<T = unknown>(
    route: AnyRoute,
    predicate: (route: RouteData) => boolean,
  ): Promise<T | undefined> {
    const release = this.holdInitialState();
    const passed = await this.passesGuards([route.name], route);
    release();
    if (!passed) return undefined;
    const t = this.track(route);
    if (this.phase === 'idle' || this.phase === 'resolving') {
      while (
        this.planned.length > 0 &&
        !predicate(this.dataOfPlanned(this.planned[this.planned.length - 1]))
      ) {
        this.settlePlanned(this.planned.splice(this.planned.length - 1, 1));
      }
      this.plan(this.planned, route.name, { routeId: t.id });
      return (await this.resultOf(t)) as T | undefined;
    }
    await this.ready;
    const stack = this.focusedStates().find((s) => s.routeNames?.includes(route.name));
    if (!stack) {
      this.fail(t, new UnknownRouteError(route.name));
    } else {
      const kept = [...stack.routes];
      while (kept.length > 0 && !predicate(this.dataOf(kept[kept.length - 1]))) kept.pop();
      const routes = [...kept, { name: route.name, params: { routeId: t.id } }] as NavigationState['routes'];
      this.navigationRef.dispatch({
        ...CommonActions.reset({ ...stack, routes, index: routes.length - 1 } as NavigationState),
        target: stack.key,
      });
    }
    return (await this.resultOf(t)) as T | undefined;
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
    const release = this.holdInitialState();
    const passed = await this.passesGuards(names, routes[0], { resetting: true });
    release();
    if (!passed) return;
    const plannedRoot: PlannedRoute[] = [];
    const ids: Tracked[] = [];
    for (const r of routes) {
      const t = this.track(r);
      ids.push(t);
      this.plan(plannedRoot, r.name, { routeId: t.id });
      void this.resultOf(t).catch(() => undefined);
    }
    if (this.phase === 'idle' || this.phase === 'resolving') {
      this.settlePlanned(this.planned);
      this.planned = plannedRoot;
      return;
    }
    await this.ready;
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
      const [removed] = this.planned.splice(this.planned.length - 1, 1);
      const t = removed.params?.routeId ? this.tracked.get(removed.params.routeId) : undefined;
      if (t) t.result = result;
      this.settlePlanned([removed]);
      return true;
    }
    const stack = this.focusedStates().find((s) => s.type === 'stack' && s.routes.length > 1);
    if (!stack) return false;
    const top = stack.routes[stack.index];
    const id = (top.params as RouteParams | undefined)?.routeId;
    const t = id ? this.tracked.get(id) : undefined;
    if (t) t.result = result;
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
    const id = (stack.routes[at].params as RouteParams | undefined)?.routeId;
    const t = id ? this.tracked.get(id) : undefined;
    if (t) t.result = result;
    this.navigationRef.dispatch({ ...StackActions.pop(stack.index - at + 1), target: stack.key });
    return true;
  }

  /**
   * Pops the root stack down to the topmost route named `name`, which stays (with what its nested routers
   * hold); the routes above it are closed without a result. False, and nothing popped, when the root
   * stack holds no route of that name.
   */
  popUntilRouteNamed(name: string): boolean {
    if (this.phase !== 'ready') {
      const at = this.planned.map((r) => r.name).lastIndexOf(name);
      if (at < 0) return false;
      this.settlePlanned(this.planned.splice(at + 1));
      return true;
    }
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
    if (!state) {
      const top = this.planned[this.planned.length - 1];
      return top ? this.dataOfPlanned(top) : undefined;
    }
    return this.dataOf(state.routes[state.index]);
  }

  /** True when a route of that name is on the active path, from the root router down to the innermost one. */
  isRouteActive(name: string): boolean {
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
    const t = this.track(initial);
    void this.resultOf(t).catch(() => undefined);
    const passed = await this.passesGuards([initial.name], initial);
    // A guard may push a route whose own guards still run (the onboarding guard sends a returning athlete
    // into the signed-in area): the state is built once those navigations have been planned or stopped.
    while (this.held.size > 0) await Promise.all(this.held);
    if (passed) this.plan(this.planned, initial.name, { routeId: t.id });
    else this.tracked.delete(t.id);
    this.phase = 'mounting';
    if (this.planned.length === 0) {
      this.logger.warning('No route is left to show after the initial route was stopped.', { name: logName });
      return undefined;
    }
    return toState(this.planned);
  }

  /** Sets the builder of the observers that each navigator gets (a fresh list per navigator). */
  setObserverBuilder(builder: (() => readonly NavigationObserver[]) | undefined): void {
    this.observerBuilder = builder;
  }

  /** The typed route of a route id; the page takes its arguments from it. */
  routeFor(routeId: string | undefined): AnyRoute | undefined {
    return routeId ? this.tracked.get(routeId)?.route : undefined;
  }

  /** The navigation container is mounted. */
  handleReady(): void {
    this.phase = 'ready';
    this.planned = [];
    this.markReady();
    const state = this.navigationRef.getRootState();
    if (state) this.handleStateChange(state);
  }

  /** Settles the pushes whose routes left the navigation state and tells the observers what changed. */
  handleStateChange(state: AnyState | undefined): void {
    if (!state) return;
    const present = new Set<string>();
    const collect = (s: AnyState) => {
      for (const r of s.routes) {
        const id = (r.params as RouteParams | undefined)?.routeId;
        if (id) present.add(id);
        if (r.state) collect(r.state as AnyState);
      }
    };
    collect(state);
    this.notifyObservers(state);
    for (const t of Array.from(this.tracked.values())) {
      if (present.has(t.id)) t.seen = true;
      else if (t.seen) this.settle(t);
    }
  }

  /** An action that no navigator took: a push of a route that no active router holds fails. */
  handleUnhandledAction(action: NavigationAction): void {
    const payload = action.payload as { name?: string; params?: RouteParams } | undefined;
    const id = payload?.params?.routeId;
    const t = id ? this.tracked.get(id) : undefined;
    const name = payload?.name ?? action.type;
    this.logger.error(`The navigation action ${action.type} for ${name} was not handled by any router.`, {
      name: logName,
    });
    if (t) this.fail(t, new UnknownRouteError(name));
  }

  // ---------------------------------------------------------------- internals

  /**
   * Before the navigation has mounted, a navigation holds the initial state back while its guards run; the
   * returned function (called once they decided, before the navigation is planned synchronously) releases it.
   */
  private holdInitialState(): () => void {
    if (this.phase !== 'idle' && this.phase !== 'resolving') return () => undefined;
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

  private track(route: AnyRoute): Tracked {
    const id = `r${++this.nextId}`;
    let resolve!: (v: unknown) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<unknown>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const t: Tracked = { id, route, resolve, reject, promise, seen: false, result: undefined };
    this.tracked.set(id, t);
    return t;
  }

  private resultOf(t: Tracked): Promise<unknown> {
    return t.promise;
  }

  private settle(t: Tracked): void {
    this.tracked.delete(t.id);
    t.resolve(t.result);
  }

  private fail(t: Tracked, error: Error): void {
    this.tracked.delete(t.id);
    t.reject(error);
  }

  /** Settles the tracked routes of planned routes that were dropped before the container mounted. */
  private settlePlanned(routes: readonly PlannedRoute[]): void {
    for (const r of routes) {
      const t = r.params?.routeId ? this.tracked.get(r.params.routeId) : undefined;
      if (t) this.settle(t);
      if (r.children) this.settlePlanned(r.children);
    }
  }

  /** Appends a route to a planned root stack, inside the parents that the tree puts it under. */
  private plan(root: PlannedRoute[], name: string, params: RouteParams): void {
    const ancestors = locate(name)[0]?.ancestors ?? [];
    let level = root;
    for (const a of ancestors) {
      let parent = level[level.length - 1];
      if (!parent || parent.name !== a.name) {
        parent = { name: a.name, children: [] };
        level.push(parent);
      }
      parent.children ??= [];
      level = parent.children;
    }
    level.push({ name, params });
  }

  /**
   * Runs, in order, the guards of every named route that has any; false when one stops the navigation.
   * For a reset (`resetting`), a guard that sends the navigation elsewhere resets the stack to that route.
   */
  private async passesGuards(
    names: readonly string[],
    route: AnyRoute | undefined,
    { resetting = false }: { resetting?: boolean } = {},
  ): Promise<boolean> {
    for (const name of names) {
      for (const g of entryOf(name)?.guards ?? []) {
        const guard = this.guards[g];
        if (!guard) continue;
        if (!(await this.runGuard(guard, g, route, resetting))) return false;
      }
    }
    return true;
  }

  private runGuard(
    guard: RouteGuard,
    guardName: string,
    route: AnyRoute | undefined,
    resetting: boolean,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let decided = false;
      const decide = (proceed: boolean) => {
        if (decided) return;
        decided = true;
        resolve(proceed);
      };
      const resolver: NavigationResolver = {
        route: route as AnyRoute,
        next: (proceed = true) => decide(proceed),
      };
      const router = resetting ? this.redirectingRouter(() => decided) : this;
      Promise.resolve()
        .then(() => guard.onNavigation(resolver, router))
        .then(
          () => decide(false),
          (e: unknown) => {
            this.logger.error(`The guard ${guardName} failed: ${String(e)}`, { name: logName });
            decide(false);
          },
        );
    });
  }

  /**
   * The router a guard of a reset gets: the first route it sends the navigation to before it has decided
   * takes the place of the whole stack (the stack the reset was to replace goes); later routes, and
   * routes pushed after the guard let the navigation through, are pushed as usual.
   */
  private redirectingRouter(decided: () => boolean): GuardRouter {
    let redirected = false;
    const takesStack = () => {
      if (decided() || redirected) return false;
      redirected = true;
      return true;
    };
    return {
      push: <T>(r: AnyRoute) => (takesStack() ? this.pushAndPopUntil<T>(r, () => false) : this.push<T>(r)),
      pushAndPopUntil: <T>(r: AnyRoute, predicate: (route: RouteData) => boolean) =>
        this.pushAndPopUntil<T>(r, takesStack() ? () => false : predicate),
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

  private dataOf(r: StateRoute | NavigationState['routes'][number]): RouteData {
    const typed = this.routeFor((r.params as RouteParams | undefined)?.routeId);
    return { name: r.name, path: typed?.path ?? entryOf(r.name)?.path ?? '', args: typed?.args };
  }

  private dataOfPlanned(r: PlannedRoute): RouteData {
    return this.dataOf({ name: r.name, params: r.params });
  }

  private notifyObservers(root: AnyState): void {
    if (!this.observerBuilder) return;
    const next = new Map<string, readonly RouteData[]>();
    const visit = (s: AnyState) => {
      if (s.key) {
        const routes = s.routes.map((r) => ({ ...this.dataOf(r), key: r.key }));
        next.set(s.key, routes);
        this.compare(s.key, this.lastRoutes.get(s.key), routes);
      }
      for (const r of s.routes) if (r.state) visit(r.state as AnyState);
    };
    visit(root);
    for (const key of this.observers.keys()) if (!next.has(key)) this.observers.delete(key);
    this.lastRoutes = next;
  }

  private compare(
    navigatorKey: string,
    before: readonly (RouteData & { key?: string })[] | undefined,
    after: readonly (RouteData & { key?: string })[],
  ): void {
    let observers = this.observers.get(navigatorKey);
    if (!observers) {
      observers = this.observerBuilder?.() ?? [];
      this.observers.set(navigatorKey, observers);
    }
    if (!before || before.length === 0) {
      if (after.length > 0) for (const o of observers) o.didPush?.(after[after.length - 1], null);
      return;
    }
    const oldTop = before[before.length - 1];
    const newTop = after[after.length - 1];
    if (!newTop || oldTop.key === newTop.key) return;
    const hadNewTop = before.some((r) => r.key === newTop.key);
    const keepsOldTop = after.some((r) => r.key === oldTop.key);
    if (hadNewTop && !keepsOldTop) for (const o of observers) o.didPop?.(oldTop, newTop);
    else if (!hadNewTop && keepsOldTop) for (const o of observers) o.didPush?.(newTop, oldTop);
    else if (!hadNewTop && !keepsOldTop) for (const o of observers) o.didReplace?.(newTop, oldTop);
  }
}

function toState(routes: readonly PlannedRoute[]): PartialState<NavigationState> {
  return {
    index: routes.length - 1,
    routes: routes.map((r) => ({
      name: r.name,
      ...(r.params ? { params: r.params } : {}),
      ...(r.children && r.children.length > 0 ? { state: toState(r.children) } : {}),
    })),
  } as PartialState<NavigationState>;
}
