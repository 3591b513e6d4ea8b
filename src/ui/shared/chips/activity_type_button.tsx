import React from 'react';
import {
  unifiedActivityTypeIcon,
  unifiedActivityTypeName,
  type UnifiedActivityType,
} from '../../../models/unification/unified_types';
import { VNTRIcon } from '../icons/vntr_icon';
import { VantroColors } from '../theme/vantro_colors';
import { DarkChip } from './dark_chip';

/** The dark chip of an activity type: its glyph in white; a tap (when given) changes the type. */
export function ActivityTypeButton({
  activityType,
  onTap,
  testID = 'activity-type-button',
}: {
  activityType: UnifiedActivityType;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <DarkChip onTap={onTap} accessibilityLabel={unifiedActivityTypeName(activityType)} testID={testID}>
      <VNTRIcon icon={unifiedActivityTypeIcon(activityType)} size={20} color={VantroColors.white} />
    </DarkChip>
  );
}
