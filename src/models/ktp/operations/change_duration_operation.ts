import {
  DurationOperationInput,
  type GenerateDurationOperationInputFragmentMixin,
} from '../../../generated/graphql/coach/coach_service.graphql';
import { SingleOperation, operationDuration } from '../atomic_operation';

/** Gives a coach training another length; the target is kept as ISO-8601 duration text. */
export class ChangeDurationOperation extends SingleOperation<'duration'> {
  protected readonly listKey = 'duration' as const;

  constructor(
    readonly exerciseId: string,
    readonly targetDuration: string,
  ) {
    super();
  }

  /** The duration step of a feeling-factor adjustment sample (its target in whole seconds). */
  static fromFeelingFactorOperationInput(
    node: GenerateDurationOperationInputFragmentMixin,
  ): ChangeDurationOperation {
    return new ChangeDurationOperation(node.exerciseId, operationDuration(node.targetDuration).iso8601);
  }

  protected record(order: number) {
    return new DurationOperationInput({
      order,
      exerciseId: this.exerciseId,
      targetDuration: this.targetDuration,
    });
  }
}
