/** The pages of the training briefing; placeholders until the screens are built. */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { placeholderPage, placeholderRouterPage } from '../../shared/placeholder/placeholder_pages';
import {
  AthleticFinishedScreenRouteArgs,
  AthleticModuleScreenRouteArgs,
  AthleticScheduleScreenRouteArgs,
  AthleticStepScreenRouteArgs,
  ExportWorkoutModalRouteArgs,
  TrainingBriefingScreenRouteArgs,
} from '../../../services/routes/typed_routes';

const TestingScreen = lazyScreen(() => import('./testing_screen'), 'TestingScreen');

export const trainingBriefingPages = {
  ExportWorkoutModalRoute: placeholderPage('modalSheet', ExportWorkoutModalRouteArgs),
  TrainingBriefingScreenRoute: placeholderPage('standardPage', TrainingBriefingScreenRouteArgs),
  AthleticScheduleScreenRoute: placeholderRouterPage('standardPage', AthleticScheduleScreenRouteArgs),
  AthleticModuleScreenRoute: placeholderPage('standardPage', AthleticModuleScreenRouteArgs),
  TestingScreenRoute: standardPage(() => <TestingScreen />),
  AthleticStepScreenRoute: placeholderPage('standardPage', AthleticStepScreenRouteArgs),
  AthleticFinishedScreenRoute: placeholderPage('standardPage', AthleticFinishedScreenRouteArgs),
} satisfies Partial<PageTable>;
