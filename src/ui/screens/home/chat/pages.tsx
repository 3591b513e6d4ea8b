/** The pages of the coach chat; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage, placeholderRouterPage } from '../../../shared/placeholder/placeholder_pages';

export const homeChatPages = {
  ChatPageRoute: placeholderRouterPage('modalSheet'),
  ChatAnnouncementScreenRoute: placeholderPage('fullScreenDialog'),
  ChatFeaturesScreenRoute: placeholderPage('standardPage'),
  ChatMeetCoachesScreenRoute: placeholderPage('standardPage'),
  ChatScreenRoute: placeholderPage('standardPage'),
  CoachPersonaSettingsScreenRoute: placeholderPage('standardPage'),
  ChatFeedbackScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
