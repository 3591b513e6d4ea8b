/*
 * Centres a glyph in a circle and derives both the corner radius and the glyph's size from the one
 * `size` given, so the proportions hold when it changes.
 */
import React from 'react';
import { View } from 'react-native';
import { toRN, VantroColors } from '../theme/vantro_colors';
import type { Glyph } from './glyphs';
import { VNTRIcon } from './vntr_icon';

/** A round light-blue badge with a blue icon, heading an explanation. */
export function RoundIconBadge({ icon, size = 48 }: { icon: Glyph; size?: number }) {
  // At 48 the radius is 24 and the glyph 22, rounded from 22.08.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: toRN(VantroColors.blueLight),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VNTRIcon icon={icon} size={Math.round(size * 0.46)} color={VantroColors.blue} />
    </View>
  );
}
