/*
 * Checks the provider services by what goes out, which callback fires and what stays stored. The
 * import cases run the real watch service over an in-memory bridge, a recording transport and
 * in-memory preferences, with an injected clock that makes the window dates exact. The connect
 * cases mostly replace the auth service, the watch service and the launcher with mocks; the phone
 * cases join the real import to the connect service. Replies are scripted before the call and the
 * recorded calls are read after it.
 */
import { MemoryOAuthWebFlow } from '../../platform/oauth_web_flow';
import { MemorySecureStore } from '../../platform/secure_store';
import { MemoryWatchBridge, noWatchAnswer, WatchPlatformError } from '../../platform/watch_bridge';
import { MapPrefsBackend } from '../../../test/support/memory_prefs';
import { DateTime } from '../../util/date_time';
import { left, right } from '../../util/either';
import type { AuthService } from '../auth/auth_service';
import { RecordingTransport } from '../../../test/support/recording_transport';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import { PrefsStore } from '../preferences/prefs_store';
import { SharedPreferencesService } from '../preferences/shared_preferences_service';
import { AppleWatchService, monthsBefore, noWorkoutsImportedMessage } from './apple_watch_service';
import { MethodChannels, watchDateText } from './method_channels';
import { OAuthConnectFlow, oauthRedirectMismatch } from './oauth_connect_flow';
import {
  noAuthorisationAddressMessage,
  ProviderConnectService,
  watchImportFailedMessage,
} from './provider_connect_service';
import { ProviderService } from './provider_service';

/**
 * Its scheme, host and path are what a callback address is compared by. The mismatch cases below
 * each change one of the three and keep the other two.
 */
const REDIRECT = 'vantro://app/in-app/auth/connect-service';
const user = { id: 'u1', email: 'a@b.c', roles: [] };

/**
 * The default clock fixes the expected window: three calendar months before 1 March 2024,
 * 14:05:09.123, is 1 December 2023 at the same time of day.
 */
async function watchSetup(now = DateTime.local(2024, 3, 1, 14, 5, 9, 123)) {
  // The last import is kept per user, so a user has to be in the backend before hydration. The
  // user is encoded twice: the stored text is a JSON string that itself holds JSON.
  const prefs = new SharedPreferencesService(
    await PrefsStore.hydrate(
      new MemorySecureStore(),
      new MapPrefsBackend(new Map([['AUTH_USER', JSON.stringify(JSON.stringify(user))]])),
    ),
  );
  const bridge = new MemoryWatchBridge();
  const transport = new RecordingTransport();
  const messages = { show: jest.fn(), unknownError: jest.fn() };
  // The service reads this variable through a closure, so `setNow` moves the time for a service
  // that already exists and keeps its stored state.
  let clock = now;
  const watch = new AppleWatchService(
    prefs,
    new ProviderService(transport),
    new MethodChannels(bridge),
    messages,
    () => clock,
  );
  return { prefs, bridge, transport, messages, watch, setNow: (d: DateTime) => (clock = d) };
}

describe('ProviderService', () => {
  it('sends the two imports with their inputs', async () => {
    const transport = new RecordingTransport();
    const service = new ProviderService(transport);
    await service.importAppleWorkouts(['{"id":1}']);
    // The file type is given as 'fit' but leaves as 'FIT', so the expected variables also cover
    // the conversion to the name the back end takes.
    await service.importWorkoutFile('RklU', 'fit');
    expect(transport.sent).toEqual([
      { operationName: 'importAppleWorkouts', variables: { input: { workouts: ['{"id":1}'] } } },
      {
        operationName: 'importWorkoutFile',
        variables: { input: { fileType: 'FIT', workoutFileContent: 'RklU' } },
      },
    ]);
  });
});

