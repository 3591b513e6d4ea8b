/*
 * Shows the import and export platforms on two tabs, each with a switch for its link. The cubit
 * holds the two maps and the platform being switched; the state carries just the phase, so each
 * new state makes the page read the maps again. A turned switch goes to the cubit, whose next
 * states redraw the card. Opening the page and Retry both run the same full read.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useCubit, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import type { ConnectionType, ProviderConnectionType } from '../../../../../models/connections/connections';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { ErrorRetryView } from '../../../../shared/indicators/error_retry_view';
import { VantroTabBar } from '../../../../shared/inputs/tab_bar';
import { ProvidersListCard } from '../../../../shared/provider_connection/providers_list_card';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { ThirdPartyConnectionsCubit } from './third_party_connections_cubit';

/**
 * The partner platforms of the settings: each one's link is read when the page opens. When that fails the
 * page shows the error and Retry instead of a list whose switches would not say what is linked.
 */
export function ThirdPartyConnectionsScreen() {
  const cubit = useCubit(ThirdPartyConnectionsCubit);
  const state = useCubitState(cubit);
  // The cubit outlives the page, so its maps may come from an earlier visit; reading on mount
  // brings them up to date each time the page opens.
  useEffect(() => {
    void cubit.initialSetProviders();
  }, [cubit]);
  // A link or unlink in progress leaves the list in view and is marked at the platform concerned,
  // unlike a read, which hides the list.
  const isSwitching = state.kind === 'switcherLoading';
  // A state of kind 'error' is not included: after a refused link the list stays, since the
  // switches still tell what was last read.
  const hidden = state.kind === 'loading' || state.kind === 'loadError';
  // Builds the card for one direction. The maps are read from the cubit during the render and not
  // copied, so the card is as fresh as the last state that caused a redraw.
  const card = (kind: ProviderConnectionType) => (
    <ProvidersListCard
      providers={kind === 'import' ? cubit.importMap : cubit.exportMap}
      switchingProvider={cubit.currentConnection}
      isSwitching={isSwitching}
      isExport={kind === 'export'}
      onChanged={(value: boolean, connection: ConnectionType) => {
        // The card reports the value first and the platform second, while the cubit takes
        // platform, direction and value; the direction comes from the card this callback was built
        // for.
        cubit.switchConnection(connection, kind, value);
      }}
    />
  );
  // The scaffold does not scroll, because the body has its own scroll view and the progress
  // indicator and the error view need the full height to fill.
  return (
    <VantroScaffold
      title={t('thirdPartyConnections')}
      scrollable={false}
      testID="third-party-connections-screen"
      body={
        <View style={{ flex: 1 }}>
          {state.kind === 'loading' ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator color={toRN(VantroColors.black)} testID="third-party-connections-loading" />
            </View>
          ) : null}
          {state.kind === 'loadError' ? (
            <ErrorRetryView
              message={t('error_unknown')}
              onRetry={() => void cubit.initialSetProviders()}
              testID="third-party-connections-error"
            />
          ) : null}
          {/* Hidden rather than unmounted while a query runs, so the chosen tab stays chosen. */}
          <ScrollView alwaysBounceVertical style={hidden ? { display: 'none' } : undefined}>
            <VantroTabBar
              tabs={[
                [
                  { title: t('import') },
                  [
                    <View key="import" style={{ paddingHorizontal: 16 }}>
                      <View style={{ height: 20 }} />
                      {card('import')}
                      <View style={{ height: 20 }} />
                      <VantroHint text={t('connectProviderInfoBoxDescription')} type="info" />
                      <View style={{ height: 110 }} />
                    </View>,
                  ],
                ],
                [
                  { title: t('export') },
                  [
                    <View key="export" style={{ paddingHorizontal: 16 }}>
                      <View style={{ height: 20 }} />
                      {card('export')}
                    </View>,
                  ],
                ],
              ]}
              testID="third-party-connections-tabs"
            />
          </ScrollView>
        </View>
      }
    />
  );
}
