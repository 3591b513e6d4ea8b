/** The routes of the Season tab. */
import { key, required, route, routeArgs } from '../../route_factory';
import type { SeasonOverviewScheduleElement } from '../../route_arg_types';

export class SeasonOverviewScreenRouteArgs extends routeArgs('SeasonOverviewScreenRouteArgs', {
  key,
}) {}
export class SeasonOverviewScreenRoute extends route(
  'SeasonOverviewScreenRoute',
  SeasonOverviewScreenRouteArgs,
) {}

/**
 * The phase, its index and the number of phases are independent fields, so the caller must take
 * all three from the same list. The type does not say whether the index counts from 0 or 1.
 */
export class SeasonPhaseDetailsScreenRouteArgs extends routeArgs('SeasonPhaseDetailsScreenRouteArgs', {
  key,
  phase: required<SeasonOverviewScheduleElement>(),
  phaseIndex: required<number>(),
  phasesLength: required<number>(),
}) {}
export class SeasonPhaseDetailsScreenRoute extends route(
  'SeasonPhaseDetailsScreenRoute',
  SeasonPhaseDetailsScreenRouteArgs,
) {}
