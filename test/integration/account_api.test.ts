/** @jest-environment ./test/jest_environment.js */
/**
 * Every account document against the running local back end over loopback, each answer decoded with the
 * generated `parse`.
 */
import * as Auth from '../../src/generated/graphql/auth/auth_service.graphql';
import * as Notification from '../../src/generated/graphql/notification/notification_service.graphql';
import * as Referral from '../../src/generated/graphql/referral/referral_service.graphql';
import * as User from '../../src/generated/graphql/user/user_service.graphql';
import type { GraphQLOperation } from '../../src/generated/runtime/graphql_model';
import { LocalBackend } from '../../local-backend/server';
import { authStore, endPartnerAuthorisation, lastResetLink } from '../../local-backend/services/auth';
import { LocalBackendClient } from '../../local-backend/test_client';
import {
  AUTHORISATION_PATH,
  REFUSED_DESCRIPTION,
  setPartnerScenario,
} from '../../local-backend/fixtures/account/partner_authorisation';
import { AUTH_ERROR_CODES } from '../../src/services/graphql/graphql_error_wrapper';
import { isProfileIncomplete } from '../../src/services/guards/onboarding_guard';
import { DateTime } from '../../src/util/date_time';
import { loopbackFetch } from '../loopback_fetch';

/**
 * One back end serves all the tests of this file and is not reset between them, so accounts, links
 * and passwords carry over from test to test. A test that changes the seeded athlete's password
 * has to put it back, because signIn uses a fixed one.
 */
let backend: LocalBackend;
let base: string;
let client: LocalBackendClient;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The chosen
  // port is known once start() resolves, which is why base and client are built here and not at
  // the top.
  backend = new LocalBackend({ port: 0, quiet: true });
  base = `http://127.0.0.1:${await backend.start()}`;
  client = new LocalBackendClient(base, loopbackFetch);
});
afterAll(() => backend.stop());

/**
 * One decoded response. The headers are kept beside the body because the session tokens travel in
 * them. A response without data gives a null result, and one without errors gives an empty list,
 * so callers can compare errors with [] directly.
 */
interface Answer<R> {
  result: R | null;
  errors: { message: string; extensions?: { code?: string } }[];
  headers: Headers;
}

/**
 * Posts one generated operation and splits the answer without judging its GraphQL errors, so a
 * test can look at a refusal. The HTTP status is asserted here. Most refusals in these tests still
 * come with status 200 and an error code in the body; the reused refresh token comes with 401.
 */
async function send<R>(
  path: string,
  op: GraphQLOperation<R>,
  token: string | null,
  status = 200,
): Promise<Answer<R>> {
  // The token goes into the authorization header as it is, without a scheme in front. A null token
  // leaves the header out altogether, which is how the signed-out calls are made.
  const res = await loopbackFetch(base + path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: '*/*',
      ...(token === null ? {} : { authorization: token }),
    },
    body: JSON.stringify({ operationName: op.operationName, variables: op.variablesJson(), query: op.query }),
  });
  expect(res.status).toBe(status);
  // The cast only tells the compiler the shape. The real check of the data is op.parse, which runs
  // only when data is present, so a refused request with null data does not fail in the parser.
  const body = (await res.json()) as { data?: Record<string, unknown> | null; errors?: Answer<R>['errors'] };
  return { result: body.data ? op.parse(body.data) : null, errors: body.errors ?? [], headers: res.headers };
}

/**
 * For calls that must succeed: sends with the default status 200, demands an empty error list and
 * returns the parsed data alone. The errors are compared before the result, so a failing test
 * prints the back end's error and not just an unexpected null.
 */
async function ok<R>(path: string, op: GraphQLOperation<R>, token: string | null): Promise<R> {
  const a = await send(path, op, token);
  expect(a.errors).toEqual([]);
  expect(a.result).not.toBeNull();
  return a.result!;
}

/**
 * Signs in the seeded athlete and returns both session tokens with the user. It depends on the
 * password "training-2026" being in force at the time of the call.
 */
