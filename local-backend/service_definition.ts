import type { IncomingHttpHeaders } from 'node:http';

/** What a resolver sees of the request, and how it sets response headers. */
export interface RequestContext {
  /** The "authorization" request header (a bare token), or null. */
  authorization: string | null;
  headers: IncomingHttpHeaders;
  /** Sets a response header (e.g. "authorization" and "jwtrefresh" with new tokens). */
  setHeader(name: string, value: string): void;
  /** Sets the HTTP status of the answer (200 by default), e.g. 401 for a refused token refresh. */
  setStatus(status: number): void;
  /** The shared mutable state of the local back end (reset by POST /__reset). */
  state: BackendState;
}

/** State shared by all services: the sessions the auth service issued and free-form per-service stores. */
export interface BackendState {
  /** Access tokens issued and still valid, mapped to the user id. */
  accessTokens: Map<string, string>;
  /** Refresh tokens issued, mapped to the user id. */
  refreshTokens: Map<string, string>;
  /** Per-service state; each service keeps its own object under its key. */
  stores: Map<string, unknown>;
  /** The scenario switches a test turned on (scenarios.ts). */
  scenarios: Set<string>;
}

/**
 * One back-end service of the local back end: its SDL and a root value (field resolvers) per request.
 * Each service lives in `local-backend/services/<name>.ts` and is listed in `services/index.ts`.
 */
export interface ServiceDefinition {
  /** The environment key the app reads its URL from, e.g. "COACH-SERVICE". */
  key: string;
  /** The URL path the service answers on, e.g. "/coach". */
  path: string;
  /** The service's SDL, usually read from `graphql/<service>/schema.graphql`. */
  sdl: string;
  /** Builds the root value for one request; Query and Mutation fields are functions of (args, context). */
  rootValue(ctx: RequestContext): Record<string, unknown>;
  /** Field resolvers for abstract types: returns the concrete type name of a value. */
  resolveType?: Record<string, (value: Record<string, unknown>) => string>;
  /** Operation names that may run without a valid access token (sign-in, sign-up, token refresh …). */
  publicOperations?: readonly string[];
}
