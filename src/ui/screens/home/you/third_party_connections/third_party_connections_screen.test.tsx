/*
 * Renders the connections page with a real cubit and checks that the Apple Workouts row depends on
 * the watch bridge alone. The bridge goes into the watch service, that into the cubit, and the
 * cubit reaches the page through its provider. The page starts the reading itself when it mounts,
 * so the test just waits for the rows.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { CubitProvider } from '../../../../../bloc/hooks';
import { MemoryWatchBridge, type WatchBridge } from '../../../../../platform/watch_bridge';
import { NativeWatchBridge } from '../../../../../platform/watch_bridge/native';
import { AppleWatchService } from '../../../../../services/provider/apple_watch_service';
import { MethodChannels } from '../../../../../services/provider/method_channels';
import { ProviderService } from '../../../../../services/provider/provider_service';
import { memoryPrefs } from '../../../../../../test/support/memory_prefs';
import { providerConnectionsSetUp } from '../../../../../../test/support/provider_connections';
import { renderScreen } from '../../../../../../test/support/render_screen';
import { ThirdPartyConnectionsCubit } from './third_party_connections_cubit';
import { ThirdPartyConnectionsScreen } from './third_party_connections_screen';

describe('the connections page on iOS 17', () => {
  // The bridges come as factories, so each one is built inside its own test and not while the
  // table is read.
  it.each<[string, () => WatchBridge, boolean]>([
    ['the in-memory watch layer of the web build and the tests', () => new MemoryWatchBridge(), true],
    // Jest's native modules hold no watch bridge module, as a phone build without it.
    ['the phone watch layer of a build without its native module', () => new NativeWatchBridge(), false],
  ])('with %s, lists Apple Workouts among the imports: %p', async (_name, bridge, offered) => {
    const s = await providerConnectionsSetUp();
    const watch = new AppleWatchService(
      (await memoryPrefs()).prefs,
      new ProviderService(s.transport),
      new MethodChannels(bridge()),
      { show: () => undefined, unknownError: () => undefined },
    );
    // The system check says yes to every version, which leaves the bridge as the one difference
    // between the two cases.
    const cubit = new ThirdPartyConnectionsCubit({
      ...s.deps,
      watch,
      os: { isIOSVersion: async () => true },
    });
    await renderScreen(
      <CubitProvider type={ThirdPartyConnectionsCubit} cubit={cubit}>
        <ThirdPartyConnectionsScreen />
      </CubitProvider>,
    );
    // The last platform of the imports is there once every link has been read.
    await screen.findByTestId('provider-row-wahoo');
    expect(screen.queryByTestId('third-party-connections-loading')).toBeNull();
    expect(screen.getByTestId('provider-row-strava')).toBeTruthy();
    // Uses the query that returns null for a row that is not there; `getByTestId` would throw in
    // the case that expects none.
    expect(screen.queryByTestId('provider-row-apple') !== null).toBe(offered);
    // The test made this cubit and handed it to the provider, so it also closes it.
    cubit.close();
  });
});
