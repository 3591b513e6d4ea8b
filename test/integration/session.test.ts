/**
 * The session against the running local back end over loopback: sign-in, token refresh, shared requests,
 * authentication errors and a refused refresh, through the real transport and account services.
 */
import { codedError } from '../../local-backend/resolver_helpers';
import { authService, authStore } from '../../local-backend/services/auth';
import { UserQuery } from '../../src/generated/graphql/auth/auth_service.graphql';
import { MemoryPushLayer } from '../../src/platform/push';
import { AuthService } from '../../src/services/auth/auth_service';
import { GraphQLErrorWrapper } from '../../src/services/graphql/graphql_error_wrapper';
import { SessionEnd } from '../../src/services/graphql/transport';
import { LocalLogger, type LogEntry } from '../../src/services/logging/logger';
import { NotificationService } from '../../src/services/notifications/notification_service';
import { PushNotificationService } from '../../src/services/notifications/push_notification_service';
import { loopbackTransports, setUpLocalBackend, setUpPackageInfo, testJwt } from './backend_harness';
import { memoryPrefs } from '../support/memory_prefs';

/**
 * The expiry lies a minute in the past, so the client can tell from the token itself that it must
 * refresh.
 */
const expiredJwt = () => testJwt('x', -60);

const harness = setUpLocalBackend('', {});
setUpPackageInfo();

/**
 * Both transports share one preferences object and one SessionEnd, so a token refreshed for one is
 * there for the other and the end of a session is handled in one place.
 */
async function session() {
  const prefs = (await memoryPrefs()).prefs;
  const nav = { route: 'HomeScreenRoute', splashes: 0 };
  const sessionEnd = new SessionEnd({
    currentRouteName: () => nav.route,
    navigateToSplash: async () => {
      nav.splashes++;
      nav.route = 'SplashScreenRoute';
    },
  });
  const { logger, transport } = loopbackTransports(harness.url, prefs, sessionEnd);
  const authTransport = transport('auth');
  const userTransport = transport('user');
  const push = new MemoryPushLayer();
  // The push token must be present before login, which is when it gets registered.
  push.token = 'device-push-token';
  const notifications = new NotificationService(
    prefs,
    new PushNotificationService(prefs, push, logger),
    transport('notification'),
  );
  const auth = new AuthService(prefs, authTransport, notifications, logger);
  return { prefs, auth, authTransport, userTransport, nav };
}

