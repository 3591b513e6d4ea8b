/*
 * Runs the GraphQL transport against a LocalBackend listening on the loopback address and checks
 * what was sent, what came back and what happened to the session. transport() wires an
 * ArtemisService to an HTTP client, a refresh client and a SessionEnd; operations go through
 * executeWithError, and the outcome is read from the result, backend.log, the stored preferences,
 * the log entries and the splash counter. The back end lives for the whole block, while the
 * preferences, the session and the collected entries are renewed before each test.
 */
import { LocalBackend } from '../../../local-backend/server';
import type { ServiceDefinition } from '../../../local-backend/service_definition';
import type { HttpRoute } from '../../../local-backend/routes';
import { LocalLogger, type LogEntry } from '../logging/logger';
import { SharedPreferencesService } from '../preferences/shared_preferences_service';
import {
  ArtemisHttpClient,
  ArtemisService,
  FetchConnection,
  RefreshTokenClient,
  resetRefreshMarker,
  SessionEnd,
  type TransportOperation,
} from './transport';
import { GraphQLErrorWrapper } from './graphql_error_wrapper';
import { loopbackFetch } from '../../../test/loopback_fetch';
import { memoryPrefs } from '../../../test/support/memory_prefs';

/**
 * The signature is the fixed text sig, which is enough here since jwt.ts reads the claims alone.
 * exp is in seconds, so now() - 10 makes a token that expired ten seconds ago.
 */
function jwt(expSeconds: number, sub = 'u1'): string {
  const b = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b({ alg: 'HS256', typ: 'JWT' })}.${b({ sub, exp: expSeconds })}.sig`;
}
const now = () => Math.floor(Date.now() / 1000);

const sdl = `
  type Query { ping: String!, echo(text: String!): String!, fails(code: String): String, me: String! }
  type Mutation { token: Boolean! }
