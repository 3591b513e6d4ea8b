import React, { useState } from 'react';
import { Platform, View, type TextInputKeyPressEvent } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { noFocusRing } from '../../../../shared/inputs/focus_ring';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { ScaledTextInput, VText } from '../../../../shared/theme/vantro_text';
import { InterFamily, VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { InputData } from '../chat_model';

export const MAX_MESSAGE_LENGTH = 250;

/**
 * The text field of the chat's footer: up to 250 characters, at most 120 high, sent with its button or the
 * keyboard's send key (Enter in a browser); nothing is sent while it is empty. The screen mounts a new
 * field after each send.
 */
export function FreeTextField({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  const empty = text.length === 0;
  const send = () => {
    if (empty) return;
    onSend(text);
  };
  // A browser's multi-line field takes Enter as a new line whatever `submitBehavior` says: there Enter
  // sends (and adds no line), Shift+Enter makes the new line. Text being composed (an input method's
  // candidate) is confirmed by Enter, not sent.
  const onKeyPress = (e: TextInputKeyPressEvent) => {
    const key = e.nativeEvent as TextInputKeyPressEvent['nativeEvent'] & {
      shiftKey?: boolean;
      isComposing?: boolean;
      keyCode?: number;
    };
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing || key.keyCode === 229) return;
    e.preventDefault();
    send();
  };
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 8 }} testID="chat-input">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          backgroundColor: toRN(VantroColors.white),
          borderRadius: 12,
          paddingLeft: 12,
          paddingRight: 4,
          paddingVertical: 4,
        }}
      >
        <ScaledTextInput
          value={text}
          onChangeText={setText}
          placeholder={t('button_sendMessage')}
          placeholderTextColor={toRN(VantroColors.hint)}
          multiline
          autoFocus
          autoCorrect
          spellCheck
          maxLength={MAX_MESSAGE_LENGTH}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          onKeyPress={Platform.OS === 'web' ? onKeyPress : undefined}
          style={{
            flex: 1,
            maxHeight: 120,
            paddingVertical: 8,
            fontFamily: InterFamily.regular,
            fontSize: 15,
            color: toRN(VantroColors.ink),
            // The browser's focus ring would draw a box inside the rounded field.
            ...noFocusRing,
          }}
          testID="chat-input-field"
        />
        <VNTRIconButton
          icon={VNTRIcons.paperPlaneSolid}
          iconColor={VantroColors.blue}
          padding={EdgeInsets.all(8)}
          iconSize={18}
          isDisabled={empty}
          onPressed={send}
          testID="chat-input-send"
          accessibilityLabel={t('a11ySend')}
        />
      </View>
      {empty ? null : (
        <VText
          style={[
            VantroTypography.body.regular11,
            { color: toRN(VantroColors.inkSecondary), alignSelf: 'flex-end' },
          ]}
          testID="chat-input-counter"
        >
          {`${text.length} / ${MAX_MESSAGE_LENGTH}`}
        </VText>
      )}
    </View>
  );
}

/** The answers of an open multiple-choice question as small outlined buttons, aligned to the end. */
export function MultipleChoiceInput({
  input,
  onChoice,
}: {
  input: InputData;
  onChoice: (index: number, messageId: string, label: string) => void;
}) {
  if (input.kind !== 'multipleChoice') return null;
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}
      testID="chat-choices"
    >
      {input.choices.map((choice) => {
        const label = choice.text();
        return (
          <VNTRActionButton
            key={choice.index}
            text={label}
            size="sm"
            style="outlined"
            hierarchy="primary"
            maxLines={100}
            wrapContent
            onPressed={() => onChoice(choice.index, input.messageId, label)}
            testID={`chat-choice-${choice.index}`}
          />
        );
      })}
    </View>
  );
}
