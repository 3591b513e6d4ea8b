/** The routes of the plan dialogues. */
import { route } from '../../route_factory';

export class FeelingFactorModalRoute extends route('FeelingFactorModalRoute') {}
