/** The pages of the signed-in shell: the signed-in area, the home screen and its tab routers; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderRouterPage } from '../../shared/placeholder/placeholder_pages';
import { HomeScreenRouteArgs } from '../../../services/routes/typed_routes';

export const homePages = {
  InternPageRoute: placeholderRouterPage('standardPage'),
  HomeScreenRoute: placeholderRouterPage('standardPage', HomeScreenRouteArgs),
  AnalysisRouter: placeholderRouterPage('standardPage'),
  SeasonRouter: placeholderRouterPage('standardPage'),
  WeekRouter: placeholderRouterPage('standardPage'),
  TodayRouter: placeholderRouterPage('standardPage'),
  YouRouter: placeholderRouterPage('standardPage'),
} satisfies Partial<PageTable>;
