/*
 * Chooses one of two heading and text pairs by the phase the campaign is in. The phase is worked
 * out from the campaign and the current time on each render and is not stored, so a card left open
 * moves to the other text at its next render, not at the moment the phase changes.
 */
import React from 'react';
import { View } from 'react-native';
import type { CampaignFragmentMixin } from '../../../../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../../../../i18n/messages';
import { CampaignStatusType } from '../../../../../../models/referral/campaign_status';
import { DateTime } from '../../../../../../util/date_time';
import { CardElement } from '../../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';

/** What the phase means for the athlete: who won once the campaign settles, else how to win. */
export function ExplanationCard({ campaign }: { campaign: CampaignFragmentMixin }) {
  const status = CampaignStatusType.fromCampaign(campaign, DateTime.now());
  // Any status besides these two, including one added later, falls to the invitation to take part.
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
