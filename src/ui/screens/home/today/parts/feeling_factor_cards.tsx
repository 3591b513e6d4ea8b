/*
 * Offers two cards for the feeling factor: one shows today's value with a small gauge and an
 * explanation, the other invites the athlete to enter it. Neither card decides which of them
 * applies or stores anything; the caller picks one and handles the press.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import type { FeelingFactor } from '../../../../../models/today/feeling_factor';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { CardElement } from '../../../../shared/cards/cards';
import { glyph } from '../../../../shared/icons/glyphs';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { FeelingFactorGaugeChart } from '../../feeling_factor_gauge_chart';

/** Today's feeling factor with its gauge and what it means. */
export function FeelingFactorComponent({ feelingFactor }: { feelingFactor: FeelingFactor }) {
  // The explanation's message key is built from the classification, so every classification needs
  // a matching `feelingFactor_classification_…_description` text. The text column takes the
  // remaining width with `flex: 1`, which lets a long explanation wrap beside the gauge instead of
  // pushing past the card.
  return (
    <CardElement radius={16} padding={EdgeInsets.all(12)} testID="feeling-factor-card">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {FeelingFactorGaugeChart.small(feelingFactor)}
        <View style={{ width: 16 }} />
        <View style={{ flex: 1 }}>
          <VText style={VantroTypography.body.semiBold17}>{t('feelingFactor')}</VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15}>
            {t(`feelingFactor_classification_${feelingFactor.classification}_description`)}
          </VText>
        </View>
      </View>
    </CardElement>
  );
}

/** The prompt to give today's feeling factor. */
export function NoFeelingFactor({ onPressed }: { onPressed: () => void }) {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1). Only the button
  // reacts to a press; the card around it does not.
  return (
    <CardElement
      radius={16}
      hasShadow
      border={{ width: 1, color: VantroColors.white }}
      gradient={{
        colors: [0xfff8fbf8, 0xffc3f9d0, 0xffb2f9e2, 0xffd1fae3],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      }}
      padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 16 })}
      testID="no-feeling-factor"
    >
      <VText style={VantroTypography.body.semiBold17}>{t('feelingFactor')}</VText>
      <View style={{ height: 8 }} />
      <VText style={VantroTypography.body.regular15}>{t('feelingfactorHeadline')}</VText>
      <View style={{ height: 8 }} />
      <View style={{ alignItems: 'center' }}>
        <VNTRActionButton
          text={t('letsGo')}
          size="sm"
          wrapContent
          trailingIcon={glyph(0xf054, 'regular')}
          onPressed={onPressed}
          testID="no-feeling-factor-go"
        />
      </View>
    </CardElement>
  );
}
