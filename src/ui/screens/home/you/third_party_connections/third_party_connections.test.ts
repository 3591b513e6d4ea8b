/*
 * Drives the connections cubit without a screen. The local set-up builds it over the support
 * doubles and records the kind of each state it emits. Most tests read the platforms first, empty
 * the recorded states, start a link or unlink and then compare three things: the state sequence,
 * the operations the transport saw and the import or export map. A change hands back nothing to
 * await, so those tests let the pending work settle before they look.
 */
import {
  providerConnectionsSetUp,
  REDIRECT,
  PARTNER_PAGE,
  settle,
} from '../../../../../../test/support/provider_connections';
import { MemoryWatchBridge } from '../../../../../platform/watch_bridge';
import { AppleWatchService } from '../../../../../services/provider/apple_watch_service';
import { MethodChannels } from '../../../../../services/provider/method_channels';
import { ProviderService } from '../../../../../services/provider/provider_service';
import { memoryPrefs } from '../../../../../../test/support/memory_prefs';
import { ThirdPartyConnectionsCubit, ThirdPartyConnectionsState } from './third_party_connections_cubit';

/**
 * `linked` holds the backend's names of the platforms that count as linked, such as
 * 'GARMIN_TRAINING', and `page` the partner page's address. The listener is attached before any
 * call on the cubit, so `states` misses none of the later emissions.
 */
async function setUp(linked: string[] = [], page?: string) {
  const s = await providerConnectionsSetUp(linked, page);
  const cubit = new ThirdPartyConnectionsCubit(s.deps);
  const states: string[] = [];
  // Records kinds and not whole states, so an error's message plays no part in the comparisons.
  cubit.stream.listen((st) => states.push(st.kind));
  return { ...s, cubit, states };
}

/**
 * The types asked for, in the order of sending; other operations, such as the one that deletes a
 * token, are left out.
 */
const tokenQueries = (s: Awaited<ReturnType<typeof setUp>>) =>
  s.transport.sent.filter((o) => o.operationName === 'TokenOauth').map((o) => o.variables.type);

