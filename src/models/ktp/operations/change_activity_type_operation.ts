/*
 * Pairs a training's id with its new sport and writes both into the GraphQL input under the order
 * number given at call time.
 */
import {
  ChangeActivityTypeOperationInput,
  type ActivityType,
} from '../../../generated/graphql/coach/coach_service.graphql';
import { SingleOperation } from '../atomic_operation';

/** Gives a coach training another sport. */
export class ChangeActivityTypeOperation extends SingleOperation<'changeActivityType'> {
  protected readonly listKey = 'changeActivityType' as const;

  constructor(
    readonly exerciseId: string,
    readonly activityType: ActivityType,
  ) {
    super();
  }

  /**
   * `activityType` goes out under the input's own name, `targetActivityType`.
   */
  protected record(order: number) {
    return new ChangeActivityTypeOperationInput({
      order,
      exerciseId: this.exerciseId,
      targetActivityType: this.activityType,
    });
  }
}
