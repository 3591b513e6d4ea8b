/** The routes of invite friends. */
import { key, required, route, routeArgs } from '../../route_factory';

export class InviteFriendsPageRoute extends route('InviteFriendsPageRoute') {}
export class CampaignsScreenRoute extends route('CampaignsScreenRoute') {}

/**
 * Carries the id, not a loaded campaign. It is a string, as the parameter of
 * ReferralService.campaign is.
 */
export class CampaignDetailsScreenRouteArgs extends routeArgs('CampaignDetailsScreenRouteArgs', {
  key,
  campaignId: required<string>(),
}) {}
export class CampaignDetailsScreenRoute extends route(
  'CampaignDetailsScreenRoute',
  CampaignDetailsScreenRouteArgs,
) {}
