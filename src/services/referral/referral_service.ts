/*
 * Turns each referral call into a generated GraphQL operation and sends it through the injected
 * transport. Both outcomes come back in one Either, the error wrapper on one side and the typed
 * response on the other. The campaign operations also send the locale held by PackageInfoService,
 * and the list operations build their input in one shared helper. Apart from the transport the
 * service holds no state, so its methods can be called in any order.
 */
import {
  ActiveCampaignsArguments,
  ActiveCampaignsQuery,
  CampaignArguments,
  CampaignInput,
  CampaignQuery,
  CampaignsInput,
  CodeMutation,
  GraceCampaignsArguments,
  GraceCampaignsQuery,
  PagingInput,
  RedeemCodeArguments,
  RedeemCodeMutation,
  RedeemCodePreviewArguments,
  RedeemCodePreviewQuery,
  ReferralStatisticsQuery,
  SortDirection,
  SortInput,
  type ActiveCampaigns$Query,
  type ActiveCampaigns$Query$ActiveCampaigns,
  type Campaign$Query,
  type Code$Mutation,
  type GraceCampaigns$Query,
  type RedeemCode$Mutation,
  type RedeemCodePreview$Query,
  type ReferralStatistics$Query,
} from '../../generated/graphql/referral/referral_service.graphql';
import { mapRight, type Either } from '../../util/either';
import type { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport } from '../graphql/transport';
import { PackageInfoService } from '../package_info_service';

/**
 * Callers have to look at the Either before they use the response, since a refused operation
 * arrives as a value of the resolved promise.
 */
type Result<R> = Promise<Either<GraphQLErrorWrapper, R>>;

/** Campaign lists, earliest start first; only the one-campaign list pages. */
function campaignsInput(paging: PagingInput | null): CampaignsInput {
  // The locale is read anew on each call, so a language change takes effect with the next request.
  // The ascending sort matters to oneActiveCampaign, which relies on the first entry being the
  // earliest.
  return new CampaignsInput({
    locale: PackageInfoService.localeCode,
    paging,
    sort: new SortInput({ property: 'start', direction: SortDirection.asc }),
    filter: null,
  });
}

/** The referral endpoint behind the invite-friends programme. */
export class ReferralService {
  constructor(private readonly transport: GraphQLTransport) {}

  /** The athlete's own referral code. */
  code(): Result<Code$Mutation> {
    // Sent as a mutation without variables. The result is the whole response object, not the bare
    // code string.
    return this.transport.executeWithError(new CodeMutation());
  }

  /**
   * A query, in contrast to the mutation in redeemCodeAndSave, so looking at a code is kept apart
   * from redeeming it.
   */
  redeemCodePreview(code: string): Result<RedeemCodePreview$Query> {
    return this.transport.executeWithError(
      new RedeemCodePreviewQuery(new RedeemCodePreviewArguments({ code })),
    );
  }

  /**
   * The operation is named RedeemCode on the wire, without the "AndSave" of the method.
   */
  redeemCodeAndSave(code: string): Result<RedeemCode$Mutation> {
    return this.transport.executeWithError(new RedeemCodeMutation(new RedeemCodeArguments({ code })));
  }

  campaign(id: string): Result<Campaign$Query> {
    // The input holds just the id and the locale; sorting and paging belong to the lists.
    return this.transport.executeWithError(
      new CampaignQuery(
        new CampaignArguments({ input: new CampaignInput({ id, locale: PackageInfoService.localeCode }) }),
      ),
    );
  }

  referralStatistics(): Result<ReferralStatistics$Query> {
    return this.transport.executeWithError(new ReferralStatisticsQuery());
  }

  activeCampaigns(): Result<ActiveCampaigns$Query> {
    return this.transport.executeWithError(
      new ActiveCampaignsQuery(new ActiveCampaignsArguments({ input: campaignsInput(null) })),
    );
  }

  /**
   * Sends the same input as activeCampaigns; only the operation differs.
   */
  graceCampaigns(): Result<GraceCampaigns$Query> {
    return this.transport.executeWithError(
      new GraceCampaignsQuery(new GraceCampaignsArguments({ input: campaignsInput(null) })),
    );
  }

  /** The active campaign that started first; none is a successful null. */
  async oneActiveCampaign(): Result<ActiveCampaigns$Query$ActiveCampaigns | null> {
    // Asks for page 0 with one entry. As the list is sorted by start, that entry is the earliest
    // campaign and the rest need not be loaded.
    const result = await this.transport.executeWithError(
      new ActiveCampaignsQuery(
        new ActiveCampaignsArguments({ input: campaignsInput(new PagingInput({ page: 0, perPage: 1 })) }),
      ),
    );
    // mapRight leaves an error as it is. On success, ['first', 'second'] gives 'first', while an
    // empty list gives undefined at index 0, which becomes null.
    return mapRight(result, (r) => r.activeCampaigns[0] ?? null);
  }
}
