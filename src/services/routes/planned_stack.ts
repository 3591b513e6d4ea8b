import type { NavigationState, PartialState } from '@react-navigation/native';
import { locate } from './route_tree';
import type { RouteData, RouteParams } from './router_types';
import type { TrackedRoutes } from './tracked_routes';

/** A route of a navigation state being built: name, params and the nested router's routes. */
export interface PlannedRoute {
  name: string;
  params?: RouteParams;
  key?: string;
  children?: PlannedRoute[];
}

/** Appends a route to a planned root stack, inside the parents that the tree puts it under. */
export function planRoute(root: PlannedRoute[], name: string, params: RouteParams): void {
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

/** The navigation state to mount or reset to with a planned root stack. */
export function toState(routes: readonly PlannedRoute[]): PartialState<NavigationState> {
  return {
    index: routes.length - 1,
    routes: routes.map((r) => ({
      name: r.name,
      ...(r.params ? { params: r.params } : {}),
      ...(r.children && r.children.length > 0 ? { state: toState(r.children) } : {}),
    })),
  } as PartialState<NavigationState>;
}

/**
 * The root stack the router builds while no navigation is mounted (the initial route's guards run, or the
 * container is mounting): navigations change it instead of dispatching, and the pushes of the routes it
 * drops are settled as though they had been popped.
 */
export class PlannedStack {
  private routes: PlannedRoute[] = [];

  constructor(private readonly tracked: TrackedRoutes) {}

  get length(): number {
    return this.routes.length;
  }

  /** The route data of the top route, if any. */
  get topData(): RouteData | undefined {
    const top = this.routes[this.routes.length - 1];
    return top ? this.tracked.dataOf(top) : undefined;
  }

  /** The route id of the top route, if it has one. */
  get topRouteId(): string | undefined {
    return this.routes[this.routes.length - 1]?.params?.routeId;
  }

  /** Appends a route inside the parents that the tree puts it under. */
  add(name: string, params: RouteParams): void {
    planRoute(this.routes, name, params);
  }

  /** Drops the top route with what it holds; its push resolves with the result set for it, if any. */
  dropTop(): void {
    this.settle(this.routes.splice(this.routes.length - 1, 1));
  }

  /** Drops the routes above the topmost one of that name; false when the stack holds none. */
  dropAboveLast(name: string): boolean {
    const at = this.routes.map((r) => r.name).lastIndexOf(name);
    if (at < 0) return false;
    this.settle(this.routes.splice(at + 1));
    return true;
  }

  /** Puts another planned stack in place of this one, whose routes are dropped. */
  replaceBy(routes: PlannedRoute[]): void {
    this.settle(this.routes);
    this.routes = routes;
  }

  /** Forgets the planned routes once the navigation has mounted with them. */
  clear(): void {
    this.routes = [];
  }

  toState(): PartialState<NavigationState> {
    return toState(this.routes);
  }

  /** Settles the tracked routes of planned routes that were dropped before the container mounted. */
  private settle(routes: readonly PlannedRoute[]): void {
    for (const r of routes) {
      const t = this.tracked.get(r.params?.routeId);
      if (t) this.tracked.settle(t);
      if (r.children) this.settle(r.children);
    }
  }
}
