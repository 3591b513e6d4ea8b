import type { ShareImprovementStatistics$Query } from '../../generated/graphql/workout/workout_service.graphql';
import { getStartOfDay } from '../../util/date_extensions';
import { DateTime } from '../../util/date_time';
import type { WorkoutService } from './workout_service';

const DAY_MS = 86_400_000;

/**
 * The workload figures of today and of yesterday up to the same time, for the workout share image:
 * today from local midnight to the moment of the call, yesterday the same window 24 hours earlier (all in
 * UTC). None when the statistics cannot be had; the share image then goes without them.
 */
export async function getShareStatistics(
  workoutService: Pick<WorkoutService, 'getShareStatisticsData'>,
  now: DateTime = DateTime.now(),
): Promise<ShareImprovementStatistics$Query | null> {
  const startOfToday = getStartOfDay(now.toLocal()).toUtc();
  const nowUtc = now.toUtc();
  try {
    const result = await workoutService.getShareStatisticsData(
      startOfToday,
      nowUtc,
      startOfToday.subtract(DAY_MS),
      nowUtc.subtract(DAY_MS),
    );
    return result.isRight ? result.value : null;
  } catch {
    return null;
  }
}
