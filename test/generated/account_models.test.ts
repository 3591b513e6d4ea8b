/** The generated account models: JSON reading and writing, equality and the exact variables sent. */
import * as Auth from '../../src/generated/graphql/auth/auth_service.graphql';
import * as Notification from '../../src/generated/graphql/notification/notification_service.graphql';
import * as Referral from '../../src/generated/graphql/referral/referral_service.graphql';
import * as User from '../../src/generated/graphql/user/user_service.graphql';
import { GraphQLModelError } from '../../src/generated/runtime/graphql_model';
import { documentOf } from '../../scripts/codegen/documents';

/**
 * Builds a fresh mutation on each call, so two equal results can't be the same object. The email
 * is fixed, leaving the password as the one thing that can differ.
 */
const login = (password: string) =>
  new Auth.UserLoginMutation(
    new Auth.UserLoginArguments({ input: new Auth.LoginInput({ email: 'a@example.com', password }) }),
  );

/**
 * Mixes the cases the read test needs: a known privilege, a null one and one the enumeration
 * lacks, a null role, and two timestamps of which just `confirmed` carries a `Z`.
 */
const storedUser = {
  id: 'u1',
  email: 'athlete@example.com',
  roles: [{ name: 'ATHLETE', privileges: ['COACH_PLAN', null, 'SOMETHING_NEW'] }, null],
  confirmed: '2023-05-01T10:00:00.000Z',
  registerAt: '2023-05-01T10:00:00',
  additionalMetaData: [{ key: 'TERMS_OF_USE', value: '3' }],
};

