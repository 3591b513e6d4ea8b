import type { ShareImprovementStatistics$Query } from '../../generated/graphql/workout/workout_service.graphql';
import { DateTime } from '../../util/date_time';
import { getStartOfDay } from '../../util/date_extensions';
import type { WorkoutService } from './workout_service';

/**
 * Today's and yesterday's load statistics of the share image: today from local midnight to now, and the
 * same span one calendar day earlier, all four instants sent in UTC. Nothing on an error.
 */
export async function getShareStatistics(
  service: Pick<WorkoutService, 'getShareStatisticsData'>,
  now: DateTime = DateTime.now(),
): Promise<ShareImprovementStatistics$Query | null> {
  const local = now.toLocal();
  const start = getStartOfDay(local);
  const result = await service.getShareStatisticsData(
    start.toUtc(),
    local.toUtc(),
    start.addDays(-1).toUtc(),
    local.addDays(-1).toUtc(),
  );
  return result.isLeft ? null : result.value;
}
