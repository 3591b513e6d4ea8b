import type { CampaignFragmentMixin } from '../../../generated/graphql/referral/referral_service.graphql';
import { Cubit } from '../../../bloc/cubit';
import { Loads } from '../../../bloc/loads';
import { withText } from '../../../bloc/state_text';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import type { ReferralService } from '../../../services/referral/referral_service';

/** The running campaign and whether the athlete hid its card on the Today tab (compared by identity). */
export class InviteFriendsData {
  constructor(
    readonly campaign: CampaignFragmentMixin,
    readonly isHidden: boolean,
  ) {}

  copyWith({ isHidden }: { isHidden?: boolean }): InviteFriendsData {
    return new InviteFriendsData(this.campaign, isHidden ?? this.isHidden);
  }
}

export type InviteFriendsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'campaignActive'; readonly data: InviteFriendsData }
  | { readonly kind: 'idle' }
  | { readonly kind: 'error' };

export const InviteFriendsState = {
  initial: (): InviteFriendsState => withText({ kind: 'initial' }, 'InviteFriendsState.initial()'),
  loading: (): InviteFriendsState => withText({ kind: 'loading' }, 'InviteFriendsState.loading()'),
  campaignActive: (data: InviteFriendsData): InviteFriendsState =>
    withText(
      { kind: 'campaignActive', data },
      `InviteFriendsState.campaignActive(data: ${data.campaign.id})`,
    ),
  idle: (): InviteFriendsState => withText({ kind: 'idle' }, 'InviteFriendsState.idle()'),
  error: (): InviteFriendsState => withText({ kind: 'error' }, 'InviteFriendsState.error()'),
};

/**
 * The referral campaign that runs now, for the invite-friends card of the Today and You tabs. Loaded once
 * per signed-in area; the Today tab's card can be hidden for good, per campaign and user.
 */
export class InviteFriendsCubit extends Cubit<InviteFriendsState> {
  private readonly loads = new Loads<InviteFriendsState>((s) => this.emit(s));

  constructor(
    private readonly referral: ReferralService,
    private readonly prefs: SharedPreferencesService,
  ) {
    super(InviteFriendsState.initial());
  }

  /** Loads the campaign when nothing was asked yet: the signed-in area loads it once, on first use. */
  loadOnce(): void {
    if (this.state.kind === 'initial') void this.load();
  }

  async load(): Promise<void> {
    await this.loads.load(() => this.referral.oneActiveCampaign(), {
      loading: InviteFriendsState.loading,
      success: (campaign) =>
        campaign
          ? InviteFriendsState.campaignActive(
              new InviteFriendsData(campaign, this.prefs.isInviteFriendsCampaignHidden(campaign.id)),
            )
          : InviteFriendsState.idle(),
      error: InviteFriendsState.error,
    });
  }

  hideActiveCampaign(): void {
    const state = this.state;
    if (state.kind !== 'campaignActive') return;
    this.prefs.hideInviteFriendsCampaign(state.data.campaign.id);
    this.emit(InviteFriendsState.campaignActive(state.data.copyWith({ isHidden: true })));
  }
}
