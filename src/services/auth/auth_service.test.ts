/*
 * Checks the variables the auth operations send, what sign-in stores when push registration works
 * or fails, and which address remains after an e-mail change. setup gives each case its own
 * preferences and a recording transport with UserLogin already answered, while the package info is
 * static and prepared once for all cases. The sign-in cases put the real notification service on a
 * fake push layer and hand its registerToken to setup, so that a failing push platform is felt by
 * the login itself.
 */
import { MemoryAppInfo } from '../../platform/app_info';
import { MemoryTimeZone } from '../../platform/time_zone';
import { right } from '../../util/either';
import { MemoryPushLayer } from '../../platform/push';
import {
  RecordingTransport,
  type FakeAnswer,
  type SentOperation,
} from '../../../test/support/recording_transport';
import { LocalLogger, type LogEntry } from '../logging/logger';
import { NotificationService } from '../notifications/notification_service';
import { PushNotificationService } from '../notifications/push_notification_service';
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

/**
 * The default registration succeeds; sign-in cases pass their own to replace it.
 */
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

// The 'Europe/Berlin' and 'de' expected in the register variables match the values set here.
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
  // Each row holds a name, a call and the exact variables. Note the argument order: changePassword
  // takes the new password first, and resetPassword takes the password before the token.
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
    // Comparing JSON text is stricter than toEqual: key order counts, and a null must really be
    // sent, since an undefined property would vanish from the text.
    expect(JSON.stringify(transport.sent[0].variables)).toBe(JSON.stringify(variables));
  });

  it('builds the redirect from the link host', () => {
    expect(connectServiceRedirectUri('app')).toBe('vantro://app/in-app/auth/connect-service');
  });
});

describe('AuthService sign-in', () => {
  // `sent` is absent for the registration that throws, as no transport takes part there; the last
  // check of the case is then skipped.
  type Registration = { registerToken: () => Promise<unknown>; sent?: SentOperation[] };
  /** The real registration over a push layer that gives the token, none, or fails. */
  const registration = (token: string | null | Error) => async (): Promise<Registration> => {
    // These preferences and this transport are separate from those of setup, so `sent` lists
    // registration requests only and never the login.
    const prefs = (await memoryPrefs()).prefs;
    const push = new MemoryPushLayer();
    // An Error makes getToken reject; a string or null is simply handed out as the token.
    if (token instanceof Error) push.getToken = () => Promise.reject(token);
    else push.token = token;
    const transport = new RecordingTransport().answer('registerToken', {
      data: { registerToken: { token: 'device-token' } },
    });
    const service = new NotificationService(
      prefs,
      new PushNotificationService(prefs, push, new LocalLogger()),
      transport,
    );
    return { registerToken: () => service.registerToken(), sent: transport.sent };
  };

  // The number is how many token warnings the login must log.
  it.each<[string, () => Promise<Registration>, number]>([
    ['the push platform gives a token', registration('device-token'), 0],
    ['the push platform gives no token', registration(null), 1],
    ['the push platform fails', registration(new Error('no push service')), 1],
    [
      'the registration throws',
      async () => ({
        // Here the failure comes from registerToken itself, so login has to absorb the rejection.
        registerToken: async () => {
          throw new Error('no push service');
        },
      }),
      1,
    ],
  ])('stores the user when %s, warning when there is no token', async (_n, make, warnings) => {
    const entries: LogEntry[] = [];
    // The sink is added to the logger class, not to one instance, so it also receives entries of
    // the logger created inside setup.
    const off = LocalLogger.addSink((e) => entries.push(e));
    const push = await make();
    const { auth, prefs } = await setup(push.registerToken);
    const r = await auth.login('a@b.c', 'pw');
    // Detached before the assertions, so that a failing one does not leave the sink attached for
    // later cases.
    off();
    // The same outcome is expected in all four rows: a missing push token must not stop the
    // sign-in or the storing of the user.
    expect([r.isRight, prefs.isAuthorized, prefs.userId]).toEqual([true, true, 'u1']);
    const warned = entries.filter((e) => e.name === 'AuthService' && e.level === 900).map((e) => e.message);
    // Array(0) filled is an empty list, so the row with a token demands that no warning was
    // logged.
    expect(warned).toEqual(Array(warnings).fill('Firebase token could not be obtained'));
    // An empty token is never sent.
    if (push.sent) expect(push.sent.map((o) => o.operationName)).toEqual(warnings ? [] : ['registerToken']);
  });
});

describe('AuthService e-mail change', () => {
  it.each<[string, FakeAnswer, string]>([
    ['takes the new address once the change is made', { value: { editUser: { id: 'u1' } } }, 'new@b.c'],
    ['keeps the old address when the change fails', { error: 'address taken' }, 'a@b.c'],
  ])('the stored account %s', async (_n, answer, email) => {
    const { auth, prefs, transport } = await setup();
    // The account is stored directly instead of through login, so the case depends on the EditUser
    // answer alone.
    await prefs.setAuthorized(true, user);
    transport.answer('EditUser', answer);
    const r = await auth.updateUserEmail('new@b.c');
    // The shape of the answer decides the expectation: a row with an `error` key must give a
    // failed result.
    expect(r.isRight).toBe(!('error' in answer));
    // The user stays signed in with the same id either way; the e-mail address alone may differ.
    expect([prefs.isAuthorized, prefs.currentUser?.id, prefs.currentUser?.email]).toEqual([
      true,
      'u1',
      email,
    ]);
  });
});