async function signIn(): Promise<{
  access: string;
  refresh: string;
  user: Auth.UserLogin$Mutation$UserLogin$User;
}> {
  const op = new Auth.UserLoginMutation(
    new Auth.UserLoginArguments({
      input: new Auth.LoginInput({ email: 'athlete@example.com', password: 'training-2026' }),
    }),
  );
  const a = await send('/auth', op, null);
  expect(a.errors).toEqual([]);
  // The tokens are read from the response headers, not from the GraphQL data. If a header is
  // missing, the optional chaining below yields undefined and toHaveLength fails, so the non-null
  // assertions further down are reached only with real strings.
  const access = a.headers.get('authorization');
  const refresh = a.headers.get('jwtrefresh');
  expect(access?.split('.')).toHaveLength(3);
  expect(refresh?.split('.')).toHaveLength(3);
  // A JWT is three base64url parts joined by dots, and the middle one is the JSON payload. It is
  // decoded without checking the signature, because the test only compares the claims.
  const payload = JSON.parse(Buffer.from(access!.split('.')[1], 'base64url').toString('utf8'));
  expect(payload).toEqual(
    expect.objectContaining({ sub: a.result!.userLogin.user.id, exp: expect.any(Number) }),
  );
  return { access: access!, refresh: refresh!, user: a.result!.userLogin.user };
}

/** Registers an account with the password "long-enough-1" (or the one given). */
function register(email: string, password = 'long-enough-1') {
  // Returns the whole answer and not just the data, so that callers can check a refused
  // registration as well as read the session header of an accepted one.
  return send(
    '/auth',
    new Auth.RegisterUserMutation(
      new Auth.RegisterUserArguments({
        input: new Auth.RegisterInput({
          email,
          password,
          terms: true,
          newsletter: true,
          locale: 'en',
          timezone: 'Europe/Berlin',
        }),
      }),
    ),
    null,
  );
}

