/*
 * Draws the feedback card while there is a questionnaire address and `showChatFeedbackCard` allows
 * it for the current hidden flag and time. Both ways out, the close button and the answer button,
 * go through the same `close` step, which stores the hiding through the caller and then forces a
 * new render. The card keeps no hidden flag of its own, so the `isHidden` callback stays the
 * single source for it.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { DateTime } from '../../../../../util/date_time';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { WhiteCloseButton } from '../../../../shared/buttons/white_close_button';
import { CardElement } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { showChatFeedbackCard } from '../today_sections';
import { todayImage } from '../today_assets';
import { decorative } from '../../../../shared/accessibility/accessibility';

export interface ChatFeedbackCardProps {
  /** Whether the signed-in athlete hid the card. */
  readonly isHidden: () => boolean;
  /** Hides the card for the signed-in athlete for good. */
  readonly hide: () => void;
  /** The address of the outside questionnaire; without one the card is not offered. */
  readonly questionnaireUrl: string | undefined;
  readonly openUrl: (url: string) => void;
  /**
   * Can be replaced to fix the time; by default the clock is read again on each render, so an end
   * date that passes takes effect at the next render only.
   */
  readonly now?: () => DateTime;
}

/** The card that asks for feedback on the coach chat, until its end date or until the athlete answers or closes it. */
export function ChatFeedbackCard({
  isHidden,
  hide,
  questionnaireUrl,
  openUrl,
  now = () => DateTime.now(),
}: ChatFeedbackCardProps) {
  // React does not notice a change behind `isHidden`, so this counter exists just to trigger a
  // render. It stays above the early return because hooks must run in the same order on every
  // render.
  const [, redraw] = useState(0);
  if (!questionnaireUrl || !showChatFeedbackCard(isHidden(), now())) return null;
  const close = () => {
    // The redraw makes the card vanish only if `isHidden` already answers true by then, so `hide`
    // has to take effect for readers at once.
    hide();
    redraw((n) => n + 1);
  };
  return (
    <View style={{ paddingHorizontal: 16, marginTop: 8 }} testID="chat-feedback-card">
      <CardElement radius={16}>
        <View style={{ height: 120 }}>
          <Image
            {...decorative}
            source={todayImage('assets/images/chat_feedback_card_header.png') ?? 0}
            resizeMode="cover"
            style={{ height: 120, width: '100%' }}
          />
          <View style={{ position: 'absolute', top: 12, right: 12 }}>
            <WhiteCloseButton onPressed={close} testID="chat-feedback-card-close" />
          </View>
        </View>
        <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
          <VText style={VantroTypography.body.semiBold17}>{t('chat_feedbackCard_title')}</VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>{t('chat_feedbackCard_text')}</VText>
          <View style={{ height: 12 }} />
          <View style={{ alignItems: 'center' }}>
            <VNTRActionButton
              text={t('chat_feedbackCard_buttonText')}
              size="sm"
              wrapContent
              padding={EdgeInsets.symmetric({ horizontal: 12 })}
              onPressed={() => {
                // Opening the questionnaire counts as answering: the card is hidden straight
                // after, whether or not the athlete completes it.
                openUrl(questionnaireUrl);
                close();
              }}
              testID="chat-feedback-card-give"
            />
          </View>
        </View>
      </CardElement>
    </View>
  );
}
