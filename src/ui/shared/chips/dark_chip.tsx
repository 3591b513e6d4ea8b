import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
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
  const style: ViewStyle = {
    alignSelf: 'flex-start',
    minHeight: 32,
    minWidth: 32,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 100,
    backgroundColor: toRN(VantroColors.black),
  };
  // Without a callback the chip is a label: nothing a screen reader would offer to press.
  if (!onPress)
    return (
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
      >
        {children}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {children}
    </Pressable>
  );
}
