/*
 * Runs the splash, sign-up, sign-in and password containers against the real AuthService, with the
 * transport, preferences and platform sign-ins replaced by in-memory ones. One journal is shared
 * by the transport, the tracking and the authentication announcements, so the order of requests,
 * events and announcements can be compared in a single list. A test queues answers by operation
 * name, runs a flow, then checks the journal, the variables sent and the state kinds. The answers
 * and the state listener must be in place before the flow starts.
 */
import { MemoryAppleSignIn, APPLE_SIGN_IN_CANCELED } from '../../../platform/apple_sign_in';
import { MemoryGoogleSignIn } from '../../../platform/google_sign_in';
import { AuthService, ContractChangesService } from '../../../services/auth/auth_service';
import { GraphQLErrorWrapper } from '../../../services/graphql/graphql_error_wrapper';
import { LocalLogger, type LogEntry } from '../../../services/logging/logger';
import type { NotificationService } from '../../../services/notifications/notification_service';
import { right } from '../../../util/either';
import {
  Journal,
  JournalAuthChanges,
  JournalTransport,
  journalTracking,
} from '../../../../test/support/journal';
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { setUpPackageInfo } from '../../../../test/integration/backend_harness';
import type { FakeAnswer } from '../../../../test/support/recording_transport';
import type { Cubit } from '../../../bloc/cubit';
import { ForgotPasswordCubit } from './forgot_password/forgot_password_cubit';
import { SignInCubit } from './sign_in/sign_in_cubit';
import { SignUpCubit } from './sign_up/sign_up_cubit';
import { SplashCubit, type AppleCredentialHolder } from './splash/splash_cubit';

/**
 * The id reaches the journal in lines such as 'personalise u-social', so each flow uses its own id
 * to show whose data was taken.
 */
const user = (id: string) => ({
  id,
  email: `${id}@example.com`,
  roles: [],
  confirmed: null,
  registerAt: null,
  additionalMetaData: [],
});

/**
 * The two versions differ so that a mix-up between the contracts would show. They arrive as the
 * numbers 3 and 2 and are expected in the requests as the texts "3" and "2".
 */
const clientConfig = {
  data: {
    clientConfig: {
      nativescriptClient: { enabled: false },
      chatFeature: { enabled: true, beta: false },
      contracts: { termsOfService: { version: 3 }, privacyPolicy: { version: 2 } },
    },
  },
};

setUpPackageInfo();

let logEntries: LogEntry[] = [];
/**
 * Starts as a function that does nothing, so afterEach has something to call even if beforeEach
 * fails before adding the sink.
 */
let removeSink: () => void = () => undefined;
beforeEach(() => {
  logEntries = [];
  // Sinks belong to the LocalLogger class, not to one logger, so this one must be removed after
  // each test or it would go on collecting. It reads logEntries at each call and therefore fills
  // the current test's list.
  removeSink = LocalLogger.addSink((e) => logEntries.push(e));
});
afterEach(() => removeSink());

/**
 * Builds everything anew on each call, so no journal line, queued answer or stored sign-in passes
 * from one test to another.
 */
async function setUp() {
  const journal = new Journal();
  const transport = new JournalTransport(journal);
  const prefs = (await memoryPrefs()).prefs;
  // Only registerToken exists behind the cast; a flow that called another notification method
  // would throw here.
  const notifications = { registerToken: async () => right({}) } as unknown as NotificationService;
  const logger = new LocalLogger();
  const auth = new AuthService(prefs, transport, notifications, logger);
  // The contract service wraps the same AuthService, so acceptances go through the same transport
  // and appear in the same journal as the sign-in.
  const deps = {
    auth,
    contracts: new ContractChangesService(auth),
    authChanges: new JournalAuthChanges(journal),
    tracking: journalTracking(journal),
    logger,
  };
  return { journal, transport, prefs, deps };
}

/** The kinds of every state a container emits from now on. */
function kindsOf<S extends { kind: string }>(cubit: Cubit<S>): string[] {
  // The returned array is filled later by the listener, so callers can take it before the flow
  // runs and read it afterwards. The initial state is not in it, as listening begins after
  // construction.
  const kinds: string[] = [];
  cubit.stream.listen((s) => kinds.push(s.kind));
  return kinds;
}

/** What the flows record, without the sign-in's own personalisation line. */
const steps = (j: Journal) => j.of('op ', 'event ', 'auth event');