describe('ThirdPartyConnectionsCubit', () => {
  it.each([
    [
      'holds the watch bridge',
      true,
      ['strava', 'garmin', 'coros', 'apple', 'fitbit', 'polar', 'suunto', 'wahoo'],
    ],
    ['lacks the watch bridge', false, ['strava', 'garmin', 'coros', 'fitbit', 'polar', 'suunto', 'wahoo']],
  ])('on iOS 17 offers Apple Workouts only where the build %s', async (_name, available, offered) => {
    // Builds the cubit by hand instead of through `setUp`, because the watch service and the
    // system check must differ from the shared ones.
    const s = await providerConnectionsSetUp();
    const bridge = Object.assign(new MemoryWatchBridge(), { available });
    const watch = new AppleWatchService(
      (await memoryPrefs()).prefs,
      new ProviderService(s.transport),
      new MethodChannels(bridge),
      { show: () => undefined, unknownError: () => undefined },
    );
    // The later keys win over those spread from `s.deps`: this watch service is used, and every
    // question about the iOS version is answered with yes.
    const cubit = new ThirdPartyConnectionsCubit({
      ...s.deps,
      watch,
      os: { isIOSVersion: async () => true },
    });
    await cubit.initialSetProviders();
    // A map keeps its keys in the order of insertion, so this checks the order of the list as well
    // as its content.
    expect([...cubit.importMap.keys()]).toEqual(offered);
    // Offering it asks nothing of the bridge: the phone's workouts are read only when switched on.
    expect(bridge.calls).toEqual([]);
  });

  it('reads every offered platform one after the other, imports first, in the offered order', async () => {
    const s = await setUp(['STRAVA', 'GARMIN_TRAINING']);
    await s.cubit.initialSetProviders();
    // Seven imports, then four exports. Import and export of one partner can be separate links:
    // only 'GARMIN_TRAINING' is linked here, so `garmin` ends false among the imports and
    // `garminTraining` true among the exports. Suunto and Coros are asked twice, once for each
    // direction.
    expect(tokenQueries(s)).toEqual([
      'STRAVA',
      'GARMIN',
      'COROS',
      'FITBIT',
      'POLAR',
      'SUUNTO',
      'WAHOO',
      'GARMIN_TRAINING',
      'SUUNTO',
      'COROS',
      'TRAINING_PEAKS',
    ]);
    // One progress indicator per query: the reads do not overlap.
    expect(s.states).toEqual(Array.from({ length: 11 }, () => ['loading', 'success']).flat());
    expect([...s.cubit.importMap]).toEqual([
      ['strava', true],
      ['garmin', false],
      ['coros', false],
      ['fitbit', false],
      ['polar', false],
      ['suunto', false],
      ['wahoo', false],
    ]);
    expect(s.cubit.exportMap.get('garminTraining')).toBe(true);
  });

  // The number counts queries up to and including the failing one: `garminTraining` is the first
  // export after seven imports, hence 8.
  it.each([
    ['the first', 'strava', 1],
    ['a later', 'garminTraining', 8],
  ])(
    'ends in the load error when %s query (%s) fails, never listing a platform as unlinked; Retry reads all again',
    async (_which, failing, queriesBeforeError) => {
      const s = await setUp(['STRAVA', 'GARMIN_TRAINING']);
      // Taken before the spy replaces the method; the mock would otherwise call itself for the
      // platforms that still answer.
      const fetch = s.deps.service.fetchProviderByType.bind(s.deps.service);
      let down = true;
      jest.spyOn(s.deps.service, 'fetchProviderByType').mockImplementation(async (onError, onDone, type) => {
        // The failing platform is answered here and does not reach the transport, which is why one
        // query fewer is counted below: 0 for `strava`, 7 for `garminTraining`.
        if (down && type === failing) {
          onError('The connection was lost.');
          return false;
        }
        return fetch(onError, onDone, type);
      });
      await s.cubit.initialSetProviders();
      expect(s.cubit.state).toEqual(ThirdPartyConnectionsState.loadError());
      // The reads stop at the failure: the list is not drawn from what could not be read.
      expect(tokenQueries(s)).toHaveLength(queriesBeforeError - 1);
      expect(s.states).not.toContain('error');

      down = false;
      // Empties the array in place, because the stream's listener keeps pushing into this same
      // one.
      s.states.length = 0;
      await s.cubit.initialSetProviders();
      expect(s.states.at(-1)).toBe('success');
      expect([s.cubit.importMap.get('strava'), s.cubit.exportMap.get('garminTraining')]).toEqual([
        true,
        true,
      ]);
    },
  );

  it('links a platform: the page completes, the platform is read again and the link recorded', async () => {
    const s = await setUp();
    await s.cubit.initialSetProviders();
    s.states.length = 0;
    // The token is there before the switch is turned, so the read that follows the link finds the
    // platform linked.
    s.tokens.add('STRAVA');
    s.flow.outcomes = [{ type: 'success', url: `${REDIRECT}?code=c-1` }];
    s.cubit.currentConnection = 'strava';
    s.cubit.changeProviderValue('strava', 'import', true);
    await settle();
    expect(s.flow.calls).toEqual([{ url: PARTNER_PAGE, redirectUrl: REDIRECT }]);
    // The first state covers the partner page, the next two the renewed read, and the last tells
    // the page that the entry's value has changed.
    expect(s.states).toEqual(['switcherLoading', 'loading', 'success', 'reloadProvidersState']);
    expect(s.cubit.importMap.get('strava')).toBe(true);
    expect(s.journal.of('event ')).toEqual([
      'event workout_import_provider_connected {"import_provider_name":"ConnectionType.strava"}',
    ]);
  });

  // A refusal also comes back as a 'success' of the browser flow and shows only in the redirect's
  // `error_description`. None of the three outcomes leads to a renewed read, so 'loading' is
  // absent; cancelling goes back to 'success' without an error.
  it.each([
    ['cancelled', { type: 'cancel' } as const, ['switcherLoading', 'success']],
    [
      'refused',
      { type: 'success', url: `${REDIRECT}?error_description=Access%20denied` } as const,
      ['switcherLoading', 'error'],
    ],
    ['failed', { type: 'error', code: 'LOCKED' } as const, ['switcherLoading', 'error']],
  ])('leaves a %s link off and records no connection', async (_, outcome, states) => {
    const s = await setUp();
    await s.cubit.initialSetProviders();
    s.states.length = 0;
    s.flow.outcomes = [outcome];
    s.cubit.changeProviderValue('garminTraining', 'export', true);
    await settle();
    expect(s.states).toEqual(states);
    expect(s.cubit.exportMap.get('garminTraining')).toBe(false);
    expect(s.journal.of('event ')).toEqual([]);
  });

  it('ends a link whose page address is empty in an error with the switch off', async () => {
    const s = await setUp([], '');
    await s.cubit.initialSetProviders();
    s.states.length = 0;
    s.cubit.changeProviderValue('polar', 'import', true);
    await settle();
    expect(s.states).toEqual(['switcherLoading', 'error']);
    // The flow was not started: an empty address is caught before the browser would open.
    expect(s.flow.calls).toEqual([]);
    expect(s.cubit.importMap.get('polar')).toBe(false);
  });

  it('puts the page in the load error when the read after a completed unlink fails', async () => {
    const s = await setUp(['STRAVA']);
    await s.cubit.initialSetProviders();
    s.states.length = 0;
    // Installed after the first read, so that one succeeds and just the read after the unlink
    // fails. The deletion itself does not pass through this method and still reaches the
    // transport.
    jest
      .spyOn(s.deps.service, 'fetchProviderByType')
      .mockImplementation(async (onError) => (onError('The connection was lost.'), false));
    s.cubit.changeProviderValue('strava', 'import', false);
    await settle();
    expect(s.transport.sent.some((o) => o.operationName === 'DeleteTokenOauthProvider')).toBe(true);
    expect(s.states).toEqual(['switcherLoading', 'loading', 'loadError']);
  });

  it('unlinks a platform and reads it again', async () => {
    const s = await setUp(['STRAVA']);
    await s.cubit.initialSetProviders();
    s.states.length = 0;
    s.cubit.changeProviderValue('strava', 'import', false);
    await settle();
    expect(s.transport.sent.find((o) => o.operationName === 'DeleteTokenOauthProvider')?.variables).toEqual({
      type: 'STRAVA',
    });
    expect(s.states).toEqual(['switcherLoading', 'loading', 'success', 'reloadProvidersState']);
    expect(s.cubit.importMap.get('strava')).toBe(false);
  });
});
