/*
 * Sums up a campaign in one card, with the title and status chip on top, the badge row below and
 * two figures at the bottom. Badges and figures both come from badgeCounts on the same statistics,
 * so they agree. A null campaign keeps the card in place with a loading title, no chip and the
 * lone addFriend badge.
 */
import React from 'react';
import { View } from 'react-native';
import type { CampaignFragmentMixin } from '../../../../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../../../../i18n/messages';
import { CardElement } from '../../../../../shared/cards/cards';
import { CampaignStatusChip } from '../../../../../shared/chips/campaign_status_chip';
import { LoadingText } from '../../../../../shared/indicators/progress_indicators';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { InviteHistoryCategory, VerticalDivider } from '../../shared/invite_history_category';
import { badgeCounts, CampaignBadges } from './badges';

/** The campaign's title, status, badges and the athlete's successful and pending invitations. */
export function SummaryCard({ campaign }: { campaign: CampaignFragmentMixin | null }) {
  // Null is kept apart from zero: before the campaign is there the figures are null, while a
  // loaded campaign without tickets shows "0". With 1 reactivatable, 3 tickets and 2 pending, the
  // row has four ticket badges and two pending ones, and the figures read 3 and 2; the grey badge
  // has no figure of its own.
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
