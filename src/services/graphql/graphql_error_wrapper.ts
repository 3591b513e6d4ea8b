/** The one error value of every back-end call: an error code and a message. */
export class GraphQLErrorWrapper {
  static readonly unknownCode = 'UNKNOWN';
  static readonly unknownMessage = 'unknown error experienced';

  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  static unknown(): GraphQLErrorWrapper {
    return new GraphQLErrorWrapper(GraphQLErrorWrapper.unknownCode, GraphQLErrorWrapper.unknownMessage);
  }

  /**
   * The wrapper of a GraphQL error of a response: the code from its extensions ("UNKNOWN" without one).
   * An error whose code or message is not text cannot be trusted and maps to the unknown error.
   */
  static from(error: unknown): GraphQLErrorWrapper {
    if (error === null || typeof error !== 'object') return GraphQLErrorWrapper.unknown();
    const e = error as { message?: unknown; extensions?: unknown };
    if (typeof e.message !== 'string') return GraphQLErrorWrapper.unknown();
    const ext = e.extensions;
    if (ext === null || ext === undefined || typeof ext !== 'object' || !('code' in ext)) {
      return new GraphQLErrorWrapper(GraphQLErrorWrapper.unknownCode, e.message);
    }
    const code = (ext as { code?: unknown }).code;
    if (code === undefined || code === null)
      return new GraphQLErrorWrapper(GraphQLErrorWrapper.unknownCode, e.message);
    if (typeof code !== 'string') return GraphQLErrorWrapper.unknown();
    return new GraphQLErrorWrapper(code, e.message);
  }

  equals(other: unknown): boolean {
    return other instanceof GraphQLErrorWrapper && other.code === this.code && other.message === this.message;
  }

  toString(): string {
    const eq = '='.repeat(34);
    const dash = '-'.repeat(34);
    return `\n${eq}\nGraphQL Error: ${this.code}\n${dash}\nMessage:\n${this.message}\n${eq}\n`;
  }
}

/** Codes that end the session and return the user to the splash screen. */
export const AUTH_ERROR_CODES: ReadonlySet<string> = new Set(['USER_NOT_AUTHENTICATED', 'INVALID_TOKEN']);
