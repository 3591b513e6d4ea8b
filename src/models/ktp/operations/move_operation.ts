/*
 * Ties a coach training's id to its new day and builds the GraphQL input for the move.
 */
import { MoveOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Moves a coach training to the day. */
export class MoveOperation extends SingleOperation<'move'> {
  protected readonly listKey = 'move' as const;

  constructor(
    readonly exerciseId: string,
    readonly targetDate: DateTime,
  ) {
    super();
  }

  /**
   * Only the new day is sent; the day the training leaves is not.
   */
  protected record(order: number) {
    return new MoveOperationInput({ order, targetDate: this.targetDate, exerciseId: this.exerciseId });
  }
}
