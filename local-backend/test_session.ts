/**
 * Test equipment for the local back end's own Jest tests: a back end on a free port for the test file,
 * reset and stood on a fixed instant before each test, and sessions that send GraphQL documents as text
 * (checked against the SDL like any other call) as a new account or as the seeded athlete.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { ATHLETE_EMAIL, ATHLETE_PASSWORD } from './fixtures/account/accounts';
import { clock, parseClockText } from './clock';
import { LocalBackend } from './server';

export interface Answer<T = Record<string, any>> {
  data: T | null;
  errors: { message: string; extensions?: { code?: string } }[];
}

export interface Session {
  readonly token: string;
  /** Sends a document to a service path ("/coach") in this session. */
  gql<T = Record<string, any>>(
    path: string,
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<Answer<T>>;
  /** As `gql`, failing on any GraphQL error; resolves with the data. */
  ok<T = Record<string, any>>(path: string, query: string, variables?: Record<string, unknown>): Promise<T>;
}

export interface TestBackend {
  readonly url: string;
  readonly backend: LocalBackend;
  /** Signs up a new account (a new address each call) and signs it in. */
  newAccount(): Promise<Session>;
  /** Signs the seeded athlete in. */
  seededAthlete(): Promise<Session>;
}

/** A plain HTTP request over loopback (Node's own client: the test runner replaces the global fetch). */
export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

async function post(url: string, body: unknown, token: string | null) {
  const res = await httpRequest(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const json = JSON.parse(res.body.toString('utf8')) as Partial<Answer>;
  const token2 = res.headers.authorization;
  return {
    json: { data: json.data ?? null, errors: json.errors ?? [] } as Answer,
    token: typeof token2 === 'string' ? token2 : null,
  };
}

function session(base: string, token: string): Session {
  const gql = async <T>(path: string, query: string, variables: Record<string, unknown> = {}) =>
    (await post(base + path, { query, variables }, token)).json as Answer<T>;
  return {
    token,
    gql,
    ok: async <T>(path: string, query: string, variables: Record<string, unknown> = {}) => {
      const answer = await gql<T>(path, query, variables);
      if (answer.errors.length || !answer.data)
        throw new Error(`${path}: ${answer.errors.map((e) => e.message).join('; ') || 'no data'}`);
      return answer.data;
    },
  };
}

/** The app's own document of an operation: `graphql/<service>/<file>.graphql`. */
export function appDocument(service: string, file: string): string {
  return readFileSync(join(__dirname, '..', 'graphql', service, `${file}.graphql`), 'utf8');
}

const REGISTER = `mutation RegisterUser($input: RegisterInput!) { registerUser(input: $input) { user { id } } }`;
const LOGIN = `mutation UserLogin($input: LoginInput!) { userLogin(input: $input) { user { id } } }`;

/**
 * Starts a back end for the test file. Before each test its state is cleared and its clock stood on `now`
 * (wall time of the process's zone), which then runs on at the real pace.
 */
export function setUpTestBackend(now: string): TestBackend {
  const t = { url: '', backend: null as unknown as LocalBackend, accounts: 0 };
  beforeAll(async () => {
    t.backend = new LocalBackend({ port: 0, quiet: true });
    t.url = `http://127.0.0.1:${await t.backend.start()}`;
  });
  beforeEach(() => {
    t.backend.reset();
    clock.set(parseClockText(now));
  });
  afterAll(() => t.backend.stop());
  const signIn = async (query: string, input: Record<string, unknown>) => {
    const { json, token } = await post(`${t.url}/auth`, { query, variables: { input } }, null);
    if (json.errors.length || !token) throw new Error(`sign-in failed: ${JSON.stringify(json.errors)}`);
    return session(t.url, token);
  };
  return {
    get url() {
      return t.url;
    },
    get backend() {
      return t.backend;
    },
    newAccount: () =>
      signIn(REGISTER, {
        email: `new.athlete.${++t.accounts}@example.com`,
        password: 'run-2026',
        terms: true,
        newsletter: false,
        locale: 'en',
        timezone: 'Europe/Berlin',
      }),
    seededAthlete: () => signIn(LOGIN, { email: ATHLETE_EMAIL, password: ATHLETE_PASSWORD }),
  };
}
