/** The pages of the Analysis tab and the analysis screens it opens. */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { UserChangeService, WorkoutChangeService } from '../../../../services/changes';
import { SharedPreferencesService } from '../../../../services/preferences/shared_preferences_service';
import { TutorialService, tutorialDeps } from '../../../shared/tutorials/tutorial_service';
import { AnalysisCubit } from './analysis_cubit';
import { IntensitiesAnalysisCubit } from './intensities/intensities_analysis_cubit';
import { MonitoringCubit } from './monitoring/monitoring_cubit';
import { PerformanceDataAnalysisCubit } from './performance_data/performance_data_analysis_cubit';
import { WorkoutDataCubit } from './workout_data/workout_data_cubit';
import { WorkoutHistoryCubit } from './workout_history/workout_history_cubit';

const AnalysisScreen = lazyScreen(() => import('./analysis_screen'), 'AnalysisScreen');
const WorkoutHistoryScreen = lazyScreen(
  () => import('./workout_history/workout_history_screen'),
  'WorkoutHistoryScreen',
);
const WorkoutDataScreen = lazyScreen(() => import('./workout_data/workout_data_screen'), 'WorkoutDataScreen');
const IntensitiesAnalysisScreen = lazyScreen(
  () => import('./intensities/intensities_analysis_screen'),
  'IntensitiesAnalysisScreen',
);
const MonitoringScreen = lazyScreen(() => import('./monitoring/monitoring_screen'), 'MonitoringScreen');
const PerformanceDataAnalysisScreen = lazyScreen(
  () => import('./performance_data/performance_data_analysis_screen'),
  'PerformanceDataAnalysisScreen',
);

// Each analysis screen makes its own container from `create` (useOwnedContainers) and provides it to its
// body; none reads a shared container.
export const homeAnalysisPages = {
  // AnalysisScreen: provides the locator's single AnalysisCubit (kept for the app's life, not closed when the
  // tab leaves) and reloads it on the workout and user change events.
  AnalysisScreenRoute: standardPage(({ locator }) => (
    <AnalysisScreen
      cubit={locator.get(AnalysisCubit)}
      workoutChanges={locator.get(WorkoutChangeService)}
      userChanges={locator.get(UserChangeService)}
      showTutorial={() =>
        void TutorialService.showTutorial(
          'ANALYTICS',
          {},
          tutorialDeps(locator.get(SharedPreferencesService)),
        )
      }
    />
  )),
  WorkoutHistoryScreenRoute: standardPage(({ locator }) => (
    <WorkoutHistoryScreen create={() => locator.get(WorkoutHistoryCubit)} />
  )),
  WorkoutDataScreenRoute: standardPage(({ locator }) => (
    <WorkoutDataScreen create={() => locator.get(WorkoutDataCubit)} />
  )),
  // The route's zones argument is not used: the screen loads its own statistics.
  IntensitiesAnalysisScreenRoute: standardPage(({ locator }) => (
    <IntensitiesAnalysisScreen create={() => locator.get(IntensitiesAnalysisCubit)} />
  )),
  MonitoringScreenRoute: standardPage(({ locator }) => (
    <MonitoringScreen create={() => locator.get(MonitoringCubit)} />
  )),
  PerformanceDataAnalysisScreenRoute: standardPage(({ locator }) => (
    <PerformanceDataAnalysisScreen create={() => locator.get(PerformanceDataAnalysisCubit)} />
  )),
} satisfies Partial<PageTable>;
