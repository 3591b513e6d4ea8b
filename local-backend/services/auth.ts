/**
 * The auth service of the local back end: sign-in, sign-up, social sign-in, session tokens, the account,
 * passwords, the client configuration and partner-platform connections.
 *
 * Sign-ins answer with a JWT-shaped access token in the "authorization" response header and a refresh
 * token in "jwtrefresh"; the "token" operation takes the refresh token from the "authorization" request
 * header and issues a new pair. Access tokens expire after LOCAL_BACKEND_TOKEN_TTL_S seconds (or the
 * store's `tokenTtlS`, default 3600); an expired one is refused with "USER_NOT_AUTHENTICATED".
 */
import { randomBytes } from 'node:crypto';

import { codedError, serviceStore } from '../resolver_helpers';
import type { BackendState, RequestContext, ServiceDefinition } from '../service_definition';
import { checkPassword, hashPassword, seedAccounts, type Account } from '../fixtures/account/accounts';
import { makeToken, readToken, tokenTtlSeconds } from '../fixtures/account/tokens';
import {
  beginAuthorisation,
  endAuthorisation,
  type AuthorisationEnd,
} from '../fixtures/account/partner_authorisation';
import { accountSdl, requireUser } from './account_common';
import { clock } from '../clock';

export const AUTH_SERVICE_KEY = 'AUTH-SERVICE';

export interface AuthStore {
  accounts: Map<string, Account>;
  /** Access-token lifetime; null takes LOCAL_BACKEND_TOKEN_TTL_S or 3600 s. */
  tokenTtlS: number | null;
  /** Reset tokens sent by e-mail (here: kept for tests), mapped to the account id. */
  resetTokens: Map<string, string>;
  /** The reset link mailed last to each address (lower case), as the mail would carry it. */
  mailedResetLinks: Map<string, string>;
  clientConfig: { chatEnabled: boolean; chatBeta: boolean; terms: number; privacy: number };
}

export function authStore(state: BackendState): AuthStore {
  const ctx = { state } as RequestContext;
  return serviceStore<AuthStore>(ctx, 'auth', () => ({
    accounts: seedAccounts(),
    tokenTtlS: null,
    resetTokens: new Map(),
    mailedResetLinks: new Map(),
    clientConfig: { chatEnabled: true, chatBeta: true, terms: 3, privacy: 2 },
  }));
}

/** The link of a password-reset mail: the app's own scheme, its reset path and the token. */
export function resetLink(token: string): string {
  return `vantro://app/reset-password?token=${encodeURIComponent(token)}`;
}

/** The reset link mailed last to an address, or null when none was (a hook for the tests). */
export function lastResetLink(state: BackendState, email: string): string | null {
  return authStore(state).mailedResetLinks.get(email.trim().toLowerCase()) ?? null;
}

/** Sets the current contract versions of the client configuration (a hook for the tests). */
export function setContractVersions(
  state: BackendState,
  versions: { termsOfUse?: number; privacyPolicy?: number },
): void {
  const config = authStore(state).clientConfig;
  if (versions.termsOfUse !== undefined) config.terms = versions.termsOfUse;
  if (versions.privacyPolicy !== undefined) config.privacy = versions.privacyPolicy;
}

/**
 * Ends a partner platform's authorisation page by that platform's scenario; a completed one links the
 * account that started it.
 */
export function endPartnerAuthorisation(state: BackendState, id: string): AuthorisationEnd {
  const store = authStore(state);
  return endAuthorisation(state, id, (userId, type) => {
    const a = store.accounts.get(userId);
    if (!a) return false;
    a.oauthConnections.add(type);
    return true;
  });
}

function findByEmail(store: AuthStore, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const a of store.accounts.values()) if (a.email.toLowerCase() === wanted) return a;
  return undefined;
}

/** Drops every access token whose "exp" has passed (the server then refuses it). */
function dropExpired(state: BackendState): void {
  const now = clock.nowMs() / 1000;
  for (const token of state.accessTokens.keys()) {
    const p = readToken(token);
    if (!p || p.exp <= now) state.accessTokens.delete(token);
  }
}

/** Issues a new token pair for the account, in the response headers and the back end's session state. */
function issueSession(ctx: RequestContext, store: AuthStore, userId: string): string {
  dropExpired(ctx.state);
  const ttl = store.tokenTtlS ?? tokenTtlSeconds();
  const access = makeToken(userId, 'access', ttl);
  const refresh = makeToken(userId, 'refresh', 30 * 86_400);
  const accessTokens = ctx.state.accessTokens;
  accessTokens.set(access, userId);
  ctx.state.refreshTokens.set(refresh, userId);
  // Expiry also holds for the other services, which only look the token up.
  setTimeout(() => accessTokens.delete(access), ttl * 1000).unref();
  ctx.setHeader('authorization', access);
  ctx.setHeader('jwtrefresh', refresh);
  return access;
}

