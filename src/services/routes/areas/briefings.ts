/** The routes of the competition and free-ride briefings. */
import { key, required, route, routeArgs } from '../route_factory';
import type { CompetitionSegmentData } from '../route_arg_types';

/**
 * Takes the id alone, so the competition's data has to come from somewhere other than the route.
 */
export class CompetitionBriefingScreenRouteArgs extends routeArgs('CompetitionBriefingScreenRouteArgs', {
  key,
  competitionId: required<string>(),
}) {}
export class CompetitionBriefingScreenRoute extends route(
  'CompetitionBriefingScreenRoute',
  CompetitionBriefingScreenRouteArgs,
) {}

/**
 * Takes the whole segment object where the competition briefing takes an id. This works because
 * routes carry their arguments in memory and not in a URL.
 */
export class CompetitionBriefingStageScreenRouteArgs extends routeArgs(
  'CompetitionBriefingStageScreenRouteArgs',
  {
    key,
    competition: required<CompetitionSegmentData>(),
  },
) {}
export class CompetitionBriefingStageScreenRoute extends route(
  'CompetitionBriefingStageScreenRoute',
  CompetitionBriefingStageScreenRouteArgs,
) {}

/**
 * The id is a plain string, so the compiler cannot tell a workout id from a competition id.
 */
export class FreeRideBriefingScreenRouteArgs extends routeArgs('FreeRideBriefingScreenRouteArgs', {
  key,
  workoutId: required<string>(),
}) {}
export class FreeRideBriefingScreenRoute extends route(
  'FreeRideBriefingScreenRoute',
  FreeRideBriefingScreenRouteArgs,
) {}
