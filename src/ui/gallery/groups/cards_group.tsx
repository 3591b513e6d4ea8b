/*
 * Draws a fixed page of card samples, holding no state and passing no handlers. The sections run
 * from the plain card through several `CardElement` styles to the divider, padding and conditional
 * helpers. The same card gets one child in the first section and three in the next, so single and
 * multi-row layouts can be compared.
 */
import React from 'react';
import { View } from 'react-native';
import {
  CardElement,
  ConditionalWidget,
  VantroCard,
  VantroPadding,
  VNTRDivider,
} from '../../shared/cards/cards';
import { EdgeInsets } from '../../shared/theme/insets';
import { VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { Gap, Section } from '../gallery_parts';

/**
 * Two samples check behaviour rather than looks. The last `CardElement` gets both a red `color`
 * and a `gradient`, so red in the drawing would mean the gradient no longer covers it. The
 * `ConditionalWidget` has a false condition, so its text on the page would mean the condition is
 * ignored.
 */
export function CardsGroup() {
  return (
    <View>
      <Section title="vantro card, one child">
        <VantroCard>
          <VText>One child, 8/16 padding</VText>
        </VantroCard>
      </Section>
      <Section title="vantro card, rows">
        <VantroCard separatorIndent={30}>
          <VText>First row</VText>
          <VText>Second row</VText>
          <VText>Third row</VText>
        </VantroCard>
      </Section>
      <Section title="card elements">
        <CardElement padding={EdgeInsets.all(16)} radius={16} hasShadow child={<VText>Shadow</VText>} />
        <Gap />
        <CardElement
          padding={EdgeInsets.all(16)}
          radius={12}
          border={{ width: 1, color: VantroColors.blue }}
          child={<VText>Border</VText>}
        />
        <Gap />
        <CardElement
          padding={EdgeInsets.all(16)}
          radius={16}
          color={VantroColors.red}
          gradient={{ colors: [0xff2589fe, 0xffb18dff] }}
          minHeight={60}
          child={<VText style={{ color: '#ffffff' }}>Gradient over colour</VText>}
        />
      </Section>
      <Section title="divider and padding">
        <VNTRDivider />
        <VantroPadding child={<VText>Padded 16 / 16</VText>} />
        <ConditionalWidget condition={false} child={<VText>hidden</VText>} />
      </Section>
    </View>
  );
}
