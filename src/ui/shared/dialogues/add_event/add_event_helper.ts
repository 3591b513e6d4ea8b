import type { ActivityType } from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  AddFreeRideOperation,
  AddOperation,
  AddPerformanceTestOperation,
  EditFreeRideOperation,
} from '../../../../models/ktp';
import type { UnifiedFreeRide } from '../../../../models/plan_elements/unified_plan_elements';
import { isoDurationToSeconds } from '../../../../models/unit_system/iso_duration';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import {
  AddCoachTrainingBottomScreenRoute,
  AddCompetitionBottomScreenRoute,
  PlanOwnActivityBottomScreenRoute,
  PlanPerformanceTestBottomScreenRoute,
} from '../../../../services/routes/typed_routes';
import type { DateTime } from '../../../../util/date_time';
import {
  WrappedCompetitionInput,
  type AddCompetitionModel,
} from '../../../../models/plan_elements/add_competition_model';
import type { OwnActivityMode } from './plan_own_activity/plan_own_activity_modal_cubit';

/** What the handler needs of the router: a push that resolves with the value the route is popped with. */
export interface AddEventRouter {
  push<T = unknown>(route: AnyRoute): Promise<T | undefined>;
}

/** Groups of coach activity types, as the discipline choice offers them. */
export type ActivityGroups = readonly (readonly ActivityType[])[];

/** The popped value when it is of the class the dialogue closes with; anything else counts as no result. */
async function resultOf<T>(
  router: AddEventRouter,
  route: AnyRoute,
  type: abstract new (...args: never[]) => T,
): Promise<T | undefined> {
  const value = await router.push<unknown>(route);
  return value instanceof type ? value : undefined;
}

const ADD: OwnActivityMode = 'add';
const EDIT: OwnActivityMode = 'edit';

/** The seconds of a stored duration text; an unreadable one opens the dialogue with its default length. */
function secondsOf(isoDuration: string): number | null {
  try {
    return isoDurationToSeconds(isoDuration);
  } catch {
    return null;
  }
}

/**
 * The one way into the add-event dialogues. Each operation opens its dialogue's sheet on the given router
 * and completes, when the sheet closes, with what the athlete created there, or with nothing when the
 * sheet was closed without saving. The handler keeps nothing and changes no plan: the caller decides what
 * becomes of the result.
 */
export const AddEventHandler = {
  addCoachTraining(router: AddEventRouter, initialDate: DateTime): Promise<AddOperation | undefined> {
    return resultOf(router, new AddCoachTrainingBottomScreenRoute({ initialDate }), AddOperation);
  },

  addPerformanceTest(
    router: AddEventRouter,
    initialDate: DateTime,
  ): Promise<AddPerformanceTestOperation | undefined> {
    return resultOf(
      router,
      new PlanPerformanceTestBottomScreenRoute({ initialDate }),
      AddPerformanceTestOperation,
    );
  },

  /** A new own activity from `initialDate`; the date row offers days up to `endDate`. */
  addOwnActivity(
    router: AddEventRouter,
    initialDate: DateTime,
    endDate: DateTime,
  ): Promise<AddFreeRideOperation | undefined> {
    return resultOf(
      router,
      new PlanOwnActivityBottomScreenRoute({
        activityType: null,
        duration: null,
        intensityGroup: null,
        freeRideType: null,
        title: '',
        initialDate,
        endDate,
        mode: ADD,
      }),
      AddFreeRideOperation,
    );
  },

  /**
   * The own activity opened with its values; a save, even of unchanged values, gives the compound that
   * deletes the old activity and adds the edited one.
   */
  async editOwnActivity(
    router: AddEventRouter,
    freeRide: UnifiedFreeRide,
    endDate: DateTime,
  ): Promise<EditFreeRideOperation | undefined> {
    const add = await resultOf(
      router,
      new PlanOwnActivityBottomScreenRoute({
        activityType: freeRide.activityType,
        duration: secondsOf(freeRide.duration),
        intensityGroup: freeRide.intensityGroup,
        freeRideType: freeRide.freeRideType,
        title: freeRide.title ?? '',
        initialDate: freeRide.date,
        endDate,
        mode: EDIT,
      }),
      AddFreeRideOperation,
    );
    return add ? EditFreeRideOperation.fromAddOperation(add, freeRide.id) : undefined;
  },

  /** A new competition; `entered`, one whose save failed, fills the dialogue in (still without Delete). */
  addCompetition(
    router: AddEventRouter,
    availableActivityGroups: ActivityGroups,
    defaultActivity: ActivityType,
    entered?: AddCompetitionModel,
  ): Promise<WrappedCompetitionInput | undefined> {
    return resultOf(
      router,
      new AddCompetitionBottomScreenRoute({
        availableActivityGroups,
        showDelete: false,
        defaultActivity,
        ...(entered ? { competition: entered } : {}),
      }),
      WrappedCompetitionInput,
    );
  },

  /** The competition opened for editing; the result carries the new input or the delete request. */
  editCompetition(
    router: AddEventRouter,
    availableActivityGroups: ActivityGroups,
    competition: AddCompetitionModel,
    defaultActivity: ActivityType,
  ): Promise<WrappedCompetitionInput | undefined> {
    return resultOf(
      router,
      new AddCompetitionBottomScreenRoute({
        availableActivityGroups,
        showDelete: true,
        defaultActivity,
        competition,
      }),
      WrappedCompetitionInput,
    );
  },
};
