import { left, right, mapLeft, type Either } from '../../util/either';
import type { Logger } from '../logging/logger';
import type { SharedPreferencesService } from '../preferences/shared_preferences_service';
import { AUTH_ERROR_CODES, GraphQLErrorWrapper } from './graphql_error_wrapper';
import { isJwtExpired } from './jwt';

/** What the transport needs of an operation of the generated client model. */
export interface TransportOperation<R> {
  readonly operationName: string;
  /** The printed document. */
  readonly query: string;
  /** The arguments as JSON (an empty object when there are none). */
  variablesJson(): Record<string, unknown>;
  /** Decodes the response's "data"; throws on data that does not fit. */
  parse(data: Record<string, unknown>): R;
}

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface HttpResponse {
  status: number;
  header(name: string): string | null;
  text(): Promise<string>;
}

/** Sends one HTTP request. */
export interface HttpSender {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Every request gives up after this long, so a hung refresh cannot hold up every other request. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The platform's HTTP connection: `fetch` with a time-out. Certificates are always verified. */
export class FetchConnection implements HttpSender {
  constructor(
    private readonly fetchImpl: typeof fetch = (...a) => fetch(...a),
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const res = await this.fetchImpl(request.url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const body = await res.text();
      return { status: res.status, header: (n) => res.headers.get(n), text: async () => body };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** How the transport ends a session: the current root route and the way back to the splash screen. */
export interface SessionNavigator {
  currentRouteName(): string | null;
  navigateToSplash(): Promise<void>;
}

/**
 * The end of a session after an authentication error: one instance per app (a locator singleton) that the
 * refresh client and every transport share. Without a navigator (tests of a single call) nothing happens.
 */
export class SessionEnd {
  private ending: Promise<void> | null = null;

  constructor(private readonly navigator: SessionNavigator | null = null) {}

  /** Ends the session and shows the splash screen; several calls at once end it once. */
  navigateToSplash(): Promise<void> {
    if (this.ending) return this.ending;
    const nav = this.navigator;
    if (!nav) return Promise.resolve();
    this.ending = nav
      .navigateToSplash()
      .catch(() => undefined)
      .finally(() => {
        this.ending = null;
      });
    return this.ending;
  }

  /** Ends the session on the authentication codes unless the splash screen already shows. */
  handleWrappedError(wrapper: GraphQLErrorWrapper): GraphQLErrorWrapper {
    if (!AUTH_ERROR_CODES.has(wrapper.code)) return wrapper;
    if (this.navigator && this.navigator.currentRouteName() !== 'SplashScreenRoute')
      void this.navigateToSplash();
    return wrapper;
  }
}

function debugLog(message: string): void {
  if (process.env.NODE_ENV !== 'test') console.debug(message);
}

function captureTokens(
  response: HttpResponse,
  prefs: SharedPreferencesService,
  logger: Logger,
): Promise<void> {
  const run = async () => {
    const token = response.header('authorization') ?? response.header('Authorization');
    if (token) {
      logger.info('new token received', { name: '' });
      await prefs.setToken(token);
    }
    const refresh = response.header('jwtrefresh') ?? response.header('JwtRefresh');
    if (refresh) {
      logger.info('new refresh token received', { name: '' });
      await prefs.setRefreshToken(refresh);
    }
  };
  return run();
}

const jsonHeaders = { 'Content-type': 'application/json', Accept: '*/*' };

/** Sends the token mutation with the stored refresh token. */
export class RefreshTokenClient implements HttpSender {
  constructor(
    private readonly prefs: SharedPreferencesService,
    private readonly logger: Logger,
    private readonly connection: HttpSender = new FetchConnection(),
    private readonly session: SessionEnd = new SessionEnd(),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.connection.send({
      ...request,
      headers: { ...request.headers, authorization: this.prefs.refreshToken ?? '' },
    });
    if (response.status === 200) {
      await captureTokens(response, this.prefs, this.logger);
    } else {
      this.logger.warning('Token refresh failed.', { name: 'RefreshTokenClient' });
      void this.session.navigateToSplash();
    }
    return response;
  }
}

class TransportFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportFailure';
  }
}

interface RawResult {
  data?: unknown;
  errors?: unknown;
}

/**
 * A GraphQL client of one endpoint: posts operations through an HTTP sender and shares the response of
 * identical requests (same operation and variables) that are in flight at the same time.
 */
export class GraphQLClient {
  private readonly inFlight = new Map<string, Promise<RawResult>>();

  constructor(
    readonly url: string,
    private readonly http: HttpSender,
  ) {}

