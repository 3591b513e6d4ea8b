/*
 * Draws two small pieces of the coach chat, a tag for the title and a card introducing the
 * persona. Both are plain functions of their props and the translated messages: they hold no state
 * and call no service, so they change only when their caller renders them again.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { CardElement } from '../../../../shared/cards/cards';
import { CoachImage } from '../../../../shared/coach_image/coach_image';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { CoachPersona } from '../../coach_persona_settings_cubit';

/** The "BETA" tag beside the chat's title. */
export function BetaTag() {
  // The radius is far more than half the tag's height, which keeps the ends fully round.
  // Upper-casing happens after translation, so the message itself can stay in normal case.
  return (
    <View
      style={{
        backgroundColor: toRN(VantroColors.blue),
        borderRadius: 100,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginLeft: 8,
      }}
      testID="chat-beta"
    >
      <VText style={[VantroTypography.body.semiBold11, { color: toRN(VantroColors.white) }]}>
        {t('coachTitleBeta').toUpperCase()}
      </VText>
    </View>
  );
}

/** The card of the persona over the starters of an empty chat. */
export function CoachCard({ persona }: { persona: CoachPersona }) {
  // Only picture and name come from the persona; the greeting is looked up without arguments and
  // reads the same for each coach.
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={16} testID="chat-coach-card">
      <View style={{ alignItems: 'center' }}>
        <CoachImage imageUrl={persona.imageURL} size={96} />
        <View style={{ height: 8 }} />
        <VText style={[VantroTypography.body.semiBold17, { textAlign: 'center' }]}>{persona.name}</VText>
        <View style={{ height: 4 }} />
        <VText style={{ textAlign: 'center' }}>{t('chatInitialMessage')}</VText>
      </View>
    </CardElement>
  );
}
