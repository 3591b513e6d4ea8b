/*
 * Turns the chat's message data into the visible conversation. MessageList first works out which
 * persona changes to show, then has the messages grouped, and each Group draws its texts as
 * ChatMessage bubbles, its plan elements as cards and, where set, the typing bubble and the
 * persona-change card. Everything here is derived from props on each render; grouping rules live
 * in message_groups, so this code decides only layout and looks. Link taps travel the other way,
 * from the Markdown text up through onLinkPress.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import {
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../../../../models/plan_elements/unified_plan_elements';
import { CardElement } from '../../../../shared/cards/cards';
import { CoachImage } from '../../../../shared/coach_image/coach_image';
import { MarkdownText } from '../../../../shared/markdown/markdown_text';
import { FreeRideCard, TrainingExerciseCard } from '../../../../shared/plan_elements/plan_element_cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors, withOpacity } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { MessageData } from '../chat_model';
import type { CoachPersona } from '../../coach_persona_settings_cubit';
import { groupMessages, shownCoachChanges, type MessageGroup } from '../message_groups';
import { TypingIndicator } from './typing_indicator';

/**
 * Background of the athlete's own bubbles; a failed one uses the same grey at 0.4 opacity.
 */
const BUBBLE_GREY = 0xffd2d5d6;

/**
 * Picks side, colours and text rendering together. Group passes only 'me' or 'answer', so 'failed'
 * has to come from another caller of ChatMessage.
 */
type BubbleForm = 'answer' | 'me' | 'failed';

/** One chat bubble: coach answers as Markdown on white, own texts as plain text on grey; a failed one faded. */
export function ChatMessage({
  text,
  form,
  onLinkPress,
  testID,
}: {
  /**
   * Markdown source for an 'answer'; for the other forms it is shown literally, so asterisks an
   * athlete types stay asterisks.
   */
  text: string;
  form: BubbleForm;
  /**
   * Used by answers alone, as own texts are not parsed for links; when left out, a tap on a link
   * does nothing.
   */
  onLinkPress?: (href: string) => void;
  testID?: string;
}) {
  // A failed message is still the athlete's own: it keeps the grey, the plain text and the square
  // bottom-right corner, and differs only in opacity.
  const mine = form !== 'answer';
  const faded = form === 'failed';
  return (
    <View
      style={{
        padding: 16,
        borderRadius: 12,
        borderBottomLeftRadius: mine ? 12 : 0,
        borderBottomRightRadius: mine ? 0 : 12,
        backgroundColor: toRN(
          mine ? (faded ? withOpacity(BUBBLE_GREY, 0.4) : BUBBLE_GREY) : VantroColors.white,
        ),
      }}
      testID={testID ?? `chat-bubble-${form}`}
    >
      {mine ? (
        <VText style={{ color: toRN(faded ? withOpacity(VantroColors.black, 0.4) : VantroColors.black) }}>
          {text}
        </VText>
      ) : (
        <MarkdownText source={text} onLinkPress={onLinkPress ?? (() => undefined)} />
      )}
    </View>
  );
}

/** "You're now chatting with …": where another persona took over the conversation. */
export function CoachChangedCard({ persona }: { persona: CoachPersona }) {
  // The text column takes the width left beside the picture, so a long description wraps inside
  // the card.
  return (
    <CardElement
      padding={EdgeInsets.all(12)}
      radius={12}
      color={VantroColors.blueLighter}
      border={{ width: 1, color: VantroColors.blue }}
      testID="chat-coach-changed"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CoachImage imageUrl={persona.imageURL} size={63} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <VText style={VantroTypography.body.semiBold15}>{t('chatCoachChangedTitle', [persona.name])}</VText>
          <View style={{ height: 4 }} />
          <VText style={VantroTypography.body.regular13}>
            {t('chatCoachChangedDescription', [persona.name])}
          </VText>
        </View>
      </View>
    </CardElement>
  );
}

/**
 * Draws texts first, then trainings, free rides and the typing bubble, whatever order they arrived
 * in within the group. The persona-change card sits below the whole row, so it reads as happening
 * after these messages.
 */
function Group({ group, onLinkPress }: { group: MessageGroup; onLinkPress: (href: string) => void }) {
  const side = group.isMe ? 'flex-end' : 'flex-start';
  // Reversing the row moves the 68-wide spacer to the left for own groups and leaves it on the
  // right for the coach's, so bubbles stop short of the opposite edge. Aligning to the end puts
  // the coach's picture level with the last item.
  return (
    <View style={{ paddingVertical: 16 }} testID={group.isMe ? 'chat-group-me' : 'chat-group-coach'}>
      <View style={{ flexDirection: group.isMe ? 'row-reverse' : 'row', alignItems: 'flex-end' }}>
        {!group.isMe && group.coach ? (
          <>
            <CoachImage imageUrl={group.coach.imageURL} size={32} testID="chat-group-coach-image" />
            <View style={{ width: 8 }} />
          </>
        ) : null}
        <View style={{ flex: 1, alignItems: side, gap: 8 }}>
          {group.texts.map((text, i) => (
            <ChatMessage key={i} text={text} form={group.isMe ? 'me' : 'answer'} onLinkPress={onLinkPress} />
          ))}
          {group.trainings.map((training, i) => (
            <View key={`t${i}`} style={{ alignSelf: 'stretch' }}>
              <TrainingExerciseCard
                exercise={new TrainingExercisePreviewUnified(training)}
                padding={EdgeInsets.zero}
              />
            </View>
          ))}
          {group.freeRides.map((ride, i) => (
            <View key={`f${i}`} style={{ alignSelf: 'stretch' }}>
              <FreeRideCard freeRide={new FreeRideUnified(ride)} padding={EdgeInsets.zero} />
            </View>
          ))}
          {group.typing ? <TypingIndicator showIndicator /> : null}
        </View>
        <View style={{ width: 68 }} />
      </View>
      {group.newCoach ? (
        <View style={{ marginTop: 8 }}>
          <CoachChangedCard persona={group.newCoach} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The conversation as groups of consecutive messages of one side, the persona's picture beside coach groups,
 * the plan elements of coach messages as cards, a card where another persona took over, and — while the
 * coach answers — the typing bubble at the end.
 */
export function MessageList({
  data,
  current,
  typing,
  onLinkPress,
}: {
  data: MessageData;
  /** The persona the athlete chats with now (its changes before it are shown as cards). */
  current: CoachPersona | null;
  typing: boolean;
  onLinkPress: (href: string) => void;
}) {
  // The changes must be computed first, since grouping takes them as input to place each new
  // persona on its group.
  const groups = groupMessages(data, shownCoachChanges(data, current), typing);
  // Groups are keyed by position, which suits a list growing at its end; inserting a group at the
  // front would make React reuse each mounted group for different messages.
  return (
    <View testID="chat-message-list">
      {groups.map((g, i) => (
        <Group key={i} group={g} onLinkPress={onLinkPress} />
      ))}
    </View>
  );
}
