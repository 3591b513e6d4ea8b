/**
 * The local back end: one HTTP server on 127.0.0.1 standing in for the app's eight GraphQL services
 * (a path per service), for `npm start` and the browser tests. Each request is executed with graphql-js
 * against the service's SDL, so a document the real back end would refuse fails here too.
 *
 * Test hooks (JSON in and out; see README.md beside this file):
 * - GET /__log: the request log. POST /__reset: clears the log, the state, the armed failures, the
 *   scenario switches and the set clock.
 * - GET/POST /__clock `{ "now": "2026-03-14T09:00:00" | null }`: the back end's clock (clock.ts).
 * - GET/POST /__fail `{ "operation", "failure": { "kind": "error", "code", "message" } | { "kind":
 *   "network" } | { "kind": "delay", "ms" }, "times" }`: the failure switch (failures.ts).
 * - GET/POST /__scenario `{ "name", "on" }`: the named scenario switches (scenarios.ts).
 * - GET /__reset-link?email=…: `{ "link" }`, the password-reset link mailed last to the address (or null).
 * - POST /__contracts `{ "termsOfUse"?, "privacyPolicy"? }`: the contract versions of the client
 *   configuration.
 */
// First: the fixtures are laid out in the athlete's zone, whatever the machine's (time_zone.ts).
import './time_zone';
import http from 'node:http';
import { buildSchema, GraphQLError, GraphQLSchema, graphql, parse, getOperationAST } from 'graphql';
import type { BackendState, RequestContext, ServiceDefinition } from './service_definition';
import { services as defaultServices } from './services';
import { routes as defaultRoutes, type HttpRoute } from './routes';
import { clock, parseClockText } from './clock';
import { FailureSwitch, parseFailure } from './failures';
import { isKnownScenario, knownScenarios } from './scenarios';
import { TEST_CALL_HEADER, type ClockState, type LoggedRequest } from './test_hooks';
import { lastResetLink, setContractVersions } from './services/auth';

export type { LoggedRequest } from './test_hooks';

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  services?: ServiceDefinition[];
  routes?: HttpRoute[];
  quiet?: boolean;
}

export function newState(): BackendState {
  return { accessTokens: new Map(), refreshTokens: new Map(), stores: new Map(), scenarios: new Set() };
}

const MAX_BODY = 10 * 1024 * 1024;

