import React, { useEffect } from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitState } from '../../../../../bloc/hooks';
import type { CampaignFragmentMixin } from '../../../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../../../i18n/messages';
import { CampaignStatusType } from '../../../../../models/referral/campaign_status';
import { DateTime } from '../../../../../util/date_time';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { CardElement } from '../../../../shared/cards/cards';
import { CampaignStatusChip } from '../../../../shared/chips/campaign_status_chip';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { LoadingText } from '../../../../shared/indicators/progress_indicators';
import { VNTRSliverScaffold, type HeaderImageConfig } from '../../../../shared/scaffolds/modal_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { defaultCampaignHeader } from '../shared/campaign_header_image';
import { InviteHistoryCategory, VerticalDivider } from '../shared/invite_history_category';
import { WrappedCodeLine } from '../shared/wrapped_code_line';
import { CampaignCubit, type CampaignState } from './campaign_cubit';
import { badgeCounts, CampaignBadges } from './parts/badges';

function headerImageOf(state: CampaignState): HeaderImageConfig {
  if (state.kind !== 'data') return { type: 'empty', source: '' };
  const url = state.campaign.imageURL;
  return url ? { type: 'network', source: url } : { type: 'asset', source: defaultCampaignHeader };
}

function SummaryCard({ campaign }: { campaign: CampaignFragmentMixin | null }) {
  const counts = campaign ? badgeCounts(campaign.statistics) : null;
  return (
    <CardElement radius={16} padding={EdgeInsets.all(16)} testID="campaign-details-summary">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <LoadingText
            isLoading={!campaign}
            width="lg"
            style={VantroTypography.headings.heading20}
            testID="campaign-details-title"
          >
            {campaign?.title}
          </LoadingText>
        </View>
        <View style={{ width: 8 }} />
        {campaign ? (
          <CampaignStatusChip campaign={campaign} style="contrast" testID="campaign-details-chip" />
        ) : null}
      </View>
      <View style={{ height: 8 }} />
      <CampaignBadges statistics={campaign?.statistics ?? null} />
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row' }}>
        <InviteHistoryCategory
          figure={counts ? String(counts.ticket) : null}
          title={t('successful')}
          testID="campaign-details-successful"
        />
        <VerticalDivider />
        <InviteHistoryCategory
          figure={counts ? String(counts.pending) : null}
          title={t('pending')}
          testID="campaign-details-pending"
        />
      </View>
    </CardElement>
  );
}

/** What the phase means for the athlete: who won once the campaign settles, else how to win. */
function ExplanationCard({ campaign }: { campaign: CampaignFragmentMixin }) {
  const status = CampaignStatusType.fromCampaign(campaign, DateTime.now());
  const settled = status === 'processing' || status === 'ended';
  return (
    <CardElement radius={16} padding={EdgeInsets.all(16)} testID="campaign-details-explanation">
      <VText style={VantroTypography.headings.heading20}>
        {settled ? t('didIWin') : t('inviteFriendsWinAPrize')}
      </VText>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.regular15}>
        {settled ? t('didIWinDescription') : t('vantroIsBetterSharedWithFriends')}
      </VText>
    </CardElement>
  );
}

function CampaignDetailsBody({ openTerms }: { openTerms: () => void }) {
  const cubit = useCubit(CampaignCubit);
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const campaign = state.kind === 'data' ? state.campaign : null;
  const reactivatable = campaign ? badgeCounts(campaign.statistics).reactivatable : 0;
  return (
    <View style={{ flex: 1 }} testID="campaign-details-screen">
      <VNTRSliverScaffold
        headerImage={headerImageOf(state)}
        title={campaign?.reward ?? ''}
        padding={EdgeInsets.all(16)}
        body={
          <View>
            <SummaryCard campaign={campaign} />
            {reactivatable >= 1 ? (
              <>
                <View style={{ height: 16 }} />
                <VantroHint
                  type="info"
                  text={t('inviteFriends_reactivationDescription')}
                  testID="campaign-details-reactivation-hint"
                />
              </>
            ) : null}
            <View style={{ height: 16 }} />
            <WrappedCodeLine />
            <View style={{ height: 16 }} />
            {campaign ? <ExplanationCard campaign={campaign} /> : <View />}
            <View style={{ height: 8 }} />
            <View style={{ alignItems: 'center' }}>
              <VNTRTextButton
                text={t('termsAndConditions')}
                color={VantroColors.inkSecondary}
                onPressed={openTerms}
                testID="campaign-details-terms"
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** One campaign in detail: its status, the athlete's tickets and pending friends, and the code line. */
export function CampaignDetailsScreen({
  create,
  openTerms,
}: {
  create: () => CampaignCubit;
  openTerms: () => void;
}) {
  return (
    <CubitProvider type={CampaignCubit} create={create}>
      <CampaignDetailsBody openTerms={openTerms} />
    </CubitProvider>
  );
}
