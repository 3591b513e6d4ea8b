/*
 * Draws a small close button whose tap goes through the design system's haptic wrapper before it
 * reaches the caller's callback.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { t } from '../../../i18n/messages';

/** A 22 × 22 rounded light-grey box with a small close mark that runs the callback when tapped. */
export function FilterCloseIcon({
  onTap,
  testID = 'filter-close-icon',
}: {
  /**
   * The button closes nothing itself; this callback has to do it.
   */
  onTap: () => void;
  testID?: string;
}) {
  const onPress = useDesignSystem().wrapForHaptic(onTap);
  // The box is 22 wide, but `hitSlop` adds 8 on each side, giving a touch area of 38 × 38.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11yClose')}
      hitSlop={8}
      testID={testID}
      style={{
        width: 22,
        height: 22,
        borderRadius: 6,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: toRN(VantroColors.line),
      }}
    >
      <VNTRIcon icon={VNTRIcons.xmarkRegular} size={12} color={VantroColors.inkSecondary} />
    </Pressable>
  );
}