function corsHeaders(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'content-type, authorization',
    'access-control-expose-headers': 'authorization, jwtrefresh',
    'access-control-max-age': '600',
  };
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The back end's clock as the test hooks report it. */
/** The clock's state; `atMs` reports the instant just set rather than the moment after it. */
function clockJson(atMs?: number): ClockState {
  const now = atMs === undefined ? clock.now() : new Date(atMs);
  return {
    now: now.toISOString(),
    epochMs: now.getTime(),
    isSet: clock.isSet,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

/**
 * Drops the connection in the middle of an answer. Dropped before any answer, a browser sends the request
 * again on a fresh connection by itself (when the first one had been reused), and the failure would not be
 * seen; once the answer has begun, it gives up and the page's fetch fails.
 */
function dropMidAnswer(res: http.ServerResponse): void {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64', ...corsHeaders() });
  res.write('{"data":', () => res.destroy());
}

async function readJson(req: http.IncomingMessage): Promise<Record<string, unknown> | null> {
  try {
    const json: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return json !== null && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export class LocalBackend {
  readonly log: LoggedRequest[] = [];
  state: BackendState = newState();
  readonly failures = new FailureSwitch();
  private server: http.Server | null = null;
  private readonly schemas = new Map<string, { def: ServiceDefinition; schema: GraphQLSchema }>();
  private readonly routes: HttpRoute[];

  constructor(private readonly options: LocalBackendOptions = {}) {
    for (const def of options.services ?? defaultServices) {
      this.schemas.set(def.path, { def, schema: buildSchema(def.sdl) });
    }
    this.routes = options.routes ?? defaultRoutes;
  }

  reset(): void {
    this.log.length = 0;
    this.state = newState();
    this.failures.clear();
    clock.set(null);
  }

  async start(): Promise<number> {
    const server = http.createServer((req, res) => {
      this.handle(req, res).catch((e: unknown) => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain', ...corsHeaders() });
        res.end(String(e));
      });
    });
    this.server = server;
    const port = this.options.port ?? 0;
    await new Promise<void>((resolve) => server.listen(port, this.options.host ?? '127.0.0.1', resolve));
    const addr = server.address();
    return typeof addr === 'object' && addr ? addr.port : port;
  }

  async stop(): Promise<void> {
    const s = this.server;
    this.server = null;
    if (s) await new Promise<void>((resolve) => s.close(() => resolve()));
  }

  private json(res: http.ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}) {
    res.writeHead(status, { 'content-type': 'application/json', ...corsHeaders(), ...extra });
    res.end(JSON.stringify(body));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders());
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__')) return this.handleTestHook(url.pathname, req, res);

    const svc = this.schemas.get(url.pathname);
    if (svc && req.method === 'POST') return this.handleGraphql(svc.def, svc.schema, req, res);

    for (const route of this.routes) {
      if (route.method === req.method && route.match(url)) {
        const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        const out = await route.handle({ url, headers: req.headers, body, state: this.state });
        res.writeHead(out.status, { ...corsHeaders(), ...out.headers });
        res.end(out.body);
        return;
      }
    }
    this.json(res, 404, { error: `nothing at ${req.method} ${url.pathname}` });
  }

  /** The test hooks (see the file comment); each answers JSON, 400 for a malformed body. */
  private async handleTestHook(path: string, req: http.IncomingMessage, res: http.ServerResponse) {
    const get = req.method === 'GET';
    const post = req.method === 'POST';
    const bad = (error: string) => this.json(res, 400, { error });
    if (path === '/__health') return this.json(res, 200, { ok: true, services: [...this.schemas.keys()] });
    if (path === '/__log' && get) return this.json(res, 200, this.log);
    if (path === '/__reset' && post) {
      this.reset();
      return this.json(res, 200, { ok: true });
    }
    if (path === '/__clock' && get) return this.json(res, 200, clockJson());
    if (path === '/__clock' && post) {
      const body = await readJson(req);
      if (body?.now === null) {
        clock.set(null);
        return this.json(res, 200, clockJson());
      }
      const ms = typeof body?.now === 'string' ? parseClockText(body.now) : null;
      if (ms === null) return bad('now must be an ISO-8601 date-time that exists, or null');
      clock.set(ms);
      // The answer names the instant set, however long the answer takes on a busy machine.
      return this.json(res, 200, clockJson(ms));
    }
    if (path === '/__fail' && get) return this.json(res, 200, this.failures.pending());
    if (path === '/__fail' && post) {
      const body = await readJson(req);
      const operation = body?.operation;
      if (typeof operation !== 'string' || operation === '') return bad('operation must name an operation');
      const times = body?.times ?? 1;
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
        return bad('times must be a whole number of calls');
      const failure = parseFailure(body?.failure);
      if (typeof failure === 'string') return bad(failure);
      this.failures.arm(operation, failure, times);
      return this.json(res, 200, this.failures.pending());
    }
    if (path === '/__scenario' && get)
      return this.json(res, 200, { known: knownScenarios(), on: [...this.state.scenarios].sort() });
    if (path === '/__scenario' && post) {
      const body = await readJson(req);
      const name = body?.name;
      if (typeof name !== 'string' || !isKnownScenario(name))
        return this.json(res, 404, {
          error: `no scenario named ${JSON.stringify(name)}`,
          known: knownScenarios().map((k) => k.name),
        });
      if (body?.on === false) this.state.scenarios.delete(name);
      else this.state.scenarios.add(name);
      return this.json(res, 200, { on: [...this.state.scenarios].sort() });
    }
    if (path === '/__reset-link' && get) {
      const email = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams.get('email') ?? '';
      return this.json(res, 200, { link: lastResetLink(this.state, email) });
    }
    if (path === '/__contracts' && post) {
      const body = await readJson(req);
      const version = (v: unknown) =>
        v === undefined || (typeof v === 'number' && Number.isInteger(v) && v > 0);
      if (!version(body?.termsOfUse) || !version(body?.privacyPolicy))
        return bad('termsOfUse and privacyPolicy must be whole version numbers');
      setContractVersions(this.state, {
        termsOfUse: body?.termsOfUse as number | undefined,
        privacyPolicy: body?.privacyPolicy as number | undefined,
      });
      return this.json(res, 200, { ok: true });
    }
    return this.json(res, 404, { error: `no test hook at ${req.method} ${path}` });
  }

  private async handleGraphql(
    def: ServiceDefinition,
    schema: GraphQLSchema,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    let payload: { query?: unknown; operationName?: unknown; variables?: unknown };
    try {
      payload = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      return this.json(res, 400, { errors: [{ message: 'Body is not JSON.' }] });
    }
    const query = typeof payload.query === 'string' ? payload.query : '';
    const variables =
      payload.variables && typeof payload.variables === 'object'
        ? (payload.variables as Record<string, unknown>)
        : null;
    let operationName = typeof payload.operationName === 'string' ? payload.operationName : null;
    const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
    const entry: LoggedRequest = { service: def.key, operationName, variables, authorization, errors: [] };
    // A test's own calls (test_client.ts) stay out of the log and the failure switch.
    const testCall = req.headers[TEST_CALL_HEADER] !== undefined;
    if (!testCall) this.log.push(entry);

    try {
      const op = getOperationAST(parse(query), operationName ?? undefined);
      operationName = op?.name?.value ?? operationName;
      entry.operationName = operationName;
    } catch {
      // graphql() below reports the syntax error.
    }

    const failure = testCall ? null : this.failures.take(operationName);
    if (failure) {
      entry.injected = failure.kind;
      if (failure.kind === 'network') {
        entry.errors.push('NETWORK');
        return dropMidAnswer(res);
      }
      if (failure.kind === 'error') {
        entry.errors.push(failure.code);
        return this.json(res, 200, {
          data: null,
          errors: [{ message: failure.message, extensions: { code: failure.code } }],
        });
      }
      await new Promise((resolve) => setTimeout(resolve, failure.ms));
    }

    const isPublic = operationName !== null && (def.publicOperations ?? []).includes(operationName);
    if (!isPublic && !(authorization && this.state.accessTokens.has(authorization))) {
      const body = {
        data: null,
        errors: [{ message: 'User is not authenticated.', extensions: { code: 'USER_NOT_AUTHENTICATED' } }],
      };
      entry.errors.push('USER_NOT_AUTHENTICATED');
      return this.json(res, 200, body);
    }

    const headers: Record<string, string> = {};
    let status = 200;
    const ctx: RequestContext = {
      authorization,
      headers: req.headers,
      setHeader: (n, v) => {
        headers[n.toLowerCase()] = v;
      },
      setStatus: (s) => {
        status = s;
      },
      state: this.state,
    };
    const result = await graphql({
      schema,
      source: query,
      rootValue: def.rootValue(ctx),
      contextValue: ctx,
      variableValues: variables,
      operationName,
    });
    const errors = (result.errors ?? []).map((e: GraphQLError) => e.toJSON());
    entry.errors.push(
      ...errors.map((e) => String((e.extensions as { code?: string } | undefined)?.code ?? e.message)),
    );
    this.json(
      res,
      status,
      errors.length ? { data: result.data ?? null, errors } : { data: result.data },
      headers,
    );
  }
}

export { codedError, serviceStore, sessionUser } from './resolver_helpers';

if (require.main === module) {
  const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
  const backend = new LocalBackend({ port });
  backend.start().then((p) => {
    console.log(`local back end on http://127.0.0.1:${p} (${backend['schemas'].size} services)`);
  });
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by another process (serve.ts, one back end per browser-test worker): ends with it.
  if (process.send) process.on('disconnect', stop);
}
