import { Cubit } from '../../../../../bloc/cubit';
import { withText } from '../../../../../bloc/state_text';
import type { CampaignFragmentMixin } from '../../../../../generated/graphql/referral/referral_service.graphql';
import type { ReferralService } from '../../../../../services/referral/referral_service';

export type CampaignState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly campaign: CampaignFragmentMixin }
  | { readonly kind: 'error' };

export const CampaignState = {
  initial: (): CampaignState => withText({ kind: 'initial' }, 'CampaignState.initial()'),
  loading: (): CampaignState => withText({ kind: 'loading' }, 'CampaignState.loading()'),
  data: (campaign: CampaignFragmentMixin): CampaignState =>
    withText({ kind: 'data', campaign }, `CampaignState.data(campaign: ${String(campaign)})`),
  error: (): CampaignState => withText({ kind: 'error' }, 'CampaignState.error()'),
};

/** One campaign in detail, for the id it was made with. */
export class CampaignCubit extends Cubit<CampaignState> {
  constructor(
    private readonly referral: Pick<ReferralService, 'campaign'>,
    readonly campaignId: string,
  ) {
    super(CampaignState.initial());
  }

  async load(): Promise<void> {
    this.emit(CampaignState.loading());
    try {
      const result = await this.referral.campaign(this.campaignId);
      this.emit(result.isLeft ? CampaignState.error() : CampaignState.data(result.value.campaign));
    } catch {
      this.emit(CampaignState.error());
    }
  }
}
