import { WorkloadOperationInput } from '../../../generated/graphql/coach/coach_service.graphql';
import { SingleOperation } from '../atomic_operation';

/** Gives a coach training another target workload (the feeling-factor adaptions build it). */
export class ChangeWorkloadOperation extends SingleOperation<'workload'> {
  protected readonly listKey = 'workload' as const;

  constructor(
    readonly exerciseId: string,
    readonly targetWorkload: number,
  ) {
    super();
  }

  protected record(order: number) {
    return new WorkloadOperationInput({
      order,
      exerciseId: this.exerciseId,
      targetWorkload: this.targetWorkload,
    });
  }
}
