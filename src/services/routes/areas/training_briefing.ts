/** The routes of the training briefing. */
import { key, required, route, routeArgs, withDefault } from '../route_factory';
import type {
  ActivityType,
  AthleticModuleFragmentMixin,
  AthleticModules,
  PerformanceType,
} from '../route_arg_types';

export class TrainingBriefingScreenRouteArgs extends routeArgs('TrainingBriefingScreenRouteArgs', {
  key,
  id: required<string>(),
}) {}
export class TrainingBriefingScreenRoute extends route(
  'TrainingBriefingScreenRoute',
  TrainingBriefingScreenRouteArgs,
) {}

/**
 * The page of this route hosts a nested router, and its factory reads the record before it places
 * the outlet, so a missing record stops the nested screens as well.
 */
export class AthleticScheduleScreenRouteArgs extends routeArgs('AthleticScheduleScreenRouteArgs', {
  key,
  modules: required<AthleticModules>(),
  id: required<string>(),
}) {}
export class AthleticScheduleScreenRoute extends route(
  'AthleticScheduleScreenRoute',
  AthleticScheduleScreenRouteArgs,
) {}

/**
 * `index` falls back to 0, so opening the step with no arguments equals passing 0. The page
 * factory relies on this when it reads the record as optional.
 */
export class AthleticStepScreenRouteArgs extends routeArgs('AthleticStepScreenRouteArgs', {
  key,
  index: withDefault<number>(0),
}) {}
export class AthleticStepScreenRoute extends route('AthleticStepScreenRoute', AthleticStepScreenRouteArgs) {}

export class AthleticFinishedScreenRouteArgs extends routeArgs('AthleticFinishedScreenRouteArgs', {
  key,
}) {}
export class AthleticFinishedScreenRoute extends route(
  'AthleticFinishedScreenRoute',
  AthleticFinishedScreenRouteArgs,
) {}

/**
 * The module itself travels in the record, not an id as in `TrainingBriefingScreenRouteArgs`, so
 * the caller must already hold it.
 */
export class AthleticModuleScreenRouteArgs extends routeArgs('AthleticModuleScreenRouteArgs', {
  key,
  module: required<AthleticModuleFragmentMixin>(),
}) {}
export class AthleticModuleScreenRoute extends route(
  'AthleticModuleScreenRoute',
  AthleticModuleScreenRouteArgs,
) {}

/**
 * Neither type has a default and the page factory reads the record as required, so the caller must
 * choose both.
 */
export class ExportWorkoutModalRouteArgs extends routeArgs('ExportWorkoutModalRouteArgs', {
  key,
  performanceType: required<PerformanceType>(),
  activityType: required<ActivityType>(),
}) {}
export class ExportWorkoutModalRoute extends route('ExportWorkoutModalRoute', ExportWorkoutModalRouteArgs) {}

export class TestingScreenRouteArgs extends routeArgs('TestingScreenRouteArgs', {
  key,
}) {}
export class TestingScreenRoute extends route('TestingScreenRoute', TestingScreenRouteArgs) {}
