import React from 'react';
import { Pressable } from 'react-native';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, VantroColors } from '../theme/vantro_colors';

/**
 * A small dark rounded chip, at least 32 high and as wide as its content. With a callback a tap plays the
 * selection click and then runs it; without one the chip ignores taps.
 */
export function DarkChip({
  onTap,
  accessibilityLabel,
  testID,
  children,
}: {
  onTap?: () => void;
  accessibilityLabel?: string;
  testID: string;
  children: React.ReactNode;
}) {
  const onPress = useDesignSystem().wrapForHaptic(onTap);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        minHeight: 32,
        minWidth: 32,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 12,
        borderRadius: 100,
        backgroundColor: toRN(VantroColors.black),
      }}
    >
      {children}
    </Pressable>
  );
}
