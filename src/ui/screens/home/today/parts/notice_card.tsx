/*
 * Draws a single plan notice as a bordered card: the notice's mark and description in a row, with
 * one button below. The severity in `notice.type` picks the colours and `notice.code` picks the
 * texts, so the two are looked up independently. The card keeps no state of its own; a press goes
 * straight to the caller's `onAdjust`.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import {
  noticeDetailsDescription,
  noticeDetailsTitle,
  warningSignBackgroundColor,
  warningSignColor,
  type Notice,
} from '../../../../../models/notices';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../../shared/cards/cards';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { NoticeWidget } from '../../shared/notice_widget';

function colorsOf(type: string): { background: number; border: number } {
  try {
    // Both lookups sit in one try, so background and border come from the same severity: if either
    // throws, both are replaced by the information pair, not just the one that failed.
    return { background: warningSignBackgroundColor(type), border: warningSignColor(type) };
  } catch {
    // A severity the app does not know is drawn as an information.
    return { background: warningSignBackgroundColor('info'), border: warningSignColor('info') };
  }
}

/** Today's most important plan notice, in its severity's colours; its button leads to the week editor. */
export function NoticeCard({ notice, onAdjust }: { notice: Notice; onAdjust: () => void }) {
  // The fallback covers these card colours only; `NoticeWidget` below still receives the notice's
  // own type.
  const colors = colorsOf(notice.type);
  return (
    <View style={{ marginTop: 8, paddingHorizontal: 16 }} testID="notice-card">
      <CardElement
        radius={16}
        padding={EdgeInsets.all(12)}
        color={colors.background}
        border={{ width: 1, color: colors.border }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <NoticeWidget type={notice.type} fixedColors accessibilityLabel={noticeDetailsTitle(notice.code)} />
          <View style={{ width: 16 }} />
          <VText style={[VantroTypography.body.regular15, { flex: 1, color: '#0F1010' }]}>
            {noticeDetailsDescription(notice.code)}
          </VText>
        </View>
        <View style={{ height: 4 }} />
        <View style={{ alignItems: 'flex-start' }}>
          <VNTRActionButton
            text={t('button_adjustTraining')}
            size="sm"
            wrapContent
            onPressed={onAdjust}
            testID="notice-card-adjust"
          />
        </View>
      </CardElement>
    </View>
  );
}
