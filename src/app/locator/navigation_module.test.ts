/*
 * Checks the navigation registrations on a fresh locator: repeated look-ups give the same router
 * and link service, and a guard held by the locator decides what the router may show.
 */
import { MemoryDeepLinkSource } from '../../platform/deep_links/memory';
import { DynamicLinkService } from '../../services/deep_links/dynamic_link_service';
import type { RouteGuard } from '../../services/routes/route_guard';
import { contractChangesGuardKey } from './tokens';
import { RouteService } from '../../services/routes/route_service';
import { InternPageRoute } from '../../services/routes/typed_routes';
import { registerNavigation } from './navigation_module';
import { ServiceLocator } from '../../util/service_locator';

describe('registerNavigation', () => {
  it('builds one router with the guards registered in the locator, and the link service on it', async () => {
    const l = new ServiceLocator();
    registerNavigation(l, { deepLinkSource: new MemoryDeepLinkSource() });
    const stop: RouteGuard = { onNavigation: (r) => r.next(false) };
    // Registered after `registerNavigation` and still honoured, because the router collects its
    // guards at its first look-up. Looking up `RouteService` before this line would build it
    // without this guard.
    l.registerSingleton(contractChangesGuardKey, () => stop);

    const router = l.get(RouteService);
    expect(l.get(RouteService)).toBe(router);
    expect(l.get(DynamicLinkService)).toBe(l.get(DynamicLinkService));
    // The guard stops the signed-in area, so the initial route leaves nothing to show.
    await expect(router.initialState(new InternPageRoute())).resolves.toBeUndefined();
  });
});
