import { MemoryAppInfo } from '../../platform/app_info';
import { MemoryTimeZone } from '../../platform/time_zone';
import { right } from '../../util/either';
import { RecordingTransport } from '../../../test/support/recording_transport';
import { LocalLogger, type LogEntry } from '../logging/logger';
import type { NotificationService } from '../notifications/notification_service';
import { PackageInfoService } from '../package_info_service';
import { AuthService, connectServiceRedirectUri } from './auth_service';
import { memoryPrefs } from '../../../test/support/memory_prefs';

const user = {
  id: 'u1',
  email: 'a@b.c',
  roles: null,
  confirmed: null,
  registerAt: null,
  additionalMetaData: null,
};

async function setup(registerToken: () => Promise<unknown> = async () => right({})) {
  const prefs = (await memoryPrefs()).prefs;
  const transport = new RecordingTransport().answer('UserLogin', { data: { userLogin: { user } } });
  const notifications = { registerToken } as unknown as NotificationService;
  return {
    prefs,
    transport,
    auth: new AuthService(prefs, transport, notifications, new LocalLogger(), 'links.vantro.example'),
  };
}

beforeAll(async () => {
  await PackageInfoService.init({
    logger: new LocalLogger(),
    appInfo: new MemoryAppInfo(),
    timeZone: new MemoryTimeZone('Europe/Berlin'),
    environmentSetting: 'dev',
  });
  PackageInfoService.locale = { languageCode: 'de', countryCode: 'DE' };
});

describe('AuthService variables', () => {
  it.each([
    [
      'register',
      (a: AuthService) => a.register('a@b.c', 'pw'),
      {
        input: {
          email: 'a@b.c',
          password: 'pw',
          terms: true,
          captcha: null,
          newsletter: true,
          locale: 'de',
          timezone: 'Europe/Berlin',
          additionalMetaData: null,
        },
      },
    ],
    [
      'changePassword',
      (a: AuthService) => a.changePassword('new', 'old'),
      { input: { passwordOld: 'old', passwordNew: 'new' } },
    ],
    [
      'resetPassword',
      (a: AuthService) => a.resetPassword('p', 't'),
      { input: { token: 't', password: 'p' } },
    ],
    [
      'acceptContractChange',
      (a: AuthService) => a.acceptContractChange('TERMS_OF_USE', '3'),
      {
        input: {
          appVersion: null,
          os: null,
          osVersion: null,
          locale: null,
          timezone: null,
          additionalMetaData: [{ key: 'TERMS_OF_USE', value: '3' }],
        },
      },
    ],
    [
      'connectOauthProvider',
      (a: AuthService) => a.connectOauthProvider('strava'),
      {
        input: { type: 'STRAVA', redirectURI: 'vantro://links.vantro.example/in-app/auth/connect-service' },
      },
    ],
  ])('%s', async (_n, call, variables) => {
    const { auth, transport } = await setup();
    await call(auth);
    expect(JSON.stringify(transport.sent[0].variables)).toBe(JSON.stringify(variables));
  });

  it('builds the redirect from the link host', () => {
    expect(connectServiceRedirectUri('app')).toBe('vantro://app/in-app/auth/connect-service');
  });
});

describe('AuthService sign-in', () => {
  it('stores the user even when the push token cannot be obtained, logging a warning', async () => {
    const entries: LogEntry[] = [];
    const off = LocalLogger.addSink((e) => entries.push(e));
    const { auth, prefs } = await setup(async () => {
      throw new Error('no push service');
    });
    const r = await auth.login('a@b.c', 'pw');
    off();
    expect(r.isRight).toBe(true);
    expect(prefs.isAuthorized).toBe(true);
    expect(prefs.userId).toBe('u1');
    expect(entries).toContainEqual(
      expect.objectContaining({
        level: 900,
        message: 'Firebase token could not be obtained',
        name: 'AuthService',
      }),
    );
  });
});
