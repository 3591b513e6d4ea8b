/*
 * Puts the campaign carousel, the invite code line and the accordion on one scrolling page.
 * CampaignsScreen makes the cubit, starts its load and provides it; CampaignsBody reads the state
 * and hands each part what it needs. The carousel gets the whole state, the accordion just the
 * figures.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { CubitProvider, useCubit, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { t } from '../../../../../i18n/messages';
import { CampaignDetailsScreenRoute } from '../../../../../services/routes/typed_routes';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import { useInsets } from '../../../../shared/theme/use_insets';
import { WrappedCodeLine } from '../shared/wrapped_code_line';
import { CampaignsCubit } from './campaigns_cubit';
import { Accordion } from './parts/accordion';
import { Carousel } from './parts/carousel';

/**
 * Has to be drawn below the provider in CampaignsScreen, since it looks the cubit up by type. It
 * also turns a tap on a card into a route push that carries the campaign's id and not the loaded
 * object; the details page then loads the campaign for itself.
 */
function CampaignsBody() {
  const cubit = useCubit(CampaignsCubit);
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const insets = useInsets();
  // The bottom inset is added to the 16 of padding so the last card can scroll clear of the system
  // area: an inset of 34 gives 50.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
      <Carousel
        state={state}
        onShowDetails={(campaign) =>
          void routes.push(new CampaignDetailsScreenRoute({ campaignId: campaign.id }))
        }
      />
      <View style={{ height: 16 }} />
      <View style={{ paddingHorizontal: 16 }}>
        <WrappedCodeLine />
        <View style={{ height: 16 }} />
        <Accordion stats={state.kind === 'data' ? state.data.stats : null} />
      </View>
    </ScrollView>
  );
}

/** The campaigns of the invite-friends programme, the athlete's code and the rules with the history. */
export function CampaignsScreen({ create }: { create: () => CampaignsCubit }) {
  const own = useOwnedContainers(
    () => ({ campaigns: create() }),
    ({ campaigns }) => void campaigns.load(),
  );
  if (!own) return null;
  // The scaffold's own scrolling is switched off because the body brings its own ScrollView.
  return (
    <CubitProvider type={CampaignsCubit} cubit={own.campaigns}>
      <VantroScaffold
        title={t('inviteFriends')}
        appBarColor={VantroColors.pageBackground}
        scrollable={false}
        testID="campaigns-screen"
        body={<CampaignsBody />}
      />
    </CubitProvider>
  );
}
