/*
 * Checks the onboarding container and the friends' referral container against real services over a
 * recording transport, so the expectations cover the operations sent as well as the states.
 * Answers are queued by operation name before the call under test, and a stream listener collects
 * the states. The first suite also reads the stored onboarding step from in-memory preferences.
 * The second runs on fake timers, because the referral check waits for a pause in typing.
 */
import type { AppleCredential } from '../../../platform/apple_sign_in';
import { GraphQLErrorWrapper } from '../../../services/graphql/graphql_error_wrapper';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import { ReferralService } from '../../../services/referral/referral_service';
import { UserService } from '../../../services/user/user_service';
import { left, right, type Either } from '../../../util/either';
import { RedeemCodePreview$Query } from '../../../generated/graphql/referral/referral_service.graphql';
import { DateTime } from '../../../util/date_time';
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport, type FakeAnswer } from '../../../../test/support/recording_transport';
import {
  OnboardingFriendsReferralCubit,
  formatFriendsCode,
  redeemErrorText,
} from './friends_referral/onboarding_friends_referral_cubit';
import { OnboardingCubit, ONBOARDING_ROUTE_NAMES } from './onboarding_cubit';

/**
 * A complete profile as the back end sends it. The spread is shallow, so an override replaces a
 * whole top-level entry: { sex: 'FEMALE' } changes only the sex, while a new performance object
 * would replace all the nested values.
 */
const profileJson = (overrides: Record<string, unknown> = {}) => ({
  sex: 'OTHER',
  name: { forename: 'Sam', surname: 'Rivera' },
  dateOfBirth: '1990-05-04T00:00:00.000',
  avatar: null,
  address: null,
  location: null,
  performance: {
    activityPerformanceSettings: { entries: [] },
    trainingsLevel: null,
    height: 172,
    weight: 64,
    additional: { heartRateData: { value: 184, lastChange: null }, restingHeartRateData: null },
    running: { ftp: null, fthr: null, tpace: null },
    biking: { ftp: null, fthr: null },
    other: { fthr: null },
  },
  ...overrides,
});
/**
 * The profile is a parameter so that a test can pass null for a user without one.
 */
const userJson = (profile: unknown) => ({
  id: 'u1',
  settings: null,
  profile,
  lang: 'en',
  timeZone: null,
  company: null,
});
/**
 * Nested the way the container reads it: the profile of the first content entry. An empty content
 * list therefore stands for no profile found.
 */
const usersAnswer = (profile: unknown): FakeAnswer => ({
  data: { users: { content: [{ user: userJson(profile) }] } },
});

async function signedInPrefs(): Promise<SharedPreferencesService> {
  const { prefs } = await memoryPrefs();
  // Awaited, so the signed-in user is in place before a container uses the preferences.
  await prefs.setAuthorized(true, { id: 'u1', email: 'a@b.example', roles: [] });
  return prefs;
}

async function onboardingSetUp() {
  const transport = new RecordingTransport();
  const prefs = await signedInPrefs();
  const cubit = new OnboardingCubit({ users: new UserService(transport), prefs });
  const kinds: string[] = [];
  // Attached before a test makes its first call. The initial state is not recorded, so a
  // successful save reads as loading, success.
  cubit.stream.listen((s) => kinds.push(s.kind));
  return { transport, prefs, cubit, kinds };
}

/** The answers of the three profile steps. */
function answer(cubit: OnboardingCubit): void {
  cubit.name = 'Sam Rivera';
  // The container maps this gender to the sex "other", which goes out as "OTHER" in the
  // confirmation.
  cubit.gender = 'NON_BINARY';
  cubit.dateOfBirth = DateTime.local(1990, 5, 4);
  cubit.performanceData.height = 172;
  cubit.performanceData.weight = 64;
}

/**
 * Only the two names matter to the container's choice of step; the token is a filler.
 */
const credential = (givenName: string | null, familyName: string | null): AppleCredential => ({
  identityToken: 't',
  email: null,
  givenName,
  familyName,
});

