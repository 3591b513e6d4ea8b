import {
  ApplyOperationsInput,
  type ApplyOperationsAndSave$Mutation$ApplyOperations$Plan,
} from '../../generated/graphql/coach/coach_service.graphql';
import { flatMap, left, right, type Either } from '../../util/either';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { CoachService } from './coach_service';

/** A plan-edit operation: appends its operation input(s) to the input, numbered from `order`. */
export interface AtomicOperation {
  /** Returns how many operation inputs it appended. */
  addTo(input: ApplyOperationsInput, order: number): number;
}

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
    const input = new ApplyOperationsInput();
    let order = 0;
    for (const op of operations) order += op.addTo(input, order);
    const result = await this.coach.applyOperationsSave(input);
    return flatMap(result, (r) =>
      r.applyOperations ? right(r.applyOperations.plan) : left(GraphQLErrorWrapper.unknown()),
    );
  }
}
