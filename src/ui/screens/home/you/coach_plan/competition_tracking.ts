/*
 * Reduces a competition input to a few figures and reports them in a single tracking call, with
 * the priority converted to its enum member first.
 */
import type { CompetitionInput } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { competitionFigures } from '../../../../../models/coach/plan_setup';
import { enumMember } from '../../../../../services/tracking/property_conversion';
import type { TrackingService } from '../../../../../services/tracking/tracking_service';

/**
 * Narrowed to the one method used, so a caller can pass any object that has competitionAdded.
 */
export type CompetitionTracking = Pick<TrackingService, 'competitionAdded'>;

/** Records that the athlete added the competition (its sports, total distance, priority and stages). */
export function trackCompetitionAdded(tracking: CompetitionTracking, competition: CompetitionInput): void {
  const f = competitionFigures(competition);
  tracking.competitionAdded(
    f.activity,
    f.distanceMetres,
    enumMember('CompetitionPriorityType', f.priority),
    f.stages,
  );
}
