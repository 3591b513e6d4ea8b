/**
 * The You tab and invite friends: the clipboard, the unit-system and password containers
 * (one for the app, provided at the root), the chat switch (made by the signed-in area), and the containers
 * of the invite-friends page (one per screen; the campaign's takes its id).
 */
import { createClipboard, type ClipboardLayer } from '../../platform/clipboard';
import type { ShareSheet } from '../../platform/share_sheet';
import { AuthService } from '../../services/auth/auth_service';
import { AuthUserChangeService } from '../../services/changes';
import { MapRouteService } from '../../services/map/map_route_service';
import { UserService } from '../../services/user/user_service';
import { HomeCubit } from '../../ui/screens/home/home_cubit';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { InviteCodeSharing } from '../../services/referral/invite_code_sharing';
import { ReferralService } from '../../services/referral/referral_service';
import { SnackBarService } from '../../services/snack_bar_service';
import { TrackingService } from '../../services/tracking';
import { ChangePasswordCubit } from '../../state/change_password_cubit';
import { UnitSystemCubit } from '../../state/unit_system_cubit';
import { CampaignCubit } from '../../ui/screens/home/invite_friends/campaign_details/campaign_cubit';
import { CampaignsCubit } from '../../ui/screens/home/invite_friends/campaigns/campaigns_cubit';
import { InviteCodeCubit } from '../../ui/screens/home/invite_friends/invite_code_cubit';
import { TovelChatSettingsCubit } from '../../ui/screens/home/tovel_chat_settings_cubit';
import { token, type ServiceLocator } from '../../util/service_locator';
import { ShareSheetToken } from './tokens';

export const ClipboardToken = token<ClipboardLayer>('Clipboard');

export interface YouModuleOptions {
  clipboard?: ClipboardLayer;
  shareSheet?: ShareSheet;
}

/** Registers after the preferences, the account and the referral services it builds on. */
export function registerYou(l: ServiceLocator, options: YouModuleOptions = {}): void {
  l.registerSingleton(ClipboardToken, () => options.clipboard ?? createClipboard());
  l.registerSingleton(
    InviteCodeSharing,
    (x) =>
      new InviteCodeSharing({
        clipboard: x.get(ClipboardToken),
        shareSheet: x.get(ShareSheetToken),
        snackBar: x.get(SnackBarService),
        tracking: x.get(TrackingService),
      }),
  );
  // The signed-in athlete's account container; the signed-in shell registers it where it is built.
  if (!l.isRegistered(HomeCubit))
    l.registerSingleton(
      HomeCubit,
      (x) =>
        new HomeCubit({
          users: x.get(UserService),
          prefs: x.get(SharedPreferencesService),
          auth: x.get(AuthService),
          maps: x.get(MapRouteService),
          tracking: x.get(TrackingService),
          authChanges: x.get(AuthUserChangeService),
        }),
    );
  l.registerSingleton(UnitSystemCubit, (x) => new UnitSystemCubit(x.get(SharedPreferencesService)));
  l.registerSingleton(ChangePasswordCubit, (x) => new ChangePasswordCubit(x.get(AuthService)));
  l.registerFactory(
    TovelChatSettingsCubit,
    (x) => new TovelChatSettingsCubit(x.get(SharedPreferencesService)),
  );
  l.registerFactory(InviteCodeCubit, (x) => new InviteCodeCubit(x.get(ReferralService)));
  l.registerFactory(CampaignsCubit, (x) => new CampaignsCubit(x.get(ReferralService)));
  l.registerFactory<CampaignCubit, string>(
    CampaignCubit,
    (x, campaignId) => new CampaignCubit(x.get(ReferralService), campaignId),
  );
}
