/*
 * Draws a referral campaign as one pressable card: picture, title, status chip and reward on a
 * dark header, with a white row below it that invites the reader on. A press anywhere on the card
 * outside the close button pushes the invite-friends route. The card holds no state; the campaign
 * comes from the caller, and so does the decision of what closing means.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, View } from 'react-native';
import type { CampaignFragmentMixin } from '../../../generated/graphql/referral/referral_service.graphql';
import { t } from '../../../i18n/messages';
import { InviteFriendsPageRoute } from '../../../services/routes/typed_routes';
import { WhiteCloseButton } from '../../shared/buttons/white_close_button';
import { CardElement } from '../../shared/cards/cards';
import { CampaignStatusChip } from '../../shared/chips/campaign_status_chip';
import { glyph } from '../../shared/icons/glyphs';
import { VNTRIcon } from '../../shared/icons/vntr_icon';
import { useRouteService } from '../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../shared/services/design_system_services';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';
import { pressableAroundControls, decorative } from '../../shared/accessibility/accessibility';

/**
 * The bundler turns a required picture into a numeric asset id, hence the cast. The path must
 * remain a literal, as it is resolved at build time.
 */
const defaultHeader = require('../../../../assets/images/invite_friends_header.png') as number;

/** The running referral campaign as a card that leads to the invite-friends screens; `onClose` adds a close button. */
export function InviteFriendsCard({
  campaign,
  onClose,
}: {
  /**
   * A null or empty `imageURL` selects the bundled picture, and the image's test id tells which of
   * the two was used.
   */
  campaign: CampaignFragmentMixin;
  /**
   * Without this callback, neither the button nor its 8 pixel gap is rendered.
   */
  onClose?: () => void;
}) {
  const routes = useRouteService();
  const ds = useDesignSystem();
  // The haptic wrapper goes around the navigation itself, and `void` discards the result of the
  // push, so the press handler doesn't wait for it.
  const open = ds.wrapForHaptic(() => void routes.push(new InviteFriendsPageRoute()));
  // The picture is positioned absolutely, so the padded text alone sets the header's height and a
  // picture of any size fits by cropping. It comes first in its parent so that the text paints
  // over it. At 0.8 opacity on black it is darkened, which keeps the white text readable. The
  // title takes the remaining width and is cut to one line, leaving room for the chip and the
  // close button.
  return (
    <Pressable onPress={open} {...pressableAroundControls} testID="invite-friends-card">
      <CardElement radius={16}>
        <View style={{ backgroundColor: '#000000' }}>
          <Image
            {...decorative}
            source={campaign.imageURL ? { uri: campaign.imageURL } : defaultHeader}
            contentFit="cover"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.8 }}
            testID={campaign.imageURL ? 'invite-friends-card-image' : 'invite-friends-card-default-image'}
          />
          <View style={{ padding: 16 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <VNTRIcon icon={glyph(0xf06b, 'regular')} size={20} color={VantroColors.white} />
              <View style={{ width: 8 }} />
              <VText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[VantroTypography.headings.heading20, { color: '#FFFFFF', flex: 1 }]}
              >
                {campaign.title}
              </VText>
              <View style={{ width: 8 }} />
              {CampaignStatusChip.fromCampaign(campaign)}
              {onClose ? (
                <View style={{ marginLeft: 8 }}>
                  <WhiteCloseButton onPressed={onClose} testID="invite-friends-card-close" />
                </View>
              ) : null}
            </View>
            <View style={{ height: 8 }} />
            <VText style={[VantroTypography.body.semiBold15, { color: '#FFFFFF' }]}>{campaign.reward}</VText>
          </View>
        </View>
        <View style={{ padding: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' }}>
          <VText style={[VantroTypography.body.semiBold17, { flex: 1 }]}>{t('inviteFriends')}</VText>
          <VNTRIcon icon={glyph(0xf105, 'regular')} size={20} />
        </View>
      </CardElement>
    </Pressable>
  );
}
