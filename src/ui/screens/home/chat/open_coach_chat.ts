import type { SharedPreferencesService } from '../../../../services/preferences/shared_preferences_service';
import type { RouteService } from '../../../../services/routes/route_service';
import { ChatAnnouncementScreenRoute, ChatPageRoute } from '../../../../services/routes/typed_routes';
import type { TrackingService } from '../../../../services/tracking/tracking_service';

/**
 * The coach button's way into the chat: the chat itself once this user has seen the introduction, else the
 * introduction, marked as seen as it opens (closing it early does not bring it back).
 */
export function openCoachChat(
  prefs: Pick<SharedPreferencesService, 'hasSeenTovelIntro' | 'setHasSeenTovelIntro'>,
  tracking: Pick<TrackingService, 'chatIntroShown'>,
  routes: Pick<RouteService, 'push'>,
): void {
  if (prefs.hasSeenTovelIntro) {
    void routes.push(new ChatPageRoute());
    return;
  }
  prefs.setHasSeenTovelIntro();
  tracking.chatIntroShown();
  void routes.push(new ChatAnnouncementScreenRoute());
}
