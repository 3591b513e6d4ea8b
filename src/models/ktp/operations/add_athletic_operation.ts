/*
 * The day is all this operation carries: the inherited `addTo` passes the order number to `record`
 * and appends the result to the list that `listKey` names.
 */
import { AddAthleticOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import type { DateTime } from '../../../util/date_time';
import { SingleOperation } from '../atomic_operation';

/** Adds an athletic training on the day. */
export class AddAthleticOperation extends SingleOperation<'addAthletic'> {
  protected readonly listKey = 'addAthletic' as const;

  constructor(readonly targetDate: DateTime) {
    super();
  }

  protected record(order: number) {
    return new AddAthleticOperationInput({ order, targetDate: this.targetDate });
  }
}