describe('watch channels', () => {
  // The cases cover padding of single digits, seconds and milliseconds left out (written as 00 and
  // 000), and the last millisecond of a year. In zones that set their clocks back on 27 October
  // 2024, 02:30 happens twice, yet the text is the same because only the wall-clock fields are
  // written.
  it.each([
    [DateTime.local(2024, 3, 1, 14, 5, 9, 123), '2024-03-01T14:05:09.123Z'],
    [DateTime.local(2024, 10, 27, 2, 30), '2024-10-27T02:30:00.000Z'],
    [DateTime.local(2024, 12, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999Z'],
  ])('writes %s as local wall time with a literal Z', (d, text) => {
    expect(watchDateText(d)).toBe(text);
  });

  it('writes a UTC value in local time too', () => {
    const utc = DateTime.utc(2024, 3, 1, 12);
    expect(watchDateText(utc)).toBe(watchDateText(utc.toLocal()));
    // Characters 11 and 12 are the hour. The expected hour is worked out with `toLocal`, so the
    // test holds in whatever time zone it runs.
    expect(watchDateText(utc).slice(11, 13)).toBe(String(utc.toLocal().hour).padStart(2, '0'));
  });

  // Months are counted from year zero. For May 2024, 2024 * 12 + 4 - 3 = 24289, which is February
  // 2024, and day 31 is cut to 29. For March 2024 the count is 24287, which falls back into
  // December 2023, and day 1 stays.
  it.each([
    [DateTime.local(2024, 5, 31, 8), DateTime.local(2024, 2, 29, 8)],
    [DateTime.local(2024, 3, 1, 14, 5, 9, 123), DateTime.local(2023, 12, 1, 14, 5, 9, 123)],
  ])('steps three calendar months back from %s', (d, expected) => {
    expect(monthsBefore(d, 3)).toEqual(expected);
  });

  it('invokes the export with the one argument "workout"', async () => {
    const bridge = new MemoryWatchBridge();
    bridge.replies = ['no watch paired'];
    // The reply is passed on unchanged. A text reply means failure but still resolves the promise,
    // so a caller has to look at the value and not wait for a rejection.
    expect(await new MethodChannels(bridge).exportWorkoutToAppleWatch('<file/>')).toBe('no watch paired');
    expect(bridge.calls).toEqual([
      { channel: 'com.vantro.app/export', method: 'exportWorkoutToWatch', args: { workout: '<file/>' } },
    ]);
  });
});

describe('AppleWatchService', () => {
  it('asks for the last three months on the first import and stores the window end', async () => {
    const { bridge, transport, watch, prefs, setNow } = await watchSetup();
    // The outer array lists the bridge's replies; the inner one is a single reply with two
    // workouts.
    bridge.replies = [['w1', 'w2']];
    transport.answer('importAppleWorkouts', { value: { importAppleWorkouts: { count: 2 } } });
    expect(await watch.importWorkouts()).toBe('imported');
    expect(bridge.calls[0]).toEqual({
      channel: 'com.vantro.app/import',
      method: 'importWorkoutsFromWatch',
      args: { startDate: '2023-12-01T14:05:09.123Z', endDate: '2024-03-01T14:05:09.123Z' },
    });
    expect(transport.last.variables).toEqual({ input: { workouts: ['w1', 'w2'] } });
    // What is stored is the window's end, read from the clock before the channel was called.
    expect(prefs.lastAppleWatchImport).toEqual(DateTime.local(2024, 3, 1, 14, 5, 9, 123));
    expect(watch.isConnected).toBe(true);
    setNow(DateTime.local(2024, 3, 2, 8));
    await watch.importWorkouts();
    // The second window starts at the exact instant the first one ended, although the clock has
    // moved on to 2 March, so the two join without a gap.
    expect(bridge.calls[1].args.startDate).toBe('2024-03-01T14:05:09.123Z');
  });

  it('stores the time of an empty import and tells the screen so; a null reply stores and shows nothing', async () => {
    const empty = await watchSetup();
    empty.bridge.replies = [[]];
    expect(await empty.watch.importWorkouts({ showMessages: true })).toBe('nothingToImport');
    expect(empty.messages.show).toHaveBeenCalledWith(noWorkoutsImportedMessage);
    // An empty import still connects the health store, because `isConnected` asks only whether a
    // date is stored.
    expect(empty.watch.isConnected).toBe(true);
    // Needs its own setup: the date stored by the empty import would make this one look connected
    // as well.
    const none = await watchSetup();
    expect(await none.watch.importWorkouts({ showMessages: true })).toBe('noReply');
    expect(none.watch.isConnected).toBe(false);
    expect(none.messages.show).not.toHaveBeenCalled();
    expect(none.messages.unknownError).not.toHaveBeenCalled();
  });

  it('keeps the old date after a failed upload, so the next import asks for the same window', async () => {
    const { bridge, transport, watch, prefs, messages, setNow } = await watchSetup();
    prefs.setLastAppleWatchImport(DateTime.local(2024, 2, 20, 10));
    bridge.replies = [['w1']];
    // The error arrives as a left value, not as an exception, so this covers the early return
    // after the upload; the thrown kind is covered by the next case.
    transport.answer('importAppleWorkouts', { error: GraphQLErrorWrapper.unknown() });
    expect(await watch.importWorkouts({ showMessages: true })).toBe('failed');
    expect(messages.unknownError).toHaveBeenCalledTimes(1);
    expect(prefs.lastAppleWatchImport).toEqual(DateTime.local(2024, 2, 20, 10));
    // Only the end of the retried window moves. Its start stays at 20 February, so the workouts
    // that failed to upload are asked for again.
    setNow(DateTime.local(2024, 3, 1, 15));
    await watch.importWorkouts();
    expect(bridge.calls.map((c) => c.args.startDate)).toEqual([
      '2024-02-20T10:00:00.000Z',
      '2024-02-20T10:00:00.000Z',
    ]);
  });

  it('catches a platform error (with a message only when shown) and stores nothing', async () => {
    const { bridge, watch, messages } = await watchSetup();
    // The one scripted error answers both imports below. The first is silent, so the single
    // `unknownError` call counted later belongs to the second.
    bridge.replies = [new WatchPlatformError('NO_PERMISSION')];
    expect(await watch.importWorkouts()).toBe('failed');
    expect(messages.unknownError).not.toHaveBeenCalled();
    expect(await watch.importWorkouts({ showMessages: true })).toBe('failed');
    expect(messages.unknownError).toHaveBeenCalledTimes(1);
    expect(watch.isConnected).toBe(false);
  });

  it('forgets the last import on disconnect, so the next connect imports three months again', async () => {
    const { bridge, watch, prefs } = await watchSetup();
    // Had this date survived the disconnect, the next window would start on 28 February and not on
    // 1 December.
    prefs.setLastAppleWatchImport(DateTime.local(2024, 2, 28));
    watch.disconnectWatch();
    expect(watch.isConnected).toBe(false);
    await watch.importWorkouts();
    expect(bridge.calls[0].args.startDate).toBe('2023-12-01T14:05:09.123Z');
  });
});

describe('OAuthConnectFlow', () => {
  const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn(), onCanceled: jest.fn() });
  // Runs the flow once with one scripted outcome. The outcome's type is taken from the flow's own
  // list, so the two cannot drift apart.
  const run = async (
    outcome: Parameters<MemoryOAuthWebFlow['outcomes']['push']>[0],
    url = 'https://partner/auth',
  ) => {
    const flow = new MemoryOAuthWebFlow();
    flow.outcomes = [outcome];
    const cb = callbacks();
    await new OAuthConnectFlow(flow, REDIRECT).launchAndNavigateToUrl(url, cb);
    return { cb, flow };
  };
  // Reduces the mocks to the callbacks that fired, each with its first call's arguments, such as
  // ['onError', 'LOCKED']. Comparing the whole list also proves that no second callback fired
  // beside the expected one.
  const called = (cb: ReturnType<typeof callbacks>) =>
    Object.entries(cb)
      .filter(([, f]) => f.mock.calls.length > 0)
      .map(([k, f]) => [k, ...f.mock.calls[0]]);

  // The address is compared before the query is read, so a description counts only on the expected
  // redirect, where `searchParams` decodes "Access%20denied" to "Access denied". A closed page can
  // arrive as its own outcome or as an error with the cancel code, and both must end as a
  // cancellation.
  it.each([
    ['the expected redirect', { type: 'success', url: REDIRECT }, [['onSuccess']]],
    ['the redirect with other query', { type: 'success', url: `${REDIRECT}?state=1` }, [['onSuccess']]],
    [
      'a refusal of the partner',
      { type: 'success', url: `${REDIRECT}?error_description=Access%20denied` },
      [['onError', 'Access denied']],
    ],
    ['a closed page', { type: 'cancel' }, [['onCanceled']]],
    ['the cancel code', { type: 'error', code: 'CANCELED' }, [['onCanceled']]],
    ['any other error', { type: 'error', code: 'LOCKED' }, [['onError', 'LOCKED']]],
    [
      'a foreign scheme',
      { type: 'success', url: 'evil://app/in-app/auth/connect-service' },
      [['onError', oauthRedirectMismatch]],
    ],
    [
      'another path',
      { type: 'success', url: 'vantro://app/in-app/other' },
      [['onError', oauthRedirectMismatch]],
    ],
    [
      'another host',
      { type: 'success', url: 'vantro://evil/in-app/auth/connect-service' },
      [['onError', oauthRedirectMismatch]],
    ],
    ['a thrown failure', new Error('boom'), [['onError', 'UNKNOWN']]],
  ] as const)('reports %s', async (_, outcome, expected) => {
    // The cast is needed because the table mixes outcomes with an Error. The flow throws that one,
    // and its text "boom" is replaced by the code UNKNOWN before it reaches the callback.
    const { cb, flow } = await run(outcome as never);
    expect(called(cb)).toEqual(expected);
    expect(flow.calls).toEqual([{ url: 'https://partner/auth', redirectUrl: REDIRECT }]);
  });

  // The launcher returns without calling back, so whoever calls it must report a missing address;
  // `connectOauthProvider` does so before it gets here.
  it('does nothing for an empty address', async () => {
    const { cb, flow } = await run({ type: 'success', url: REDIRECT }, '');
    expect(called(cb)).toEqual([]);
    expect(flow.calls).toEqual([]);
  });
});

