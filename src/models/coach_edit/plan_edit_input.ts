/**
 * Filling the apply-operations input of the week editor. Each plan-edit operation appends one
 * operation input to the list of its kind; the `order` numbers record the sequence across the kinds,
 * which the grouping by kind does not show (delete E, then add on D: `delete` order 0, `add` order 1).
 */
import type { ApplyOperationsInput } from '../../generated/graphql/coach/coach_service.graphql';

/** The list fields of the input that plan-edit operations fill (the two free-ride lists stay null). */
export type OperationListKey =
  | 'move'
  | 'moveFreeRide'
  | 'duration'
  | 'workload'
  | 'delete'
  | 'deleteFreeRide'
  | 'add'
  | 'addAthletic'
  | 'addFreeRide'
  | 'addPerformanceTest'
  | 'block'
  | 'unblock'
  | 'duplicate'
  | 'changeActivityType';

export type OperationInputOf<K extends OperationListKey> = NonNullable<ApplyOperationsInput[K]>[number];

const LIST_KEYS: readonly OperationListKey[] = [
  'move',
  'moveFreeRide',
  'duration',
  'workload',
  'delete',
  'deleteFreeRide',
  'add',
  'addAthletic',
  'addFreeRide',
  'addPerformanceTest',
  'block',
  'unblock',
  'duplicate',
  'changeActivityType',
];

/**
 * The order number the next atomic operation takes: operations are numbered from 0 in sequence and
 * each appends exactly one operation input, so it is the number of operation inputs held so far.
 * (Operations taken over from an adjustment sample keep the sample's numbers instead.)
 */
export function nextOperationOrder(input: ApplyOperationsInput): number {
  return LIST_KEYS.reduce((n, key) => n + (input[key]?.length ?? 0), 0);
}

/** Appends an operation input to the list of its kind, creating the list when it is still absent. */
export function appendOperationInput<K extends OperationListKey>(
  input: ApplyOperationsInput,
  key: K,
  operation: OperationInputOf<K>,
): void {
  const list = (input[key] ?? []) as OperationInputOf<K>[];
  list.push(operation);
  (input as unknown as Record<K, OperationInputOf<K>[]>)[key] = list;
}
