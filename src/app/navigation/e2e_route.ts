import { Platform } from 'react-native';
import type { AnyRoute } from '../../services/routes/page_route_info';
import { routeClasses } from '../../services/routes/typed_routes';

/**
 * Browser-test equipment: in a build made for the browser tests (EXPO_PUBLIC_E2E=1), the web page's query
 * `?e2e-route=<RouteName>` names a route to push once the navigation is mounted. Only routes that can be
 * built without arguments qualify. Any other build ignores the query.
 */
export function e2eRouteFromPage(): AnyRoute | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || Platform.OS !== 'web') return null;
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  const name = new URLSearchParams(search).get('e2e-route');
  if (!name || !Object.prototype.hasOwnProperty.call(routeClasses, name)) return null;
  const RouteClass = routeClasses[name as keyof typeof routeClasses] as unknown as new () => AnyRoute;
  try {
    return new RouteClass();
  } catch {
    return null;
  }
}
