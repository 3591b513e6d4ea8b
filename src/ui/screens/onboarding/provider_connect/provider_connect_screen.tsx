/*
 * Lets the athlete switch partner platforms on in an import and an export tab, then moves on to
 * the referral screen. The cubit's state decides between spinner and tabs, while the switch values
 * are read straight from its two maps during render. A changed map therefore becomes visible only
 * with a render, which the cubit's emitted states bring about. Both ways forward, "Next" and the
 * confirmed skip, end in the same route push.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useCubit, useCubitState } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import type { ConnectionType, ProviderConnectionType } from '../../../../models/connections/connections';
import { OnboardingFriendsReferralScreenRoute } from '../../../../services/routes/typed_routes';
import { BlackButton } from '../../../shared/buttons/black_button';
import { VantroTextButton } from '../../../shared/buttons/text_buttons';
import { showVantroDialog } from '../../../shared/dialogues/vantro_dialog';
import { VantroTabBar } from '../../../shared/inputs/tab_bar';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { ProvidersListCard } from '../../../shared/provider_connection/providers_list_card';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { ProviderConnectCubit } from './provider_connect_cubit';

/**
 * One tab's heading, explanation and platform list. `kind` picks the map shown and is also passed
 * along with each change, so a switch in the export tab cannot alter an import entry.
 */
function ConnectTab({
  title,
  text,
  kind,
  cubit,
  isSwitching,
}: {
  title: string;
  text: string;
  kind: ProviderConnectionType;
  cubit: ProviderConnectCubit;
  /**
   * True only while the cubit is in `isSwitcherLoading`; the list gets it together with the
   * current connection, to tell which platform is being switched.
   */
  isSwitching: boolean;
}) {
  // The card reports the value first and the platform second, whereas the cubit takes platform,
  // kind and value.
  const change = (value: boolean, connection: ConnectionType) => {
    cubit.switchConnection(connection, kind, value);
  };
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
      <VText style={[VantroTypography.headings.heading22, { color: toRN(0xff0f1010) }]}>{title}</VText>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.regular15}>{text}</VText>
      <View style={{ height: 32 }} />
      <ProvidersListCard
        providers={kind === 'import' ? cubit.importMap : cubit.exportMap}
        switchingProvider={cubit.currentConnection}
        isSwitching={isSwitching}
        isExport={kind === 'export'}
        onChanged={change}
      />
    </ScrollView>
  );
}

/** The onboarding's partner platforms: every switch starts off; "Next" once one platform is linked. */
export function ProviderConnectScreen({ steps }: { steps: readonly string[] }) {
  const cubit = useCubit(ProviderConnectCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  // Runs on mount and again if the cubit changes. The cubit outlives the screen, so without this
  // call a second visit would start with the switches of the first.
  useEffect(() => {
    void cubit.initializeProviders();
  }, [cubit]);
  const toReferral = () => void routes.push(new OnboardingFriendsReferralScreenRoute());
  const later = async () => {
    const skip = await showVantroDialog({
      title: t('skipProviderImportTitle'),
      text: t('skipProviderImportContent'),
      confirmTitle: t('skip'),
    });
    // Only a result of exactly true skips the step; any other outcome of the dialog leaves the
    // athlete here.
    if (skip === true) toReferral();
  };
  // Links of both kinds count: with Strava on for import and every export off this is true and
  // "Next" is enabled. With empty maps, or all values false, it is false and "connect later" is
  // the way on.
  const anyLinked = [...cubit.importMap.values(), ...cubit.exportMap.values()].some(Boolean);
  // This state keeps the tabs on screen while a link runs; `loading` replaces them with the
  // spinner, and the buttons below stay in both cases.
  const isSwitching = state.kind === 'isSwitcherLoading';
  return (
    <VantroLinearScaffold
      steps={steps}
      body={
        <View style={{ flex: 1, paddingTop: 8 }} testID="provider-connect-screen">
          {state.kind === 'loading' ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <ActivityIndicator color={toRN(VantroColors.black)} testID="provider-connect-loading" />
            </View>
          ) : (
            <VantroTabBar
              fixedSize={false}
              tabs={(['import', 'export'] as const).map((kind) => [
                { title: t(kind) },
                [
                  <ConnectTab
                    key={kind}
                    kind={kind}
                    title={t(`providerConnect_${kind}_title`)}
                    text={t(`providerConnect_${kind}_text`)}
                    cubit={cubit}
                    isSwitching={isSwitching}
                  />,
                ],
              ])}
              testID="provider-connect-tabs"
            />
          )}
          <View style={{ height: 30 }} />
          <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
            <BlackButton
              text={t('next')}
              isEnabled={anyLinked}
              onPressed={toReferral}
              testID="provider-connect-next"
            />
            <View style={{ height: 15 }} />
            <View style={{ alignItems: 'center' }}>
              <VantroTextButton
                text={t('connectLater')}
                underline={false}
                textStyle={VantroTypography.body.regular15}
                onPressed={() => void later()}
                testID="provider-connect-later"
              />
            </View>
          </View>
        </View>
      }
    />
  );
}