describe('SplashCubit', () => {
  // Both answers default to success, so a test names only the one it wants to fail.
  async function splash({
    social = { data: { signInOauth2Social: { user: user('u-social') } } },
    config = clientConfig,
  }: { social?: FakeAnswer; config?: FakeAnswer } = {}) {
    const s = await setUp();
    const google = new MemoryGoogleSignIn();
    const apple = new MemoryAppleSignIn();
    // The container gets this holder through a function, while the test keeps the same object to
    // see which credential was stored in it.
    const onboarding: AppleCredentialHolder = { appleCredential: null };
    const cubit = new SplashCubit({ ...s.deps, google, apple, onboarding: () => onboarding });
    s.transport.answer('signInOauth2Social', social);
    s.transport.answer('ClientConfig', config);
    // Accepting a contract goes out as a token request with the contract in additionalMetaData, so
    // the acceptances show up in the journal as 'op token' lines.
    s.transport.answer('token', { data: { tokenRefresh: { token: 'fresh' } } });
    return { ...s, google, apple, onboarding, cubit, kinds: kindsOf(cubit) };
  }

  it('signs in with Google, records the registration, announces it and accepts both contracts', async () => {
    const s = await splash();
    s.google.answers = [{ type: 'account', idToken: 'id-token-1' }];
    await s.cubit.signInWithGoogle();
    // The work after the chooser is tracked by pendingSignIn, so it is awaited as well before the
    // journal and the states are read.
    await s.cubit.pendingSignIn;
    expect(s.google.calls).toEqual(['signOut', 'signIn']);
    // The whole list is compared, so an extra request or a changed order fails. The two token
    // lines are matched by pattern because they hold more text between the name and the contract.
    expect(steps(s.journal)).toEqual([
      'op signInOauth2Social {"input":{"idToken":"id-token-1","provider":"GOOGLE","additionalMetaData":null}}',
      'event user_registered {"registration_method":"google"}',
      'auth event AuthenticationChangedEvent',
      'op ClientConfig {}',
      expect.stringMatching(/^op token .*"additionalMetaData":\[\{"key":"TERMS_OF_USE","value":"3"\}\]/),
      expect.stringMatching(/^op token .*"additionalMetaData":\[\{"key":"PRIVACY_POLICY","value":"2"\}\]/),
    ]);
    // Checked on its own because steps filters this line out; only its presence matters here, not
    // its place.
    expect(s.journal.entries).toContain('personalise u-social');
    expect(s.kinds).toEqual(['loading', 'success']);
    expect(String(s.cubit.state)).toBe('SplashState.success()');
    expect(s.prefs.isAuthorized).toBe(true);
  });

  it.each([
    ['a cancelled chooser', { type: 'cancel' } as const],
    ['an account without authentication data', { type: 'account', noAuthentication: true } as const],
  ])('does nothing at all for %s', async (_, answer) => {
    const s = await splash();
    s.google.answers = [answer];
    await s.cubit.signInWithGoogle();
    await s.cubit.pendingSignIn;
    // Uses the unfiltered journal, so even a personalisation line would fail. An account without
    // authentication data ends here, unlike one whose token is merely null, which is still sent.
    expect(s.journal.entries).toEqual([]);
    expect(s.kinds).toEqual([]);
  });

  it('sends a missing token as "" and shows the refusal as the error', async () => {
    const s = await splash({
      social: { error: new GraphQLErrorWrapper('BAD_USER_INPUT', 'The identity token is not valid.') },
    });
    s.google.answers = [{ type: 'account', idToken: null }];
    await s.cubit.signInWithGoogle();
    await s.cubit.pendingSignIn;
    expect(s.transport.sent[0].variables).toEqual({
      input: { idToken: '', provider: 'GOOGLE', additionalMetaData: null },
    });
    expect(s.kinds).toEqual(['loading', 'error']);
    expect(String(s.cubit.state)).toBe('SplashState.error(message: The identity token is not valid.)');
    // A refused sign-in must leave no registration event and no announcement, or the rest of the
    // app would act on a user who is not signed in.
    expect(s.journal.of('event ', 'auth event')).toEqual([]);
  });

  it('still succeeds when the client configuration cannot be read, accepting nothing', async () => {
    const s = await splash({ config: { error: 'offline' } });
    s.google.answers = [{ type: 'account' }];
    await s.cubit.signInWithGoogle();
    await s.cubit.pendingSignIn;
    // No token request follows ClientConfig, which shows that neither contract was accepted, since
    // the versions to accept were never read.
    expect(s.transport.sent.map((o) => o.operationName)).toEqual(['signInOauth2Social', 'ClientConfig']);
    expect(s.kinds).toEqual(['loading', 'success']);
    expect(logEntries.map((e) => e.message)).toContain('Requesting config information failed.');
  });

  it('fails on a Google sign-in error without a state change', async () => {
    const s = await splash();
    s.google.answers = [{ type: 'error', message: 'no network' }];
    // The failure reaches the caller as a rejection before 'loading' is emitted, so the screen is
    // not left in a loading state.
    await expect(s.cubit.signInWithGoogle()).rejects.toThrow('no network');
    expect(s.kinds).toEqual([]);
  });

  it('signs in with Apple, asking for e-mail and name, and hands the credential to the onboarding', async () => {
    const s = await splash();
    s.apple.answers = [{ type: 'credential', identityToken: 'apple-1', givenName: 'Ada', familyName: null }];
    await s.cubit.signInWithApple();
    await s.cubit.pendingSignIn;
    expect(s.apple.requests).toEqual([['email', 'fullName']]);
    // The names are handed over as Apple gave them, with the missing family name still null; other
    // fields of the credential are not compared.
    expect(s.onboarding.appleCredential).toMatchObject({ givenName: 'Ada', familyName: null });
    expect(s.transport.sent[0].variables).toEqual({
      input: { idToken: 'apple-1', provider: 'APPLE', additionalMetaData: null },
    });
    expect(s.journal.of('event ')).toEqual(['event user_registered {"registration_method":"apple"}']);
    expect(s.kinds).toEqual(['loading', 'success']);
  });

  it('fails when the Apple dialogue is cancelled, sending nothing', async () => {
    const s = await splash();
    s.apple.answers = [{ type: 'cancel' }];
    // Cancelling differs between the providers: Google's ends quietly, while Apple's rejects with
    // a code that the caller has to handle.
    await expect(s.cubit.signInWithApple()).rejects.toMatchObject({ code: APPLE_SIGN_IN_CANCELED });
    expect(s.transport.sent).toEqual([]);
    expect(s.onboarding.appleCredential).toBeNull();
  });
});

