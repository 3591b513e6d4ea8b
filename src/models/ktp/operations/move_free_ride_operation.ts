/*
 * Ties an own activity's id to its new day and builds the GraphQL input for the move.
 */
import { MoveFreeRideOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Moves an own activity to the day. */
export class MoveFreeRideOperation extends SingleOperation<'moveFreeRide'> {
  protected readonly listKey = 'moveFreeRide' as const;

  /**
   * The id is a plain string, as in `MoveOperation`, so the compiler won't catch an exercise id
   * passed here.
   */
  constructor(
    readonly freeRideId: string,
    readonly targetDate: DateTime,
  ) {
    super();
  }

  protected record(order: number) {
    return new MoveFreeRideOperationInput({
      order,
      targetDate: this.targetDate,
      freeRideId: this.freeRideId,
    });
  }
}
