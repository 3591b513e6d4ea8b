/** The pages of the training briefing: the briefing, its export sheet, the athletic session and its exercises. */
import React from 'react';
import { OSVersionService } from '../../../services/os_version_service';
import { RateTheAppService } from '../../../services/app_rating/rate_the_app_service';
import { SnackBarService } from '../../../services/snack_bar_service';
import { TrackingService } from '../../../services/tracking';
import { argsOf } from '../../../services/routes/route_args';
import {
  AthleticModuleScreenRouteArgs,
  AthleticScheduleScreenRouteArgs,
  AthleticStepScreenRouteArgs,
  ExportWorkoutModalRouteArgs,
  TrainingBriefingScreenRouteArgs,
} from '../../../services/routes/typed_routes';
import { TURN_OFF_ERG_ZWIFT, UrlLauncherService } from '../../../services/url_launcher/url_launcher_service';
import { VideoConfigService } from '../../../services/video/video_config_service';
import type { ServiceLocator } from '../../../util/service_locator';
import { BriefingPlatform } from '../../../services/briefings/briefing_platform';
import { lazyScreen, modalSheet, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { AthleticCubit } from './athletic/athletic_cubit';
import { MatchedWorkoutCubit } from './matched_workout/matched_workout_cubit';
import { TrainingBriefingCubit } from './training_briefing_cubit';
import type { AthleticModule } from './training_briefing_rules';
import type { TrainingBriefingServices } from './training_briefing_services';

/**
 * The import sits inside a function, so loading this table does not load the screen's module. The
 * string has to match the name the module exports, so renaming a screen means changing it here
 * too.
 */
const TrainingBriefingScreen = lazyScreen(
  () => import('./training_briefing_screen'),
  'TrainingBriefingScreen',
);
const ExportWorkoutModal = lazyScreen(() => import('./export/export_workout_modal'), 'ExportWorkoutModal');
/**
 * The schedule, step and finished screens name the same module, which is evaluated once and then
 * shared by the three.
 */
const AthleticScheduleScreen = lazyScreen(
  () => import('./athletic/athletic_session'),
  'AthleticScheduleScreen',
);
const AthleticStepScreen = lazyScreen(() => import('./athletic/athletic_session'), 'AthleticStepScreen');
const AthleticFinishedScreen = lazyScreen(
  () => import('./athletic/athletic_session'),
  'AthleticFinishedScreen',
);
const AthleticModuleScreen = lazyScreen(
  () => import('./athletic/athletic_module_screen'),
  'AthleticModuleScreen',
);

/** What the briefing's screens take from the app, each looked up when first used. */
function briefingServices(l: ServiceLocator): TrainingBriefingServices {
  // A function instead of a value, so that building the services does not yet look up
  // BriefingPlatform; the lookup happens when one of the getters below is read.
  const platform = () => l.get(BriefingPlatform);
  return {
    createMatchedWorkouts: () => l.get(MatchedWorkoutCubit),
    trackExportInitiated: (target) => l.get(TrackingService).coachWorkoutExportInitiated(target),
    countSignificantUse: () => l.get(RateTheAppService).incrementSignificantUsages(),
    isIOS17: () => l.get(OSVersionService).isIOSVersion(),
    // The result is dropped with void, so a caller cannot wait for the link to open.
    openUrl: (url) => void l.get(UrlLauncherService).openUrl(url),
    turnOffErgUrl: () => TURN_OFF_ERG_ZWIFT(),
    showSnackBar: (message) => l.get(SnackBarService).show(message),
    unknownError: () => l.get(SnackBarService).unknownError(),
    resolveVideo: (link, signal) => l.get(VideoConfigService).resolve(link, signal),
    // This and the next three are getters, which run at the moment of reading. Spreading or
    // destructuring the whole services object would read them at once and lose the late lookup.
    get video() {
      return platform().video;
    },
    get keepAwake() {
      return platform().keepAwake;
    },
    get systemBars() {
      return platform().systemBars;
    },
    get orientation() {
      return platform().orientation;
    },
  };
}

const TestingScreen = lazyScreen(() => import('./testing_screen'), 'TestingScreen');

/**
 * Maps route names to page builders, which take their arguments from the route and their services
 * from the locator. Using satisfies checks the entries against PageTable but keeps the exact set
 * of keys in the type.
 */
export const trainingBriefingPages = {
  // TrainingBriefingScreen: makes TrainingBriefingCubit for the route's training and provides it to the
  // session body (the export button reads it); its MatchedWorkout makes a MatchedWorkoutCubit
  // (`createMatchedWorkouts`); the running and cycling body reads IntensityZoneCubit, provided app-wide by
  // src/app/app_state.tsx.
  TrainingBriefingScreenRoute: standardPage(({ locator, route }) => {
    // The id is also the React key: going from one training to another remounts the screen, so the
    // new one gets its own cubit instead of keeping the old one's state. The day is optional, and
    // without it the planDay prop is left out altogether instead of being passed as undefined.
    const { id, day } = argsOf(route, TrainingBriefingScreenRouteArgs);
    return (
      <TrainingBriefingScreen
        key={id}
        {...(day ? { planDay: day } : {})}
        create={() => locator.make(TrainingBriefingCubit, id)}
        services={briefingServices(locator)}
      />
    );
  }),
  // ExportWorkoutModal: no container.
  ExportWorkoutModalRoute: modalSheet(({ locator, route }) => {
    // The two types decide which entries the sheet offers. The version check is handed over as a
    // function, so the sheet itself starts it after it has mounted.
    const { performanceType, activityType } = argsOf(route, ExportWorkoutModalRouteArgs);
    return (
      <ExportWorkoutModal
        performanceType={performanceType}
        activityType={activityType}
        isIOS17={() => locator.get(OSVersionService).isIOSVersion()}
      />
    );
  }),
  // AthleticScheduleScreen: makes AthleticCubit and provides it to the pages of its outlet (the step and
  // finished screens below read it from there).
  AthleticScheduleScreenRoute: standardPage(({ locator, route, outlet }) => {
    // The cast changes the compile-time type and converts nothing, so whoever pushes this route
    // has to supply modules that already have the AthleticModule shape. They go to the cubit
    // together with the training's id.
    const { modules, id } = argsOf(route, AthleticScheduleScreenRouteArgs);
    return (
      <AthleticScheduleScreen
        create={() => locator.make(AthleticCubit, modules as readonly AthleticModule[], id)}
        outlet={outlet}
        services={briefingServices(locator)}
      />
    );
  }),
  // AthleticStepScreen, AthleticFinishedScreen: read AthleticCubit from AthleticScheduleScreen.
  AthleticStepScreenRoute: standardPage(({ route }) => {
    // The index is the step's sole argument; the modules it refers to are held by the schedule's
    // cubit, so this page has to be shown inside that screen's outlet.
    const { index } = argsOf(route, AthleticStepScreenRouteArgs);
    return <AthleticStepScreen index={index} />;
  }),
  AthleticFinishedScreenRoute: standardPage(({ locator }) => (
    <AthleticFinishedScreen unknownError={() => locator.get(SnackBarService).unknownError()} />
  )),
  // AthleticModuleScreen: no container.
  AthleticModuleScreenRoute: standardPage(({ locator, route }) => {
    // The module travels whole in the route arguments, so this page can open without a running
    // session around it. As with the schedule, the cast converts nothing.
    const { module } = argsOf(route, AthleticModuleScreenRouteArgs);
    return <AthleticModuleScreen module={module as AthleticModule} services={briefingServices(locator)} />;
  }),
  // TestingScreen: reads TestingCubit, provided app-wide by src/app/app_state.tsx.
  TestingScreenRoute: standardPage(() => <TestingScreen />),
} satisfies Partial<PageTable>;