`;

/**
 * Counts over the whole file and is not reset between tests: the test that expects refresh1 has to
 * be the first to run the token mutation.
 */
let issued = 0;
const service: ServiceDefinition = {
  key: 'AUTH-SERVICE',
  path: '/auth',
  sdl,
  publicOperations: ['Ping', 'Echo', 'Fails', 'Me', 'token'],
  rootValue: (ctx) => ({
    ping: () => 'pong',
    echo: ({ text }: { text: string }) => text,
    me: () => ctx.authorization ?? 'anonymous',
    fails: ({ code }: { code?: string }) => {
      const e = new Error(`failed with ${code ?? 'nothing'}`) as Error & { extensions?: unknown };
      throw Object.assign(e, code ? { extensions: { code } } : {});
    },
    // The mutation answers just true; the new access and refresh tokens travel in the
    // authorization and jwtrefresh response headers.
    token: () => {
      issued++;
      ctx.setHeader('authorization', jwt(now() + 3600, `fresh${issued}`));
      ctx.setHeader('jwtrefresh', `refresh${issued}`);
      return true;
    },
  }),
};

const raw =
  (status: number, body: string, headers: Record<string, string> = {}): HttpRoute['handle'] =>
  () => ({
    status,
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
const routes: HttpRoute[] = [
  { method: 'POST', match: (u) => u.pathname === '/garbage', handle: raw(200, '<html>oops</html>') },
  { method: 'POST', match: (u) => u.pathname === '/nothing', handle: raw(200, '{"extensions":{}}') },
  {
    method: 'POST',
    match: (u) => u.pathname === '/status401',
    handle: raw(
      401,
      JSON.stringify({ errors: [{ message: 'no', extensions: { code: 'USER_NOT_AUTHENTICATED' } }] }),
    ),
  },
  {
    method: 'POST',
    match: (u) => u.pathname === '/refuse',
    handle: raw(401, '{"errors":[{"message":"refused"}]}'),
  },
  {
    method: 'POST',
    match: (u) => u.pathname === '/capital',
    handle: raw(200, '{"data":{"ping":"pong"}}', { Authorization: 'capital-token' }),
  },
];

const op = (
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
): TransportOperation<Record<string, unknown>> => ({
  operationName,
  query,
  variablesJson: () => variables,
  parse: (data) => data,
});
const ping = op('Ping', 'query Ping { ping }');
const me = op('Me', 'query Me { me }');
const tokenOp = op('token', 'mutation token { token }');

describe('ArtemisService over loopback', () => {
  let backend: LocalBackend;
  let base: string;
  let prefs: SharedPreferencesService;
  let splash: number;
  let routeName: string;
  let session: SessionEnd;
  let entries: LogEntry[];
  let off: () => void;

  beforeAll(async () => {
    backend = new LocalBackend({ port: 0, services: [service], routes });
    base = `http://127.0.0.1:${await backend.start()}`;
  });
  afterAll(() => backend.stop());

  beforeEach(async () => {
    backend.reset();
    resetRefreshMarker();
    prefs = (await memoryPrefs()).prefs;
    splash = 0;
    routeName = 'HomeScreenRoute';
    // The route name is read through a function, so a test can change it later. navigateToSplash
    // also moves it to the splash route, and a session end that finds that route showing does not
    // navigate again.
    session = new SessionEnd({
      currentRouteName: () => routeName,
      navigateToSplash: async () => {
        splash++;
        routeName = 'SplashScreenRoute';
      },
    });
    entries = [];
    off = LocalLogger.addSink((e) => entries.push(e));
  });
  afterEach(() => {
    off();
  });

  // path is the service under test and authPath the endpoint for refreshes, so a test can let the
  // refresh fail while the service itself works. The clients share one connection, and one
  // SessionEnd serves both the refresh client and the service.
  function transport(path = '/auth', authPath = '/auth') {
    const logger = new LocalLogger();
    const connection = new FetchConnection(loopbackFetch);
    const refresh = new RefreshTokenClient(prefs, logger, connection, session);
    const http = new ArtemisHttpClient(
      prefs,
      refresh,
      `${base}${authPath}`,
      logger,
      () => tokenOp,
      true,
      connection,
    );
    return new ArtemisService(`${base}${path}`, http, session);
  }

  it('sends no session header without a token and starts no refresh', async () => {
    const r = await transport().executeWithError(me);
    expect(r).toMatchObject({ isRight: true, value: { me: 'anonymous' } });
    expect(backend.log.map((l) => [l.operationName, l.authorization])).toEqual([['Me', null]]);
  });

  it('refreshes an expired token once for two concurrent requests, and both use the new token', async () => {
    await prefs.setToken(jwt(now() - 10));
    await prefs.setRefreshToken('old-refresh');
    const t = transport();
    // Both requests start while the stored token is expired. One token call in the log shows that
    // they share a refresh, and its header is the old refresh token, not the access token.
    const [a, b] = await Promise.all([
      t.executeWithError(me),
      t.executeWithError(op('Echo', 'query Echo($t: String!) { echo(text: $t) }', { t: 'x' })),
    ]);
    expect(a.isRight && b.isRight).toBe(true);
    const tokenCalls = backend.log.filter((l) => l.operationName === 'token');
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].authorization).toBe('old-refresh');
    expect(prefs.refreshToken).toBe('refresh1');
    // Read after both requests ended: each logged header has to equal it, so neither went out with
    // the expired token.
    const fresh = prefs.token;
    expect(backend.log.filter((l) => l.operationName !== 'token').map((l) => l.authorization)).toEqual([
      fresh,
      fresh,
    ]);
  });

  it('sends identical concurrent requests once', async () => {
    const t = transport();
    const results = await Promise.all([t.executeWithError(ping), t.executeWithError(ping)]);
    expect(results.every((r) => r.isRight)).toBe(true);
    expect(backend.log.filter((l) => l.operationName === 'Ping')).toHaveLength(1);
  });

  it('sends the token operation to the auth endpoint with the refresh token, whichever service runs it', async () => {
    await prefs.setToken(jwt(now() - 10));
    await prefs.setRefreshToken('r0');
    // /garbage would answer with HTML, so success proves that the operation went to /auth. The
    // single log entry also shows that the expired token started no refresh beforehand.
    const r = await transport('/garbage').executeWithError(tokenOp);
    expect(r.isRight).toBe(true);
    expect(backend.log.map((l) => [l.operationName, l.authorization])).toEqual([['token', 'r0']]);
  });

  it.each([
    ['INVALID_TOKEN in a 200 answer', 'INVALID_TOKEN', 'HomeScreenRoute', 1],
    ['USER_NOT_AUTHENTICATED in a 200 answer', 'USER_NOT_AUTHENTICATED', 'HomeScreenRoute', 1],
    ['INVALID_TOKEN while the splash screen shows', 'INVALID_TOKEN', 'SplashScreenRoute', 0],
    ['another code', 'NOT_FOUND', 'HomeScreenRoute', 0],
  ])('%s', async (_n, code, route, splashes) => {
    routeName = route;
    const t = transport();
    const fails = op('Fails', 'query Fails($c: String) { fails(code: $c) }', { c: code });
    // The extra variable x keeps the second request from being joined to the first as identical.
    // With a session code two such errors arrive, yet at most one navigation is expected.
    const [a, b] = await Promise.all([
      t.executeWithError(fails),
      t.executeWithError({ ...fails, variablesJson: () => ({ c: code, x: 1 }) }),
    ]);
    expect(a).toMatchObject({ isLeft: true, value: new GraphQLErrorWrapper(code, `failed with ${code}`) });
    expect(b.isLeft).toBe(true);
    // Lets navigation that was started without being awaited run before it is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(splash).toBe(splashes);
  });

  it('gives UNKNOWN with the message for an error without extensions', async () => {
    const r = await transport().executeWithError(op('Fails', 'query Fails { fails }'));
    expect(r.value).toEqual(new GraphQLErrorWrapper('UNKNOWN', 'failed with nothing'));
  });

  // The /status401 body carries a session code, but the fixed unknown message is expected instead
  // of its own text, and no splash; the same code in a 200 answer ends the session above.
  it.each([
    ['a 401 carrying USER_NOT_AUTHENTICATED', '/status401'],
    ['a body that is not JSON', '/garbage'],
    ['JSON without data and errors', '/nothing'],
  ])('gives UNKNOWN for %s and keeps the session', async (_n, path) => {
    const r = await transport(path).executeWithError(ping);
    expect(r.value).toEqual(new GraphQLErrorWrapper('UNKNOWN', 'unknown error experienced'));
    expect(splash).toBe(0);
  });

  it('logs a refused refresh, fails the waiting requests and goes to the splash screen once', async () => {
    await prefs.setToken(jwt(now() - 10));
    const t = transport('/auth', '/refuse');
    // me and ping differ, so two requests wait on the one refused refresh; its failure is logged
    // once and both get an error.
    const results = await Promise.all([t.executeWithError(me), t.executeWithError(ping)]);
    expect(results.map((r) => r.isLeft)).toEqual([true, true]);
    await new Promise((r) => setTimeout(r, 0));
    expect(entries.filter((e) => e.message === 'Token refresh failed.')).toHaveLength(1);
    expect(splash).toBe(1);
  });

  it('treats an unreadable stored token as expired and refreshes it', async () => {
    // A text without three dot-separated parts has no readable expiry, which isJwtExpired reports
    // as expired. The log order shows the refresh going out before the request.
    await prefs.setToken('not-a-jwt');
    const r = await transport().executeWithError(me);
    expect(r.isRight).toBe(true);
    expect(backend.log.map((l) => l.operationName)).toEqual(['token', 'Me']);
  });

  it('stores a token from a capitalised "Authorization" header', async () => {
    await transport('/capital').executeWithError(ping);
    // The value is no JWT and is stored as received.
    expect(prefs.token).toBe('capital-token');
    expect(entries.map((e) => e.message)).toContain('new token received');
  });

  it('prints the wrapper as the fixed text block', () => {
    const line = (c: string) => c.repeat(34);
    expect(new GraphQLErrorWrapper('X', 'm').toString()).toBe(
      `\n${line('=')}\nGraphQL Error: X\n${line('-')}\nMessage:\nm\n${line('=')}\n`,
    );
  });
});
