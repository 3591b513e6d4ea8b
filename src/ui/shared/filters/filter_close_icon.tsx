import React from 'react';
import { Pressable } from 'react-native';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, VantroColors } from '../theme/vantro_colors';

/** A small rounded grey square with a close mark that runs the callback when tapped. */
export function FilterCloseIcon({
  onTap,
  testID = 'filter-close-icon',
}: {
  onTap: () => void;
  testID?: string;
}) {
  const onPress = useDesignSystem().wrapForHaptic(onTap);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID={testID}
      style={{
        width: 28,
        height: 28,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: toRN(VantroColors.line),
      }}
    >
      <VNTRIcon icon={VNTRIcons.xmarkRegular} size={14} color={VantroColors.ink} />
    </Pressable>
  );
}
