/*
 * Carries a training's id into the GraphQL input for a deletion.
 */
import { DeleteOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import { SingleOperation } from '../atomic_operation';

/** Removes a coach training from the plan. */
export class DeleteOperation extends SingleOperation<'delete'> {
  protected readonly listKey = 'delete' as const;

  /**
   * `ChangeIntensityOperation` puts this step ahead of the `AddOperation` for the replacement.
   */
  constructor(readonly exerciseId: string) {
    super();
  }

  protected record(order: number) {
    return new DeleteOperationInput({ order, exerciseId: this.exerciseId });
  }
}
