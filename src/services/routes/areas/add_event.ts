/** The routes of the add-event sheets. */
import { key, optional, required, route, routeArgs } from '../route_factory';
import type {
  ActivityGroups,
  ActivityType,
  AddCompetitionModel,
  DateTime,
  FreeRideType,
  IntensityGroup,
  OwnActivityMode,
} from '../route_arg_types';

/**
 * The activity type, duration, intensity group and free-ride type are required but may be null, so
 * a caller has to say outright that there is no value. The title, both dates and the mode do not
 * accept null.
 */
export class PlanOwnActivityBottomScreenRouteArgs extends routeArgs('PlanOwnActivityBottomScreenRouteArgs', {
  activityType: required<ActivityType | null>(),
  duration: required<number | null>(),
  intensityGroup: required<IntensityGroup | null>(),
  freeRideType: required<FreeRideType | null>(),
  title: required<string>(),
  initialDate: required<DateTime>(),
  endDate: required<DateTime>(),
  mode: required<OwnActivityMode>(),
}) {}
/**
 * The extends clause is evaluated when the module loads, so the args class must stand above the
 * route class that names it.
 */
export class PlanOwnActivityBottomScreenRoute extends route(
  'PlanOwnActivityBottomScreenRoute',
  PlanOwnActivityBottomScreenRouteArgs,
) {}

/**
 * A separate route whose name differs from the sheet's only by the missing "Bottom". It declares
 * no args, so the dates and title of the sheet route are not passed here.
 */
export class PlanOwnActivityScreenRoute extends route('PlanOwnActivityScreenRoute') {}

export class PlanPerformanceTestBottomScreenRouteArgs extends routeArgs(
  'PlanPerformanceTestBottomScreenRouteArgs',
  {
    initialDate: required<DateTime>(),
  },
) {}
export class PlanPerformanceTestBottomScreenRoute extends route(
  'PlanPerformanceTestBottomScreenRoute',
  PlanPerformanceTestBottomScreenRouteArgs,
) {}

export class PlanPerformanceTestScreenRoute extends route('PlanPerformanceTestScreenRoute') {}

/**
 * Has the same single field as the performance-test args but stays a class of its own, so either
 * sheet can gain a field without touching the other.
 */
export class AddCoachTrainingBottomScreenRouteArgs extends routeArgs(
  'AddCoachTrainingBottomScreenRouteArgs',
  {
    initialDate: required<DateTime>(),
  },
) {}
export class AddCoachTrainingBottomScreenRoute extends route(
  'AddCoachTrainingBottomScreenRoute',
  AddCoachTrainingBottomScreenRouteArgs,
) {}

export class AddCoachTrainingScreenRoute extends route('AddCoachTrainingScreenRoute') {}

/**
 * The types do not tie showDelete to competition: a caller can ask for the delete option and leave
 * the competition out, so keeping the two in step is the caller's job.
 */
export class AddCompetitionBottomScreenRouteArgs extends routeArgs('AddCompetitionBottomScreenRouteArgs', {
  availableActivityGroups: required<ActivityGroups>(),
  showDelete: required<boolean>(),
  defaultActivity: required<ActivityType>(),
  competition: optional<AddCompetitionModel>(),
}) {}
export class AddCompetitionBottomScreenRoute extends route(
  'AddCompetitionBottomScreenRoute',
  AddCompetitionBottomScreenRouteArgs,
) {}

export class AddCompetitionScreenRoute extends route('AddCompetitionScreenRoute') {}

/**
 * Both fields are optional, so the screen has to cope with no preselected type and no list of
 * groups. In the competition sheet the groups are required.
 */
export class AddEventActivityTypeScreenRouteArgs extends routeArgs('AddEventActivityTypeScreenRouteArgs', {
  key,
  selectedActivityType: optional<ActivityType>(),
  availableActivityGroups: optional<ActivityGroups>(),
}) {}
export class AddEventActivityTypeScreenRoute extends route(
  'AddEventActivityTypeScreenRoute',
  AddEventActivityTypeScreenRouteArgs,
) {}
