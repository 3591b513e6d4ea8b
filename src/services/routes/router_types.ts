import type { NavigationState, PartialState } from '@react-navigation/native';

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

/** A navigation state as React Navigation holds it, or as the router builds it before the mount. */
export type AnyState = NavigationState | PartialState<NavigationState>;

/** A route of a navigation state: its name and params (and, in a held state, its key and nested state). */
export type StateRoute = PartialState<NavigationState>['routes'][number] | NavigationState['routes'][number];

/** The name the router's log lines carry. */
export const routerLogName = 'RouteService';

/** The route id a route of a navigation state carries, if the router pushed it. */
export function routeIdOf(route: { readonly params?: object }): string | undefined {
  return (route.params as RouteParams | undefined)?.routeId;
}
