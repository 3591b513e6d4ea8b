/**
 * Opens the add-event sheets and turns what a sheet is closed with into an optional result. A sheet that
 * is closed any other way gives nothing, and the caller ignores that.
 */
import type {
  ActivityType,
  CompetitionInput,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { AddFreeRideOperation, AddOperation, AddPerformanceTestOperation } from '../../../../models/ktp';
import type { RouteService } from '../../../../services/routes/route_service';
import {
  AddCoachTrainingBottomScreenRoute,
  AddCompetitionBottomScreenRoute,
  PlanOwnActivityBottomScreenRoute,
  PlanPerformanceTestBottomScreenRoute,
} from '../../../../services/routes/typed_routes';
import type { DateTime } from '../../../../util/date_time';

/** What the competition dialogue gives back: the competition, or none after its deletion. */
export interface WrappedCompetitionInput {
  readonly competitionInput: CompetitionInput | null;
  readonly deleted?: boolean;
}

function isWrappedCompetition(value: unknown): value is WrappedCompetitionInput {
  return value !== null && typeof value === 'object' && 'competitionInput' in value;
}

type Router = Pick<RouteService, 'push'>;

export const AddEventHandler = {
  async addCoachTraining(
    routes: Router,
    { initialDate }: { initialDate: DateTime },
  ): Promise<AddOperation | null> {
    const result = await routes.push(new AddCoachTrainingBottomScreenRoute({ initialDate }));
    return result instanceof AddOperation ? result : null;
  },

  async addPerformanceTest(
    routes: Router,
    { initialDate }: { initialDate: DateTime },
  ): Promise<AddPerformanceTestOperation | null> {
    const result = await routes.push(new PlanPerformanceTestBottomScreenRoute({ initialDate }));
    return result instanceof AddPerformanceTestOperation ? result : null;
  },

  async addOwnActivity(
    routes: Router,
    { initialDate, endDate }: { initialDate: DateTime; endDate: DateTime },
  ): Promise<AddFreeRideOperation | null> {
    const result = await routes.push(
      new PlanOwnActivityBottomScreenRoute({
        activityType: null,
        duration: null,
        intensityGroup: null,
        freeRideType: null,
        title: '',
        initialDate,
        endDate,
        mode: 'add',
      }),
    );
    return result instanceof AddFreeRideOperation ? result : null;
  },

  /** The dialogue of a new competition (no delete button, nothing to edit). */
  async addCompetition(
    routes: Router,
    availableActivityGroups: ActivityType[][],
    defaultActivity: ActivityType,
  ): Promise<WrappedCompetitionInput | null> {
    const result = await routes.push(
      new AddCompetitionBottomScreenRoute({ availableActivityGroups, showDelete: false, defaultActivity }),
    );
    return isWrappedCompetition(result) ? result : null;
  },
};
