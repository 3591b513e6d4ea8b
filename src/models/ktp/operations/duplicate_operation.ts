/*
 * Combines the id of an existing training with a day and builds the GraphQL input for the copy.
 */
import { DuplicateOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Copies a coach training to the day. */
export class DuplicateOperation extends SingleOperation<'duplicate'> {
  protected readonly listKey = 'duplicate' as const;

  constructor(
    readonly exerciseId: string,
    readonly targetDate: DateTime,
  ) {
    super();
  }

  /**
   * The training is sent by id only; none of its content is in the input.
   */
  protected record(order: number) {
    return new DuplicateOperationInput({ order, exerciseId: this.exerciseId, targetDate: this.targetDate });
  }
}
