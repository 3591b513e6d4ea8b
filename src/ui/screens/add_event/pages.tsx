/**
 * The pages of the add-event sheets: each sheet provides its dialogue's container around its own router.
 *
 * Which containers each page gets:
 * - AddCoachTrainingBottomScreen, PlanPerformanceTestBottomScreen, PlanOwnActivityBottomScreen,
 *   AddCompetitionBottomScreen (the sheets): each makes its dialogue's container from its route's arguments
 *   (AddCoachTrainingModalCubit, PlanPerformanceTestModalCubit, PlanOwnActivityModalCubit,
 *   AddCompetitionCubit; not from the locator), closed with the sheet, and provides it to the sheet's pages.
 * - AddCoachTrainingScreen, PlanPerformanceTestScreen, PlanOwnActivityScreen, AddCompetitionScreen: read
 *   their sheet's container.
 * - AddEventActivityTypeScreen: no container; it hands the chosen type back to the page below.
 */
import React from 'react';
import type {
  ActivityType,
  FreeRideType,
  IntensityGroup,
} from '../../../generated/graphql/coach/coach_service.graphql';
import { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import {
  CoachActivityType,
  FreeRideType as FreeRideTypes,
  IntensityGroup as IntensityGroups,
  isMember,
} from '../../../models/wire_enums';
import { argsOf } from '../../../services/routes/route_args';
import {
  AddCoachTrainingBottomScreenRouteArgs,
  AddCompetitionBottomScreenRouteArgs,
  AddEventActivityTypeScreenRouteArgs,
  PlanOwnActivityBottomScreenRouteArgs,
  PlanPerformanceTestBottomScreenRouteArgs,
} from '../../../services/routes/typed_routes';
import { DateTime } from '../../../util/date_time';
import { lazyScreen, modalSheet, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { AddCompetitionCubit } from '../../shared/dialogues/add_event/add_competition/add_competition_cubit';
import { AddCompetitionModel } from '../../../models/plan_elements/add_competition_model';
import { AddCoachTrainingModalCubit } from '../../shared/dialogues/add_event/add_coach_training/add_coach_training_modal_cubit';
import type { ActivityGroups } from '../../shared/dialogues/add_event/add_event_helper';
import {
  PlanOwnActivityModalCubit,
  type OwnActivityMode,
} from '../../shared/dialogues/add_event/plan_own_activity/plan_own_activity_modal_cubit';
import { PlanPerformanceTestModalCubit } from '../../shared/dialogues/add_event/plan_performance_test/plan_performance_test_modal_cubit';

/**
 * The import sits inside a function, so evaluating this table does not start loading the screen;
 * loading begins when lazyScreen calls the function. The container classes are imported directly
 * above instead, because the create callbacks build them synchronously.
 */
const AddCoachTrainingBottomScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/add_coach_training/add_coach_training_screen'),
  'AddCoachTrainingBottomScreen',
);
const AddCoachTrainingScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/add_coach_training/add_coach_training_screen'),
  'AddCoachTrainingScreen',
);
const PlanPerformanceTestBottomScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/plan_performance_test/plan_performance_test_screen'),
  'PlanPerformanceTestBottomScreen',
);
const PlanPerformanceTestScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/plan_performance_test/plan_performance_test_screen'),
  'PlanPerformanceTestScreen',
);
const PlanOwnActivityBottomScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/plan_own_activity/plan_own_activity_screen'),
  'PlanOwnActivityBottomScreen',
);
const PlanOwnActivityScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/plan_own_activity/plan_own_activity_screen'),
  'PlanOwnActivityScreen',
);
const AddCompetitionBottomScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/add_competition/add_competition_screen'),
  'AddCompetitionBottomScreen',
);
const AddCompetitionScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/add_competition/add_competition_screen'),
  'AddCompetitionScreen',
);
const AddEventActivityTypeScreen = lazyScreen(
  () => import('../../shared/dialogues/add_event/screens/add_event_activity_type_screen'),
  'AddEventActivityTypeScreen',
);

/** A date argument; a route pushed without a date value opens on now. */
function dateArg(value: unknown): DateTime {
  // Only a real DateTime counts: a text such as '2024-05-01' is not parsed and gives now. The
  // callers run this inside create, so "now" is the moment the container is made, not the moment
  // the page is drawn.
  return value instanceof DateTime ? value : DateTime.now();
}

/**
 * Keeps a missing date missing, where dateArg would fill in now; an activity without an end date
 * must not be given one.
 */
function dateOrNull(value: unknown): DateTime | null {
  return value instanceof DateTime ? value : null;
}

/**
 * Turns an unknown or missing type into null and leaves the fallback to the caller: the
 * competition sheet replaces null with 'biking', while the own-activity sheet and the type page
 * pass it on.
 */
function activityArg(value: unknown): ActivityType | null {
  return isMember(CoachActivityType, value) ? value : null;
}

