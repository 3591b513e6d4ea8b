import type { ApplyOperationsInput } from '../../generated/graphql/coach/coach_service.graphql';
import {
  appendOperationInput,
  type OperationInputOf,
  type OperationListKey,
} from '../coach_edit/plan_edit_input';
import { Duration } from '../unit_system/quantity';

/**
 * One change of the coach plan, as the coach service applies it. An operation holds no logic beyond
 * turning itself into operation inputs; what it means for the plan is the back end's business.
 */
export abstract class AtomicOperation {
  /**
   * Appends the operation's input(s) to `input`, numbered from `order`, and returns how many numbers it
   * used (1 for every single kind). It changes `input` and nothing else.
   */
  abstract addTo(input: ApplyOperationsInput, order: number): number;
}

/**
 * A duration of whole or fractional seconds as the quantity an operation keeps. Only its ISO-8601 text is
 * ever sent, so the unit system it carries never shows.
 */
export function operationDuration(seconds: number): Duration {
  return new Duration(seconds, 'sec', 'metric');
}

/** An operation of one kind: it appends one record to its kind's list and uses one order number. */
export abstract class SingleOperation<K extends OperationListKey> extends AtomicOperation {
  /** The list of the input that the kind appends to. */
  protected abstract readonly listKey: K;
  protected abstract record(order: number): OperationInputOf<K>;

  addTo(input: ApplyOperationsInput, order: number): number {
    appendOperationInput(input, this.listKey, this.record(order));
    return 1;
  }
}
