import { LocalBackend } from '../../local-backend/server';
import { MemoryAppInfo } from '../../src/platform/app_info';
import { MemoryTimeZone } from '../../src/platform/time_zone';
import { refreshTokenOperation } from '../../src/services/auth/auth_service';
import { EnvironmentStore } from '../../src/services/environment/environment';
import {
  ArtemisHttpClient,
  ArtemisService,
  FetchConnection,
  RefreshTokenClient,
  SessionEnd,
  resetRefreshMarker,
  type HttpSender,
} from '../../src/services/graphql/transport';
import { LocalLogger } from '../../src/services/logging/logger';
import { PackageInfoService } from '../../src/services/package_info_service';
import type { SharedPreferencesService } from '../../src/services/preferences/shared_preferences_service';
import { loopbackFetch } from '../loopback_fetch';

/**
 * Starts the local back end for a test file and signs the given users in before each test (token →
 * user id), after clearing the state the previous test left. `url` is the address of the service path.
 */
export function setUpLocalBackend(
  path: string,
  tokens: Record<string, string>,
): { backend: LocalBackend; url: string } {
  const harness = { backend: null as unknown as LocalBackend, url: '' };
  beforeAll(async () => {
    harness.backend = new LocalBackend({ port: 0, quiet: true });
    harness.url = `http://127.0.0.1:${await harness.backend.start()}${path}`;
  });
  beforeEach(() => {
    harness.backend.reset();
    for (const [token, user] of Object.entries(tokens)) harness.backend.state.accessTokens.set(token, user);
  });
  afterAll(() => harness.backend.stop());
  return harness;
}

/** A JWT-shaped token for `sub` that expires `expiresInSeconds` from now (negative: already expired). */
export function testJwt(sub: string, expiresInSeconds: number): string {
  const b = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${b({ alg: 'HS256', typ: 'JWT' })}.${b({ sub, exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.sig`;
}

/** Loads the dev environment and the package facts (version, time zone, locale) the services read. */
export function setUpPackageInfo(): void {
  beforeAll(async () => {
    await PackageInfoService.init({
      logger: new LocalLogger(),
      appInfo: new MemoryAppInfo(),
      timeZone: new MemoryTimeZone('Europe/Berlin'),
      environmentSetting: 'dev',
    });
  });
  afterAll(() => EnvironmentStore.set(null));
}

/**
 * The app's transport stack over loopback: one session HTTP client (token refresh through the auth path)
 * shared by a transport per service path, as the locator builds it. `connection` sends the requests (a
 * test may hold some of them back).
 */
export function loopbackTransports(
  base: string,
  prefs: SharedPreferencesService,
  session: SessionEnd = new SessionEnd(),
  connection: HttpSender = new FetchConnection(loopbackFetch),
) {
  resetRefreshMarker();
  const logger = new LocalLogger();
  const http = new ArtemisHttpClient(
    prefs,
    new RefreshTokenClient(prefs, logger, connection, session),
    `${base}/auth`,
    logger,
    refreshTokenOperation,
    true,
    connection,
  );
  return {
    logger,
    transport: (service: string) => new ArtemisService(`${base}/${service}`, http, session),
  };
}
