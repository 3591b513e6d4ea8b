/*
 * Runs the home container through sign-out, profile loading and saving, account deletion and tab
 * switching, then checks the plan container's unseen count. The user, auth and notification
 * services are real and talk to a recording transport; tracking and the map look-up are stubs.
 * Each test calls `setup` for a fresh set of objects, queues answers by operation name and then
 * acts, so the order of queued answers must match the order of the requests. A shared timeline
 * records the steps of signing out, which lets the tests assert their sequence and not just their
 * outcome.
 */
import { MemoryAppInfo } from '../../../platform/app_info';
import { MemoryTimeZone } from '../../../platform/time_zone';
import { PackageInfoService } from '../../../services/package_info_service';
import { UserFragmentMixin$Profile } from '../../../generated/graphql/user/user_service.graphql';
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { until } from '../../../../test/support/until';
import { AuthService } from '../../../services/auth/auth_service';
import {
  AuthenticationChangedEvent,
  AuthUserChangeService,
  ObjectKey,
  UserChangeService,
} from '../../../services/changes';
import { LocalLogger } from '../../../services/logging/logger';
import type { MapRouteService } from '../../../services/map/map_route_service';
import { NotificationService } from '../../../services/notifications/notification_service';
import type { PushNotificationService } from '../../../services/notifications/push_notification_service';
import type { TrackingService } from '../../../services/tracking/tracking_service';
import { UserService } from '../../../services/user/user_service';
import { PlanCubit, PlanState } from '../../../state/plan_cubit';
import { UserCubit } from '../../../state/user_cubit';
import { HomeCubit, HomeState, HomeTab } from './home_cubit';

/**
 * `extra` is spread last and replaces whole fields: passing a `name` drops both the forename and
 * the surname set above.
 */
const profileJson = (forename = 'Lena', extra: Record<string, unknown> = {}) => ({
  performance: null,
  sex: 'FEMALE',
  name: { forename, surname: 'Berg' },
  dateOfBirth: '1990-04-01',
  avatar: 'old-avatar',
  address: null,
  location: { name: 'Freiburg', latlng: [7.8, 48] },
  ...extra,
});

/**
 * With `profile` null this is a signed-in user who has no profile yet, which is a different case
 * from an empty `content`.
 */
const usersData = (profile: unknown, settings: unknown = null) => ({
  users: {
    content: [
      { user: { id: 'u1', settings, profile, lang: 'de', timeZone: 'Europe/Berlin', company: null } },
    ],
  },
});

/**
 * The answer carries the forename Lena whatever was sent. A test that then reads another forename
 * from the container therefore sees the edited profile, not this reply.
 */
const editUserData = (avatar: string | null) => ({
  editUser: { id: 'u1', profile: { ...profileJson(), avatar } },
});

async function setup() {
  const { prefs } = await memoryPrefs({
    FCM_TOKEN: 'push-token-1',
    AUTH_USER: JSON.stringify({ id: 'u1', email: 'lena@example.com' }),
    IS_AUTHORIZED: true,
  });
  const transport = new RecordingTransport();
  const timeline: string[] = [];
  const notifications = new NotificationService(prefs, {} as PushNotificationService, transport);
  const auth = new AuthService(prefs, transport, notifications, new LocalLogger());
  const tracking = {
    clear: jest.fn(async () => {
      timeline.push('tracking cleared');
    }),
  } as unknown as TrackingService;
  const authChanges = new AuthUserChangeService();
  const fired = jest.spyOn(authChanges, 'fireEvent');
  // Bound before the spy takes its place; calling `prefs.setAuthorized` from inside the mock would
  // call the mock again without end.
  const setAuthorized = prefs.setAuthorized.bind(prefs);
  jest.spyOn(prefs, 'setAuthorized').mockImplementation(async (flag, user) => {
    // Noted before the write is awaited, so the timeline shows when the step began.
    timeline.push(`authorized ${flag}`);
    await setAuthorized(flag, user);
  });
  const plan = new PlanCubit(notifications);
  const maps = { getSuggestions: jest.fn() } as unknown as MapRouteService;
  const userChanges = new UserChangeService();
  // A spy without an implementation passes calls through, so subscribers of this bus are really
  // told. The greeting test depends on that.
  const userFired = jest.spyOn(userChanges, 'fireAnyChange');
  const cubit = new HomeCubit(
    new UserService(transport),
    prefs,
    auth,
    maps,
    tracking,
    authChanges,
    plan,
    userChanges,
  );
  const states: HomeState[] = [];
  cubit.stream.listen((s) => states.push(s));
  // A function, not a list, so that each call sees the requests sent up to that moment.
  const sent = () => transport.sent.map((s) => s.operationName);
  return { prefs, transport, cubit, states, fired, timeline, plan, maps, sent, userChanges, userFired };
}

