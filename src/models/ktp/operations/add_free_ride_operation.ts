import {
  AddFreeRideInput,
  AddFreeRideOperationInput,
  type ActivityType,
  type FreeRideType,
  type IntensityGroup,
} from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import type { Duration } from '../../unit_system/quantity';
import { SingleOperation } from '../atomic_operation';

/** Plans an own activity (a free ride: a commute or a free training) on the day. */
export class AddFreeRideOperation extends SingleOperation<'addFreeRide'> {
  protected readonly listKey = 'addFreeRide' as const;

  constructor(
    readonly activityType: ActivityType,
    readonly targetDate: DateTime,
    readonly duration: Duration,
    readonly freeRideType: FreeRideType,
    readonly intensityGroup: IntensityGroup,
    readonly title: string,
  ) {
    super();
  }

  /** The same free ride as the record of a plain add (outside an operation list, as the check-in sends it). */
  get addFreeRideInput(): AddFreeRideInput {
    return new AddFreeRideInput({
      date: this.targetDate,
      duration: this.duration.iso8601,
      activityType: this.activityType,
      intensityGroup: this.intensityGroup,
      freeRideType: this.freeRideType,
      title: this.title,
    });
  }

  protected record(order: number) {
    return new AddFreeRideOperationInput({
      order,
      targetDate: this.targetDate,
      activityType: this.activityType,
      duration: this.duration.iso8601,
      freeRideType: this.freeRideType,
      intensityGroup: this.intensityGroup,
      title: this.title,
    });
  }
}
