/*
 * Lists the options as tappable rows under an optional title and reports the tapped one to the
 * caller, keeping no state and leaving the closing of the sheet to the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { BottomSheetTopLine } from '../../../../shared/dialogues/option_dialogs';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';

/** The menu sheet of the share screen: optional title and the options, one row each. */
export function ShareMenu({
  title,
  options,
  onChoose,
}: {
  /**
   * An empty title is treated like none, so no blank line appears.
   */
  title?: string;
  /**
   * Two equal texts may both be listed, since the row keys include the index.
   */
  options: readonly string[];
  /**
   * Receives the option's text and not its index, so the caller cannot tell equal texts apart.
   */
  onChoose: (option: string) => void;
}) {
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }} testID="share-menu">
      <BottomSheetTopLine />
      {title ? (
        <VText style={[VantroTypography.body.semiBold17, { textAlign: 'center', marginBottom: 12 }]}>
          {title}
        </VText>
      ) : null}
      <View style={{ backgroundColor: toRN(VantroColors.white), borderRadius: 10, overflow: 'hidden' }}>
        {options.map((o, i) => (
          <Pressable
            key={`${i}-${o}`}
            onPress={() => onChoose(o)}
            accessibilityRole="button"
            style={{
              paddingHorizontal: 16,
              paddingVertical: 14,
              borderTopWidth: i > 0 ? 1 : 0,
              borderTopColor: toRN(VantroColors.line),
            }}
            testID={`share-menu-option-${i}`}
          >
            <VText style={VantroTypography.body.regular15}>{o}</VText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
