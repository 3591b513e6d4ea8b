/**
 * The local back end: one HTTP server on 127.0.0.1 standing in for the app's eight GraphQL services
 * (a path per service), for `npm start` and the browser tests. Each request is executed with graphql-js
 * against the service's SDL, so a document the real back end would refuse fails here too.
 *
 * Test hooks: GET /__log returns the request log, POST /__reset clears it and the state.
 */
import http from 'node:http';
import { buildSchema, GraphQLError, GraphQLSchema, graphql, parse, getOperationAST } from 'graphql';
import type { BackendState, RequestContext, ServiceDefinition } from './service_definition';
import { services as defaultServices } from './services';
import { routes as defaultRoutes, type HttpRoute } from './routes';

export interface LoggedRequest {
  service: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorization: string | null;
  errors: string[];
}

export interface LocalBackendOptions {
  port?: number;
  host?: string;
  services?: ServiceDefinition[];
  routes?: HttpRoute[];
  quiet?: boolean;
}

export function newState(): BackendState {
  return { accessTokens: new Map(), refreshTokens: new Map(), stores: new Map() };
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

export class LocalBackend {
  readonly log: LoggedRequest[] = [];
  state: BackendState = newState();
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
    if (url.pathname === '/__log' && req.method === 'GET') return this.json(res, 200, this.log);
    if (url.pathname === '/__reset' && req.method === 'POST') {
      this.reset();
      return this.json(res, 200, { ok: true });
    }
    if (url.pathname === '/__health')
      return this.json(res, 200, { ok: true, services: [...this.schemas.keys()] });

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
    this.log.push(entry);

    try {
      const op = getOperationAST(parse(query), operationName ?? undefined);
      operationName = op?.name?.value ?? operationName;
      entry.operationName = operationName;
    } catch {
      // graphql() below reports the syntax error.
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
}
