import { GraphQLErrorWrapper } from '../../src/services/graphql/graphql_error_wrapper';
import type { GraphQLTransport, TransportOperation } from '../../src/services/graphql/transport';
import { left, right, type Either } from '../../src/util/either';

/**
 * What the fake answers: JSON "data" that the operation decodes itself (as the real transport does), an
 * already decoded value (for a result of which a test needs only a few fields), or an error.
 */
export type FakeAnswer =
  { data: Record<string, unknown> } | { value: unknown } | { error: GraphQLErrorWrapper | string };

type AnswerEntry = FakeAnswer | ((variables: Record<string, unknown>) => FakeAnswer);

export interface SentOperation {
  readonly operationName: string;
  /** The variables as they go over the wire (through JSON text). */
  readonly variables: Record<string, unknown>;
}

/**
 * A transport for tests: records every operation's name and JSON variables and answers by operation name.
 * Several answers for one name are given in turn, the last one repeating; an operation without an answer
 * fails with the unknown error.
 */
export class RecordingTransport implements GraphQLTransport {
  readonly sent: SentOperation[] = [];
  private readonly answers = new Map<string, AnswerEntry[]>();

  answer(operationName: string, a: AnswerEntry): this {
    this.answers.set(operationName, [...(this.answers.get(operationName) ?? []), a]);
    return this;
  }

  get last(): SentOperation {
    return this.sent[this.sent.length - 1];
  }

  async executeWithError<R>(op: TransportOperation<R>): Promise<Either<GraphQLErrorWrapper, R>> {
    const variables = JSON.parse(JSON.stringify(op.variablesJson() ?? {})) as Record<string, unknown>;
    this.sent.push({ operationName: op.operationName, variables });
    const queue = this.answers.get(op.operationName) ?? [];
    const entry = queue.length > 1 ? queue.shift() : queue[0];
    const a = typeof entry === 'function' ? entry(variables) : entry;
    if (!a) return left(GraphQLErrorWrapper.unknown());
    if ('error' in a) {
      return left(typeof a.error === 'string' ? new GraphQLErrorWrapper('UNKNOWN', a.error) : a.error);
    }
    if ('value' in a) return right(a.value as R);
    try {
      return right(op.parse(a.data));
    } catch {
      return left(GraphQLErrorWrapper.unknown());
    }
  }

  async execute<R>(op: TransportOperation<R>): Promise<Either<string, R>> {
    const r = await this.executeWithError(op);
    return r.isLeft ? left(r.value.message) : right(r.value);
  }
}
