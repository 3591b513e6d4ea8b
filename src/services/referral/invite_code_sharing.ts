import type { ClipboardLayer } from '../../platform/clipboard';
import type { ShareSheet } from '../../platform/share_sheet';
import { t } from '../../i18n/messages';
import type { SnackBarService } from '../snack_bar_service';
import type { TrackingService } from '../tracking/tracking_service';
import { DOWNLOAD_LINK } from '../url_launcher/url_launcher_service';

/** What the athlete can do with the own invite code: put it on the clipboard, or share an invitation. */
export class InviteCodeSharing {
  constructor(
    private readonly deps: {
      clipboard: ClipboardLayer;
      shareSheet: Pick<ShareSheet, 'shareText'>;
      snackBar: Pick<SnackBarService, 'show'>;
      tracking: Pick<TrackingService, 'referralCodeShared'>;
    },
  ) {}

  /** Copies the code and says so at the top of the screen. */
  async copy(code: string): Promise<void> {
    await this.deps.clipboard.setText(code);
    this.deps.snackBar.show(t('inviteFriends_copiedCode'), { position: 'top' });
  }

  /** The invitation: the code in quotes, what the friend gains, and the app's download link. */
  shareText(code: string): string {
    return t('inviteFriends_shareText', [code, DOWNLOAD_LINK()]);
  }

  /** Opens the share sheet with the invitation; once it closes, the share is recorded with the code. */
  async share(code: string): Promise<void> {
    await this.deps.shareSheet.shareText(this.shareText(code));
    this.deps.tracking.referralCodeShared(code);
  }
}
