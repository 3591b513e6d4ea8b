/*
 * Holds a sport and a day and turns them, together with the order number handed in, into the
 * GraphQL input object for this operation.
 */
import {
  AddPerformanceTestOperationInput,
  type ActivityType,
} from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Plans a performance test of the sport on the day. */
export class AddPerformanceTestOperation extends SingleOperation<'addPerformanceTest'> {
  protected readonly listKey = 'addPerformanceTest' as const;

  constructor(
    readonly activityType: ActivityType,
    readonly targetDate: DateTime,
  ) {
    super();
  }

  /**
   * Unlike `AddOperation`, this sends no duration and no intensity distribution.
   */
  protected record(order: number) {
    return new AddPerformanceTestOperationInput({
      order,
      targetDate: this.targetDate,
      activityType: this.activityType,
    });
  }
}
