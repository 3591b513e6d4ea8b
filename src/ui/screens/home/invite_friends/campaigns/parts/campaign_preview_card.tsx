/*
 * Draws one page of the campaign carousel, a picture strip above a footer with the texts and the
 * details button. The same parts serve as the placeholder: with a null campaign the strip stays
 * empty, the texts are in their loading form and a spinner takes the button's place. A tap travels
 * up through onShowDetails with the campaign itself, and the card knows nothing of routes.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { CampaignFragmentMixin } from '../../../../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../../../../i18n/messages';
import { totalTickets } from '../../../../../../models/vocabulary/plan_vocabulary';
import { VNTRTextButton } from '../../../../../shared/buttons/text_buttons';
import { CardElement, VNTRDivider } from '../../../../../shared/cards/cards';
import { CampaignStatusChip } from '../../../../../shared/chips/campaign_status_chip';
import { LoadingText } from '../../../../../shared/indicators/progress_indicators';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { derive, VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { defaultCampaignHeader } from '../../shared/campaign_header_image';
import { VerticalDivider } from '../../shared/invite_history_category';
import { decorative } from '../../../../../shared/accessibility/accessibility';

/**
 * Built once when the module loads and shared by the title and the ticket text, which sit on one
 * line and should look alike. toRN is needed because a text style takes a React Native colour.
 */
const smallGrey = derive(VantroTypography.body.regular11Spaced, { color: toRN(VantroColors.inkSecondary) });

/** The 100-high picture strip with the status chip at its top right (grey and empty for the placeholder). */
function HeaderWithImage({ campaign }: { campaign: CampaignFragmentMixin | null }) {
  // The order of the children matters: the chip comes after the picture and so lies on top of it.
  // The picture is positioned absolutely in a strip of fixed height, so a slow or failing image
  // does not change the card's height, which the carousel measures to set its own.
  return (
    <View style={{ height: 100, backgroundColor: toRN(VantroColors.line) }}>
      {campaign ? (
        <Image
          {...decorative}
          source={campaign.imageURL ? { uri: campaign.imageURL } : defaultCampaignHeader}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID={campaign.imageURL ? 'campaign-preview-image' : 'campaign-preview-default-image'}
        />
      ) : null}
      {campaign ? (
        <View style={{ position: 'absolute', top: 8, right: 8 }}>
          <CampaignStatusChip campaign={campaign} style="white" testID="campaign-preview-chip" />
        </View>
      ) : null}
    </View>
  );
}

/** The reward, the title with the tickets, the description and "Show Details" (placeholders while absent). */
function Footer({
  campaign,
  onShowDetails,
}: {
  /**
   * Null stands for the placeholder; there is no separate loading flag.
   */
  campaign: CampaignFragmentMixin | null;
  onShowDetails: (campaign: CampaignFragmentMixin) => void;
}) {
  // The capitals are applied after the message has been filled in, so they cover the whole
  // translated text, not just the template. Without a campaign there is nothing to count and the
  // text is null, in step with the isLoading flag of the line that shows it.
  const tickets = campaign
    ? t('ticketsDescription', [totalTickets(campaign.statistics)]).toUpperCase()
    : null;
  // The button is drawn inside the branch where the campaign is known to exist, so its handler
  // passes on a real campaign and onShowDetails needs no null check. In the placeholder there is
  // nothing to press.
  return (
    <View>
      <View style={{ padding: 16 }}>
        <LoadingText
          isLoading={!campaign}
          width="lg"
          style={VantroTypography.body.regular17}
          testID="campaign-preview-reward"
        >
          {campaign?.reward}
        </LoadingText>
        <View style={{ height: 8 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
          <LoadingText isLoading={!campaign} width="md" style={smallGrey} testID="campaign-preview-title">
            {campaign?.title.toUpperCase()}
          </LoadingText>
          <VerticalDivider height={12} />
          <LoadingText isLoading={!campaign} width="xs" style={smallGrey} testID="campaign-preview-tickets">
            {tickets}
          </LoadingText>
        </View>
        <View style={{ height: 16 }} />
        <LoadingText
          isLoading={!campaign?.description}
          width="xl"
          style={VantroTypography.body.regular15}
          testID="campaign-preview-description"
        >
          {campaign?.description}
        </LoadingText>
      </View>
      <VNTRDivider />
      <View style={{ alignItems: 'center', paddingVertical: 12 }}>
        {campaign ? (
          <VNTRTextButton
            text={t('button_showDetails')}
            onPressed={() => onShowDetails(campaign)}
            testID="campaign-preview-show-details"
          />
        ) : (
          <ActivityIndicator
            color={toRN(VantroColors.black)}
            testID="campaign-preview-show-details-loading"
          />
        )}
      </View>
    </View>
  );
}

/** A campaign's card in the carousel, or its placeholder while the campaigns load. */
export function CampaignPreviewCard({
  campaign,
  onShowDetails,
}: {
  campaign: CampaignFragmentMixin | null;
  /**
   * Called with the card's own campaign; the campaigns screen takes the id from it to open the
   * details page.
   */
  onShowDetails: (campaign: CampaignFragmentMixin) => void;
}) {
  // The inner view clips the square picture strip to the rounded corners, so its radius has to
  // match the card's 16; without the clipping the picture would stick out at the top corners. The
  // test id carries the campaign's id, which tells the cards of one carousel apart.
  return (
    <CardElement
      radius={16}
      testID={campaign ? `campaign-preview-${campaign.id}` : 'campaign-preview-placeholder'}
    >
      <View style={{ borderRadius: 16, overflow: 'hidden' }}>
        <HeaderWithImage campaign={campaign} />
        <Footer campaign={campaign} onShowDetails={onShowDetails} />
      </View>
    </CardElement>
  );
}
