/*
 * Tests the You tab and the pages behind it: profile editor, notifications, performance data and
 * performance types. Small builders at the top supply one profile, a signed-in user's preferences
 * and a transport that records requests and plays back prepared answers. Screens are rendered over
 * these and judged by what they show and send, while the conversion and list helpers are called
 * directly. A recurring case is the failed save: the typed values must survive it, and the next
 * Save must send them again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  UserFragmentMixin$Profile,
  UserFragmentMixin$Settings$Notifications,
} from '../../../../generated/graphql/user/user_service.graphql';
import type { IntensityDistributions$Query$IntensityDistributions } from '../../../../generated/graphql/workout/workout_service.graphql';
import { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../../../models/unit_system/unit_system';
import { CubitProvider } from '../../../../bloc/hooks';
import {
  AuthUserChangeService,
  CoachChangeService,
  PerformanceSettingsChangedEvent,
  WorkoutChangeService,
} from '../../../../services/changes';
import { MemoryWidgetBridge } from '../../../../platform/widget';
import { AbsentWidgetBridge } from '../../../../platform/widget/absent';
import { NativeWidgetBridge } from '../../../../platform/widget/native';
import { ReferralService } from '../../../../services/referral/referral_service';
import { AndroidWidgetService, IOSWidgetService, type WidgetService } from '../../../../services/widget';
import { PerformanceValueCubit, type PerformanceValueState } from '../../../../state/performance_value_cubit';
import { left, right } from '../../../../util/either';
import { homeCubitFor } from '../../../../../test/support/home';
import { memoryPrefs } from '../../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../../test/support/recording_transport';
import { renderScreen } from '../../../../../test/support/render_screen';
import { HomeState, type HomeCubit } from '../home_cubit';
import { InviteFriendsCubit } from '../invite_friends_cubit';
import { genderOfSex, sexOfGender } from './edit_profile/gender_mapping';
import { EditProfileScreen } from './edit_profile/edit_profile_screen';
import { toggleNotification } from './notifications/notifications_screen';
import { performanceConversions } from './performance_data/performance_data_conversions';
import { PerformanceEditor } from './performance_data/performance_editor';
import { PerformanceDataScreen } from './performance_data/performance_data_screen';
import {
  choose,
  hasChanges,
  chosenType,
  performanceTypeLists,
  settingsInput,
} from './performance_type/performance_type_model';
import { profileInitials } from './shared/profile_avatar';
import { cachedAvatar, YouScreen } from './you_tab/you_screen';
import { youCards, type YouActions } from './you_tab/you_rows';

/**
 * The signed-in user as the preferences store it, as JSON text; its id equals the `KEY_USER_ID`
 * given beside it.
 */
const USER = JSON.stringify({ id: 'user-1', email: 'lena@example.com' });

/**
 * The profile as the backend sends it. Overrides replace whole top-level fields, so a test that
 * changes one value inside `performance` has to spread the rest of that block itself.
 */
function profileJson(overrides: Record<string, unknown> = {}) {
  return {
    sex: 'FEMALE',
    name: { forename: 'Lena', surname: 'Hartmann' },
    dateOfBirth: '1991-06-23T00:00:00.000',
    avatar: null,
    address: null,
    location: { name: 'Berlin', latlng: [13.405, 52.52] },
    performance: {
      activityPerformanceSettings: {
        entries: [
          { activityType: 'RUNNING', performanceType: 'PACE' },
          { activityType: 'BIKING', performanceType: 'POWER' },
          { activityType: 'SWIMMING', performanceType: 'HEART_RATE' },
        ],
      },
      trainingsLevel: 'LEVEL_3_PLUS',
      height: 171,
      weight: 61.5,
      additional: { heartRateData: { lastChange: '2025-09-02T17:45:00.000Z', value: 188 } },
      running: { ftp: 265, fthr: 172, tpace: 3.92 },
      biking: { ftp: 231, fthr: 166 },
      other: { fthr: 160 },
    },
    ...overrides,
  };
}

/**
 * Parses a new object on each call, so a test that changes its profile leaves the others alone.
 */
const profile = (overrides: Record<string, unknown> = {}) =>
  UserFragmentMixin$Profile.fromJson(profileJson(overrides) as never);

