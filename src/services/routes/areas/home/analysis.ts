/** The routes of the Analysis tab. */
import { key, required, route, routeArgs } from '../../route_factory';
import type { IntensityDistributions$Query$IntensityDistributions } from '../../route_arg_types';

export class AnalysisScreenRouteArgs extends routeArgs('AnalysisScreenRouteArgs', {
  key,
}) {}
export class AnalysisScreenRoute extends route('AnalysisScreenRoute', AnalysisScreenRouteArgs) {}

/**
 * Declares no field besides key, so the route itself carries no filter or date range for the
 * history.
 */
export class WorkoutHistoryScreenRouteArgs extends routeArgs('WorkoutHistoryScreenRouteArgs', {
  key,
}) {}
export class WorkoutHistoryScreenRoute extends route(
  'WorkoutHistoryScreenRoute',
  WorkoutHistoryScreenRouteArgs,
) {}

export class WorkoutDataScreenRoute extends route('WorkoutDataScreenRoute') {}

/**
 * Carries one entry of the generated intensity query result instead of an id. A change to that
 * query's fields therefore reaches this route and its callers.
 */
export class IntensitiesAnalysisScreenRouteArgs extends routeArgs('IntensitiesAnalysisScreenRouteArgs', {
  key,
  intensity: required<IntensityDistributions$Query$IntensityDistributions>(),
}) {}
export class IntensitiesAnalysisScreenRoute extends route(
  'IntensitiesAnalysisScreenRoute',
  IntensitiesAnalysisScreenRouteArgs,
) {}

/**
 * Like the workout data route, these two take no arguments; a caller supplies nothing but the
 * choice of route.
 */
export class MonitoringScreenRoute extends route('MonitoringScreenRoute') {}
export class PerformanceDataAnalysisScreenRoute extends route('PerformanceDataAnalysisScreenRoute') {}