describe('OnboardingCubit', () => {
  it('lists the eleven steps of the progress display', () => {
    // The length and two positions are pinned, so adding, removing or moving a step before the
    // ninth shows up here. Index 2 is the third step.
    expect(ONBOARDING_ROUTE_NAMES).toHaveLength(11);
    expect(ONBOARDING_ROUTE_NAMES[2]).toBe('OnboardingNameScreenRoute');
    expect(ONBOARDING_ROUTE_NAMES[8]).toBe('ProviderConnectScreenRoute');
  });

  // Each row holds a title, the credential, the expected route and the expected name. Null parts
  // are filtered out before joining, so a single name comes out without a stray blank; with both
  // null the joined text is empty and the name step is chosen.
  it.each([
    ['no Apple credential', null, 'OnboardingNameScreenRoute', null],
    ['Apple names both null', credential(null, null), 'OnboardingNameScreenRoute', null],
    ['only a family name', credential(null, 'Lovelace'), 'OnboardingGenderScreenRoute', 'Lovelace'],
    ['only a given name', credential('Ada', null), 'OnboardingGenderScreenRoute', 'Ada'],
    ['both names', credential('Ada', 'Lovelace'), 'OnboardingGenderScreenRoute', 'Ada Lovelace'],
  ])('goes to the right step after the permission with %s', async (_, apple, route, name) => {
    const { cubit } = await onboardingSetUp();
    cubit.appleCredential = apple;
    // The call has to come before the check of the name, because it stores the name as a side
    // effect of choosing the route.
    expect(cubit.goToNameScreen().name).toBe(route);
    expect(cubit.name).toBe(name);
  });

  it('confirms the profile (non-binary as "OTHER"), stores the next step and reports the profile', async () => {
    const s = await onboardingSetUp();
    answer(s.cubit);
    // Set only so that the last expectation can show a confirmed profile clearing it; the name
    // sent is the one from the answers.
    s.cubit.appleCredential = credential('Sam', null);
    s.transport.answer('confirmUserProfile', { data: { confirmUserProfile: userJson(profileJson()) } });
    await s.cubit.saveProfile();
    // Compares the whole list, so a second request would fail the test too.
    expect(s.transport.sent).toEqual([
      {
        operationName: 'confirmUserProfile',
        variables: {
          input: {
            sex: 'OTHER',
            fullName: 'Sam Rivera',
            dateOfBirth: '1990-05-04T00:00:00.000',
            avatar: null,
            address: null,
            performance: {
              trainingsLevel: null,
              height: 172,
              weight: 64,
              additional: { heartRate: null, restingHeartRate: null },
              activityPerformanceSettings: null,
              running: { ftp: null, fthr: null, tpace: null },
              biking: { ftp: null, fthr: null },
              other: { fthr: null },
            },
          },
        },
      },
    ]);
    expect(s.kinds).toEqual(['loading', 'success']);
    expect(s.cubit.state.kind === 'success' && s.cubit.state.profile.name.surname).toBe('Rivera');
    // The step is stored before the success state is emitted, so a listener that reacts to success
    // can already rely on it.
    expect(s.prefs.currentUserOnboardingStep).toBe('NERD_KNOWLEDGE');
    expect(s.cubit.appleCredential).toBeNull();
  });

  it('saves an already confirmed profile as an edit without weight or height, then reads it back', async () => {
    const s = await onboardingSetUp();
    answer(s.cubit);
    s.cubit.gender = 'FEMALE';
    // This one code leads to the edit; any other error ends the save at once.
    s.transport.answer('confirmUserProfile', {
      error: new GraphQLErrorWrapper('USER_ALREADY_CONFIRMED', 'The profile is already confirmed.'),
    });
    s.transport.answer('EditUser', { data: { editUser: userJson(profileJson()) } });
    // The sex differs from the default "OTHER" to match the edited profile. The success state
    // comes from this reload, not from the answer to the edit.
    s.transport.answer('Users', usersAnswer(profileJson({ sex: 'FEMALE' })));
    await s.cubit.saveProfile();
    expect(s.transport.sent.map((o) => o.operationName)).toEqual(['confirmUserProfile', 'EditUser', 'Users']);
    // Height 172 and weight 64 were answered, yet performance is null: the edit is built from
    // name, sex and birthday alone.
    expect(s.transport.sent[1].variables).toEqual({
      input: {
        fullName: 'Sam Rivera',
        sex: 'FEMALE',
        dateOfBirth: '1990-05-04T00:00:00.000',
        performance: null,
        avatar: null,
        location: { name: null, latlng: null },
        settings: null,
      },
    });
    expect(s.kinds).toEqual(['loading', 'success']);
    expect(s.prefs.currentUserOnboardingStep).toBe('NERD_KNOWLEDGE');
  });

  // The profile can be missing in two ways: as null in the confirmation, or through an empty list
  // on the reload. Both reach goNext with null.
  it.each([
    [
      'a confirmation without profile',
      [['confirmUserProfile', { data: { confirmUserProfile: userJson(null) } }]],
    ],
    [
      'a reload without profile after "already confirmed"',
      [
        ['confirmUserProfile', { error: new GraphQLErrorWrapper('USER_ALREADY_CONFIRMED', 'confirmed') }],
        ['EditUser', { data: { editUser: userJson(null) } }],
        ['Users', { data: { users: { content: [] } } }],
      ],
    ],
  ] as [string, [string, FakeAnswer][]][])(
    'stores the next step all the same and reports "Unknown error" for %s',
    async (_, answers) => {
      const s = await onboardingSetUp();
      answer(s.cubit);
      for (const [op, a] of answers) s.transport.answer(op, a);
      await s.cubit.saveProfile();
      // goNext stores the step before it looks at the profile, so the step is there although the
      // state is an error.
      expect(s.prefs.currentUserOnboardingStep).toBe('NERD_KNOWLEDGE');
      expect(String(s.cubit.state)).toBe('OnboardingState.error(message: Unknown error)');
    },
  );

  // Both failures return before goNext, which is why no step is stored.
  it.each([
    ['a refused confirmation', [['confirmUserProfile', { error: 'Service unavailable' }]]],
    [
      'a failed edit after "already confirmed"',
      [
        ['confirmUserProfile', { error: new GraphQLErrorWrapper('USER_ALREADY_CONFIRMED', 'confirmed') }],
        ['EditUser', { error: 'Service unavailable' }],
      ],
    ],
  ] as [string, [string, FakeAnswer][]][])(
    'reports the error text of %s and stores nothing',
    async (_, answers) => {
      const s = await onboardingSetUp();
      answer(s.cubit);
      for (const [op, a] of answers) s.transport.answer(op, a);
      await s.cubit.saveProfile();
      expect(s.cubit.state).toEqual({ kind: 'error', message: 'Service unavailable' });
      expect(s.prefs.currentUserOnboardingStep).toBeNull();
      // The answers survive a failure, so another save can send them without asking again.
      expect(s.cubit.name).toBe('Sam Rivera');
    },
  );

  it('loads the user for the performance-knowledge step, once for overlapping asks', async () => {
    const s = await onboardingSetUp();
    // Three answers for one operation, used up in order: no profile, an error, then a profile.
    s.transport.answer('Users', { data: { users: { content: [] } } });
    s.transport.answer('Users', { error: 'offline' });
    s.transport.answer('Users', usersAnswer(profileJson()));
    await s.cubit.getUser();
    // A result without a profile emits nothing, not even a loading state.
    expect(s.kinds).toEqual([]);
    await s.cubit.getUser();
    expect(s.cubit.state).toEqual({ kind: 'error', message: 'offline' });
    // The second call starts while the first is running and gets the same promise. That makes 1 +
    // 1 + 1 = 3 requests for four calls.
    await Promise.all([s.cubit.getUser(), s.cubit.getUser()]);
    expect(s.transport.sent).toHaveLength(3);
    expect(s.kinds).toEqual(['error', 'success']);
  });
});

