/*
 * Keeps one day and builds the GraphQL input that blocks it.
 */
import { BlockOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Marks the day as not available for training. */
export class BlockOperation extends SingleOperation<'block'> {
  protected readonly listKey = 'block' as const;

  constructor(readonly targetDate: DateTime) {
    super();
  }

  /**
   * The order number is a parameter, not a field, so the instance does not depend on its place.
   */
  protected record(order: number) {
    return new BlockOperationInput({ order, targetDate: this.targetDate });
  }
}
