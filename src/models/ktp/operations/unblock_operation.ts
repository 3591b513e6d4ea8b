/*
 * Keeps the day to be freed and builds the GraphQL input for it.
 */
import { UnblockOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Makes a blocked day available for training again. */
export class UnblockOperation extends SingleOperation<'unblock'> {
  protected readonly listKey = 'unblock' as const;

  /**
   * The day alone says what to unblock; no reference to an earlier `BlockOperation` is taken.
   */
  constructor(readonly targetDate: DateTime) {
    super();
  }

  protected record(order: number) {
    return new UnblockOperationInput({ order, targetDate: this.targetDate });
  }
}
