import { ApplyOperationsInput } from '../../generated/graphql/coach/coach_service.graphql';
import type { AtomicOperation } from './atomic_operation';

/**
 * One apply-operations input of a list of operations: every operation input gets its own order number,
 * 0, 1, 2 … in list order across all kinds. An empty list leaves every list of the input unset.
 */
export function operationsInput(operations: readonly AtomicOperation[]): ApplyOperationsInput {
  const input = new ApplyOperationsInput();
  let order = 0;
  for (const op of operations) order += op.addTo(input, order);
  return input;
}
