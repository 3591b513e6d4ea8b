import type { NavigationResolver, RouteGuard } from '../../services/routes/route_guard';
import type { RouteService } from '../../services/routes/route_service';
import type { ModuleGroup } from './module_group';

/**
 * A route guard whose code comes with a module group: the router holds it from start-up on, and the first
 * navigation it guards loads the group, builds the guard from it (once) and lets it decide. When the group
 * cannot be loaded (the connection is gone), `unavailable` tells the athlete and the navigation stops; the
 * next one tries again.
 */
export class DeferredGuard<M> implements RouteGuard {
  private guard: RouteGuard | null = null;

  constructor(
    private readonly group: ModuleGroup<M>,
    private readonly build: (m: M) => RouteGuard,
    private readonly unavailable: (e: unknown) => void = () => undefined,
  ) {}

  /** The guard that decides, built once the group has loaded. */
  async resolve(): Promise<RouteGuard> {
    const m = await this.group.load();
    this.guard ??= this.build(m);
    return this.guard;
  }

  async onNavigation(resolver: NavigationResolver, router: RouteService): Promise<void> {
    let guard: RouteGuard;
    try {
      guard = await this.resolve();
    } catch (e) {
      this.unavailable(e);
      throw e;
    }
    await guard.onNavigation(resolver, router);
  }
}
