/*
 * Fetches a single referral campaign by an id that stays fixed for the cubit's life and publishes
 * the outcome as one of four state kinds. The request and the three state makers go to Loads,
 * which reports back through this cubit's emit. The campaign exists on the 'data' kind alone, so a
 * reader has to check the kind before touching it.
 */
import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import { withText } from '../../../../../bloc/state_text';
import type { CampaignFragmentMixin } from '../../../../../generated/graphql/referral/referral_service.graphql';
import type { ReferralService } from '../../../../../services/referral/referral_service';
import { attempt, mapRight } from '../../../../../util/either';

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
  private readonly loads = new Loads<CampaignState>((s) => this.emit(s));

  constructor(
    private readonly referral: Pick<ReferralService, 'campaign'>,
    readonly campaignId: string,
  ) {
    super(CampaignState.initial());
  }

  /** A call that throws (it should not) counts as a failed one. */
  async load(): Promise<void> {
    // mapRight takes the campaign field out of a successful answer, so CampaignState.data gets the
    // bare fragment; a failed answer passes through untouched and leads to the error state.
    await this.loads.load(
      () => attempt(async () => mapRight(await this.referral.campaign(this.campaignId), (r) => r.campaign)),
      { loading: CampaignState.loading, success: CampaignState.data, error: CampaignState.error },
    );
  }
}
