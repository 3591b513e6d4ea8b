/** The routes of the Today tab. */
import { key, required, route, routeArgs } from '../../route_factory';
import type { BlogType } from '../../route_arg_types';

export class TodayScreenRoute extends route('TodayScreenRoute') {}
export class CheckInScreenRoute extends route('CheckInScreenRoute') {}

/**
 * One route serves the different blog types. The type is required, so there is no default to fall
 * back on.
 */
export class BlogScreenRouteArgs extends routeArgs('BlogScreenRouteArgs', {
  key,
  type: required<BlogType>(),
}) {}
export class BlogScreenRoute extends route('BlogScreenRoute', BlogScreenRouteArgs) {}
