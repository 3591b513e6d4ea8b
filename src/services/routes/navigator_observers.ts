import type { AnyState, NavigationObserver, RouteData, StateRoute } from './router_types';

type KeyedRouteData = RouteData & { key?: string };

/**
 * The observers of each navigator (a fresh list per navigator, from the builder the app sets) and what
 * they are told: on each navigation-state change, every navigator whose top route changed reports a push,
 * a pop or a replacement, compared with the routes it held before.
 */
export class NavigatorObservers {
  private builder: (() => readonly NavigationObserver[]) | undefined;
  private readonly observers = new Map<string, readonly NavigationObserver[]>();
  private lastRoutes = new Map<string, readonly KeyedRouteData[]>();

  constructor(private readonly dataOf: (route: StateRoute) => RouteData) {}

  setBuilder(builder: (() => readonly NavigationObserver[]) | undefined): void {
    this.builder = builder;
  }

  /** Tells the observers what changed in each navigator of the new state. */
  notify(root: AnyState): void {
    if (!this.builder) return;
    const next = new Map<string, readonly KeyedRouteData[]>();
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
    before: readonly KeyedRouteData[] | undefined,
    after: readonly KeyedRouteData[],
  ): void {
    let observers = this.observers.get(navigatorKey);
    if (!observers) {
      observers = this.builder?.() ?? [];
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
