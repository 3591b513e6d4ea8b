/** The pages of invite friends: the page with its own router, the campaigns and one campaign's details. */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { argsOf } from '../../../../services/routes/route_args';
import { InviteCodeSharing } from '../../../../services/referral/invite_code_sharing';
import { CampaignDetailsScreenRouteArgs } from '../../../../services/routes/typed_routes';
import {
  TERMS_AND_CONDITION,
  UrlLauncherService,
} from '../../../../services/url_launcher/url_launcher_service';
import { CampaignCubit } from './campaign_details/campaign_cubit';
import { CampaignsCubit } from './campaigns/campaigns_cubit';
import { InviteCodeCubit } from './invite_code_cubit';

const InviteFriendsPage = lazyScreen(() => import('./invite_friends_page'), 'InviteFriendsPage');
const CampaignsScreen = lazyScreen(() => import('./campaigns/campaigns_screen'), 'CampaignsScreen');
const CampaignDetailsScreen = lazyScreen(
  () => import('./campaign_details/campaign_details_screen'),
  'CampaignDetailsScreen',
);

export const homeInviteFriendsPages = {
  InviteFriendsPageRoute: standardPage(({ locator, outlet }) => (
    <InviteFriendsPage
      createInviteCode={() => locator.get(InviteCodeCubit)}
      actions={locator.get(InviteCodeSharing)}
      outlet={outlet}
    />
  )),
  CampaignsScreenRoute: standardPage(({ locator }) => (
    <CampaignsScreen create={() => locator.get(CampaignsCubit)} />
  )),
  CampaignDetailsScreenRoute: standardPage(({ locator, route }) => {
    const { campaignId } = argsOf(route, CampaignDetailsScreenRouteArgs);
    return (
      <CampaignDetailsScreen
        create={() => locator.get(CampaignCubit, { param1: campaignId })}
        openTerms={() => void locator.get(UrlLauncherService).openUrl(TERMS_AND_CONDITION())}
      />
    );
  }),
} satisfies Partial<PageTable>;
