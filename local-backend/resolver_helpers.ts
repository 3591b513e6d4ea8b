/**
 * Helpers for the services' resolvers. They live apart from the server so that a service module can use
 * them without importing the server (which imports every service).
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from './service_definition';

/** The user id of the session the request carries, or null. */
export function sessionUser(ctx: RequestContext): string | null {
  return ctx.authorization ? (ctx.state.accessTokens.get(ctx.authorization) ?? null) : null;
}

/** Reads (and creates on first use) a service's own state object. */
export function serviceStore<T>(ctx: RequestContext, key: string, init: () => T): T {
  if (!ctx.state.stores.has(key)) ctx.state.stores.set(key, init());
  return ctx.state.stores.get(key) as T;
}

/** An error with the extension code the app maps ("USER_NOT_AUTHENTICATED", "INVALID_TOKEN", …). */
export function codedError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * The origin of the local back end as the app reached it ("http://127.0.0.1:4111"), for addresses of files
 * it serves itself; a host header that is not a plain host and port gives the default address.
 */
export function ownOrigin(ctx: { headers: { host?: string | string[] } }): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:4000';
}