describe('auth service', () => {
  it('signs in, reads the user and refreshes the session with the refresh token', async () => {
    const { access, refresh, user } = await signIn();
    expect(user.email).toBe('athlete@example.com');
    // With registerAt missing, the optional chaining gives undefined and the check fails, so this
    // also proves that the date was sent.
    expect(user.registerAt?.isUtc).toBe(true);

    const me = await ok('/auth', new Auth.UserQuery(), access);
    // The stored signed-in user reads back in the other user classes.
    expect(Auth.UserLogin$Mutation$UserLogin$User.fromJson(me.user.toJson()).equals(user)).toBe(true);

    // The refresh token takes the place of the access token in the authorization header; the input
    // carries only details of the app and device.
    const refreshed = await send(
      '/auth',
      new Auth.TokenMutation(
        new Auth.TokenArguments({
          input: new Auth.TokenInput({
            appVersion: '1.0.0',
            os: 'ios',
            osVersion: '18.1',
            locale: 'en',
            timezone: 'Europe/Berlin',
          }),
        }),
      ),
      refresh,
    );
    expect(refreshed.errors).toEqual([]);
    const newAccess = refreshed.headers.get('authorization')!;
    // The new access token arrives twice, in the header and in the body, and both must agree.
    // Being different from the old token shows that a new one was issued.
    expect(refreshed.result!.tokenRefresh.token).toBe(newAccess);
    expect(newAccess).not.toBe(access);
    // A refresh token is used once.
    const again = await send(
      '/auth',
      new Auth.TokenMutation(new Auth.TokenArguments({ input: null })),
      refresh,
      401,
    );
    // This refusal differs from the others: send was told to expect HTTP status 401, and the code
    // is INVALID_TOKEN.
    expect(again.errors.map((e) => e.extensions?.code)).toEqual(['INVALID_TOKEN']);

    // The logout uses the refreshed token, and the same token is then tried again. The second
    // request still gets status 200 but carries USER_NOT_AUTHENTICATED, so the session has ended
    // on the server and not just in the client.
    await ok('/auth', new Auth.LogoutMutation(), newAccess);
    const after = await send('/auth', new Auth.UserQuery(), newAccess);
    expect(after.errors.map((e) => e.extensions?.code)).toEqual(['USER_NOT_AUTHENTICATED']);
  });

  it('refuses a wrong password and an expired access token', async () => {
    const wrong = await send(
      '/auth',
      new Auth.UserLoginMutation(
        new Auth.UserLoginArguments({
          input: new Auth.LoginInput({ email: 'athlete@example.com', password: 'nope' }),
        }),
      ),
      null,
    );
    expect(wrong.result).toBeNull();
    expect(wrong.errors).toHaveLength(1);

    // A negative lifetime makes the next token expired from the moment it is issued. signIn still
    // passes, since it checks only that exp is a number, and the refusal shows up at the first
    // request that uses the token.
    authStore(backend.state).tokenTtlS = -1;
    try {
      const { access } = await signIn();
      const a = await send('/auth', new Auth.UserQuery(), access);
      expect(a.errors.map((e) => e.extensions?.code)).toEqual(['USER_NOT_AUTHENTICATED']);
    } finally {
      // Restored in finally because the store is shared: if an assertion above failed with -1
      // still set, the later tests would sign in with expired tokens and fail too.
      authStore(backend.state).tokenTtlS = null;
    }
  });

  it('answers every other auth document', async () => {
    const { access } = await signIn();
    const cfg = await ok('/auth', new Auth.ClientConfigQuery(), null);
    expect(cfg.clientConfig.contracts.termsOfService.version).toBe(3);

    // Connecting does not link the platform yet. The answer is the address of an authorisation
    // page, whose state parameter identifies the pending request.
    const connect = await ok(
      '/auth',
      new Auth.ConnectOauthProviderMutation(
        new Auth.ConnectOauthProviderArguments({
          input: new Auth.OauthConnectionInput({
            type: Auth.OauthConnectionTypes.garmin,
            redirectURI: 'vantro://app.example.com/in-app/auth/connect-service',
          }),
        }),
      ),
      access,
    );
    // The link is made when the platform's authorisation page completes.
    const page = new URL(connect.connectOauthProvider.redirectURI!);
    expect(page.pathname).toBe(AUTHORISATION_PATH);
    // The page is completed by calling the back end's function in this process instead of loading
    // the address. The page test further down goes over HTTP.
    expect(endPartnerAuthorisation(backend.state, page.searchParams.get('state')!).kind).toBe('redirect');
    const token = await ok(
      '/auth',
      new Auth.TokenOauthQuery(new Auth.TokenOauthArguments({ type: Auth.OauthConnectionTypes.garmin })),
      access,
    );
    expect(token.tokenOauth.token !== null).toBe(true);
    // Without a type the token is null even though Garmin has just been linked, so the result
    // depends on naming the platform.
    const none = await ok('/auth', new Auth.TokenOauthQuery(new Auth.TokenOauthArguments()), access);
    expect(none.tokenOauth.token).toBeNull();
    const del = await ok(
      '/auth',
      new Auth.DeleteTokenOauthProviderMutation(
        new Auth.DeleteTokenOauthProviderArguments({ type: Auth.OauthConnectionTypes.garmin }),
      ),
      access,
    );
    expect(del.deleteTokenOauthProvider).toBe(true);

    // Sent without a token, as someone who forgot the password cannot be signed in.
    await ok(
      '/auth',
      new Auth.ForgotUserPasswordMutation(
        new Auth.ForgotUserPasswordArguments({
          input: new Auth.ForgotPasswordInput({ email: 'athlete@example.com' }),
        }),
      ),
      null,
    );
    // The token is read straight from the store in place of a mailed link. Destructuring takes the
    // first key, so this relies on no earlier test having left an open reset token.
    const [resetToken] = [...authStore(backend.state).resetTokens.keys()];
    await ok(
      '/auth',
      new Auth.ResetUserPasswordMutation(
        new Auth.ResetUserPasswordArguments({
          input: new Auth.ResetPasswordInput({ token: resetToken, password: 'training-2027' }),
        }),
      ),
      null,
    );
    // Signs in inline because signIn has the old password built in. Getting a token here shows
    // that the reset took effect.
    const { access: second } = await (async () => {
      const op = new Auth.UserLoginMutation(
        new Auth.UserLoginArguments({
          input: new Auth.LoginInput({ email: 'athlete@example.com', password: 'training-2027' }),
        }),
      );
      const a = await send('/auth', op, null);
      return { access: a.headers.get('authorization')! };
    })();
    // Besides covering the document, this sets the password back to "training-2026". Without it,
    // each later signIn in this file would fail.
    await ok(
      '/auth',
      new Auth.ChangeUserPasswordMutation(
        new Auth.ChangeUserPasswordArguments({
          input: new Auth.ChangePasswordInput({ passwordOld: 'training-2027', passwordNew: 'training-2026' }),
        }),
      ),
      second,
    );
    // The email is sent unchanged and only the locale is new, so the athlete can still be found by
    // the address the other tests use. The token obtained before the password change is still
    // accepted here.
    const edited = await ok(
      '/auth',
      new Auth.EditUserMutation(
        new Auth.EditUserArguments({
          input: new Auth.ChangeUserInput({ email: 'athlete@example.com', locale: 'de' }),
        }),
      ),
      second,
    );
    expect(edited.editUser.email).toBe('athlete@example.com');
  });

  it('registers, signs in socially and deletes an account', async () => {
    const reg = await register('new.runner@example.com');
    expect(reg.errors).toEqual([]);
    // Registering already opens a session: the access token comes with the response, and no
    // separate sign-in is needed.
    expect(reg.headers.get('authorization')).toBeTruthy();
    const social = await send(
      '/auth',
      new Auth.SignInOauth2SocialMutation(
        new Auth.SignInOauth2SocialArguments({
          input: new Auth.Oauth2SignInInput({
            idToken: 'apple-subject-1',
            provider: Auth.SignInProvider.apple,
          }),
        }),
      ),
      null,
    );
    expect(social.errors).toEqual([]);
    // Deletes with the token of the social sign-in, so neither the seeded athlete nor the account
    // registered above is the one signed in for this call.
    await ok('/auth', new Auth.DeleteUserMutation(), social.headers.get('authorization'));
  });

  it("takes a password of the app's shortest length (five characters) and refuses four", async () => {
    // Reduces an answer to its first error code, or null when there are no errors or the error has
    // no code. A refusal without a code would therefore not pass as BAD_USER_INPUT.
    const code = (a: { errors: readonly { extensions?: { code?: unknown } }[] }) =>
      a.errors[0]?.extensions?.code ?? null;
    expect(code(await register('four@example.com', '1234'))).toBe('BAD_USER_INPUT');
    const reg = await register('five@example.com', '12345');
    expect(reg.errors).toEqual([]);
    // Both calls give "12345" as the old password. That works because the first change, to the
    // four characters "abcd", is refused and leaves the password alone. After "abcde" is accepted
    // the old password has changed, so a further call would need a different passwordOld.
    const change = (passwordNew: string) =>
      send(
        '/auth',
        new Auth.ChangeUserPasswordMutation(
          new Auth.ChangeUserPasswordArguments({
            input: new Auth.ChangePasswordInput({ passwordOld: '12345', passwordNew }),
          }),
        ),
        reg.headers.get('authorization'),
      );
    expect(code(await change('abcd'))).toBe('BAD_USER_INPUT');
    expect((await change('abcde')).errors).toEqual([]);
  });

  it('rejects a document with a field the schema does not have', async () => {
    // Written as a raw request because send takes a generated operation, and this query asks for a
    // field that no generated document contains.
    const res = await loopbackFetch(`${base}/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'ClientConfig',
        variables: {},
        query: 'query ClientConfig { clientConfig { darkMode } }',
      }),
    });
    const body = (await res.json()) as { data?: unknown; errors: { message: string }[] };
    // GraphQL may leave data out or send it as null when validation fails; the fallback accepts
    // both. The error has to name the unknown field.
    expect(body.data ?? null).toBeNull();
    expect(body.errors[0].message).toMatch(/darkMode/);
  });
});

describe('user, notification and referral services', () => {
  it('answers every user document', async () => {
    const { access } = await signIn();
    const usersInput = () => new User.UsersInput();
    const users = await ok(
      '/user',
      new User.UsersQuery(new User.UsersArguments({ input: usersInput() })),
      access,
    );
    // The input is empty, yet the first entry is read as the signed-in athlete. The non-null
    // assertions make the test throw at this line if the list comes back empty.
    const me = users.users!.content[0]!.user!;
    expect(me.profile!.performance!.running.tpace).toBeCloseTo(3.92);
    expect(me.company!.events.content).toHaveLength(2);

    const values = await ok(
      '/user',
      new User.UserPerformanceValuesQuery(new User.UserPerformanceValuesArguments({ input: usersInput() })),
      access,
    );
    expect(values.users!.content[0]!.user!.profile!.performance!.biking.ftp).toBe(231);

    // Turns the performance data just read into the input class by way of its JSON, so the save
    // sends back the values it received. This depends on the input class accepting the field names
    // of the answer.
    const performance = User.PerformanceDataInput.fromJson(me.profile!.performance!.toJson());
    const edited = await ok(
      '/user',
      new User.EditUserMutation(
        new User.EditUserArguments({
          input: new User.EditUserInput({
            performance,
            settings: new User.SettingsInput({
              notifications: new User.NotificationSettingsInput({
                nextTraining: false,
                providerImport: true,
              }),
            }),
          }),
        }),
      ),
      access,
    );
    expect(edited.editUser.profile!.performance!.activityPerformanceSettings.entries).toHaveLength(3);

    // The seeded athlete has a confirmed profile, so this document can only be answered with a
    // refusal here. The successful confirmation is tested below with newly registered accounts.
    const confirm = await send(
      '/user',
      new User.ConfirmUserProfileMutation(
        new User.ConfirmUserProfileArguments({
          input: new User.ConfirmUserProfileInput({
            sex: User.SexInformation.female,
            fullName: 'Lena Hartmann',
            dateOfBirth: DateTime.local(1991, 6, 23),
            performance: new User.PerformanceDataInput({ height: 171 }),
          }),
        }),
      ),
      access,
    );
    expect(confirm.errors.map((e) => e.extensions?.code)).toEqual(['USER_ALREADY_CONFIRMED']);
  });

  it('answers every notification document, the inbox in two pages', async () => {
    const { access } = await signIn();
    // Pages count from zero. With 10 per page the 14 notifications fill page 0 with 10 and page 1
    // with the remaining 4, which also gives the total of 2 pages.
    const page = (n: number) =>
      new Notification.UserNotificationsQuery(
        new Notification.UserNotificationsArguments({
          input: new Notification.UserNotificationsInput({
            paging: new Notification.PagingInput({ page: n, perPage: 10 }),
            sort: [],
          }),
        }),
      );
    const first = await ok('/notification', page(0), access);
    const second = await ok('/notification', page(1), access);
    expect([first.userNotifications.content.length, second.userNotifications.content.length]).toEqual([
      10, 4,
    ]);
    expect(first.userNotifications.totalPages).toBe(2);
    const unseen = await ok('/notification', new Notification.SeenNotificationsInformationQuery(), access);
    // Checked before marking everything as seen; otherwise the zero at the end of the test could
    // come from an inbox that had nothing unseen to begin with.
    expect(unseen.userNotifications.totalElements).toBeGreaterThan(0);
    const token = new Notification.RegisterTokenInput({ token: 'push-token-1' });
    await ok(
      '/notification',
      new Notification.RegisterTokenMutation(new Notification.RegisterTokenArguments({ input: token })),
      access,
    );
    // Unregisters the same token string that was registered just above, so the push token does not
    // stay behind for later tests.
    await ok(
      '/notification',
      new Notification.UnregisterTokenMutation(
        new Notification.UnregisterTokenArguments({
          input: new Notification.UnregisterTokenInput({ token: 'push-token-1' }),
        }),
      ),
      access,
    );
    await ok('/notification', new Notification.MarkAllNotificationsAsSeenMutation(), access);
    const none = await ok('/notification', new Notification.SeenNotificationsInformationQuery(), access);
    expect(none.userNotifications.totalElements).toBe(0);
  });

  it('answers every referral document', async () => {
    const { access } = await signIn();
    // Shared by both campaign queries below. The active one asks for a single entry per page, so
    // exactly one campaign is expected back.
    const sort = new Referral.SortInput({ direction: Referral.SortDirection.asc, property: 'start' });
    const active = await ok(
      '/referral',
      new Referral.ActiveCampaignsQuery(
        new Referral.ActiveCampaignsArguments({
          input: new Referral.CampaignsInput({
            locale: 'en',
            paging: new Referral.PagingInput({ page: 0, perPage: 1 }),
            sort,
          }),
        }),
      ),
      access,
    );
    expect(active.activeCampaigns.map((c) => c.mode)).toEqual(['active']);
    const grace = await ok(
      '/referral',
      new Referral.GraceCampaignsQuery(
        new Referral.GraceCampaignsArguments({ input: new Referral.CampaignsInput({ locale: 'de', sort }) }),
      ),
      access,
    );
    // The request is made with the locale "de" and the title comes back in German, which shows
    // that the locale selects the text.
    expect(grace.graceCampaigns[0].title).toBe('Grundlage im Winter');
    // Uses the id from the list above instead of a fixed one, so the test follows the fixtures if
    // their ids change.
    const one = await ok(
      '/referral',
      new Referral.CampaignQuery(
        new Referral.CampaignArguments({
          input: new Referral.CampaignInput({ id: active.activeCampaigns[0].id, locale: 'en' }),
        }),
      ),
      access,
    );
    expect(one.campaign.statistics.tickets).toBe(2);
    const code = await ok('/referral', new Referral.CodeMutation(), access);
    expect(code.code).toBe('LENA-7K3Q');
    // The preview is a query and does not use the code up: the mutation further down still redeems
    // the same "FRIEND-2026".
    const preview = await ok(
      '/referral',
      new Referral.RedeemCodePreviewQuery(new Referral.RedeemCodePreviewArguments({ code: 'FRIEND-2026' })),
      access,
    );
    expect(preview.redeemCode.success).toBe(true);
    // "LENA-7K3Q" is the athlete's own code, returned a few lines above, so redeeming it would
    // make referrer and referee the same person. The refusal does not stop the other code from
    // being redeemed afterwards.
    const own = await send(
      '/referral',
      new Referral.RedeemCodeMutation(new Referral.RedeemCodeArguments({ code: 'LENA-7K3Q' })),
      access,
    );
    expect(own.errors.map((e) => e.extensions?.code)).toEqual(['REFERRER_AND_REFERREE_IDENTICAL']);
    const redeemed = await ok(
      '/referral',
      new Referral.RedeemCodeMutation(new Referral.RedeemCodeArguments({ code: 'FRIEND-2026' })),
      access,
    );
    expect(redeemed.redeemCode.success).toBe(true);
    const stats = await ok('/referral', new Referral.ReferralStatisticsQuery(), access);
    expect(stats.referralStatistics.monthsParticipated).toBe(5);
  });
});

describe('sign-up, onboarding and partner links', () => {
  // Creates an account and returns an access token from a separate login. It relies on register's
  // default password, which is repeated here, so the two must change together. The address must be
  // new to the back end, since accounts persist between tests.
  async function registerAndSignIn(email: string): Promise<string> {
    expect((await register(email)).errors).toEqual([]);
    const login = await send(
      '/auth',
      new Auth.UserLoginMutation(
        new Auth.UserLoginArguments({ input: new Auth.LoginInput({ email, password: 'long-enough-1' }) }),
      ),
      null,
    );
    return login.headers.get('authorization')!;
  }

  // Builds the confirmation for a person born on 4 May 1990. The additional performance data is
  // sent empty on purpose: with no maximum heart rate given, the back end has to work it out
  // itself.
  const confirm = (fullName: string) =>
    new User.ConfirmUserProfileMutation(
      new User.ConfirmUserProfileArguments({
        input: new User.ConfirmUserProfileInput({
          sex: User.SexInformation.other,
          fullName,
          dateOfBirth: DateTime.local(1990, 5, 4),
          performance: new User.PerformanceDataInput({
            height: 172,
            weight: 64,
            additional: new User.PerformanceAdditionalDataInput(),
          }),
        }),
      }),
    );

  // The first word becomes the forename and the rest the surname, so "Anna Maria Berg" gives
  // "Anna" and "Maria Berg". Outer spaces are dropped, so "  Anna  " gives "Anna" and a null
  // surname.
  it.each([
    ['Anna Maria Berg', 'Anna', 'Maria Berg', false],
    ['  Anna  ', 'Anna', null, true],
  ])(
    'confirms %p as forename %p and surname %p, deriving the maximum heart rate from the age',
    async (fullName, forename, surname, incomplete) => {
      // Both cases have the forename Anna, so the incomplete flag is what keeps the addresses
      // apart: new.Anna.false and new.Anna.true. With the same address the second registration
      // would clash with the first.
      const access = await registerAndSignIn(`new.${forename}.${String(incomplete)}@example.com`);
      const confirmed = await ok('/user', confirm(fullName), access);
      const profile = confirmed.confirmUserProfile.profile!;
      expect(profile.name).toMatchObject({ forename, surname });
      const today = new Date();
      // Computes the age in whole years, taking one off before the birthday. JavaScript months
      // start at 0, so 4 is May. On 1 March 2026 this gives 36 - 1 = 35 and a maximum heart rate
      // of 185; on 4 May 2026 it gives 36 and 184.
      const age = today.getFullYear() - 1990 - (today < new Date(today.getFullYear(), 4, 4) ? 1 : 0);
      expect(profile.performance!.additional!.heartRateData!.value).toBe(220 - age);
      // A one-word name leaves the surname empty, so the onboarding reads the profile as incomplete.
      expect(isProfileIncomplete(profile)).toBe(incomplete);
    },
  );

  it('links a partner platform only when its authorisation page completes, by the platform scenario', async () => {
    const access = await registerAndSignIn('links@example.com');
    // Starts a link and returns the state parameter of the page address, which is the key for
    // completing it. linked then asks whether a token exists for the platform.
    const connect = async (type: Auth.OauthConnectionTypes) => {
      const answer = await ok(
        '/auth',
        new Auth.ConnectOauthProviderMutation(
          new Auth.ConnectOauthProviderArguments({
            input: new Auth.OauthConnectionInput({
              type,
              redirectURI: 'vantro://app/in-app/auth/connect-service',
            }),
          }),
        ),
        access,
      );
      return new URL(answer.connectOauthProvider.redirectURI!).searchParams.get('state')!;
    };
    const linked = async (type: Auth.OauthConnectionTypes) =>
      (await ok('/auth', new Auth.TokenOauthQuery(new Auth.TokenOauthArguments({ type })), access)).tokenOauth
        .token !== null;

    const strava = await connect(Auth.OauthConnectionTypes.strava);
    // Asked between starting and completing, to show that starting alone creates no link.
    expect(await linked(Auth.OauthConnectionTypes.strava)).toBe(false);
    const done = endPartnerAuthorisation(backend.state, strava);
    // The comparison of kind comes first because it lets TypeScript narrow the union to the
    // variant that has a url. For another outcome the expression is false and the test fails
    // without reading it.
    expect(done.kind === 'redirect' && new URL(done.url).searchParams.has('code')).toBe(true);
    expect(await linked(Auth.OauthConnectionTypes.strava)).toBe(true);
    // The state works once: completing the same request again no longer finds it.
    expect(endPartnerAuthorisation(backend.state, strava).kind).toBe('unknown');

    // The scenario applies to the named platform and is set before its page completes. A refusal
    // still redirects back to the app, but with an error description, while a cancellation gives
    // no redirect. Neither leaves a link behind.
    setPartnerScenario(backend.state, 'POLAR', 'refuse');
    const refused = endPartnerAuthorisation(backend.state, await connect(Auth.OauthConnectionTypes.polar));
    expect(refused.kind === 'redirect' && new URL(refused.url).searchParams.get('error_description')).toBe(
      REFUSED_DESCRIPTION,
    );
    setPartnerScenario(backend.state, 'GARMIN', 'cancel');
    expect(endPartnerAuthorisation(backend.state, await connect(Auth.OauthConnectionTypes.garmin)).kind).toBe(
      'cancel',
    );
    expect(await linked(Auth.OauthConnectionTypes.polar)).toBe(false);
    expect(await linked(Auth.OauthConnectionTypes.garmin)).toBe(false);
  });

  it('mails a reset link that sets the new password, and refuses bad tokens without ending a session', async () => {
    await registerAndSignIn('reset.me@example.com');
    const forgot = (email: string) =>
      ok(
        '/auth',
        new Auth.ForgotUserPasswordMutation(
          new Auth.ForgotUserPasswordArguments({ input: new Auth.ForgotPasswordInput({ email }) }),
        ),
        null,
      );
    // An unknown address is answered without an error, just like a known one, so the answer does
    // not reveal whether an account exists. The difference shows only in the missing link.
    await forgot('nobody@example.com');
    expect(lastResetLink(backend.state, 'nobody@example.com')).toBeNull();
    // Typed with capitals although the account was registered in lower case; the link is still
    // found under the lower-case address, so case does not matter here.
    await forgot('Reset.Me@example.com');
    const link = lastResetLink(backend.state, 'reset.me@example.com')!;
    expect(link).toMatch(/^vantro:\/\/app\/reset-password\?token=[0-9a-f]+$/);
    const reset = (token: string) =>
      send(
        '/auth',
        new Auth.ResetUserPasswordMutation(
          new Auth.ResetUserPasswordArguments({
            input: new Auth.ResetPasswordInput({ token, password: 'new-password-1' }),
          }),
        ),
        null,
      );
    const unknown = await reset('not-a-token');
    const emptySocial = await send(
      '/auth',
      new Auth.SignInOauth2SocialMutation(
        new Auth.SignInOauth2SocialArguments({
          input: new Auth.Oauth2SignInInput({ idToken: ' ', provider: Auth.SignInProvider.google }),
        }),
      ),
      null,
    );
    // Both refusals need a code, and one outside AUTH_ERROR_CODES, the set the app associates with
    // a lost session. The check against the empty string matters, because a missing code would not
    // be in the set either and would pass unnoticed.
    for (const refused of [unknown, emptySocial]) {
      const code = refused.errors[0]?.extensions?.code ?? '';
      expect(code).not.toBe('');
      expect(AUTH_ERROR_CODES.has(code)).toBe(false);
    }
    // The refused attempt with the unknown token has not used up the mailed one, which still sets
    // the password. The login below then proves that the new password works.
    expect((await reset(new URL(link).searchParams.get('token')!)).errors).toEqual([]);
    const login = await send(
      '/auth',
      new Auth.UserLoginMutation(
        new Auth.UserLoginArguments({
          input: new Auth.LoginInput({ email: 'reset.me@example.com', password: 'new-password-1' }),
        }),
      ),
      null,
    );
    expect(login.errors).toEqual([]);
  });

  it('serves the authorisation page: JSON for the web build, a redirect for a browser', async () => {
    const access = await registerAndSignIn('page@example.com');
    // Starts a new authorisation on each call. Completing a page uses up its state, so the
    // requests below cannot share one address.
    const page = async () => {
      const answer = await ok(
        '/auth',
        new Auth.ConnectOauthProviderMutation(
          new Auth.ConnectOauthProviderArguments({
            input: new Auth.OauthConnectionInput({
              type: Auth.OauthConnectionTypes.wahoo,
              redirectURI: 'vantro://app/in-app/auth/connect-service',
            }),
          }),
        ),
        access,
      );
      return answer.connectOauthProvider.redirectURI!;
    };
    const asJson = await loopbackFetch(await page(), { headers: { accept: 'application/json' } });
    expect(((await asJson.json()) as { redirect: string }).redirect).toMatch(
      /^vantro:\/\/app\/in-app\/auth\/connect-service\?state=\w+&code=\w+$/,
    );
    // The redirect must not be followed: its target uses the app's own vantro: scheme, which fetch
    // cannot load. Manual mode exposes the 302 and its location header.
    const browser = await loopbackFetch(await page(), { redirect: 'manual' });
    expect(browser.status).toBe(302);
    expect(browser.headers.get('location')).toMatch(/^vantro:/);
    await client.scenario('auth.oauth-cancel-wahoo');
    const cancelled = await loopbackFetch(await page(), { headers: { accept: 'application/json' } });
    expect(await cancelled.json()).toEqual({ cancelled: true });
    // Swaps the state for one that was never issued and keeps the rest of the address, so the 404
    // comes from the unknown state and not from a wrong path.
    const again = await loopbackFetch(await page().then((u) => u.replace(/state=\w+/, 'state=x')));
    expect(again.status).toBe(404);
  });

  it('serves the contract versions and the mailed reset link through the test hooks', async () => {
    // Earlier tests requested a reset for this athlete and changed other state. Without a reset
    // here, the null check on the link below could find leftovers.
    await client.reset();
    // The hook's termsOfUse appears in the client configuration as termsOfService. A version of 0
    // is refused, and the client turns the 400 status into a rejected promise.
    await client.setContractVersions({ termsOfUse: 4, privacyPolicy: 3 });
    const cfg = await ok('/auth', new Auth.ClientConfigQuery(), null);
    expect(cfg.clientConfig.contracts.termsOfService.version).toBe(4);
    expect(cfg.clientConfig.contracts.privacyPolicy.version).toBe(3);
    await expect(client.setContractVersions({ termsOfUse: 0 })).rejects.toThrow(/400/);
    expect(await client.resetLink('athlete@example.com')).toBeNull();
    await ok(
      '/auth',
      new Auth.ForgotUserPasswordMutation(
        new Auth.ForgotUserPasswordArguments({
          input: new Auth.ForgotPasswordInput({ email: 'athlete@example.com' }),
        }),
      ),
      null,
    );
    // The link fetched over HTTP must equal the one read directly from the state in this process,
    // so both ways of reading it can be used in tests.
    expect(await client.resetLink('athlete@example.com')).toBe(
      lastResetLink(backend.state, 'athlete@example.com'),
    );
    // Leaves the back end with its seeded contract versions and without the reset link.
    await client.reset();
  });
});