describe('SignUpCubit', () => {
  async function signUp() {
    const s = await setUp();
    const cubit = new SignUpCubit(s.deps);
    s.transport.answer('RegisterUser', { data: { registerUser: { user: user('u-new') } } });
    s.transport.answer('UserLogin', { data: { userLogin: { user: user('u-new') } } });
    s.transport.answer('ClientConfig', clientConfig);
    s.transport.answer('token', { data: { tokenRefresh: { token: 'fresh' } } });
    return { ...s, cubit, kinds: kindsOf(cubit) };
  }

  it('registers, signs in, reads the configuration and accepts both contracts, strictly in order', async () => {
    const s = await signUp();
    await s.cubit.signUp('new@example.com', 'secret-5');
    // The two token requests at the end are the acceptances, terms of use first and privacy policy
    // second; each step waits for the one before it.
    expect(s.transport.sent.map((o) => o.operationName)).toEqual([
      'RegisterUser',
      'UserLogin',
      'ClientConfig',
      'token',
      'token',
    ]);
    expect(s.transport.sent[1].variables).toEqual({
      input: { email: 'new@example.com', password: 'secret-5' },
    });
    expect(s.journal.of('event ')).toEqual([
      'event user_registered {"registration_method":"default"}',
      'event user_logged_in {"login_method":"default"}',
    ]);
    // indexOf finds the first such line, so the personalisation compared here is the one that
    // comes with the registration, even if the login adds another.
    expect(s.journal.entries.indexOf('personalise u-new')).toBeLessThan(
      s.journal.entries.findIndex((e) => e.startsWith('op UserLogin')),
    );
    // One 'loading' covers the whole chain; the steps in between emit nothing of their own.
    expect(s.kinds).toEqual(['loading', 'success']);
  });

  it('records nothing and stops when the registration is refused', async () => {
    // Starts from setUp and not from signUp, because answers to one operation are used in the
    // order they were queued and the successful RegisterUser would come first.
    const s = await setUp();
    const cubit = new SignUpCubit(s.deps);
    const kinds = kindsOf(cubit);
    s.transport.answer('RegisterUser', { error: 'An account with this e-mail address exists.' });
    await cubit.signUp('athlete@example.com', 'secret-5');
    expect(s.transport.sent.map((o) => o.operationName)).toEqual(['RegisterUser']);
    expect(s.journal.of('event ', 'auth event', 'personalise')).toEqual([]);
    expect(kinds).toEqual(['loading', 'error']);
    expect(String(cubit.state)).toBe(
      'SignUpState.error(message: An account with this e-mail address exists.)',
    );
  });

  it('reports a failed sign-in after the registration, which stays recorded', async () => {
    const s = await setUp();
    const cubit = new SignUpCubit(s.deps);
    s.transport.answer('RegisterUser', { data: { registerUser: { user: user('u-new') } } });
    s.transport.answer('UserLogin', { error: 'Service unavailable' });
    await cubit.signUp('new@example.com', 'secret-5');
    // The account exists by now, so its event stays although the flow ends in an error; no
    // user_logged_in event joins it.
    expect(s.journal.of('event ')).toEqual(['event user_registered {"registration_method":"default"}']);
    expect(cubit.state).toEqual({ kind: 'error', message: 'Service unavailable' });
  });
});

