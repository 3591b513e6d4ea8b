import type { AnyRoute } from './page_route_info';
import type { RouteService } from './route_service';

/** Handed to a guard: the route about to be shown, and the way to let the navigation go on or stop it. */
export interface NavigationResolver {
  /** The guarded route that is about to be shown. */
  readonly route: AnyRoute;
  /** Continues the navigation (`true`, the default) or stops it (`false`); only the first call counts. */
  next(proceed?: boolean): void;
}

/**
 * What a guard may do with the router: send the navigation elsewhere. While a reset of the whole stack
 * (`replaceAll`) waits for the guard, a route it pushes before it stops the navigation replaces the
 * whole stack in place of the reset, so nothing of the old stack stays below the route it sent to.
 */
export type GuardRouter = Pick<RouteService, 'push' | 'pushAndPopUntil'>;

/**
 * A route guard. The router calls `onNavigation` before it shows a guarded route (pushed, replaced, reset
 * to, or as the initial route). The guard decides with `resolver.next(...)`, and may push other routes on
 * `router` before it does. A guard that finishes (or fails) without deciding stops the navigation.
 */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardRouter): void | Promise<void>;
}

/** The router's guards; a missing one lets every navigation through. */
export interface RouteGuards {
  readonly contractChangesGuard?: RouteGuard;
  readonly internGuard?: RouteGuard;
  readonly onboardingGuard?: RouteGuard;
}
