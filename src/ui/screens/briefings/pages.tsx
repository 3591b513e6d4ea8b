/** The pages of the competition and free-ride briefings; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage } from '../../shared/placeholder/placeholder_pages';
import {
  CompetitionBriefingScreenRouteArgs,
  CompetitionBriefingStageScreenRouteArgs,
  FreeRideBriefingScreenRouteArgs,
} from '../../../services/routes/typed_routes';

export const briefingsPages = {
  CompetitionBriefingScreenRoute: placeholderPage('standardPage', CompetitionBriefingScreenRouteArgs),
  CompetitionBriefingStageScreenRoute: placeholderPage(
    'standardPage',
    CompetitionBriefingStageScreenRouteArgs,
  ),
  FreeRideBriefingScreenRoute: placeholderPage('standardPage', FreeRideBriefingScreenRouteArgs),
} satisfies Partial<PageTable>;