describe('operations', () => {
  it('compares operations by document text, name and arguments', () => {
    expect(login('x').equals(login('x'))).toBe(true);
    // Equal operations must agree on `hashCode`, which is a property and not a call. Unequal ones
    // aren't checked for different codes, since collisions are allowed.
    expect(login('x').hashCode).toBe(login('x').hashCode);
    expect(login('x').equals(login('y'))).toBe(false);
    expect(new Auth.LogoutMutation().equals(new Auth.LogoutMutation())).toBe(true);
    expect(new Auth.LogoutMutation().variablesJson()).toEqual({});
    expect(new Auth.UserQuery().query).toBe(Auth.USER_QUERY_DOCUMENT_TEXT);
    // Both operations are built without arguments, so the difference has to come from the document
    // text or the name.
    expect(new Auth.UserQuery().equals(new Auth.LogoutMutation())).toBe(false);
    expect(String(login('x'))).toBe('UserLoginMutation');
  });

  it('sends each document with the fragments it uses, once', () => {
    // Without the `m` flag, `^` and `$` bind to the whole text, and `[\s\S]*` and `[^]*` run
    // across line breaks where `.` would stop. The query must come first and the two fragments
    // after it in this order.
    expect(new User.UsersQuery(new User.UsersArguments({ input: new User.UsersInput() })).query).toMatch(
      /^query Users[\s\S]*fragment UserFragment on User[\s\S]*fragment UserPerformanceFragment on UserProfile[^]*$/,
    );
    const doc = documentOf(
      new Referral.CampaignQuery(
        new Referral.CampaignArguments({ input: new Referral.CampaignInput({ id: 'c', locale: 'en' }) }),
      ),
    );
    // Not every GraphQL definition type has a name, hence the `in` check before reading it.
    // Comparing the full list is what proves "once": a fragment added twice would give a fourth
    // entry and fail.
    expect(doc.definitions.map((d) => ('name' in d ? d.name?.value : null))).toEqual([
      'Campaign',
      'CampaignFragment',
      'PersonalCampaignStatisticsFragment',
    ]);
  });

  // Rows hold a label, the arguments and the expected JSON. Inputs left unset are expected as
  // explicit nulls, as with `captcha`, while an empty list such as `sort: []` stays a list. Keys
  // in the expected object must be listed in the order `toJson` writes them.
  it.each([
    [
      'UserLogin',
      new Auth.UserLoginArguments({ input: new Auth.LoginInput({ email: 'a@b.c', password: 'pw' }) }),
      { input: { email: 'a@b.c', password: 'pw' } },
    ],
    [
      'RegisterUser',
      new Auth.RegisterUserArguments({
        input: new Auth.RegisterInput({
          email: 'a@b.c',
          password: 'pw',
          terms: true,
          newsletter: true,
          locale: 'de',
          timezone: 'Europe/Berlin',
        }),
      }),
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
      'token (contract acceptance)',
      new Auth.TokenArguments({
        input: new Auth.TokenInput({
          additionalMetaData: [new Auth.AdditionalMetaDataInput({ key: 'TERMS_OF_USE', value: '3' })],
        }),
      }),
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
      'signInOauth2Social',
      new Auth.SignInOauth2SocialArguments({
        input: new Auth.Oauth2SignInInput({ idToken: 't', provider: Auth.SignInProvider.google }),
      }),
      { input: { idToken: 't', provider: 'GOOGLE', additionalMetaData: null } },
    ],
    ['TokenOauth without a type', new Auth.TokenOauthArguments(), { type: null }],
    [
      'DeleteTokenOauthProvider',
      new Auth.DeleteTokenOauthProviderArguments({ type: Auth.OauthConnectionTypes.garminTraining }),
      { type: 'GARMIN_TRAINING' },
    ],
    [
      'Users',
      new User.UsersArguments({ input: new User.UsersInput() }),
      { input: { paging: null, sort: null, filter: null, owner: null } },
    ],
    [
      'userNotifications page 2',
      new Notification.UserNotificationsArguments({
        input: new Notification.UserNotificationsInput({
          paging: new Notification.PagingInput({ page: 2, perPage: 10 }),
          sort: [],
        }),
      }),
      { input: { paging: { page: 2, perPage: 10 }, sort: [], filter: null } },
    ],
    ['RedeemCode', new Referral.RedeemCodeArguments({ code: 'FRIEND-2026' }), { code: 'FRIEND-2026' }],
  ])('%s sends the exact variables', (_name, args, json) => {
    // Compared as text because `toEqual` ignores key order, which is part of what is pinned here.
    expect(JSON.stringify(args.toJson())).toBe(JSON.stringify(json));
  });

  it('writes the edit-user input with every key, in order', () => {
    const input = new User.EditUserInput({
      settings: new User.SettingsInput({
        notifications: new User.NotificationSettingsInput({ nextTraining: true, providerImport: false }),
      }),
    });
    // Nulls are written at each level: unset `performance` becomes a single null, not an object of
    // nulls, and inside `notifications` the two unset flags are null while `providerImport` keeps
    // its `false`.
    expect(JSON.stringify(input.toJson())).toBe(
      '{"fullName":null,"sex":null,"dateOfBirth":null,"performance":null,"avatar":null,"location":null,' +
        '"settings":{"notifications":{"morningQuery":null,"afternoonQuery":null,"nextTraining":true,"providerImport":false},"measurementSystem":null}}',
    );
  });
});

