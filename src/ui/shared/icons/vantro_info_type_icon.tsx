/*
 * Looks up background, glyph and glyph colour by the box style and draws them as one badge.
 */
import React from 'react';
import { View } from 'react-native';
import { toRN } from '../theme/vantro_colors';
import { InfoBoxTypeExtension, type InfoBoxType } from './info_box_type';
import { VNTRIcon } from './vntr_icon';

/** The glyph of a message-box style in its colours, in a round box padded 14. */
export function VantroInfoTypeIcon({ type, size = 16 }: { type: InfoBoxType; size?: number }) {
  // The padding adds 28 to the glyph, so 16 gives a 44 wide circle. `simple` has no glyph and
  // leaves an empty 28 wide one.
  return (
    <View
      style={{
        padding: 14,
        borderRadius: 100,
        backgroundColor: toRN(InfoBoxTypeExtension.getBackgroundColor(type)),
        alignSelf: 'flex-start',
      }}
    >
      <VNTRIcon
        icon={InfoBoxTypeExtension.getIcon(type)}
        size={size}
        color={InfoBoxTypeExtension.getIconColor(type)}
      />
    </View>
  );
}
