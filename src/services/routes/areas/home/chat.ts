/** The routes of the coach chat. */
import { route } from '../../route_factory';

/**
 * None of the chat routes declares arguments, so whatever a chat screen needs to know, such as the
 * chosen coach, cannot be handed over in typed route args.
 */
export class ChatPageRoute extends route('ChatPageRoute') {}
export class ChatScreenRoute extends route('ChatScreenRoute') {}
export class CoachPersonaSettingsScreenRoute extends route('CoachPersonaSettingsScreenRoute') {}
export class ChatFeedbackScreenRoute extends route('ChatFeedbackScreenRoute') {}
export class ChatAnnouncementScreenRoute extends route('ChatAnnouncementScreenRoute') {}
export class ChatFeaturesScreenRoute extends route('ChatFeaturesScreenRoute') {}
export class ChatMeetCoachesScreenRoute extends route('ChatMeetCoachesScreenRoute') {}
