/** The pages of the Analysis tab; placeholders until the screens are built. */
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';
import {
  AnalysisScreenRouteArgs,
  IntensitiesAnalysisScreenRouteArgs,
  WorkoutHistoryScreenRouteArgs,
} from '../../../../services/routes/typed_routes';

export const homeAnalysisPages = {
  IntensitiesAnalysisScreenRoute: placeholderPage('standardPage', IntensitiesAnalysisScreenRouteArgs),
  WorkoutHistoryScreenRoute: placeholderPage('standardPage', WorkoutHistoryScreenRouteArgs),
  WorkoutDataScreenRoute: placeholderPage('standardPage'),
  MonitoringScreenRoute: placeholderPage('standardPage'),
  PerformanceDataAnalysisScreenRoute: placeholderPage('standardPage'),
  AnalysisScreenRoute: placeholderPage('standardPage', AnalysisScreenRouteArgs),
} satisfies Partial<PageTable>;
