import { CompoundOperation } from '../compound_operation';
import type { AddFreeRideOperation } from './add_free_ride_operation';
import { DeleteFreeRideOperation } from './delete_free_ride_operation';

/** An own activity edited in its dialogue: the old one deleted, the edited one added. */
export class EditFreeRideOperation extends CompoundOperation {
  private constructor(add: AddFreeRideOperation, freeRideId: string) {
    super([new DeleteFreeRideOperation(freeRideId), add]);
  }

  static fromAddOperation(add: AddFreeRideOperation, freeRideId: string): EditFreeRideOperation {
    return new EditFreeRideOperation(add, freeRideId);
  }
}