/**
 * A home cubit for a signed-in user. The transport and the preferences are returned with it, so a
 * test can prepare answers and inspect what was sent or stored.
 */
async function home(transport = new RecordingTransport()) {
  const { prefs, backend } = await memoryPrefs({ AUTH_USER: USER, KEY_USER_ID: 'user-1' });
  return { transport, prefs, backend, home: homeCubitFor(transport, prefs) };
}

/**
 * New mocks on each call, so the call counts of one test do not run into the next.
 */
function actions(overrides: Partial<YouActions> = {}): YouActions {
  return {
    openUrl: jest.fn(),
    openMail: jest.fn(),
    rateApp: jest.fn(),
    showWidgetsTutorial: jest.fn(),
    resetTutorials: jest.fn(),
    navigateToSplash: jest.fn(async () => undefined),
    ...overrides,
  };
}

/** The You tab inside the signed-in area's invite-friends container, over the given campaign answer. */
async function renderYouTab(
  campaigns: Parameters<RecordingTransport['answer']>[1] = { data: { activeCampaigns: [] } },
  {
    hiddenOnToday = false,
    widgets = new AndroidWidgetService(new MemoryWidgetBridge()),
  }: { hiddenOnToday?: boolean; widgets?: WidgetService } = {},
) {
  const setup = await home(new RecordingTransport().answer('ActiveCampaigns', campaigns));
  // Set before the cubit is built, as if the athlete had closed the card on Today at an earlier
  // time.
  if (hiddenOnToday) setup.prefs.hideInviteFriendsCampaign('spring');
  const invite = new InviteFriendsCubit(new ReferralService(setup.transport), setup.prefs);
  const acts = actions();
  // The invite cubit comes through the provider, the home cubit as a prop. Of the widget service,
  // the screen gets nothing but the answer whether this build has widgets.
  const view = await renderScreen(
    <CubitProvider type={InviteFriendsCubit} cubit={invite}>
      <YouScreen home={setup.home} actions={acts} widgetsInBuild={widgets.widgetsInBuild} />
    </CubitProvider>,
  );
  return { ...setup, invite, acts, view };
}

/**
 * The dates are counted from the time of the run, 10 days back and 20 days ahead at 86,400,000 ms
 * a day, so the campaign is running whenever the tests are.
 */
const spring = {
  id: 'spring',
  start: new Date(Date.now() - 10 * 86_400_000).toISOString(),
  end: new Date(Date.now() + 20 * 86_400_000).toISOString(),
  title: 'Train together in spring',
  description: null,
  gracePeriodDays: 7,
  imageURL: null,
  mode: 'ACTIVE',
  reward: 'A smart trainer',
  statistics: { redemptions: 0, tickets: 0, reactivatableTickets: 0, reactivation: false },
};