describe('OnboardingFriendsReferralCubit', () => {
  // Fake timers let a test step through the 500 ms pause exactly, without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function referralSetUp() {
    const transport = new RecordingTransport();
    const cubit = new OnboardingFriendsReferralCubit(new ReferralService(transport));
    const states: string[] = [];
    cubit.stream.listen((s) => states.push(String(s)));
    return { transport, cubit, states };
  }
  // Leaves out the redeem requests and keeps the codes in the order they were sent.
  const previews = (t: RecordingTransport) =>
    t.sent.filter((o) => o.operationName === 'RedeemCodePreview').map((o) => o.variables.code);

  it('checks three fast letters once, 500 ms after the last, and makes the code correct', async () => {
    const s = referralSetUp();
    s.transport.answer('RedeemCodePreview', { data: { redeemCode: { success: true } } });
    // The texts arrive at 0, 200 and 400 ms, and the loop ends at 600 ms. Every new text restarts
    // the wait, so the check is due at 400 + 500 = 900 ms: 299 ms more reach 899 with nothing
    // sent, and the last one triggers it.
    for (const text of ['F', 'FR', 'FRI']) {
      s.cubit.testRedeem(text);
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(previews(s.transport)).toEqual([]);
    await jest.advanceTimersByTimeAsync(299);
    expect(previews(s.transport)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(previews(s.transport)).toEqual(['FRI']);
    // Each text is reported as wrong at once, before any check; only the last one goes on to
    // checking and to a result.
    expect(s.states).toEqual([
      'OnboardingFriendsReferralState.wrongCode(code: F)',
      'OnboardingFriendsReferralState.wrongCode(code: FR)',
      'OnboardingFriendsReferralState.wrongCode(code: FRI)',
      'OnboardingFriendsReferralState.checking(code: FRI)',
      'OnboardingFriendsReferralState.correctCode(code: FRI)',
    ]);
  });

  it('sends nothing for a text equal to the one before', async () => {
    const s = referralSetUp();
    s.transport.answer('RedeemCodePreview', { data: { redeemCode: { success: false } } });
    s.cubit.testRedeem('ABC');
    // 600 ms is past the pause, so the first check has been sent before the same text comes again.
    await jest.advanceTimersByTimeAsync(600);
    s.cubit.testRedeem('ABC');
    await jest.advanceTimersByTimeAsync(600);
    expect(previews(s.transport)).toEqual(['ABC']);
    expect(s.cubit.state.kind).toBe('wrongCode');
  });

  it('checks the empty text like any other', async () => {
    const s = referralSetUp();
    s.cubit.testRedeem('');
    // Read before the clock moves: the state changes synchronously and only the request waits.
    expect(s.cubit.state).toEqual({ kind: 'wrongCode', code: '' });
    await jest.advanceTimersByTimeAsync(500);
    expect(previews(s.transport)).toEqual(['']);
  });

  it('drops a late answer for an older text', async () => {
    // Keeps the resolver of each open check by its code, so the test decides when an answer
    // arrives.
    const answers = new Map<string, (a: Either<GraphQLErrorWrapper, RedeemCodePreview$Query>) => void>();
    const cubit = new OnboardingFriendsReferralCubit({
      redeemCodePreview: (code) => new Promise((resolve) => answers.set(code, resolve)),
      redeemCodeAndSave: async () => left(GraphQLErrorWrapper.unknown()),
    });
    const valid = right(RedeemCodePreview$Query.fromJson({ redeemCode: { success: true } }));
    cubit.testRedeem('OLD');
    await jest.advanceTimersByTimeAsync(500);
    expect(cubit.state).toEqual({ kind: 'checking', code: 'OLD' });
    // The new text arrives while the old check is still open. The old answer, though valid, must
    // not mark the new text as correct.
    cubit.testRedeem('NEW');
    answers.get('OLD')!(valid);
    // Advancing by 0 ms lets the pending promise callbacks run without moving towards the next
    // check.
    await jest.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ kind: 'wrongCode', code: 'NEW' });
    await jest.advanceTimersByTimeAsync(500);
    answers.get('NEW')!(valid);
    await jest.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ kind: 'correctCode', code: 'NEW' });
  });

  it.each([
    ['a redeemed code', { data: { redeemCode: { success: true } } }, { kind: 'redeemed', code: 'FRIEND' }],
    ['a refused one', { data: { redeemCode: { success: false } } }, { kind: 'error', error: null }],
    [
      'a failed call',
      { error: new GraphQLErrorWrapper('USER_ALREADY_REFERRED', 'referred') },
      { kind: 'error', error: new GraphQLErrorWrapper('USER_ALREADY_REFERRED', 'referred') },
    ],
  ] as [string, FakeAnswer, unknown][])('redeems only a correct code: %s', async (_, result, state) => {
    const s = referralSetUp();
    // No code has been checked yet, so this redeem must send nothing; the same call after a
    // correct preview does send.
    await s.cubit.redeem();
    expect(s.transport.sent).toEqual([]);
    s.transport.answer('RedeemCodePreview', { data: { redeemCode: { success: true } } });
    s.transport.answer('RedeemCode', result);
    s.cubit.testRedeem('FRIEND');
    await jest.advanceTimersByTimeAsync(500);
    await s.cubit.redeem();
    expect(s.transport.last).toEqual({ operationName: 'RedeemCode', variables: { code: 'FRIEND' } });
    expect(s.cubit.state).toEqual(state);
  });

  it('stops checking once closed', async () => {
    const s = referralSetUp();
    s.cubit.testRedeem('ABC');
    // Closed before the pause is over; the 600 ms that follow would otherwise be enough for the
    // check to go out.
    await s.cubit.close();
    await jest.advanceTimersByTimeAsync(600);
    expect(s.transport.sent).toEqual([]);
  });

  // An unlisted code and a missing error share the general text, so the function has an answer for
  // both.
  it.each([
    ['REFERRAL_CODE_NOT_FOUND', 'Code not found!'],
    ['USER_ALREADY_REFERRED', 'You already entered a code!'],
    ['REFERRER_AND_REFERREE_IDENTICAL', 'You cannot redeem your own code.'],
    ['SOMETHING_ELSE', 'Something went wrong 🤔'],
    [null, 'Something went wrong 🤔'],
  ])('shows %s as "%s"', (code, text) => {
    expect(redeemErrorText(code === null ? null : new GraphQLErrorWrapper(code, 'm'))).toBe(text);
  });

  it('upper-cases the code', () => {
    // The result is built from the second argument, the newer text, and not from the first.
    expect(formatFriendsCode('FRIEND-202', 'FRIEND-2026x')).toBe('FRIEND-2026X');
  });
});
