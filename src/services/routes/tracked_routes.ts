import type { AnyRoute } from './page_route_info';
import { entryOf } from './route_tree';
import { routeIdOf, type AnyState, type RouteData, type StateRoute } from './router_types';

/** A route pushed through the router, held in memory under its id until it leaves the navigation state. */
export interface TrackedRoute {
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

/**
 * The typed routes pushed through the router (the navigation state carries only their ids) and the pushes
 * waiting on them: a push resolves with the value its route was popped with once the route has left the
 * navigation state, and fails when no router took it.
 */
export class TrackedRoutes {
  private readonly byId = new Map<string, TrackedRoute>();
  private nextId = 0;

  /** Holds a route under a fresh id. */
  track(route: AnyRoute): TrackedRoute {
    const id = `r${++this.nextId}`;
    let resolve!: (v: unknown) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<unknown>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const t: TrackedRoute = { id, route, resolve, reject, promise, seen: false, result: undefined };
    this.byId.set(id, t);
    return t;
  }

  get(id: string | undefined): TrackedRoute | undefined {
    return id ? this.byId.get(id) : undefined;
  }

  /** Lets go of a route that was never shown, leaving its push unsettled. */
  forget(id: string): void {
    this.byId.delete(id);
  }

  /** Sets the value that the push of the route with that id resolves with when the route leaves. */
  setResult(id: string | undefined, result: unknown): void {
    const t = this.get(id);
    if (t) t.result = result;
  }

  /** Resolves the route's push with its result. */
  settle(t: TrackedRoute): void {
    this.byId.delete(t.id);
    t.resolve(t.result);
  }

  /** Fails the route's push. */
  fail(t: TrackedRoute, error: Error): void {
    this.byId.delete(t.id);
    t.reject(error);
  }

  /** Marks the routes the state holds as seen, and settles the seen routes that have left it. */
  settleLeft(state: AnyState): void {
    const present = new Set<string>();
    const collect = (s: AnyState) => {
      for (const r of s.routes) {
        const id = routeIdOf(r);
        if (id) present.add(id);
        if (r.state) collect(r.state as AnyState);
      }
    };
    collect(state);
    for (const t of Array.from(this.byId.values())) {
      if (present.has(t.id)) t.seen = true;
      else if (t.seen) this.settle(t);
    }
  }

  /** The route data of a route of a navigation state: the path and arguments of its typed route. */
  dataOf(r: Pick<StateRoute, 'name' | 'params'>): RouteData {
    const typed = this.get(routeIdOf(r))?.route;
    return { name: r.name, path: typed?.path ?? entryOf(r.name)?.path ?? '', args: typed?.args };
  }
}
