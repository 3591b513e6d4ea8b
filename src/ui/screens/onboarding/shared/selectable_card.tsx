/*
 * Draws one tappable option whose look follows entirely from its props. It keeps no selection of
 * its own: a tap only calls `onTap`, and the card changes once the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { CardElement } from '../../../shared/cards/cards';
import { glyph, VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { EdgeInsets } from '../../../shared/theme/insets';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { accessibilityStateProps } from '../../../shared/accessibility/accessibility';

/**
 * Built once when the module loads and shared by all unselected cards.
 */
const emptyCircle = glyph(0xf111, 'regular');

/**
 * A card of a choice of the onboarding: a selected one has a thin green border and a green solid check,
 * an unselected one an empty light-grey circle. `below` shows under the title (only when selected).
 */
export function SelectableCard({
  leading,
  title,
  selected,
  onTap,
  below,
  testID,
}: {
  /**
   * Text shown before the title; undefined and an empty string both leave it out, margin included.
   */
  leading?: string;
  title: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Needs both `selected` and a non-empty text to appear, so a card can grow when it is chosen.
   */
  below?: string;
  /**
   * Base for the inner ids: "goal" gives "goal-selected" or "goal-unselected" on the icon and
   * "goal-text" on the text below.
   */
  testID: string;
}) {
  // The border is 1 wide in both cases and merely transparent when unselected; dropping it there
  // would shift the content by a pixel on each selection. The checkbox role with its checked state
  // tells screen readers what the colours show.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked: selected })}
      testID={testID}
    >
      <CardElement
        padding={EdgeInsets.all(16)}
        margin={EdgeInsets.only({ bottom: 8 })}
        border={{ width: 1, color: selected ? VantroColors.green : VantroColors.transparent }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {leading ? (
            <VText style={[VantroTypography.body.regular17, { marginRight: 12 }]}>{leading}</VText>
          ) : null}
          <VText style={[VantroTypography.body.semiBold15, { flex: 1 }]}>{title}</VText>
          <VNTRIcon
            icon={selected ? VNTRIcons.circleCheckSolid : emptyCircle}
            size={20}
            color={selected ? VantroColors.green : VantroColors.line}
            testID={`${testID}-${selected ? 'selected' : 'unselected'}`}
          />
        </View>
        {selected && below ? (
          <VText style={[VantroTypography.body.regular13, { marginTop: 8 }]} testID={`${testID}-text`}>
            {below}
          </VText>
        ) : null}
      </CardElement>
    </Pressable>
  );
}
