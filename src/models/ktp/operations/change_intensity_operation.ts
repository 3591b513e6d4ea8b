import type {
  ActivityType,
  IntensityDistributionPart,
  IntensityGroup,
} from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import type { RandomSource } from '../../../util/collection_utils';
import type { Duration } from '../../unit_system/quantity';
import { CompoundOperation } from '../compound_operation';
import { IntensityDistributionUtils } from '../intensity_distribution_utils';
import { AddOperation } from './add_operation';
import { DeleteOperation } from './delete_operation';

/** A coach training replaced by one of another intensity: the old one deleted, the new one added. */
export class ChangeIntensityOperation extends CompoundOperation {
  constructor(
    activityType: ActivityType,
    duration: Duration,
    exerciseId: string,
    intensityDistribution: readonly IntensityDistributionPart[],
    targetDate: DateTime,
  ) {
    super([
      new DeleteOperation(exerciseId),
      new AddOperation(activityType, targetDate, duration, intensityDistribution),
    ]);
  }

  /**
   * The same with one of the group's preset distributions, drawn when the operation is made (so an undo
   * and redo send the same distribution again). An unknown group is refused.
   */
  static fromIntensityGroup(
    activityType: ActivityType,
    duration: Duration,
    exerciseId: string,
    intensityGroup: IntensityGroup,
    targetDate: DateTime,
    random?: RandomSource,
  ): ChangeIntensityOperation {
    return new ChangeIntensityOperation(
      activityType,
      duration,
      exerciseId,
      IntensityDistributionUtils.distributionForIntensity(intensityGroup, random),
      targetDate,
    );
  }
}
