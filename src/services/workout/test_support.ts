import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport, TransportOperation } from '../graphql/transport';
import { left, right, type Either } from '../../util/either';

/** What the fake answers to one operation: the JSON "data" to decode, or an error. */
export type FakeAnswer = { data: Record<string, unknown> } | { error: GraphQLErrorWrapper | string };

export interface RecordedOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

/**
 * A transport for tests: records the name and JSON variables of every operation and answers from a table
 * by operation name (decoding the data with the operation's own `parse`, as the real transport does). An
 * operation without an answer fails with the unknown error.
 */
export class RecordingTransport implements GraphQLTransport {
  readonly sent: RecordedOperation[] = [];
  private readonly answers = new Map<
    string,
    FakeAnswer | ((variables: Record<string, unknown>) => FakeAnswer)
  >();

  answer(operationName: string, a: FakeAnswer | ((variables: Record<string, unknown>) => FakeAnswer)): this {
    this.answers.set(operationName, a);
    return this;
  }

  get last(): RecordedOperation {
    return this.sent[this.sent.length - 1];
  }

  async executeWithError<R>(op: TransportOperation<R>): Promise<Either<GraphQLErrorWrapper, R>> {
    // Round-trip through JSON text, as the wire does.
    const variables = JSON.parse(JSON.stringify(op.variablesJson() ?? {})) as Record<string, unknown>;
    this.sent.push({ operationName: op.operationName, variables });
    const entry = this.answers.get(op.operationName);
    const a = typeof entry === 'function' ? entry(variables) : entry;
    if (!a) return left(GraphQLErrorWrapper.unknown());
    if ('error' in a) {
      return left(typeof a.error === 'string' ? new GraphQLErrorWrapper('UNKNOWN', a.error) : a.error);
    }
    try {
      return right(op.parse(a.data));
    } catch {
      return left(GraphQLErrorWrapper.unknown());
    }
  }

  async execute<R>(op: TransportOperation<R>): Promise<Either<string, R>> {
    const r = await this.executeWithError(op);
    return r.isLeft ? left(r.value.message) : r;
  }
}
