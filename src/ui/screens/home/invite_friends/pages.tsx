/** The pages of invite friends; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage, placeholderRouterPage } from '../../../shared/placeholder/placeholder_pages';
import { CampaignDetailsScreenRouteArgs } from '../../../../services/routes/typed_routes';

export const homeInviteFriendsPages = {
  InviteFriendsPageRoute: placeholderRouterPage('standardPage'),
  CampaignsScreenRoute: placeholderPage('standardPage'),
  CampaignDetailsScreenRoute: placeholderPage('standardPage', CampaignDetailsScreenRouteArgs),
} satisfies Partial<PageTable>;
