/**
 * The You tab and invite friends: the clipboard, the unit-system and password containers
 * (one for the app, provided at the root), the chat switch (made by the signed-in area), and the containers
 * of the invite-friends page (one per screen; the campaign's takes its id).
 */
import { createClipboard, type ClipboardLayer } from '../../platform/clipboard';
import type { ShareSheet } from '../../platform/share_sheet';
import { AuthService } from '../../services/auth/auth_service';
import { SharedPreferencesService } from '../../services/preferences/shared_preferences_service';
import { InviteCodeSharing } from '../../services/referral/invite_code_sharing';
import { SnackBarService } from '../../services/snack_bar_service';
import { TrackingService } from '../../services/tracking';
import { ChangePasswordCubit } from '../../state/change_password_cubit';
import { UnitSystemCubit } from '../../state/unit_system_cubit';
import { TovelChatSettingsCubit } from '../../ui/screens/home/tovel_chat_settings_cubit';
import { token, type ServiceLocator } from '../../util/service_locator';
import { signedInRegistrations } from '../signed_in/area';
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
  l.registerSingleton(UnitSystemCubit, (x) => new UnitSystemCubit(x.get(SharedPreferencesService)));
  l.registerSingleton(ChangePasswordCubit, (x) => new ChangePasswordCubit(x.get(AuthService)));
  l.registerFactory(
    TovelChatSettingsCubit,
    (x) => new TovelChatSettingsCubit(x.get(SharedPreferencesService)),
  );
  // The invite-friends containers come with the signed-in area.
  const area = signedInRegistrations(l);
  area.factory('InviteCodeCubit', (x, m) => new m.InviteCodeCubit(x.get(m.ReferralService)));
  area.factory('CampaignsCubit', (x, m) => new m.CampaignsCubit(x.get(m.ReferralService)));
  area.factory<'CampaignCubit', string>(
    'CampaignCubit',
    (x, m, campaignId) => new m.CampaignCubit(x.get(m.ReferralService), campaignId),
  );
}
