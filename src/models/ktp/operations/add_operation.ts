import {
  AddOperationInput,
  IntensityDistributionPart,
  type ActivityType,
  type GenerateAddOperationInputFragmentMixin,
} from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { isoDurationToSeconds } from '../../unit_system/iso_duration';
import type { Duration } from '../../unit_system/quantity';
import { SingleOperation, operationDuration } from '../atomic_operation';

/** Adds a coach training of the type and length with the intensity distribution on the day. */
export class AddOperation extends SingleOperation<'add'> {
  protected readonly listKey = 'add' as const;

  constructor(
    readonly activityType: ActivityType,
    readonly targetDate: DateTime,
    readonly duration: Duration,
    readonly intensityDistribution: readonly IntensityDistributionPart[],
  ) {
    super();
  }

  /** The add step of a feeling-factor adjustment sample, as the coach service proposed it. */
  static fromFeelingFactorOperationInput(node: GenerateAddOperationInputFragmentMixin): AddOperation {
    return new AddOperation(
      node.activityType,
      node.targetDate,
      operationDuration(isoDurationToSeconds(node.duration)),
      node.intensityDistribution.map(
        (part) => new IntensityDistributionPart({ intensity: part.intensity, share: part.share }),
      ),
    );
  }

  protected record(order: number) {
    return new AddOperationInput({
      order,
      targetDate: this.targetDate,
      activityType: this.activityType,
      duration: this.duration.iso8601,
      intensityDistribution: [...this.intensityDistribution],
    });
  }
}
