import { createDeepLinkSource } from '../../platform/deep_links';
import type { DeepLinkSource } from '../../platform/deep_links/types';
import { DynamicLinkService } from '../../services/deep_links/dynamic_link_service';
import { LocalLogger, Logger } from '../../services/logging/logger';
import type { OverlayPort } from '../../services/routes/overlay_port';
import type { RouteGuard } from '../../services/routes/route_guard';
import { RouteService } from '../../services/routes/route_service';
import { token, type Key, type ServiceLocator } from '../../util/service_locator';
import { contractChangesGuardKey, internGuardKey, onboardingGuardKey } from './tokens';

/** The platform's link source that `DynamicLinkService` listens to. */
export const DeepLinkSourceToken = token<DeepLinkSource>('DeepLinkSource');

/** Builds the app's router. */
export const NavigationModule = {
  /** A new router holding the three guards (absent ones let every navigation through). */
  getAppRouter(
    onboardingGuard: RouteGuard | undefined,
    internGuard: RouteGuard | undefined,
    contractChangesGuard: RouteGuard | undefined,
    logger?: Logger,
    overlays?: OverlayPort,
  ): RouteService {
    return new RouteService({ contractChangesGuard, internGuard, onboardingGuard }, logger, overlays ?? null);
  },
};

export interface NavigationRegistrationOptions {
  /** Tells the user that a link could not be opened (for instance with the snack-bar service's generic error). */
  showLinkError?: () => void;
  /** Web hosts whose https links the app is registered for. */
  verifiedHosts?: readonly string[];
  /** The platform's links; by default the phone's, or an in-memory source on web and in tests. */
  deepLinkSource?: DeepLinkSource;
  /** The overlay presenter the router asks first when it pops (the app's presenter). */
  overlays?: OverlayPort;
}

function optional<T>(l: ServiceLocator, key: Key<T>): T | undefined {
  return l.isRegistered(key) ? l.get(key) : undefined;
}

/**
 * Registers `RouteService` and `DynamicLinkService`. Both are built on first look-up, so the guards
 * (registered under the keys of `route_guard.ts`) are taken from the locator whenever their module runs.
 */
export function registerNavigation(l: ServiceLocator, options: NavigationRegistrationOptions = {}): void {
  const logger = (x: ServiceLocator) => optional(x, Logger) ?? new LocalLogger();
  l.registerLazySingleton(RouteService, (x) =>
    NavigationModule.getAppRouter(
      optional(x, onboardingGuardKey),
      optional(x, internGuardKey),
      optional(x, contractChangesGuardKey),
      logger(x),
      options.overlays,
    ),
  );
  l.registerLazySingleton(DeepLinkSourceToken, () => options.deepLinkSource ?? createDeepLinkSource());
  l.registerLazySingleton(
    DynamicLinkService,
    (x) =>
      new DynamicLinkService(x.get(RouteService), x.get(DeepLinkSourceToken), logger(x), {
        showLinkError: options.showLinkError,
        verifiedHosts: options.verifiedHosts,
      }),
    { dispose: (s) => s.dispose() },
  );
}
