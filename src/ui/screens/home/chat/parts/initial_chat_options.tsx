import React, { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { RandomSource } from '../../../../../util/collection_utils';
import { CardElement } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { CoachPersona } from '../../coach_persona_settings_cubit';
import { drawStarterCards } from '../initial_chat_options_model';

/**
 * The four conversation starters of an empty chat, each with one question of its group drawn at random; a
 * tap sends the question as the athlete's first message.
 */
export function InitialChatOptions({
  persona,
  random,
  onStarter,
}: {
  /** The persona the athlete chats with, named over the starters; none while unknown. */
  persona: CoachPersona | null;
  random: RandomSource;
  /** A starter was tapped, with its question's text. */
  onStarter: (question: string) => void;
}) {
  // Drawn when the starters are built, not on every redraw of the same starters.
  const cards = useMemo(() => drawStarterCards((key) => t(key), random), [random]);
  return (
    <View testID="chat-initial-options">
      <View style={{ paddingHorizontal: 12, minHeight: 18 }}>
        {persona ? (
          <VText style={[VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }]}>
            {t('chat_initialOptions_start', [persona.name])}
          </VText>
        ) : null}
      </View>
      <View style={{ height: 16 }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 8, paddingHorizontal: 12 }}
      >
        {cards.map((card, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => onStarter(card.question)}
            testID={`chat-starter-${i}`}
          >
            <CardElement padding={EdgeInsets.all(12)} radius={12}>
              <View style={{ width: 180 }}>
                <VText style={VantroTypography.body.semiBold15}>{card.heading}</VText>
                <View style={{ height: 4 }} />
                <VText style={[VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }]}>
                  {card.question}
                </VText>
              </View>
            </CardElement>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
