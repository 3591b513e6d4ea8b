import type { Logger } from '../logging/logger';
import type { AnyRoute } from './page_route_info';
import type { GuardRouter, NavigationResolver, RouteGuard, RouteGuards } from './route_guard';
import { entryOf, type GuardName } from './route_tree';
import { routerLogName, type RouteData } from './router_types';

/**
 * Runs the guards of the routes a navigation shows, in order, and tells whether the navigation may go on.
 * A guard gets the router to send the navigation elsewhere; during a reset, the first route it sends to
 * takes the place of the whole stack.
 */
export class GuardRunner {
  private readonly guards: Readonly<Record<GuardName, RouteGuard | undefined>>;

  constructor(
    guards: RouteGuards,
    private readonly router: GuardRouter,
    private readonly logger: Logger,
  ) {
    this.guards = {
      contractChangesGuard: guards.contractChangesGuard,
      internGuard: guards.internGuard,
      onboardingGuard: guards.onboardingGuard,
    };
  }

  /**
   * Runs, in order, the guards of every named route that has any; false when one stops the navigation.
   * For a reset (`resetting`), a guard that sends the navigation elsewhere resets the stack to that route.
   */
  async passes(
    names: readonly string[],
    route: AnyRoute | undefined,
    { resetting = false }: { resetting?: boolean } = {},
  ): Promise<boolean> {
    for (const name of names) {
      for (const g of entryOf(name)?.guards ?? []) {
        const guard = this.guards[g];
        if (!guard) continue;
        if (!(await this.run(guard, g, route, resetting))) return false;
      }
    }
    return true;
  }

  private run(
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
      const router = resetting ? this.redirectingRouter(() => decided) : this.router;
      Promise.resolve()
        .then(() => guard.onNavigation(resolver, router))
        .then(
          () => decide(false),
          (e: unknown) => {
            this.logger.error(`The guard ${guardName} failed: ${String(e)}`, { name: routerLogName });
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
      push: <T>(r: AnyRoute) =>
        takesStack() ? this.router.pushAndPopUntil<T>(r, () => false) : this.router.push<T>(r),
      pushAndPopUntil: <T>(r: AnyRoute, predicate: (route: RouteData) => boolean) =>
        this.router.pushAndPopUntil<T>(r, takesStack() ? () => false : predicate),
    };
  }
}
