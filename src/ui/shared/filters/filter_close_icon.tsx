import React from 'react';
import { Pressable } from 'react-native';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { toRN, VantroColors } from '../theme/vantro_colors';

/** A 22 × 22 rounded light-grey box with a small close mark. */
export function FilterCloseIcon({
  onTap,
  testID = 'filter-close-icon',
}: {
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={8}
      style={{
        width: 22,
        height: 22,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: toRN(VantroColors.line),
      }}
      testID={testID}
    >
      <VNTRIcon icon={VNTRIcons.xmarkRegular} size={12} color={VantroColors.inkSecondary} />
    </Pressable>
  );
}