describe('SignInCubit', () => {
  it('signs in with the texts as typed, then records and announces it', async () => {
    const s = await setUp();
    const cubit = new SignInCubit(s.deps);
    const kinds = kindsOf(cubit);
    s.transport.answer('UserLogin', { data: { userLogin: { user: user('u-1') } } });
    await cubit.signIn(' A@b.example ', 'pass word');
    // The spaces and the capital letter must arrive unchanged: the container neither trims nor
    // lowers what was typed.
    expect(s.transport.sent[0].variables).toEqual({
      input: { email: ' A@b.example ', password: 'pass word' },
    });
    // The first step is the UserLogin request, already checked through its variables, so slice(1)
    // leaves the event and then the announcement.
    expect(steps(s.journal).slice(1)).toEqual([
      'event user_logged_in {"login_method":"default"}',
      'auth event AuthenticationChangedEvent',
    ]);
    expect(kinds).toEqual(['loading', 'success']);
  });

  it("shows the back end's own message of a refusal", async () => {
    const s = await setUp();
    const cubit = new SignInCubit(s.deps);
    s.transport.answer('UserLogin', { error: 'E-mail address or password is wrong.' });
    await cubit.signIn('athlete@example.com', 'wrong');
    expect(String(cubit.state)).toBe('SignInState.error(message: E-mail address or password is wrong.)');
    expect(s.journal.of('event ', 'auth event')).toEqual([]);
  });
});

describe('ForgotPasswordCubit', () => {
  it.each([
    ['a mailed link', (c: ForgotPasswordCubit) => c.forgotPassword('a@b.example'), 'ForgotUserPassword'],
    ['a new password', (c: ForgotPasswordCubit) => c.resetPassword('new-pass', 'tok-1'), 'ResetUserPassword'],
  ])('asks for %s and reports success or the error', async (_, run, operation) => {
    const s = await setUp();
    const cubit = new ForgotPasswordCubit(s.deps.auth);
    const kinds = kindsOf(cubit);
    // The answer's field is the operation name with a small first letter, and the data has to be
    // keyed by it.
    const field = operation === 'ForgotUserPassword' ? 'forgotUserPassword' : 'resetUserPassword';
    s.transport.answer(operation, { data: { [field]: { id: 'x' } } });
    // Queued behind the success for the same operation: the first run takes the data and the
    // second this error, so one container is seen going through both outcomes.
    s.transport.answer(operation, { error: 'The reset link is not valid.' });
    await run(cubit);
    await run(cubit);
    expect(kinds).toEqual(['loading', 'success', 'loading', 'error']);
    expect(String(cubit.state)).toBe('ForgotPasswordState.error(message: The reset link is not valid.)');
    // resetPassword takes the password first and the token second; checking the named fields would
    // reveal a swap, which two text arguments would otherwise hide.
    if (operation === 'ResetUserPassword')
      expect(s.transport.sent[0].variables).toEqual({ input: { token: 'tok-1', password: 'new-pass' } });
  });
});