  request(op: TransportOperation<unknown>): Promise<RawResult> {
    const body = JSON.stringify({
      operationName: op.operationName,
      variables: op.variablesJson() ?? {},
      query: op.query,
    });
    const pending = this.inFlight.get(body);
    if (pending) return pending;
    const p = this.send(body).finally(() => this.inFlight.delete(body));
    this.inFlight.set(body, p);
    return p;
  }

  private async send(body: string): Promise<RawResult> {
    const response = await this.http.send({ url: this.url, headers: { ...jsonHeaders }, body });
    if (response.status >= 300) throw new TransportFailure(`status ${response.status}`);
    let json: unknown;
    try {
      json = JSON.parse(await response.text());
    } catch {
      throw new TransportFailure('body is not JSON');
    }
    if (json === null || typeof json !== 'object' || (!('data' in json) && !('errors' in json))) {
      throw new TransportFailure('neither data nor errors');
    }
    return json as RawResult;
  }
}

/** The device facts the token mutation carries. */
export type RefreshOperationFactory = () => TransportOperation<unknown>;

/** The refresh running now, shared by every request that finds the token expired. */
let refreshMarker: Promise<void> | null = null;

/** For tests. */
export function resetRefreshMarker(): void {
  refreshMarker = null;
}

/**
 * The HTTP client of every endpoint: waits for a running refresh, refreshes an expired access token
 * first, sends the bare token in "authorization" and keeps the tokens that responses carry.
 */
export class ArtemisHttpClient implements HttpSender {
  readonly refreshGraphQLClient: GraphQLClient;

  constructor(
    private readonly prefs: SharedPreferencesService,
    refreshClient: RefreshTokenClient,
    authUrl: string,
    private readonly logger: Logger,
    private readonly refreshOperation: RefreshOperationFactory,
    enableSSL: boolean,
    private readonly connection: HttpSender = new FetchConnection(),
    private readonly now: () => number = Date.now,
  ) {
    this.refreshGraphQLClient = new GraphQLClient(authUrl, refreshClient);
    // A developer's note on the certificate flag: development builds only, so release builds and the
    // exported web app start without console output of their own.
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`enable: ${enableSSL}`);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (refreshMarker) {
      this.logger.info('Refresh in progress, waiting for completion...', { name: '' });
      await refreshMarker;
      this.logger.info('Refresh seems completed, proceeding.', { name: '' });
    }
    let token = this.prefs.token;
    if (token !== null && isJwtExpired(token, this.now())) {
      if (!refreshMarker) {
        const refresh = this.refreshGraphQLClient.request(this.refreshOperation()).then(() => undefined);
        refreshMarker = refresh.finally(() => {
          refreshMarker = null;
        });
        // Only the request that started it fails with it; waiting requests read the token again.
        refreshMarker.catch(() => undefined);
        await refresh;
      } else {
        await refreshMarker;
      }
      token = this.prefs.token;
    }
    const headers = { ...request.headers };
    if (token !== null) headers.authorization = token;
    const response = await this.connection.send({ ...request, headers });
    await captureTokens(response, this.prefs, this.logger);
    return response;
  }
}

/** What a service needs of its endpoint's transport (tests use a recording fake). */
export interface GraphQLTransport {
  executeWithError<R>(op: TransportOperation<R>): Promise<Either<GraphQLErrorWrapper, R>>;
  execute<R>(op: TransportOperation<R>): Promise<Either<string, R>>;
}

/** The transport of one back-end endpoint. Neither call throws. */
export class ArtemisService implements GraphQLTransport {
  private readonly client: GraphQLClient;

  constructor(
    readonly url: string,
    private readonly http: ArtemisHttpClient,
    private readonly session: SessionEnd = new SessionEnd(),
  ) {
    this.client = new GraphQLClient(url, http);
  }

  async executeWithError<R>(op: TransportOperation<R>): Promise<Either<GraphQLErrorWrapper, R>> {
    try {
      const client = op.operationName === 'token' ? this.http.refreshGraphQLClient : this.client;
      const raw = await client.request(op);
      const errors = raw.errors;
      if (Array.isArray(errors) && errors.length > 0) {
        const wrapper = this.session.handleWrappedError(GraphQLErrorWrapper.from(errors[0]));
        debugLog(wrapper.message);
        return left(wrapper);
      }
      if (raw.data === null || raw.data === undefined || typeof raw.data !== 'object') {
        throw new TransportFailure('no data');
      }
      return right(op.parse(raw.data as Record<string, unknown>));
    } catch {
      const wrapper = this.session.handleWrappedError(GraphQLErrorWrapper.unknown());
      debugLog(wrapper.message);
      return left(wrapper);
    }
  }

  async execute<R>(op: TransportOperation<R>): Promise<Either<string, R>> {
    return mapLeft(await this.executeWithError(op), (w) => w.message);
  }
}
