/** The routes of the signed-in shell: the signed-in area, the home screen and its tab routers. */
import { key, route, routeArgs } from '../route_factory';

export class InternPageRoute extends route('InternPageRoute') {}

export class HomeScreenRouteArgs extends routeArgs('HomeScreenRouteArgs', {
  key,
}) {}
export class HomeScreenRoute extends route('HomeScreenRoute', HomeScreenRouteArgs) {}

export class AnalysisRouter extends route('AnalysisRouter') {}
export class SeasonRouter extends route('SeasonRouter') {}
export class WeekRouter extends route('WeekRouter') {}
export class TodayRouter extends route('TodayRouter') {}
export class YouRouter extends route('YouRouter') {}
