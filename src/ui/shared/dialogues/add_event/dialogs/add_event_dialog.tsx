import React, { useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScroll } from '../../../../../platform/keyboard';
import { t } from '../../../../../i18n/messages';
import { CloseModalButton } from '../../../buttons/close_modal_button';
import { VNTRActionButton } from '../../../buttons/vntr_action_button';
import type { Glyph } from '../../../icons/glyphs';
import { VantroBlueRoundedIcon } from '../../../icons/vntr_icon';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';

/**
 * The page of an add-event dialogue on the light grey page colour: the close button, the icon in a light
 * blue circle, the title, the description (none when empty), the rows, and under the scrolling part the
 * "Save" button (disabled without a save action) and an optional delete button. Without a close action
 * the close button pops the dialogue's route, which closes the sheet without a result.
 *
 * The sheet stands on the keyboard and so grows shorter while it is shown: the scrolling part scrolls the
 * focused field into what is left of it, above the buttons under it.
 */
export function AddEventDialog({
  icon,
  title,
  description,
  content,
  deleteButton,
  onSave,
  onClose,
  testID = 'add-event-dialog',
}: {
  icon: Glyph;
  title: string;
  description: string;
  content: React.ReactNode;
  deleteButton?: React.ReactNode;
  onSave?: () => void;
  onClose?: () => void;
  testID?: string;
}) {
  const [buttonsHeight, setButtonsHeight] = useState(0);
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: toRN(VantroColors.pageBackground),
        paddingHorizontal: 16,
        paddingBottom: bottomPadding,
      }}
      testID={testID}
    >
      <View style={{ height: 4 }} />
      <View style={{ flex: 1 }}>
        <KeyboardAwareScroll
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bottomOffset={buttonsHeight + bottomPadding + fieldGap}
        >
          <View style={{ height: 8 }} />
          <CloseModalButton {...(onClose ? { onPressed: onClose } : {})} testID={`${testID}-close`} />
          <View style={{ alignItems: 'center' }}>
            <VantroBlueRoundedIcon icon={icon} />
          </View>
          <View style={{ height: 12 }} />
          <VText style={{ ...VantroTypography.body.semiBold17, textAlign: 'center' }}>{title}</VText>
          {description !== '' ? (
            <>
              <View style={{ height: 12 }} testID={`${testID}-description-gap`} />
              <VText
                style={{
                  ...VantroTypography.body.regular13,
                  color: toRN(VantroColors.inkSecondary),
                  textAlign: 'center',
                }}
              >
                {description}
              </VText>
            </>
          ) : null}
          <View style={{ height: 24 }} />
          {content}
        </KeyboardAwareScroll>
      </View>
      <View onLayout={(e) => setButtonsHeight(e.nativeEvent.layout.height)} testID={`${testID}-buttons`}>
        <View style={{ height: 16 }} />
        <VNTRActionButton
          text={t('save')}
          hierarchy="primary"
          size="standard"
          style="filled"
          {...(onSave ? { onPressed: onSave } : {})}
          testID={`${testID}-save`}
        />
        {deleteButton ? (
          <>
            <View style={{ height: 4 }} />
            {deleteButton}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The room below the buttons, down to the sheet's end (the keyboard's top while it is shown). */
const bottomPadding = 16;
/** The room between the focused field and the buttons below the scrolling part. */
const fieldGap = 16;