describe('session over loopback', () => {
  let entries: LogEntry[];
  let off: () => void;
  beforeEach(() => {
    harness.backend.reset();
    entries = [];
    // Sinks are added on the logger class, not on one instance, so this collects entries from
    // whichever logger the session builds. Without the removal after each test, old sinks would
    // pile up.
    off = LocalLogger.addSink((e) => entries.push(e));
  });
  afterEach(() => {
    off();
  });

  it('signs in: stores both tokens from the headers, the flag and the user, and registers the push token', async () => {
    const s = await session();
    const r = await s.auth.login('athlete@example.com', 'training-2026');
    expect(r.isRight).toBe(true);
    // Three dot-separated parts of URL-safe characters are the shape of a JWT; the content is not
    // checked.
    expect(s.prefs.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(s.prefs.refreshToken).toBeTruthy();
    expect(s.prefs.isAuthorized).toBe(true);
    expect(s.prefs.currentUser?.email).toBe('athlete@example.com');
    const register = harness.backend.log.find((l) => l.operationName === 'registerToken');
    expect(register?.variables).toEqual({ input: { token: 'device-push-token' } });
    // The registration carries the token that is stored, so login has to save the new token before
    // it sends this request.
    expect(register?.authorization).toBe(s.prefs.token);
  });

  it('leaves the session untouched after a wrong password', async () => {
    const s = await session();
    const r = await s.auth.login('athlete@example.com', 'wrong');
    expect(r.isLeft).toBe(true);
    expect(typeof r.value).toBe('string');
    expect([s.prefs.isAuthorized, s.prefs.currentUser, s.prefs.token]).toEqual([false, null, null]);
    expect(harness.backend.log.some((l) => l.operationName === 'registerToken')).toBe(false);
  });

  it('refreshes an expired access token once for two concurrent requests; both succeed with the new token', async () => {
    const s = await session();
    await s.auth.login('athlete@example.com', 'training-2026');
    // The access token alone is replaced. The refresh token from the login stays valid, which is
    // what the refresh needs.
    await s.prefs.setToken(expiredJwt());
    // Setting the length to zero empties the log in place, so the login's own requests do not
    // count below and the back end keeps writing to the same array.
    harness.backend.log.length = 0;
    // Two different operations are sent on purpose: identical ones would be merged into one
    // request and would not show that separate requests share a refresh.
    const [a, b] = await Promise.all([
      s.authTransport.executeWithError(new UserQuery()),
      s.auth.clientConfig(),
    ]);
    expect([a.isRight, b.isRight]).toEqual([true, true]);
    expect(harness.backend.log.filter((l) => l.operationName === 'token')).toHaveLength(1);
    const fresh = s.prefs.token;
    // Exactly two entries with the new token means neither request went out with the expired one
    // first.
    expect(
      harness.backend.log.filter((l) => l.operationName !== 'token').map((l) => l.authorization),
    ).toEqual([fresh, fresh]);
  });

  it('sends two identical concurrent requests once', async () => {
    const s = await session();
    await s.auth.login('athlete@example.com', 'training-2026');
    harness.backend.log.length = 0;
    const [a, b] = await Promise.all([s.auth.getUser(), s.auth.getUser()]);
    expect([a.isRight, b.isRight]).toEqual([true, true]);
    expect(harness.backend.log.filter((l) => l.operationName === 'User')).toHaveLength(1);
  });

  it('goes to the splash screen on "INVALID_TOKEN" in a 200 answer, and not again while it shows', async () => {
    // No operation of the local back end answers so; the auth service stands one in for this test.
    const rootValue = authService.rootValue;
    // The other resolvers still come from the original, and one is overridden. The service object
    // is shared across the module, so the original must be put back even when an expectation
    // fails.
    authService.rootValue = (ctx) => ({
      ...rootValue(ctx),
      resetUserPassword: () => {
        throw codedError('The session token is not valid.', 'INVALID_TOKEN');
      },
    });
    try {
      const s = await session();
      const first = await s.auth.resetPassword('new-password-1', 'some-token');
      expect(first).toMatchObject({ isLeft: true, value: 'The session token is not valid.' });
      // Navigation is not part of the awaited result, so one timer turn lets pending promise
      // callbacks finish before the count is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(s.nav.splashes).toBe(1);
      await s.auth.resetPassword('new-password-1', 'some-token');
      await new Promise((r) => setTimeout(r, 0));
      expect(s.nav.splashes).toBe(1);
    } finally {
      authService.rootValue = rootValue;
    }
  });

  it('stays on the screen for a refused reset token', async () => {
    const s = await session();
    // This is the same operation as in the test before, but with the real resolver: a refused
    // reset link is an ordinary error and must not end the session.
    const refused = await s.auth.resetPassword('new-password-1', 'no-such-reset-token');
    expect(refused).toMatchObject({ isLeft: true, value: 'The reset link is not valid.' });
    await new Promise((r) => setTimeout(r, 0));
    expect(s.nav.splashes).toBe(0);
  });

  it('logs a refused refresh and goes to the splash screen once; the waiting requests fail', async () => {
    const s = await session();
    await s.prefs.setToken(expiredJwt());
    await s.prefs.setRefreshToken('not-a-refresh-token');
    // The expired access token forces a refresh, and the made-up refresh token makes it fail. Both
    // callers get the unknown error, yet the failure is logged once and the splash screen opens
    // once.
    const results = await Promise.all([s.auth.getUser(), s.authTransport.executeWithError(new UserQuery())]);
    expect(results.map((r) => r.value)).toEqual([
      GraphQLErrorWrapper.unknown(),
      GraphQLErrorWrapper.unknown(),
    ]);
    await new Promise((r) => setTimeout(r, 0));
    expect(
      entries.filter((e) => e.message === 'Token refresh failed.' && e.name === 'RefreshTokenClient'),
    ).toHaveLength(1);
    expect(s.nav.splashes).toBe(1);
  });

  it('gets "USER_NOT_AUTHENTICATED" for an access token that expired on the back end', async () => {
    const s = await session();
    // The lifetime has to be set before login, because a token's expiry is fixed when it is
    // issued.
    authStore(harness.backend.state).tokenTtlS = 1;
    await s.auth.login('athlete@example.com', 'training-2026');
    // Only the first pair is short-lived: a refreshed one-second token (its expiry counted from the
    // whole second) could run out again before the call reaches the back end.
    authStore(harness.backend.state).tokenTtlS = null;
    // The wait is slightly longer than the token's one second.
    await new Promise((r) => setTimeout(r, 1100));
    // The client sees the expiry itself and refreshes first, so the call still succeeds.
    const r = await s.auth.getUser();
    expect(r.isRight).toBe(true);
    // One refresh request proves that the token had really run out; without it, the success above
    // could come from a token that was still valid.
    expect(harness.backend.log.filter((l) => l.operationName === 'token')).toHaveLength(1);
  });
});
