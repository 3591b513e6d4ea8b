/*
 * Draws a fixed, translated hint in a bordered row with an icon; it takes no props and keeps no
 * state.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { glyph } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { ink } from './season_style';

/** The hint under the add-event sheet's entries: a light blue box with a bulb. */
export function AddEventHint() {
  // The icon's 16 plus a padding of 6 on both sides makes 28, so a radius of 14 turns its
  // background into a circle. The text has flex 1 so that it wraps within the remaining width
  // instead of running out of the row.
  return (
    <View
      style={{
        marginHorizontal: 20,
        backgroundColor: toRN(0xffebf2fd),
        borderWidth: 1,
        borderColor: toRN(0xff5aa3ff),
        borderRadius: 12,
        padding: 12,
        flexDirection: 'row',
        alignItems: 'center',
      }}
      testID="season-add-hint"
    >
      <View style={{ backgroundColor: toRN(0xff5aa3ff), borderRadius: 14, padding: 6 }}>
        <VNTRIcon icon={glyph(0xf0eb, 'solid')} size={16} color={VantroColors.white} />
      </View>
      <View style={{ width: 8 }} />
      <VText style={[VantroTypography.body.regular13, { flex: 1, color: ink }]}>
        {t('seasonTab_addEvent_bottomSheet_hint')}
      </VText>
    </View>
  );
}
