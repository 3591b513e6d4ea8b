/** The routes of the week editor. */
import { route } from '../../route_factory';

export class WeekEditScreenRoute extends route('WeekEditScreenRoute') {}