function userObject(a: Account) {
  return {
    id: a.id,
    email: a.email,
    roles: a.roles,
    confirmed: a.confirmed,
    registerAt: a.registerAt,
    additionalMetaData: a.additionalMetaData,
  };
}

function sessionAccount(ctx: RequestContext, store: AuthStore): Account {
  const id = requireUser(ctx);
  const p = ctx.authorization ? readToken(ctx.authorization) : null;
  if (!p || p.exp <= clock.nowMs() / 1000)
    throw codedError('User is not authenticated.', 'USER_NOT_AUTHENTICATED');
  const a = store.accounts.get(id);
  if (!a) throw codedError('User is not authenticated.', 'USER_NOT_AUTHENTICATED');
  return a;
}

function revokeSessions(state: BackendState, userId: string): void {
  for (const [t, u] of state.accessTokens) if (u === userId) state.accessTokens.delete(t);
  for (const [t, u] of state.refreshTokens) if (u === userId) state.refreshTokens.delete(t);
}

type Obj = Record<string, unknown>;

/**
 * The shortest password the service takes: the app's own rule (five characters), so that a password the
 * sign-up, reset and change screens let through is never refused here.
 */
export const MIN_PASSWORD_LENGTH = 5;
const tooShort = (password: unknown) => String(password).length < MIN_PASSWORD_LENGTH;
const passwordTooShort = () =>
  codedError(`The password should contain at least ${MIN_PASSWORD_LENGTH} characters.`, 'BAD_USER_INPUT');

