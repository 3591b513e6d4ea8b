/*
 * Draws a switch as a coloured pill with a white thumb and holds no state: a press hands the
 * opposite of `value` to `onChanged`, and the picture changes only when the parent passes the new
 * value back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shadow } from '../theme/vantro_theme';
import { accessibilityStateProps } from '../accessibility/accessibility';

/** An iOS-style toggle switch, drawn the same on every platform. */
export function VantroSwitch({
  value,
  onChanged,
  disabled = false,
  testID,
  accessibilityLabel,
}: {
  value: boolean;
  /**
   * Without it the switch takes no presses but keeps its full opacity, since only `disabled` dims
   * it.
   */
  onChanged?: (v: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on and off, as the screen reader reads it (its row's title). */
  accessibilityLabel: string;
}) {
  // With 2 of padding on each side, the 51 wide pill leaves 47 for the 27 wide thumb, so the thumb
  // moves 20 between off and on.
  return (
    <Pressable
      onPress={disabled || !onChanged ? undefined : () => onChanged(!value)}
      disabled={disabled || !onChanged}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked: value, disabled })}
      testID={testID}
      hitSlop={6}
    >
      <View
        style={{
          width: 51,
          height: 31,
          borderRadius: 16,
          padding: 2,
          backgroundColor: toRN(value ? VantroColors.green : VantroColors.line),
          alignItems: value ? 'flex-end' : 'flex-start',
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <View
          style={{
            width: 27,
            height: 27,
            borderRadius: 14,
            backgroundColor: toRN(VantroColors.white),
            ...shadow(0x33000000, 0, 2, 4),
          }}
        />
      </View>
    </Pressable>
  );
}
