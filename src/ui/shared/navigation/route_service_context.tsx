import { createContext, useContext } from 'react';
import type { RouteService } from '../../../services/routes/route_service';

/** The app's router, provided by the navigation container. */
export const RouteServiceContext = createContext<RouteService | null>(null);

/** The app's router, for screens that navigate (push, pop, replace). */
export function useRouteService(): RouteService {
  const service = useContext(RouteServiceContext);
  if (!service) throw new Error('useRouteService is used outside AppNavigation.');
  return service;
}
