/** The routes of the inbox. */
import { route } from '../route_factory';

export class InboxScreenRoute extends route('InboxScreenRoute') {}