describe('the You tab', () => {
  // A failed load counts like no campaign: no card and no lasting progress state. A campaign
  // hidden on Today still shows here.
  it.each<[string, boolean, Parameters<RecordingTransport['answer']>[1], { hiddenOnToday?: boolean }]>([
    ['a running campaign', true, { data: { activeCampaigns: [spring] } }, {}],
    [
      'a running campaign hidden on Today',
      true,
      { data: { activeCampaigns: [spring] } },
      { hiddenOnToday: true },
    ],
    ['no running campaign', false, { data: { activeCampaigns: [] } }, {}],
    ['a failed campaign load', false, { error: 'offline' }, {}],
  ])('with %s shows the invite card: %p', async (_name, shown, answer, options) => {
    const { transport, invite } = await renderYouTab(answer, options);
    // The tab asks for the campaign itself when no other tab has yet.
    await act(async () => undefined);
    // Exactly one request: the tab must ask, yet must not ask again when it is redrawn.
    expect(transport.sent.filter((s) => s.operationName === 'ActiveCampaigns')).toHaveLength(1);
    expect(invite.state.kind).not.toBe('loading');
    expect(screen.queryByTestId('invite-friends-card') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Train together in spring')).toBeTruthy();
    // The close button is Today's: the You tab's card cannot be hidden.
    expect(screen.queryByTestId('invite-friends-card-close')).toBeNull();
  });

  // A missing or empty part adds nothing and does not blank the other: an empty forename with
  // 'Smith' gives 'S'. Small letters are raised, so 'anna smith' gives 'AS'.
  it.each([
    [{ forename: 'anna', surname: 'smith' }, 'AS'],
    [{ forename: '', surname: 'Smith' }, 'S'],
    [{ forename: 'Anna', surname: null }, 'A'],
    [null, ''],
  ])('shows the initials of %p as %p', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });

  it('keeps the picture it showed while the home container loads, and takes the new one after', () => {
    // Each step hands the picture shown last to the next call, along with a new address numbered
    // by its state. Loading and error therefore repeat picture 0, and success at index 3 takes
    // picture 3.
    const shown = [
      HomeState.initial(),
      HomeState.loading(),
      HomeState.error('No connection.'),
      HomeState.success(),
    ].reduce<(string | null)[]>(
      (seen, state, i) => [
        ...seen,
        cachedAvatar(state, `https://pics/${i}.png`, seen[seen.length - 1] ?? null),
      ],
      [],
    );
    expect(shown).toEqual([
      'https://pics/0.png',
      'https://pics/0.png',
      'https://pics/0.png',
      'https://pics/3.png',
    ]);
  });

  it('opens nothing from "Performance data" before a profile is loaded', () => {
    // The row is looked up by its key in the second card, so moving it to another card breaks this
    // test.
    const row = (p: UserFragmentMixin$Profile | null) =>
      youCards(p, { widgets: true })[1].find((r) => r.key === 'performanceData')!;
    // Without a profile the row is still listed, but its `tap` is null; the page it opens needs a
    // profile to work on.
    expect(row(null).tap).toBeNull();
    expect(row(profile()).tap).toEqual({
      push: expect.objectContaining({ name: 'PerformanceDataScreenRoute' }),
    });
  });

  it.each<[string, WidgetService, boolean]>([
    [
      'the in-memory layer of the web build and the tests',
      new AndroidWidgetService(new MemoryWidgetBridge()),
      true,
    ],
    ["Android's layer, which has no widgets", new AndroidWidgetService(new AbsentWidgetBridge()), false],
    [
      'the iOS layer of a build without the widget extension',
      new IOSWidgetService({
        bridge: new NativeWidgetBridge(),
        appGroupId: 'group.test',
        serviceUrls: () => ({ auth: '', coach: '', workout: '' }),
        storeTexts: async () => undefined,
        workoutChanges: new WorkoutChangeService(),
        coachChanges: new CoachChangeService(),
        authUserChanges: new AuthUserChangeService(),
      }),
      false,
    ],
  ])('with %s, offers the widgets row, which opens their tutorial: %p', async (_name, widgets, offered) => {
    // `undefined` selects the default answer, which is an empty campaign list.
    const { acts } = await renderYouTab(undefined, { widgets });
    // Proves that the tab has been drawn, so the absence of the widgets row below cannot come from
    // an empty screen.
    expect(screen.getByTestId('you-row-notifications')).toBeTruthy();
    const row = screen.queryByTestId('you-row-widgets');
    expect(row !== null).toBe(offered);
    // Where the row is absent there is nothing to press, and the mock is expected to stay at zero
    // calls.
    if (row) fireEvent.press(row);
    expect(acts.showWidgetsTutorial).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it.each([
    ['Confirm', 1],
    ['Cancel', 0],
  ])('resets the tutorials when the question is answered with %p (%p times)', async (answer, times) => {
    const { acts } = await renderYouTab();
    fireEvent.press(screen.getByText('Reset tutorials'));
    // The press runs inside an awaited `act`, because the reset happens after the question's
    // promise has resolved and not within the press itself.
    await act(async () => fireEvent.press(await screen.findByText(answer)));
    expect(acts.resetTutorials).toHaveBeenCalledTimes(times);
  });

  it('removes every tutorial flag of the signed-in user', async () => {
    const { prefs, backend } = await memoryPrefs({ AUTH_USER: USER, KEY_USER_ID: 'user-1' });
    await prefs.finishTutorial('WIDGETS');
    expect(prefs.tutorialFinished('WIDGETS')).toBe(true);
    prefs.resetTutorials();
    // `resetTutorials` is not awaited, so one turn of the microtask queue passes before the
    // results are read.
    await Promise.resolve();
    expect(prefs.tutorialFinished('WIDGETS')).toBe(false);
    // Looks into the storage as well as the preferences' own answer: a flag left there could
    // return at the next start.
    expect([...backend.map.keys()].filter((k) => k.includes('WIDGETS'))).toEqual([]);
  });
});

describe('the profile editor', () => {
  // Unknown and null both show as MALE, so the mapping cannot be turned round for them: a profile
  // without a sex looks the same in the editor as a male one.
  it.each([
    ['female', 'FEMALE'],
    ['male', 'MALE'],
    ['other', 'NON_BINARY'],
    ['unknown', 'MALE'],
    [null, 'MALE'],
  ] as const)('shows the sex %p as %p', (sex, gender) => {
    expect(genderOfSex(sex)).toBe(gender);
  });

  // The way back has three results and none for 'unknown'.
  it.each([
    ['FEMALE', 'female'],
    ['MALE', 'male'],
    ['NON_BINARY', 'other'],
  ] as const)('stores the gender %p as %p', (gender, sex) => {
    expect(sexOfGender(gender)).toBe(sex);
  });

  // The same profile goes to the cubit and to the editor's prop, as for a page opened after the
  // profile has loaded.
  async function openEditor(held = profile()) {
    const setup = await home();
    setup.home.profile = held;
    const view = await renderScreen(
      <EditProfileScreen
        home={setup.home}
        profile={held}
        email="lena@example.com"
        services={{ pickImage: async () => null }}
      />,
    );
    // `pop` is replaced, so leaving is counted while the editor stays mounted and can still be
    // queried.
    const pop = jest.spyOn(view.routes, 'pop').mockResolvedValue(true as never);
    return { ...setup, view, pop };
  }

  // A changed e-mail address alone does not count as a change worth a question, whereas a changed
  // name does, as a later test shows.
  it.each([
    ['without a change', () => undefined],
    [
      'after an e-mail change only',
      () => fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'new@example.com'),
    ],
  ])('leaves on Cancel %s without asking', async (_name, edit) => {
    const { pop } = await openEditor();
    edit();
    await act(async () => fireEvent.press(screen.getByTestId('you-cancel')));
    expect(screen.queryByTestId('alert-dialogue')).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  /** Picks the gender at the wheel's index and closes the sheet. */
  async function pickGender(index: number) {
    fireEvent.press(screen.getByTestId('edit-profile-gender-box'));
    // Waits for the sheet, which is not there at once after the press. Index 1 is Male and index 2
    // Non-binary.
    fireEvent.press(await screen.findByTestId(`wheel-item-${index}`));
    // A tap beside the sheet closes it; the value picked on the wheel is kept.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
  }

  // Each row gives the edit, the fields expected in the request and the texts expected on
  // reopening. The gender passes through both mappings: Non-binary is stored as 'other' and sent
  // as 'OTHER'.
  it.each<[string, () => Promise<void>, { fullName: string; sex: string }, [string, string]]>([
    [
      'a typed name',
      async () => fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Lenara'),
      { fullName: 'Lenara', sex: 'FEMALE' },
      ['Lenara', 'Female'],
    ],
    ['Non-binary picked', () => pickGender(2), { fullName: 'Lena', sex: 'OTHER' }, ['Lena', 'Non-binary']],
    [
      'a typed name and Male picked',
      async () => {
        fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Lenara');
        await pickGender(1);
      },
      { fullName: 'Lenara', sex: 'MALE' },
      ['Lenara', 'Male'],
    ],
  ])(
    'keeps %s whose save failed: it opens again as typed and the next Save sends exactly it',
    async (_name, edit, sent, shown) => {
      const { transport, home: cubit, view } = await openEditor();
      // Answers for one operation are used up in order: the first Save fails and the second
      // succeeds.
      transport
        .answer('EditUser', { error: 'The connection was lost.' })
        .answer('EditUser', { data: { editUser: { id: 'user-1', profile: null } } });
      await edit();
      await act(async () => fireEvent.press(screen.getByTestId('you-save')));
      expect(cubit.state).toEqual(HomeState.error('The connection was lost.'));
      // Unmounting throws away the editor's own fields, so whatever the next one shows must come
      // from the cubit.
      view.unmount();

      // Takes `cubit.profile` and not the profile of the first editor, since the page would be
      // opened again with what the cubit holds by then.
      const again = await renderScreen(
        <EditProfileScreen
          home={cubit}
          profile={cubit.profile}
          email="lena@example.com"
          services={{ pickImage: async () => null }}
        />,
      );
      // A new render has its own routes, so the earlier spy does not cover it.
      jest.spyOn(again.routes, 'pop').mockResolvedValue(true as never);
      expect([
        screen.getByTestId('edit-profile-name').props.value,
        screen.getByTestId('edit-profile-gender').props.value,
      ]).toEqual(shown);
      // Saved without touching a field: the kept values alone must be enough to make up the
      // request.
      await act(async () => fireEvent.press(screen.getByTestId('you-save')));
      const edits = transport.sent
        .filter((s) => s.operationName === 'EditUser')
        .map((s) => s.variables.input);
      expect(edits).toHaveLength(2);
      // The whole inputs are compared first, so no field may be lost or added between the
      // attempts; the next line then checks the edited fields against the table.
      expect(edits[1]).toEqual(edits[0]);
      expect(edits[1]).toEqual(expect.objectContaining(sent));
      expect(cubit.state).toEqual(HomeState.success());
    },
  );

  it('asks before it drops a changed name', async () => {
    const { pop } = await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Lenara');
    await act(async () => fireEvent.press(screen.getByTestId('you-cancel')));
    expect(await screen.findByTestId('alert-dialogue')).toBeTruthy();
    // The question is open and unanswered at this point, and the page must not have left yet.
    expect(pop).not.toHaveBeenCalled();
  });

  it('blocks Save with a two-character name', async () => {
    const { transport, pop } = await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Le');
    await act(async () => fireEvent.press(screen.getByTestId('you-save')));
    expect(screen.getByText('Name should containt minimum 3 characters')).toBeTruthy();
    // The check runs before anything is sent: no request went out, and the page stays open for a
    // correction.
    expect(transport.sent).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows a progress indicator and no Save until the home container holds a profile', async () => {
    const { transport, home: cubit } = await home(
      new RecordingTransport().answer('Users', {
        data: { users: { content: [{ user: { id: 'user-1', profile: profileJson(), settings: null } }] } },
      }),
    );
    // The profile prop is null and stays null. The form that appears later is filled from the home
    // cubit, to which the editor must therefore be listening.
    await renderScreen(
      <EditProfileScreen home={cubit} profile={null} email="" services={{ pickImage: async () => null }} />,
    );
    expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('you-save')).toBeNull();
    await act(() => cubit.getUserProfile());
    // One query in all, the one made by the test's own call: the editor waits for the profile and
    // does not load it a second time.
    expect(transport.sent.map((s) => s.operationName)).toEqual(['Users']);
    expect(screen.getByTestId('you-save')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Lena');
  });
});

describe('notifications', () => {
  // Both values go out with each toggle. Without held settings the one not touched is sent as
  // false: switching `providerImport` on sends `nextTraining` false with it.
  it.each([
    [
      'held settings',
      { nextTraining: true, providerImport: true },
      'nextTraining',
      false,
      { nextTraining: false, providerImport: true },
    ],
    ['no settings', null, 'providerImport', true, { nextTraining: false, providerImport: true }],
  ] as const)('with %s, a toggle sends both values', async (_name, held, which, value, sent) => {
    const { transport, home: cubit } = await home();
    // A copy, so that nothing the toggle does can alter the row of the table.
    cubit.notificationSettings = held ? ({ ...held } as never) : null;
    // Not awaited, because the test looks at the request and not at its outcome; one microtask
    // turn is enough for it to reach the transport.
    void toggleNotification(cubit as HomeCubit, which, value);
    await Promise.resolve();
    expect(transport.last.operationName).toBe('EditUser');
    const input = transport.last.variables.input as { settings: { notifications: unknown } };
    expect(input.settings.notifications).toEqual({ ...sent, morningQuery: null, afternoonQuery: null });
  });

  it('takes a refused change back, and reports it', async () => {
    const { transport, home: held } = await home();
    const cubit = held as HomeCubit;
    cubit.notificationSettings = new UserFragmentMixin$Settings$Notifications({
      nextTraining: true,
      providerImport: false,
    });
    transport.answer('EditUser', { error: 'Notifications could not be saved.' });
    // Collects the value at each redraw: false at once, before the answer, then true again after
    // the refusal. The switch thus reacts immediately and returns when the save fails.
    const redraws: (boolean | null | undefined)[] = [];
    await toggleNotification(cubit, 'nextTraining', false, () =>
      redraws.push(cubit.notificationSettings?.nextTraining),
    );
    expect(redraws).toEqual([false, true]);
    expect(cubit.notificationSettings?.nextTraining).toBe(true);
    expect(cubit.state).toEqual(HomeState.error('Notifications could not be saved.'));
  });
});

describe('performance data', () => {
  const factory = (unitSystem: UnitSystem) => new QuantityFactory({ unitSystem });

  // 182.88 cm are exactly 72 inches, so the feet text must read 6 feet and 0 inches.
  it.each([
    ['metric', 180, '180', 'cm'],
    ['imperialUS', 182.88, `6' 0"`, 'feet'],
  ] as const)('shows and reads heights under %p units', (units, cm, text, unit) => {
    const c = performanceConversions(factory(units));
    expect(c.heightText(cm)).toBe(text);
    expect(c.heightUnitText).toBe(unit);
  });

  it('turns feet (5.9166 for 5 ft 11 in) and pounds into centimetres and kilograms', () => {
    const c = performanceConversions(factory('imperialUS'));
    // The argument is feet as a decimal number: 5 + 11/12 is about 5.9167, and times 30.48 gives
    // 180.34 cm.
    expect(c.heightToBackend(5 + 11 / 12)).toBeCloseTo(180.34, 1);
    expect(c.weightToBackend(132)).toBeCloseTo(59.87, 1);
    // 59.87 kg are about 131.99 pounds, so the text has to be rounded to give back the 132 that
    // was typed.
    expect(c.weightText(59.87)).toBe('132');
  });

  // The digits after the point are seconds, not a fraction. At 3.7037 m/s a kilometre takes 270 s,
  // written 4.30; a mile of 1609.344 m takes about 434.5 s, rounded to 435 and written 7.15.
  it.each([
    ['metric', 3.7037, '4.30'],
    ['imperialUS', 3.7037, '7.15'],
  ] as const)('writes a threshold pace as minutes.seconds in the %p running unit', (units, mps, text) => {
    const c = performanceConversions(factory(units));
    expect(c.paceText(mps)).toBe(text);
    // `Number('4.30')` is 4.3, which must still be read as 30 seconds. Rounding to whole seconds
    // costs a little, hence two decimals: 7.15 comes back as about 3.6996 m/s.
    expect(c.paceToBackend(Number(text))).toBeCloseTo(mps, 2);
  });

  it('writes a typed maximum heart rate also into a copy without one, and sends it as the heart rate', () => {
    // The `additional` block is null here, so the editor has to create it before it can hold a
    // maximum heart rate.
    const editor = new PerformanceEditor(
      profile({ performance: { ...profileJson().performance, additional: null } }),
    );
    // The fraction is cut off and not rounded: 191.7 becomes 191.
    editor.setMaxHeartRate(191.7);
    const input = editor.input()!;
    expect(input.additional?.heartRate).toBe(191);
    expect(editor.maxHeartRate).toBe(191);
  });

  // A container whose save just records its arguments, for tests of the page that are not about
  // the saving itself.
  function saver() {
    const updates: unknown[] = [];
    const cubit = new PerformanceValueCubit(
      { updateProfilePerformance: async () => right(null) },
      { loadIntensityZones: () => new Promise(() => undefined) },
      { setUserOnboardingStep: async () => undefined },
      { fireEvent: () => undefined },
    );
    // Overwrites the method on this one instance, so the services passed above are not reached
    // through it and no zones are awaited.
    cubit.updateUserPerformance = async (args) => {
      updates.push(args);
    };
    return { cubit, updates };
  }

  it('revalidates the FTHR bound 200 ms after the maximum heart rate changes', async () => {
    await renderScreen(
      <PerformanceDataScreen profile={profile()} saver={saver().cubit} reloadProfile={jest.fn()} />,
    );
    // Switched on after the render, which is awaited and so still runs on real timers.
    jest.useFakeTimers();
    try {
      // A transparent border means a valid field; any other colour counts as the error mark.
      const red = () =>
        screen.getByTestId('performance-data-biking-fthr-box').props.style.borderColor !== 'transparent';
      expect(red()).toBe(false);
      // The profile's cycling FTHR is 166: valid under the stored maximum of 188, too high under
      // 150.
      fireEvent.changeText(screen.getByTestId('performance-data-max-hr-first'), '150');
      // 150 ms are still within the delay. The further 100 ms below make 250 in all, past the 200
      // ms, and the mark appears.
      await act(async () => jest.advanceTimersByTime(150));
      expect(red()).toBe(false);
      await act(async () => jest.advanceTimersByTime(100));
      expect(red()).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('asks before it drops changes, and saves through the container', async () => {
    const { cubit, updates } = saver();
    const view = await renderScreen(
      <PerformanceDataScreen profile={profile()} saver={cubit} reloadProfile={jest.fn()} />,
    );
    const pop = jest.spyOn(view.routes, 'pop').mockResolvedValue(true as never);
    fireEvent.changeText(screen.getByTestId('performance-data-weight-first'), '63');
    await act(async () => fireEvent.press(screen.getByTestId('you-cancel')));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    // The dialogue's own Cancel lies over the page's.
    await act(async () => fireEvent.press(screen.getAllByText('Cancel').at(-1)!));
    // Declining the question must leave the edit in place, which the Save below proves.
    expect(screen.queryByText('Discard changes?')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('you-save')));
    // The typed text arrives as the number 63, and the untouched height of 171 goes along with it.
    expect(updates).toEqual([{ performance: expect.objectContaining({ weight: 63, height: 171 }) }]);
  });
});

describe('PerformanceValueCubit', () => {
  // Zones count as complete when both the cycling and the running block are there; the incomplete
  // form has null for cycling.
  const zones = (complete: boolean) =>
    ({
      biking: complete ? {} : null,
      running: {},
    }) as unknown as IntensityDistributions$Query$IntensityDistributions;

  // Builds the cubit over services that write each call into one shared list, so the order across
  // the services can be compared.
  function container(saved: ReturnType<typeof right> | ReturnType<typeof left>, answers: unknown[]) {
    const calls: string[] = [];
    const cubit = new PerformanceValueCubit(
      { updateProfilePerformance: async () => (calls.push('save'), saved as never) },
      {
        loadIntensityZones: async () => {
          calls.push('zones');
          // Takes the answers one by one and repeats the last for good, so a single entry such as
          // `left('busy')` serves all ten tries.
          return (answers.length > 1 ? answers.shift() : answers[0]) as never;
        },
      },
      { setUserOnboardingStep: async ({ step }) => void calls.push(`step ${step}`) },
      {
        // Another kind of event would show up as '?' and break the comparison.
        fireEvent: (e) => void calls.push(e instanceof PerformanceSettingsChangedEvent ? 'event' : '?'),
      },
      async () => undefined,
    );
    const seen: string[] = [];
    cubit.stream.listen((s: PerformanceValueState) => seen.push(s.kind));
    return { cubit, calls, seen };
  }

  // An incomplete answer and a failed one both lead to another try, so the third answer ends the
  // loop. The event is fired straight after the save and does not wait for the zones.
  it('saves, tells the listeners, then asks for zones until both blocks are there', async () => {
    const { cubit, calls, seen } = container(right(null), [
      right(zones(false)),
      left('busy'),
      right(zones(true)),
    ]);
    await cubit.updateUserPerformance({ performance: {} as never });
    expect(calls).toEqual(['save', 'event', 'zones', 'zones', 'zones']);
    // The tries in between emit nothing: the page sees one loading phase and one success.
    expect(seen).toEqual(['loading', 'success']);
  });

  // A refused save ends at once, with neither event nor zones query. Failing and incomplete zones
  // share the limit of ten tries, and although the save itself went through, the state ends as an
  // error.
  it.each([
    ['a refused save', left('Too high.'), [right(zones(true))], ['save'], 'error'],
    [
      'zones that fail ten times',
      right(null),
      [left('busy')],
      ['save', 'event', ...Array(10).fill('zones')],
      'error',
    ],
    [
      'zones that never come complete',
      right(null),
      [right(zones(false))],
      ['save', 'event', ...Array(10).fill('zones')],
      'error',
    ],
  ])('ends after %s in the expected state', async (_name, saved, answers, calls, end) => {
    const c = container(saved as never, answers);
    await c.cubit.updateUserPerformance({ performance: {} as never });
    expect(c.calls).toEqual(calls);
    expect(c.cubit.state.kind).toBe(end);
  });

  it('in the onboarding stores the zones step and fires no event', async () => {
    const { cubit, calls } = container(right(null), [right(zones(true))]);
    await cubit.updateUserPerformance({ performance: {} as never, isOnboarding: true });
    // The step is stored last, once complete zones have arrived, so the onboarding does not move
    // on to zones that are not there yet.
    expect(calls).toEqual(['save', 'zones', 'step INTENSITY_ZONES']);
  });
});

describe('performance type', () => {
  // The profile has entries for running, cycling and swimming. `ROAD_BIKE` changes the BIKING
  // entry from POWER, while `TRAIL_RUNNING` has none and gets a new one.
  it('adds an entry for a sport type without one and sends other activity types back unchanged', () => {
    const lists = performanceTypeLists(profile().performance!.activityPerformanceSettings);
    // Lists just built from the settings must not count as changed, or leaving the page untouched
    // would raise the discard question.
    expect(hasChanges(lists)).toBe(false);
    choose(lists, 'ROAD_BIKE', 'heartRate');
    choose(lists, 'TRAIL_RUNNING', 'heartRate');
    expect(hasChanges(lists)).toBe(true);
    // Existing entries keep their places and the new one comes last. SWIMMING was not chosen here
    // but is sent too, so that saving does not drop it.
    expect(settingsInput(lists).map((e) => e.toJson())).toEqual([
      { activityType: 'RUNNING', performanceType: 'PACE' },
      { activityType: 'BIKING', performanceType: 'HEART_RATE' },
      { activityType: 'SWIMMING', performanceType: 'HEART_RATE' },
      { activityType: 'TRAIL_RUNNING', performanceType: 'HEART_RATE' },
    ]);
  });

  it('keeps the choices of a failed save, opens with them and sends them with the next Save', async () => {
    const { transport, home: held } = await home();
    const cubit = held as HomeCubit;
    const settings = profile().performance!.activityPerformanceSettings;
    const lists = performanceTypeLists(settings);
    choose(lists, 'ROAD_BIKE', 'heartRate');
    transport
      .answer('EditUser', { error: 'The connection was lost.' })
      .answer('EditUser', { data: { editUser: { id: 'user-1', profile: null } } });
    // The call resolves even when the save is refused; the failure is found in the cubit's state,
    // not in a rejected promise.
    await cubit.updatePerformanceTypes(settingsInput(lists));
    expect(cubit.state).toEqual(HomeState.error('The connection was lost.'));

    // Built as on reopening the page: the settings are still the old ones, and the unsaved choices
    // are laid over them. The lists therefore count as changed, and Save has something to send.
    const reopened = performanceTypeLists(settings, cubit.unsavedPerformanceTypes);
    expect(chosenType(reopened, 'ROAD_BIKE')).toBe('heartRate');
    expect(hasChanges(reopened)).toBe(true);
    await cubit.updatePerformanceTypes(settingsInput(reopened));
    // The last request against the one before it: the second attempt repeats the first in full.
    expect(transport.last.variables.input).toEqual(transport.sent.at(-2)!.variables.input);
    expect(cubit.state).toEqual(HomeState.success());
    // Cleared by the successful save; kept any longer, the old choices would cover the settings on
    // each later opening.
    expect(cubit.unsavedPerformanceTypes).toBeNull();
    expect(hasChanges(performanceTypeLists(settings, cubit.unsavedPerformanceTypes))).toBe(false);
  });
});
