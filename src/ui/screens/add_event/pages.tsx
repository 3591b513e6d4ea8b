/** The pages of the add-event sheets; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage, placeholderRouterPage } from '../../shared/placeholder/placeholder_pages';
import {
  AddCoachTrainingBottomScreenRouteArgs,
  AddCompetitionBottomScreenRouteArgs,
  AddEventActivityTypeScreenRouteArgs,
  PlanOwnActivityBottomScreenRouteArgs,
  PlanPerformanceTestBottomScreenRouteArgs,
} from '../../../services/routes/typed_routes';

export const addEventPages = {
  PlanOwnActivityBottomScreenRoute: placeholderRouterPage('modalSheet', PlanOwnActivityBottomScreenRouteArgs),
  PlanPerformanceTestBottomScreenRoute: placeholderRouterPage(
    'modalSheet',
    PlanPerformanceTestBottomScreenRouteArgs,
  ),
  AddCoachTrainingBottomScreenRoute: placeholderRouterPage(
    'modalSheet',
    AddCoachTrainingBottomScreenRouteArgs,
  ),
  AddCompetitionBottomScreenRoute: placeholderRouterPage('modalSheet', AddCompetitionBottomScreenRouteArgs),
  PlanOwnActivityScreenRoute: placeholderPage('standardPage'),
  PlanPerformanceTestScreenRoute: placeholderPage('standardPage'),
  AddCoachTrainingScreenRoute: placeholderPage('standardPage'),
  AddCompetitionScreenRoute: placeholderPage('standardPage'),
  AddEventActivityTypeScreenRoute: placeholderPage('standardPage', AddEventActivityTypeScreenRouteArgs),
} satisfies Partial<PageTable>;
