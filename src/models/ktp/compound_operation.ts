import type { ApplyOperationsInput } from '../../generated/graphql/coach/coach_service.graphql';
import { AtomicOperation } from './atomic_operation';

/**
 * Several operations sent as one step (one undo step in the week editor): its parts take consecutive
 * order numbers, nested compounds included.
 */
export class CompoundOperation extends AtomicOperation {
  constructor(readonly operations: readonly AtomicOperation[]) {
    super();
  }

  addTo(input: ApplyOperationsInput, order: number): number {
    let used = 0;
    for (const child of this.operations) used += child.addTo(input, order + used);
    return used;
  }
}
