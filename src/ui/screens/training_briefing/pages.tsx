/** The pages of the training briefing; placeholders until the screens are built. */
import type { PageTable } from '../../shared/navigation/page_table';
import { placeholderPage, placeholderRouterPage } from '../../shared/placeholder/placeholder_pages';
import {
  AthleticFinishedScreenRouteArgs,
  AthleticModuleScreenRouteArgs,
  AthleticScheduleScreenRouteArgs,
  AthleticStepScreenRouteArgs,
  ExportWorkoutModalRouteArgs,
  TestingScreenRouteArgs,
  TrainingBriefingScreenRouteArgs,
} from '../../../services/routes/typed_routes';

export const trainingBriefingPages = {
  ExportWorkoutModalRoute: placeholderPage('modalSheet', ExportWorkoutModalRouteArgs),
  TrainingBriefingScreenRoute: placeholderPage('standardPage', TrainingBriefingScreenRouteArgs),
  AthleticScheduleScreenRoute: placeholderRouterPage('standardPage', AthleticScheduleScreenRouteArgs),
  AthleticModuleScreenRoute: placeholderPage('standardPage', AthleticModuleScreenRouteArgs),
  TestingScreenRoute: placeholderPage('standardPage', TestingScreenRouteArgs),
  AthleticStepScreenRoute: placeholderPage('standardPage', AthleticStepScreenRouteArgs),
  AthleticFinishedScreenRoute: placeholderPage('standardPage', AthleticFinishedScreenRouteArgs),
} satisfies Partial<PageTable>;