describe('ProviderConnectService', () => {
  // Each case supplies only the members it expects to be used. A call to another one throws a
  // TypeError and fails the test.
  function connectSetup(watch: Partial<AppleWatchService>, auth: Partial<AuthService> = {}) {
    // Resolves without firing a callback, so those seen in the partner cases come from the connect
    // service itself.
    const launcher = { launchAndNavigateToUrl: jest.fn(async () => undefined) };
    const service = new ProviderConnectService(auth as AuthService, watch as AppleWatchService, launcher);
    return { service, launcher, cb: { onCanceled: jest.fn(), onError: jest.fn(), onSuccess: jest.fn() } };
  }
  const connect = (s: ReturnType<typeof connectSetup>, type: 'apple' | 'strava') =>
    s.service.connectOauthProvider(
      type,
      { showMessages: true },
      s.cb.onCanceled,
      s.cb.onError,
      s.cb.onSuccess,
    );

  it.each([
    ['connects', true, 'onSuccess'],
    ['reports an error when the first import did not connect', false, 'onError'],
  ])('apple: %s', async (_, connected, expected) => {
    // Answers 'failed' in both cases, which shows that the import's outcome is not what decides:
    // `isConnected` is read afterwards. A store that was connected earlier therefore still reports
    // success when a new import fails.
    const importWorkouts = jest.fn(async () => 'failed' as const);
    const s = connectSetup({ importWorkouts, isConnected: connected });
    await connect(s, 'apple');
    expect(importWorkouts).toHaveBeenCalledWith({ showMessages: true });
    expect(s.cb.onSuccess).toHaveBeenCalledTimes(expected === 'onSuccess' ? 1 : 0);
    if (expected === 'onError') expect(s.cb.onError).toHaveBeenCalledWith(watchImportFailedMessage);
  });

  it.each<[string, (bridge: MemoryWatchBridge) => void]>([
    ['without the watch side', (bridge) => (bridge.available = false)],
    ['whose watch side never answers', (bridge) => (bridge.replies = [noWatchAnswer])],
  ])('apple: a phone %s ends the link in the error, not in a wait', async (_, script) => {
    // Installed before the setup and the call, so that a timeout started by either runs on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const w = await watchSetup();
      script(w.bridge);
      const s = connectSetup(w.watch);
      // Not awaited yet: the silent phone would hold the promise open until the clock is moved,
      // and the next line is what moves it.
      const linked = connect(s, 'apple');
      await jest.advanceTimersByTimeAsync(120_000);
      await linked;
      expect(s.cb.onError).toHaveBeenCalledWith(watchImportFailedMessage);
      expect(s.cb.onSuccess).not.toHaveBeenCalled();
      // Shows that the import ended in 'failed'. A 'noReply' would leave the store unconnected
      // too, but without a message.
      expect(w.messages.unknownError).toHaveBeenCalledTimes(1);
      expect(w.watch.isConnected).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands the partner page to the web flow, or the back-end error to onError', async () => {
    // The two answers are used in order: the first connect gets an address, the second a refusal.
    const connectOauthProvider = jest
      .fn()
      .mockResolvedValueOnce(right({ connectOauthProvider: { redirectURI: 'https://partner/auth' } }))
      .mockResolvedValueOnce(left('not allowed'));
    const s = connectSetup({}, { connectOauthProvider });
    await connect(s, 'strava');
    expect(connectOauthProvider).toHaveBeenCalledWith('strava');
    expect(s.launcher.launchAndNavigateToUrl).toHaveBeenCalledWith('https://partner/auth', {
      onSuccess: s.cb.onSuccess,
      onError: s.cb.onError,
      onCanceled: s.cb.onCanceled,
    });
    await connect(s, 'strava');
    expect(s.cb.onError).toHaveBeenCalledWith('not allowed');
    // Still one call after two connects, so the refused link opened no page.
    expect(s.launcher.launchAndNavigateToUrl).toHaveBeenCalledTimes(1);
  });

  // Both answers give a falsy address, one as an empty string and one through optional chaining on
  // null. Passed on to the launcher, it would end with no callback at all.
  it.each([
    ['an empty address', right({ connectOauthProvider: { redirectURI: '' } })],
    ['no answer', right(null)],
  ])('ends the link in an error for %s instead of waiting for a page that never opens', async (_, answer) => {
    const s = connectSetup({}, { connectOauthProvider: jest.fn(async () => answer) as never });
    await connect(s, 'strava');
    expect(s.cb.onError).toHaveBeenCalledWith(noAuthorisationAddressMessage);
    expect(s.cb.onSuccess).not.toHaveBeenCalled();
    expect(s.launcher.launchAndNavigateToUrl).not.toHaveBeenCalled();
  });

  it('disconnects apple by forgetting the import, others on the back end', async () => {
    const disconnectWatch = jest.fn();
    // The apple disconnect does not use up an answer, so the first goes to garminTraining and the
    // second to wahoo. The two successes counted at the end are apple and garminTraining.
    const disconnectOauthProvider = jest
      .fn()
      .mockResolvedValueOnce(right({}))
      .mockResolvedValueOnce(left('no'));
    const s = connectSetup({ disconnectWatch }, { disconnectOauthProvider });
    await s.service.disconnectOauthProvider('apple', s.cb.onError, s.cb.onSuccess);
    expect(disconnectWatch).toHaveBeenCalled();
    await s.service.disconnectOauthProvider('garminTraining', s.cb.onError, s.cb.onSuccess);
    expect(disconnectOauthProvider).toHaveBeenCalledWith('garminTraining');
    await s.service.disconnectOauthProvider('wahoo', s.cb.onError, s.cb.onSuccess);
    expect(s.cb.onSuccess).toHaveBeenCalledTimes(2);
    expect(s.cb.onError).toHaveBeenCalledWith('no');
  });

  // The last two columns count the `onDone` and `onError` calls. An answer without a token is
  // still a completed read, so it calls `onDone`; only a failure calls `onError`. Both return
  // false, so a caller tells "not linked" from "could not be read" by the callback, as
  // `ProviderConnections.read` does.
  it.each([
    ['linked', right({ tokenOauth: { token: 'partner-token', tokenSecret: 's' } }), true, 1, 0],
    ['without a token', right({ tokenOauth: { token: null, tokenSecret: null } }), false, 1, 0],
    ['on an empty answer', right(null), false, 1, 0],
    ['on a failure', left('offline'), false, 0, 1],
  ])('tells whether a platform is %s', async (_, answer, linked, done, errors) => {
    const s = connectSetup({}, { getProviderSubscription: jest.fn(async () => answer) as never });
    const onDone = jest.fn();
    const result = await s.service.fetchProviderByType(s.cb.onError, onDone, 'strava');
    // `toBe` is strict, so returning the token text in place of true would fail here.
    expect(result).toBe(linked);
    expect(onDone).toHaveBeenCalledTimes(done);
    expect(s.cb.onError).toHaveBeenCalledTimes(errors);
  });
});
