/** The pages of the Today tab; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';
import { BlogScreenRouteArgs } from '../../../../services/routes/typed_routes';

export const homeTodayPages = {
  CheckInScreenRoute: placeholderPage('standardPage'),
  BlogScreenRoute: placeholderPage('standardPage', BlogScreenRouteArgs),
  TodayScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