/** The groups of coach activity types an argument names, without unknown types and empty groups. */
function groupsArg(value: unknown): ActivityGroups | null {
  if (!Array.isArray(value)) return null;
  // A member that is not a list becomes an empty group and is then dropped with the groups that
  // lost all their types. With 'x' unknown, [['biking', 'x'], 'biking', ['x']] becomes
  // [['biking'], [], []] and then [['biking']]. The order of groups and types is kept.
  const groups = value
    .map((g) => (Array.isArray(g) ? (g.filter((x) => isMember(CoachActivityType, x)) as ActivityType[]) : []))
    .filter((g) => g.length > 0);
  // An empty result is also null, so receivers meet one form of "no groups" and never an empty
  // list.
  return groups.length > 0 ? groups : null;
}

/**
 * Sheet entries pass a create function and place the outlet inside the sheet; the inner pages take
 * no props and rely on the container found there. The satisfies check at the end holds the entries
 * to PageTable while keeping their exact route names as keys.
 */
export const addEventPages = {
  AddCoachTrainingBottomScreenRoute: modalSheet(({ route, outlet }) => {
    const { initialDate } = argsOf(route, AddCoachTrainingBottomScreenRouteArgs);
    return (
      <AddCoachTrainingBottomScreen create={() => new AddCoachTrainingModalCubit(dateArg(initialDate))}>
        {outlet}
      </AddCoachTrainingBottomScreen>
    );
  }),
  AddCoachTrainingScreenRoute: standardPage(() => <AddCoachTrainingScreen />),
  PlanPerformanceTestBottomScreenRoute: modalSheet(({ route, outlet }) => {
    const { initialDate } = argsOf(route, PlanPerformanceTestBottomScreenRouteArgs);
    // The outlet has to stay a child of the sheet component: PlanPerformanceTestScreen is drawn
    // there and would have no container to read outside it.
    return (
      <PlanPerformanceTestBottomScreen create={() => new PlanPerformanceTestModalCubit(dateArg(initialDate))}>
        {outlet}
      </PlanPerformanceTestBottomScreen>
    );
  }),
  PlanPerformanceTestScreenRoute: standardPage(() => <PlanPerformanceTestScreen />),
  PlanOwnActivityBottomScreenRoute: modalSheet(({ route, outlet }) => {
    // Each argument is checked separately, so a bad one loses only its own value: a duration of
    // NaN becomes null while a valid intensity group beside it is kept. Zero and negative
    // durations are finite and pass through.
    const a = argsOf(route, PlanOwnActivityBottomScreenRouteArgs);
    // Only the exact text 'edit' selects editing; a missing or unknown mode adds a new activity.
    const mode: OwnActivityMode = a.mode === 'edit' ? 'edit' : 'add';
    return (
      <PlanOwnActivityBottomScreen
        create={() =>
          new PlanOwnActivityModalCubit({
            activityType: activityArg(a.activityType),
            duration: typeof a.duration === 'number' && Number.isFinite(a.duration) ? a.duration : null,
            intensityGroup: isMember(IntensityGroups, a.intensityGroup)
              ? (a.intensityGroup as IntensityGroup)
              : null,
            freeRideType: isMember(FreeRideTypes, a.freeRideType) ? (a.freeRideType as FreeRideType) : null,
            title: typeof a.title === 'string' ? a.title : '',
            initialDate: dateArg(a.initialDate),
            endDate: dateOrNull(a.endDate),
            mode,
          })
        }
      >
        {outlet}
      </PlanOwnActivityBottomScreen>
    );
  }),
  PlanOwnActivityScreenRoute: standardPage(() => <PlanOwnActivityScreen />),
  AddCompetitionBottomScreenRoute: modalSheet(({ locator, route, outlet }) => {
    // This is the one sheet here that uses the locator, and only for the quantities its container
    // needs; the lookup runs inside create, along with the construction.
    const a = argsOf(route, AddCompetitionBottomScreenRouteArgs);
    // The competition must be an AddCompetitionModel instance, so a plain object with the same
    // fields counts as none. showDelete needs the value true itself: 1 or 'true' leaves it false.
    return (
      <AddCompetitionBottomScreen
        create={() =>
          new AddCompetitionCubit({
            availableActivityGroups: groupsArg(a.availableActivityGroups),
            competition: a.competition instanceof AddCompetitionModel ? a.competition : null,
            defaultActivity: activityArg(a.defaultActivity) ?? 'biking',
            showDelete: a.showDelete === true,
            quantities: locator.get(QuantityFactory),
          })
        }
      >
        {outlet}
      </AddCompetitionBottomScreen>
    );
  }),
  AddCompetitionScreenRoute: standardPage(() => <AddCompetitionScreen />),
  AddEventActivityTypeScreenRoute: standardPage(({ route }) => {
    // With no container to read, this page gets its input as props. Null for the selected type
    // means no known type was passed, and null for the groups means none was usable.
    const a = argsOf(route, AddEventActivityTypeScreenRouteArgs);
    return (
      <AddEventActivityTypeScreen
        selectedActivityType={activityArg(a.selectedActivityType)}
        availableActivityGroups={groupsArg(a.availableActivityGroups)}
      />
    );
  }),
} satisfies Partial<PageTable>;
