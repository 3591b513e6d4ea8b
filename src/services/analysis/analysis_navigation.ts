/*
 * Turns the kind of an analysis card into a route and pushes it on the router the caller hands in.
 * The switch merely picks the route; one push at the end serves all kinds, so a kind that leaves
 * the route undefined navigates nowhere.
 */
import type { IntensityDistributions$Query$IntensityDistributions as IntensityDistributions } from '../../generated/graphql/workout/workout_service.graphql';
import type { AnalysisType } from '../../models/analysis/analysis_charts';
import type { PageRouteInfo } from '../routes/page_route_info';
import {
  IntensitiesAnalysisScreenRoute,
  MonitoringScreenRoute,
  PerformanceDataAnalysisScreenRoute,
  WorkoutDataScreenRoute,
  WorkoutHistoryScreenRoute,
} from '../routes/typed_routes';

/** The router a card pushes its screen on (the current tab's stack). */
export interface RoutePusher {
  push(route: PageRouteInfo<unknown>): Promise<unknown>;
}

/** Pushes the card's screen without waiting for it; the intensities card needs loaded distributions. */
export function analysisTypeNavigation(
  a: AnalysisType,
  router: RoutePusher,
  intensity?: IntensityDistributions | null,
): void {
  let route: PageRouteInfo<unknown> | undefined;
  switch (a) {
    case 'workoutHistory':
      route = new WorkoutHistoryScreenRoute();
      break;
    case 'workoutData':
      route = new WorkoutDataScreenRoute();
      break;
    case 'intensities':
      route = intensity ? new IntensitiesAnalysisScreenRoute({ intensity }) : undefined;
      break;
    case 'monitoring':
      route = new MonitoringScreenRoute();
      break;
    case 'performanceData':
      route = new PerformanceDataAnalysisScreenRoute();
      break;
  }
  // The caller is not told of a rejected push: the catch absorbs it, which keeps it from surfacing
  // as an unhandled rejection. A push that throws synchronously would still reach the caller.
  if (route) void router.push(route).catch(() => undefined);
}
