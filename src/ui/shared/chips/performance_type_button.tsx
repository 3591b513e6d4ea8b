import React from 'react';
import {
  performanceTitleShort,
  type UnifiedPerformanceType,
} from '../../../models/unification/unified_types';
import { DarkChip } from './dark_chip';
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
  return (
    <DarkChip onTap={onTap} testID={testID}>
      <VText style={derive(VantroTypography.body.semiBold13, { color: toRN(VantroColors.white) })}>
        {performanceTitleShort(performanceType)}
      </VText>
    </DarkChip>
  );
}
