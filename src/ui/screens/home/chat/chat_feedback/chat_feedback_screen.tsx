/*
 * Shows a feedback card in which the athlete picks one to five stars and submits them, or is
 * thanked if a rating was already given. The card reads the store's flag once when it mounts and
 * then keeps its own copy, which decides between the asking and the thanking part. The chosen
 * stars live only in the asking part until the button hands them up; the card then passes them to
 * the store and switches itself to the thanks.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../../shared/cards/cards';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { accessibilityStateProps } from '../../../../shared/accessibility/accessibility';

/** Where the chat feedback is kept: the per-user flag and the usage event of a rating. */
export interface ChatFeedbackStore {
  /** Whether this user has rated the chat (on this device). */
  readonly hasGivenFeedback: () => boolean;
  /** Stores the flag and sends the rating's usage event. */
  readonly submit: (stars: number) => void;
}

/**
 * Each value is the rating itself, not a position: it is compared with the chosen rating and is
 * the number submitted. The list starts at 1 because 0 stands for no choice.
 */
const STARS = [1, 2, 3, 4, 5];

function AskForFeedback({ onSubmit }: { onSubmit: (stars: number) => void }) {
  // 0 means nothing is chosen yet and keeps the button disabled. A tap can only set 1 to 5, so a
  // choice can be changed but not withdrawn.
  const [rating, setRating] = useState(0);
  // Filling and checking differ: with a rating of 3, stars 1 to 3 are drawn solid, but only star 3
  // is reported as checked, as in a radio group.
  return (
    <View testID="chat-feedback-ask">
      <VText style={VantroTypography.body.semiBold15}>{t('chat_notes_rateUs')}</VText>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {STARS.map((k) => (
          <Pressable
            key={k}
            onPress={() => setRating(k)}
            // One mark of five, of which the athlete chooses one.
            accessibilityRole="radio"
            accessibilityLabel={t('a11yRatingStars', { count: k })}
            {...accessibilityStateProps({ checked: k === rating })}
            style={{ marginHorizontal: 8 }}
            testID={`chat-feedback-star-${k}`}
          >
            <VNTRIcon
              icon={k <= rating ? VNTRIcons.starSolid : VNTRIcons.starRegular}
              size={32}
              color={VantroColors.ink}
            />
          </Pressable>
        ))}
      </View>
      <View style={{ height: 16 }} />
      <VNTRActionButton
        text={t('chat_notes_button')}
        isDisabled={rating < 1}
        onPressed={() => onSubmit(rating)}
        testID="chat-feedback-submit"
      />
    </View>
  );
}

function ThanksForFeedback() {
  // The middle part is nested in the outer text so that it runs on in the same sentence with its
  // own weight. JSX drops the line breaks between the three parts, so any space between them has
  // to come from the translated texts.
  return (
    <View testID="chat-feedback-thanks">
      <VText style={VantroTypography.body.semiBold15}>{t('chat_notes_thanks_title')}</VText>
      <View style={{ height: 4 }} />
      <VText style={{ color: toRN(VantroColors.black) }}>
        {t('chat_notes_thanks_text_pre')}
        <VText style={[VantroTypography.body.semiBold15, { color: toRN(VantroColors.black) }]}>
          {t('chat_notes_thanks_text_mid')}
        </VText>
        {t('chat_notes_thanks_text_post')}
      </VText>
    </View>
  );
}

/** The feedback card: the note, then the stars to rate with, or the thanks once this user has rated. */
export function ChatNotesTab({ store }: { store: ChatFeedbackStore }) {
  // The initializer function runs on the first render only, so a flag that changes in the store
  // later is not noticed while the card stays mounted.
  const [given, setGiven] = useState(() => store.hasGivenFeedback());
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={12} testID="chat-notes">
      {given ? (
        <View style={{ alignItems: 'center', marginBottom: 32 }}>
          <VNTRIcon icon={VNTRIcons.feedbackThanksRegular} size={48} color={VantroColors.ink} />
        </View>
      ) : null}
      <VText style={VantroTypography.headings.heading20}>{t('chat_notes_headline')}</VText>
      <View style={{ height: 4 }} />
      <VText>{t('chat_notes_text')}</VText>
      <View style={{ height: 32 }} />
      {given ? (
        <ThanksForFeedback />
      ) : (
        <AskForFeedback
          onSubmit={(stars) => {
            // The store comes first: if this call throws, the line below is not reached and the
            // stars stay on screen.
            store.submit(stars);
            // Swaps the stars for the thanks without asking the store again; the asking part
            // unmounts and its rating is dropped.
            setGiven(true);
          }}
        />
      )}
    </CardElement>
  );
}

/** The feedback page of the chat. */
export function ChatFeedbackScreen({ store }: { store: ChatFeedbackStore }) {
  return (
    <VantroScaffold
      title={<VText style={VantroTypography.body.semiBold17}>{t('chat_notes_title')}</VText>}
      backgroundColor={VantroColors.pageBackground}
      appBarColor={VantroColors.pageBackground}
      scrollable={false}
      body={
        <View style={{ flex: 1, padding: 16 }}>
          <ChatNotesTab store={store} />
        </View>
      }
      testID="chat-feedback-screen"
    />
  );
}
