import type { ApplyOperationsAndSave$Mutation$ApplyOperations$Plan } from '../../generated/graphql/coach/coach_service.graphql';
import type { AtomicOperation } from '../../models/ktp/atomic_operation';
import { operationsInput } from '../../models/ktp/operation_list';
import { flatMap, left, right, type Either } from '../../util/either';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { CoachService } from './coach_service';

export type { AtomicOperation };

/** Saves a list of plan-edit operations. */
export abstract class KTPService {
  abstract applyOperationsAndSave(
    operations: readonly AtomicOperation[],
  ): Promise<Either<GraphQLErrorWrapper, ApplyOperationsAndSave$Mutation$ApplyOperations$Plan>>;
}

export class KTPServiceImpl extends KTPService {
  constructor(private readonly coach: CoachService) {
    super();
  }

  /**
   * Numbers the operations' inputs 0, 1, 2 … across all lists in list order (a compound operation numbers
   * its parts consecutively) and saves them; the result is the saved plan. An answer without a plan is
   * an error, not a success without data.
   */
  async applyOperationsAndSave(
    operations: readonly AtomicOperation[],
  ): Promise<Either<GraphQLErrorWrapper, ApplyOperationsAndSave$Mutation$ApplyOperations$Plan>> {
    const result = await this.coach.applyOperationsSave(operationsInput(operations));
    return flatMap(result, (r) =>
      r.applyOperations ? right(r.applyOperations.plan) : left(GraphQLErrorWrapper.unknown()),
    );
  }
}
