/** The pages of the Season tab; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';
import {
  SeasonOverviewScreenRouteArgs,
  SeasonPhaseDetailsScreenRouteArgs,
} from '../../../../services/routes/typed_routes';

export const homeSeasonPages = {
  SeasonPhaseDetailsScreenRoute: placeholderPage('standardPage', SeasonPhaseDetailsScreenRouteArgs),
  SeasonOverviewScreenRoute: placeholderPage('standardPage', SeasonOverviewScreenRouteArgs),
} satisfies Partial<PageTable>;
