/*
 * Draws the details page from two values that arrive independently, the campaign and the invite
 * code, and holds no state itself. While the campaign is null the page keeps its layout: the
 * summary card gets the null and shows its own placeholders, and the explanation card gives way to
 * an empty view. The code line and the terms button are drawn either way, so they don't wait for
 * the campaign.
 */
import React from 'react';
import { View } from 'react-native';
import type { CampaignFragmentMixin } from '../../../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../../../i18n/messages';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { VNTRSliverScaffold, type HeaderImageConfig } from '../../../../shared/scaffolds/modal_scaffolds';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import { defaultCampaignHeader } from '../shared/campaign_header_image';
import { CodeLine } from '../shared/wrapped_code_line';
import { badgeCounts } from './parts/badges';
import { ExplanationCard } from './parts/explanation_card';
import { SummaryCard } from './parts/summary_card';

/** The campaign's picture, the app's own one without a picture; none while the campaign loads. */
function headerImageOf(campaign: CampaignFragmentMixin | null): HeaderImageConfig {
  if (!campaign) return { type: 'empty', source: '' };
  const url = campaign.imageURL;
  // The test is for a truthy URL, so null, undefined and an empty string all lead to the bundled
  // picture.
  return url ? { type: 'network', source: url } : { type: 'asset', source: defaultCampaignHeader };
}

export interface CampaignDetailsViewProps {
  /** The campaign; none while it loads (and after a failure), which shows the placeholders. */
  readonly campaign: CampaignFragmentMixin | null;
  /** The athlete's invite code; none until it is loaded. */
  readonly code: string | null;
  readonly onOpenTerms: () => void;
}

/** One campaign in detail: the reward over the picture, the summary, the hints, the code line and terms. */
export function CampaignDetailsView({ campaign, code, onOpenTerms }: CampaignDetailsViewProps) {
  // This is the same clamped count that draws the grey badges in the summary card, so the hint
  // shows exactly when at least one grey badge is there. A missing campaign counts as 0, which
  // keeps the hint and its spacer away during loading.
  const reactivatable = campaign ? badgeCounts(campaign.statistics).reactivatable : 0;
  return (
    <View style={{ flex: 1 }} testID="campaign-details-screen">
      <VNTRSliverScaffold
        headerImage={headerImageOf(campaign)}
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
            <CodeLine code={code} />
            <View style={{ height: 16 }} />
            {campaign ? <ExplanationCard campaign={campaign} /> : <View />}
            <View style={{ height: 8 }} />
            <View style={{ alignItems: 'center' }}>
              <VNTRTextButton
                text={t('termsAndConditions')}
                color={VantroColors.inkSecondary}
                onPressed={onOpenTerms}
                testID="campaign-details-terms"
              />
            </View>
          </View>
        }
      />
    </View>
  );
}
