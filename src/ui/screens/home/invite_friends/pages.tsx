/**
 * The pages of invite friends: the page with its own router, the campaigns and one campaign's details.
 *
 * Which containers each page gets (registrations in src/app/locator/you_module.ts; each a new instance from
 * the locator, closed with the page that made it):
 * - InviteFriendsPage: makes InviteCodeCubit and starts its load, and provides it to the pages of its router.
 * - CampaignsScreen: makes CampaignsCubit and starts its load; reads InviteCodeCubit from InviteFriendsPage.
 * - CampaignDetailsScreen: makes the CampaignCubit of its campaign and starts its load; reads InviteCodeCubit
 *   from InviteFriendsPage.
 * Today's invite card reads InviteFriendsCubit instead, provided by home/intern_page.tsx.
 */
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
        create={() => locator.make(CampaignCubit, campaignId)}
        openTerms={() => void locator.get(UrlLauncherService).openUrl(TERMS_AND_CONDITION())}
      />
    );
  }),
} satisfies Partial<PageTable>;
