/**
 * A client of a running local back end for tests (Jest over loopback, the browser tests' fixture): its
 * test hooks, and GraphQL operations of the generated client model sent like the app sends them.
 */
import type { Failure } from './failures';
import { TEST_CALL_HEADER, type ClockState, type LoggedRequest } from './test_hooks';

export type { ClockState, LoggedRequest } from './test_hooks';

/** What the client needs of a generated operation. */
export interface ClientOperation<R> {
  readonly operationName: string;
  readonly query: string;
  variablesJson(): Record<string, unknown>;
  parse(data: Record<string, unknown>): R;
}

export interface OperationAnswer<R> {
  /** The decoded data, or null when the answer had none. */
  result: R | null;
  errors: { message: string; extensions?: { code?: string } }[];
  headers: Headers;
}

export class LocalBackendClient {
  constructor(
    /** "http://127.0.0.1:<port>" */
    readonly baseUrl: string,
    private readonly fetchImpl: typeof fetch = (...a) => fetch(...a),
    /** Sends operations as the test's own calls (kept out of the request log and the failure switch). */
    private readonly ownCalls = false,
  ) {}

  private async hook<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await this.fetchImpl(this.baseUrl + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${json.error ?? ''}`.trim());
    return json;
  }

  /** Clears the request log, the state, the armed failures, the scenario switches and the set clock. */
  reset(): Promise<void> {
    return this.hook('POST', '/__reset', {});
  }

  requestLog(): Promise<LoggedRequest[]> {
    return this.hook('GET', '/__log');
  }

  /** Stands the back end on `now` (ISO-8601; no zone: its wall-clock time); null: the real time. */
  setClock(now: string | null): Promise<ClockState> {
    return this.hook('POST', '/__clock', { now });
  }

  clock(): Promise<ClockState> {
    return this.hook('GET', '/__clock');
  }

  /** Makes the next `times` calls of the operation fail (0 disarms it). */
  failNext(operation: string, failure: Failure, times = 1): Promise<unknown> {
    return this.hook('POST', '/__fail', { operation, failure, times });
  }

  scenario(name: string, on = true): Promise<{ on: string[] }> {
    return this.hook('POST', '/__scenario', { name, on });
  }

  scenarios(): Promise<{ known: { name: string; description: string }[]; on: string[] }> {
    return this.hook('GET', '/__scenario');
  }

  /** The password-reset link mailed last to the address, or null. */
  async resetLink(email: string): Promise<string | null> {
    return (
      await this.hook<{ link: string | null }>('GET', `/__reset-link?email=${encodeURIComponent(email)}`)
    ).link;
  }

  /** Sets the contract versions the client configuration answers. */
  setContractVersions(versions: { termsOfUse?: number; privacyPolicy?: number }): Promise<unknown> {
    return this.hook('POST', '/__contracts', versions);
  }

  /** Sends an operation to a service path ("/coach") with the given access token (null: none). */
  async send<R>(path: string, op: ClientOperation<R>, token: string | null): Promise<OperationAnswer<R>> {
    const res = await this.fetchImpl(this.baseUrl + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: '*/*',
        ...(token === null ? {} : { authorization: token }),
        ...(this.ownCalls ? { [TEST_CALL_HEADER]: '1' } : {}),
      },
      body: JSON.stringify({
        operationName: op.operationName,
        variables: op.variablesJson(),
        query: op.query,
      }),
    });
    const body = (await res.json()) as {
      data?: Record<string, unknown> | null;
      errors?: OperationAnswer<R>['errors'];
    };
    return {
      result: body.data ? op.parse(body.data) : null,
      errors: body.errors ?? [],
      headers: res.headers,
    };
  }
}
