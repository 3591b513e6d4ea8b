import type { NavigationResolver, RouteGuard } from '../../services/routes/route_guard';
import type { RouteService } from '../../services/routes/route_service';
import type { ModuleGroup } from './module_group';

/**
 * A route guard whose code comes with a module group: the router holds it from start-up on, and the first
 * navigation it guards loads the group, builds the guard from it (once) and lets it decide.
 */
export class DeferredGuard<M> implements RouteGuard {
  private guard: RouteGuard | null = null;

  constructor(
    private readonly group: ModuleGroup<M>,
    private readonly build: (m: M) => RouteGuard,
  ) {}

  /** The guard that decides, built once the group has loaded. */
  async resolve(): Promise<RouteGuard> {
    const m = await this.group.load();
    this.guard ??= this.build(m);
    return this.guard;
  }

  async onNavigation(resolver: NavigationResolver, router: RouteService): Promise<void> {
    await (await this.resolve()).onNavigation(resolver, router);
  }
}
