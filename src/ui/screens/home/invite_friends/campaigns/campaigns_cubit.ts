/*
 * Gathers what the campaigns screen shows from three referral queries and publishes it as one
 * state. load() passes fetchCampaigns through attempt to Loads, which reports the states through
 * this cubit's emit. The result is all or nothing: the list and the figures arrive together, and a
 * failure of one query gives up the answers of the other two.
 */
import { Cubit } from '../../../../../bloc/cubit';
import { Loads } from '../../../../../bloc/loads';
import { withText } from '../../../../../bloc/state_text';
import type { CampaignFragmentMixin } from '../../../../../generated/graphql/referral/referral_service.graphql';
import type { ReferralService } from '../../../../../services/referral/referral_service';
import { attempt, right, type Either } from '../../../../../util/either';
import { FutureUtils } from '../../../../../util/future_utils';

/** The athlete's overall referral figures. */
export interface InviteFriendsStats {
  readonly monthsParticipated: number;
  /** Friends who redeemed the athlete's code: the successful invitations. */
  readonly redemptions: number;
  readonly tickets: number;
}

/** The campaigns to show (the running ones first, then those in their grace period) and the figures. */
export interface InviteFriendsData {
  readonly campaigns: readonly CampaignFragmentMixin[];
  readonly stats: InviteFriendsStats;
}

export type CampaignsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly data: InviteFriendsData }
  | { readonly kind: 'error' };

/**
 * Campaigns appear by id only, which keeps the text short: two campaigns a and b give "campaigns:
 * [a, b]", followed by the three figures.
 */
function dataText(d: InviteFriendsData): string {
  const s = d.stats;
  return (
    `InviteFriendsData(campaigns: [${d.campaigns.map((c) => c.id).join(', ')}], stats: InviteFriendsStats(` +
    `monthsParticipated: ${s.monthsParticipated}, redemptions: ${s.redemptions}, tickets: ${s.tickets}))`
  );
}

export const CampaignsState = {
  initial: (): CampaignsState => withText({ kind: 'initial' }, 'CampaignsState.initial()'),
  loading: (): CampaignsState => withText({ kind: 'loading' }, 'CampaignsState.loading()'),
  data: (data: InviteFriendsData): CampaignsState =>
    withText({ kind: 'data', data }, `CampaignsState.data(data: ${dataText(data)})`),
  error: (): CampaignsState => withText({ kind: 'error' }, 'CampaignsState.error()'),
};

type CampaignQueries = Pick<ReferralService, 'activeCampaigns' | 'graceCampaigns' | 'referralStatistics'>;

/** The campaign list with the athlete's figures; one load per campaigns screen. */
export class CampaignsCubit extends Cubit<CampaignsState> {
  private readonly loads = new Loads<CampaignsState>((s) => this.emit(s));

  constructor(private readonly referral: CampaignQueries) {
    super(CampaignsState.initial());
  }

  /** Asks for the running and the settling campaigns and the figures at once; any failure is `error()`. */
  async load(): Promise<void> {
    await this.loads.load(() => attempt(() => this.fetchCampaigns()), {
      loading: CampaignsState.loading,
      success: CampaignsState.data,
      error: CampaignsState.error,
    });
  }

  private async fetchCampaigns(): Promise<Either<unknown, InviteFriendsData>> {
    // The three calls are made while the arguments are evaluated, before anything is awaited, so
    // the requests run side by side. The names first, second and third follow the argument order;
    // swapping two queries means swapping their uses below.
    const { first, second, third } = await FutureUtils.waitForThree(
      this.referral.activeCampaigns(),
      this.referral.graceCampaigns(),
      this.referral.referralStatistics(),
    );
    // The checks run in argument order, so when several queries fail the earliest in that order
    // supplies the error, whichever failed first in time. They also narrow the types, which is
    // what allows .value to be read below.
    if (first.isLeft) return first;
    if (second.isLeft) return second;
    if (third.isLeft) return third;
    const stats = third.value.referralStatistics;
    // The lists are joined as they come, with no sorting: active campaigns [a, b] and grace
    // campaigns [c] give [a, b, c], which is also the order of the carousel's pages.
    return right({
      campaigns: [...first.value.activeCampaigns, ...second.value.graceCampaigns],
      stats: {
        monthsParticipated: stats.monthsParticipated,
        redemptions: stats.redemptions,
        tickets: stats.tickets,
      },
    });
  }
}
