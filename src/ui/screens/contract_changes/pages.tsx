/** The pages of the changed terms; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import {
  NewPrivacyPolicyScreenRouteArgs,
  NewTermsOfUseScreenRouteArgs,
} from '../../../services/routes/typed_routes';

export const contractChangesPages = {
  NewTermsOfUseScreenRoute: placeholderPage('fullScreenDialog', NewTermsOfUseScreenRouteArgs),
  NewPrivacyPolicyScreenRoute: placeholderPage('fullScreenDialog', NewPrivacyPolicyScreenRouteArgs),
} satisfies Partial<PageTable>;
