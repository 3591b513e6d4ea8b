/*
 * Shows a plan notice in a sheet and asks whether the week should be replanned. The content only
 * draws and reports presses; the opening function turns each press into a close, with or without a
 * result, and acts on that result once the sheet's promise resolves. The replan callback therefore
 * never runs from the button press itself.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../i18n/messages';
import { argbToCss } from '../../../models/icon_glyph';
import {
  type Notice,
  noticeDetailsDescription,
  noticeDetailsTitle,
  warningSignBackgroundColor,
  warningSignColor,
  warningSignIcon,
} from '../../../models/notices';
import { DialogueWrapper } from '../dialogues/dialogue_wrapper';
import { GlyphText } from './glyph_text';
import { ScaledText } from '../theme/vantro_text';

/**
 * The model's colours are ARGB numbers with alpha first, while styles take a CSS string, so this
 * one is converted once at load.
 */
const GREY = argbToCss(0xff6f7070);

/** The content of the notice sheet: sign, title, explanation, the replan question and two choices. */
export function NoticeDialogueContent({
  notice,
  onReplan,
  onAdjustMyself,
}: {
  /**
   * Its type picks the sign's icon and colours, its code the title and explanation.
   */
  notice: Notice;
  /**
   * The content does not close the sheet itself, so whoever passes these two callbacks must do it.
   */
  onReplan: () => void;
  onAdjustMyself: () => void;
}) {
  return (
    <View style={{ alignItems: 'center' }} testID="notice-dialogue">
      <View
        style={{
          borderRadius: 8,
          padding: 6,
          backgroundColor: argbToCss(warningSignBackgroundColor(notice.type)),
        }}
      >
        <GlyphText icon={warningSignIcon(notice.type)} size={16} color={warningSignColor(notice.type)} />
      </View>
      <View style={{ height: 16 }} />
      <ScaledText style={{ fontSize: 17, lineHeight: 20.4, fontWeight: '600', textAlign: 'center' }}>
        {noticeDetailsTitle(notice.code)}
      </ScaledText>
      <View style={{ height: 16 }} />
      <ScaledText style={{ fontSize: 15, lineHeight: 18, color: GREY, textAlign: 'center' }}>
        {noticeDetailsDescription(notice.code)}
      </ScaledText>
      <View style={{ height: 16 }} />
      <ScaledText style={{ fontSize: 15, lineHeight: 18, color: GREY, textAlign: 'center' }}>
        {t('dialogue_recalculatePlan_question')}
      </ScaledText>
      <View style={{ height: 32 }} />
      <Pressable
        accessibilityRole="button"
        onPress={onReplan}
        style={{ alignSelf: 'stretch', borderRadius: 12, paddingVertical: 14, backgroundColor: '#0F1010' }}
      >
        <ScaledText style={{ color: '#FFFFFF', textAlign: 'center', fontWeight: '600' }}>
          {t('button_replanWeek')}
        </ScaledText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onAdjustMyself} style={{ padding: 0, marginTop: 12 }}>
        <ScaledText style={{ textAlign: 'center', fontWeight: '600' }}>
          {t('button_adjustItMyself')}
        </ScaledText>
      </Pressable>
    </View>
  );
}

/**
 * Opens the notice sheet and returns at once. "Replan Week" closes the sheet and then runs `onReplan`;
 * "I'll adjust it myself", a swipe or a tap outside only close it.
 */
export function showNoticeDialogue(notice: Notice, onReplan: () => void): void {
  // `'replan'` is the only result the sheet can carry. Closing without an argument gives
  // undefined, the same as a dismissal, so the two need no separate handling.
  void DialogueWrapper.show<'replan'>(
    (controls) => (
      <NoticeDialogueContent
        notice={notice}
        onReplan={() => controls.close('replan')}
        onAdjustMyself={() => controls.close()}
      />
    ),
    { testID: 'notice-sheet' },
  ).then((result) => {
    // Running the callback here, after the close, lets it open another overlay or navigate without
    // this sheet still waiting for an answer.
    if (result === 'replan') onReplan();
  });
}
