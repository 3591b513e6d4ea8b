import { SessionEnd } from '../services/graphql/transport';
import { RouteService } from '../services/routes/route_service';
import { TrackingService } from '../services/tracking';
import type { DesignSystemServices } from '../ui/shared/services/design_system_services';
import type { Key, ServiceLocator } from '../util/service_locator';
import { HapticsToken, RouteImageServiceToken } from './locator/tokens';

function optional<T>(l: ServiceLocator, key: Key<T>): T | undefined {
  return l.isRegistered(key) ? l.get(key) : undefined;
}

/**
 * The design system's services over the locator: usage tracking of labelled taps, the selection click on
 * the platform's haptics, the router, the end of a session and the route-image map service. Each is looked
 * up when it is used (the router is built on first look-up); one that is not registered does nothing.
 */
export function designSystemServices(l: ServiceLocator): DesignSystemServices {
  return {
    trackTap: (name) => optional(l, TrackingService)?.wrapForTap(() => undefined, name)?.(),
    selectionClick: () => optional(l, HapticsToken)?.selectionClick(),
    lightImpact: () => optional(l, HapticsToken)?.lightImpact(),
    canPop: () => optional(l, RouteService)?.canPop() ?? false,
    pop: (result) => void optional(l, RouteService)?.pop(result),
    currentRouteName: () => optional(l, RouteService)?.current?.name,
    navigateToSplash: () => void optional(l, SessionEnd)?.navigateToSplash(),
    ...(l.isRegistered(RouteImageServiceToken) ? { routeImages: () => l.get(RouteImageServiceToken) } : {}),
  };
}
