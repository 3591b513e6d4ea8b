/** The routes of the intensity zones. */
import { key, optional, route, routeArgs, withDefault } from '../route_factory';
import type { IntensityDistributions$Query$IntensityDistributions } from '../route_arg_types';

/**
 * The page factory reads this record as optional, which asks for a class that can be made with no
 * arguments, so each field here must be one the caller may leave out.
 */
export class IntensityZonesScreenRouteArgs extends routeArgs('IntensityZonesScreenRouteArgs', {
  key,
  intensityDistributions: optional<IntensityDistributions$Query$IntensityDistributions>(),
  isOnboarding: withDefault<boolean>(false),
}) {}
export class IntensityZonesScreenRoute extends route(
  'IntensityZonesScreenRoute',
  IntensityZonesScreenRouteArgs,
) {}
