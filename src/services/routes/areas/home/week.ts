/** The routes of the Week tab. */
import { route } from '../../route_factory';

export class WeekScreenRoute extends route('WeekScreenRoute') {}
