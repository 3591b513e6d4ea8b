/*
 * Checks the state sequences of ProviderConnectCubit and the link maps they leave behind. Each
 * test builds the cubit on the shared provider set-up, runs its initialisation, clears the
 * recorded states where it switches a platform, and compares what follows.
 */
import { providerConnectionsSetUp, REDIRECT, settle } from '../../../../../test/support/provider_connections';
import { ProviderConnectCubit, ProviderConnectState } from './provider_connect_cubit';

async function setUp() {
  const s = await providerConnectionsSetUp();
  const cubit = new ProviderConnectCubit(s.deps);
  const states: string[] = [];
  // Listening starts before `initializeProviders`, so its loading and success states are recorded
  // too.
  cubit.stream.listen((st) => states.push(st.kind));
  await cubit.initializeProviders();
  return { ...s, cubit, states };
}

describe('ProviderConnectCubit', () => {
  it('starts with every offered platform off, asking the back end nothing', async () => {
    const s = await setUp();
    expect(s.states).toEqual(['loading', 'success']);
    expect(s.transport.sent).toEqual([]);
    expect([...s.cubit.importMap.values()].some(Boolean)).toBe(false);
    expect([...s.cubit.exportMap.keys()]).toEqual(['garminTraining', 'suunto', 'coros', 'trainingPeaks']);
  });

  // The first loading comes from `changeProviderValue`. Only the "done" row reads the platform
  // again, which adds the second loading and the final `reloadProvidersState`; a cancelled link
  // ends in success with the switch still off.
  it.each([
    [
      'done',
      { type: 'success', url: `${REDIRECT}?code=c-1` } as const,
      ['loading', 'isSwitcherLoading', 'loading', 'success', 'reloadProvidersState'],
      true,
    ],
    ['cancelled', { type: 'cancel' } as const, ['loading', 'isSwitcherLoading', 'success'], false],
    [
      'refused',
      { type: 'success', url: `${REDIRECT}?error_description=No` } as const,
      ['loading', 'isSwitcherLoading', 'error'],
      false,
    ],
  ])('links a platform (%s)', async (_, outcome, states, linked) => {
    const s = await setUp();
    // Emptied in place because the stream listener pushes into this same array; a new array would
    // stay empty.
    s.states.length = 0;
    s.tokens.add('STRAVA');
    s.flow.outcomes = [outcome];
    s.cubit.changeProviderValue('strava', 'import', true);
    // `changeProviderValue` returns nothing to await, so the test lets the pending work finish
    // here.
    await settle();
    expect(s.states).toEqual(states);
    expect(s.cubit.importMap.get('strava')).toBe(linked);
    expect(s.journal.of('event ')).toHaveLength(linked ? 1 : 0);
  });

  it('unlinks a platform', async () => {
    const s = await setUp();
    s.states.length = 0;
    s.cubit.changeProviderValue('coros', 'export', false);
    await settle();
    expect(s.states).toEqual(['loading', 'isSwitcherLoading', 'loading', 'success', 'reloadProvidersState']);
    expect(s.cubit.exportMap.get('coros')).toBe(false);
  });

  it('shows a platform whose read after its link failed as not linked, with the error', async () => {
    const s = await setUp();
    s.states.length = 0;
    s.flow.outcomes = [{ type: 'success', url: `${REDIRECT}?code=c-1` }];
    // The read reports its error through the callback and still resolves, with false.
    jest
      .spyOn(s.deps.service, 'fetchProviderByType')
      .mockImplementation(async (onError) => (onError('The connection was lost.'), false));
    s.cubit.changeProviderValue('strava', 'import', true);
    await settle();
    // The error comes before `reloadProvidersState`, so the last state is the refresh and the
    // error only passes by.
    expect(s.states).toEqual(['loading', 'isSwitcherLoading', 'loading', 'error', 'reloadProvidersState']);
    expect(s.cubit.state).toEqual(ProviderConnectState.reloadProvidersState());
    expect(s.cubit.importMap.get('strava')).toBe(false);
  });
});
