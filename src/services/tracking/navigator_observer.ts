import type { TrackingService } from './tracking_service';
import { ContextProperty, type NavigationType } from './tracking_properties';

/** What the observer needs of a route: its name ("HomeScreenRoute"); dialogs may have none. */
export interface ObservedRoute {
  readonly name?: string | null;
}

/**
 * Receives the router's route changes. The router calls one method per change, for pages, dialogs
 * and sheets alike:
 * - `didPush(route, previousRoute)`: `route` was pushed over `previousRoute`;
 * - `didPop(route, previousRoute)`: `route` was popped, revealing `previousRoute`;
 * - `didReplace(newRoute, oldRoute)`: `oldRoute` was replaced by `newRoute`;
 * - `didRemove(route, previousRoute)`: a route left without being shown (resets, removals).
 * Routes may be null when the router has none at that place.
 */
export interface NavigationObserver {
  didPush(route: ObservedRoute | null, previousRoute: ObservedRoute | null): void;
  didPop(route: ObservedRoute | null, previousRoute: ObservedRoute | null): void;
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void;
  didRemove(route: ObservedRoute | null, previousRoute: ObservedRoute | null): void;
}

/** The route's name with its last "Route" removed ("HomeScreenRoute" → "HomeScreen"); "Unknown" without a name. */
export function pageNameOf(route: ObservedRoute | null | undefined): string {
  const name = route?.name;
  if (name === null || name === undefined) return 'Unknown';
  return name.replace(/(.*)(Route)/, '$1');
}

/** Turns route changes into page views: the context property first, then "page_viewed". */
export class TrackingNavigatorObserver implements NavigationObserver {
  constructor(
    private readonly tracking: TrackingService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private report(type: NavigationType, current: ObservedRoute | null, previous: ObservedRoute | null): void {
    const page = pageNameOf(current);
    void this.tracking.setContextProperty(ContextProperty.pageName, page);
    this.tracking.pageViewed(type, page, pageNameOf(previous), this.now());
  }

  didPush(route: ObservedRoute | null, previousRoute: ObservedRoute | null): void {
    this.report('push', route, previousRoute);
  }
  didPop(route: ObservedRoute | null, previousRoute: ObservedRoute | null): void {
    this.report('pop', previousRoute, route);
  }
  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void {
    this.report('replace', newRoute, oldRoute);
  }
  didRemove(): void {
    // A removal is no page view.
  }
}

/**
 * For routers that report a change as "the focused route went from A to B because of action X"
 * (React Navigation's state events): calls the matching observer method. PUSH and NAVIGATE that add a
 * route are pushes; POP, POP_TO, POP_TO_TOP and GO_BACK are pops; REPLACE is a replace; anything else
 * (RESET, tab switches, removals) reports a removal, which sends nothing.
 */
export function notifyFocusChange(
  observer: NavigationObserver,
  actionType: string,
  previous: ObservedRoute | null,
  current: ObservedRoute | null,
  opts: { routeAdded: boolean } = { routeAdded: true },
): void {
  switch (actionType) {
    case 'PUSH':
    case 'NAVIGATE':
      if (opts.routeAdded) observer.didPush(current, previous);
      else observer.didRemove(previous, current);
      return;
    case 'POP':
    case 'POP_TO':
    case 'POP_TO_TOP':
    case 'GO_BACK':
      observer.didPop(previous, current);
      return;
    case 'REPLACE':
      observer.didReplace(current, previous);
      return;
    default:
      observer.didRemove(previous, current);
  }
}