// The package information is set on the class itself, so one initialisation serves the whole file.
// Fixed time zone and locale keep the results independent of the machine.
beforeAll(async () => {
  await PackageInfoService.init({
    logger: new LocalLogger(),
    appInfo: new MemoryAppInfo(),
    timeZone: new MemoryTimeZone('Europe/Berlin'),
    environmentSetting: 'dev',
  });
  PackageInfoService.locale = { languageCode: 'de', countryCode: 'DE' };
});

describe('HomeCubit', () => {
  it('signs out with the push token unregistered first, while the session is valid', async () => {
    const { cubit, transport, timeline, fired, prefs, plan } = await setup();
    transport.answer('unregisterToken', { value: {} });
    transport.answer('Logout', { value: {} });
    // `order` holds the requests alone, while the timeline mixes them with the local steps, so one
    // run checks both sequences.
    const order: string[] = [];
    const execute = transport.executeWithError.bind(transport);
    jest.spyOn(transport, 'executeWithError').mockImplementation((op) => {
      order.push(op.operationName);
      timeline.push(op.operationName);
      return execute(op);
    });
    await cubit.signOut();
    expect(order).toEqual(['unregisterToken', 'Logout']);
    expect(transport.sent[0].variables).toEqual({ input: { token: 'push-token-1' } });
    // Both requests come before the local flag is cleared: the back end must still accept the
    // session when the token is unregistered. Swapping the first two entries would leave the token
    // registered for a signed-out device if the request were refused.
    expect(timeline).toEqual(['unregisterToken', 'Logout', 'authorized false', 'tracking cleared']);
    expect(fired).toHaveBeenCalledWith(expect.any(AuthenticationChangedEvent), cubit.changeKey);
    // The event's key wraps the container itself, which tells listeners who caused the change.
    expect((fired.mock.calls[0][1] as ObjectKey).value).toBe(cubit);
    // After a successful unregister the stored token is gone, in contrast to the failing case
    // below.
    expect([prefs.isAuthorized, prefs.fcmToken, plan.state]).toEqual([false, null, PlanState.success()]);
  });

  it('goes on signing out when the unregister and the log-out fail, keeping the token', async () => {
    const { cubit, transport, timeline, fired, prefs, plan } = await setup();
    transport.answer('unregisterToken', { error: 'offline' });
    transport.answer('Logout', { error: 'offline' });
    await cubit.signOut();
    // The transport is not spied on here, so the failed requests leave no entries and just the
    // local steps appear.
    expect(timeline).toEqual(['authorized false', 'tracking cleared']);
    expect(fired).toHaveBeenCalledTimes(1);
    // The token survives because the back end may still have it registered, and the plan state
    // carries the error text of the unregister request.
    expect([prefs.fcmToken, plan.state]).toEqual(['push-token-1', PlanState.error('offline')]);
  });

  // Each row gives the answer, the expected state and whether notification settings are present
  // afterwards. A user without a profile leaves the container loading, while an answer with no
  // user at all is an error.
  it.each<[string, unknown, HomeState, boolean]>([
    [
      'a user with a profile',
      usersData(profileJson(), {
        notifications: {
          nextTraining: true,
          providerImport: false,
          morningQuery: null,
          afternoonQuery: null,
        },
        measurementSystem: null,
      }),
      HomeState.initial(),
      true,
    ],
    ['a user without settings', usersData(profileJson()), HomeState.initial(), false],
    ['a user without a profile', usersData(null), HomeState.loading(), false],
    [
      'an answer without users',
      { users: { content: [] } },
      HomeState.error('The signed-in user could not be read.'),
      false,
    ],
  ])('loads the profile of %s', async (_, answer, state, withSettings) => {
    const { cubit, transport } = await setup();
    transport.answer('Users', { data: answer as Record<string, unknown> });
    await cubit.getUserProfile();
    expect(cubit.state).toEqual(state);
    expect(cubit.notificationSettings !== null).toBe(withSettings);
  });

  it('sends only the changed e-mail when the profile is unchanged, and the profile alone when only it changed', async () => {
    const { cubit, transport, states, sent, prefs } = await setup();
    transport.answer('Users', { data: usersData(profileJson()) });
    transport.answer('EditUser', { data: editUserData('new-avatar') });
    await cubit.getUserProfile();
    // Emptied in place because the listener from `setup` keeps pushing into this same array; a new
    // array would stay empty.
    states.length = 0;
    await cubit.updateUserProfile(UserFragmentMixin$Profile.fromJson(profileJson()), 'new@example.com');
    // Skipping the first entry leaves out the `Users` request of the initial load. One remaining
    // edit shows that the unchanged profile was not sent along.
    expect(sent().slice(1)).toEqual(['EditUser']);
    expect(transport.last.variables.input).toEqual(expect.objectContaining({ email: 'new@example.com' }));
    expect(states).toEqual([HomeState.loading(), HomeState.success()]);
    // The stored account has the new address: the editor opens with it, and the same text is no change.
    expect([prefs.currentUser?.id, prefs.currentUser?.email]).toEqual(['u1', 'new@example.com']);
    await cubit.updateUserProfile(UserFragmentMixin$Profile.fromJson(profileJson()), 'new@example.com');
    // Two requests have been sent so far, the load and the e-mail edit, so an empty rest means
    // this save sent nothing.
    expect(sent().slice(2)).toEqual([]);

    const edited = UserFragmentMixin$Profile.fromJson(profileJson('Lea'));
    await cubit.updateUserProfile(edited, 'new@example.com');
    expect(sent().slice(2)).toEqual(['EditUser']);
    // The full name sent is the forename alone; the surname Berg from the test data is not part of
    // it.
    expect(transport.last.variables.input).toEqual(expect.objectContaining({ fullName: 'Lea' }));
    // The container keeps the very object it was given and writes the avatar from the answer into
    // it, so a caller that holds on to the profile sees it change from old-avatar to new-avatar.
    expect(cubit.profile).toBe(edited);
    expect(edited.avatar).toBe('new-avatar');
  });

  it('stays in the error state after a failed profile save, keeping the stored profile', async () => {
    const { cubit, transport, states, sent } = await setup();
    transport.answer('Users', { data: usersData(profileJson()) });
    transport.answer('EditUser', { error: 'Name is too long' });
    await cubit.getUserProfile();
    const stored = cubit.profile;
    states.length = 0;
    await cubit.updateUserProfile(
      UserFragmentMixin$Profile.fromJson(profileJson('X'.repeat(300))),
      'new@example.com',
    );
    expect(states).toEqual([HomeState.loading(), HomeState.error('Name is too long')]);
    expect(cubit.profile).toBe(stored);
    // Name and e-mail both changed, yet one edit was sent: a failed profile save ends the whole
    // save before the e-mail's turn.
    expect(sent().filter((n) => n === 'EditUser')).toHaveLength(1);
  });

  it('keeps a failed edit for the next Save, which sends it again; success or sign-out drops it', async () => {
    const { cubit, transport, states, sent } = await setup();
    transport.answer('Users', { data: usersData(profileJson()) });
    await cubit.getUserProfile();
    // In turn: the failed save, the profile and the e-mail of the second Save, the refused e-mail.
    transport
      .answer('EditUser', { error: 'The connection was lost.' })
      .answer('EditUser', { data: editUserData('old-avatar') })
      .answer('EditUser', { data: editUserData('old-avatar') })
      .answer('EditUser', { error: 'The e-mail address is taken.' });
    const edited = UserFragmentMixin$Profile.fromJson(profileJson('Lenara'));
    await cubit.updateUserProfile(edited, 'lenara@example.com');
    // The e-mail is kept too, although its request was never sent, so the next Save can complete
    // both halves.
    expect(cubit.unsavedProfileEdit).toEqual({ profile: edited, email: 'lenara@example.com', avatar: null });
    expect(cubit.profile?.name.forename).toBe('Lena');

    // The second Save of the kept edit sends it, then the e-mail, and forgets the edit.
    states.length = 0;
    // Read before saving, since a successful save sets the field back to null.
    const kept = cubit.unsavedProfileEdit!;
    await cubit.updateUserProfile(kept.profile, kept.email);
    expect(sent().slice(-2)).toEqual(['EditUser', 'EditUser']);
    // The profile goes first and the e-mail second, so the second to last request is the one with
    // the name.
    expect(transport.sent.at(-2)!.variables.input).toEqual(expect.objectContaining({ fullName: 'Lenara' }));
    // Two requests, but a single loading and a single success: listeners see one save.
    expect(states).toEqual([HomeState.loading(), HomeState.success()]);
    expect(cubit.profile?.name.forename).toBe('Lenara');
    expect(cubit.unsavedProfileEdit).toBeNull();

    // A refused e-mail change keeps the saved profile and the typed e-mail; signing out drops them.
    await cubit.updateUserProfile(
      UserFragmentMixin$Profile.fromJson(profileJson('Lenara')),
      'taken@example.com',
    );
    // The profile equals the one just saved, so this call sends the e-mail alone and meets the
    // last queued answer, the refusal.
    expect(cubit.unsavedProfileEdit?.email).toBe('taken@example.com');
    await cubit.signOut();
    expect(cubit.unsavedProfileEdit).toBeNull();
  });

  // The columns are the case, whether the bus is told, the forename, the e-mail and the answers in
  // request order. The refused e-mail still counts as told because the forename before it was
  // saved. The unchanged row queues no answer, as it sends no edit.
  it.each<[string, boolean, string, string, Parameters<RecordingTransport['answer']>[1][]]>([
    ['a saved forename', true, 'Lea', 'lena@example.com', [{ data: editUserData('old-avatar') }]],
    ['a saved e-mail alone', true, 'Lena', 'new@example.com', [{ data: editUserData('old-avatar') }]],
    [
      'a saved forename whose e-mail was refused',
      true,
      'Lea',
      'taken@example.com',
      [{ data: editUserData('old-avatar') }, { error: 'The e-mail address is taken.' }],
    ],
    ['a failed save', false, 'Lea', 'lena@example.com', [{ error: 'The connection was lost.' }]],
    ['nothing changed', false, 'Lena', 'lena@example.com', []],
  ])('tells the user bus of %s: %p', async (_name, told, forename, email, answers) => {
    const { cubit, transport, userFired } = await setup();
    transport.answer('Users', { data: usersData(profileJson()) });
    for (const a of answers) transport.answer('EditUser', a);
    await cubit.getUserProfile();
    await cubit.updateUserProfile(UserFragmentMixin$Profile.fromJson(profileJson(forename)), email);
    // Comparing the complete call list also catches a second announcement, and checks that the
    // container passes its own key.
    expect(userFired.mock.calls).toEqual(told ? [[cubit.changeKey]] : []);
  });

  it('a saved forename reaches the app-wide user (the greeting) without a reload of the app', async () => {
    const { cubit, transport, userChanges } = await setup();
    // The home container's load and the app-wide user's first one, then the reload after the save.
    transport
      .answer('Users', { data: usersData(profileJson()) })
      .answer('Users', { data: usersData(profileJson()) })
      .answer('Users', { data: usersData(profileJson('Lenara')) });
    transport.answer('EditUser', { data: editUserData('old-avatar') });
    // Sharing `userChanges` is the sole link between the two containers; with a bus of its own
    // this one would never hear of the save.
    const user = new UserCubit(new UserService(transport), userChanges);
    await cubit.getUserProfile();
    await user.load();
    // Gives null while the state is anything but success, so polling during the reload does not
    // fail.
    const forename = () => (user.state.kind === 'success' ? user.state.user.profile?.name.forename : null);
    expect(forename()).toBe('Lena');
    await cubit.updateUserProfile(
      UserFragmentMixin$Profile.fromJson(profileJson('Lenara')),
      'lena@example.com',
    );
    // The bus delivers in a later turn and the user's subscription waits out its debounce.
    await until(() => forename() === 'Lenara');
    expect(forename()).toBe('Lenara');
    // Ends the subscription to the bus so that it does not outlive the test.
    await user.close();
  });

  it('compares the fields the profile form edits, and not the surname', async () => {
    const { cubit, transport } = await setup();
    transport.answer('Users', { data: usersData(profileJson()) });
    await cubit.getUserProfile();
    // The trailing underscore is needed because `with` is a reserved word.
    const with_ = (extra: Record<string, unknown>) =>
      UserFragmentMixin$Profile.fromJson(profileJson('Lena', extra));
    // True means unchanged. The surname differs here and is ignored, while a difference of one
    // day, a removed location or another sex each count as an edit.
    expect(cubit.compareUserProfile(with_({ name: { forename: 'Lena', surname: 'Other' } }))).toBe(true);
    expect(cubit.compareUserProfile(with_({ dateOfBirth: '1990-04-02' }))).toBe(false);
    expect(cubit.compareUserProfile(with_({ location: null }))).toBe(false);
    expect(cubit.compareUserProfile(with_({ sex: 'MALE' }))).toBe(false);
  });

  it('deletes the account: a failure is an error with nothing cleared; a success clears and announces', async () => {
    const { cubit, transport, fired, timeline } = await setup();
    // The two answers are used in turn: the first attempt is denied, the second goes through.
    transport.answer('DeleteUser', { error: 'denied' });
    transport.answer('DeleteUser', { value: {} });
    await cubit.deleteAccount();
    expect([cubit.state, fired.mock.calls.length, timeline]).toEqual([HomeState.error('denied'), 0, []]);
    await cubit.deleteAccount();
    // The count covers both attempts, so 1 means the failed one announced nothing.
    expect([cubit.state, fired.mock.calls.length, timeline]).toEqual([
      HomeState.userDeleted(),
      1,
      ['tracking cleared'],
    ]);
  });

  it('switches the shown shell’s tabs and offers no places when the look-up fails', async () => {
    const { cubit, maps } = await setup();
    const tabs = { setActiveIndex: jest.fn() };
    // Attaching returns the function that detaches again, and the container acts on these tabs
    // until it is called.
    const detach = cubit.attachTabs(tabs);
    await cubit.skipEvent();
    await cubit.updateUserPlan();
    detach();
    await cubit.skipEvent();
    // The first entry comes from `skipEvent`, the second from `updateUserPlan`. The `skipEvent`
    // after detaching adds no third entry and does not throw.
    expect(tabs.setActiveIndex.mock.calls).toEqual([[HomeTab.you], [HomeTab.week]]);
    // The rejected look-up ends as an empty list, so the caller needs no error handling of its
    // own.
    (maps.getSuggestions as jest.Mock).mockRejectedValue(new Error('offline'));
    expect(await cubit.getSuggestions('Frei')).toEqual([]);
  });
});

describe('PlanCubit', () => {
  it('keeps the unseen count in its field and its last value after a failure', async () => {
    const { plan, transport } = await setup();
    transport.answer('seenNotificationsInformation', { data: { userNotifications: { totalElements: 3 } } });
    transport.answer('seenNotificationsInformation', { error: 'offline' });
    await plan.seenNotificationsInformation();
    // A successful count leaves the state at loading; the number is found in the field, so a
    // reader must not wait for a success state here.
    expect([plan.unseenNotifications, plan.state]).toEqual([3, PlanState.loading()]);
    await plan.seenNotificationsInformation();
    // The failure changes the state but not the count: 3 stays in place and is not reset to 0.
    expect([plan.unseenNotifications, plan.state]).toEqual([3, PlanState.error('offline')]);
  });
});
