import React from 'react';
import { Pressable } from 'react-native';
import {
  performanceTitleShort,
  type UnifiedPerformanceType,
} from '../../../models/unification/unified_types';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/**
 * A small dark rounded chip with the short name of a performance type ("BPM", "PWR", "PACE", "RPE"), as wide
 * as its text. With a callback a tap plays the selection click and then runs it; without one the chip is a
 * label that ignores taps.
 */
export function PerformanceTypeButton({
  performanceType,
  onTap,
  testID = 'performance-type-button',
}: {
  performanceType: UnifiedPerformanceType;
  onTap?: () => void;
  testID?: string;
}) {
  const onPress = useDesignSystem().wrapForHaptic(onTap);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        minHeight: 32,
        justifyContent: 'center',
        paddingHorizontal: 12,
        borderRadius: 100,
        backgroundColor: toRN(VantroColors.black),
      }}
    >
      <VText style={derive(VantroTypography.body.semiBold13, { color: toRN(VantroColors.white) })}>
        {performanceTitleShort(performanceType)}
      </VText>
    </Pressable>
  );
}