describe('reading and writing', () => {
  it('reads the stored signed-in user back in each user class', () => {
    const read = Auth.UserLogin$Mutation$UserLogin$User.fromJson(storedUser);
    // Enumeration values change spelling in memory, `COACH_PLAN` to `coachPlan`. A null keeps its
    // place in the list, and a value the enumeration doesn't know becomes `unknown` instead of
    // failing the read.
    expect(read.roles![0]!.privileges).toEqual(['coachPlan', null, 'unknown']);
    expect(read.roles![1]).toBeNull();
    // The trailing `Z` decides this: a text with it reads as UTC, one without it as a time with no
    // UTC mark, and writing has to keep that difference.
    expect(read.confirmed!.isUtc).toBe(true);
    expect(read.registerAt!.isUtc).toBe(false);
    const json = read.toJson();
    // Two values don't come back as stored. The text `SOMETHING_NEW` isn't kept, so the
    // placeholder is written in its place, and `registerAt` gains milliseconds but still no `Z`.
    expect(json).toEqual({
      ...storedUser,
      roles: [{ name: 'ATHLETE', privileges: ['COACH_PLAN', null, '__UNKNOWN__'] }, null],
      registerAt: '2023-05-01T10:00:00.000',
    });
    // `toEqual` above passes in any key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'roles',
      'confirmed',
      'registerAt',
      'additionalMetaData',
    ]);
    for (const cls of [
      Auth.UserLogin$Mutation$UserLogin$User,
      Auth.User$Query$User,
      Auth.SignInOauth2Social$Mutation$SignInOauth2Social$User,
    ]) {
      // Going through JSON text leaves plain data, as a store would hand back, so nothing from the
      // first read can be carried over by reference.
      const again = cls.fromJson(JSON.parse(JSON.stringify(json)));
      expect(again.toJson()).toEqual(json);
      // The written placeholder must itself read as `unknown`; otherwise a second load of the same
      // stored user would differ from the first.
      expect(again.roles![0]!.privileges![2]).toBe('unknown');
    }
    expect(Auth.UserLogin$Mutation$UserLogin$User.fromJson(json).equals(read)).toBe(true);
    // Same fields, another class: not equal.
    expect(Auth.User$Query$User.fromJson(json).equals(read)).toBe(false);
  });

  // A missing key and an explicit null both read as null, but an empty list stays empty and a null
  // item isn't dropped.
  it.each([
    [{ id: 'u', roles: null }, null],
    [{ id: 'u' }, null],
    [{ id: 'u', roles: [] }, []],
    [{ id: 'u', roles: [null] }, [null]],
  ])('reads roles of %j', (json, roles) => {
    expect(Auth.User$Query$User.fromJson(json).roles).toEqual(roles);
  });

  // One bad field is enough, even deep in a list, and no partly filled user is returned. The
  // largest JS date is +275760-09-13T00:00:00.000Z, so the row one day later is just out of range.
  // A null metadata item fails although a null role is accepted.
  it.each([
    ['a missing id', { email: 'x' }],
    ['a wrong kind', { id: 7 }],
    ['a bad date-time', { id: 'u', confirmed: 'yesterday' }],
    ['a date-time beyond the range of a JS date', { id: 'u', registerAt: '+275760-09-14T00:00:00.000Z' }],
    ['a date with a six-digit year', { id: 'u', confirmed: '-999999-01-01' }],
    ['a null metadata item', { id: 'u', additionalMetaData: [null] }],
    ['a metadata entry without key', { id: 'u', additionalMetaData: [{ value: 'v' }] }],
  ])('fails the whole read on %s', (_what, json) => {
    expect(() => Auth.User$Query$User.fromJson(json)).toThrow(GraphQLModelError);
    // The same error has to come through the operation's `parse`, which reads the user from under
    // its `user` key.
    expect(() => new Auth.UserQuery().parse({ user: json })).toThrow(GraphQLModelError);
  });

  it('reads integers from integral numbers only, reals from any number', () => {
    const perf = (running: Record<string, unknown>) => ({
      activityPerformanceSettings: { entries: [] },
      running,
      biking: {},
      other: {},
    });
    // Reads a whole performance object and picks `running` out of it, so a failure there is seen
    // to stop the outer read too.
    const read = (running: Record<string, unknown>) =>
      User.UserPerformanceFragmentMixin$Performance.fromJson(perf(running)).running;
    expect(read({ ftp: 3, tpace: 3 })).toMatchObject({ ftp: 3, tpace: 3 });
    // `3.0` and `3` are the same JS number, so integrality is judged by value: 3 passes for `ftp`
    // and 3.5 throws. Numeric strings aren't converted, as `'4'` shows.
    expect(read({ ftp: 3.0 }).ftp).toBe(3);
    expect(() => read({ ftp: 3.5 })).toThrow(GraphQLModelError);
    expect(() => read({ tpace: '4' })).toThrow(GraphQLModelError);
  });

  it('keeps unknown enumeration values as the catch-all through a round trip', () => {
    const event = {
      id: 'e',
      name: 'n',
      eventType: 'RELAY',
      joinStatus: 'ACTIVE',
      from: '2026-03-01T00:00:00.000Z',
      to: '2026-03-02',
    };
    const read = User.UserFragmentMixin$Company$Events$Content$Event.fromJson(event);
    expect(read.eventType).toBe(User.CompanyEventType.unknown);
    // A bare date reads as midnight and is written without a `Z`, so it isn't taken for UTC.
    expect(read.to.toIso()).toBe('2026-03-02T00:00:00.000');
    const again = User.UserFragmentMixin$Company$Events$Content$Event.fromJson(read.toJson());
    expect(again.equals(read)).toBe(true);
    // An unrecognised event type is tolerated, but null for `joinStatus` is not, and the message
    // must list the accepted values.
    expect(() =>
      User.UserFragmentMixin$Company$Events$Content$Event.fromJson({ ...event, joinStatus: null }),
    ).toThrow(/INVITATION_PENDING, ACTIVE/);
    expect(User.CompanyEventType$Enum.text(read.eventType)).toBe('CompanyEventType.unknown');
  });

  it('sends null, never the placeholder, for an unknown value in a saved input', () => {
    const input = User.PerformanceDataInput.fromJson({ trainingsLevel: 'LEVEL_6', height: 180 });
    expect(input.trainingsLevel).toBe('unknown');
    expect(input.height).toBe(180);
    // Differs from the user classes, which write `__UNKNOWN__`. In this input the unknown level is
    // `unknown` in memory but null once written, so `LEVEL_6` doesn't survive a save.
    expect(input.toJson().trainingsLevel).toBeNull();
  });

  it('turns the profile performance into the input, heart rates by explicit mapping', () => {
    const profile = User.UserFragmentMixin$Profile.fromJson({
      name: { forename: 'Lena' },
      performance: {
        activityPerformanceSettings: { entries: [{ activityType: 'RUNNING', performanceType: 'PACE' }] },
        additional: { heartRateData: { value: 190 }, restingHeartRateData: { value: 45 } },
        running: { tpace: 4 },
        biking: { ftp: 250 },
        other: {},
      },
    });
    // The fragment's JSON is fed straight to the input's reader, so this conversion depends on
    // both sharing key names and value spellings.
    const input = User.PerformanceDataInput.fromJson(profile.performance!.toJson());
    // The fragment's dated heart-rate objects do not fit the input's numbers.
    expect(input.additional!.toJson()).toEqual({ heartRate: null, restingHeartRate: null });
    // The profile has no `trainingsLevel`, `height` or `weight`, yet the keys are still written,
    // in this fixed order.
    expect(Object.keys(input.toJson())).toEqual([
      'trainingsLevel',
      'height',
      'weight',
      'additional',
      'activityPerformanceSettings',
      'running',
      'biking',
      'other',
    ]);
    expect(input.activityPerformanceSettings!.toJson()).toEqual({
      entries: [{ activityType: 'RUNNING', performanceType: 'PACE' }],
    });
  });

  it('makes assignable records that compare by value', () => {
    const json = { users: { content: [null, { user: { id: 'u', lang: 'en' } }] } };
    const a = User.Users$Query.fromJson(json);
    const b = User.Users$Query.fromJson(json);
    expect(a.users!.content[0]).toBeNull();
    expect(a.equals(b)).toBe(true);
    // Changes a field three levels down in one record. Equality has to look that deep, and the two
    // records, though read from the same JSON, must not share the nested user, or they would still
    // be equal.
    b.users!.content[1]!.user!.lang = 'de';
    expect(a.equals(b)).toBe(false);
    expect(User.Users$Query.fromJson({ users: null }).users).toBeNull();
  });

  it('writes a latlng list as read and fails on a null item', () => {
    const loc = User.UserFragmentMixin$Profile$Location.fromJson({ name: 'Berlin', latlng: [52, 13.4] });
    // Whole and fractional numbers mix in the list, and their order is kept because position tells
    // the two coordinates apart.
    expect(loc.toJson()).toEqual({ name: 'Berlin', latlng: [52, 13.4] });
    expect(() => User.UserFragmentMixin$Profile$Location.fromJson({ latlng: [52, null] })).toThrow(
      GraphQLModelError,
    );
  });
});
