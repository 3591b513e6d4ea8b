/*
 * Wraps the id of an own activity and builds the GraphQL input that deletes it.
 */
import { DeleteFreeRideOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import { SingleOperation } from '../atomic_operation';

/** Removes an own activity from the plan. */
export class DeleteFreeRideOperation extends SingleOperation<'deleteFreeRide'> {
  protected readonly listKey = 'deleteFreeRide' as const;

  /**
   * `EditFreeRideOperation` places this step before the add of the edited activity.
   */
  constructor(readonly freeRideId: string) {
    super();
  }

  protected record(order: number) {
    return new DeleteFreeRideOperationInput({ order, freeRideId: this.freeRideId });
  }
}