function authRoot(ctx: RequestContext): Record<string, unknown> {
  const store = authStore(ctx.state);
  return {
    userLogin: ({ input }: { input: { email: string; password: string } }) => {
      const a = findByEmail(store, input.email);
      if (!a || !checkPassword(input.password, a.passwordHash))
        throw codedError('E-mail address or password is wrong.', 'INVALID_CREDENTIALS');
      issueSession(ctx, store, a.id);
      return { user: userObject(a) };
    },

    registerUser: ({ input }: { input: Obj }) => {
      const email = String(input.email).trim();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        throw codedError('The e-mail address is invalid.', 'BAD_USER_INPUT');
      if (tooShort(input.password)) throw passwordTooShort();
      if (input.terms !== true) throw codedError('The terms of use must be accepted.', 'BAD_USER_INPUT');
      if (findByEmail(store, email))
        throw codedError('An account with this e-mail address exists.', 'USER_ALREADY_EXISTS');
      const a: Account = {
        id: `user-${randomBytes(6).toString('hex')}`,
        email,
        passwordHash: hashPassword(String(input.password)),
        roles: [{ name: 'ATHLETE', privileges: ['REFRESH_TOKEN'] }],
        confirmed: null,
        registerAt: clock.now().toISOString(),
        additionalMetaData: [],
        locale: String(input.locale),
        timezone: String(input.timezone),
        socialIds: [],
        oauthConnections: new Set(),
      };
      store.accounts.set(a.id, a);
      issueSession(ctx, store, a.id);
      return { user: userObject(a) };
    },

    tokenRefresh: ({ input }: { input: Obj | null }) => {
      const refresh = ctx.authorization ?? '';
      const userId = ctx.state.refreshTokens.get(refresh);
      const p = readToken(refresh);
      if (
        !userId ||
        !p ||
        p.typ !== 'refresh' ||
        p.exp <= clock.nowMs() / 1000 ||
        !store.accounts.has(userId)
      ) {
        // A refused refresh answers 401, as the real service does.
        ctx.setStatus(401);
        throw codedError('The refresh token is not valid.', 'INVALID_TOKEN');
      }
      ctx.state.refreshTokens.delete(refresh);
      const a = store.accounts.get(userId)!;
      // The acceptance of a changed contract travels as metadata of the token call.
      const meta = (input?.additionalMetaData ?? null) as { key: string; value: string }[] | null;
      for (const m of meta ?? []) {
        const i = a.additionalMetaData.findIndex((x) => x.key === m.key);
        if (i >= 0) a.additionalMetaData[i] = { key: m.key, value: m.value };
        else a.additionalMetaData.push({ key: m.key, value: m.value });
      }
      if (typeof input?.locale === 'string') a.locale = input.locale;
      if (typeof input?.timezone === 'string') a.timezone = input.timezone;
      return { token: issueSession(ctx, store, userId) };
    },

    logout: () => {
      const a = sessionAccount(ctx, store);
      if (ctx.authorization) ctx.state.accessTokens.delete(ctx.authorization);
      return { id: a.id };
    },

    signInOauth2Social: ({ input }: { input: { idToken: string; provider: string } }) => {
      // The platform's identity token stands for its subject here; an empty one is refused (with a code
      // of a bad request, not of a bad session: the app has no session to end yet).
      if (input.idToken.trim() === '')
        throw codedError('The identity token is not valid.', 'INVALID_ID_TOKEN');
      const socialId = `${input.provider}:${input.idToken}`;
      let a = [...store.accounts.values()].find((x) => x.socialIds.includes(socialId));
      if (!a) {
        const tag = randomBytes(4).toString('hex');
        a = {
          id: `user-${tag}`,
          email: `${input.provider.toLowerCase()}-${tag}@example.com`,
          passwordHash: null,
          roles: [{ name: 'ATHLETE', privileges: ['REFRESH_TOKEN'] }],
          confirmed: clock.now().toISOString(),
          registerAt: clock.now().toISOString(),
          additionalMetaData: [],
          locale: null,
          timezone: null,
          socialIds: [socialId],
          oauthConnections: new Set(),
        };
        store.accounts.set(a.id, a);
      }
      issueSession(ctx, store, a.id);
      return { user: userObject(a) };
    },

    user: () => userObject(sessionAccount(ctx, store)),

    deleteUser: () => {
      const a = sessionAccount(ctx, store);
      store.accounts.delete(a.id);
      revokeSessions(ctx.state, a.id);
      return { id: a.id };
    },

    editUser: ({
      input,
    }: {
      input: { email: string | null; locale: string | null; timezone: string | null };
    }) => {
      const a = sessionAccount(ctx, store);
      if (input.email != null) {
        const other = findByEmail(store, input.email);
        if (other && other.id !== a.id)
          throw codedError('An account with this e-mail address exists.', 'USER_ALREADY_EXISTS');
        a.email = input.email.trim();
      }
      if (input.locale != null) a.locale = input.locale;
      if (input.timezone != null) a.timezone = input.timezone;
      return { id: a.id, email: a.email };
    },

    changeUserPassword: ({ input }: { input: { passwordOld: string; passwordNew: string } }) => {
      const a = sessionAccount(ctx, store);
      if (!checkPassword(input.passwordOld, a.passwordHash))
        throw codedError('The current password is wrong.', 'INVALID_PASSWORD');
      if (tooShort(input.passwordNew)) throw passwordTooShort();
      a.passwordHash = hashPassword(input.passwordNew);
      return { id: a.id };
    },

    forgotUserPassword: ({ input }: { input: { email: string } }) => {
      // The answer is the same whether or not the address has an account.
      const a = findByEmail(store, input.email);
      if (a) {
        const token = randomBytes(16).toString('hex');
        store.resetTokens.set(token, a.id);
        store.mailedResetLinks.set(a.email.toLowerCase(), resetLink(token));
      }
      return { id: `reset-${randomBytes(6).toString('hex')}` };
    },

    resetUserPassword: ({ input }: { input: { token: string; password: string } }) => {
      const id = store.resetTokens.get(input.token);
      const a = id ? store.accounts.get(id) : undefined;
      if (!a) throw codedError('The reset link is not valid.', 'INVALID_RESET_TOKEN');
      if (tooShort(input.password)) throw passwordTooShort();
      store.resetTokens.delete(input.token);
      a.passwordHash = hashPassword(input.password);
      revokeSessions(ctx.state, a.id);
      return { id: a.id };
    },

    clientConfig: () => ({
      nativescriptClient: { enabled: false },
      chatFeature: { enabled: store.clientConfig.chatEnabled, beta: store.clientConfig.chatBeta },
      contracts: {
        privacyPolicy: { version: store.clientConfig.privacy },
        termsOfService: { version: store.clientConfig.terms },
      },
    }),

    connectOauthProvider: ({ input }: { input: { type: string; redirectURI: string } }) => {
      const a = sessionAccount(ctx, store);
      let redirect: URL;
      try {
        redirect = new URL(input.redirectURI);
      } catch {
        throw codedError('redirectURI is not a URL.', 'BAD_USER_INPUT');
      }
      if (redirect.protocol !== 'vantro:')
        throw codedError('redirectURI must use the app scheme.', 'BAD_USER_INPUT');
      // The platform's page links the account when it completes; it is served by this back end.
      const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
      const page = beginAuthorisation(ctx.state, `http://${host}`, {
        userId: a.id,
        type: input.type,
        redirectURI: input.redirectURI,
      });
      return { redirectURI: page };
    },

    tokenOauth: ({ type }: { type: string | null }) => {
      const a = sessionAccount(ctx, store);
      if (type === null || !a.oauthConnections.has(type)) return { token: null, tokenSecret: null };
      return { token: `partner-${randomBytes(12).toString('hex')}`, tokenSecret: null };
    },

    deleteTokenOauthProvider: ({ type }: { type: string }) => {
      const a = sessionAccount(ctx, store);
      return a.oauthConnections.delete(type);
    },
  };
}

export const authService: ServiceDefinition = {
  key: AUTH_SERVICE_KEY,
  path: '/auth',
  sdl: accountSdl('auth'),
  rootValue: authRoot,
  publicOperations: [
    'UserLogin',
    'RegisterUser',
    'token',
    'signInOauth2Social',
    'ForgotUserPassword',
    'ResetUserPassword',
    'ClientConfig',
  ],
};
